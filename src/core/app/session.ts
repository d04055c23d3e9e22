import type { App } from 'vue';
import { getActivePinia, getStores } from 'pinia';
import { AppConstants } from '@/core/config/app-constants';
import { chooseDeviceLanguage } from '@/i18n';
import { platform } from '@/core/plugins/platform-services';
import { logger } from '@/core/plugins/logger';
import { PluginLoader, pluginFolders } from '@/core/plugins/plugin-loader';
import { setSessionPort } from '@/core/store/session-port';
import { useRootStore } from '@/core/store/root';
import { useModalsStore } from '@/core/store/modals';
import { useAuthenticationStore } from '@/core/store/authentication';
import { initialState as initialUserState, useUserStore } from '@/core/store/user';
import { featuresStartingUp, loadSignedInParts } from './features';

// The session coordinator: start-up, what follows a sign-in, and the reset on sign-out. What only a signed-in
// player needs (the player's loads and every connection) is in ./signed-in, loaded here after the sign-in.

export type SignedIn = typeof import('./signed-in');

let signedInLoad: Promise<SignedIn> | undefined;
let signedInModule: SignedIn | undefined;

/** The signed-in part of the app, loaded on first use. */
export function loadSignedIn(): Promise<SignedIn> {
  // The features' signed-in parts come with it: their push handlers must be in place before the socket opens.
  signedInLoad ??= Promise.all([import('./signed-in'), loadSignedInParts()]).then(
    ([module]) => (signedInModule = module),
    (error: unknown) => {
      // A chunk that could not be fetched may come on the next try.
      signedInLoad = undefined;
      throw error;
    },
  );
  return signedInLoad;
}

/** The signed-in part if it has been loaded; before the first sign-in there is nothing of it to reach. */
export function signedInNow(): SignedIn | undefined {
  return signedInModule;
}

// ---- start-up ----

/**
 * The root action `start`: the server configuration, then what the features prepare from it, then the
 * automatic sign-in. Resolves to false when the game is closed for maintenance.
 */
export async function start(): Promise<false | void> {
  const root = useRootStore();
  await root.getApplicationConfig();
  for (const feature of featuresStartingUp()) {
    // A step whose chunk cannot be fetched must not keep the player from signing in.
    try {
      await feature.startUp();
    } catch (error) {
      logger.print('error', `${feature.name} start-up ${String(error)}`);
    }
  }
  if ('game_status' in root.config && !root.config.game_status) {
    root.changeScene('UnderMaintenance');
    return false;
  }
  await useAuthenticationStore().tryAutoLogin();
}

// A missing sound or splash-screen plugin must not keep the player from signing in, so those two steps are
// logged and passed; only the start action itself decides what is shown.
async function optionalStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.print('error', `${name} failed`);
    logger.print('error', error);
  }
}

/**
 * Runs once, after the last plugin is loaded. The start waits for the first screen: the sign-in tells the
 * sign-in scene by the bus how it went, and a scene not yet mounted would never hear it.
 */
export async function afterPluginsLoaded(firstScreen: Promise<unknown> = Promise.resolve()): Promise<void> {
  await optionalStep('audio preload', () => platform().audio.preload());
  await firstScreen.catch((error: unknown) => logger.print('error', error));
  await useRootStore().start();
  await optionalStep('splash screen hide', () => platform().splashScreen.hide());
  useAuthenticationStore().showOverlay = false;
}

/**
 * Mounts the first screen once the device's language is ready, so that it shows in that language; English stands
 * in when its catalogue cannot be fetched. Settles once the screen is mounted.
 */
export function showFirstScreen(mount: () => void): Promise<void> {
  return chooseDeviceLanguage().finally(mount);
}

/**
 * Shows the first screen and loads the plugins one after another meanwhile, then runs the chain that leads to the
 * first sign-in; whichever of the catalogue and the plugins comes first, the sign-in follows the screen.
 */
export function startUp(app: App, mount: () => void): void {
  const firstScreen = showFirstScreen(mount);
  new PluginLoader(pluginFolders, logger)
    .install(app, AppConstants.plugins)
    .then(() => afterPluginsLoaded(firstScreen))
    .catch((error: unknown) => logger.print('error', error));
}

// ---- after a sign-in ----

/** The post-login sequence: Loading, the player, the other loads, the connections, then the Lobby. */
export async function afterSignIn(): Promise<void> {
  const root = useRootStore();
  root.changeScene('Loading');
  useModalsStore().hide('disconnect');
  const signedIn = await loadSignedIn();
  signedIn.forgetLastTable();
  const auth = useAuthenticationStore();
  await auth.refreshToken();

  const account = await useUserStore().loadCurrentUser();
  if (account && 'banned' in account) {
    // A banned account does not reach the Lobby.
    await auth.refuseBannedAccount(account.banned.userId);
    root.changeScene('Authentication');
    return;
  }

  signedIn.startPlayerLoads();
  await root.initializeServices();
  // A poker room joined meanwhile shows its table on its first state instead.
  if (root.scene !== 'ConnectionError' && !signedIn.joinedTableMeanwhile()) root.changeScene('Lobby');
}

// ---- sign-out ----

// Stores that hold no player's data: the server configuration and the slot-pack entries made from it.
const keptOnSignOut = new Set(['root', 'slots']);

/** Forgets everything the previous player left in the stores, so the next one never sees it. */
export function resetPlayer(): void {
  const pinia = getActivePinia();
  if (!pinia) return;
  // Each reset also ends what its store started: timers, waits, rooms and the socket.
  for (const store of getStores(pinia)) {
    if (keptOnSignOut.has(store.$id)) continue;
    try {
      store.$reset();
    } catch (error) {
      logger.print('error', `${store.$id} could not be reset: ${String(error)}`);
    }
  }
  // A reset keeps keys the state did not start with; the player record takes any key a push brings.
  const user = useUserStore().$state as unknown as Record<string, unknown>;
  const known = new Set(Object.keys(initialUserState()));
  for (const key of Object.keys(user)) if (!known.has(key)) delete user[key];
  // The start-up overlay is lifted once per run.
  useAuthenticationStore().showOverlay = false;
}

// ---- the stores' door ----

/** Connects the stores to this coordinator; main.ts does it once, before anything signs in. */
export function connectSession(): void {
  setSessionPort({
    start,
    afterSignIn,
    initializeServices: async () => (await loadSignedIn()).initializeServices(),
    destroyServices: async () => (await loadSignedIn()).destroyServices(),
    leaveRooms: async () => (await loadSignedIn()).leaveRooms(),
    resetPlayer,
  });
}
