/*
 * Checks friend lookup by id against a real friends store, including the strict type comparison.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useFriendsStore, type FriendEntry } from '@/core/store/friends';
import { isMyFriend } from './my-friends';

describe('isMyFriend', () => {
  // A fresh Pinia gives the first assertion its empty list and keeps added friends from leaking
  // between tests.
  beforeEach(() => setActivePinia(createPinia()));

  it('compares ids with their type and is false for an empty list', () => {
    expect(isMyFriend(42)).toBe(false);
    useFriendsStore().friendsList.list = [{ user: { id: 42, name: 'Ada' } } as FriendEntry];
    expect(isMyFriend(42)).toBe(true);
    expect(isMyFriend('42')).toBe(false);
  });
});
