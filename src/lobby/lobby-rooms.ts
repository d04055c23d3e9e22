import { computed } from 'vue';
import { POKER_SERVER_ID } from '@/core/net/game/room-list';
import { logger } from '@/core/plugins/logger';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useModalsStore } from '@/core/store/modals';
import { useServiceStore } from '@/core/store/service';
import type { TableListKind } from './table-list/table-rules';

/** What the lobby and the table list use of the room list and the rooms, in one place. */
export function useLobbyRooms() {
  const lobby = useLobbyRoomStore();
  const service = useServiceStore();
  return {
    tableListKind: computed<TableListKind>(() => lobby.lastOpenedTableList),
    /** The rooms of the listed game, lowest bet first. */
    tableRooms: computed(() => lobby.getOmahaOrTexasRooms),
    openTableList(kind: Exclude<TableListKind, ''>): void {
      lobby.lastOpenedTableList = kind;
    },
    joinTable(roomId: number | string): Promise<boolean> {
      return service.joinPokerRoom({ roomId });
    },
    joinBlackjack(): Promise<void> {
      return service.joinToBlackjackRoom();
    },
    requestUserData(): void {
      lobby.requestUserDataFromLobby();
    },
    /**
     * The list from the server, then the lobby room anew. The old lobby room is left on purpose first, so that
     * its closing opens no disconnect window; a lobby that cannot be joined again does open it.
     */
    async refreshRoomList(): Promise<void> {
      await lobby.getRoomListByServerId({ serverId: POKER_SERVER_ID });
      lobby.leaveLobby();
      try {
        await lobby.connectToLobby();
      } catch (error) {
        logger.print('error', `lobby refresh ${String(error)}`);
        useModalsStore().show('disconnect');
      }
    },
  };
}
