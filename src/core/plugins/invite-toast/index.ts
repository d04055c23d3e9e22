import type { App } from 'vue';
import { registerPlugin, type AppPlugin } from '../plugins';
import { friendInviteToast, type FriendInviteToastPlugin } from '../toast/toast';

declare module '../plugins' {
  interface PluginMap {
    friendInviteToast: FriendInviteToastPlugin;
  }
}

const plugin: AppPlugin<FriendInviteToastPlugin> = {
  instance: friendInviteToast,
  install(app: App) {
    registerPlugin(app, 'friendInviteToast', friendInviteToast);
  },
};

export default plugin;
