import { createApp } from 'vue';
import { createPinia } from 'pinia';
import { i18n, languageReady } from '@/i18n';
import App from '@/core/app/App.vue';
import { AppConstants } from '@/core/config/app-constants';
import { service } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { connectSession, startUp } from '@/core/app/session';
import { adjust } from '@/core/plugins/adjust';
import { tracking } from '@/core/plugins/app-tracking-transparency';
import { realPlatform } from '@/core/store/root';
import '@/core/plugins/analytics';

const app = createApp(App);

app.config.globalProperties.$service = service;
app.config.globalProperties.$constant = AppConstants;
app.config.globalProperties.$logger = logger;
// The tweening and spreadsheet libraries are loaded when first used, not with the first screen.
app.config.globalProperties.$animation = () => import('gsap').then((module) => module.gsap);
app.config.globalProperties.$excel = () =>
  import('write-excel-file/browser').then((module) => module.default);

app.use(createPinia());
app.use(i18n);
connectSession();

if (realPlatform() === 'ios') void tracking.init().catch((error: unknown) => logger.print('error', error));

startUp(app);

adjust.init();
app.config.globalProperties.$adjust = adjust;

// The first screen shows in the device's language; English stands in if its catalogue cannot be fetched.
void languageReady.finally(() => app.mount('#app'));

declare module 'vue' {
  interface ComponentCustomProperties {
    $service: typeof service;
    $constant: typeof AppConstants;
    $logger: typeof logger;
    $animation: () => Promise<typeof import('gsap').gsap>;
    $excel: () => Promise<typeof import('write-excel-file/browser').default>;
  }
}
