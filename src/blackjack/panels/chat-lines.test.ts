/*
 * Checks how the chat list takes in a notice: a known sender's line is added, a stranger's is
 * dropped, and a full list loses its oldest line either way. The generated texts m0, m1 and so on
 * show which lines were kept.
 */
import { describe, expect, it } from 'vitest';
import { addLine, KEPT_LINES, type ChatLine } from './chat-lines';

const players = [{ id: 7, name: 'Ada' }];
const held = (count: number): ChatLine[] =>
  Array.from({ length: count }, (_, i) => ({ key: i, id: 7, name: 'Ada', text: `m${i}` }));

describe('addLine', () => {
  // A full list of 31 is cut to its newest 30 before the sender is looked up. A player's line
  // brings it back to 31; a stranger's leaves 30, from m1 to m30.
  it.each([
    ['a player, with room to spare', 5, 7, 6, 'm0', 'new'],
    ['a player, to the last free place', KEPT_LINES - 1, 7, KEPT_LINES, 'm0', 'new'],
    ['a player, on a full list', KEPT_LINES, 7, KEPT_LINES, 'm1', 'new'],
    ['a stranger, with room to spare', 5, 99, 5, 'm0', 'm4'],
    ['a stranger, on a full list', KEPT_LINES, 99, KEPT_LINES - 1, 'm1', `m${KEPT_LINES - 1}`],
  ])('a line from %s', (_name, count, sender, length, first, last) => {
    const lines = addLine(held(count), { sender, message: 'new' }, players, 100);
    expect(lines).toHaveLength(length);
    expect(lines[0].text).toBe(first);
    expect(lines.at(-1)!.text).toBe(last);
  });

  it('never holds more than the kept lines, whoever writes', () => {
    let lines: ChatLine[] = [];
    // Every third line, from i = 0 on, is a stranger's. As 79 % 3 is 1, x79 comes from the player
    // and must end the list.
    for (let i = 0; i < 80; i++)
      lines = addLine(lines, { sender: i % 3 ? 7 : 99, message: `x${i}` }, players, i);
    expect(lines.length).toBeLessThanOrEqual(KEPT_LINES);
    expect(lines.at(-1)!.text).toBe('x79');
  });
});
