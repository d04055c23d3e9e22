// The app's pages in the platform stores: deployment settings.
const env = import.meta.env as Record<string, string | undefined>;

export const storeLinks = {
  iosStoreUrl: env.VITE_IOS_STORE_URL?.trim() || 'https://apps.apple.com/app/id0000000000',
  androidStoreUrl:
    env.VITE_ANDROID_STORE_URL?.trim() || 'https://play.google.com/store/apps/details?id=parlor.app',
};
