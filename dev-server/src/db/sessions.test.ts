/*
 * Checks how long the tokens of `Sessions` work and what ends them early: time running out, a
 * trade, a forced expiry or a revocation. The first two tests move a fake clock past the lifetimes
 * set below; the last needs no clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultSettings } from '../settings.js';
import { Sessions } from './sessions.js';

const settings = { ...defaultSettings(), accessTokenTtl: 60, realtimeTokenTtl: 3600, refreshTokenTtl: 7200 };

// Puts the real clock back, or the last test would run on frozen time.
afterEach(() => vi.useRealTimers());

describe('Sessions', () => {
  it('lets an access token run out on REST before it runs out for the socket and game rooms', () => {
    vi.useFakeTimers();
    const sessions = new Sessions(settings);
    const { access } = sessions.issue(7);
    expect(sessions.userOf(access.token)).toBe(7);

    // 61 seconds is past the 60 of REST but well within the 3600 of realtime use.
    vi.advanceTimersByTime(61_000);
    expect(sessions.userOf(access.token)).toBeNull();
    expect(sessions.userOf(access.token, 'realtime')).toBe(7);

    vi.advanceTimersByTime(3600_000);
    expect(sessions.userOf(access.token, 'realtime')).toBeNull();
  });

  it('trades a refresh token once, and not after it ran out', () => {
    vi.useFakeTimers();
    const sessions = new Sessions(settings);
    const first = sessions.issue(7);
    const second = sessions.rotate(first.refresh.token);
    expect(second && sessions.userOf(second.access.token)).toBe(7);
    expect(sessions.rotate(first.refresh.token)).toBeNull();

    // The second pair was issued at the same frozen moment, so 7201 seconds outlast its 7200.
    vi.advanceTimersByTime(7201_000);
    expect(sessions.rotate(second!.refresh.token)).toBeNull();
  });

  it('expires one token at once and revokes every token of a player', () => {
    const sessions = new Sessions(settings);
    const a = sessions.issue(7);
    const b = sessions.issue(7);
    expect(sessions.expire(a.access.token)).toBe(true);
    expect(sessions.userOf(a.access.token)).toBeNull();
    expect(sessions.userOf(b.access.token)).toBe(7);
    expect(sessions.expire('unknown')).toBe(false);

    sessions.revokeUser(7);
    // Asks with the longer realtime lifetime, so null means the token is gone.
    expect(sessions.userOf(b.access.token, 'realtime')).toBeNull();
    expect(sessions.rotate(b.refresh.token)).toBeNull();
  });
});
