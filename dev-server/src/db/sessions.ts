import { randomBytes } from 'node:crypto';
import type { Settings } from '../settings.js';

interface AccessToken {
  userId: number;
  issuedAt: number;
  revoked: boolean;
}

interface RefreshToken {
  userId: number;
  expiresAt: number;
}

export type TokenUse = 'rest' | 'realtime';

export interface TokenPair {
  access: { token: string; expires: number };
  refresh: { token: string; expires: number };
}

const token = (): string => randomBytes(24).toString('base64url');
const nowMs = (): number => Date.now();

/** Opaque access and refresh tokens. Refresh tokens are single-use: each refresh hands out a new pair. */
export class Sessions {
  private readonly access = new Map<string, AccessToken>();
  private readonly refresh = new Map<string, RefreshToken>();

  constructor(private readonly settings: Settings) {}

  issue(userId: number): TokenPair {
    const issuedAt = nowMs();
    const access = token();
    const refresh = token();
    const refreshExpiresAt = issuedAt + this.settings.refreshTokenTtl * 1000;
    this.access.set(access, { userId, issuedAt, revoked: false });
    this.refresh.set(refresh, { userId, expiresAt: refreshExpiresAt });
    return {
      access: { token: access, expires: Math.floor((issuedAt + this.settings.accessTokenTtl * 1000) / 1000) },
      refresh: { token: refresh, expires: Math.floor(refreshExpiresAt / 1000) },
    };
  }

  /** The player of a live access token, or null. Socket and game-room use allow the longer realtime lifetime. */
  userOf(accessToken: string | undefined, use: TokenUse = 'rest'): number | null {
    if (!accessToken) return null;
    const record = this.access.get(accessToken);
    if (!record || record.revoked) return null;
    const ttl = use === 'rest' ? this.settings.accessTokenTtl : this.settings.realtimeTokenTtl;
    return nowMs() < record.issuedAt + ttl * 1000 ? record.userId : null;
  }

  /** Trades a refresh token for a new pair; null when it is unknown, used or expired. */
  rotate(refreshToken: string): TokenPair | null {
    const record = this.refresh.get(refreshToken);
    if (!record) return null;
    this.refresh.delete(refreshToken);
    if (nowMs() >= record.expiresAt) return null;
    return this.issue(record.userId);
  }

  /** Makes an access token unusable for REST calls at once (the control endpoint's "expire"). */
  expire(accessToken: string): boolean {
    const record = this.access.get(accessToken);
    if (!record) return false;
    record.issuedAt = Math.min(record.issuedAt, nowMs() - this.settings.accessTokenTtl * 1000 - 1);
    return true;
  }

  /** Ends every session of a player (sign-out of all devices, account deletion). */
  revokeUser(userId: number): void {
    for (const record of this.access.values()) if (record.userId === userId) record.revoked = true;
    for (const [key, record] of this.refresh) if (record.userId === userId) this.refresh.delete(key);
  }
}
