/*
 * Holds the platform object to one shape for both shells and checks that its services give their
 * web answers when run in a browser. The last block installs each plugin folder against a test
 * platform and compares what lands in the registry with that platform, object by object.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from 'vue';
import { captureLogs } from '@/test-support/logs';
import { useTestPlatform } from '@/test-support/platform';
import { createPlatform } from './create-platform';
import { platform, type PlatformServices, type Shell } from './platform-services';
import { pluginFolders } from './plugin-loader';
import { $plugins, resetPlugins, type PluginKey } from './plugins';

// Each service and the members a caller reaches; all of them must be there in either shell.
const members: Record<Exclude<keyof PlatformServices, 'shell'>, string[]> = {
  storage: ['get', 'set', 'remove', 'clear'],
  device: ['getId', 'getInfo'],
  haptics: ['impact', 'vibrate', 'notification'],
  audio: ['preload', 'play', 'stop', 'loop', 'muteAll', 'unmuteAll'],
  unzipper: ['unzip'],
  inAppPurchase: ['register', 'initialize', 'order'],
  splashScreen: ['hide'],
  clipboard: ['write'],
  keepAwake: ['keepAwake', 'allowSleep'],
  network: ['status'],
  attribution: ['init', 'trackEvent'],
  rewardAds: ['rewardVideo', 'prepareRewardVideoAd'],
  tracking: ['getStatus', 'init'],
};

// The shell is just the argument given to createPlatform; the same expectations hold for both
// values.
describe.each<Shell>(['web', 'phone'])('the %s platform in a browser', (shell) => {
  it('has every service with every member a caller reaches, and nothing more', () => {
    const services = createPlatform(shell);
    expect(services.shell).toBe(shell);
    // Both sorted key lists are compared whole, so a service missing from either the platform or
    // `members` fails here. `shell` is left out because it is a plain string, not a service.
    expect(
      Object.keys(services)
        .filter((key) => key !== 'shell')
        .sort(),
    ).toEqual(Object.keys(members).sort());
    for (const [name, names] of Object.entries(members)) {
      const service = services[name as keyof typeof members] as unknown as Record<string, unknown>;
      // The second argument names the member in the failure message, for example "storage.get".
      for (const member of names) expect(typeof service[member], `${name}.${member}`).toBe('function');
    }
  });

  // Most services fetch their module on their first call; these calls reach it.
  it('is made of the web stand-ins: nothing native is reached', async () => {
    const logs = captureLogs();
    const services = createPlatform(shell);
    expect(services.inAppPurchase.available).toBe(false);
    await expect(services.inAppPurchase.order({ id: 'chips' })).resolves.toBe(false);
    expect(logs.at('warn')).toEqual(['In-app purchases are not available here']);
    // Read again after the order, which must not have switched purchases on.
    expect(services.inAppPurchase.available).toBe(false);
    await expect(services.rewardAds.rewardVideo(7)).resolves.toBeUndefined();
    await expect(services.haptics.vibrate()).resolves.toBe(false);
    await expect(services.splashScreen.hide()).resolves.toBeUndefined();
    await expect(services.keepAwake.keepAwake()).resolves.toBeUndefined();
    // Just `connected` is compared, since the other fields may vary with the environment.
    await expect(services.network.status()).resolves.toMatchObject({ connected: true });
    await expect(services.tracking.getStatus()).resolves.toEqual({ status: 'authorized' });
    await services.storage.set({ key: 'platform-check', value: 'kept' });
    await expect(services.storage.get({ key: 'platform-check' })).resolves.toMatchObject({ value: 'kept' });
  });
});

describe('the plugin loader and the platform', () => {
  // Each loader plugin that registers something registers the platform's own service, so that its start-up work
  // (keeping the screen awake, the click sound, the network listener) is done on the object callers use.
  it.each(Object.keys(pluginFolders))(
    'the %s folder registers the platform service or nothing',
    async (name) => {
      // The registry is shared, so what the previous folder registered is cleared first.
      resetPlugins();
      // Set before install, because a create such as the one for keepAwake calls platform(), which
      // throws while no platform is set.
      const services = useTestPlatform();
      const plugin = (await pluginFolders[name]!()).default;
      // Just install is called, not init: definePlugin makes the instance on demand, so the
      // registration can be checked without the start-up work.
      plugin?.install?.(createApp({}));
      for (const [key, instance] of Object.entries($plugins)) {
        // toBe compares identity, so an equal copy of a service would fail. A key the platform
        // does not have must be one of the three named below.
        if (key in services) expect(instance, key).toBe(services[key as keyof PlatformServices]);
        else expect(['dates', 'toast', 'friendInviteToast']).toContain(key as PluginKey);
      }
      expect(platform()).toBe(services);
    },
  );
});
