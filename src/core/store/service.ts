import { defineStore } from 'pinia';
import { toRaw, type Raw } from 'vue';
import type { Room } from 'colyseus.js';
import { defaultBlackjackPlayer, type BlackjackPlayerState } from '@/core/net/game/blackjack-state';
import { defaultPokerRoomState, type PokerPlayerState } from '@/core/net/game/poker-state';
import type { BuyInOption } from '@/core/net/game/poker-room';
import { abandonRoom, sendOnRoom, type Timer } from '@/core/net/game/rooms';
import {
  madeTableSessions,
  pluggedTableSession,
  provideTableHost,
  tableSession,
  type ActiveRoomState,
  type PokerJoinRequest,
  type TableHost,
} from '@/core/net/game/table-session';
import { logger } from '@/core/plugins/logger';
import { soundManager } from '@/core/audio';
import { useRootStore } from './root';
import { useUserStore } from './user';
import { useChatStore } from './chat';
import { useCommunicationStore } from './communication';

// The table room slot, one table at a time for either game: the held room, its state as plain records and the
// seat getters. Each game's table session joins and wires its room; the names here stay and delegate to it.

export type { ActiveRoomState } from '@/core/net/game/table-session';

// A slot game leaves the rooms on purpose; their closing callbacks then leave the slot game on screen.
const inSlotGame = () => useRootStore().scene === 'SlotGame';

function state() {
  return {
    colyseusConnection: { ACTIVE_ROOM: null as Raw<Room> | null },
    ACTIVE_ROOM: defaultPokerRoomState() as ActiveRoomState | null,
    isBlackjackLoading: true,
    lastTableId: 0 as number | string,
    reConnectCount: 0,
    /** Set when the server's seat offer was accepted. */
    tableSitRequest: false,
    /** The id the held table room goes by on the communication socket. */
    activeRoomId: null as string | null,
    /** The held table room's ping. */
    tablePing: null as Timer | null,
    /** The latest table join; an earlier one that finishes later lets its room go. */
    tableJoin: null as Raw<object> | null,
  };
}

// A getter's `this` is typed without the actions, yet it is the whole store.
const poker = (store: object) => tableSession(store as TableHost, 'poker');
const blackjack = (store: object) => tableSession(store as TableHost, 'blackjack');
// Getters may be read before the games plug their sessions in: they then tell of no table.
const pokerIfAny = (store: object) => pluggedTableSession(store as TableHost, 'poker');
const blackjackIfAny = (store: object) => pluggedTableSession(store as TableHost, 'blackjack');

