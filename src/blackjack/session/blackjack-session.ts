import { markRaw, toRaw } from 'vue';
import type { Room } from 'colyseus.js';
import {
  BLACKJACK_ROOM_ID,
  copyBlackjackState,
  defaultBlackjackRoomState,
  type BlackjackPlayerState,
  type BlackjackRoomState,
} from '@/core/net/game/blackjack-state';
import { BlackjackRoomMessages } from '@/core/net/game/blackjack-room';
import { abandonRoom } from '@/core/net/game/rooms';
import type { BlackjackTableSession, TableHost } from '@/core/net/game/table-session';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { soundManager } from '@/core/audio';
import { t } from '@/i18n';
import { useRootStore } from '@/core/store/root';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useUserStore } from '@/core/store/user';
import { useCommunicationStore } from '@/core/store/communication';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { createBlackjackTableEvents, type BlackjackTableEvents } from './blackjack-channel';

// The blackjack table session: joins the one blackjack room, wires its messages and copies its state into the
// table slot.

export const isBlackjackState = (state: unknown): state is BlackjackRoomState =>
  typeof state === 'object' && state !== null && 'deck' in state && 'dealer' in state;

export interface BlackjackSession extends BlackjackTableSession {
  /** The table's own event channel, handed to the scene's components. */
  readonly events: BlackjackTableEvents;
}

export function createBlackjackSession(host: TableHost): BlackjackSession {
  const events = createBlackjackTableEvents();

  async function join(): Promise<boolean> {
    const user = useUserStore();
    const level = user.getLevel(user.xp);
    if (!(Number(level?.number) >= 5)) {
      toast.show({
        text: t('errors.notEnoughLevelPlayGame', { level: '5', game: 'Blackjack' }),
        variant: 'danger',
      });
      return false;
    }
    const lobby = useLobbyRoomStore();
    if (!lobby.colyseusClients.BLACKJACK) await lobby.initColyseusClient({ type: 'BLACKJACK' });
    const client = lobby.colyseusClients.BLACKJACK;
    if (!client) return false;
    const root = useRootStore();
    root.changeScene('Loading');
    host.isBlackjackLoading = true;
    if (host.colyseusConnection.ACTIVE_ROOM) host.leaveTableRoom();
    const token = markRaw({});
    host.tableJoin = token;
    let room: Room;
    try {
      room = await client.joinById(BLACKJACK_ROOM_ID, {
        accessToken: useAuthenticationStore().token.access,
      });
    } catch (error) {
      logger.print('warn', `joining blackjack failed ${String(error)}`);
      if (host.tableJoin === token) root.changeScene('Lobby');
      return false;
    }
    if (host.tableJoin !== token) {
      abandonRoom(room);
      return false;
    }
    host.colyseusConnection.ACTIVE_ROOM = markRaw(room);
    host.activeRoomId = BLACKJACK_ROOM_ID;
    host.ACTIVE_ROOM = defaultBlackjackRoomState();
    try {
      wire({ roomId: BLACKJACK_ROOM_ID });
    } catch (error) {
      logger.print('error', `wiring blackjack failed ${String(error)}`);
      root.changeScene('Lobby');
    }
    void user.updateGameUserInfo({ game: 'BLACKJACK', room: Number(BLACKJACK_ROOM_ID) });
    return true;
  }

  function wire({ roomId }: { roomId: string }): void {
    const held = host.colyseusConnection.ACTIVE_ROOM;
    if (!held) return;
    const room = toRaw(held) as Room;
    host.ACTIVE_ROOM = defaultBlackjackRoomState();
    useCommunicationStore().joinRoom(roomId);
    room.onStateChange((roomState: unknown) => {
      const target = host.ACTIVE_ROOM;
      if (!host.isCurrentTable(room) || !target || 'maxPlayers' in target) return;
      copyBlackjackState(target, roomState);
    });
    room.onMessage(BlackjackRoomMessages.DECK_SHUFFLE, () => events.emit('shuffle'));
    room.onMessage(BlackjackRoomMessages.CUTTER_DRAWN, () => events.emit('cutter'));
    room.onLeave(() => onLeft(room));
    useRootStore().changeScene('Blackjack');
    host.isBlackjackLoading = false;
  }

  function onLeft(room: Room): void {
    if (!host.isCurrentTable(room)) return;
    room.removeAllListeners();
    host.colyseusConnection.ACTIVE_ROOM = null;
    host.releaseTable();
    if (useRootStore().scene !== 'SlotGame') useRootStore().changeScene('Lobby');
    useLobbyRoomStore().requestUserDataFromLobby();
    soundManager.play('ToLobby');
  }

  return {
    game: 'blackjack',
    events,
    get state() {
      return isBlackjackState(host.ACTIVE_ROOM) ? host.ACTIVE_ROOM : null;
    },
    join,
    leave: () => host.leaveTableRoom(),
    send: (type, payload) => host.sendTableMessage(type, payload),
    activeSeat(): BlackjackPlayerState | never[] {
      const players = (host.ACTIVE_ROOM?.players ?? []) as BlackjackPlayerState[];
      if (players.length === 0) return [];
      return players.reduce((best, player) => (player.cards.length > best.cards.length ? player : best));
    },
    wire,
    onLeft,
    reset: () => undefined,
  };
}
