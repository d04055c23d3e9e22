import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { i18n } from '@/i18n';
import {
  defaultPokerPlayer,
  defaultPokerRoomState,
  type PokerPlayerState,
  type PokerRoomState,
} from '@/core/net/game/poker-state';
import { useServiceStore } from '@/core/store/service';
import { holdPokerTable } from '@/test-support/held-tables';
import { useUserStore } from '@/core/store/user';

export const OWN_ID = 7;
export const OWN_POSITION = 4;

/** A seated player: the own player at position 4 unless told otherwise. */
export function seatedPlayer(change: Partial<PokerPlayerState> = {}): PokerPlayerState {
  return {
    ...defaultPokerPlayer(),
    id: OWN_ID,
    name: 'Ada',
    position: OWN_POSITION,
    stack: 1000,
    in: true,
    ...change,
  };
}

/**
 * A joined poker table in a fresh store: the own player seated beside one other, a table room whose sent
 * messages are recorded, and helpers to move the room state on.
 */
export function pokerTable(room: Partial<PokerRoomState> = {}, me: Partial<PokerPlayerState> = {}) {
  const pinia: Pinia = createPinia();
  setActivePinia(pinia);
  i18n.global.locale.value = 'en';
  const service = useServiceStore();
  const user = useUserStore();
  user.id = OWN_ID;
  user.chip = 100_000;
  const sent: [string, unknown][] = [];
  const connection = {
    send: (type: string, payload?: unknown) =>
      sent.push(payload === undefined ? ([type] as never) : [type, payload]),
    leave: async () => 1000,
    connection: { close: () => undefined },
  };
  const session = holdPokerTable(
    {
      ...defaultPokerRoomState(),
      id: 1001,
      bet: 50,
      minBuy: 2000,
      maxBuy: 10_000,
      stage: 2,
      currentTurn: 1,
      players: [
        seatedPlayer(me),
        { ...defaultPokerPlayer(), id: 20, name: 'Bo', position: 1, stack: 5000, in: true },
      ],
      ...room,
    },
    connection,
  );
  const state = () => session.state as PokerRoomState;
  return {
    pinia,
    service,
    user,
    connection,
    sent,
    state,
    /** Replaces room fields as a state change does. */
    setRoom(change: Partial<PokerRoomState>) {
      Object.assign(state(), change);
    },
    /** Replaces the own record with a changed copy, as every state change does. */
    setMe(change: Partial<PokerPlayerState>) {
      state().players = state().players.map((player) =>
        player.id === OWN_ID ? { ...player, ...change } : player,
      );
    },
  };
}
