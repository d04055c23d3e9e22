import { getActivePinia } from 'pinia';

/** The signed-in player's id, read from the store's state; -1 before the account is loaded. */
export function currentUserId(): number {
  const state = getActivePinia()?.state.value as Record<string, { id?: unknown } | undefined> | undefined;
  const id = Number(state?.user?.id);
  return Number.isFinite(id) ? id : -1;
}
