/*
 * Mounts the leader board against a test server and checks its podium, ranked rows, own row and
 * taps as they appear on screen. The path runs from the server's reply through the top-50 store,
 * which puts the richest first, to the rendered entries. open registers the reply, mounts the
 * board, shows it and waits for the store; reopen closes and shows it again to cause another
 * request. The player lists are deliberately not in chip order, so the places on screen prove the
 * sorting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { adjust } from '@/core/plugins/adjust';
import { useFriendsStore } from '@/core/store/friends';
import { useModalsStore } from '@/core/store/modals';
import { useTop50Store } from '@/lobby/store/top50';
import { useUserStore } from '@/core/store/user';
import { useSocialTest } from '@/test-support/social-mount';
import LeaderBoard from './LeaderBoard.vue';

const { server, texts, mountOptions } = useSocialTest();
let events: string[];

beforeEach(() => {
  events = [];
  // Event names are collected here in place of real tracking. The void drops the number that push
  // returns, so the mock resolves to nothing.
  vi.spyOn(adjust, 'trackEvent').mockImplementation(async (name: string) => void events.push(name));
  useUserStore().$patch({ country: 'GB', placementInPlayers: 1000, avatar: 'http://127.0.0.1:1/me.png' });
});

/** Players 2, 3, ... in the server's order, which is not the chip order. */
function players(count: number) {
  // Odd indexes get about three million chips and even ones about one million, and adding the
  // index keeps the amounts distinct. Ids start at 2 because 1 is the signed-in player's. Indexes
  // 0, 5, 10 and so on have no country, for the empty flag box.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 2,
    name: `Player ${i + 2}`,
    avatar: '',
    crown: 0,
    country: i % 5 === 0 ? undefined : 'TR',
    chip: (i % 2 ? 3_000_000 : 1_000_000) + i,
  }));
}

const listRequests = () => server.requests.filter((request) => request.path === '/top-players/top-50');

async function open(list: unknown[]) {
  server.on('GET', '/top-players/top-50', { body: list });
  // The board is mounted while closed, since showing it is what sends the request. The reply must
  // be registered before that, and the wait on the list's length ends once the reply has reached
  // the store.
  const w = mount(LeaderBoard, mountOptions());
  useModalsStore().show('leaderBoard');
  await vi.waitFor(() => expect(useTop50Store().list).toHaveLength(list.length));
  await flushPromises();
  return w;
}

/**
 * The argument is the total number of list requests so far, the one from open included, so the
 * first reopening waits for 2.
 */
async function reopen(requests: number) {
  const modals = useModalsStore();
  modals.hide('leaderBoard');
  modals.show('leaderBoard');
  await vi.waitFor(() => expect(listRequests()).toHaveLength(requests));
  await flushPromises();
}

/**
 * Finds podium cards and ranked rows alike, but not the player's own row, so the count equals the
 * length of the list.
 */
const entries = (w: VueWrapper) => w.findAll('[data-test="leader-entry"]');

