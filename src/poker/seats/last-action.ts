// A seat's last action: its name, how its badge and bet pile look, and the sound it makes.

export const PokerLastAction = { None: 0, Call: 1, Check: 2, Raise: 3, Fold: 4, Allin: 5 } as const;

type LastActionName = 'call' | 'check' | 'raise' | 'fold' | 'allin';
export type ActionGlyph = 'letter-c' | 'check' | 'chevron' | 'letter-x';
export type ActionTone = 'teal' | 'amber' | 'red';

export interface ActionLook {
  glyph: ActionGlyph;
  tone: ActionTone;
}

interface ActionRow extends ActionLook {
  name: LastActionName;
  sound: string;
}

const rows: Readonly<Record<number, ActionRow>> = Object.freeze({
  1: { name: 'call', glyph: 'letter-c', tone: 'teal', sound: 'Call' },
  2: { name: 'check', glyph: 'check', tone: 'teal', sound: 'Check' },
  3: { name: 'raise', glyph: 'chevron', tone: 'amber', sound: 'Raise' },
  4: { name: 'fold', glyph: 'letter-x', tone: 'red', sound: 'Fold' },
  5: { name: 'allin', glyph: 'chevron', tone: 'amber', sound: 'Win' },
});

const row = (action: unknown): ActionRow | undefined => rows[Number(action)];

/** The sound of a new last action; none for 0. */
export const lastActionSound = (action: unknown): string | undefined => row(action)?.sound;

export const RAISE_LOOK: ActionLook = Object.freeze({ glyph: 'chevron', tone: 'amber' });
/** A bet without an action of its own (a blind) is drawn as a check. */
const BLIND_LOOK: ActionLook = Object.freeze({ glyph: 'check', tone: 'teal' });

/** The badge of a seat: the action's look, or none for 0. */
export function badgeLook(action: unknown): ActionLook | undefined {
  const found = row(action);
  return found && { glyph: found.glyph, tone: found.tone };
}

/** The look of a bet pile: by the seat's last action; the own pending raise click always looks like a raise. */
export function betPileLook(action: unknown, ownRaiseClick: boolean): ActionLook {
  if (ownRaiseClick) return RAISE_LOOK;
  return badgeLook(action) ?? BLIND_LOOK;
}
