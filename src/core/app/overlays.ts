import type { Component } from 'vue';

// What the App root draws over the whole window, outside the scaled stage, for as long as the app runs (after
// the toast). Features add theirs with registerOverlays.

export interface OverlayEntry {
  /** Its key in the App root. */
  name: string;
  component: Component;
  /** It emits slotPlay (joining a friend in a slot game), which the App passes to the lobby. */
  forwardsSlotPlay?: boolean;
}

export const overlayTable: OverlayEntry[] = [];

export function registerOverlays(entries: readonly OverlayEntry[]): void {
  for (const entry of entries) {
    if (overlayTable.some((known) => known.name === entry.name))
      throw new Error(`the overlay ${entry.name} is registered twice`);
    overlayTable.push(entry);
  }
}
