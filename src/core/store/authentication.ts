import { defineStore } from 'pinia';
import { nextTick } from 'vue';
import { answerOf, refreshPath, api, statusOf, type RestSession } from '@/core/net/rest';
import { acrossTabs, otherTabWrites, type TabTurn } from '@/core/net/tab-lock';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { AppConstants } from '@/core/config/app-constants';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { platform } from '@/core/plugins/platform-services';
import { facebookLogin } from '@/core/plugins/social-login/facebook';
import { googleLogin } from '@/core/plugins/social-login/google';
import { appleLogin } from '@/core/plugins/social-login/apple';
import { trackEvent } from '@/core/plugins/analytics';
import { reloadPage } from '@/core/app/scenes/reload';
import { t } from '@/i18n';
import { useRootStore } from './root';
import { useModalsStore } from './modals';
import { useUserStore } from './user';
import { sessionPort } from './session-port';

export type ProviderName = 'facebook' | 'apple' | 'google';
export type AuthType = ProviderName | 'guest';

/** The device-storage value under "tokens", as JSON text. */
export interface StoredTokens {
  access: string;
  refresh: string;
  authType: AuthType | '';
}

interface TokenAnswer {
  access?: { token?: unknown };
  refresh?: { token?: unknown };
  newUserNotRegistered?: boolean;
  code?: unknown;
}

const tokensKey = AppConstants.storageKeys.tokens;
const wrongPin = 'Wrong pin code';

function tokensOf(data: TokenAnswer | undefined): { access: string; refresh: string } {
  const access = data?.access?.token;
  const refresh = data?.refresh?.token;
  if (typeof access !== 'string' || !access || typeof refresh !== 'string' || !refresh) {
    throw new Error('the answer holds no tokens');
  }
  return { access, refresh };
}

function parseStoredTokens(text: string): StoredTokens {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the tokens.
    throw new Error('the stored tokens are not JSON');
  }
  const record = value as Partial<StoredTokens> | null;
  if (!record || typeof record.access !== 'string' || typeof record.refresh !== 'string') {
    throw new Error('the stored tokens are not readable');
  }
  return { access: record.access, refresh: record.refresh, authType: record.authType ?? '' };
}

async function removeStoredTokens(): Promise<void> {
  try {
    await platform().storage.remove({ key: tokensKey });
  } catch (error) {
    logger.print('error', error);
  }
}

function statusText(error: unknown): string {
  return String(statusOf(error) ?? (error instanceof Error ? error.message : 'no answer'));
}

/**
 * Brings the sign-in scene back and then tells it by the bus. A scene switch renders on the next tick, so the
 * event waits for the new scene to listen.
 */
async function backToSignIn(
  event: typeof EventNames.AUTO_LOGIN_FAILED | typeof EventNames.LOGIN_ERROR,
  provider?: AuthType,
): Promise<void> {
  const root = useRootStore();
  if (root.scene !== 'Authentication') {
    root.changeScene('Authentication');
    await nextTick();
  }
  if (event === EventNames.LOGIN_ERROR && provider) EventBus.emit(event, { provider });
  else EventBus.emit(EventNames.AUTO_LOGIN_FAILED);
}

// One token refresh at a time, whoever asks for it; across the tabs of a browser too, since a refresh token
// works once and every tab holds the pair it last read.
let refreshing: Promise<string | false> | null = null;
const refreshLock = 'token-refresh';
/** How long a tab that waited for another's refresh waits for the pair it stored. */
const STORED_TOKENS_WAIT_MS = 1000;

