/*
 * Checks which tokens devTokenSubject accepts: the provider inside the token must match the one
 * asked for, the subject comes back in lower case, and an empty, overlong or oddly spelt subject
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { devTokenSubject } from './auth.js';

describe('devTokenSubject', () => {
  it.each([
    ['facebook', 'dev-facebook-Ada', 'ada'],
    ['google', 'dev-google-player_12.x', 'player_12.x'],
    ['apple', 'dev-apple-user@example.test', 'user@example.test'],
    ['facebook', 'dev-google-ada', null],
    ['apple', 'dev-apple-', null],
    ['facebook', 'dev-facebook-a/b', null],
    ['google', `dev-google-${'x'.repeat(65)}`, null],
    ['facebook', 'EAAB-real-token', null],
  ] as const)('%s %s gives %s', (provider, token, subject) => {
    expect(devTokenSubject(provider, token)).toBe(subject);
  });
});
