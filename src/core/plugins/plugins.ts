import { shallowReactive, type App } from 'vue';

/**
 * The app-wide plugin registry. Each wrapper adds its key to this map by declaration merging:
 *   declare module '@/core/plugins/plugins' { interface PluginMap { storage: StorageManager } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PluginMap {}

export type PluginKey = keyof PluginMap;

export const $plugins = shallowReactive({}) as Partial<PluginMap>;

export interface AppPlugin<T = unknown> {
  instance: T;
  init?: () => Promise<unknown> | unknown;
  install?: (app: App) => void;
}

/** The install step every wrapper uses: registers its instance under its key. */
export function registerPlugin<K extends PluginKey>(app: App, key: K, instance: PluginMap[K]): void {
  $plugins[key] = instance;
  app.config.globalProperties.$plugins = $plugins;
}

/** A registered plugin, or undefined while it is loading or when it failed to load. */
export function getPlugin<K extends PluginKey>(key: K): PluginMap[K] | undefined {
  return $plugins[key];
}

export function resetPlugins(): void {
  for (const key of Object.keys($plugins)) delete ($plugins as Record<string, unknown>)[key];
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $plugins: Partial<PluginMap>;
  }
}
