import { nextTick } from 'vue';
import { vi } from 'vitest';
import {
  defaultCard,
  defaultPokerPlayer,
  defaultPokerRoomState,
  type CardState,
  type PokerPlayerState,
  type PokerRoomState,
} from '@/core/net/game/poker-state';
import { replaceServices } from '@/test-support/platform';
import { useRootStore } from '@/core/store/root';
import { holdPokerTable } from '@/test-support/held-tables';
import { useUserStore } from '@/core/store/user';
import { kitPlugins } from '@/test-support/mount-kit';

// A poker room in the store, for mounting the table's pieces without a server.

export const card = (code: string): CardState => {
  const value = code.slice(0, -1);
  const suit = code.slice(-1);
  return { index: 1, suit, value, notWinnerCard: false };
};

export const hiddenCards = (count = 2): CardState[] => Array.from({ length: count }, defaultCard);

export function pokerPlayer(position: number, change: Partial<PokerPlayerState> = {}): PokerPlayerState {
  return {
    ...defaultPokerPlayer(),
    id: 100 + position,
    name: `Player ${position}`,
    avatar: `http://127.0.0.1/avatar/${position}.png`,
    position,
    stack: 5000,
    in: true,
    cards: hiddenCards(),
    ...change,
  };
}

/** A room of nine seated players (ids 100 to 108) at bet 50; the user watches unless told otherwise. */
export function pokerRoom(change: Partial<PokerRoomState> = {}): PokerRoomState {
  return {
    ...defaultPokerRoomState(),
    id: 1002,
    name: 'Table',
    bet: 50,
    minBuy: 2000,
    maxBuy: 10000,
    stage: 1,
    players: Array.from({ length: 9 }, (_, position) => pokerPlayer(position)),
    ...change,
  };
}

export interface TableFixture {
  plugins: ReturnType<typeof kitPlugins>['plugins'];
  sounds: string[];
  room: PokerRoomState;
  /** Replaces fields of the room as a state change does (lists are new lists). */
  change(fields: Partial<PokerRoomState>): Promise<void>;
  /** Replaces fields of one player. */
  changePlayer(position: number, fields: Partial<PokerPlayerState>): Promise<void>;
}

export function setUpTable(room: PokerRoomState = pokerRoom(), userId = 1): TableFixture {
  const { plugins } = kitPlugins();
  const sounds: string[] = [];
  replaceServices({ audio: { play: (name: string) => sounds.push(name) } as never });
  const session = holdPokerTable(room, null);
  useUserStore().id = userId;
  useUserStore().chip = 1_000_000;
  useRootStore().scene = 'PokerTable';
  const current = () => session.state as PokerRoomState;
  return {
    plugins,
    sounds,
    get room() {
      return current();
    },
    async change(fields) {
      Object.assign(current(), fields);
      await nextTick();
    },
    async changePlayer(position, fields) {
      const players = current().players.map((player) =>
        player.position === position ? { ...player, ...fields } : { ...player },
      );
      current().players = players;
      await nextTick();
    },
  };
}

/** Runs pending timers and lets the components redraw. */
export async function advance(ms: number): Promise<void> {
  vi.advanceTimersByTime(ms);
  await nextTick();
}
