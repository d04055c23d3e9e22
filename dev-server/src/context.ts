import type { Db } from './db/db.js';
import type { Player } from './db/records.js';
import type { Sessions } from './db/sessions.js';
import { stacksOf } from './game/control.js';
import type { SeatBook } from './lobby/listings.js';
import type { Settings } from './settings.js';
import type { Push } from './socket/push.js';
import { serverConfig } from './seed/config.js';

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
  /** Test hooks of the socket: whether "auth" gets its acknowledgement (the token is read either way). */
  socketHooks: { answersAuth: boolean };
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

/**
 * The most chips the player has held: on the account, in the case and on the tables where he sits. Kept up
 * here as well as on the account, so that it is never below what he holds while he plays.
 */
export function recordChipOf(player: Player): number {
  const tables = Object.values(stacksOf(player.id)).reduce((sum, stack) => sum + stack, 0);
  player.recordChip = Math.max(player.recordChip, player.chip + player.caseTotal + tables);
  return player.recordChip;
}

/** The short form of a player in lists, pushes and messages. */
export function summary(
  ctx: Ctx,
  player: Player,
): { id: number; name: string; avatar: string; crown: number } {
  return { id: player.id, name: player.name, avatar: avatarUrl(ctx, player), crown: player.crown };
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

/**
 * Moves chips on an account and tells the player's socket, with the chip record they may have raised; null when
 * the account cannot pay.
 */
export function changeChips(ctx: Ctx, userId: number, delta: number): number | null {
  const chip = ctx.db.adjustChips(userId, delta);
  const player = ctx.db.player(userId);
  if (chip !== null && player)
    ctx.push.toUser(userId, 'user_data_updated', {
      chip,
      availableChip: chip,
      recordChip: recordChipOf(player),
    });
  return chip;
}

/** Tells each of these players his friend count, after a friendship began or ended. */
export function friendsChanged(ctx: Ctx, ...userIds: number[]): void {
  for (const userId of userIds)
    ctx.push.toUser(userId, 'user_data_updated', { friendCount: ctx.db.friendIds(userId).length });
}
