import { shallowReactive, type App } from 'vue';
import type { Sounds } from '@/core/audio';
import type { ClipboardPlugin } from './clipboard/clipboard';
import type { Dates } from './dates/dates';
import type { DeviceWrapper } from './device/device';
import type { HapticsPlugin } from './haptics/haptics';
import type { PurchaseFacility } from './in-app-purchase/purchase';
import type { KeepAwakePlugin } from './keep-awake/keep-awake';
import type { NetworkPlugin } from './network-manager/network';
import type { SplashScreenPlugin } from './splash-screen/splash-screen';
import type { StorageManager } from './storage-manager/storage';
import type { FriendInviteToastPlugin, ToastPlugin } from './toast/toast';
import type { Unzipper } from './unzipper/unzipper';

/**
 * What the plugin loader registers under each key as it installs the plugins. The app reaches the shell's services
 * through platform() (platform-services.ts), never through this registry.
 */
export interface PluginMap {
  storage: StorageManager;
  dates: Dates;
  device: DeviceWrapper;
  haptics: HapticsPlugin;
  audio: Sounds;
  unzipper: Unzipper;
  inAppPurchase: PurchaseFacility;
  toast: ToastPlugin;
  friendInviteToast: FriendInviteToastPlugin;
  splashScreen: SplashScreenPlugin;
  clipboard: ClipboardPlugin;
  keepAwake: KeepAwakePlugin;
  network: NetworkPlugin;
}

export type PluginKey = keyof PluginMap;

export const $plugins = shallowReactive({}) as Partial<PluginMap>;

/** A plugin folder's default export, as the plugin loader reads it. */
export interface AppPlugin<T = unknown> {
  instance: T;
  init?: () => Promise<unknown> | unknown;
  install?: (app: App) => void;
}

/** Registers an instance under its key. */
export function registerPlugin<K extends PluginKey>(app: App, key: K, instance: PluginMap[K]): void {
  $plugins[key] = instance;
  app.config.globalProperties.$plugins = $plugins;
}

export function resetPlugins(): void {
  for (const key of Object.keys($plugins) as PluginKey[]) delete $plugins[key];
}

interface RegisteredPlugin<K extends PluginKey> {
  /** The key the instance is registered under. */
  key: K;
  /** Makes the instance; run once, when the loader first needs it. */
  create: () => PluginMap[K];
  /** Runs once before the instance is registered. */
  init?: (instance: PluginMap[K]) => Promise<unknown> | unknown;
}

interface StartupStep {
  /** The plugin's one piece of work, when the loader reaches it; nothing is registered. */
  init: () => Promise<unknown> | unknown;
}

/** A plugin that registers an instance under its key, made when the loader reaches the plugin. */
export function definePlugin<K extends PluginKey>(plugin: RegisteredPlugin<K>): AppPlugin<PluginMap[K]>;
/** A plugin that only does its work when the loader reaches it and registers nothing. */
export function definePlugin(plugin: StartupStep): AppPlugin<undefined>;
export function definePlugin<K extends PluginKey>(
  plugin: RegisteredPlugin<K> | StartupStep,
): AppPlugin<PluginMap[K] | undefined> {
  if (!('key' in plugin)) return { instance: undefined, init: plugin.init };
  let made: PluginMap[K] | undefined;
  const instance = (): PluginMap[K] => (made ??= plugin.create());
  const { init } = plugin;
  return {
    get instance() {
      return instance();
    },
    init: init && (() => init(instance())),
    install: (app: App) => registerPlugin(app, plugin.key, instance()),
  };
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $plugins: Partial<PluginMap>;
  }
}
