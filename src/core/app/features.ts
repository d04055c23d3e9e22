import { registerWindows, type WindowEntry } from '@/core/ui/window-table';
import { registerScenes, type SceneTable } from './scene-table';
import { registerOverlays, type OverlayEntry } from './overlays';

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
}

const startUpSteps: Array<() => Promise<unknown>> = [];

/** The features' start-up steps, in the order the features were plugged in. */
export function featureStartUpSteps(): ReadonlyArray<() => Promise<unknown>> {
  return startUpSteps;
}

export function plugIn(feature: Feature): void {
  if (feature.windows) registerWindows(feature.windows);
  if (feature.scenes) registerScenes(feature.scenes);
  if (feature.overlays) registerOverlays(feature.overlays);
  if (feature.startUp) startUpSteps.push(feature.startUp);
}
