import { vi } from 'vitest';
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { markRaw, nextTick, type Component } from 'vue';
import { i18n } from '@/i18n';
import { defaultBlackjackRoomState, type BlackjackRoomState } from '@/core/net/game/blackjack-state';
import { copyBlackjackState } from '@/blackjack/session/blackjack-state-copy';
import { holdBlackjackTable } from '@/test-support/held-tables';
import { replaceServices, useTestPlatform } from '@/test-support/platform';
import { useRootStore } from '@/core/store/root';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useUserStore } from '@/core/store/user';

// A blackjack table in the store, fed with room states as the server sends them, for mounting table components.

export const ME = 7;
const SUITS = ['s', 'h', 'd', 'c'];
const RANKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];

/** A card as the server sends it: "Th" is the ten of hearts; "??" a card lying face down. */
export function serverCard(code: string): { index: number; suit: string; value: string } {
  if (code === '??') return { index: -2, suit: '', value: '' };
  const rank = code.slice(0, -1) === 'T' ? '10' : code.slice(0, -1);
  const suit = code.slice(-1);
  return { index: SUITS.indexOf(suit) * 13 + RANKS.indexOf(rank), suit, value: rank };
}

export type ServerPlayer = Record<string, unknown> & { id: number };

/** A player record as the server sends it, with the defaults of a seated player and the cards by code. */
export function serverPlayer(fields: Record<string, unknown> & { cards?: string[] } = {}): ServerPlayer {
  const { cards = [], split, bet, ...rest } = fields;
  const splitHand = (split ?? {}) as Record<string, unknown> & { cards?: string[] };
  return {
    id: ME,
    name: 'Me',
    stack: 10_000,
    in: true,
    talked: false,
    lastAction: 0,
    busted: false,
    doubledown: false,
    handStrength: 0,
    handStrengthTS: '',
    insured: false,
    lose: false,
    leaving: false,
    bet: { main: 0, anyPair: 0, twentyOne: 0, ...(bet as object) },
    wonWithTypes: { main: 0, anyPair: 0, twentyOne: 0 },
    ...rest,
    cards: cards.map(serverCard),
    split: {
      active: false,
      bet: 0,
      busted: false,
      handStrength: 0,
      handStrengthTS: '',
      ...splitHand,
      cards: (splitHand.cards ?? []).map(serverCard),
    },
  };
}

export interface ServerRoom {
  stage?: number;
  countdown?: number;
  countdownStartValue?: number;
  minBuy?: number;
  players?: ServerPlayer[];
  dealer?: { cards?: string[]; handStrength?: number; handStrengthTS?: string };
  winners?: { playerId: number; amount: number }[];
  cardColor?: string;
  /** How many entries the shoe holds, and the position of the cutter among them (none when left out). */
  deck?: number;
  cutterAt?: number;
}

/** A whole room state: every key is sent again, the lists as new lists, as the room's state copy does. */
export function serverRoom(room: ServerRoom): Record<string, unknown> {
  const dealer = room.dealer ?? {};
  return {
    stage: room.stage ?? 0,
    countdown: room.countdown ?? 0,
    countdownStartValue: room.countdownStartValue ?? 15_000,
    minBuy: room.minBuy ?? 1000,
    cardColor: room.cardColor ?? 'red',
    players: room.players ?? [],
    winners: room.winners ?? [],
    deck: {
      cards: Array.from({ length: room.deck ?? 0 }, (_, i) => ({
        index: -2,
        suit: '',
        value: '',
        cutter: i === room.cutterAt,
      })),
    },
    dealer: {
      busted: (dealer.handStrength ?? 0) > 21,
      handStrength: dealer.handStrength ?? 0,
      handStrengthTS: dealer.handStrengthTS ?? '',
      cards: (dealer.cards ?? []).map(serverCard),
    },
  };
}

export interface TableFixture {
  pinia: Pinia;
  room: BlackjackRoomState;
  sent: [string, unknown][];
  sounds: string[];
  lobbySent: string[];
  /** Applies a room state as the store does on a state change. */
  patch(room: ServerRoom): Promise<void>;
  mount<C extends Component>(
    component: C,
    options?: ComponentMountingOptions<C>,
  ): ReturnType<typeof mount<C>>;
  leave: ReturnType<typeof vi.fn>;
}

/** A fresh store with the user seated at the blackjack scene, a room that records what is sent, and a sound log. */
export function blackjackTable(start: ServerRoom = {}, { lobby = true } = {}): TableFixture {
  const pinia = createPinia();
  setActivePinia(pinia);
  i18n.global.locale.value = 'en';
  useRootStore().scene = 'Blackjack';
  useRootStore().platform = 'web';
  useUserStore().id = ME;
  const sent: [string, unknown][] = [];
  const lobbySent: string[] = [];
  const leave = vi.fn(() => Promise.resolve(1000));
  const session = holdBlackjackTable(defaultBlackjackRoomState(), {
    send: (type: string, payload?: unknown) => void sent.push([type, payload]),
    leave,
  });
  if (lobby)
    useLobbyRoomStore().colyseusConnection.LOBBY = markRaw({
      send: (type: string) => void lobbySent.push(type),
    }) as never;
  const room = session.state as BlackjackRoomState;
  copyBlackjackState(room, serverRoom(start));

  const sounds: string[] = [];
  useTestPlatform();
  replaceServices({ audio: { play: (name: string) => void sounds.push(name) } as never });

  return {
    pinia,
    room,
    sent,
    sounds,
    lobbySent,
    leave,
    async patch(next) {
      copyBlackjackState(room, serverRoom(next));
      await nextTick();
    },
    mount: (component, options = {}) =>
      mount(component, {
        ...options,
        global: { ...options.global, plugins: [pinia, i18n, ...(options.global?.plugins ?? [])] },
      } as never),
  };
}
