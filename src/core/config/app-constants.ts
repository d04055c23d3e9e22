// Build configuration. Deployment settings come from import.meta.env; the defaults point at dev-server on loopback.
const env = import.meta.env;

export type AppMode = 'production' | 'development' | 'staging';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** "a.example, B.example" -> ["a.example", "b.example"]. */
export function hostList(value: string): readonly string[] {
  return Object.freeze(
    value
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  );
}

/**
 * The addresses of avatar pictures that live under the REST API: the folder of the numbered pictures and the
 * default picture, on the API's host. A build pointed at another API fetches its avatars there too.
 */
export function avatarAddresses(api: string): { folder: string; fallback: string } {
  const base = api.replace(/\/+$/, '');
  let origin = '';
  try {
    origin = new URL(base).origin;
  } catch {
    // A relative API address: the pictures are on the page's own host.
  }
  return { folder: `${base}/user/avatar/`, fallback: `${origin}/static/avatars/default.png` };
}

const apiUrl = setting(env.VITE_API_URL, 'http://127.0.0.1:3000/api/v1');
const avatars = avatarAddresses(apiUrl);

const mode: AppMode = (env.VITE_APP_MODE as AppMode | undefined) ?? (env.PROD ? 'production' : 'development');

export const settings = {
  socketUrl: setting(env.VITE_SOCKET_URL, 'http://127.0.0.1:3000'),
  pokerServerUrl: setting(env.VITE_POKER_SERVER_URL, 'ws://127.0.0.1:2567'),
  blackjackServerUrl: setting(env.VITE_BLACKJACK_SERVER_URL, 'ws://127.0.0.1:2568'),
  avatarFolderUrl: setting(env.VITE_AVATAR_URL, avatars.folder),
  // The operator's content host, where the browser plays the slot games from "/slots/<folder>/". An origin
  // apart from the app's: the games' pages run with their own origin and never reach the app's storage.
  contentHostUrl: setting(env.VITE_CONTENT_URL, 'http://127.0.0.1:5174').replace(/\/+$/, ''),
  facebookAppId: setting(env.VITE_FACEBOOK_APP_ID, ''),
  // The maker's web site (terms of use, privacy policy) and the operator's social accounts; https only.
  webSiteUrl: setting(env.VITE_WEB_SITE_URL, 'https://www.vexogames.com'),
  socialLinks: {
    facebook: setting(env.VITE_SOCIAL_FACEBOOK_URL, 'https://www.facebook.com/vexogames'),
    instagram: setting(env.VITE_SOCIAL_INSTAGRAM_URL, 'https://www.instagram.com/vexogames'),
    twitter: setting(env.VITE_SOCIAL_TWITTER_URL, 'https://twitter.com/vexogames'),
    youtube: setting(env.VITE_SOCIAL_YOUTUBE_URL, 'https://www.youtube.com/@vexogames'),
    telegram: setting(env.VITE_SOCIAL_TELEGRAM_URL, 'https://t.me/vexogames'),
  },
  adjustAppToken: {
    ios: setting(env.VITE_ADJUST_IOS_TOKEN, ''),
    android: setting(env.VITE_ADJUST_ANDROID_TOKEN, ''),
  },
  googleIosClientId: setting(env.VITE_GOOGLE_IOS_CLIENT_ID, ''),
  // The fixed fields of the rewarded-video report; the signature and key id are secrets of the deployment.
  adCallback: {
    ad_network: setting(env.VITE_AD_NETWORK, ''),
    ad_unit: setting(env.VITE_AD_UNIT, ''),
    reward_amount: setting(env.VITE_AD_REWARD_AMOUNT, ''),
    reward_item: setting(env.VITE_AD_REWARD_ITEM, ''),
    timestamp: setting(env.VITE_AD_TIMESTAMP, ''),
    signature: setting(env.VITE_AD_CALLBACK_SIGNATURE, ''),
    key_id: setting(env.VITE_AD_CALLBACK_KEY_ID, ''),
  },
  tagContainerId: setting(env.VITE_TAG_CONTAINER_ID, ''),
  // Signs the browser stand-in's receipts and development ad reports; dev-server checks them with the same key.
  devReceiptKey: setting(env.VITE_DEV_RECEIPT_KEY, 'development-receipt-key'),
  // Hosts whose https pages the shop may open for a gateway payment; dev-server's stand-in page by default.
  paymentHosts: hostList(setting(env.VITE_PAYMENT_HOSTS, 'payments.localhost')),
} as const;

// Written by the ads plugin: the ad unit of the running platform, and the player before each video.
const rewardAdOptions: { adId: string; ssv: { userId: number | string } } = { adId: '', ssv: { userId: 0 } };

export const AppConstants = {
  mode,
  apiUrl,
  applicationVersion: '8.7.3',
  defaultAvatarUrl: setting(env.VITE_DEFAULT_AVATAR_URL, avatars.fallback),
  game: { width: 2560, height: 1440, safe: { width: 1920, height: 1080 } },
  plugins: [
    'dates',
    'img-preloader',
    'old-browser-supporter',
    'storage-manager',
    'splash-screen',
    'in-app-purchase',
    'haptics',
    'audio',
    'keep-awake',
    'android-immersive-mode',
    'device',
    'network-manager',
    'clipboard',
    'toast',
    'invite-toast',
    'unzipper',
  ] as string[],
  externalLibrary: {
    APPLE: {
      clientId: setting(env.VITE_APPLE_CLIENT_ID, ''),
      redirectURI: setting(env.VITE_APPLE_REDIRECT_URI, ''),
    },
    GOOGLE: { clientId: setting(env.VITE_GOOGLE_CLIENT_ID, '') },
    ADMOB: {
      rewardAdOptions,
      adIds: { ios: setting(env.VITE_ADMOB_IOS_AD_ID, ''), other: setting(env.VITE_ADMOB_AD_ID, '') },
    },
    analytics: {
      providers: {
        firebase: {
          apiKey: setting(env.VITE_FIREBASE_API_KEY, ''),
          authDomain: '',
          databaseURL: '',
          projectId: setting(env.VITE_FIREBASE_PROJECT_ID, ''),
          storageBucket: '',
          messagingSenderId: setting(env.VITE_FIREBASE_SENDER_ID, ''),
          appId: setting(env.VITE_FIREBASE_APP_ID, ''),
          measurementId: setting(env.VITE_FIREBASE_MEASUREMENT_ID, ''),
        },
      },
    },
  },
  storageKeys: {
    tokens: 'tokens',
    reconnect: 'reconnectRoomId',
    slots: {
      runeHeroes: 'slot_runeHeroesDownloaded',
      jadeBear: 'slot_jadeBearDownloaded',
      triplex: 'slot_triplexDownloaded',
      stormpeak: 'slot_stormpeakDownloaded',
    },
  },
  gameType: {
    LOBBY: 'LOBBY',
    TEXAS: 'TEXAS',
    OMAHA: 'OMAHA',
    BLACKJACK: 'BLACKJACK',
    RUNE_HEROES: 'RUNE_HEROES',
    JADE_BEAR: 'JADE_BEAR',
    TRIPLEX: 'TRIPLEX',
    STORMPEAK: 'STORMPEAK',
  },
} as const;

/** "8.7.3" -> 873: the whole number the server is sent as the app's version. */
export function versionAsNumber(version: string): number {
  return Number.parseInt(version.replace(/\./g, ''), 10);
}
