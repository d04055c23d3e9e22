import { registerWindows, type WindowEntry } from '@/core/ui/window-table';
import { registerScenes, type SceneTable } from './scene-table';
import { registerOverlays, type OverlayEntry } from './overlays';
import { registerPushHandlers, type PushHandlerSet } from '@/core/store/push-registry';

// How a feature plugs into the core. Each feature folder's index exports one Feature; main.ts plugs them all in
// before the app is mounted. What a feature hands over here must be light: its windows and scenes are lazy
// components, so that the first screen does not carry them.

export interface Feature {
  /** For messages only. */
  name: string;
  /** Its windows for the window host; each has its place in the host's order (window-table.ts). */
  windows?: readonly WindowEntry[];
  scenes?: SceneTable;
  /** What it draws over the whole window while the app runs. */
  overlays?: readonly OverlayEntry[];
  /** Runs at start-up, once the server configuration is read and before the automatic sign-in. */
  startUp?: () => Promise<unknown>;
  /** What only a signed-in player needs, in a chunk of its own that is loaded with the core's signed-in part. */
  signedIn?: () => Promise<SignedInPart>;
}

/** A feature's signed-in part. */
export interface SignedInPart {
  /** The handlers of its communication-socket pushes. */
  pushHandlers?: PushHandlerSet;
  /** Connects what it plugs into the core once loaded, such as its game's table session; runs once. */
  connect?: () => void;
  /** Starts its loads that follow the player's record, without waiting. */
  startPlayerLoads?: () => void;
  /** After a cut of the socket: starts reading again what its pushes would have told meanwhile. */
  catchUpAfterReconnect?: () => void;
}

const plugged: Feature[] = [];
const loadedParts = new Map<Feature, SignedInPart>();

/** The features that have a start-up step, in the order they were plugged in. */
export function featuresStartingUp(): Array<Feature & Required<Pick<Feature, 'startUp'>>> {
  return plugged.filter((feature): feature is Feature & Required<Pick<Feature, 'startUp'>> =>
    Boolean(feature.startUp),
  );
}

export function plugIn(feature: Feature): void {
  plugged.push(feature);
  if (feature.windows) registerWindows(feature.windows);
  if (feature.scenes) registerScenes(feature.scenes);
  if (feature.overlays) registerOverlays(feature.overlays);
}

/**
 * Loads the signed-in part of every feature and registers its push handlers; each part once, also when another
 * part's chunk could not be fetched and the whole load is tried again.
 */
export async function loadSignedInParts(): Promise<void> {
  await Promise.all(
    plugged.map(async (feature) => {
      if (!feature.signedIn || loadedParts.has(feature)) return;
      const part = await feature.signedIn();
      if (loadedParts.has(feature)) return;
      loadedParts.set(feature, part);
      part.connect?.();
      if (part.pushHandlers) registerPushHandlers(part.pushHandlers);
    }),
  );
}

/** The features' signed-in parts loaded so far, in the order the features were plugged in. */
export function signedInParts(): SignedInPart[] {
  return plugged.flatMap((feature) => loadedParts.get(feature) ?? []);
}
