/*
 * Checks the registry that maps a player id to the element at their seat. Its maps live in the
 * module and outlast a test, so each test removes what it registers and expects a count of zero.
 */
import { describe, expect, it } from 'vitest';
import { anchorCount, anchorMark, findAnchor, registerAnchor } from './seat-anchors';

describe('seat anchors', () => {
  it('finds the anchor of a player until exactly that registration is removed', () => {
    const first = { element: document.createElement('div'), position: 2 };
    const second = { element: document.createElement('div'), position: 5 };
    const removeFirst = registerAnchor('gift', 42, first);
    expect(findAnchor('gift', 42)).toBe(first);
    expect(findAnchor('expression', 42)).toBeUndefined();
    // The player moved to another seat before the old one went away.
    const removeSecond = registerAnchor('gift', 42, second);
    // The later registration has replaced the first under the same id. The removal compares the
    // anchor object, so this late call must leave the second one in place.
    removeFirst();
    expect(findAnchor('gift', 42)).toBe(second);
    removeSecond();
    expect(findAnchor('gift', 42)).toBeUndefined();
    expect(anchorCount('gift')).toBe(0);
  });

  // None of these is a positive whole number, so nothing is stored, but the caller still gets a
  // removal function it can call.
  it.each([0, -1, 1.5, '7', undefined])('keeps nothing for the player id %j', (id) => {
    const remove = registerAnchor('expression', id, { element: document.createElement('div'), position: 0 });
    expect(findAnchor('expression', id)).toBeUndefined();
    expect(anchorCount('expression')).toBe(0);
    remove();
  });

  it.each([
    ['expression', 42, 'expression-42'],
    ['gift', 0, 'gift-0'],
  ] as const)('marks a %s anchor of player %j as %s', (kind, id, mark) => {
    expect(anchorMark(kind, id)).toBe(mark);
  });
});
