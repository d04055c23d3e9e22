// The records that socket pushes and room messages pass on over the bus, read from what the server sent:
// a payload that is no record is dropped, and every field is of its type whatever the server put there.

export interface RoomChatNotice {
  /** The sending player's id. */
  sender: number;
  message: string;
}

export interface GiftNotice {
  from: number;
  id: string;
  /** The receiving players' ids. */
  to: number[];
  type: string;
}

export interface EmoteNotice {
  userId: number;
  /** The emote set's name, a hyphen and the emote's number. */
  id: string;
}

export interface JackpotWinNotice {
  player: { id: number; name: string };
  /** The table's small blind. */
  bet: number;
  amount: number;
}

export interface TipNotice {
  player: { name: string };
}

export interface ProgressiveJackpotWinNotice {
  id: number;
  name: string;
  amount: number;
  bet: number;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const record = (value: unknown): Fields => (isRecord(value) ? value : {});

function number(value: unknown): number {
  const read = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return Number.isFinite(read) ? read : 0;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Reads a payload as a record of one kind; undefined when the payload is no record at all. */
const reader =
  <T>(read: (fields: Fields) => T) =>
  (payload: unknown): T | undefined =>
    isRecord(payload) ? read(payload) : undefined;

export const roomChatNotice = reader<RoomChatNotice>((p) => ({
  sender: number(p.sender),
  message: text(p.message),
}));

export const giftNotice = reader<GiftNotice>((p) => ({
  from: number(p.from),
  id: text(p.id),
  to: Array.isArray(p.to) ? p.to.map(number) : [],
  type: text(p.type),
}));

export const emoteNotice = reader<EmoteNotice>((p) => ({ userId: number(p.userId), id: text(p.id) }));

export const jackpotWinNotice = reader<JackpotWinNotice>((p) => {
  const player = record(p.player);
  return {
    player: { id: number(player.id), name: text(player.name) },
    bet: number(p.bet),
    amount: number(p.amount),
  };
});

export const tipNotice = reader<TipNotice>((p) => ({ player: { name: text(record(p.player).name) } }));

export const progressiveJackpotWinNotice = reader<ProgressiveJackpotWinNotice>((p) => ({
  id: number(p.id),
  name: text(p.name),
  amount: number(p.amount),
  bet: number(p.bet),
}));
