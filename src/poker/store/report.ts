/*
 * Posts a report about players at the current table and resolves to whether the server accepted
 * it. The room and the scene are read from their stores at the moment of sending, and the store
 * itself keeps no state. A failed request is logged and becomes false, so callers need no catch.
 */
import { defineStore } from 'pinia';
import { api, statusOf } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { useRootStore } from '@/core/store/root';
import { useServiceStore } from '@/core/store/service';

export interface ReportedPlayer {
  id: number;
  name: string;
  avatar: string;
  position: number;
}

export interface ReportRequest {
  playerIds: number[];
  currentChat?: unknown[];
  allPlayers?: ReportedPlayer[];
  type: number;
}

export const useReportStore = defineStore('report', {
  state: () => ({}),
  actions: {
    async send({ playerIds, currentChat = [], allPlayers = [], type }: ReportRequest): Promise<boolean> {
      const roomId = (useServiceStore().ACTIVE_ROOM as { id?: unknown } | null | undefined)?.id;
      // An id of 0 still counts as a room.
      if (roomId === undefined || roomId === null || roomId === '') return false;
      // The game played at the table, not the name of the room on the game server.
      const game = useRootStore().scene === 'Blackjack' ? 'blackjack' : 'poker';
      try {
        const answer = await api.post<{ success?: unknown }>('/reports/add', {
          type: Number(type),
          game,
          data: { roomId, players: playerIds, allPlayers, currentChat },
        });
        const ok = !!answer && answer.status >= 200 && answer.status < 300;
        const data = ok ? answer.data : undefined;
        // The key has to be present: { id: 1 } gives false, while any success value other than
        // false, even null, gives true.
        return !!data && typeof data === 'object' && 'success' in data && data.success !== false;
      } catch (error) {
        logger.print('error', `report/send ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },
  },
});
