/*
 * Pins the arithmetic and the decision order behind sending items and gifts. Unit prices may be
 * fractions and are rounded up only for the wire, while the balance check uses the unrounded price
 * times the number of recipients. The planning cases each change a few fields of one valid input,
 * so a differing result comes from those fields.
 */
import { describe, expect, it } from 'vitest';
import { planSend, unitPrice, wirePrice, type SendInput } from './gift-rules';

describe('prices', () => {
  // An expression costs a fifth of the bet and a gift a tenth, so 5 gives 1 and 0.5. Numeric text
  // is converted, and a bet that is zero or not a number costs 0.
  it.each([
    [1000, 'expression', 200],
    [1000, 'gift', 100],
    [5, 'gift', 0.5],
    [5, 'expression', 1],
    ['50', 'gift', 5],
    [0, 'gift', 0],
    ['x', 'expression', 0],
  ] as const)('bet %j, %s: %d a recipient', (bet, section, price) => {
    expect(unitPrice(bet, section)).toBe(price);
  });

  it.each([
    [0.5, 1],
    [200, 200],
    [2.5, 3],
  ])('%d goes on the wire as %d', (price, wire) => expect(wirePrice(price)).toBe(wire));
});

// Me (1) and three others seated; a watcher (5) and an empty seat.
const players = [
  { id: 1, position: 0 },
  { id: 2, position: 1 },
  { id: 3, position: 3 },
  { id: 5, position: -1 },
  { id: 4, position: 5 },
  { id: 0, position: -1 },
];
/**
 * A valid send of one item to player 2 at 1000 / 5 = 200 chips. With toEveryone the recipients are
 * 2, 3 and 4: the watcher and the empty seat fall out, and my own id joins last only when chosenId
 * is mine.
 */
const base: SendInput = {
  section: 'expression',
  toEveryone: false,
  seated: true,
  myId: 1,
  chosenId: 2,
  players,
  bet: 1000,
  chip: 10_000,
  selectedGift: -1,
  selectedExpression: 'domates',
};

describe('sending', () => {
  // The rows also fix which error wins when several apply: not seated comes before the balance,
  // and the balance before the missing choice. Three recipients at 200 cost 600, so 600 chips pass
  // and 599 fail.
  it.each([
    ['to the chosen player', {}, { ok: true, id: 'domates', to: [2], price: 200 }],
    [
      'to everyone, opened on another seat',
      { toEveryone: true },
      { ok: true, id: 'domates', to: [2, 3, 4], price: 200 },
    ],
    [
      'to everyone, with exactly enough chips',
      { toEveryone: true, chip: 600 },
      { ok: true, id: 'domates', to: [2, 3, 4], price: 200 },
    ],
    [
      'to everyone, one chip short',
      { toEveryone: true, chip: 599 },
      { ok: false, error: 'insufficientBalance' },
    ],
    [
      'to everyone, opened on my seat',
      { toEveryone: true, chosenId: 1 },
      { ok: true, id: 'domates', to: [2, 3, 4, 1], price: 200 },
    ],
    ['for me', { chosenId: 1 }, { ok: true, id: 'domates', to: [1], price: 200 }],
    ['a gift', { section: 'gift', selectedGift: 7 }, { ok: true, id: 'gift-7', to: [2], price: 100 }],
    [
      'while not seated',
      { seated: false, chip: 0, selectedExpression: '' },
      { ok: false, error: 'sitATable' },
    ],
    [
      'to everyone with nobody else seated',
      { toEveryone: true, chosenId: 1, players: [players[0]] },
      { ok: false, error: 'noPlayer' },
    ],
    [
      'nothing chosen, too few chips',
      { selectedExpression: '', chip: 10 },
      { ok: false, error: 'insufficientBalance' },
    ],
    ['nothing chosen', { selectedExpression: '' }, { ok: false, error: 'selectGift' }],
    [
      'no gift chosen',
      { section: 'gift', selectedExpression: 'domates' },
      { ok: false, error: 'selectGift' },
    ],
    ['an unknown item', { selectedExpression: 'tomato' }, { ok: false, error: 'selectGift' }],
    [
      'a gift below one chip',
      { section: 'gift', selectedGift: 0, bet: 5, chip: 1 },
      { ok: true, id: 'gift-0', to: [2], price: 0.5 },
    ],
  ] as const)('%s', (_label, change, plan) => {
    // The spread is shallow, so a row that gives players replaces the whole list.
    expect(planSend({ ...base, ...change })).toEqual(plan);
  });
});
