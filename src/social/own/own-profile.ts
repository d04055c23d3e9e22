import { settings } from '@/core/config/app-constants';
import { bestHand } from '@/core/ui/hand-eval';

export type AvatarPick = number | 'default' | null;
export type ProfileTab = 'statistics' | 'avatar' | 'frame';
export type StatsPanel = 'holdem' | 'blackjack' | 'slots';

export const AVATAR_COUNT = 36;
export const FRAME_COUNT = 13;
export const NAME_MAX = 14;
export const NOTE_MAX = 61;

/** Numbered avatar n (or "default") in the avatar folder. */
export function avatarPicture(avatar: number | 'default', folder: string = settings.avatarFolderUrl): string {
  return `${folder}${avatar}.png`;
}

/** Whole VIP days left, counting the day under way; never below 0. */
export function vipDays(expiresAt: number, nowMs: number): number {
  const days = Math.floor((Number(expiresAt) - Math.round(nowMs / 1000)) / 86400) + 1;
  return days > 0 ? days : 0;
}

/** The leader-board place: "" without one, "1500+" above 999. */
export function placementText(placement: unknown): string {
  if (placement === undefined || placement === null || placement === '') return '';
  const value = Number(placement);
  if (!Number.isFinite(value)) return '';
  return value > 999 ? `${value}+` : String(value);
}

/** The evaluator's name of the best hand, untranslated; "" for none. */
export function bestHandName(text: unknown): string {
  if (typeof text !== 'string' || text === '' || text === '-') return '';
  return bestHand(text.split(' ').filter(Boolean))?.name ?? '';
}

export type NameSave = { kind: 'noRight' } | { kind: 'unchanged' } | { kind: 'send'; name: string };

/** What a name save does: refused without changes left, nothing for an empty or unchanged field. */
export function nameSave(field: string, current: string, rightToChangeName: unknown): NameSave {
  if (Number(rightToChangeName ?? 0) <= 0) return { kind: 'noRight' };
  const name = field.trim();
  if (name === '' || name === current) return { kind: 'unchanged' };
  return { kind: 'send', name };
}

/** Name changes left after one change: one fewer, never below 0. */
export function rightsAfterChange(rightToChangeName: unknown): number {
  return Math.max(0, Number(rightToChangeName ?? 0) - 1);
}

/** A tap on avatar n: the same number clears the pick. */
export function pickAvatar(pick: AvatarPick, avatar: number): AvatarPick {
  return pick === avatar ? null : avatar;
}

/** The avatar that the grid marks and the preview shows: the pick, else the player's own. */
export function markedAvatar(pick: AvatarPick, avatarNum: unknown): number | 'default' | null {
  if (pick !== null) return pick;
  const own = Number(avatarNum);
  return Number.isInteger(own) && own >= 1 && own <= AVATAR_COUNT ? own : null;
}

/** "USE" on the avatar tab: the pick to send, or "same" when it is the avatar worn. */
export function avatarSave(pick: AvatarPick, avatarNum: unknown): 'same' | number | 'default' {
  const chosen = pick ?? Number(avatarNum);
  if (chosen === Number(avatarNum) || (typeof chosen !== 'string' && !Number.isInteger(chosen)))
    return 'same';
  return chosen;
}

/** A tap on frame k: only a VIP player chooses frames. */
export function frameTap(vip: boolean, frame: number): 'vipOnly' | number {
  return vip ? frame : 'vipOnly';
}

/** "USE" on the frame tab: the frame to send, or "same" for the one worn or none. */
export function frameSave(chosen: number, crown: unknown): 'same' | number {
  return chosen !== Number(crown ?? -1) && chosen > -1 ? chosen : 'same';
}

/** A tap on a statistics panel's title: opens it (closing the others) or closes it. */
export function toggledPanel(open: StatsPanel | null, tapped: StatsPanel): StatsPanel | null {
  return open === tapped ? null : tapped;
}
