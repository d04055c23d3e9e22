import { tableSession } from '@/core/net/game/table-session';
import { useServiceStore } from '@/core/store/service';
import type { BlackjackSession } from './blackjack-session';

/** The blackjack table session of the current app's table slot. */
export function useBlackjackSession(): BlackjackSession {
  return tableSession(useServiceStore(), 'blackjack') as BlackjackSession;
}
