import type { ChatMessage, Conversation } from '@/core/store/chat';
import { dates } from '@/core/plugins/dates/dates';

/** Messages in one page of a conversation. */
export const PAGE_SIZE = 25;
/** Characters a chat input takes by typing. */
export const CHAT_INPUT_MAX = 255;

export type ChatTab = 'direct' | 'world';

/** True for a text that reads as a number (" 42 ", "-4.5", "1e3", "0x1A"); false for anything not a text. */
export function isNumeric(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  // The whole text must convert, and its start must read as a decimal number (which rules out a blank text).
  return !Number.isNaN(Number(value)) && !Number.isNaN(Number.parseFloat(value));
}

const timeOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : new Date(String(value)).getTime() || 0;
};

/**
 * The conversations the list shows for a search text: all of them, most recently updated first, for an empty
 * text; by the partner's id (as written in decimal) for a numeric text; otherwise by the partner's name, in any
 * case. The text is taken as typed, untrimmed.
 */
export function filterConversations(list: readonly Conversation[], searchText: string): Conversation[] {
  if (searchText === '') return [...list].sort((a, b) => timeOf(b.updatedAt) - timeOf(a.updatedAt));
  if (isNumeric(searchText)) return list.filter((entry) => String(entry.user?.id ?? '').includes(searchText));
  const wanted = searchText.toLowerCase();
  return list.filter((entry) =>
    String(entry.user?.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** "Show More" stands above the pane while older messages exist beyond the pages shown. */
export function hasOlderMessages(total: unknown, offSet: number): boolean {
  const count = Number(total);
  return Number.isFinite(count) && count > PAGE_SIZE && PAGE_SIZE * (offSet + 1) < count;
}

/** A row of the player's own is drawn mirrored. */
export function isOwnMessage(message: ChatMessage, ownId: number): boolean {
  return message.sender?.id === ownId;
}

// Writing a date in a zone is slow and a busy world chat redraws its rows many times a second: each minute of
// each zone is written once.
const written = new Map<string, string>();

/** The time under a message, in the server's zone; empty for a time that is no number. */
export function messageTime(seconds: unknown): string {
  const value = Number(seconds);
  if (seconds === null || seconds === '' || !Number.isFinite(value)) return '';
  const minute = Math.floor(value / 60);
  const key = `${dates.timeZone} ${minute}`;
  let text = written.get(key);
  if (text === undefined) {
    if (written.size > 1000) written.clear();
    text = dates.format(minute * 60);
    written.set(key, text);
  }
  return text;
}

/** World lines carry their time in `time`, conversation pages in `serverTime`. */
export const worldTime = (message: ChatMessage) => messageTime(message.time ?? message.serverTime);

/** A picked emoji goes after the typed text, behind a space. */
export const withEmoji = (text: string, emoji: string) => `${text} ${emoji}`;
