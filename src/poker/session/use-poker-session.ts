import { tableSession } from '@/core/net/game/table-session';
import { useServiceStore } from '@/core/store/service';
import type { PokerSession } from './poker-session';

/** The poker table session of the current app's table slot. */
export function usePokerSession(): PokerSession {
  return tableSession(useServiceStore(), 'poker') as PokerSession;
}
