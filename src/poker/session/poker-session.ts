import { computed, markRaw, reactive, ref, toRaw, watch } from 'vue';
import { defineStore } from 'pinia';
import type { Room } from 'colyseus.js';
import { joinErrorCode, pokerRoomName } from '@/core/net/game/clients';
import {
  GameTypes,
  defaultPokerPlayer,
  defaultPokerRoomState,
  type PokerPlayerState,
  type PokerRoomState,
} from '@/core/net/game/poker-state';
import { POKER_SERVER_ID, findEntry } from '@/core/net/game/room-list';
import { abandonRoom } from '@/core/net/game/rooms';
import { useHeldRoom } from '@/core/net/game/held-room';
import { leaveTables, type BuyInOption, type PokerJoinRequest } from '@/core/net/game/table-session';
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
import { useServiceStore } from '@/core/store/service';
import type { TableChatLine } from '@/poker/talk/chat-rules';
import { clearsWinnerCards, seatedCount } from '@/poker/table/table-rules';
import { createPokerTableEvents, type PokerTableEvents } from './poker-channel';
import { PokerRoomMessages, sitRequest } from './poker-room';
import { copyPokerState } from './poker-state-copy';

// The poker table session, a store of its own: joins and rejoins the poker room, wires its messages, keeps the
// room's state copy, and keeps the hand's view state (click flags, winner cards, the seat asked for).

// Dropped connections that the poker room rejoins silently, at most this many times per run.
const MAX_SILENT_REJOINS = 4;
const REJOIN_CODES = [1001, 1006];
// A rejoin that finds the server away (a restart) is tried again after these waits, within the same budget.
const REJOIN_RETRY_MS = [1000, 2000, 4000];

// The seat bubbles' queue keeps the latest lines only.
const MAX_SEAT_LINES = 100;

const accessToken = () => useAuthenticationStore().token.access;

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

function view() {
  return {
    winnerCards: [] as string[],
    clicks: { raise: false, fold: false, call: false },
    sitRequest: null as { position: number } | null,
    /** Chat lines waiting for their seat's bubble, oldest first. */
    seatLines: [] as TableChatLine[],
  };
}

