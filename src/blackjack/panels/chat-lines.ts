import type { RoomChatNotice } from '@/core/net/notices';

// The table chat's lines: the newest 31, shown only for senders at the table.

export const KEPT_LINES = 31;
export const CHAT_LIMIT = 255;
export const COOL_DOWN_SECONDS = 2;

export interface ChatLine {
  key: number;
  id: number;
  name: string;
  text: string;
}

/**
 * The lines after a notice: a sender who is not at the table shows nothing and pushes nothing out; otherwise
 * the line comes in and the oldest goes once more than 31 are held.
 */
export function addLine(
  lines: readonly ChatLine[],
  notice: RoomChatNotice,
  players: readonly { id: number; name: string }[],
  key: number,
): ChatLine[] {
  const sender = players.find((p) => p.id === notice.sender);
  if (!sender) return [...lines];
  const next = [...lines, { key, id: sender.id, name: sender.name, text: notice.message }];
  return next.slice(-KEPT_LINES);
}
