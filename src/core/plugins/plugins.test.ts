/*
 * Tests that definePlugin creates its instance late and once, and that its start-up form registers
 * nothing, then compares the folders found at build time with the configured names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { AppConstants } from '@/core/config/app-constants';
import { $plugins, definePlugin, resetPlugins } from './plugins';
import { pluginFolders } from './plugin-loader';

// The registry outlives a test; without this, `dates` from the first test would still be there
// when the next one expects no keys.
beforeEach(() => resetPlugins());

describe('definePlugin', () => {
  it('makes the instance once, when first needed, hands it to init and registers it under its key', async () => {
    const dates = { setDefaultTimeZone: vi.fn() };
    const create = vi.fn(() => dates as never);
    const init = vi.fn();
    const plugin = definePlugin({ key: 'dates', create, init });
    expect(create).not.toHaveBeenCalled();
    await plugin.init?.();
    expect(init).toHaveBeenCalledWith(dates);
    plugin.install?.(createApp({}));
    expect($plugins.dates).toBe(dates);
    expect(plugin.instance).toBe(dates);
    // init, install and the `instance` getter each ask for the instance and share the one made
    // first.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a start-up step only does its work and registers nothing', async () => {
    const work = vi.fn();
    const plugin = definePlugin({ init: work });
    expect(plugin.install).toBeUndefined();
    await plugin.init?.();
    expect(work).toHaveBeenCalledTimes(1);
    expect(Object.keys($plugins)).toEqual([]);
  });
});

describe('the plugin folders', () => {
  it('are exactly the loader list; the folders reached directly are not among them', () => {
    // The spread copies the list, since sort would reorder the shared constant in place.
    expect(Object.keys(pluginFolders).sort()).toEqual([...AppConstants.plugins].sort());
  });
});
