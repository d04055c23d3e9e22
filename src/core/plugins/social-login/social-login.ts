import { SocialLogin, type InitializeOptions } from '@capgo/capacitor-social-login';

export type SocialLoginApi = Pick<typeof SocialLogin, 'initialize' | 'login' | 'logout'>;

/** Initialises the plugin once per provider set-up; a failed initialisation is tried again next time. */
export function initializer(api: SocialLoginApi, options: () => InitializeOptions): () => Promise<void> {
  let done: Promise<void> | null = null;
  return () => {
    done ??= api.initialize(options()).catch((error: unknown) => {
      done = null;
      throw error;
    });
    return done;
  };
}

export { SocialLogin };
