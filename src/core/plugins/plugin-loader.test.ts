/*
 * Runs PluginLoader on hand-made folders with a recording logger, to pin down its order of work,
 * its handling of failures and its use of the shared registry. Promises released by hand show what
 * the loader is waiting for at a given moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { PluginLoader, type PluginImporter } from './plugin-loader';
import { $plugins, registerPlugin } from './plugins';
import type { Logger } from './logger';

/**
 * Keeps each printed line as a [level, message] pair, with the same defaults as the real print.
 */
function recordingLogger() {
  const lines: Array<[string, unknown]> = [];
  const logger: Logger = { print: (level = 'log', message = '') => void lines.push([level, message]) };
  return { logger, lines };
}

describe('PluginLoader', () => {
  it('returns false for an empty list and imports nothing', async () => {
    const importer = vi.fn<PluginImporter>();
    const { logger } = recordingLogger();
    // An empty list is what gives false; a run over names resolves to undefined, even when plugins
    // fail.
    expect(await new PluginLoader({ a: importer }, logger).install(createApp({}), [])).toBe(false);
    expect(importer).not.toHaveBeenCalled();
  });

  it('loads strictly one after another: the next import waits for the previous init', async () => {
    const events: string[] = [];
    let releaseFirst!: () => void;
    const folders: Record<string, PluginImporter> = {
      first: async () => {
        events.push('import first');
        return {
          default: {
            instance: 1,
            // Stays pending until the test calls releaseFirst, which records the event before it
            // resolves, so 'init first' is listed before the loader can go on.
            init: () =>
              new Promise<void>((resolve) => (releaseFirst = () => (events.push('init first'), resolve()))),
            install: (app) => registerPlugin(app, 'first' as never, 1 as never),
          },
        };
      },
      second: async () => {
        events.push('import second');
        return { default: { instance: 2 } };
      },
    };
    const { logger } = recordingLogger();
    const done = new PluginLoader(folders, logger).install(createApp({}), ['first', 'second']);
    // The resolver exists once the loader has imported the first plugin and entered its init.
    await vi.waitFor(() => expect(releaseFirst).toBeTypeOf('function'));
    // With that init still pending, the second import must not have started.
    expect(events).toEqual(['import first']);
    releaseFirst();
    await done;
    expect(events).toEqual(['import first', 'init first', 'import second']);
    expect(($plugins as Record<string, unknown>).first).toBe(1);
    // A plugin without install is initialised only.
    expect(($plugins as Record<string, unknown>).second).toBeUndefined();
  });

  // The two rows fail at different steps, import and init, but end in the same catch. The name
  // 'missing' adds a third case: no folder at all.
  it.each([
    ['an import that rejects', (): PluginImporter => () => Promise.reject(new Error('chunk missing'))],
    [
      'an init that throws',
      (): PluginImporter => async () => ({
        default: {
          instance: 0,
          init: () => {
            throw new Error('no device');
          },
        },
      }),
    ],
  ])('logs and skips %s, then loads the next plugin', async (_label, broken) => {
    const next = vi.fn<PluginImporter>(async () => ({ default: { instance: 'ok' } }));
    const { logger, lines } = recordingLogger();
    await new PluginLoader({ broken: broken(), next }, logger).install(createApp({}), [
      'broken',
      'missing',
      'next',
    ]);
    // Each failure logs two error lines, this message and then the error itself, so the test looks
    // for the message anywhere in the list.
    expect(lines).toContainEqual(['error', 'broken could not be loaded!']);
    expect(lines).toContainEqual(['error', 'missing could not be loaded!']);
    expect(next).toHaveBeenCalledOnce();
    expect(lines.at(-1)).toEqual(['info', 'next plugin attached']);
  });

  it('starts from an empty registry', async () => {
    // Left over from an earlier run; resetPlugins deletes the keys in place, so $plugins stays the
    // same object.
    ($plugins as Record<string, unknown>).stale = true;
    const { logger } = recordingLogger();
    // A module without a default export is enough here, because the registry is cleared before the
    // first import.
    await new PluginLoader({ a: async () => ({}) }, logger).install(createApp({}), ['a']);
    expect(($plugins as Record<string, unknown>).stale).toBeUndefined();
  });

  it('offers the registry to components before the first plugin is registered', async () => {
    let release!: () => void;
    const folders: Record<string, PluginImporter> = {
      slow: () => new Promise((resolve) => (release = () => resolve({}))),
    };
    const app = createApp({});
    const done = new PluginLoader(folders, recordingLogger().logger).install(app, ['slow']);
    // Checked without awaiting `done`: install runs synchronously up to its first await, and the
    // property is set before that.
    expect(app.config.globalProperties.$plugins).toBe($plugins);
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    release();
    await done;
    const empty = createApp({});
    // An empty list returns early, but after the registry has been put on the app.
    await new PluginLoader({}, recordingLogger().logger).install(empty, []);
    expect(empty.config.globalProperties.$plugins).toBe($plugins);
  });
});
