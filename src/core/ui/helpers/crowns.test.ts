/*
 * Pins the crown number without VIP, and with VIP for crowns below, at and above zero.
 */
import { describe, expect, it } from 'vitest';
import { crownCondition } from './crowns';

describe('crownCondition', () => {
  it.each([
    [5, false, -1],
    [0, true, 0],
    [-3, true, 0],
    [7, true, 7],
  ])('crownCondition(%s, vip %s) = %s', (crown, vip, expected) => {
    expect(crownCondition(crown, vip)).toBe(expected);
  });
});
