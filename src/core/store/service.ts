import { defineStore } from 'pinia';
import { markRaw, toRaw, type Raw } from 'vue';
import type { Room } from 'colyseus.js';
import { EventBus } from '@/core/plugins/event-bus';
import { RoomEventNames } from '@/core/config/event-names';
import { joinErrorCode, pokerRoomName } from '@/core/net/game/clients';
import {
  GameTypes,
  copyPokerState,
  defaultPokerPlayer,
  defaultPokerRoomState,
  type PokerPlayerState,
  type PokerRoomState,
} from '@/core/net/game/poker-state';
import {
  BLACKJACK_ROOM_ID,
  copyBlackjackState,
  defaultBlackjackPlayer,
  defaultBlackjackRoomState,
  type BlackjackPlayerState,
  type BlackjackRoomState,
} from '@/core/net/game/blackjack-state';
import { PokerRoomMessages, sitRequest, type BuyInOption } from '@/core/net/game/poker-room';
import { BlackjackRoomMessages } from '@/core/net/game/blackjack-room';
import { POKER_SERVER_ID, findEntry } from '@/core/net/game/room-list';
import { abandonRoom, pingEvery, type Timer } from '@/core/net/game/rooms';
import { progressiveJackpotWinNotice, tipNotice } from '@/core/net/notices';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { buyChipsButton } from '@/core/ui/helpers/shop-link';
import { soundManager } from '@/core/audio';
import { t } from '@/i18n';
import { useRootStore } from './root';
import { useModalsStore } from './modals';
import { useAuthenticationStore } from './authentication';
import { useUserStore } from './user';
import { useJackpotsStore } from './jackpots';
import { useChatStore } from './chat';
import { useCommunicationStore } from './communication';
import { useLobbyRoomStore } from './lobby-room';

// The table rooms, poker and blackjack: the joined room, its state as plain records, and the seat getters.

export type ActiveRoomState = PokerRoomState | BlackjackRoomState;

// Dropped connections that the poker room rejoins silently, at most this many times per run.
const MAX_SILENT_REJOINS = 4;
const REJOIN_CODES = [1001, 1006];
// A rejoin that finds the server away (a restart) is tried again after these waits, within the same budget.
const REJOIN_RETRY_MS = [1000, 2000, 4000];

const accessToken = () => useAuthenticationStore().token.access;

// A slot game leaves the rooms on purpose; their closing callbacks then leave the slot game on screen.
const inSlotGame = () => useRootStore().scene === 'SlotGame';

function backToLobby(): void {
  if (!inSlotGame()) useRootStore().changeScene('Lobby');
}

const isPokerState = (state: unknown): state is PokerRoomState =>
  typeof state === 'object' && state !== null && 'maxPlayers' in state;

function insufficientBalance(): void {
  toast.show({
    text: t('errors.insufficientBalance'),
    variant: 'danger',
    duration: 3000,
    buttons: [buyChipsButton()],
  });
}

/** The game code reported for a poker room's game type. */
function gameCodeOf(gameType: unknown): 'TEXAS' | 'OMAHA' {
  return gameType === GameTypes.Omaha ? 'OMAHA' : 'TEXAS';
}

