import { markRaw } from 'vue';
import type { Room } from 'colyseus.js';
import type { PokerRoomState } from '@/core/net/game/poker-state';
import type { BlackjackRoomState } from '@/core/net/game/blackjack-state';
import { usePokerSession } from '@/poker/session/poker-session';
import { useBlackjackSession } from '@/blackjack/session/blackjack-session';

// A table held as a join leaves it: the room (a fake of the test's), its state record and the id it goes by.

export function holdPokerTable(state: PokerRoomState | null, room: object | null = {}, roomId?: string) {
  const session = usePokerSession();
  session.room = room ? (markRaw(room) as Room) : null;
  session.state = state;
  session.roomId = roomId ?? (state ? String(state.id) : null);
  return session;
}

export function holdBlackjackTable(
  state: BlackjackRoomState | null,
  room: object | null = {},
  roomId = '3013',
) {
  // A blackjack join lets the poker table go, and its record with it.
  usePokerSession().state = null;
  const session = useBlackjackSession();
  session.room = room ? (markRaw(room) as Room) : null;
  session.state = state;
  session.roomId = room ? roomId : null;
  return session;
}
