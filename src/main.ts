import { createApp } from 'vue';
import { createPinia } from 'pinia';
import { chooseDeviceLanguage, i18n } from '@/i18n';
import App from '@/core/app/App.vue';
import { AppConstants, settings } from '@/core/config/app-constants';
import { realPlatform } from '@/core/config/platform';
import { api, setRestSession } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { connectSession, startUp } from '@/core/app/session';
import { restSessionOf, useAuthenticationStore } from '@/core/store/authentication';
import { adjust } from '@/core/plugins/adjust';
import { tracking } from '@/core/plugins/app-tracking-transparency';
import { setupPageTags } from '@/core/plugins/analytics/page-tags';
import { startAnalytics } from '@/core/plugins/analytics';
import { registerPokerSession } from '@/poker/session';
import { registerBlackjackSession } from '@/blackjack/session';

// The host page's tag queue exists before anything of the app runs.
setupPageTags(window as unknown as Parameters<typeof setupPageTags>[0], settings.tagContainerId);
startAnalytics();

registerPokerSession();
registerBlackjackSession();

const app = createApp(App);

app.config.globalProperties.$service = api;
app.config.globalProperties.$constant = AppConstants;
app.config.globalProperties.$logger = logger;
// The tweening and spreadsheet libraries are loaded when first used, not with the first screen.
app.config.globalProperties.$animation = () => import('gsap').then((module) => module.gsap);
app.config.globalProperties.$excel = () =>
  import('write-excel-file/browser').then((module) => module.default);

const pinia = createPinia();
app.use(pinia);
app.use(i18n);
// The REST client sends the signed-in player's token and renews it through the authentication store.
setRestSession(restSessionOf(() => useAuthenticationStore(pinia)));
// The stores reach what follows a sign-in through the session coordinator.
connectSession();

if (realPlatform() === 'ios') void tracking.init().catch((error: unknown) => logger.print('error', error));

startUp(app);

adjust.init();
app.config.globalProperties.$adjust = adjust;

// The first screen shows in the device's language; English stands in if its catalogue cannot be fetched.
void chooseDeviceLanguage().finally(() => app.mount('#app'));

declare module 'vue' {
  interface ComponentCustomProperties {
    $service: typeof api;
    $constant: typeof AppConstants;
    $logger: typeof logger;
    $animation: () => Promise<typeof import('gsap').gsap>;
    $excel: () => Promise<typeof import('write-excel-file/browser').default>;
  }
}