export const useServiceStore = defineStore('service', {
  state,
  getters: {
    getActiveRoomState: (s): ActiveRoomState | Record<string, never> => s.ACTIVE_ROOM ?? {},
    nGetSeats(): PokerPlayerState[] {
      return pokerIfAny(this)?.seats() ?? [];
    },
    nGetMySeat(): PokerPlayerState | BlackjackPlayerState | undefined {
      const userId = useUserStore().id;
      if (useRootStore().scene === 'Blackjack') {
        const players = (this.ACTIVE_ROOM?.players ?? []) as BlackjackPlayerState[];
        return players.find((player) => player.id === userId) ?? defaultBlackjackPlayer();
      }
      return this.nGetSeats.find((seat) => seat.id === userId);
    },
    nAmISitting(): boolean {
      const userId = useUserStore().id;
      return this.nGetSeats.some((seat) => seat.id === userId);
    },
    getBjActiveSeat(): BlackjackPlayerState | never[] {
      return blackjackIfAny(this)?.activeSeat() ?? [];
    },
    // The poker table's per-hand view state, kept by its session.
    pokerWinnerCards(): readonly string[] {
      return pokerIfAny(this)?.winnerCards ?? [];
    },
    userRaiseClick(): boolean {
      return pokerIfAny(this)?.clicks.raise ?? false;
    },
    userFoldClick(): boolean {
      return pokerIfAny(this)?.clicks.fold ?? false;
    },
    userCallClick(): boolean {
      return pokerIfAny(this)?.clicks.call ?? false;
    },
    /** A seat the player may take, waiting for the buy-in window's answer. */
    sitRequest(): { position: number } | null {
      return pokerIfAny(this)?.sitRequest ?? null;
    },
  },
  actions: {
    setActiveRoomWinnerCards(list: readonly string[]): void {
      poker(this).setWinnerCards(list);
    },

    /** Sends one message on the held table room; false when no room is held or the send fails. */
    sendTableMessage(type: string, payload?: unknown): boolean {
      const room = this.colyseusConnection.ACTIVE_ROOM;
      if (!room) {
        logger.print('warn', `"${type}" not sent: no table room`);
        return false;
      }
      return sendOnRoom(toRaw(room), type, payload);
    },

    // ---- taking a seat ----

    /**
     * Asks for the buy-in window for a seat of the poker table. A player whose chips are below the room's
     * lowest buy-in is told so instead, and false comes back.
     */
    requestSit(position: number): boolean {
      return poker(this).requestSit(position);
    },

    /** The buy-in window's answer: sends "sit" for the requested seat. */
    sit(amount: number, option: BuyInOption): boolean {
      return poker(this).sit(amount, option);
    },

    cancelSit(): void {
      poker(this).cancelSit();
    },

    // ---- holding and letting go of a table room ----

    isCurrentTable(room: Room): boolean {
      return toRaw(this.colyseusConnection.ACTIVE_ROOM) === room;
    },

    stopTablePing(): void {
      if (this.tablePing !== null) clearInterval(this.tablePing);
      this.tablePing = null;
    },

    /** What goes with the table once its room is let go: the socket is told and the table's records cleared. */
    releaseTable(): void {
      if (this.activeRoomId !== null) useCommunicationStore().leaveRoom(this.activeRoomId);
      this.activeRoomId = null;
      this.ACTIVE_ROOM = null;
      for (const session of madeTableSessions(this)) session.reset();
      this.tableSitRequest = false;
      useChatStore().clearTableMessages();
    },

    /**
     * Lets go of the held table room without changing the scene (switching rooms, a slot game, sign-out):
     * the socket is told, the state record is cleared, and none of the room's late callbacks act.
     */
    leaveTableRoom(): void {
      this.tableJoin = null;
      const held = this.colyseusConnection.ACTIVE_ROOM;
      if (!held) return;
      this.colyseusConnection.ACTIVE_ROOM = null;
      this.stopTablePing();
      abandonRoom(toRaw(held));
      this.releaseTable();
    },

    /** The clean-up after a table room is finally left. */
    finishTableRoom(room: Room): void {
      if (!inSlotGame()) useRootStore().changeScene('Lobby');
      this.stopTablePing();
      room.removeAllListeners();
      if (this.isCurrentTable(room)) this.colyseusConnection.ACTIVE_ROOM = null;
      this.releaseTable();
      soundManager.play('ToLobby');
    },

    // ---- poker ----

    joinPokerRoom(request: PokerJoinRequest): Promise<boolean> {
      return poker(this).join(request);
    },

    onJoinedToPokerRoom(
      request: { roomId: string },
      onFirstState?: Parameters<ReturnType<typeof poker>['wire']>[1],
    ): void {
      poker(this).wire(request, onFirstState);
    },

    /** The server offers a seat: the buy-in window opens, or a player who cannot afford it leaves the seat. */
    onSeatOffered(room: Room, position: number): void {
      poker(this).onSeatOffered(room, position);
    },

    onPokerRoomLeft(room: Room, code: number): void {
      poker(this).onLeft(room, code);
    },

    onPokerRoomError(room: Room, code: number | undefined, message?: string): void {
      poker(this).onError(room, code, message);
    },

    // ---- blackjack ----

    async joinToBlackjackRoom(): Promise<void> {
      await blackjack(this).join();
    },

    onJoinedToBlackjackRoom(request: { roomId: string }): void {
      blackjack(this).wire(request);
    },

    onBlackjackRoomLeft(room: Room): void {
      blackjack(this).onLeft(room);
    },

    /** A reset also lets the table room go, so that its ping and its handlers stop with the state. */
    $reset(): void {
      this.leaveTableRoom();
      for (const session of madeTableSessions(this)) session.reset();
      this.$patch((current) => Object.assign(current, state()));
    },
  },
});

provideTableHost(() => useServiceStore());
