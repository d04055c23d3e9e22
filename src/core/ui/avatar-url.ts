import { AppConstants } from '@/core/config/app-constants';

// An address built from a missing avatar number carries the missing value where the number belongs.
const MISSING = new Set(['undefined', 'null', 'nan', '']);

export function isMissingAvatar(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  const last = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)).toLowerCase();
  return MISSING.has(last) || /\/(undefined|null|nan)(\.\w+)?$/i.test(path);
}

/** The address the avatar fetches: the default picture for a missing number, else a fresh copy of `url`. */
export function avatarAddress(url: string, now = Date.now()): string {
  if (isMissingAvatar(url)) return AppConstants.defaultAvatarUrl;
  return `${url}?t=${now}`;
}