export const usePokerSession = defineStore('pokerTable', () => {
  /** The table's own event channel, handed to the scene's components. */
  const events: PokerTableEvents = markRaw(createPokerTableEvents());
  const hand = reactive(view());
  /** The room's state as plain records: a fresh one until a table is joined, none once it is left. */
  const state = ref<PokerRoomState | null>(defaultPokerRoomState());
  /** Silent rejoins made since the sign-in; set back only on sign-out, so a run makes at most four per player. */
  const reConnectCount = ref(0);
  /** Set when the server's seat offer was accepted. */
  const tableSitRequest = ref(false);
  const held = useHeldRoom(() => {
    state.value = null;
    Object.assign(hand, view());
    tableSitRequest.value = false;
  });

  // The action panel's click flags end with every board change. The room's lists are new at every state
  // change: the board counts as changed when its cards differ.
  const board = computed(() => (state.value?.cards ?? []).map((c) => `${c.suit}${c.value}`).join(','));
  watch(board, () => Object.assign(hand.clicks, view().clicks));
  // The winning cards go with the next hand, or when too few are left seated to play one.
  const stage = computed(() => (state.value ? Number(state.value.stage) || 0 : undefined));
  watch(stage, (next) => {
    if (next !== undefined && clearsWinnerCards(next, seatedCount(state.value?.players)))
      hand.winnerCards.splice(0);
  });

  const seats = computed<PokerPlayerState[]>(() => {
    const room = state.value;
    if (!room) return [];
    const count = Math.max(0, Math.floor(Number(room.maxPlayers) || 0));
    const list = Array.from({ length: count }, defaultPokerPlayer);
    for (const player of room.players) {
      if (player.position > -1 && player.position < count) list[player.position] = player;
    }
    return list;
  });

  function requestSit(position: number): boolean {
    const room = state.value;
    if (!Number.isInteger(position) || position < 0 || !room) {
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
    const dropped = toRaw(held.room.value);
    // A rejoin keeps the table on screen; any other join lets every held table go first.
    if (dropped && reconnecting) {
      held.stopPing();
      abandonRoom(dropped);
    } else leaveTables();
    if (!reconnecting) root.changeScene('Loading');

    const name = pokerRoomName(roomId);
    const client = lobby.colyseusClients.POKER;
    const token = held.startJoin();
    try {
      if (!name) throw new Error(`not a room id: ${String(roomId)}`);
      if (!client) throw new Error('no poker game-server client');
      const room = await client.joinOrCreate(name, { accessToken: accessToken() });
      if (held.join.value !== token) {
        abandonRoom(room);
        return false;
      }
      held.hold(room, name);
      const listedType = findEntry(lobby.roomList, name)?.metadata?.gameType;
      const report = (gameType: unknown) =>
        void useUserStore().updateGameUserInfo({
          game: directedGame || gameCodeOf(gameType),
          room: Number(name),
        });
      // The game reported is the room's own: from the room list, else from the room's first state.
      const reportLater = !directedGame && listedType === undefined;
      wire({ roomId: name }, reportLater ? (first) => report(first.gameType) : undefined);
      if (!reportLater) report(listedType);
      useServiceStore().lastTableId = Number(name);
      // The drop that called for the rejoin took the lobby too (a restart of the game server): it comes back now.
      if (reconnecting && !lobby.isLobbyConnected) void lobby.reconnectLobby();
      return true;
    } catch (error) {
      if (held.join.value !== token) return false;
      if (reconnecting && dropped && held.isCurrent(dropped) && joinErrorCode(error) === undefined) {
        logger.print('warn', `rejoining room ${String(roomId)} found no server (${String(error)})`);
        if (reConnectCount.value < MAX_SILENT_REJOINS) {
          retryRejoin(name ?? String(roomId), token);
          return false;
        }
        useModalsStore().show('disconnect');
      }
      return joinFailed(error, name ?? String(roomId), reconnecting, dropped ?? undefined);
    }
  }

  /** Tries the silent rejoin again after a wait, unless the player has left the table meanwhile. */
  function retryRejoin(roomId: string, token: object): void {
    const wait = REJOIN_RETRY_MS[Math.min(reConnectCount.value, REJOIN_RETRY_MS.length) - 1] ?? 0;
    setTimeout(() => {
      if (held.join.value !== token) return;
      reConnectCount.value += 1;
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
    if (reconnecting && dropped && held.isCurrent(dropped)) held.finish(dropped);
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
    const room = toRaw(held.room.value);
    if (!room) return;
    state.value = defaultPokerRoomState();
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
      const target = state.value;
      if (!held.isCurrent(room) || !target) return;
      copyPokerState(target, roomState);
      if (!first) return;
      first = false;
      if (target.teamTable === true) toast.show({ text: t('systemMessages.teamTableAlert'), duration: 5000 });
      useRootStore().changeScene('PokerTable');
      onFirstState?.(target);
    });
    held.startPing(room);
    room.onLeave((code) => onLeft(room, code));
    room.onError((code, message) => onError(room, code, message));
  }

  function onSeatOffered(room: Room, position: number): void {
    if (!held.isCurrent(room)) return;
    useLobbyRoomStore().requestUserDataFromLobby();
    if (requestSit(position)) tableSitRequest.value = true;
    else held.send(PokerRoomMessages.LEAVE);
  }

  function onLeft(room: Room, code: number): void {
    if (!held.isCurrent(room)) return;
    held.stopPing();
    const dropped = REJOIN_CODES.includes(code);
    if (dropped && reConnectCount.value < MAX_SILENT_REJOINS) {
      room.removeAllListeners();
      reConnectCount.value += 1;
      void join({ roomId: held.roomId.value ?? room.name, reconnecting: true });
      return;
    }
    const modals = useModalsStore();
    if (dropped) modals.show('disconnect');
    else if (code === 4001) modals.show('disconnectInactivity');
    else if (code === 4002) modals.show('banned');
    held.finish(room);
  }

  function onError(room: Room, code: number | undefined, message?: string): void {
    logger.print('warn', `table room error ${String(code)} ${message ?? ''}`);
    if (!held.isCurrent(room)) return;
    held.stopPing();
    // A transport error carries no code and is followed by the close, whose code decides what is shown.
    if (typeof code !== 'number') return;
    if (code === 402) insufficientBalance();
    useModalsStore().show('disconnect');
  }

  /** The player signs out: the room goes, and the run's rejoin count with it. */
  function $reset(): void {
    held.leave();
    state.value = defaultPokerRoomState();
    reConnectCount.value = 0;
  }

  return {
    game: 'poker' as const,
    events,
    state,
    room: held.room,
    roomId: held.roomId,
    tablePing: held.ping,
    tableJoin: held.join,
    reConnectCount,
    tableSitRequest,
    seats,
    winnerCards: computed(() => hand.winnerCards),
    clicks: computed(() => hand.clicks),
    sitRequest: computed(() => hand.sitRequest),
    seatLines: computed(() => hand.seatLines),
    /** A chat line heard at the table, for its sender's seat bubble. */
    addSeatLine(line: TableChatLine): void {
      hand.seatLines.push(line);
      if (hand.seatLines.length > MAX_SEAT_LINES)
        hand.seatLines.splice(0, hand.seatLines.length - MAX_SEAT_LINES);
    },
    /** The seat bubble has shown the line. */
    dropSeatLine(line: TableChatLine): void {
      const at = hand.seatLines.indexOf(line);
      if (at >= 0) hand.seatLines.splice(at, 1);
    },
    join,
    leave: held.leave,
    send: held.send,
    setWinnerCards(list: readonly string[]): void {
      hand.winnerCards.splice(0, hand.winnerCards.length, ...list);
    },
    setClick(kind: ClickKind, value: boolean): void {
      hand.clicks[kind] = value;
    },
    clearClicks(): void {
      Object.assign(hand.clicks, view().clicks);
    },
    requestSit,
    /** The buy-in window's answer: sends "sit" for the requested seat. */
    sit(amount: number, option: BuyInOption): boolean {
      const request = hand.sitRequest;
      if (!request) return false;
      hand.sitRequest = null;
      return held.send(PokerRoomMessages.SIT, sitRequest(amount, request.position, option));
    },
    cancelSit(): void {
      hand.sitRequest = null;
    },
    wire,
    onSeatOffered,
    onLeft,
    onError,
    $reset,
  };
});
