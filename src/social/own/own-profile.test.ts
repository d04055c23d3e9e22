/*
 * Checks the rules of the own profile window as tables of inputs and expected results. The
 * functions take plain values and return a value or a decision, so no window, store or server is
 * needed. Many rows sit on a boundary or use a missing value, since that is where a changed
 * comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarPicture,
  avatarSave,
  bestHandName,
  frameSave,
  frameTap,
  markedAvatar,
  nameSave,
  pickAvatar,
  placementText,
  rightsAfterChange,
  toggledPanel,
  vipDays,
} from './own-profile';

/**
 * An expiry time in seconds. The rows shift it in seconds too, and the test multiplies by 1000
 * because vipDays takes the current time in milliseconds.
 */
const END = 1_700_000_000;

describe('own profile rules', () => {
  // The day under way counts as one. A full day before the end gives 86400 / 86400 + 1 = 2, while
  // ten days less 5 seconds gives 863995 / 86400, rounded down to 9, plus 1 = 10.
  it.each([
    ['passed', END + 10, 0],
    ['at the end', END, 1],
    ['one second before', END - 1, 1],
    ['exactly a day before', END - 86400, 2],
    ['ten days before', END - 10 * 86400 + 5, 10],
  ])('VIP days %s', (_name, now, days) => {
    expect(vipDays(END, now * 1000)).toBe(days);
  });

  it.each([
    [999, '999'],
    [1000, '1000+'],
    [1500, '1500+'],
    [undefined, ''],
    ['', ''],
  ])('placement %j shows %j', (placement, shown) => expect(placementText(placement)).toBe(shown));

  it.each([
    ['', ''],
    ['-', ''],
    ['Ah Kh Qh Jh Th', 'Royal Flush'],
  ])('best hand %j is named %j', (hand, name) => expect(bestHandName(hand)).toBe(name));

  // The name-change limit: no right left refuses before anything else; blanks at the ends never count.
  it.each([
    ['no right left', 'Bo', 'Ada', 0, { kind: 'noRight' }],
    ['no right recorded', 'Bo', 'Ada', undefined, { kind: 'noRight' }],
    ['an empty field', '', 'Ada', 2, { kind: 'unchanged' }],
    ['blanks only', '   ', 'Ada', 2, { kind: 'unchanged' }],
    ['the same name', 'Ada', 'Ada', 2, { kind: 'unchanged' }],
    ['a new name with blanks', '  Bo ', 'Ada', 1, { kind: 'send', name: 'Bo' }],
  ])('name save with %s', (_name, field, current, rights, decision) => {
    expect(nameSave(field, current, rights)).toEqual(decision);
  });

  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
    [undefined, 0],
  ])('%j name changes become %j after a change, never below 0', (rights, left) => {
    expect(rightsAfterChange(rights)).toBe(left);
  });

  it.each([
    [null, 5, 5],
    [5, 5, null],
    [5, 7, 7],
    ['default' as const, 3, 3],
  ])('a tap on an avatar: pick %j, tap %j gives %j', (pick, tap, next) =>
    expect(pickAvatar(pick, tap)).toBe(next),
  );

  // A pick wins over the own avatar. An own number of -1 lies outside 1 to 36, so without a pick
  // nothing is marked.
  it.each([
    [null, 4, 4],
    [9, 4, 9],
    [null, -1, null],
    ['default' as const, 4, 'default'],
  ])('the marked avatar of pick %j and own %j is %j', (pick, own, marked) => {
    expect(markedAvatar(pick, own)).toBe(marked);
  });

  // No pick falls back to the worn number, which is then the same as itself. After the default
  // picture the own number is -1, so 4 counts as new.
  it.each([
    ['no pick', null, 4, 'same'],
    ['the worn one', 4, 4, 'same'],
    ['another', 9, 4, 9],
    ['a numbered one after the default picture', 4, -1, 4],
  ])('avatar save with %s', (_name, pick, own, result) => expect(avatarSave(pick, own)).toBe(result));

  // Frame 0 is a real choice, so a result must not be tested for being truthy.
  it.each([
    [false, 3, 'vipOnly'],
    [true, 3, 3],
    [true, 0, 0],
  ])('frame tap with VIP %j on %j', (vip, frame, result) => expect(frameTap(vip, frame)).toBe(result));

  // A chosen -1 means no frame and is not sent. A missing crown is read as -1, so frame 5 differs
  // from it.
  it.each([
    [2, 2, 'same'],
    [-1, 2, 'same'],
    [0, 2, 0],
    [5, undefined, 5],
  ])('frame save of %j over %j', (chosen, crown, result) => expect(frameSave(chosen, crown)).toBe(result));

  it.each([
    ['holdem', 'blackjack', 'blackjack'],
    ['holdem', 'holdem', null],
    [null, 'slots', 'slots'],
  ] as const)('panel %j, title tap %j opens %j', (open, tapped, next) =>
    expect(toggledPanel(open, tapped)).toBe(next),
  );

  it('numbered and default pictures live in the avatar folder', () => {
    expect(avatarPicture(7, 'https://a/')).toBe('https://a/7.png');
    expect(avatarPicture('default', 'https://a/')).toBe('https://a/default.png');
  });
});
