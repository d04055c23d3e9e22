import { realPlatform } from '@/core/config/platform';
import { AppConstants, settings } from '@/core/config/app-constants';
import { developmentToken } from './random';
import { initializer, SocialLogin, type SocialLoginApi } from './social-login';

export interface GoogleLogin {
  /** The id token (null when none was given) and the profile picture address. */
  signIn(): Promise<{ idToken: string | null; imageUrl: string }>;
}

export interface GoogleClientIds {
  /** For the web and Android. */
  clientId: string;
  ios: string;
}

export function createGoogleLogin(
  ids: GoogleClientIds,
  platform: string = realPlatform(),
  api: SocialLoginApi = SocialLogin,
): GoogleLogin {
  const clientId = platform === 'ios' ? ids.ios : ids.clientId;
  if (!clientId) {
    return { signIn: async () => ({ idToken: developmentToken('google'), imageUrl: '' }) };
  }
  // "online" answers with the id token that the server checks; "offline" would give only a server code.
  const initialize = initializer(api, () => ({
    google:
      platform === 'ios'
        ? { iOSClientId: clientId, mode: 'online' }
        : { webClientId: clientId, mode: 'online' },
  }));
  return {
    async signIn() {
      await initialize();
      const { result } = await api.login({ provider: 'google', options: { scopes: ['profile', 'email'] } });
      if (result.responseType !== 'online') return { idToken: null, imageUrl: '' };
      return { idToken: result.idToken || null, imageUrl: result.profile.imageUrl ?? '' };
    },
  };
}

let made: GoogleLogin | undefined;

/** Made on first use, for the platform it runs on. */
export const googleLogin: GoogleLogin = {
  signIn: () =>
    (made ??= createGoogleLogin({
      clientId: AppConstants.externalLibrary.GOOGLE.clientId,
      ios: settings.googleIosClientId,
    })).signIn(),
};
