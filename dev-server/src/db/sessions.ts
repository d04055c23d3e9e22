import { randomBytes } from 'node:crypto';
import type { Settings } from '../settings.js';

/** The tokens one sign-in has handed out so far: its first pair and each pair a refresh traded it for. */
interface Line {
  key: string;
  userId: number;
  /** The newest access tokens, oldest first. */
  access: string[];
  /** The one refresh token not yet traded. */
  refresh: string | null;
}

interface AccessToken {
  userId: number;
  issuedAt: number;
  line?: Line;
}

interface RefreshToken {
  userId: number;
  expiresAt: number;
  line?: Line;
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
  /** The live sign-ins of each device, oldest first. */
  private readonly lines = new Map<string, Line[]>();

  constructor(private readonly settings: Settings) {}

  /**
   * A new pair for a sign-in. With a device (a sign-in kind and what it names), the device keeps only the `keep`
   * latest sign-ins: the pairs of older ones stop working at once.
   */
  issue(userId: number, device?: string, keep = 1): TokenPair {
    if (device === undefined) return this.issueOn(userId);
    const line: Line = { key: device, userId, access: [], refresh: null };
    const lines = [...(this.lines.get(device) ?? []), line];
    for (const old of lines.splice(0, Math.max(0, lines.length - Math.max(1, keep)))) this.end(old);
    this.lines.set(device, lines);
    return this.issueOn(userId, line);
  }

  private issueOn(userId: number, line?: Line): TokenPair {
    const issuedAt = nowMs();
    const access = token();
    const refresh = token();
    const refreshExpiresAt = issuedAt + this.settings.refreshTokenTtl * 1000;
    this.access.set(access, { userId, issuedAt, line });
    this.refresh.set(refresh, { userId, expiresAt: refreshExpiresAt, line });
    if (line) {
      line.access.push(access);
      // The access token a refresh replaced still works until it runs out (another tab may be using it); the one
      // before it goes.
      for (const old of line.access.splice(0, Math.max(0, line.access.length - 2))) this.access.delete(old);
      line.refresh = refresh;
    }
    return {
      access: { token: access, expires: Math.floor((issuedAt + this.settings.accessTokenTtl * 1000) / 1000) },
      refresh: { token: refresh, expires: Math.floor(refreshExpiresAt / 1000) },
    };
  }

  /** Every token of a sign-in stops working. */
  private end(line: Line): void {
    for (const access of line.access) this.access.delete(access);
    if (line.refresh !== null) this.refresh.delete(line.refresh);
    line.access = [];
    line.refresh = null;
  }

  /** Tokens kept, access and refresh, live or not yet swept. */
  get size(): number {
    return this.access.size + this.refresh.size;
  }

  /** The player of a live access token, or null. Socket and game-room use allow the longer realtime lifetime. */
  userOf(accessToken: string | undefined, use: TokenUse = 'rest'): number | null {
    if (!accessToken) return null;
    const record = this.access.get(accessToken);
    if (!record) return null;
    const ttl = use === 'rest' ? this.settings.accessTokenTtl : this.settings.realtimeTokenTtl;
    return nowMs() < record.issuedAt + ttl * 1000 ? record.userId : null;
  }

  /** Trades a refresh token for a new pair; null when it is unknown, used or expired. */
  rotate(refreshToken: string): TokenPair | null {
    const record = this.refresh.get(refreshToken);
    if (!record) return null;
    this.refresh.delete(refreshToken);
    const line = record.line;
    if (line?.refresh === refreshToken) line.refresh = null;
    if (nowMs() >= record.expiresAt) return null;
    if (line) {
      // A sign-in in use counts as the device's latest.
      const lines = this.lines.get(line.key) ?? [];
      this.lines.set(line.key, [...lines.filter((l) => l !== line), line]);
    }
    return this.issueOn(record.userId, line);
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
    for (const [key, record] of this.access) if (record.userId === userId) this.access.delete(key);
    for (const [key, record] of this.refresh) if (record.userId === userId) this.refresh.delete(key);
    for (const [key, lines] of this.lines) {
      const kept = lines.filter((line) => line.userId !== userId);
      if (kept.length) this.lines.set(key, kept);
      else this.lines.delete(key);
    }
  }
}
