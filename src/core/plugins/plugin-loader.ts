import type { App, Plugin } from 'vue';
import type { AppPlugin } from './plugins';
import { $plugins, resetPlugins } from './plugins';
import type { Logger } from './logger';

export type PluginImporter = () => Promise<{ default?: AppPlugin }>;

/**
 * Every loader plugin folder's index module, found at build time; each folder is its own lazy chunk. The
 * attribution, ads and tracking-permission services have no start-up work of their own (they are on the platform,
 * see platform-services.ts); analytics and sign-in are reached through their own modules. None is loaded here.
 */
export const pluginFolders: Record<string, PluginImporter> = Object.fromEntries(
  Object.entries(
    import.meta.glob<{ default?: AppPlugin }>([
      './*/index.ts',
      '!./adjust/index.ts',
      '!./admob/index.ts',
      '!./analytics/index.ts',
      '!./app-tracking-transparency/index.ts',
      '!./social-login/index.ts',
    ]),
  ).map(([path, load]) => [path.split('/')[1], load]),
);

export class PluginLoader {
  constructor(
    private readonly folders: Record<string, PluginImporter>,
    private readonly logger: Logger,
  ) {}

  /** Loads the named plugins strictly one after another; a failing plugin is logged and skipped. */
  async install(app: App, names: readonly string[]): Promise<false | void> {
    // Components made before a plugin is registered see the empty registry, not a missing member.
    app.config.globalProperties.$plugins = $plugins;
    if (names.length === 0) return false;
    resetPlugins();
    for (const name of names) {
      try {
        const importer = this.folders[name];
        if (!importer) throw new Error(`no plugin folder named "${name}"`);
        const plugin = (await importer()).default;
        if (plugin) {
          if (plugin.init) await plugin.init();
          // app.use ignores a second registration of the same object.
          if (plugin.install) app.use(plugin as Plugin);
        }
        this.logger.print('info', `${name} plugin attached`);
      } catch (error) {
        this.logger.print('error', `${name} could not be loaded!`);
        this.logger.print('error', error);
      }
    }
  }
}