export const useAuthenticationStore = defineStore('authentication', {
  state: () => ({
    authType: '' as AuthType | '',
    token: { access: '', refresh: '' },
    showOverlay: true,
    inviteCode: null as string | null,
    requestedAuthMethod: '' as AuthType | '',
    isTryingAutoLogin: false,
    refreshTokenError: false,
  }),
  actions: {
    clearAuthenticationState() {
      this.token = { access: '', refresh: '' };
      this.authType = '';
    },

    /** Trimmed and at most 50 characters; an empty code stores nothing. */
    setInviteCode({ code }: { code: string | null }) {
      const trimmed = typeof code === 'string' ? code.trim().slice(0, 50) : '';
      this.inviteCode = trimmed === '' ? null : trimmed;
    },

    async facebook(pin: string | null = null): Promise<void> {
      await this.providerSignIn('facebook', pin);
    },
    async apple(pin: string | null = null): Promise<void> {
      await this.providerSignIn('apple', pin);
    },
    async google(pin: string | null = null): Promise<void> {
      await this.providerSignIn('google', pin);
    },

    /** The common path of the three provider sign-ins. */
    async providerSignIn(provider: ProviderName, pin: string | null): Promise<void> {
      this.isTryingAutoLogin = false;
      this.requestedAuthMethod = provider;
      EventBus.emit(EventNames.LOGGING_IN, { provider });
      try {
        let body: Record<string, unknown>;
        if (provider === 'facebook') {
          await facebookLogin.initialize();
          const { accessToken } = await facebookLogin.login(['email', 'public_profile']);
          if (!accessToken) return EventBus.emit(EventNames.LOGIN_ERROR, { provider });
          body = { token: accessToken, pin };
        } else if (provider === 'google') {
          const { idToken, imageUrl } = await googleLogin.signIn();
          if (!idToken) return EventBus.emit(EventNames.LOGIN_ERROR, { provider });
          body = { token: idToken, profileImageUrl: imageUrl, pin };
        } else {
          const { identityToken } = await appleLogin.authorize();
          body = { token: identityToken, pin };
        }
        const params = this.inviteCode !== null ? { inviteCode: this.inviteCode } : undefined;
        const answer = await api.post<TokenAnswer>(`/auth/${provider}`, body, { params });
        if (!answer) throw new Error('no answer');
        await this.signedIn(answer.data, provider);
      } catch (error) {
        await this.signInFailed(provider, error);
      }
    },

    async guest(pin: string | null = null): Promise<void> {
      this.isTryingAutoLogin = false;
      // Set before the request, so that a PIN asked for by the server resumes this sign-in.
      this.requestedAuthMethod = 'guest';
      try {
        const { uuid } = await platform().device.getId();
        const answer = await api.post<TokenAnswer>('/auth/guest', { uuid, pin });
        if (!answer) throw new Error('no answer');
        if (answer.data?.newUserNotRegistered === true) {
          toast.show({ text: t('others.guestClose'), variant: 'danger', duration: 3000 });
          // The guest button is on the scene, so its buttons must come back.
          return EventBus.emit(EventNames.LOGIN_ERROR, { provider: 'guest' });
        }
        EventBus.emit(EventNames.LOGGING_IN, { provider: 'guest' });
        await this.signedIn(answer.data, 'guest');
      } catch (error) {
        await this.signInFailed('guest', error);
      }
    },

    /** Keeps the tokens of a successful sign-in and runs the post-login sequence. */
    async signedIn(data: TokenAnswer | undefined, provider: AuthType): Promise<void> {
      this.token = tokensOf(data);
      this.authType = provider;
      await this.writeStoredTokens();
      const events: Record<AuthType, string> = {
        facebook: 'FacebookLogin',
        apple: 'AppleLogin',
        google: 'GoogleLogin',
        guest: 'GuestLogin',
      };
      trackEvent(events[provider]);
      EventBus.emit(EventNames.LOADING_PERCENT_INCREASED, { value: 15 });
      EventBus.emit(EventNames.LOGGED_IN_SUCCESSFULLY, { provider });
      await this.onAuthenticated();
    },

    async signInFailed(provider: AuthType, error: unknown): Promise<void> {
      const status = statusOf(error);
      const answer = answerOf<{ userId?: number; message?: string }>(error);
      logger.print('error', `${provider} sign-in failed: ${statusText(error)}`);
      if (status === 403) {
        if (answer?.userId !== undefined) useUserStore().setUserData({ id: Number(answer.userId) });
        useModalsStore().show('banned');
        return;
      }
      if (status === 400) {
        const text = provider === 'guest' ? t('others.guestIpLimit') : t('useInviteCode.inviteCodeNotFound');
        toast.show({ text, variant: 'danger' });
      } else if (status === 423) {
        if (answer?.message === wrongPin)
          toast.show({ text: t('pinCode.wrong'), variant: 'danger', duration: 3000 });
        useModalsStore().show('pinCode');
      } else if (provider !== 'guest') {
        toast.show({ text: t('errors.errorOccured'), variant: 'danger', duration: 3500 });
      }
      await backToSignIn(EventNames.LOGIN_ERROR, provider);
    },

    async writeStoredTokens(): Promise<void> {
      const value: StoredTokens = {
        access: this.token.access,
        refresh: this.token.refresh,
        authType: this.authType,
      };
      await platform().storage.set({ key: tokensKey, value: JSON.stringify(value) });
    },

    /** The new access token, or false. A refresh already running is shared; other tabs wait for it. */
    refreshToken(): Promise<string | false> {
      refreshing ??= acrossTabs(refreshLock, (turn) => this.renewTokens(turn)).finally(
        () => (refreshing = null),
      );
      return refreshing;
    },

    /**
     * Takes the pair another tab stored after renewing the one this tab holds: this tab's refresh token has been
     * spent. The new access token, or nothing when the stored pair is this tab's own (or none, or another
     * sign-in's).
     */
    async adoptStoredTokens(): Promise<string | undefined> {
      let stored: StoredTokens;
      try {
        const { value } = await platform().storage.get({ key: tokensKey });
        if (!value) return undefined;
        stored = parseStoredTokens(value);
      } catch (error) {
        logger.print('error', `reading the stored tokens: ${statusText(error)}`);
        return undefined;
      }
      const newer = stored.access && stored.refresh && stored.refresh !== this.token.refresh;
      if (!newer || stored.authType !== this.authType) return undefined;
      this.token = { access: stored.access, refresh: stored.refresh };
      logger.print('info', 'Tokens renewed by another tab taken over');
      return stored.access;
    },

    async renewTokens({ waited }: TabTurn = { waited: false }): Promise<string | false> {
      const stored = otherTabWrites(tokensKey, STORED_TOKENS_WAIT_MS);
      try {
        let adopted = await this.adoptStoredTokens();
        // Another tab held the refresh just now: the pair it stored may not have reached this tab yet.
        if (!adopted && waited) {
          await stored.written;
          adopted = await this.adoptStoredTokens();
        }
        if (adopted) return adopted;
      } finally {
        stored.stop();
      }
      const outcome = await this.requestNewTokens();
      if (outcome.ok) return outcome.access;
      // A refusal because another tab spent the token meanwhile is no sign-out: its pair is taken instead.
      const taken = await this.adoptStoredTokens();
      if (taken) return taken;
      if (outcome.forget) await removeStoredTokens();
      return false;
    },

    /** Sends the refresh token; on a refusal, whether the stored tokens are to be forgotten. */
    async requestNewTokens(): Promise<{ ok: true; access: string } | { ok: false; forget: boolean }> {
      let status: number | undefined;
      let data: TokenAnswer | undefined;
      try {
        const answer = await api.post<TokenAnswer>(refreshPath, { refreshToken: this.token.refresh });
        status = answer?.status;
        data = answer?.data;
      } catch (error) {
        status = statusOf(error);
        data = answerOf<TokenAnswer>(error);
        if (status === undefined) logger.print('error', `token refresh failed: ${statusText(error)}`);
      }
      if (status === undefined) {
        logger.print('error', 'token refresh got no answer');
        return { ok: false, forget: true };
      }
      if (status === 400) {
        logger.print('error', 'token refresh refused: 400');
        return { ok: false, forget: true };
      }
      if (data && typeof data === 'object' && 'code' in data) {
        logger.print('error', 'An API login error.');
        return { ok: false, forget: false };
      }
      try {
        if (status !== 200) throw new Error(`status ${status}`);
        this.token = tokensOf(data);
      } catch (error) {
        logger.print('error', `token refresh refused: ${statusText(error)}`);
        return { ok: false, forget: true };
      }
      try {
        await this.writeStoredTokens();
      } catch (error) {
        // The renewed pair works in this tab; only the next start lacks it.
        logger.print('error', `storing the renewed tokens failed: ${statusText(error)}`);
      }
      return { ok: true, access: this.token.access };
    },

    /** The post-login sequence: Loading, the player, the other loads, the connections, then the Lobby. */
    async onAuthenticated(): Promise<void> {
      await sessionPort().afterSignIn();
    },

    /** A banned account found after sign-in: its tokens are forgotten and the banned window opens. */
    async refuseBannedAccount(userId?: number): Promise<void> {
      await removeStoredTokens();
      this.clearAuthenticationState();
      if (userId !== undefined) useUserStore().setUserData({ id: Number(userId) });
      useModalsStore().show('banned');
    },

    async tryAutoLogin(pin: string | null = null): Promise<void> {
      const root = useRootStore();
      root.changeScene('Authentication');
      EventBus.emit(EventNames.AUTO_LOGIN_PROCESSING);
      logger.print('info', 'Auto login trying...');
      try {
        if (root.isInFacebook) return await this.facebook();
        const { value } = await platform().storage.get({ key: tokensKey });
        if (!value) {
          logger.print('info', 'Tokens not saved before');
          EventBus.emit(EventNames.AUTO_LOGIN_FAILED);
          return;
        }
        const stored = parseStoredTokens(value);
        this.token = { access: stored.access, refresh: stored.refresh };
        this.authType = stored.authType;
        this.requestedAuthMethod = stored.authType;
        if ((await this.verifyUser(pin)) === true) await this.onAuthenticated();
      } catch (error) {
        logger.print('error', `Auto login failed: ${statusText(error)}`);
        await backToSignIn(EventNames.AUTO_LOGIN_FAILED);
      }
    },

    /** True when the server accepts the stored access token; otherwise nothing. */
    async verifyUser(pin: string | null = null): Promise<true | undefined> {
      this.isTryingAutoLogin = true;
      try {
        const answer = await api.post(
          '/auth/verify',
          { accessToken: this.token.access, pin },
          // After a token refresh the check is of the renewed token, not of the one that ran out.
          { retryBody: (accessToken) => ({ accessToken, pin }) },
        );
        if (!answer) throw new Error('no answer');
        return true;
      } catch (error) {
        const status = statusOf(error);
        const answer = answerOf<{ userId?: number; message?: string }>(error);
        logger.print('error', `verify failed: ${statusText(error)}`);
        if (status === 401) {
          await removeStoredTokens();
          reloadPage();
        } else if (status === 403) {
          await removeStoredTokens();
          if (answer?.userId !== undefined) useUserStore().setUserData({ id: Number(answer.userId) });
          useModalsStore().show('banned');
        } else if (status === 423) {
          if (answer?.message === wrongPin)
            toast.show({ text: t('pinCode.wrong'), variant: 'danger', duration: 3000 });
          useModalsStore().show('pinCode');
        } else {
          // Anything else (a server error, too many requests, no answer) gives the buttons back.
          EventBus.emit(EventNames.AUTO_LOGIN_FAILED);
        }
        return undefined;
      }
    },

    async logout(): Promise<void> {
      await removeStoredTokens();
      if (this.authType === 'facebook') {
        await facebookLogin
          .logout()
          .catch((error: unknown) => logger.print('error', `Facebook logout ${statusText(error)}`));
      }
      this.clearAuthenticationState();
      await useRootStore().destroyServices();
      sessionPort().resetPlayer();
      // No automatic sign-in follows a sign-out: the sign-in scene shows its buttons.
      await backToSignIn(EventNames.AUTO_LOGIN_FAILED);
    },
  },
});

export type AuthenticationStore = ReturnType<typeof useAuthenticationStore>;

/** The store while a Pinia is active; none before the app has one (asking Pinia outright warns outside a component). */
function activeStore(): AuthenticationStore | undefined {
  try {
    return useAuthenticationStore();
  } catch {
    return undefined;
  }
}

/** The REST client's view of the signed-in session, read from the store at each request; main.ts wires it. */
export function restSessionOf(
  store: () => AuthenticationStore | undefined = activeStore,
): Pick<RestSession, 'accessToken' | 'refreshTokenError' | 'setRefreshTokenError' | 'refresh'> {
  return {
    accessToken: () => store()?.token.access ?? '',
    refreshTokenError: () => store()?.refreshTokenError ?? false,
    setRefreshTokenError: (value) => {
      const current = store();
      if (current) current.refreshTokenError = value;
    },
    refresh: async () => store()?.refreshToken() ?? false,
  };
}
