/**
 * The stacking of the open windows. A window opened from another one must cover its opener, whatever their
 * places in the window table, so the open windows lie in the order they were opened: the last on top.
 * Windows that open in the same step keep the table's order among themselves, and the notices of a lost
 * connection or account lie above every other window, in the table's order.
 */

export interface StackedWindow {
  name: string;
  notice?: boolean;
}

/** The open windows from the bottom up: those still open keep their places, newly opened ones go on top. */
export function stackOpened(previous: readonly string[], open: readonly string[]): string[] {
  const kept = previous.filter((name) => open.includes(name));
  return [...kept, ...open.filter((name) => !kept.includes(name))];
}

/** The stacking level of each open window, counted up from `base`; a closed window has none. */
export function windowLayers(
  table: readonly StackedWindow[],
  stack: readonly string[],
  base: number,
): Map<string, number> {
  const layers = new Map<string, number>();
  const notices = table.filter((entry) => entry.notice).map((entry) => entry.name);
  const ordinary = stack.filter((name) => !notices.includes(name));
  ordinary.forEach((name, i) => layers.set(name, base + i));
  notices
    .filter((name) => stack.includes(name))
    .forEach((name, i) => layers.set(name, base + ordinary.length + i));
  return layers;
}
