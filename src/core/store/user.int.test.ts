/*
 * Runs the user store's actions and getters against a local REST fake and checks what ends up in
 * the record, which requests went out and which events the bus carried. The tests set a route's
 * answer with api.on, call the store, then compare state or the recorded requests. Pinia and the
 * fake are renewed before each test, while the event bus is shared by the whole module, so a test
 * that adds a listener also takes it off. The two pure helpers, the level lookup and the reference
 * row, are checked with worked numbers instead of requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { AppConstants } from '@/core/config/app-constants';
import { t } from '@/i18n';
import { referenceRow, useUserStore } from './user';
import { useRootStore } from './root';
import { startRestFake, type RestFake } from '@/test-support/rest-fake';

/**
 * One fake serves all the tests here; it is assigned in beforeAll because starting it is
 * asynchronous, so it must not be read while the describe blocks are being collected.
 */
let api: RestFake;
beforeAll(async () => {
  api = await startRestFake();
});
afterAll(() => api.close());
beforeEach(() => {
  // A new Pinia gives each test a record in its initial state, which is why several tests can
  // expect the id to still be -1.
  setActivePinia(createPinia());
  api.reset();
  // Failure cases are expected here, so console output is swallowed to keep the test run readable.
  for (const level of ['error', 'log'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe('getLevel', () => {
  // The levels stand in the order 3, 1, 2, so the cases hold only if the lookup sorts by number
  // first: unsorted, an experience of 6 would find level 3 before level 2.
  const levels = [
    { number: 3, name: 'level_3', requiredXp: 50, prize: 30 },
    { number: 1, name: 'level_1', requiredXp: 6, prize: 10 },
    { number: 2, name: 'level_2', requiredXp: 20, prize: 20 },
  ];
  // A level's requiredXp is the value at which it is left. With 6, level 1 (6 > 6 is false) is
  // passed and level 2 (20 > 6) is found, with 6 as the previous bound. With 50 no bound is
  // higher, so the last level comes back with a previous bound of 0.
  it.each([
    [0, { number: 1, requiredXp: 6, prevLevelRequiredXp: 0, currentXp: 0 }],
    [-5, { number: 1, requiredXp: 6, prevLevelRequiredXp: 0, currentXp: 0 }],
    [6, { number: 2, prevLevelRequiredXp: 6, currentXp: 6 }],
    [19, { number: 2, prevLevelRequiredXp: 6 }],
    [50, { number: 3, prevLevelRequiredXp: 0 }],
    [900, { number: 3, prevLevelRequiredXp: 0, currentXp: 900 }],
  ])('xp %i gives %j', (xp, expected) => {
    useRootStore().levels = levels;
    expect(useUserStore().getLevel(xp)).toMatchObject(expected);
  });

  // A positive experience with no levels loaded has no number or name to show, so callers must
  // cope with those fields being absent.
  it('without levels gives only the experience', () => {
    expect(useUserStore().getLevel(10)).toEqual({ currentXp: 10, prevLevelRequiredXp: 0 });
  });
});

describe('setUserData', () => {
  it('keeps fields whose value is absent, adds new keys and tells the bus', () => {
    const heard = vi.fn();
    EventBus.on(EventNames.USER_DATA_UPDATED, heard);
    const user = useUserStore();
    user.setUserData({ chip: 500, name: 'Ada' });
    // The second push carries an undefined chip: the stored 500 must survive it, while the new
    // name replaces the old one and the undeclared key is added.
    user.setUserData({ name: 'Bea', chip: undefined, somethingNew: 3 });
    expect(user.chip).toBe(500);
    expect(user.name).toBe('Bea');
    expect((user.$state as unknown as Record<string, unknown>).somethingNew).toBe(3);
    // Listeners receive the pushed object itself, not the merged record, so the absent chip is
    // still in it.
    expect(heard).toHaveBeenLastCalledWith({ name: 'Bea', chip: undefined, somethingNew: 3 });
    EventBus.off(EventNames.USER_DATA_UPDATED, heard);
  });
});

describe('getCurrentUserDetails', () => {
  it('stores the account, with the case total and the picture', async () => {
    // The server's names differ from the record's in two places: case becomes userCase and
    // pictureUrl becomes avatar.
    api.on('GET', '/user/me', () => ({
      body: {
        user: { id: 3, name: 'Cem', chip: 10, case: { total: 99 }, pictureUrl: 'https://a/1.png', crown: 2 },
      },
    }));
    const user = useUserStore();
    expect(await user.getCurrentUserDetails()).toMatchObject({ id: 3 });
    expect(user).toMatchObject({
      id: 3,
      name: 'Cem',
      userCase: { total: 99 },
      avatar: 'https://a/1.png',
      crown: 2,
    });
  });

  // Only the 403 counts as a ban; a 500 gives the same undefined result but must not raise the
  // event.
  it.each([
    [403, true],
    [500, false],
  ])('answered %i leaves the record and raises the ban event: %s', async (status, banned) => {
    api.on('GET', '/user/me', () => ({ status, body: { userId: 3 } }));
    const heard = vi.fn();
    EventBus.on(EventNames.LOGIN_BANNED_ERROR, heard);
    expect(await useUserStore().getCurrentUserDetails()).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(banned ? 1 : 0);
    if (banned) expect(heard).toHaveBeenCalledWith({ userId: 3 });
    // An id of -1 shows that the failed load wrote nothing to the record.
    expect(useUserStore().id).toBe(-1);
    EventBus.off(EventNames.LOGIN_BANNED_ERROR, heard);
  });

  // loadCurrentUser returns the ban instead of emitting it, so a caller can handle it without the
  // bus. A 403 without a user id is still a ban, with an empty object; a user id in a 500 answer
  // is ignored.
  it.each([
    [403, { userId: 3 }, { banned: { userId: 3 } }],
    [403, {}, { banned: {} }],
    [500, { userId: 3 }, undefined],
  ])(
    'loading the account answered %i %j gives %j, with no bus listener needed',
    async (status, body, result) => {
      api.on('GET', '/user/me', () => ({ status, body }));
      expect(await useUserStore().loadCurrentUser()).toEqual(result);
    },
  );

  // A missing user, a null one and a plain string are all refused. The action rejects here rather
  // than giving undefined, which is its result for a failed request.
  it.each([[{}], [{ user: null }], [{ user: 'Cem' }]])(
    'an answer %j without a player record fails and leaves the record',
    async (body) => {
      api.on('GET', '/user/me', () => ({ body }));
      await expect(useUserStore().getCurrentUserDetails()).rejects.toThrow(/no user/);
      expect(useUserStore().id).toBe(-1);
    },
  );
});

describe('affiliates', () => {
  it('builds a reference row from the seven amounts in order', () => {
    // Each game gets its position plus one as amount, 1 to 7. The slot column is then 3 + 4 + 5 +
    // 7 = 19 and the total 1 + ... + 7 = 28.
    const gainedAmounts = [
      'VEXO_POKER',
      'PIP_MATCH',
      'RUNE_HEROES',
      'JADE_BEAR',
      'TRIPLEX',
      'BLACK_JACK',
      'STORMPEAK',
    ].map((game, index) => ({ [game]: index + 1 }));
    expect(referenceRow({ name: 'x', id: 1, registeredAt: 0, gainedAmounts })).toMatchObject({
      poker: 1,
      pm: 2,
      slot: 19,
      blackjack: 6,
      total: 28,
    });
  });

  const games = ['VEXO_POKER', 'PIP_MATCH', 'RUNE_HEROES', 'JADE_BEAR', 'TRIPLEX', 'BLACK_JACK', 'STORMPEAK'];
  // A single 100 moves through the positions, so a swapped column shows up at once; positions 2,
  // 3, 4 and 6 all land in slot.
  it.each([
    [0, { poker: 100, pm: 0, slot: 0, blackjack: 0, total: 100 }],
    [1, { poker: 0, pm: 100, slot: 0, blackjack: 0, total: 100 }],
    [2, { poker: 0, pm: 0, slot: 100, blackjack: 0, total: 100 }],
    [3, { poker: 0, pm: 0, slot: 100, blackjack: 0, total: 100 }],
    [4, { poker: 0, pm: 0, slot: 100, blackjack: 0, total: 100 }],
    [5, { poker: 0, pm: 0, slot: 0, blackjack: 100, total: 100 }],
    [6, { poker: 0, pm: 0, slot: 100, blackjack: 0, total: 100 }],
  ])('reads the amount at position %i of the seven by its own key: %j', (position, row) => {
    const gainedAmounts = games.map((game, index) => ({ [game]: index === position ? 100 : 0 }));
    expect(referenceRow({ name: 'x', id: 1, registeredAt: 0, gainedAmounts })).toMatchObject(row);
    // An amount under another key than its position's is not read.
    const shifted = games.map((_game, index) => ({ [games[(index + 1) % 7]]: index === position ? 100 : 0 }));
    // Every amount sits under the key of the next game, for example PIP_MATCH at position 0, so
    // each lookup misses and counts as 0.
    expect(referenceRow({ name: 'x', id: 1, registeredAt: 0, gainedAmounts: shifted }).total).toBe(0);
  });

  it('takes a count that drops to 0, and keeps the count when the answer has none', async () => {
    const user = useUserStore();
    user.setAffiliateTotal(30);
    // This answer has no total, so the 30 set before must stay; the next one has a real 0, which
    // must replace it.
    api.on('GET', '/affiliates/my-references', () => ({ body: { players: [] } }));
    await user.getAffiliateReferences({ limit: 25, offSet: 0 });
    expect(user.affiliateStatus.total).toBe(30);
    api.on('GET', '/affiliates/my-references', () => ({ body: { players: [], total: 0 } }));
    await user.getAffiliateReferences({ limit: 25, offSet: 0 });
    expect(user.affiliateStatus.total).toBe(0);
  });

  it('fetches the whole list page by page and replaces it only when every page has come', async () => {
    const players = Array.from({ length: 5 }, (_, i) => ({ id: i + 1, name: `P${i}`, registeredAt: 0 }));
    let fail = false;
    // The fake treats offset as a page number: with limit 2, offset 1 gives the players at indexes
    // 2 and 3.
    api.on('GET', '/affiliates/my-references', (request) => {
      const limit = Number(request.query.limit);
      const offset = Number(request.query.offset);
      if (fail && offset === 1) return { status: 500, body: {} };
      return {
        body: {
          players: players.slice(offset * limit, offset * limit + limit),
          total: 5,
          BLACK_JACK_TOTAL_AMOUNTS: 7,
        },
      };
    });
    const user = useUserStore();
    // Five players in pages of two need three requests: 2, 2 and 1 rows.
    expect(await user.getAllAffiliateReferencePages({ limit: 2 })).toBe(true);
    expect(api.requestsTo('GET', '/affiliates/my-references').map((r) => r.search.slice(1))).toEqual([
      'limit=2&offset=0',
      'limit=2&offset=1',
      'limit=2&offset=2',
    ]);
    expect(user.allAffiliatePlayer.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    // Each page repeats the same blackjack total. The result is 7 and not 21 because the totals
    // come from the last page and are not added up.
    expect(user.allAffiliateTotal).toEqual({ poker: 0, blackjack: 7, pm: 0, slots: 0 });
    // On the second run the first page arrives and the second fails, so the rows already fetched
    // must be dropped and the earlier five kept.
    fail = true;
    players.push({ id: 6, name: 'P6', registeredAt: 0 });
    expect(await user.getAllAffiliateReferencePages({ limit: 2 })).toBe(false);
    expect(user.allAffiliatePlayer.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  });

  // The date range is sent only when both ends are above 0, so a from of 0 drops the to of 5 as
  // well.
  it.each([
    [{ from: 0, to: 5, limit: 10, offSet: 20 }, 'limit=10&offset=20'],
    [{ from: 1, to: 5, limit: 10, offSet: 0 }, 'from=1&to=5&limit=10&offset=0'],
  ])('queries %j as %s and stores the totals', async (query, expected) => {
    api.on('GET', '/affiliates/my-references', () => ({
      body: {
        players: [],
        total: 4,
        VEXO_POKER_TOTAL_AMOUNTS: 5,
        JADE_BEAR_TOTAL_AMOUNTS: 1,
        RUNE_HEROES_AMOUNTS: 2,
      },
    }));
    const user = useUserStore();
    await user.getAffiliateReferences(query);
    expect(api.requestsTo('GET', '/affiliates/my-references')[0].search).toBe(`?${expected}`);
    expect(user.affiliateStatus.total).toBe(4);
    // The slots figure is the sum of the two slot amounts in the answer, 1 + 2 = 3; games that the
    // answer leaves out count as 0.
    expect(user.affiliateStatus.referencesTotal).toEqual({ poker: 5, blackjack: 0, pm: 0, slots: 3 });
  });

  // An affiliate's own answer leaves affiliateId at -1; the id is taken only when the player is
  // not an affiliate.
  it.each([
    [{ isAffiliate: true }, true, -1],
    [{ isAffiliate: false, affiliate: { id: 12 } }, false, 12],
  ])('status %j', async (body, isAffiliate, affiliateId) => {
    api.on('GET', '/affiliates/me', () => ({ body }));
    await useUserStore().getAffiliateStatus();
    expect(useUserStore().affiliateStatus).toMatchObject({ isAffiliate, affiliateId });
  });

  // These ids become part of the request path, so text with a slash or a question mark must be
  // refused before a request is made.
  it('sends no request for a reference id that is not a whole number', async () => {
    expect(await useUserStore().getAffiliatePlayer('1/../../admin')).toBe(false);
    expect(await useUserStore().addAffiliate('7?x=1')).toBe(false);
    expect(api.requests).toHaveLength(0);
  });
});

describe('requests', () => {
  // A room of 0 is also the default of the parameter, so a call that leaves the room out ends in
  // the same way.
  it('friendInviteRoom with room 0 sends nothing and shows the error toast', async () => {
    const toast = vi.fn();
    EventBus.on(EventNames.TOAST_REQUESTED, toast);
    expect(await useUserStore().friendInviteRoom({ game: 'TEXAS', room: 0, friendId: 4 })).toBe(false);
    expect(toast).toHaveBeenCalledWith({ text: t('errors.errorOccured'), variant: 'danger', duration: 3000 });
    expect(api.requests).toHaveLength(0);
    EventBus.off(EventNames.TOAST_REQUESTED, toast);
  });

  it('userOnlinePost reports the version as a whole number', async () => {
    api.on('POST', '/user/online', () => ({ body: { info: { loginCount: 1 } } }));
    expect(await useUserStore().userOnlinePost()).toEqual({ loginCount: 1 });
    // The expected number is what versionAsNumber makes of AppConstants.applicationVersion, so it
    // has to change along with that constant.
    expect(api.requestsTo('POST', '/user/online')[0].body).toEqual({ appVersion: 873 });
  });

  it('getUserGameHistory stores and returns the list', async () => {
    api.on('GET', '/games/user-games', () => ({ body: [{ id: 1, data: {} }] }));
    const user = useUserStore();
    expect(await user.getUserGameHistory({ game: 'poker' })).toEqual([{ id: 1, data: {} }]);
    // The limit of 10 is the action's default, as the call names only the game.
    expect(api.requestsTo('GET', '/games/user-games')[0].search).toBe('?game=poker&limit=10');
    expect(user.userGameHistory).toHaveLength(1);
  });

  // An object or a text counts as a failure and gives undefined, while a null body means no games
  // and gives an empty list. In all three cases the stored list stays as it was.
  it.each([
    [{ games: [] }, undefined],
    ['poker', undefined],
    [null, []],
  ])('getUserGameHistory answered %j keeps the stored list and gives %j', async (body, result) => {
    api.on('GET', '/games/user-games', () => ({ body }));
    const user = useUserStore();
    user.setUserGameHistory([{ id: 1, data: {} }]);
    expect(await user.getUserGameHistory({ game: 'blackjack' })).toEqual(result);
    expect(user.userGameHistory).toEqual([{ id: 1, data: {} }]);
  });

  it('getAvatarUrl gives the default avatar for -1', () => {
    const user = useUserStore();
    expect(user.getAvatarUrl(-1)).toBe(AppConstants.defaultAvatarUrl);
    expect(user.getAvatarUrl(4)).toBe(`${AppConstants.apiUrl}/user/avatar/4`);
  });
});
