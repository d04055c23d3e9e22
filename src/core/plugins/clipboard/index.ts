import type { App } from 'vue';
import { Clipboard } from '@capacitor/clipboard';
import { registerPlugin, type AppPlugin } from '../plugins';

export interface ClipboardPlugin {
  write(options: { type: 'string'; value: string }): Promise<void>;
}

declare module '../plugins' {
  interface PluginMap {
    clipboard: ClipboardPlugin;
  }
}

// The same call serves phones and browsers (the browser form uses the page's clipboard).
const clipboard: ClipboardPlugin = {
  write: ({ value }) => Clipboard.write({ string: String(value) }),
};

const plugin: AppPlugin<ClipboardPlugin> = {
  instance: clipboard,
  install: (app: App) => registerPlugin(app, 'clipboard', clipboard),
};

export default plugin;
