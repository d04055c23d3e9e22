import { defineStore } from 'pinia';
import { markRaw, toRaw, type Raw } from 'vue';
import type { Client, Room } from 'colyseus.js';
import { settings } from '@/core/config/app-constants';
import { EventNames, RoomEventNames } from '@/core/config/event-names';
import { service as rest } from '@/core/net/rest';
import {
  handlerName,
  joinSocketRoom,
  leaveSocketRoom,
  openCommunicationSocket,
  type CommunicationEvent,
  type Socket,
} from '@/core/net/socket';
import {
  createGameClient,
  isGameServerType,
  joinErrorCode,
  pokerRoomName,
  type GameServerType,
} from '@/core/net/game/clients';
import {
  GameTypes,
  copyPokerState,
  defaultPokerPlayer,
  defaultPokerRoomState,
  type GameTypeKey,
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
import {
  LOBBY_ROOM_NAME,
  LobbyMessages,
  PING_INTERVAL_MS,
  POKER_SERVER_ID,
  applyMinus,
  findEntry,
  freshEntries,
  mergeListing,
  mergeRefetched,
  mergeRooms,
  plusListing,
  sortedByBet,
  type RoomListEntry,
} from '@/core/net/game/room-list';
import { EventBus } from '@/core/plugins/event-bus';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { soundManager } from '@/core/audio';
import { t } from '@/i18n';
import { useRootStore } from './root';
import { useModalsStore } from './modals';
import { useAuthenticationStore } from './authentication';
import { useUserStore } from './user';
import { useJackpotsStore } from './jackpots';
import { useChatStore } from './chat';
import { cwsHandlers, type SlotBigWinner } from './cws-handlers';

export type { SlotBigWinner };
export type ActiveRoomState = PokerRoomState | BlackjackRoomState;
export type TableListKind = '' | GameTypeKey;

// Dropped connections that the poker room rejoins silently, at most this many times per run.
const MAX_SILENT_REJOINS = 4;
const REJOIN_CODES = [1001, 1006];

// Timers and socket ids belong to one wiring of one room; they are kept beside the rooms, not in the state.
const pingTimers = new Map<object, ReturnType<typeof setInterval>>();
const socketRoomIds = new WeakMap<object, string>();

// Only the latest table join may take the table: an earlier one that finishes later lets its room go.
let tableJoins = 0;

function startPing(room: Room): void {
  stopPing(room);
  pingTimers.set(
    room,
    setInterval(() => {
      try {
        room.send('ping');
      } catch (error) {
        logger.print('warn', `ping failed ${String(error)}`);
      }
    }, PING_INTERVAL_MS),
  );
}

function stopPing(room: Room): void {
  const timer = pingTimers.get(room);
  if (timer !== undefined) clearInterval(timer);
  pingTimers.delete(room);
}

/** Detaches a room that is being replaced or abandoned, so that none of its late callbacks act. */
function abandonRoom(room: Room): void {
  stopPing(room);
  room.removeAllListeners();
  try {
    void room.leave().catch(() => undefined);
  } catch (error) {
    logger.print('warn', `leaving a room failed ${String(error)}`);
  }
}

const accessToken = () => useAuthenticationStore().token.access;

// A slot game leaves the rooms on purpose; their closing callbacks then leave the slot game on screen.
const inSlotGame = () => useRootStore().scene === 'SlotGame';

function backToLobby(): void {
  if (!inSlotGame()) useRootStore().changeScene('Lobby');
}

const isPokerState = (state: unknown): state is PokerRoomState =>
  typeof state === 'object' && state !== null && 'maxPlayers' in state;

/** The game code reported for a poker room's game type. */
export function gameCodeOf(gameType: unknown): 'TEXAS' | 'OMAHA' {
  return gameType === GameTypes.Omaha ? 'OMAHA' : 'TEXAS';
}

function state() {
  return {
    communicationWebsocket: null as Raw<Socket> | null,
    roomList: [] as RoomListEntry[],
    colyseusClients: { POKER: null, BLACKJACK: null } as Record<GameServerType, Raw<Client> | null>,
    colyseusConnection: { LOBBY: null as Raw<Room> | null, ACTIVE_ROOM: null as Raw<Room> | null },
    ACTIVE_ROOM: defaultPokerRoomState() as ActiveRoomState | null,
    isLobbyConnected: false,
    isBlackjackLoading: true,
    lastTableId: 0 as number | string,
    pokerWinnerCards: [] as string[],
    slotBigWinners: [] as SlotBigWinner[],
    lastOpenedTableList: '' as TableListKind,
    reConnectCount: 0,
    userRaiseClick: false,
    userFoldClick: false,
    userCallClick: false,
  };
}

export type ServiceState = ReturnType<typeof state>;

export const useServiceStore = defineStore('service', {
  state,
  getters: {
    getTexasHoldemRooms: (s): RoomListEntry[] => sortedByBet(s.roomList, GameTypes.TexasHoldem),
    getOmahaRooms: (s): RoomListEntry[] => sortedByBet(s.roomList, GameTypes.Omaha),
    getOmahaOrTexasRooms: (s): RoomListEntry[] =>
      s.lastOpenedTableList ? sortedByBet(s.roomList, GameTypes[s.lastOpenedTableList]) : [],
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
    ...cwsHandlers,

    setActiveRoomWinnerCards(list: readonly string[]): void {
      this.pokerWinnerCards.splice(0, this.pokerWinnerCards.length, ...list);
    },
    spliceSlotBigWinner(count: number): void {
      this.slotBigWinners.splice(0, count);
    },

    // ---- communication socket ----

    /** Resolves with true on the first connect; there is no time limit. */
    async initCWS(): Promise<boolean> {
      const previous = this.communicationWebsocket;
      if (previous) previous.disconnect();
      let connected!: (value: boolean) => void;
      const firstConnect = new Promise<boolean>((resolve) => (connected = resolve));
      const socket = await openCommunicationSocket({
        url: settings.socketUrl,
        accessToken,
        onAuthenticated: () => {
          EventBus.emit(EventNames.COMMUNICATION_WEBSOCKET_AUTHENTICATED);
          connected(true);
        },
        onEvent: (event, payload) => this.dispatchCommunicationEvent(event, payload),
      });
      this.communicationWebsocket = markRaw(socket);
      return firstConnect;
    },

    /** Runs the push's handler; a payload the handler cannot use never stops the socket. */
    dispatchCommunicationEvent(event: CommunicationEvent, payload: unknown): void {
      const handler = (this as unknown as Record<string, (payload: unknown) => unknown>)[handlerName(event)];
      try {
        const result = handler.call(this, payload);
        if (result instanceof Promise)
          result.catch((error: unknown) => logger.print('error', `${event} ${String(error)}`));
      } catch (error) {
        logger.print('error', `${event} ${String(error)}`);
      }
    },

    /** Sign-out: the socket, the table room and the lobby room are all left; true unless a step threw. */
    async destroyCWS(): Promise<boolean> {
      try {
        this.leaveTableRoom();
        this.leaveLobby();
        // Also a socket that is between reconnects, so that it stops trying with the old token.
        this.communicationWebsocket?.disconnect();
        return true;
      } catch (error) {
        logger.print('error', `destroyCWS ${String(error)}`);
        return false;
      }
    },

    // ---- game-server clients and the lobby ----

    async initColyseusClient({ type = 'POKER' }: { type?: string } = {}): Promise<void> {
      try {
        const key = String(type).toUpperCase();
        if (!isGameServerType(key)) throw new Error(`unknown game server ${key}`);
        this.colyseusClients[key] = markRaw(await createGameClient(key));
        EventBus.emit(EventNames.COLYSEUS_CLIENT_INITIALIZED, { type });
        if (key === 'POKER') await this.connectToLobby();
      } catch (error) {
        logger.print('error', `initColyseusClient ${String(error)}`);
        useModalsStore().show('disconnect');
      }
    },

    async getRoomListByServerId({
      serverId = POKER_SERVER_ID,
      limit = 1000,
    }: { serverId?: number; limit?: number } = {}): Promise<unknown[] | undefined> {
      const docs = await this.fetchRoomDocs(serverId, limit);
      if (!docs) return undefined;
      this.roomList.splice(0, this.roomList.length, ...freshEntries(docs));
      return docs;
    },

    async fetchRoomDocs(serverId: number, limit: number): Promise<unknown[] | undefined> {
      try {
        if (!Number.isSafeInteger(serverId) || !Number.isSafeInteger(limit))
          throw new Error('bad room-list query');
        const answer = await rest.get<{ docs?: unknown }>(`/game-server/${serverId}/rooms`, {
          params: { limit },
        });
        if (!answer) throw new Error('no answer');
        const docs = answer.data?.docs;
        return Array.isArray(docs) ? docs : [];
      } catch (error) {
        logger.print('error', `room list ${String(error)}`);
        return undefined;
      }
    },

    /** A "+" for a room the list lacks: the refetched list, keeping the live players of the rooms already known. */
    async refetchForListing(listing: unknown): Promise<void> {
      const docs = await this.fetchRoomDocs(POKER_SERVER_ID, 1000);
      if (!docs) return;
      const merged = mergeRefetched(this.roomList, freshEntries(docs), listing);
      this.roomList.splice(0, this.roomList.length, ...merged);
    },

    /** Fetches the room list, then joins the lobby room; rejects with the join error. */
    async connectToLobby(): Promise<void> {
      await this.getRoomListByServerId({ serverId: POKER_SERVER_ID });
      const client = this.colyseusClients.POKER;
      if (!client) throw new Error('no poker game-server client');
      const room = await client.joinOrCreate(LOBBY_ROOM_NAME, { accessToken: accessToken() });
      // At most one lobby room pings and reports: a lobby joined earlier (a refresh) is let go.
      const previous = this.colyseusConnection.LOBBY;
      if (previous && toRaw(previous) !== room) abandonRoom(toRaw(previous));
      this.colyseusConnection.LOBBY = markRaw(room);
      useModalsStore().hide('disconnect');
      this.isLobbyConnected = true;
      startPing(room);
      this.wireLobby(room);
    },

    wireLobby(room: Room): void {
      const current = () => toRaw(this.colyseusConnection.LOBBY) === room;
      room.onError((code, message) => {
        stopPing(room);
        if (!current()) return;
        this.isLobbyConnected = false;
        logger.print('warn', `lobby error ${code} ${message ?? ''}`);
        if (code === 4001) useModalsStore().show('disconnect');
      });
      room.onLeave((code) => {
        stopPing(room);
        if (!current()) return;
        logger.print('warn', `lobby left ${code}`);
        this.isLobbyConnected = false;
        this.colyseusConnection.LOBBY = null;
        const table = this.ACTIVE_ROOM;
        if (!inSlotGame() && (!table || !(Number(table.id) >= 1))) useModalsStore().show('disconnect');
      });
      room.onMessage('reconnect', (message: { roomId?: unknown } | undefined) => {
        if (message?.roomId !== undefined)
          void this.joinPokerRoom({ roomId: message.roomId as string | number });
      });
      room.onMessage(LobbyMessages.ROOMS, (listings: unknown) => mergeRooms(this.roomList, listings));
      room.onMessage(LobbyMessages.ROOM_PLUS, (message: unknown) => {
        const listing = plusListing(message);
        if (!mergeListing(this.roomList, listing)) void this.refetchForListing(listing);
      });
      room.onMessage(LobbyMessages.ROOM_MINUS, (id: unknown) => applyMinus(this.roomList, id));
      room.onMessage(LobbyMessages.SET_USER_DATA, (data: unknown) => {
        if (data && typeof data === 'object') useUserStore().setUserData(data as Record<string, unknown>);
      });
      room.onMessage(LobbyMessages.PONG, () => undefined);
    },

    /** Leaves the lobby on purpose (a slot game, sign-out): no disconnect window follows. */
    leaveLobby(): void {
      const lobby = this.colyseusConnection.LOBBY;
      this.colyseusConnection.LOBBY = null;
      this.isLobbyConnected = false;
      if (lobby) abandonRoom(toRaw(lobby));
    },

    requestUserDataFromLobby(): false | void {
      const lobby = this.colyseusConnection.LOBBY;
      if (!lobby) return false;
      try {
        lobby.send(LobbyMessages.UPDATE_USER_DATA);
      } catch (error) {
        logger.print('warn', `updateUserData ${String(error)}`);
      }
    },

    // ---- table rooms ----

    isCurrentTable(room: Room): boolean {
      return toRaw(this.colyseusConnection.ACTIVE_ROOM) === room;
    },

    /**
     * Lets go of the held table room without changing the scene (switching rooms, a slot game, sign-out):
     * the socket is told, the state record is cleared, and none of the room's late callbacks act.
     */
    leaveTableRoom(): void {
      tableJoins += 1;
      const held = this.colyseusConnection.ACTIVE_ROOM;
      if (!held) return;
      const room = toRaw(held);
      this.colyseusConnection.ACTIVE_ROOM = null;
      abandonRoom(room);
      const roomId = socketRoomIds.get(room);
      if (roomId !== undefined) leaveSocketRoom(this.communicationWebsocket, roomId);
      this.ACTIVE_ROOM = null;
      this.setActiveRoomWinnerCards([]);
      useChatStore().clearTableMessages();
    },

    /** The clean-up after a table room is finally left. */
    finishTableRoom(room: Room): void {
      backToLobby();
      const roomId = socketRoomIds.get(room);
      if (roomId !== undefined) leaveSocketRoom(this.communicationWebsocket, roomId);
      stopPing(room);
      room.removeAllListeners();
      if (this.isCurrentTable(room)) this.colyseusConnection.ACTIVE_ROOM = null;
      this.ACTIVE_ROOM = null;
      this.setActiveRoomWinnerCards([]);
      useChatStore().clearTableMessages();
      soundManager.play('ToLobby');
    },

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
      const held = this.colyseusConnection.ACTIVE_ROOM;
      // A rejoin keeps the table on screen; any other join lets the held room go first.
      if (held && reconnecting) abandonRoom(toRaw(held));
      else if (held) this.leaveTableRoom();
      if (!reconnecting) root.changeScene('Loading');

      const name = pokerRoomName(roomId);
      const client = this.colyseusClients.POKER;
      const join = ++tableJoins;
      try {
        if (!name) throw new Error(`not a room id: ${String(roomId)}`);
        if (!client) throw new Error('no poker game-server client');
        const room = await client.joinOrCreate(name, { accessToken: accessToken() });
        if (join !== tableJoins) {
          abandonRoom(room);
          return false;
        }
        this.colyseusConnection.ACTIVE_ROOM = markRaw(room);
        socketRoomIds.set(room, name);
        const listedType = findEntry(this.roomList, name)?.metadata?.gameType;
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
        return true;
      } catch (error) {
        if (join !== tableJoins) return false;
        return this.pokerJoinFailed(
          error,
          name ?? String(roomId),
          reconnecting,
          held ? toRaw(held) : undefined,
        );
      }
    },

    pokerJoinFailed(error: unknown, roomId: string, reconnecting: boolean, dropped: Room | undefined): false {
      const code = joinErrorCode(error);
      logger.print('warn', `joining room ${roomId} failed (${code ?? String(error)})`);
      // A failed silent rejoin ends the table as any final leave does.
      if (reconnecting && dropped && this.isCurrentTable(dropped)) this.finishTableRoom(dropped);
      const root = useRootStore();
      if (code === 402 || code === 403) {
        toast.show({ text: t('errors.insufficientBalance'), variant: 'danger', duration: 3000 });
        const entry = this.roomList.find((room) => String(room.id) === roomId);
        if (entry) {
          this.lastOpenedTableList = entry.metadata?.gameType === GameTypes.Omaha ? 'Omaha' : 'TexasHoldem';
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
      joinSocketRoom(this.communicationWebsocket, roomId);

      room.onMessage('roomClosing', () =>
        toast.show({ text: t('systemMessages.roomClosing'), duration: 5000 }),
      );
      room.onMessage('pong', () => undefined);
      room.onMessage('progressiveJackpotWinners', (winners: unknown) => {
        if (Array.isArray(winners) && winners.length > 0) {
          EventBus.emit(RoomEventNames.PROGRESSIVE_JACKPOT_EXPLOSION, winners[0]);
        }
      });
      room.onMessage(LobbyMessages.OPEN_SIT_WINDOW, (message: { position?: unknown } | undefined) =>
        this.offerSeat(room, Number(message?.position)),
      );
      room.onMessage('tip', (payload: unknown) => EventBus.emit(RoomEventNames.TIP_CAME, payload));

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
      startPing(room);
      room.onLeave((code) => this.onPokerRoomLeft(room, code));
      room.onError((code, message) => this.onPokerRoomError(room, code, message));
    },

    offerSeat(room: Room, position: number): void {
      if (!this.isCurrentTable(room)) return;
      this.requestUserDataFromLobby();
      const minBuy = isPokerState(this.ACTIVE_ROOM) ? Number(this.ACTIVE_ROOM.minBuy) || 0 : 0;
      if (Number(useUserStore().chip) < minBuy) {
        toast.show({ text: t('errors.insufficientBalance'), variant: 'danger', duration: 3000 });
        room.send('leave');
        return;
      }
      EventBus.emit(RoomEventNames.SIT_WINDOW_REQUESTED, {
        position,
        onCompleted: (amount: number, option: number) =>
          room.send('sit', {
            amount,
            position,
            autoPurchase: option === 0 ? 1 : 0,
            autoCharging: option === 1 ? 1 : 0,
          }),
      });
    },

    onPokerRoomLeft(room: Room, code: number): void {
      stopPing(room);
      if (!this.isCurrentTable(room)) return;
      const dropped = REJOIN_CODES.includes(code);
      if (dropped && this.reConnectCount < MAX_SILENT_REJOINS) {
        room.removeAllListeners();
        this.reConnectCount += 1;
        void this.joinPokerRoom({ roomId: socketRoomIds.get(room) ?? room.name, reconnecting: true });
        return;
      }
      const modals = useModalsStore();
      if (dropped) modals.show('disconnect');
      else if (code === 4001) modals.show('disconnectInactivity');
      else if (code === 4002) modals.show('banned');
      this.finishTableRoom(room);
    },

    onPokerRoomError(room: Room, code: number | undefined, message?: string): void {
      stopPing(room);
      logger.print('warn', `table room error ${String(code)} ${message ?? ''}`);
      // A transport error carries no code and is followed by the close, whose code decides what is shown.
      if (typeof code !== 'number' || !this.isCurrentTable(room)) return;
      if (code === 402)
        toast.show({ text: t('errors.insufficientBalance'), variant: 'danger', duration: 3000 });
      useModalsStore().show('disconnect');
    },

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
      if (!this.colyseusClients.BLACKJACK) await this.initColyseusClient({ type: 'BLACKJACK' });
      const client = this.colyseusClients.BLACKJACK;
      if (!client) return;
      const root = useRootStore();
      root.changeScene('Loading');
      this.isBlackjackLoading = true;
      if (this.colyseusConnection.ACTIVE_ROOM) this.leaveTableRoom();
      let room: Room;
      const join = ++tableJoins;
      try {
        room = await client.joinById(BLACKJACK_ROOM_ID, { accessToken: accessToken() });
      } catch (error) {
        logger.print('warn', `joining blackjack failed ${String(error)}`);
        if (join === tableJoins) root.changeScene('Lobby');
        return;
      }
      if (join !== tableJoins) {
        abandonRoom(room);
        return;
      }
      this.colyseusConnection.ACTIVE_ROOM = markRaw(room);
      socketRoomIds.set(room, BLACKJACK_ROOM_ID);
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
      joinSocketRoom(this.communicationWebsocket, roomId);
      room.onStateChange((roomState: unknown) => {
        if (!this.isCurrentTable(room) || !this.ACTIVE_ROOM || isPokerState(this.ACTIVE_ROOM)) return;
        copyBlackjackState(this.ACTIVE_ROOM, roomState);
      });
      room.onMessage('deckShuffle', () => EventBus.emit(RoomEventNames.SHUFFLE_REQUESTED));
      room.onMessage('cutterDrawn', () => EventBus.emit(RoomEventNames.CUTTER_DRAWN));
      room.onLeave(() => this.onBlackjackRoomLeft(room));
      useRootStore().changeScene('Blackjack');
      this.isBlackjackLoading = false;
    },

    onBlackjackRoomLeft(room: Room): void {
      if (!this.isCurrentTable(room)) return;
      room.removeAllListeners();
      this.colyseusConnection.ACTIVE_ROOM = null;
      this.ACTIVE_ROOM = null;
      leaveSocketRoom(this.communicationWebsocket, BLACKJACK_ROOM_ID);
      backToLobby();
      this.requestUserDataFromLobby();
      soundManager.play('ToLobby');
    },
  },
});

export type ServiceStore = ReturnType<typeof useServiceStore>;
