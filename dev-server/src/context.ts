import type { Db } from './db/db.js';
import type { Player } from './db/records.js';
import type { Sessions } from './db/sessions.js';
import type { SeatBook } from './lobby/listings.js';
import type { Settings } from './settings.js';
import type { Push } from './socket/push.js';
import { levels, serverConfig } from './seed/config.js';

/** The configuration answer, with what tests laid over it through the control endpoint. */
export class ConfigStore {
  overrides: Record<string, unknown> = {};
  fail = false;

  effective(): Record<string, unknown> {
    return { ...serverConfig, ...this.overrides };
  }

  number(key: string, fallback: number): number {
    const value = Number(this.effective()[key]);
    return Number.isFinite(value) ? value : fallback;
  }
}

/** What every route, the socket and the lobby room share. */
export interface Ctx {
  db: Db;
  sessions: Sessions;
  settings: Settings;
  config: ConfigStore;
  push: Push;
  seats: SeatBook;
  /** Public address of the REST API, ending in "/api/v1"; known once the port is bound. */
  apiUrl: string;
}

export function avatarUrl(ctx: Ctx, player: Player): string {
  return player.avatarNum < 0
    ? `${ctx.apiUrl}/user/avatar/default`
    : `${ctx.apiUrl}/user/avatar/${player.avatarNum}`;
}

/** VIP status as of now: a membership that ran out reads as none. */
export function vipOf(player: Player): { status: boolean; expiresAt: number } {
  const live = player.vip.status && player.vip.expiresAt > Date.now() / 1000;
  return { status: live, expiresAt: live ? player.vip.expiresAt : 0 };
}

/** The short form of a player in lists, pushes and messages. */
export function summary(
  ctx: Ctx,
  player: Player,
): { id: number; name: string; avatar: string; crown: number } {
  return { id: player.id, name: player.name, avatar: avatarUrl(ctx, player), crown: player.crown };
}

/** Level number of an experience amount (the first level not yet complete). */
export function levelOf(xp: number): number {
  const sorted = [...levels].sort((a, b) => a.number - b.number);
  return (sorted.find((l) => l.requiredXp > xp) ?? sorted[sorted.length - 1]).number;
}

/** The user-data record that the lobby's "setUserData" and the socket's "user_data_updated" carry. */
export function userData(ctx: Ctx, player: Player): Record<string, unknown> {
  return {
    id: player.id,
    name: player.name,
    avatar: avatarUrl(ctx, player),
    avatarNum: player.avatarNum,
    chip: player.chip,
    availableChip: player.chip,
    xp: player.xp,
    vip: vipOf(player),
    userCase: { total: player.caseTotal },
    crown: player.crown,
    country: player.country,
  };
}

/** Moves chips on an account and tells the player's socket; null when the account cannot pay. */
export function changeChips(ctx: Ctx, userId: number, delta: number): number | null {
  const chip = ctx.db.adjustChips(userId, delta);
  if (chip !== null) ctx.push.toUser(userId, 'user_data_updated', { chip, availableChip: chip });
  return chip;
}
