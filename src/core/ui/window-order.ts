/**
 * The stacking of the open windows. They lie in the window table's order, the later one on top, with two
 * exceptions: a window opened from another one (named in its opensOver) lies above the window it came from,
 * whatever their places in the table; and the notices a player must see lie above every other window, in the
 * table's order among themselves.
 */

export interface StackedWindow {
  name: string;
  notice?: boolean;
  /** The windows it is opened from: opened while one of them is open, it lies directly above it. */
  opensOver?: readonly string[];
}

/** The open windows in the order they were opened: those still open keep their places, new ones go last. */
export function stackOpened(previous: readonly string[], open: readonly string[]): string[] {
  const kept = previous.filter((name) => open.includes(name));
  return [...kept, ...open.filter((name) => !kept.includes(name))];
}

/** The open windows from the bottom up, given them in the order they were opened. */
export function stackWindows(table: readonly StackedWindow[], opened: readonly string[]): string[] {
  const place = new Map(table.map((entry, i) => [entry.name, i]));
  const entryOf = (name: string) => table.find((entry) => entry.name === name);
  const byPlace = (a: string, b: string) => (place.get(a) ?? 0) - (place.get(b) ?? 0);
  const notices = opened.filter((name) => entryOf(name)?.notice).sort(byPlace);
  const stack = opened.filter((name) => !entryOf(name)?.notice).sort(byPlace);
  // In opening order, so that a window opened from one that was itself lifted lands above both.
  opened.forEach((name, i) => {
    const earlier = opened.slice(0, i);
    const openers = (entryOf(name)?.opensOver ?? []).filter((opener) => earlier.includes(opener));
    if (openers.length === 0 || entryOf(name)?.notice) return;
    const top = Math.max(...openers.map((opener) => stack.indexOf(opener)));
    const at = stack.indexOf(name);
    if (at > top) return;
    stack.splice(at, 1);
    stack.splice(top, 0, name);
  });
  return [...stack, ...notices];
}

/** The stacking level of each open window, counted up from `base`; a closed window has none. */
export function windowLayers(
  table: readonly StackedWindow[],
  opened: readonly string[],
  base: number,
): Map<string, number> {
  return new Map(stackWindows(table, opened).map((name, i) => [name, base + i]));
}