function state() {
  return {
    colyseusConnection: { ACTIVE_ROOM: null as Raw<Room> | null },
    ACTIVE_ROOM: defaultPokerRoomState() as ActiveRoomState | null,
    isBlackjackLoading: true,
    lastTableId: 0 as number | string,
    pokerWinnerCards: [] as string[],
    reConnectCount: 0,
    userRaiseClick: false,
    userFoldClick: false,
    userCallClick: false,
    /** A seat the player may take, waiting for the buy-in window's answer. */
    sitRequest: null as { position: number } | null,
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

export const useServiceStore = defineStore('service', {
  state,
  getters: {
    getActiveRoomState: (s): ActiveRoomState | Record<string, never> => s.ACTIVE_ROOM ?? {},
    nGetSeats: (s): PokerPlayerState[] => {
      const room = s.ACTIVE_ROOM;
      if (!isPokerState(room)) return [];
      const count = Math.max(0, Math.floor(Number(room.maxPlayers) || 0));
      const seats = Array.from({ length: count }, defaultPokerPlayer);
      for (const player of room.players) {
        if (player.position > -1 && player.position < count) seats[player.position] = player;
      }
      return seats;
    },
    nGetMySeat(s): PokerPlayerState | BlackjackPlayerState | undefined {
      const userId = useUserStore().id;
      if (useRootStore().scene === 'Blackjack') {
        const players = (s.ACTIVE_ROOM?.players ?? []) as BlackjackPlayerState[];
        return players.find((player) => player.id === userId) ?? defaultBlackjackPlayer();
      }
      return this.nGetSeats.find((seat) => seat.id === userId);
    },
    nAmISitting(): boolean {
      const userId = useUserStore().id;
      return this.nGetSeats.some((seat) => seat.id === userId);
    },
    getBjActiveSeat: (s): BlackjackPlayerState | never[] => {
      const players = (s.ACTIVE_ROOM?.players ?? []) as BlackjackPlayerState[];
      if (players.length === 0) return [];
      return players.reduce((best, player) => (player.cards.length > best.cards.length ? player : best));
    },
  },
  actions: {
    setActiveRoomWinnerCards(list: readonly string[]): void {
      this.pokerWinnerCards.splice(0, this.pokerWinnerCards.length, ...list);
    },

    /** Sends one message on the held table room; false when no room is held or the send fails. */
    sendTableMessage(type: string, payload?: unknown): boolean {
      const room = this.colyseusConnection.ACTIVE_ROOM;
      if (!room) {
        logger.print('warn', `"${type}" not sent: no table room`);
        return false;
      }
      try {
        room.send(type, payload);
        return true;
      } catch (error) {
        logger.print('warn', `"${type}" not sent: ${String(error)}`);
        return false;
      }
    },

    // ---- taking a seat ----

    /**
     * Asks for the buy-in window for a seat of the poker table. A player whose chips are below the room's
     * lowest buy-in is told so instead, and false comes back.
     */
    requestSit(position: number): boolean {
      const room = this.ACTIVE_ROOM;
      if (!Number.isInteger(position) || position < 0 || !isPokerState(room)) {
        logger.print('warn', `no seat ${String(position)} to take`);
        return false;
      }
      if (Number(useUserStore().chip) < (Number(room.minBuy) || 0)) {
        insufficientBalance();
        return false;
      }
      this.sitRequest = { position };
      return true;
    },

    /** The buy-in window's answer: sends "sit" for the requested seat. */
    sit(amount: number, option: BuyInOption): boolean {
      const request = this.sitRequest;
      if (!request) return false;
      this.sitRequest = null;
      return this.sendTableMessage(PokerRoomMessages.SIT, sitRequest(amount, request.position, option));
    },

    cancelSit(): void {
      this.sitRequest = null;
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
      this.setActiveRoomWinnerCards([]);
      this.sitRequest = null;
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
      backToLobby();
      this.stopTablePing();
      room.removeAllListeners();
      if (this.isCurrentTable(room)) this.colyseusConnection.ACTIVE_ROOM = null;
      this.releaseTable();
      soundManager.play('ToLobby');
    },

    // ---- poker ----

    async joinPokerRoom({
      roomId,
      directedGame = false,
      reconnecting = false,
    }: {
      roomId: string | number;
      directedGame?: string | false;
      reconnecting?: boolean;
    }): Promise<boolean> {
      const root = useRootStore();
      const lobby = useLobbyRoomStore();
      const held = this.colyseusConnection.ACTIVE_ROOM;
      // A rejoin keeps the table on screen; any other join lets the held room go first.
      if (held && reconnecting) {
        this.stopTablePing();
        abandonRoom(toRaw(held));
      } else if (held) this.leaveTableRoom();
      if (!reconnecting) root.changeScene('Loading');

      const name = pokerRoomName(roomId);
      const client = lobby.colyseusClients.POKER;
      const join = markRaw({});
      this.tableJoin = join;
      try {
        if (!name) throw new Error(`not a room id: ${String(roomId)}`);
        if (!client) throw new Error('no poker game-server client');
        const room = await client.joinOrCreate(name, { accessToken: accessToken() });
        if (this.tableJoin !== join) {
          abandonRoom(room);
          return false;
        }
        this.colyseusConnection.ACTIVE_ROOM = markRaw(room);
        this.activeRoomId = name;
        const listedType = findEntry(lobby.roomList, name)?.metadata?.gameType;
        const report = (gameType: unknown) =>
          void useUserStore().updateGameUserInfo({
            game: directedGame || gameCodeOf(gameType),
            room: Number(name),
          });
        // The game reported is the room's own: from the room list, else from the room's first state.
        const reportLater = !directedGame && listedType === undefined;
        this.onJoinedToPokerRoom(
          { roomId: name },
          reportLater ? (state) => report(state.gameType) : undefined,
        );
        if (!reportLater) report(listedType);
        this.lastTableId = Number(name);
        // The drop that called for the rejoin took the lobby too (a restart of the game server): it comes back now.
        if (reconnecting && !lobby.isLobbyConnected) void lobby.reconnectLobby();
        return true;
      } catch (error) {
        if (this.tableJoin !== join) return false;
        const dropped = held ? toRaw(held) : undefined;
        if (reconnecting && dropped && this.isCurrentTable(dropped) && joinErrorCode(error) === undefined) {
          logger.print('warn', `rejoining room ${String(roomId)} found no server (${String(error)})`);
          if (this.reConnectCount < MAX_SILENT_REJOINS) {
            this.retryRejoin(name ?? String(roomId), join);
            return false;
          }
          useModalsStore().show('disconnect');
        }
        return this.pokerJoinFailed(
          error,
          name ?? String(roomId),
          reconnecting,
          held ? toRaw(held) : undefined,
        );
      }
    },

    /** Tries the silent rejoin again after a wait, unless the player has left the table meanwhile. */
    retryRejoin(roomId: string, join: object): void {
      const wait = REJOIN_RETRY_MS[Math.min(this.reConnectCount, REJOIN_RETRY_MS.length) - 1] ?? 0;
      setTimeout(() => {
        if (this.tableJoin !== join) return;
        this.reConnectCount += 1;
        void this.joinPokerRoom({ roomId, reconnecting: true });
      }, wait);
    },

    pokerJoinFailed(error: unknown, roomId: string, reconnecting: boolean, dropped: Room | undefined): false {
      const code = joinErrorCode(error);
      logger.print('warn', `joining room ${roomId} failed (${code ?? String(error)})`);
      // A failed silent rejoin ends the table as any final leave does.
      if (reconnecting && dropped && this.isCurrentTable(dropped)) this.finishTableRoom(dropped);
      const root = useRootStore();
      const lobby = useLobbyRoomStore();
      if (code === 402 || code === 403) {
        insufficientBalance();
        const entry = lobby.roomList.find((room) => String(room.id) === roomId);
        if (entry) {
          lobby.lastOpenedTableList = entry.metadata?.gameType === GameTypes.Omaha ? 'Omaha' : 'TexasHoldem';
          root.changeScene('TexasHoldemTableList');
        } else root.changeScene('Lobby');
      } else root.changeScene('Lobby');
      return false;
    },

    onJoinedToPokerRoom(
      { roomId }: { roomId: string },
      onFirstState?: (state: PokerRoomState) => void,
    ): void {
      const held = this.colyseusConnection.ACTIVE_ROOM;
      if (!held) return;
      const room = toRaw(held) as Room;
      this.ACTIVE_ROOM = defaultPokerRoomState();
      void Promise.resolve()
        .then(() => useJackpotsStore().fetch({ serverId: POKER_SERVER_ID, roomId }))
        .catch((error: unknown) => logger.print('warn', `jackpots ${String(error)}`));
      useCommunicationStore().joinRoom(roomId);

      room.onMessage(PokerRoomMessages.ROOM_CLOSING, () =>
        toast.show({ text: t('systemMessages.roomClosing'), duration: 5000 }),
      );
      room.onMessage(PokerRoomMessages.PONG, () => undefined);
      room.onMessage(PokerRoomMessages.PROGRESSIVE_JACKPOT_WINNERS, (winners: unknown) => {
        const first = Array.isArray(winners) ? progressiveJackpotWinNotice(winners[0]) : undefined;
        if (first) EventBus.emit(RoomEventNames.PROGRESSIVE_JACKPOT_EXPLOSION, first);
      });
      room.onMessage(PokerRoomMessages.OPEN_SIT_WINDOW, (message: { position?: unknown } | undefined) =>
        this.onSeatOffered(room, Number(message?.position)),
      );
      room.onMessage(PokerRoomMessages.TIP, (payload: unknown) => {
        const notice = tipNotice(payload);
        if (notice) EventBus.emit(RoomEventNames.TIP_CAME, notice);
      });

      let first = true;
      room.onStateChange((roomState: unknown) => {
        if (!this.isCurrentTable(room) || !isPokerState(this.ACTIVE_ROOM)) return;
        copyPokerState(this.ACTIVE_ROOM, roomState);
        if (!first) return;
        first = false;
        if (this.ACTIVE_ROOM.teamTable === true)
          toast.show({ text: t('systemMessages.teamTableAlert'), duration: 5000 });
        useRootStore().changeScene('PokerTable');
        onFirstState?.(this.ACTIVE_ROOM);
      });
      this.stopTablePing();
      this.tablePing = pingEvery(room);
      room.onLeave((code) => this.onPokerRoomLeft(room, code));
      room.onError((code, message) => this.onPokerRoomError(room, code, message));
    },

    /** The server offers a seat: the buy-in window opens, or a player who cannot afford it leaves the seat. */
    onSeatOffered(room: Room, position: number): void {
      if (!this.isCurrentTable(room)) return;
      useLobbyRoomStore().requestUserDataFromLobby();
      if (this.requestSit(position)) this.tableSitRequest = true;
      else this.sendTableMessage(PokerRoomMessages.LEAVE);
    },

    onPokerRoomLeft(room: Room, code: number): void {
      if (!this.isCurrentTable(room)) return;
      this.stopTablePing();
      const dropped = REJOIN_CODES.includes(code);
      if (dropped && this.reConnectCount < MAX_SILENT_REJOINS) {
        room.removeAllListeners();
        this.reConnectCount += 1;
        void this.joinPokerRoom({ roomId: this.activeRoomId ?? room.name, reconnecting: true });
        return;
      }
      const modals = useModalsStore();
      if (dropped) modals.show('disconnect');
      else if (code === 4001) modals.show('disconnectInactivity');
      else if (code === 4002) modals.show('banned');
      this.finishTableRoom(room);
    },

    onPokerRoomError(room: Room, code: number | undefined, message?: string): void {
      logger.print('warn', `table room error ${String(code)} ${message ?? ''}`);
      if (!this.isCurrentTable(room)) return;
      this.stopTablePing();
      // A transport error carries no code and is followed by the close, whose code decides what is shown.
      if (typeof code !== 'number') return;
      if (code === 402) insufficientBalance();
      useModalsStore().show('disconnect');
    },

    // ---- blackjack ----

    async joinToBlackjackRoom(): Promise<void> {
      const user = useUserStore();
      const level = user.getLevel(user.xp);
      if (!(Number(level?.number) >= 5)) {
        toast.show({
          text: t('errors.notEnoughLevelPlayGame', { level: '5', game: 'Blackjack' }),
          variant: 'danger',
        });
        return;
      }
      const lobby = useLobbyRoomStore();
      if (!lobby.colyseusClients.BLACKJACK) await lobby.initColyseusClient({ type: 'BLACKJACK' });
      const client = lobby.colyseusClients.BLACKJACK;
      if (!client) return;
      const root = useRootStore();
      root.changeScene('Loading');
      this.isBlackjackLoading = true;
      if (this.colyseusConnection.ACTIVE_ROOM) this.leaveTableRoom();
      const join = markRaw({});
      this.tableJoin = join;
      let room: Room;
      try {
        room = await client.joinById(BLACKJACK_ROOM_ID, { accessToken: accessToken() });
      } catch (error) {
        logger.print('warn', `joining blackjack failed ${String(error)}`);
        if (this.tableJoin === join) root.changeScene('Lobby');
        return;
      }
      if (this.tableJoin !== join) {
        abandonRoom(room);
        return;
      }
      this.colyseusConnection.ACTIVE_ROOM = markRaw(room);
      this.activeRoomId = BLACKJACK_ROOM_ID;
      this.ACTIVE_ROOM = defaultBlackjackRoomState();
      try {
        this.onJoinedToBlackjackRoom({ roomId: BLACKJACK_ROOM_ID });
      } catch (error) {
        logger.print('error', `wiring blackjack failed ${String(error)}`);
        root.changeScene('Lobby');
      }
      void user.updateGameUserInfo({ game: 'BLACKJACK', room: Number(BLACKJACK_ROOM_ID) });
    },

    onJoinedToBlackjackRoom({ roomId }: { roomId: string }): void {
      const held = this.colyseusConnection.ACTIVE_ROOM;
      if (!held) return;
      const room = toRaw(held) as Room;
      this.ACTIVE_ROOM = defaultBlackjackRoomState();
      useCommunicationStore().joinRoom(roomId);
      room.onStateChange((roomState: unknown) => {
        if (!this.isCurrentTable(room) || !this.ACTIVE_ROOM || isPokerState(this.ACTIVE_ROOM)) return;
        copyBlackjackState(this.ACTIVE_ROOM, roomState);
      });
      room.onMessage(BlackjackRoomMessages.DECK_SHUFFLE, () =>
        EventBus.emit(RoomEventNames.SHUFFLE_REQUESTED),
      );
      room.onMessage(BlackjackRoomMessages.CUTTER_DRAWN, () => EventBus.emit(RoomEventNames.CUTTER_DRAWN));
      room.onLeave(() => this.onBlackjackRoomLeft(room));
      useRootStore().changeScene('Blackjack');
      this.isBlackjackLoading = false;
    },

    onBlackjackRoomLeft(room: Room): void {
      if (!this.isCurrentTable(room)) return;
      room.removeAllListeners();
      this.colyseusConnection.ACTIVE_ROOM = null;
      this.releaseTable();
      backToLobby();
      useLobbyRoomStore().requestUserDataFromLobby();
      soundManager.play('ToLobby');
    },

    /** A reset also lets the table room go, so that its ping and its handlers stop with the state. */
    $reset(): void {
      this.leaveTableRoom();
      this.$patch((current) => Object.assign(current, state()));
    },
  },
});
