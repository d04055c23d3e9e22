import { nextTick, type Ref } from 'vue';
import { useFriendsStore } from '@/core/store/friends';

// Helpers that screens of the table, lobby and social pieces share (what used to be a mixin).

/** The device's offset from UTC in minutes: positive west of UTC, negative east (UTC+3 gives -180). */
export function timeZoneOffset(date = new Date()): number {
  return date.getTimezoneOffset();
}

/** True when the player with this id is in the friends list; ids are compared with their type (42 is not "42"). */
export function isMyFriend(id: unknown): boolean {
  return useFriendsStore().friendsList.list.some((friend) => friend.user?.id === id);
}

/** The crown number to give to the avatar: -1 draws none (no VIP), a VIP without a crown gets crown 0. */
export function crownCondition(crown = 0, vip = false): number {
  if (!vip) return -1;
  return crown < 1 ? 0 : crown;
}

/** "TEXAS" -> "Texas": only the first letter in upper case. */
export function gameTextComputed(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A chip amount being typed, as digits grouped by "." ("12a34" -> "1.234"); no digits give an empty text. */
export function chipAmountText(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Writes the formatted amount into the field bound to the input, after the change being handled has been
 * applied, so the field shows the grouped amount instead of what was typed.
 */
export async function formatChipAmount(value: unknown, field: Ref<string>): Promise<void> {
  const text = chipAmountText(value);
  await nextTick();
  field.value = text;
}

/** True for a text that reads as a number (" 42 ", "-4.5", "1e3", "0x1A"); false for anything not a text. */
export function isNumeric(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  // The whole text must convert, and its start must read as a decimal number (which rules out a blank text).
  return !Number.isNaN(Number(value)) && !Number.isNaN(Number.parseFloat(value));
}

/** The helpers as one object, for components that want them together. */
export function useCommon() {
  const timeZone = timeZoneOffset();
  return { timeZone, isMyFriend, crownCondition, gameTextComputed, formatChipAmount, isNumeric };
}
