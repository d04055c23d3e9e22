/*
 * Checks the shared helpers through tables of input and expected output, plus two cases that need
 * more than a return value: one follows a ref across a Vue tick, the other fills the friends
 * store. A fresh Pinia before every test keeps one case's friends list out of the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { nextTick, ref } from 'vue';
import { useFriendsStore, type FriendEntry } from '@/core/store/friends';
import {
  chipAmountText,
  crownCondition,
  formatChipAmount,
  gameTextComputed,
  isMyFriend,
  isNumeric,
} from './common';

describe('component helpers', () => {
  beforeEach(() => setActivePinia(createPinia()));

  it.each([
    [5, false, -1],
    [0, true, 0],
    [-3, true, 0],
    [7, true, 7],
  ])('crownCondition(%s, vip %s) = %s', (crown, vip, expected) => {
    expect(crownCondition(crown, vip)).toBe(expected);
  });

  it.each([
    ['TEXAS', 'Texas'],
    ['bLACKJACK', 'Blackjack'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
  ])('gameTextComputed(%s) = %s', (text, expected) => {
    expect(gameTextComputed(text)).toBe(expected);
  });

  // Letters go first, so "12a34" becomes 1234, and a dot then goes wherever a multiple of three
  // digits remains to its right.
  it.each([
    [1000000, '1.000.000'],
    [1234567, '1.234.567'],
    ['12a34', '1.234'],
    [999, '999'],
    ['abc', ''],
  ])('chipAmountText(%s) = %s', (value, expected) => {
    expect(chipAmountText(value)).toBe(expected);
  });

  it('formatChipAmount writes into the field after the current change', async () => {
    const field = ref('1000000');
    const done = formatChipAmount(field.value, field);
    // The text is computed at the call but written after a tick, so the field still holds the
    // typed digits here.
    expect(field.value).toBe('1000000');
    await done;
    await nextTick();
    expect(field.value).toBe('1.000.000');
  });

  // Two conversions must agree: "42abc" fails Number although parseFloat reads 42, while a blank
  // text is 0 to Number but NaN to parseFloat.
  it.each([
    ['42', true],
    [' 42 ', true],
    ['-4.5', true],
    ['1e3', true],
    ['0x1A', true],
    ['', false],
    ['   ', false],
    ['42abc', false],
    ['abc', false],
    ['Infinity', true],
    [42, false],
  ])('isNumeric(%j) = %s', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });

  it('isMyFriend compares ids with their type and is false for an empty list', () => {
    expect(isMyFriend(42)).toBe(false);
    useFriendsStore().friendsList.list = [{ user: { id: 42, name: 'Ada' } } as FriendEntry];
    expect(isMyFriend(42)).toBe(true);
    expect(isMyFriend('42')).toBe(false);
  });
});
