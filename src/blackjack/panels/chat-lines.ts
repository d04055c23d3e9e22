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
 * The lines after a notice. Every notice makes room first: with 31 held the oldest goes, whoever sent it. The line
 * itself comes in only for a sender at the table.
 */
export function addLine(
  lines: readonly ChatLine[],
  notice: RoomChatNotice,
  players: readonly { id: number; name: string }[],
  key: number,
): ChatLine[] {
  const kept = lines.slice(-(KEPT_LINES - 1));
  const sender = players.find((p) => p.id === notice.sender);
  if (!sender) return kept;
  return [...kept, { key, id: sender.id, name: sender.name, text: notice.message }];
}
