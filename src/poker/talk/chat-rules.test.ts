/*
 * Checks the chat rules as plain functions, without a window or store. One small player list
 * serves the line, gift and mute tests, which pass notices or ids in and compare the returned
 * values. Mute lists and lines go from call to call as arguments, so no state is kept between
 * tests.
 */
import { describe, expect, it } from 'vitest';
import type { PokerPlayerState } from '@/core/net/game/poker-state';
import {
  canSend,
  canUsePanes,
  canWrite,
  fieldAfterSend,
  giftLine,
  holdAfterSend,
  lineFromNotice,
  muteGroups,
  toggleMuted,
  visibleLines,
} from './chat-rules';

const p = (id: number, position: number, extra: Partial<PokerPlayerState> = {}) =>
  ({ id, name: `P${id}`, avatar: String(id), position, ghost: false, ...extra }) as PokerPlayerState;
/**
 * Covers each kind of record: 1, 2 and 5 are seated, 3 watches, 4 is a ghost, and 5 has markup for
 * a name.
 */
const players = [
  p(1, 0),
  p(2, 3),
  p(3, -1),
  p(4, -1, { ghost: true }),
  p(5, 2, { name: '<img src=x onerror=1>' }),
];

describe('who may write', () => {
  it.each([
    // seated, vip, chip, minBuy -> input row, send, panes
    [true, false, 0, 100, true, true, true],
    [false, false, 1000, 100, false, false, false],
    [false, true, 50, 100, false, true, false],
    [false, true, 100, 100, true, true, false],
  ])('seated %s vip %s chip %i/%i', (seated, vip, chip, minBuy, write, send, panes) => {
    // A VIP member with 50 chips against a minimum of 100 may send but gets no input row; with
    // exactly 100 he gets it, as the limit itself counts.
    const w = { seated, vip, chip, minBuy };
    expect([canWrite(w), canSend(w), canUsePanes(w)]).toEqual([write, send, panes]);
  });
});

describe('send: keep and cool-down', () => {
  it.each([
    ['hello', 'hello', true, ''],
    ['hello', 'hello', false, 'hello'],
    ['hello', 'hello again', true, 'hello again'],
    ['', '', true, ''],
  ])('sent %j, field now %j, ok %s', (sent, now, ok, after) => {
    expect(fieldAfterSend(sent, now, ok)).toBe(after);
  });

  it.each([
    [false, 3],
    [true, 0],
  ])('vip %s waits %i s', (vip, seconds) => {
    expect(holdAfterSend(vip)).toBe(seconds);
  });
});

describe('lines', () => {
  it('drops a message from someone not in the room', () => {
    expect(lineFromNotice({ sender: 99, message: 'hi' }, players)).toBeUndefined();
    expect(lineFromNotice({ sender: 3, message: 'hi' }, players)).toEqual({
      system: false,
      sender: { id: 3, name: 'P3', avatar: '3' },
      message: 'hi',
    });
  });

  it('builds the gift notice with bold names kept as text', () => {
    const line = giftLine(
      { from: 5, to: [1, 2], id: 'gift-1', type: 'gift' },
      players,
      '{from} sent a {gift_name} gift to {to}.',
    );
    // Two recipients are given but only the first, P1, is named.
    expect(line?.runs).toEqual([
      { text: '<img src=x onerror=1>', bold: true, peer: true },
      { text: ' sent a ' },
      { text: 'Gift' },
      { text: ' gift to ' },
      { text: 'P1', bold: true, peer: true },
      { text: '.' },
    ]);
    expect(line?.sender.id).toBe(0);
    expect(giftLine({ from: 99, to: [1], id: 'g', type: 'gift' }, players, '{from}')).toBeUndefined();
    // An empty recipient list yields an undefined id, which becomes NaN and matches no player.
    expect(giftLine({ from: 1, to: [], id: 'g', type: 'gift' }, players, '{from}')).toBeUndefined();
  });
});

describe('mute', () => {
  const lines = [1, 2, 1, 3].map((id) => lineFromNotice({ sender: id, message: String(id) }, players)!);

  it('hides a muted sender and shows him again when unmuted', () => {
    let muted = toggleMuted([], 1);
    // Two of the four lines are from player 1, so both go and the order of the rest is kept.
    expect(visibleLines(lines, muted).map((l) => l.message)).toEqual(['2', '3']);
    muted = toggleMuted(muted, 1);
    expect(visibleLines(lines, muted)).toHaveLength(4);
  });

  it('groups players and audience without the own user and ghosts', () => {
    const groups = muteGroups(players, 2);
    // Player 2 is the own user here and 4 is a ghost, so neither appears in a group.
    expect(groups.players.map((x) => x.id)).toEqual([1, 5]);
    expect(groups.audience.map((x) => x.id)).toEqual([3]);
  });
});
