/*
 * Holds two independent sets of jackpots: the records of one room, and the top rooms of each game.
 * A room load replaces the flat list, and the getters filter, sort and total it by type when read.
 * The top load does its ordering and choosing once, while storing, so its two lists are read as
 * they stand, picked by the table list last opened in the lobby store. Both loads share one
 * fetching flag and report failure by resolving to false instead of rejecting.
 */
import { defineStore } from 'pinia';
import { api, statusOf } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { useLobbyRoomStore } from './lobby-room';

export interface RoomJackpot {
  id: number | string;
  type: 'system' | 'special' | string;
  amount: number;
  rules: { rank: number; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface TopJackpotRoom {
  totaljackpotAmount: number;
  metadata: { bet: number | string; useJackpots: boolean; gameType: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface JackpotGroup {
  jackpots: RoomJackpot[];
  total: number;
}

export type TopJackpotList = 'texasJackpots' | 'omahaJackpots';

/**
 * The filter makes a new array, so the in-place sort leaves the stored list in its own order. The
 * first rule's rank decides, highest first, then the amount: rank/amount pairs 2/900, 5/100, 5/300
 * come out as 5/300, 5/100, 2/900. A rank that is not numeric gives NaN, which also falls through
 * to the amount.
 */
function groupOf(list: RoomJackpot[], type: string): JackpotGroup {
  // Records come from the server as they are: a broken one is left out rather than breaking the table.
  const jackpots = list
    .filter(
      (jackpot) =>
        jackpot?.type === type &&
        Array.isArray(jackpot.rules) &&
        jackpot.rules.length > 0 &&
        typeof jackpot.rules[0] === 'object' &&
        jackpot.rules[0] !== null,
    )
    .sort((a, b) => Number(b.rules[0].rank) - Number(a.rules[0].rank) || Number(b.amount) - Number(a.amount));
  // Cut to a whole number after summing, so fractions still add up: 10.6 and 5.7 give 16, not 15.
  // An amount that is not numeric counts as 0 instead of turning the total into NaN.
  const total = Math.trunc(jackpots.reduce((sum, jackpot) => sum + (Number(jackpot.amount) || 0), 0));
  return { jackpots, total };
}

/**
 * Reads the leading digits, so 100 and '100' are the same bet; a missing bet gives NaN, which
 * callers must allow for.
 */
const betOf = (room: TopJackpotRoom) => Number.parseInt(String(room?.metadata?.bet ?? ''), 10);

export const useJackpotsStore = defineStore('jackpots', {
  state: () => ({
    list: [] as RoomJackpot[],
    fetching: false,
    texasJackpots: [] as TopJackpotRoom[],
    omahaJackpots: [] as TopJackpotRoom[],
  }),
  getters: {
    getSystemJackpots: (state) => groupOf(state.list, 'system'),
    getSpecialJackpots: (state) => groupOf(state.list, 'special'),
    getJackpots(): { system: JackpotGroup; special: JackpotGroup } {
      return { system: this.getSystemJackpots, special: this.getSpecialJackpots };
    },
    getAllJackpots(state): TopJackpotRoom[] | undefined {
      const kind = useLobbyRoomStore().lastOpenedTableList;
      if (kind === 'TexasHoldem') return state.texasJackpots;
      if (kind === 'Omaha') return state.omahaJackpots;
      return undefined;
    },
  },
  actions: {
    async fetch({
      serverId,
      roomId,
    }: {
      serverId: number | string;
      roomId: number | string;
    }): Promise<false | void> {
      const server = Number(serverId);
      const room = String(roomId ?? '').trim();
      // Checked before the flag is raised: a server id such as 1.5 or -1, or a blank room, sends
      // no request and leaves the list alone.
      if (!Number.isSafeInteger(server) || server < 0 || !room) return false;
      this.fetching = true;
      try {
        const answer = await api.get<RoomJackpot[]>(`/jackpots/v2/${server}/${encodeURIComponent(room)}`);
        this.fetching = false;
        if (!answer) {
          this.clearList();
          return false;
        }
        // A body that is not an array keeps the earlier records and resolves to undefined; a
        // thrown request keeps them too but resolves to false, while a missing answer empties the
        // list.
        if (!Array.isArray(answer.data)) return;
        this.clearList();
        for (const record of answer.data) {
          if (record && typeof record === 'object') this.addToList(record);
        }
      } catch (error) {
        this.fetching = false;
        logger.print('error', `jackpots/fetch ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },

    async fetchTopJackpot(_options?: { limit?: number }): Promise<false | void> {
      this.fetching = true;
      let rooms: TopJackpotRoom[] | undefined;
      let answered = false;
      try {
        const answer = await api.get<TopJackpotRoom[]>('jackpots/v2/jackpot-all-active-rooms');
        answered = answer !== undefined;
        rooms = Array.isArray(answer?.data) ? answer.data : [];
      } catch (error) {
        logger.print('error', `jackpots/fetchTopJackpot ${statusOf(error) ?? String(error)}`);
        // Returns before the lists are cleared, so a failed request leaves the previous top rooms
        // in place; the finally block still lowers the flag.
        return false;
      } finally {
        this.fetching = false;
      }
      this.clearAllJackpot();
      const ordered = rooms
        .filter((room) => room && typeof room === 'object')
        .sort((a, b) => (betOf(b) || 0) - (betOf(a) || 0));
      for (const room of ordered) {
        // Written as a negated comparison so that a NaN amount is skipped along with zero and
        // negative ones.
        if (!(Number(room.totaljackpotAmount) > 0) || room.metadata?.useJackpots !== true) continue;
        const name: TopJackpotList =
          room.metadata.gameType === 'texas_holdem' ? 'texasJackpots' : 'omahaJackpots';
        // One room per bet is kept in each list, the first in the sorted order: bets 100, 200,
        // '100' leave 200 and the first 100. NaN never equals NaN, so rooms without a readable bet
        // do not displace each other.
        if (this[name].some((kept) => betOf(kept) === betOf(room))) continue;
        this.addToJackpots({ payload: room, name });
      }
      // Without an answer the lists stay empty, and the load still failed.
      if (!answered) return false;
    },

    clearList() {
      this.list = [];
    },
    addToList(record: RoomJackpot) {
      this.list.push(record);
    },
    clearAllJackpot() {
      this.texasJackpots = [];
      this.omahaJackpots = [];
    },
    addToJackpots({ payload, name }: { payload: TopJackpotRoom; name: TopJackpotList }) {
      this.$state[name].push(payload);
    },
  },
});
