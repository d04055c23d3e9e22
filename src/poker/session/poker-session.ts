import { computed, effectScope, markRaw, reactive, toRaw, watch } from 'vue';
import type { Room } from 'colyseus.js';
import { joinErrorCode, pokerRoomName } from '@/core/net/game/clients';
import {
  GameTypes,
  copyPokerState,
  defaultPokerPlayer,
  defaultPokerRoomState,
  type PokerPlayerState,
  type PokerRoomState,
} from '@/core/net/game/poker-state';
import { PokerRoomMessages, sitRequest, type BuyInOption } from '@/core/net/game/poker-room';
import { POKER_SERVER_ID, findEntry } from '@/core/net/game/room-list';
import { abandonRoom, pingEvery } from '@/core/net/game/rooms';
import type { PokerJoinRequest, PokerTableSession, TableHost } from '@/core/net/game/table-session';
import { progressiveJackpotWinNotice, tipNotice } from '@/core/net/notices';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { buyChipsButton } from '@/core/ui/helpers/shop-link';
import { t } from '@/i18n';
import { useRootStore } from '@/core/store/root';
import { useModalsStore } from '@/core/store/modals';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useUserStore } from '@/core/store/user';
import { useJackpotsStore } from '@/core/store/jackpots';
import { useCommunicationStore } from '@/core/store/communication';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import type { TableChatLine } from '@/poker/talk/chat-rules';
import { clearsWinnerCards, seatedCount } from '@/poker/table/table-rules';
import { createPokerTableEvents, type PokerTableEvents } from './poker-channel';

// The poker table session: joins and rejoins the poker room, wires its messages, copies its state into the
// table slot, and keeps the hand's view state (click flags, winner cards, the seat asked for).

// Dropped connections that the poker room rejoins silently, at most this many times per run.
const MAX_SILENT_REJOINS = 4;
const REJOIN_CODES = [1001, 1006];
// A rejoin that finds the server away (a restart) is tried again after these waits, within the same budget.
const REJOIN_RETRY_MS = [1000, 2000, 4000];

// The seat bubbles' queue keeps the latest lines only.
const MAX_SEAT_LINES = 100;

const accessToken = () => useAuthenticationStore().token.access;

export const isPokerState = (state: unknown): state is PokerRoomState =>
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

export type ClickKind = 'raise' | 'fold' | 'call';

export interface PokerSession extends PokerTableSession {
  /** The table's own event channel, handed to the scene's components. */
  readonly events: PokerTableEvents;
  readonly seatLines: readonly TableChatLine[];
  setClick(kind: ClickKind, value: boolean): void;
  clearClicks(): void;
  /** A chat line heard at the table, for its sender's seat bubble. */
  addSeatLine(line: TableChatLine): void;
  /** The seat bubble has shown the line. */
  dropSeatLine(line: TableChatLine): void;
}

function view() {
  return {
    winnerCards: [] as string[],
    clicks: { raise: false, fold: false, call: false },
    sitRequest: null as { position: number } | null,
    /** Chat lines waiting for their seat's bubble, oldest first. */
    seatLines: [] as TableChatLine[],
  };
}

