import { createPlatform } from '@/core/plugins/create-platform';
import { platform, setPlatform, type PlatformServices, type Shell } from '@/core/plugins/platform-services';

/** Stand-ins for some of the services; a stand-in needs only the members the test reaches. */
export type ServiceFakes = { [K in keyof PlatformServices]?: Partial<PlatformServices[K]> };

// Property by property, so that a service made on first use is still made then.
function withServices(services: PlatformServices, overrides: ServiceFakes): PlatformServices {
  return Object.defineProperties(services, Object.getOwnPropertyDescriptors(overrides));
}

/**
 * Sets the app's platform to a fresh one of the shell's services, with the given ones in their place. Every test
 * starts with a fresh browser platform (platform-setup.ts).
 */
export function useTestPlatform(overrides: ServiceFakes = {}, shell: Shell = 'web'): PlatformServices {
  const services = withServices(createPlatform(shell), overrides);
  setPlatform(services);
  return services;
}

/** Puts the given services in place of the current platform's, for the rest of the test. */
export function replaceServices(overrides: ServiceFakes): PlatformServices {
  return withServices(platform(), overrides);
}
