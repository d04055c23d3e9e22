import { isGiftId, isItemKey } from '@/core/config/gift-ids';

export type GiftSection = 'expression' | 'gift';

/** Price per recipient from the table's small blind: an item a fifth of it, a gift a tenth (fractions kept). */
export function unitPrice(bet: unknown, section: GiftSection): number {
  const value = Number(bet);
  if (!Number.isFinite(value) || value <= 0) return 0;
  return value / (section === 'gift' ? 10 : 5);
}

/** Chips are whole on the wire; the server charges its own price, this only names the unit. */
export const wirePrice = (price: number): number => Math.ceil(price);

export interface SendInput {
  section: GiftSection;
  toEveryone: boolean;
  seated: boolean;
  myId: number;
  /** The player the window was opened for; -1 for none. */
  chosenId: number;
  players: readonly { id?: unknown; position?: unknown }[];
  bet: unknown;
  chip: unknown;
  selectedGift: number;
  selectedExpression: string;
}

export type SendPlan =
  | { ok: true; id: string; to: number[]; price: number }
  | { ok: false; error: 'sitATable' | 'noPlayer' | 'insufficientBalance' | 'selectGift' };

/** The gift window's checks, in the order the player meets them; the first that fails names its message. */
export function planSend(input: SendInput): SendPlan {
  if (!input.seated) return { ok: false, error: 'sitATable' };
  const forMe = input.myId === input.chosenId;
  let to: number[];
  if (!input.toEveryone) to = [input.chosenId];
  else {
    to = [];
    for (const player of input.players) {
      const id = Number(player?.id);
      if (id > 0 && id !== input.myId && Number(player?.position) > -1 && !to.includes(id)) to.push(id);
    }
    if (to.length === 0) return { ok: false, error: 'noPlayer' };
    if (forMe) to.push(input.myId);
  }
  const price = unitPrice(input.bet, input.section);
  if (price * to.length > (Number(input.chip) || 0)) return { ok: false, error: 'insufficientBalance' };
  const id = input.section === 'gift' ? `gift-${input.selectedGift}` : input.selectedExpression;
  const known = input.section === 'gift' ? input.selectedGift >= 0 && isGiftId(id) : isItemKey(id);
  if (!known) return { ok: false, error: 'selectGift' };
  return { ok: true, id, to, price };
}