describe('LeaderBoard', () => {
  it('asks for the list and reports itself at every opening', async () => {
    await open(players(5));
    await reopen(2);
    expect(events).toEqual(['LeadersWindowOn', 'LeadersWindowOn']);
  });

  it('shows fifty players: three on the podium, second-first-third, and 47 ranked rows from place 4', async () => {
    const w = await open(players(50));
    expect(entries(w)).toHaveLength(50);
    const podium = w.get('[data-test="leader-podium"]');
    // The cards are read in document order, which puts the winner in the middle.
    expect(podium.findAll('[data-test^="top-player-"]').map((card) => card.attributes('data-test'))).toEqual([
      'top-player-2',
      'top-player-1',
      'top-player-3',
    ]);
    // Richest first: the odd-numbered servers' entries hold the most chips.
    expect(w.get('[data-test="top-player-1"]').text()).toContain('Top 1');
    // The richest of fifty has index 49: 3,000,000 + 49, written with dots between the thousands.
    expect(w.get('[data-test="top-player-1"] [data-test="leader-chips"]').text()).toBe('3.000.049');

    const rows = w.get('[data-test="leader-list"]').findAll('[data-test="leader-player"]');
    expect(rows).toHaveLength(47);
    expect(rows[0].get('[data-test="leader-number"]').text()).toBe('4');
    // Backgrounds alternate from the first ranked row, so place 4 is dark and place 5 is red.
    expect(rows[0].classes()).toContain('leader-player-dark');
    expect(rows[1].classes()).toContain('leader-player-red');
    expect(rows[46].get('[data-test="leader-number"]').text()).toBe('50');
    // Ranked rows carry no placement and keep the normal colour.
    expect(rows[0].get('[data-test="leader-placement"]').text()).toBe('');
    expect(rows[0].classes()).not.toContain('leader-player-own');
  });

  // Fewer than three players fill no podium and are not listed as rows either. The own row does
  // not depend on the list and shows in all four cases.
  it.each([
    [1, 0, 0],
    [2, 0, 0],
    [3, 3, 0],
    [4, 3, 1],
  ])('a list of %i shows %i podium cards and %i ranked rows', async (count, cards, rows) => {
    const w = await open(players(count));
    expect(w.findAll('[data-test^="top-player-"]')).toHaveLength(cards);
    expect(w.get('[data-test="leader-list"]').findAll('[data-test="leader-player"]')).toHaveLength(rows);
    expect(w.find('[data-test="leader-own"] [data-test="leader-player"]').exists()).toBe(true);
  });

  // 999 is the last placement shown exactly; from 1000 on a plus sign follows the number.
  it.each([
    [999, '999'],
    [1000, '1000+'],
  ])('the own row, in yellow without a number, shows a placement of %i as %s', async (placement, text) => {
    useUserStore().placementInPlayers = placement;
    const w = await open(players(4));
    const own = w.get('[data-test="leader-own"] [data-test="leader-player"]');
    expect(own.get('[data-test="leader-placement"]').text()).toBe(text);
    expect(own.get('[data-test="leader-number"]').text()).toBe('');
    expect(own.get('[data-test="leader-name"]').text()).toBe('Ada');
    expect(own.get('[data-test="leader-chips"]').text()).toBe('50.000.000.000');
    expect(own.classes()).toContain('leader-player-own');
    // Without the tap element the own row cannot open a profile.
    expect(own.find('.leader-tap').exists()).toBe(false);
  });

  it('shows names as text and an empty flag box for a player without a country', async () => {
    // The chips are 1,000,000, 3,000,001, 1,000,002 and 3,000,003. Index 0 therefore comes last
    // and is the single ranked row, and index 3, which has a country, takes the top card.
    const list = players(4);
    // The poorest of the four: the one ranked row.
    list[0].name = '<img src=x onerror=alert(1)>';
    const w = await open(list);
    const row = w.get('[data-test="leader-list"] [data-test="leader-player"]');
    expect(row.get('[data-test="leader-name"]').text()).toBe('<img src=x onerror=alert(1)>');
    expect(row.find('[data-test="leader-name"] img').exists()).toBe(false);
    const podium = w.get('[data-test="top-player-1"]');
    expect(podium.get('[data-test="flag-box"]').find('img').exists()).toBe(true);
    const flagless = w.findAll('[data-test="flag-box"]').filter((box) => !box.find('img').exists());
    expect(flagless.length).toBeGreaterThan(0);
  });

  it('keeps the list it has when a new one cannot be fetched', async () => {
    const w = await open(players(4));
    // This replaces the first reply, so only the second opening fails. Waiting for the second
    // request makes sure the failure has been met before the entries are counted.
    server.on('GET', '/top-players/top-50', { status: 500, body: {} });
    await reopen(2);
    expect(entries(w)).toHaveLength(4);
  });

  it('a tap on a player opens the profile over the board, which stays open', async () => {
    server.on('POST', '/user/profiles', { body: [{ id: 5, name: 'Player 5', avatar: '' }] });
    const w = await open(players(6));
    // The row is found by its label because sorting moves it: id 5 has index 3 and about three
    // million chips, so it does not stand in server order.
    const row = entries(w).find((entry) => entry.attributes('aria-label') === 'Player 5')!;
    await row.trigger('click');
    await vi.waitFor(() => expect(useModalsStore().friendDetails).toBe(true));
    expect(server.last()?.body).toEqual({ players: [5] });
    expect(useFriendsStore().selectedUserModal).toMatchObject({ id: 5 });
    expect(useModalsStore().friendDetails).toBe(true);
    expect(useModalsStore().leaderBoard).toBe(true);
  });

  it.each([
    ['the own entry', 1, { body: [] }, 'This is your own ID'],
    ['a player whose profile is gone', 3, { body: [] }, 'User Not Found'],
    ['a player whose profile cannot be loaded', 3, { status: 500, body: {} }, 'User Not Found'],
  ])('a tap on %s only says so', async (_name, id, reply, text) => {
    server.on('POST', '/user/profiles', reply);
    const list = players(3);
    // Nine million chips lift this entry above the others, so the tap on the first card reaches
    // exactly the id under test.
    list[0] = { ...list[0], id, chip: 9_000_000 };
    const w = await open(list);
    await w.get('[data-test="top-player-1"]').trigger('click');
    // The message appears only after asynchronous work, so it is awaited first. Checking the
    // profile window earlier would pass before anything had happened.
    await vi.waitFor(() => expect(texts()).toEqual([text]));
    expect(useModalsStore().friendDetails).toBe(false);
  });

  it('closes with its close button, and not with a tap outside', async () => {
    const w = await open(players(3));
    // The tap on the dimmed area comes first, while the board is open, so the check after it shows
    // that the tap was ignored.
    await w.get('[data-test="window-dim"]').trigger('click');
    expect(useModalsStore().leaderBoard).toBe(true);
    await w.get('[data-test="window-close"]').trigger('click');
    expect(useModalsStore().leaderBoard).toBe(false);
  });
});
