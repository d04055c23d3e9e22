/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite sets MODE itself; a VITE_ name that is not configured reads as undefined, so those are
   * optional and readers need a fallback.
   */
  readonly MODE: string;
  readonly VITE_APP_MODE?: string;
  readonly VITE_API_URL?: string;
  readonly VITE_SOCKET_URL?: string;
  readonly VITE_POKER_SERVER_URL?: string;
  readonly VITE_BLACKJACK_SERVER_URL?: string;
  readonly VITE_AVATAR_URL?: string;
  readonly VITE_DEFAULT_AVATAR_URL?: string;
  readonly VITE_CONTENT_URL?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_GOOGLE_IOS_CLIENT_ID?: string;
  readonly VITE_APPLE_CLIENT_ID?: string;
  readonly VITE_APPLE_REDIRECT_URI?: string;
  readonly VITE_ADMOB_IOS_AD_ID?: string;
  readonly VITE_ADMOB_AD_ID?: string;
  readonly VITE_ADJUST_IOS_TOKEN?: string;
  readonly VITE_ADJUST_ANDROID_TOKEN?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_AD_CALLBACK_SIGNATURE?: string;
  readonly VITE_AD_CALLBACK_KEY_ID?: string;
  readonly VITE_ADJUST_IOS_EVENTS?: string;
  readonly VITE_ADJUST_ANDROID_EVENTS?: string;
  readonly VITE_TAG_CONTAINER_ID?: string;
  readonly VITE_DEV_RECEIPT_KEY?: string;
  readonly VITE_PAYMENT_HOSTS?: string;
  readonly VITE_AD_NETWORK?: string;
  readonly VITE_AD_UNIT?: string;
  /**
   * Text like the other VITE_ values: convert it before arithmetic, since "5" + 1 gives "51".
   */
  readonly VITE_AD_REWARD_AMOUNT?: string;
  readonly VITE_AD_REWARD_ITEM?: string;
  readonly VITE_AD_TIMESTAMP?: string;
}

/**
 * Merges into the global ImportMeta, which works only while this file has no top-level import or
 * export: one would make it a module and these interfaces local to it. Hence the inline import
 * type below.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
  glob: import('vite/types/importGlob').ImportGlobFunction;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  // One wide type for whatever .vue file this declaration matches, so it carries nothing about a
  // component's own props.
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
