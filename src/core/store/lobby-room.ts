import { defineStore } from 'pinia';
import { markRaw, toRaw, type Raw } from 'vue';
import type { Client, Room } from 'colyseus.js';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { api as rest } from '@/core/net/rest';
import { createGameClient, isGameServerType, type GameServerType } from '@/core/net/game/clients';
import { GameTypes, type GameTypeKey } from '@/core/net/game/poker-state';
import {
  LOBBY_ROOM_NAME,
  LobbyMessages,
  POKER_SERVER_ID,
  applyMinus,
  freshEntries,
  mergeListing,
  mergeRefetched,
  mergeRooms,
  plusListing,
  sortedByBet,
  type RoomListEntry,
} from '@/core/net/game/room-list';
import { abandonRoom, pingEvery, sendOnRoom, type Timer } from '@/core/net/game/rooms';
import { openTableSession, pluggedTableSession } from '@/core/net/game/table-session';
import { logger } from '@/core/plugins/logger';
import { useRootStore } from './root';
import { useModalsStore } from './modals';
import { useAuthenticationStore } from './authentication';
import { useUserStore } from './user';

// The game-server clients, the lobby room on the poker server and the room list it keeps current.

export type TableListKind = '' | GameTypeKey;

function state() {
  return {
    colyseusClients: { POKER: null, BLACKJACK: null } as Record<GameServerType, Raw<Client> | null>,
    colyseusConnection: { LOBBY: null as Raw<Room> | null },
    roomList: [] as RoomListEntry[],
    isLobbyConnected: false,
    lastOpenedTableList: '' as TableListKind,
    /** The held lobby's ping. */
    lobbyPing: null as Timer | null,
    /** Shared by the lobby joins in flight; letting the lobby go drops it, so a late join lets its room go. */
    lobbyJoin: null as Raw<object> | null,
  };
}

const accessToken = () => useAuthenticationStore().token.access;

/** How long a wait for the lobby's fresh record lasts before the caller goes on without it. */
const FRESH_USER_DATA_WAIT_MS = 3000;

// A slot game leaves the lobby on purpose; its closing callbacks then leave the slot game on screen.
const inSlotGame = () => useRootStore().scene === 'SlotGame';

export const useLobbyRoomStore = defineStore('lobbyRoom', {
  state,
  getters: {
    getTexasHoldemRooms: (s): RoomListEntry[] => sortedByBet(s.roomList, GameTypes.TexasHoldem),
    getOmahaRooms: (s): RoomListEntry[] => sortedByBet(s.roomList, GameTypes.Omaha),
    getOmahaOrTexasRooms: (s): RoomListEntry[] =>
      s.lastOpenedTableList ? sortedByBet(s.roomList, GameTypes[s.lastOpenedTableList]) : [],
  },
  actions: {
    /** Makes the client of a game server; for the poker server, then joins the lobby. */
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
      const join = (this.lobbyJoin ??= markRaw({}));
      await this.getRoomListByServerId({ serverId: POKER_SERVER_ID });
      const client = this.colyseusClients.POKER;
      if (!client) throw new Error('no poker game-server client');
      const room = await client.joinOrCreate(LOBBY_ROOM_NAME, { accessToken: accessToken() });
      // The lobby was let go meanwhile (a slot game, sign-out): this join is not wanted any more.
      if (this.lobbyJoin !== join) {
        abandonRoom(room);
        return;
      }
      // At most one lobby room pings and reports: a lobby joined earlier (a refresh) is let go.
      const previous = this.colyseusConnection.LOBBY;
      if (previous && toRaw(previous) !== room) abandonRoom(toRaw(previous));
      this.colyseusConnection.LOBBY = markRaw(room);
      useModalsStore().hide('disconnect');
      this.isLobbyConnected = true;
      this.stopLobbyPing();
      this.lobbyPing = pingEvery(room);
      this.wireLobby(room);
    },

    wireLobby(room: Room): void {
      const current = () => toRaw(this.colyseusConnection.LOBBY) === room;
      room.onError((code, message) => {
        if (!current()) return;
        this.stopLobbyPing();
        this.isLobbyConnected = false;
        logger.print('warn', `lobby error ${code} ${message ?? ''}`);
        if (code === 4001) useModalsStore().show('disconnect');
      });
      room.onLeave((code) => {
        if (!current()) return;
        this.stopLobbyPing();
        logger.print('warn', `lobby left ${code}`);
        this.isLobbyConnected = false;
        this.colyseusConnection.LOBBY = null;
        const table = openTableSession()?.state;
        if (!inSlotGame() && (!table || !(Number(table.id) >= 1))) useModalsStore().show('disconnect');
      });
      room.onMessage(LobbyMessages.RECONNECT, (message: { roomId?: unknown } | undefined) => {
        const roomId = message?.roomId;
        if (typeof roomId !== 'string' && typeof roomId !== 'number') return;
        // A lobby joined again while the player is back at that table already leaves him there.
        const poker = pluggedTableSession('poker');
        if (!poker) return;
        if (poker.room && poker.roomId === String(roomId)) return;
        void poker.join({ roomId });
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

    /** Joins the lobby again after it dropped; a failure is only logged (the player is at a table). */
    async reconnectLobby(): Promise<void> {
      try {
        await this.connectToLobby();
      } catch (error) {
        logger.print('warn', `rejoining the lobby failed ${String(error)}`);
      }
    },

    stopLobbyPing(): void {
      if (this.lobbyPing !== null) clearInterval(this.lobbyPing);
      this.lobbyPing = null;
    },

    /** Leaves the lobby on purpose (a slot game, sign-out): no disconnect window follows. */
    leaveLobby(): void {
      const lobby = this.colyseusConnection.LOBBY;
      this.colyseusConnection.LOBBY = null;
      this.isLobbyConnected = false;
      this.lobbyJoin = null;
      this.stopLobbyPing();
      if (lobby) abandonRoom(toRaw(lobby));
    },

    /** Asks the lobby for the player's fresh record, which comes back as "setUserData"; false without a lobby. */
    requestUserDataFromLobby(): false | void {
      const lobby = this.colyseusConnection.LOBBY;
      if (!lobby) return false;
      sendOnRoom(toRaw(lobby), LobbyMessages.UPDATE_USER_DATA);
    },

    /**
     * Asks the lobby for the player's fresh record and waits for it: true once a record with the chips free for
     * a buy-in is stored, false without a lobby or when it has not come within the wait.
     */
    awaitUserDataFromLobby(waitMs = FRESH_USER_DATA_WAIT_MS): Promise<boolean> {
      const user = useUserStore();
      return new Promise((resolve) => {
        let stop = () => undefined as void;
        const done = (fresh: boolean) => {
          clearTimeout(timer);
          stop();
          resolve(fresh);
        };
        const timer = setTimeout(() => done(false), waitMs);
        stop = user.$onAction(({ name, args, after }) => {
          const data: unknown = args[0];
          if (name === 'setUserData' && typeof data === 'object' && data !== null && 'availableChip' in data)
            after(() => done(true));
        }, true);
        if (this.requestUserDataFromLobby() === false) done(false);
      });
    },

    /** A reset also lets the lobby go, so that its ping and its handlers stop with the state. */
    $reset(): void {
      this.leaveLobby();
      this.$patch((current) => Object.assign(current, state()));
    },
  },
});
