import { createApp } from 'vue';
import { createPinia } from 'pinia';
import { i18n } from '@/i18n';
import App from '@/core/app/App.vue';
import { AppConstants } from '@/core/config/app-constants';
import { realPlatform } from '@/core/config/platform';
import { api, setRestSession } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { connectSession, startUp } from '@/core/app/session';
import { restSessionOf, useAuthenticationStore } from '@/core/store/authentication';
import { createPlatform, currentShell } from '@/core/plugins/create-platform';
import { platform, setPlatform } from '@/core/plugins/platform-services';
import { startAnalytics } from '@/core/plugins/analytics';
import { plugInFeatures } from '@/features';

// The shell's services are there before any part of the app asks for them.
setPlatform(createPlatform(currentShell()));

// The host page's tag queue exists before anything of the app runs.
startAnalytics();

// The features hand their windows, scenes and the rest to the core before anything of it runs.
plugInFeatures();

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

if (realPlatform() === 'ios')
  void platform()
    .tracking.init()
    .catch((error: unknown) => logger.print('error', error));

// The first screen shows in the device's language; it is mounted once the rest of this module has run.
startUp(app, () => app.mount('#app'));

platform().attribution.init();
app.config.globalProperties.$adjust = platform().attribution;

declare module 'vue' {
  interface ComponentCustomProperties {
    $service: typeof api;
    $constant: typeof AppConstants;
    $logger: typeof logger;
    $animation: () => Promise<typeof import('gsap').gsap>;
    $excel: () => Promise<typeof import('write-excel-file/browser').default>;
  }
}
