/*
 * Checks the jackpots store with a fake REST server: the jackpots of one room, sorted and totalled
 * by type, and the best jackpot rooms per game for the lobby. Replies mix valid rows with null and
 * incomplete ones, so that the filtering is tested together with the ordering. A server error and
 * a missing answer are kept apart throughout, because the first leaves the lists as they were and
 * the second empties them.
 */
import { describe, expect, it } from 'vitest';
import { useRestFake } from '@/test-support/rest-fake';
import { useJackpotsStore, type RoomJackpot, type TopJackpotRoom } from './jackpots';
import { useLobbyRoomStore } from './lobby-room';

const { server } = useRestFake();

/**
 * A rank of null builds a jackpot without rules, which is the case of a jackpot that has no rank.
 */
const jackpot = (id: number, type: string, rank: number | null, amount: number): RoomJackpot => ({
  id,
  type,
  amount,
  rules: rank === null ? [] : [{ rank }],
});
/**
 * The defaults describe a room that qualifies, so a test overrides only the value that should rule
 * it out.
 */
const room = (gameType: string, bet: number | string, total = 10, useJackpots = true): TopJackpotRoom => ({
  totaljackpotAmount: total,
  metadata: { bet, useJackpots, gameType },
});

describe('room jackpots', () => {
  it('fetches the room jackpots and groups them by rank, then amount', async () => {
    // Rank 5 comes before rank 2, and within rank 5 the 300 before the 100, which gives ids 5, 2,
    // 1 and a total of 1300. Jackpot 3 has the largest amount but no rank, and 6 has only a null
    // rule, so neither is grouped.
    server.on('GET', '/jackpots/v2/13/42', {
      body: [
        jackpot(1, 'system', 2, 900),
        jackpot(2, 'system', 5, 100),
        jackpot(3, 'system', null, 5000),
        jackpot(4, 'special', 1, 50.7),
        jackpot(5, 'system', 5, 300),
        null,
        { id: 6, type: 'system', amount: 1, rules: [null] },
      ],
    });
    const jackpots = useJackpotsStore();
    await jackpots.fetch({ serverId: 13, roomId: '42' });
    expect(jackpots.fetching).toBe(false);
    expect(jackpots.getSystemJackpots.jackpots.map((j) => j.id)).toEqual([5, 2, 1]);
    expect(jackpots.getSystemJackpots.total).toBe(1300);
    // Of the seven rows only the null one is left out of the list; the jackpots without a rank are
    // stored although they appear in no group.
    expect(jackpots.list).toHaveLength(6);
    // The amount keeps its fraction, 50.7, while the total of the group is cut to 50.
    expect(jackpots.getJackpots.special).toEqual({ jackpots: [jackpot(4, 'special', 1, 50.7)], total: 50 });
  });

  // The last column is the number of jackpots left from the one added beforehand: 1 after a server
  // error, 0 when no answer comes.
  it.each([
    ['a failure', { status: 500, body: {} }, false, 1],
    ['no answer', { drop: true }, false, 0],
  ])('%s leaves fetching false', async (_name, reply, result, left) => {
    const jackpots = useJackpotsStore();
    jackpots.addToList(jackpot(1, 'system', 1, 1));
    server.on('GET', '/jackpots/v2/13/42', reply);
    expect(await jackpots.fetch({ serverId: 13, roomId: 42 })).toBe(result);
    expect(jackpots.fetching).toBe(false);
    expect(jackpots.list).toHaveLength(left);
  });

  // Both ids become part of the request path, so a bad one must stop the call before anything is
  // sent.
  it.each([
    ['a server id that is not a number', { serverId: '13/../x', roomId: 1 }],
    ['an empty room id', { serverId: 13, roomId: '' }],
  ])('refuses %s', async (_name, ids) => {
    expect(await useJackpotsStore().fetch(ids)).toBe(false);
    expect(server.requests).toEqual([]);
  });

  it('encodes the room id into the path', async () => {
    // No reply is registered, as only the path matters. The slash and the question mark must be
    // escaped, or they would split the path and start a query.
    await useJackpotsStore().fetch({ serverId: 13, roomId: 'a/b?c' });
    expect(server.last()?.path).toBe('/jackpots/v2/13/a%2Fb%3Fc');
  });
});

describe('top jackpot per bet', () => {
  it('keeps one room per bet, highest bet first, first room of a bet wins', async () => {
    const first = room('texas_holdem', 1000, 70);
    // The text '1000' counts as the same bet as the number 1000, and the earlier room wins with 70
    // although the later one has 99. Bet 2000 drops out for its zero amount, 3000 for its
    // switched-off jackpots, and the last two rows for lacking a room or its metadata. The omaha
    // room shares bet 1000 but is kept in its own list.
    server.on('GET', '/jackpots/v2/jackpot-all-active-rooms', {
      body: [
        room('texas_holdem', 500, 5),
        first,
        room('texas_holdem', '1000', 99),
        room('omaha_poker', 1000, 3),
        room('texas_holdem', 2000, 0),
        room('texas_holdem', 3000, 9, false),
        null,
        { totaljackpotAmount: 5 },
      ],
    });
    const jackpots = useJackpotsStore();
    await jackpots.fetchTopJackpot({ limit: 5 });
    expect(jackpots.texasJackpots.map((r) => [r.metadata.bet, r.totaljackpotAmount])).toEqual([
      [1000, 70],
      [500, 5],
    ]);
    expect(jackpots.omahaJackpots.map((r) => r.metadata.bet)).toEqual([1000]);
    const lobby = useLobbyRoomStore();
    // The combined getter follows the table list last opened in the lobby store and gives
    // undefined until one has been chosen.
    expect(jackpots.getAllJackpots).toBeUndefined();
    lobby.lastOpenedTableList = 'Omaha';
    expect(jackpots.getAllJackpots).toHaveLength(1);
    lobby.lastOpenedTableList = 'TexasHoldem';
    expect(jackpots.getAllJackpots).toHaveLength(2);
  });

  it('a failure leaves the lists and fetching false', async () => {
    const jackpots = useJackpotsStore();
    // One room is put in beforehand, so that a kept list can be told from an emptied one.
    jackpots.addToJackpots({ payload: room('texas_holdem', 1), name: 'texasJackpots' });
    server.on('GET', '/jackpots/v2/jackpot-all-active-rooms', { status: 503, body: {} });
    expect(await jackpots.fetchTopJackpot()).toBe(false);
    expect(jackpots.fetching).toBe(false);
    expect(jackpots.texasJackpots).toHaveLength(1);
  });

  it('no answer empties the lists and still gives false', async () => {
    const jackpots = useJackpotsStore();
    jackpots.addToJackpots({ payload: room('texas_holdem', 1), name: 'texasJackpots' });
    server.on('GET', '/jackpots/v2/jackpot-all-active-rooms', { drop: true });
    // The result is the same false as for the 503 above, so the return value alone does not tell a
    // caller whether the lists were kept.
    expect(await jackpots.fetchTopJackpot()).toBe(false);
    expect(jackpots.fetching).toBe(false);
    expect(jackpots.texasJackpots).toEqual([]);
  });
});
