// The places from and to which thrown items and gifts fly, found by the player sitting there. Each seat's two
// anchors register here while they are on screen; an anchor of an empty seat is not registered.

export type AnchorKind = 'expression' | 'gift';

export interface SeatAnchor {
  element: Element;
  /** The seat position the anchor belongs to. */
  position: number;
}

const anchors: Record<AnchorKind, Map<number, SeatAnchor>> = { expression: new Map(), gift: new Map() };

const validId = (playerId: unknown): playerId is number =>
  typeof playerId === 'number' && Number.isInteger(playerId) && playerId > 0;

/** Registers an anchor for a player; returns the call that removes exactly this registration. */
export function registerAnchor(kind: AnchorKind, playerId: unknown, anchor: SeatAnchor): () => void {
  if (!validId(playerId)) return () => undefined;
  anchors[kind].set(playerId, anchor);
  return () => {
    if (anchors[kind].get(playerId) === anchor) anchors[kind].delete(playerId);
  };
}

export function findAnchor(kind: AnchorKind, playerId: unknown): SeatAnchor | undefined {
  return validId(playerId) ? anchors[kind].get(playerId) : undefined;
}

/** The anchor's mark, as the seat draws it ("expression-42", "gift-42"). */
export const anchorMark = (kind: AnchorKind, playerId: unknown): string => `${kind}-${Number(playerId) || 0}`;

export function anchorCount(kind: AnchorKind): number {
  return anchors[kind].size;
}
