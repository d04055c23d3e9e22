import type { GiftNotice, RoomChatNotice } from '@/core/net/notices';
import type { PokerPlayerState } from '@/core/net/game/poker-state';
import { buildRuns, type TextRun } from './rich-runs';

// The table chat's rules: who may write, what a notice becomes, which lines show, the mute list and the pause
// after a send.

export const MAX_MESSAGE_LENGTH = 255;
/** Seconds a player who is not VIP waits after a line has gone out. */
export const SEND_HOLD_SECONDS = 3;

/** One line of the table chat; the seats read the players' lines for their speech bubbles. */
export interface TableChatLine {
  system: boolean;
  sender: { id: number; name: string; avatar: string };
  message: string;
  /** A notice's formatted text. */
  runs?: TextRun[];
}

export interface Writer {
  seated: boolean;
  vip: boolean;
  chip: number;
  minBuy: number;
}

/** The input row shows for a seated player, or a VIP member who could buy in here. */
export const canWrite = (w: Writer): boolean => w.seated || (w.vip && w.chip >= w.minBuy);
/** A line goes out only from a seated player or a VIP member. */
export const canSend = (w: Writer): boolean => w.seated || w.vip;
/** The emote and quick-phrase panes are for seated players. */
export const canUsePanes = (w: Writer): boolean => w.seated;

const findPlayer = (players: readonly PokerPlayerState[], id: unknown) =>
  players.find((p) => Number(p.id) === Number(id));

/** A player's line from the server's notice; undefined when the sender is not in this room. */
export function lineFromNotice(
  notice: RoomChatNotice,
  players: readonly PokerPlayerState[],
): TableChatLine | undefined {
  const sender = findPlayer(players, notice?.sender);
  if (!sender) return undefined;
  return {
    system: false,
    sender: { id: Number(sender.id), name: String(sender.name ?? ''), avatar: String(sender.avatar ?? '') },
    message: String(notice.message ?? ''),
  };
}

/** The gift notice line, naming the first recipient; undefined when sender or recipient is not here. */
export function giftLine(
  notice: GiftNotice,
  players: readonly PokerPlayerState[],
  template: string,
): TableChatLine | undefined {
  const to = findPlayer(players, Array.isArray(notice?.to) ? notice.to[0] : undefined);
  const from = findPlayer(players, notice?.from);
  if (!to || !from) return undefined;
  const runs = buildRuns(template, {
    from: { text: String(from.name ?? ''), bold: true, peer: true },
    to: { text: String(to.name ?? ''), bold: true, peer: true },
    gift_name: 'Gift',
  });
  return {
    system: true,
    sender: { id: 0, name: '', avatar: '' },
    message: runs.map((r) => r.text).join(''),
    runs,
  };
}

export const visibleLines = (lines: readonly TableChatLine[], muted: readonly number[]): TableChatLine[] =>
  lines.filter((line) => !muted.includes(line.sender.id));

export function toggleMuted(muted: readonly number[], id: number): number[] {
  return muted.includes(id) ? muted.filter((m) => m !== id) : [...muted, id];
}

/** The mute tab's groups: seated and watching, without the own user and ghosts. */
export function muteGroups(players: readonly PokerPlayerState[], ownId: number) {
  const others = players.filter((p) => Number(p.id) !== ownId && !p.ghost);
  return {
    players: others.filter((p) => Number(p.position) > -1),
    audience: others.filter((p) => Number(p.position) < 0),
  };
}

/**
 * The text field after a send's answer: cleared on success only when the player has not typed on meanwhile;
 * kept as it is on failure.
 */
export function fieldAfterSend(sent: string, now: string, ok: boolean): string {
  return ok && now === sent ? '' : now;
}

/** The pause after a successful send, in seconds. */
export const holdAfterSend = (vip: boolean): number => (vip ? 0 : SEND_HOLD_SECONDS);