export function createPokerSession(host: TableHost): PokerSession {
  const hand = reactive(view());
  const events = createPokerTableEvents();

  // The action panel's click flags end with every board change. The room's lists are new at every state
  // change: the board counts as changed when its cards differ.
  effectScope(true).run(() => {
    const board = computed(() => {
      const room = host.ACTIVE_ROOM;
      return isPokerState(room) ? (room.cards ?? []).map((c) => `${c.suit}${c.value}`).join(',') : '';
    });
    watch(board, () => Object.assign(hand.clicks, view().clicks));
    // The winning cards go with the next hand, or when too few are left seated to play one.
    const table = computed(() => {
      const room = host.ACTIVE_ROOM;
      return isPokerState(room) ? { stage: Number(room.stage) || 0, players: room.players } : undefined;
    });
    watch(
      () => table.value?.stage,
      (stage) => {
        if (stage !== undefined && clearsWinnerCards(stage, seatedCount(table.value?.players)))
          hand.winnerCards.splice(0);
      },
    );
  });

  function requestSit(position: number): boolean {
    const room = host.ACTIVE_ROOM;
    if (!Number.isInteger(position) || position < 0 || !isPokerState(room)) {
      logger.print('warn', `no seat ${String(position)} to take`);
      return false;
    }
    if (Number(useUserStore().chip) < (Number(room.minBuy) || 0)) {
      insufficientBalance();
      return false;
    }
    hand.sitRequest = { position };
    return true;
  }

  async function join({
    roomId,
    directedGame = false,
    reconnecting = false,
  }: PokerJoinRequest): Promise<boolean> {
    const root = useRootStore();
    const lobby = useLobbyRoomStore();
    const held = host.colyseusConnection.ACTIVE_ROOM;
    // A rejoin keeps the table on screen; any other join lets the held room go first.
    if (held && reconnecting) {
      host.stopTablePing();
      abandonRoom(toRaw(held));
    } else if (held) host.leaveTableRoom();
    if (!reconnecting) root.changeScene('Loading');

    const name = pokerRoomName(roomId);
    const client = lobby.colyseusClients.POKER;
    const token = markRaw({});
    host.tableJoin = token;
    try {
      if (!name) throw new Error(`not a room id: ${String(roomId)}`);
      if (!client) throw new Error('no poker game-server client');
      const room = await client.joinOrCreate(name, { accessToken: accessToken() });
      if (host.tableJoin !== token) {
        abandonRoom(room);
        return false;
      }
      host.colyseusConnection.ACTIVE_ROOM = markRaw(room);
      host.activeRoomId = name;
      const listedType = findEntry(lobby.roomList, name)?.metadata?.gameType;
      const report = (gameType: unknown) =>
        void useUserStore().updateGameUserInfo({
          game: directedGame || gameCodeOf(gameType),
          room: Number(name),
        });
      // The game reported is the room's own: from the room list, else from the room's first state.
      const reportLater = !directedGame && listedType === undefined;
      wire({ roomId: name }, reportLater ? (state) => report(state.gameType) : undefined);
      if (!reportLater) report(listedType);
      host.lastTableId = Number(name);
      // The drop that called for the rejoin took the lobby too (a restart of the game server): it comes back now.
      if (reconnecting && !lobby.isLobbyConnected) void lobby.reconnectLobby();
      return true;
    } catch (error) {
      if (host.tableJoin !== token) return false;
      const dropped = held ? toRaw(held) : undefined;
      if (reconnecting && dropped && host.isCurrentTable(dropped) && joinErrorCode(error) === undefined) {
        logger.print('warn', `rejoining room ${String(roomId)} found no server (${String(error)})`);
        if (host.reConnectCount < MAX_SILENT_REJOINS) {
          retryRejoin(name ?? String(roomId), token);
          return false;
        }
        useModalsStore().show('disconnect');
      }
      return joinFailed(error, name ?? String(roomId), reconnecting, dropped);
    }
  }

  /** Tries the silent rejoin again after a wait, unless the player has left the table meanwhile. */
  function retryRejoin(roomId: string, token: object): void {
    const wait = REJOIN_RETRY_MS[Math.min(host.reConnectCount, REJOIN_RETRY_MS.length) - 1] ?? 0;
    setTimeout(() => {
      if (host.tableJoin !== token) return;
      host.reConnectCount += 1;
      void join({ roomId, reconnecting: true });
    }, wait);
  }

  function joinFailed(
    error: unknown,
    roomId: string,
    reconnecting: boolean,
    dropped: Room | undefined,
  ): false {
    const code = joinErrorCode(error);
    logger.print('warn', `joining room ${roomId} failed (${code ?? String(error)})`);
    // A failed silent rejoin ends the table as any final leave does.
    if (reconnecting && dropped && host.isCurrentTable(dropped)) host.finishTableRoom(dropped);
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
  }

  function wire({ roomId }: { roomId: string }, onFirstState?: (state: PokerRoomState) => void): void {
    const held = host.colyseusConnection.ACTIVE_ROOM;
    if (!held) return;
    const room = toRaw(held) as Room;
    host.ACTIVE_ROOM = defaultPokerRoomState();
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
      if (first) events.emit('progressiveJackpotExplosion', first);
    });
    room.onMessage(PokerRoomMessages.OPEN_SIT_WINDOW, (message: { position?: unknown } | undefined) =>
      onSeatOffered(room, Number(message?.position)),
    );
    room.onMessage(PokerRoomMessages.TIP, (payload: unknown) => {
      const notice = tipNotice(payload);
      if (notice) events.emit('tip', notice);
    });

    let first = true;
    room.onStateChange((roomState: unknown) => {
      if (!host.isCurrentTable(room) || !isPokerState(host.ACTIVE_ROOM)) return;
      copyPokerState(host.ACTIVE_ROOM, roomState);
      if (!first) return;
      first = false;
      if (host.ACTIVE_ROOM.teamTable === true)
        toast.show({ text: t('systemMessages.teamTableAlert'), duration: 5000 });
      useRootStore().changeScene('PokerTable');
      onFirstState?.(host.ACTIVE_ROOM);
    });
    host.stopTablePing();
    host.tablePing = pingEvery(room);
    room.onLeave((code) => onLeft(room, code));
    room.onError((code, message) => onError(room, code, message));
  }

  function onSeatOffered(room: Room, position: number): void {
    if (!host.isCurrentTable(room)) return;
    useLobbyRoomStore().requestUserDataFromLobby();
    if (requestSit(position)) host.tableSitRequest = true;
    else host.sendTableMessage(PokerRoomMessages.LEAVE);
  }

  function onLeft(room: Room, code: number): void {
    if (!host.isCurrentTable(room)) return;
    host.stopTablePing();
    const dropped = REJOIN_CODES.includes(code);
    if (dropped && host.reConnectCount < MAX_SILENT_REJOINS) {
      room.removeAllListeners();
      host.reConnectCount += 1;
      void join({ roomId: host.activeRoomId ?? room.name, reconnecting: true });
      return;
    }
    const modals = useModalsStore();
    if (dropped) modals.show('disconnect');
    else if (code === 4001) modals.show('disconnectInactivity');
    else if (code === 4002) modals.show('banned');
    host.finishTableRoom(room);
  }

  function onError(room: Room, code: number | undefined, message?: string): void {
    logger.print('warn', `table room error ${String(code)} ${message ?? ''}`);
    if (!host.isCurrentTable(room)) return;
    host.stopTablePing();
    // A transport error carries no code and is followed by the close, whose code decides what is shown.
    if (typeof code !== 'number') return;
    if (code === 402) insufficientBalance();
    useModalsStore().show('disconnect');
  }

  return {
    game: 'poker',
    events,
    get state() {
      return isPokerState(host.ACTIVE_ROOM) ? host.ACTIVE_ROOM : null;
    },
    get winnerCards() {
      return hand.winnerCards;
    },
    get clicks() {
      return hand.clicks;
    },
    get sitRequest() {
      return hand.sitRequest;
    },
    get seatLines() {
      return hand.seatLines;
    },
    addSeatLine(line) {
      hand.seatLines.push(line);
      if (hand.seatLines.length > MAX_SEAT_LINES)
        hand.seatLines.splice(0, hand.seatLines.length - MAX_SEAT_LINES);
    },
    dropSeatLine(line) {
      const at = hand.seatLines.indexOf(line);
      if (at >= 0) hand.seatLines.splice(at, 1);
    },
    join,
    leave: () => host.leaveTableRoom(),
    send: (type, payload) => host.sendTableMessage(type, payload),
    seats(): PokerPlayerState[] {
      const room = host.ACTIVE_ROOM;
      if (!isPokerState(room)) return [];
      const count = Math.max(0, Math.floor(Number(room.maxPlayers) || 0));
      const seats = Array.from({ length: count }, defaultPokerPlayer);
      for (const player of room.players) {
        if (player.position > -1 && player.position < count) seats[player.position] = player;
      }
      return seats;
    },
    setWinnerCards(list) {
      hand.winnerCards.splice(0, hand.winnerCards.length, ...list);
    },
    setClick(kind, value) {
      hand.clicks[kind] = value;
    },
    clearClicks() {
      Object.assign(hand.clicks, view().clicks);
    },
    requestSit,
    /** The buy-in window's answer: sends "sit" for the requested seat. */
    sit(amount: number, option: BuyInOption): boolean {
      const request = hand.sitRequest;
      if (!request) return false;
      hand.sitRequest = null;
      return host.sendTableMessage(PokerRoomMessages.SIT, sitRequest(amount, request.position, option));
    },
    cancelSit() {
      hand.sitRequest = null;
    },
    wire,
    onSeatOffered,
    onLeft,
    onError,
    reset() {
      Object.assign(hand, view());
    },
  };
}
