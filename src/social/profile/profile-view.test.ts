/*
 * Checks the two pure functions behind the profile window with plain values, without a store or a
 * mounted component. The profileView rows change a common base input and compare the complete
 * result, so a button that appears by mistake fails as well. The bestHandCards rows cover odd
 * input next to real hands.
 */
import { describe, expect, it } from 'vitest';
import { bestHandCards, profileView, type ProfileView, type ProfileViewInput } from './profile-view';

/**
 * Player 2 seen by player 1, with no friendship, block or recent request. A row therefore names
 * only what differs from a plain stranger.
 */
const base: ProfileViewInput = {
  profileId: 2,
  isMyFriend: false,
  ownId: 1,
  blockedUsers: [],
  inFriendList: false,
  requestBlocked: false,
};
const hidden = { sendMessage: false, addFriend: false, deleteFriend: false, sendChips: false };
/**
 * Leaves out blockSwitch, addFriend and deleteFriend, so the rows for other players must state
 * them.
 */
const other = { empty: false, own: false, sendMessage: true, sendChips: true };

describe('profileView', () => {
  it.each<[string, Partial<ProfileViewInput>, ProfileView]>([
    [
      'no profile yet',
      { profileId: undefined },
      { empty: true, own: false, blockSwitch: 'hidden', ...hidden },
    ],
    ['the own profile', { profileId: 1 }, { empty: false, own: true, blockSwitch: 'hidden', ...hidden }],
    ['a stranger', {}, { ...other, blockSwitch: 'block', addFriend: true, deleteFriend: false }],
    [
      'a friend by the server',
      { isMyFriend: true },
      { ...other, blockSwitch: 'block', addFriend: false, deleteFriend: true },
    ],
    [
      'a stranger already in the friend list',
      { inFriendList: true },
      { ...other, blockSwitch: 'block', addFriend: false, deleteFriend: false },
    ],
    [
      'a stranger just asked',
      { requestBlocked: true },
      { ...other, blockSwitch: 'block', addFriend: false, deleteFriend: false },
    ],
    [
      'a blocked stranger',
      { blockedUsers: [5, 2] },
      { ...other, blockSwitch: 'unblock', addFriend: true, deleteFriend: false },
    ],
    [
      'a blocked friend',
      { isMyFriend: true, blockedUsers: [2] },
      { ...other, blockSwitch: 'unblock', addFriend: false, deleteFriend: true },
    ],
    [
      'an id given as digits',
      { profileId: '2', blockedUsers: ['2'] },
      { ...other, blockSwitch: 'unblock', addFriend: true, deleteFriend: false },
    ],
    [
      'a friend mark that is only truthy',
      { isMyFriend: 1 },
      { ...other, blockSwitch: 'block', addFriend: true, deleteFriend: false },
    ],
  ])('%s', (_name, input, view) => {
    expect(profileView({ ...base, ...input })).toEqual(view);
  });
});

describe('bestHandCards', () => {
  // A bad token is dropped without losing the rest: X is no value and z no suit, so "Xh 2z Ks"
  // keeps the king. The double space in "Qd  Jc" yields an empty token, which is dropped too.
  it.each([
    ['', []],
    ['-', []],
    [undefined, []],
    [42, []],
    [
      'Ah Th 9c',
      [
        { value: 'A', suit: 'h' },
        { value: '10', suit: 'h' },
        { value: '9', suit: 'c' },
      ],
    ],
    ['Xh 2z Ks', [{ value: 'K', suit: 's' }]],
    [
      'Qd  Jc',
      [
        { value: 'Q', suit: 'd' },
        { value: 'J', suit: 'c' },
      ],
    ],
  ])('%j gives %j', (text, cards) => expect(bestHandCards(text)).toEqual(cards));
});
