import { useUserStore } from '@/core/store/user';

/** The signed-in player's id; -1 before the account is loaded. */
export function currentUserId(): number {
  const id = Number(useUserStore().id);
  return Number.isFinite(id) ? id : -1;
}
