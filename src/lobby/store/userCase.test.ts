/*
 * Runs both store actions against a fake REST server and checks the amount sent, the result given
 * back, and that failures stay silent for the player.
 */
import { describe, expect, it } from 'vitest';
import { useRestFake } from '@/test-support/rest-fake';
import { useUserCaseStore } from './userCase';

const { server, toasts } = useRestFake<{ text: string; duration?: number }>();

describe('userCase', () => {
  // The text is cut at its first non-digit, and the fraction is dropped, not rounded: 250.9 goes
  // out as 250, not 251.
  it.each([
    ['deposit', '/case/deposit', '1500abc', 1500],
    ['withdraw', '/case/withdraw', 250.9, 250],
  ] as const)('%s sends the whole number at the start of the amount', async (action, path, amount, sent) => {
    server.on('POST', path, { body: { chip: 1, case: 2 } });
    expect(await useUserCaseStore()[action](amount)).toEqual({ chip: 1, case: 2 });
    expect(server.last()).toMatchObject({ path, body: { amount: sent } });
  });

  it.each([
    ['a refusal', { status: 402, body: {} }],
    ['no answer', { drop: true }],
  ])('gives false on %s and shows nothing', async (_name, reply) => {
    server.on('POST', '/case/deposit', reply);
    expect(await useUserCaseStore().deposit(10)).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('sends nothing for an amount without digits', async () => {
    // No reply is set up, as the amount is refused before any request is made.
    expect(await useUserCaseStore().withdraw('abc')).toBe(false);
    expect(server.requests).toEqual([]);
  });
});
