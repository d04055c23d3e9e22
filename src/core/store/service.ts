import { defineStore } from 'pinia';
import type { Room } from 'colyseus.js';
import type { BlackjackPlayerState } from '@/core/net/game/blackjack-state';
import type { PokerPlayerState } from '@/core/net/game/poker-state';
import {
  leaveTables,
  openTableSession,
  pluggedTableSession,
  pluggedTableSessions,
  tableSession,
  type BuyInOption,
  type PokerJoinRequest,
  type PokerTableSession,
} from '@/core/net/game/table-session';
import { logger } from '@/core/plugins/logger';
import { useRootStore } from './root';
import { useUserStore } from './user';

// The named getters and actions of the table, for either game: each asks the session of the open table (or of
// its game). The sessions hold the rooms and their records; this store holds only what a sign-in resets.

// Read before the games plug their sessions in (before a sign-in), the getters tell of no table.
const poker = () => pluggedTableSession('poker');
const blackjack = () => pluggedTableSession('blackjack');

export const useServiceStore = defineStore('service', {
  state: () => ({
    /** The last poker room joined since the current sign-in began. */
    lastTableId: 0 as number | string,
  }),
  getters: {
    /** The open table's state record, or null. */
    ACTIVE_ROOM: (): object | null => openTableSession()?.state ?? null,
    /** The open table's room, where screens send their table messages. */
    colyseusConnection: (): { ACTIVE_ROOM: Room | null } => ({
      ACTIVE_ROOM: openTableSession()?.room ?? null,
    }),
    /** The id the open table's room goes by on the communication socket. */
    activeRoomId: (): string | null => openTableSession()?.roomId ?? null,
    getActiveRoomState: (): object => openTableSession()?.state ?? {},
    reConnectCount: (): number => poker()?.reConnectCount ?? 0,
    tableSitRequest: (): boolean => poker()?.tableSitRequest ?? false,
    isBlackjackLoading: (): boolean => blackjack()?.isBlackjackLoading ?? true,
    nGetSeats: (): PokerPlayerState[] => poker()?.seats ?? [],
    nGetMySeat(): PokerPlayerState | BlackjackPlayerState | undefined {
      if (useRootStore().scene === 'Blackjack') return blackjack()?.mySeat;
      const userId = useUserStore().id;
      return this.nGetSeats.find((seat) => seat.id === userId);
    },
    nAmISitting(): boolean {
      const userId = useUserStore().id;
      return this.nGetSeats.some((seat) => seat.id === userId);
    },
    getBjActiveSeat: (): BlackjackPlayerState | never[] => blackjack()?.activeSeat ?? [],
    // The poker table's per-hand view state, kept by its session.
    pokerWinnerCards: (): readonly string[] => poker()?.winnerCards ?? [],
    userRaiseClick: (): boolean => poker()?.clicks.raise ?? false,
    userFoldClick: (): boolean => poker()?.clicks.fold ?? false,
    userCallClick: (): boolean => poker()?.clicks.call ?? false,
    /** A seat the player may take, waiting for the buy-in window's answer. */
    sitRequest: (): { position: number } | null => poker()?.sitRequest ?? null,
  },
  actions: {
    setActiveRoomWinnerCards(list: readonly string[]): void {
      tableSession('poker').setWinnerCards(list);
    },

    /** Sends one message on the open table's room; false when no room is held or the send fails. */
    sendTableMessage(type: string, payload?: unknown): boolean {
      const session = openTableSession();
      if (session) return session.send(type, payload);
      logger.print('warn', `"${type}" not sent: no table room`);
      return false;
    },

    // ---- taking a seat ----

    /**
     * Asks for the buy-in window for a seat of the poker table. A player whose chips are below the room's
     * lowest buy-in is told so instead, and false comes back.
     */
    requestSit(position: number): boolean {
      return tableSession('poker').requestSit(position);
    },

    /** The buy-in window's answer: sends "sit" for the requested seat. */
    sit(amount: number, option: BuyInOption): boolean {
      return tableSession('poker').sit(amount, option);
    },

    cancelSit(): void {
      tableSession('poker').cancelSit();
    },

    /**
     * Lets go of the held table room without changing the scene (switching rooms, a slot game, sign-out):
     * the socket is told, the state record is cleared, and none of the room's late callbacks act.
     */
    leaveTableRoom(): void {
      leaveTables();
    },

    // ---- poker ----

    joinPokerRoom(request: PokerJoinRequest): Promise<boolean> {
      return tableSession('poker').join(request);
    },

    onJoinedToPokerRoom(
      request: { roomId: string },
      onFirstState?: Parameters<PokerTableSession['wire']>[1],
    ): void {
      tableSession('poker').wire(request, onFirstState);
    },

    /** The server offers a seat: the buy-in window opens, or a player who cannot afford it leaves the seat. */
    onSeatOffered(room: Room, position: number): void {
      tableSession('poker').onSeatOffered(room, position);
    },

    onPokerRoomLeft(room: Room, code: number): void {
      tableSession('poker').onLeft(room, code);
    },

    onPokerRoomError(room: Room, code: number | undefined, message?: string): void {
      tableSession('poker').onError(room, code, message);
    },

    // ---- blackjack ----

    async joinToBlackjackRoom(): Promise<void> {
      await tableSession('blackjack').join();
    },

    onJoinedToBlackjackRoom(request: { roomId: string }): void {
      tableSession('blackjack').wire(request);
    },

    onBlackjackRoomLeft(room: Room): void {
      tableSession('blackjack').onLeft(room);
    },

    /** A reset also lets the tables go, so that their pings and their handlers stop with the state. */
    $reset(): void {
      for (const session of pluggedTableSessions()) session.$reset();
      this.$patch({ lastTableId: 0 });
    },
  },
});
