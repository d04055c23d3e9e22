import type { App } from 'vue';
import { registerPlugin, type AppPlugin } from '../plugins';
import { purchaseFacility, type PurchaseFacility } from './purchase';

declare module '../plugins' {
  interface PluginMap {
    inAppPurchase: PurchaseFacility;
  }
}

const plugin: AppPlugin<PurchaseFacility> = {
  get instance() {
    return purchaseFacility();
  },
  install(app: App) {
    registerPlugin(app, 'inAppPurchase', purchaseFacility());
  },
};

export default plugin;
