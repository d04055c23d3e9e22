// The header's panel flags: its buttons keep at most one panel open at a time.

export interface HeaderFlags {
  pinned: boolean;
  showChat: boolean;
  unreadMessages: boolean;
  showGameHistory: boolean;
  showRules: boolean;
  showSettings: boolean;
}

export type PanelFlag = 'showChat' | 'showGameHistory' | 'showRules' | 'showSettings';

export const initialHeaderFlags = (): HeaderFlags => ({
  pinned: false,
  showChat: false,
  unreadMessages: false,
  showGameHistory: false,
  showRules: false,
  showSettings: false,
});

/** A panel button: closes its own panel, or closes every panel and the payout table and opens its own. */
export function pressPanel(flags: HeaderFlags, flag: PanelFlag): HeaderFlags {
  if (flags[flag]) return { ...flags, [flag]: false };
  const next: HeaderFlags = {
    ...flags,
    pinned: false,
    showChat: false,
    showSettings: false,
    showGameHistory: false,
    showRules: false,
    [flag]: true,
  };
  // Opening the chat reads what came in meanwhile.
  if (flag === 'showChat') next.unreadMessages = false;
  return next;
}

/** The pin toggles the payout table alone; other panels close by their own outside-click rules. */
export function pressPin(flags: HeaderFlags): HeaderFlags {
  return { ...flags, pinned: !flags.pinned };
}

/** The stack shown in the header: a player without a seat has the default stack -1, shown as 0. */
export function headerStack(stack: number): number {
  return Math.max(Number(stack) || 0, 0);
}
