import { AppConstants } from '@/core/config/app-constants';

// An address built from a missing avatar number carries the missing value where the number belongs.
const MISSING = new Set(['undefined', 'null', 'nan', '']);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape in an address from the server is read as it stands.
    return text;
  }
}

export function isMissingAvatar(url: string): boolean {
  const path = String(url ?? '').split(/[?#]/)[0];
  const last = decoded(path.slice(path.lastIndexOf('/') + 1)).toLowerCase();
  return MISSING.has(last) || /\/(undefined|null|nan)(\.\w+)?$/i.test(path);
}

/** The address the avatar fetches: the default picture for a missing number, else a fresh copy of `url`. */
export function avatarAddress(url: string, now = Date.now()): string {
  if (isMissingAvatar(url)) return AppConstants.defaultAvatarUrl;
  return `${url}?t=${now}`;
}
