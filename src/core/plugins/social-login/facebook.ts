import { settings } from '@/core/config/app-constants';
import { logger } from '@/core/plugins/logger';
import { developmentToken } from './random';
import { initializer, SocialLogin, type SocialLoginApi } from './social-login';

export interface FacebookLogin {
  /** Readies the login with the application id. */
  initialize(): Promise<void>;
  /** The access token, or null when the player gave none. */
  login(permissions: string[]): Promise<{ accessToken: string | null }>;
  logout(): Promise<void>;
}

/** On phones the native SDK; on the web the plugin loads the provider's own script. */
export function createFacebookLogin(appId: string, api: SocialLoginApi = SocialLogin): FacebookLogin {
  if (!appId) {
    return {
      async initialize() {
        logger.print('info', 'No Facebook application id: development sign-in');
      },
      login: async () => ({ accessToken: developmentToken('facebook') }),
      logout: async () => undefined,
    };
  }
  const initialize = initializer(api, () => ({ facebook: { appId } }));
  return {
    initialize,
    async login(permissions) {
      await initialize();
      const { result } = await api.login({ provider: 'facebook', options: { permissions } });
      return { accessToken: result.accessToken?.token || null };
    },
    async logout() {
      await initialize();
      await api.logout({ provider: 'facebook' });
    },
  };
}

let made: FacebookLogin | undefined;
const current = (): FacebookLogin => (made ??= createFacebookLogin(settings.facebookAppId));

/** Made on first use. */
export const facebookLogin: FacebookLogin = {
  initialize: () => current().initialize(),
  login: (permissions) => current().login(permissions),
  logout: () => current().logout(),
};
