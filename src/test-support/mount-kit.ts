import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { i18n } from '@/i18n';

/** A fresh store and the translator, for mounting kit components. */
export function kitPlugins(): { pinia: Pinia; plugins: [Pinia, typeof i18n] } {
  const pinia = createPinia();
  setActivePinia(pinia);
  i18n.global.locale.value = 'en';
  return { pinia, plugins: [pinia, i18n] };
}
