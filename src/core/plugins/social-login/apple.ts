/*
 * Gets an Apple identity token in one of three ways, chosen when the login is created: a
 * development token, the native dialog, or Apple's web script with a pop-up. The web way loads the
 * script, initialises it with a fresh state, signs in and then checks the answer against that
 * state. The script's load promise and the created login are kept at module level for later calls.
 */
import { isNative } from '@/core/config/platform';
import { AppConstants } from '@/core/config/app-constants';
import { developmentToken, randomHex } from './random';
import { initializer, SocialLogin, type SocialLoginApi } from './social-login';

export interface AppleLogin {
  /** The identity token; rejects when the player refuses or the answer does not belong to this request. */
  authorize(): Promise<{ identityToken: string }>;
}

export interface AppleSettings {
  clientId: string;
  redirectURI: string;
}

interface AppleWebAnswer {
  /**
   * Both fields may be absent, so authorize checks them before it returns a token.
   */
  authorization: { id_token?: string; state?: string };
}

/** What the web form needs of the provider's script. */
export interface AppleWebApi {
  load(): Promise<void>;
  init(options: Record<string, unknown>): void;
  signIn(): Promise<AppleWebAnswer>;
}

const scriptUrl = 'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js';

interface AppleGlobal {
  AppleID?: { auth: { init(options: Record<string, unknown>): void; signIn(): Promise<AppleWebAnswer> } };
}

/**
 * Looked up at each call, because AppleID is on the window only after the script has run.
 */
function appleGlobal() {
  const apple = (window as unknown as AppleGlobal).AppleID;
  if (!apple) throw new Error('Apple sign-in script is not loaded');
  return apple.auth;
}

/**
 * The load in progress or finished; null before the first attempt and after a failed one.
 */
let loading: Promise<void> | null = null;
const appleWeb: AppleWebApi = {
  load() {
    loading ??= new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = scriptUrl;
      script.async = true;
      script.crossOrigin = 'anonymous';
      script.onload = () => resolve();
      script.onerror = () => {
        // Forgets the failed attempt and removes its tag, so that the next call tries again
        // instead of getting the same rejection.
        loading = null;
        script.remove();
        reject(new Error('Apple sign-in script could not be loaded'));
      };
      document.head.appendChild(script);
    });
    return loading;
  },
  init: (options) => appleGlobal().init(options),
  signIn: () => appleGlobal().signIn(),
};

export function createAppleLogin(
  apple: AppleSettings,
  native = isNative(),
  api: SocialLoginApi = SocialLogin,
  web: AppleWebApi = appleWeb,
): AppleLogin {
  // Tested before the platform, so without a client id neither the native plugin nor the web
  // script is reached.
  if (!apple.clientId) {
    return { authorize: async () => ({ identityToken: developmentToken('apple') }) };
  }
  const scopes = ['email', 'name'];
  if (native) {
    const initialize = initializer(api, () => ({
      apple: { clientId: apple.clientId, redirectUrl: apple.redirectURI },
    }));
    return {
      // The native dialog answers inside the app; the nonce goes into the identity token.
      async authorize() {
        await initialize();
        const { result } = await api.login({
          provider: 'apple',
          options: { scopes, state: randomHex(), nonce: randomHex() },
        });
        if (!result.idToken) throw new Error('Apple gave no identity token');
        return { identityToken: result.idToken };
      },
    };
  }
  return {
    // The web answer comes back through a pop-up: it must carry the state this request sent.
    async authorize() {
      await web.load();
      const state = randomHex();
      // The scopes go in as one string, 'email name', where the native call takes the list.
      web.init({
        clientId: apple.clientId,
        redirectURI: apple.redirectURI,
        scope: scopes.join(' '),
        state,
        nonce: randomHex(),
        usePopup: true,
      });
      const { authorization } = await web.signIn();
      // Compared before the token is looked at, so an answer with a different state is rejected
      // even if it carries a token.
      if (authorization.state !== state) throw new Error('Apple answered with another state');
      if (!authorization.id_token) throw new Error('Apple gave no identity token');
      return { identityToken: authorization.id_token };
    },
  };
}

let made: AppleLogin | undefined;

/** Made on first use, for the platform it runs on. */
export const appleLogin: AppleLogin = {
  // The settings and the platform are read at the first call, not at import.
  authorize: () => (made ??= createAppleLogin(AppConstants.externalLibrary.APPLE)).authorize(),
};
