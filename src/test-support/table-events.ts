import { usePokerSession } from '@/poker/session';
import { useBlackjackSession } from '@/blackjack/session';

// The table-scoped event channels of the current pinia's sessions, for tests that listen to a table.

export const pokerTableEvents = () => usePokerSession().events;
export const blackjackTableEvents = () => useBlackjackSession().events;
