/*
 * Drives the friends window through its three tabs: the paged friends list, the received requests
 * and the chip-transfer history. The friends list is put in the store before mounting, and the
 * other tabs fetch theirs when selected. Most steps go through one helper that waits for an exact
 * total of requests together with the expected display, so an unexpected extra call fails the test
 * as surely as a missing one. The counts in a test therefore run on from its start and include the
 * requests of all tabs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { useFriendsStore, type FriendEntry } from '@/core/store/friends';
import { useModalsStore } from '@/core/store/modals';
import { useSocialTest } from '@/test-support/social-mount';
import FriendsWindow from './FriendsWindow.vue';

const { server, texts, mountOptions } = useSocialTest();

const friend = (id: number, online = false): FriendEntry => ({
  user: { id, name: `Friend ${id}`, avatar: '', online, chip: 1000, game: 'LOBBY', room: -1 },
});
/**
 * Ids run on from `from`, and the friends at even positions are online: page(1, 25) gives ids 1 to
 * 25 with 13 of them online (positions 0, 2, up to 24).
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => friend(from + i, i % 2 === 0));

beforeEach(() => {
  // The first 25 friends are there already, so mounting asks for nothing and request counts start
  // with the first tap. A total of 51 leaves one friend over after two full pages, which keeps the
  // "more" button in place.
  useFriendsStore().friendsList = { total: 51, list: page(1, 25) };
  useModalsStore().show('friendsWindow');
});

const mountWindow = () => mount(FriendsWindow, { ...mountOptions(), attachTo: document.body });
type W = ReturnType<typeof mountWindow>;
const rows = (w: W) => w.findAll('[data-test="friends-page"] [data-test="friend-row"]');
const more = (w: W) => w.find('[data-test="friends-more"]');
/** Waits until `count` requests were made and the window shows what their answers lead to. */
async function settle(count: number, shown: () => void) {
  await vi.waitFor(() => {
    // Requests to all paths are counted, and mapping them to short texts lets a failure name the
    // calls that were made.
    expect(server.requests.map((r) => r.method + r.path + r.search)).toHaveLength(count);
    shown();
  });
  // The count and the display may be right while other promises are still pending; these finish
  // here before the test goes on.
  await flushPromises();
}
/** The "more" button takes taps again: the page it asked for was answered. */
const moreReady = (w: W) => () => expect(more(w).attributes('disabled')).toBeUndefined();

describe('FriendsWindow: the friends tab', () => {
  it('shows the server’s total and filters online friends', async () => {
    const wrapper = mountWindow();
    expect(wrapper.get('[data-test="friends-count"]').text()).toBe('Friends: 51');
    expect(rows(wrapper)).toHaveLength(25);
    await wrapper.get('[data-test="friends-online"]').setValue(true);
    // 13 of the 25 loaded friends are online; the server's total of 51 plays no part in the
    // filter.
    expect(rows(wrapper)).toHaveLength(13);
    await wrapper.get('[data-test="friends-search"]').setValue('zz');
    // The search applies on top of the online filter, and no name holds "zz". The empty text is
    // therefore the one for online friends, and no "more" button is offered although the server
    // has further pages.
    expect(rows(wrapper)).toHaveLength(0);
    expect(wrapper.get('[data-test="friends-empty"]').text()).toBe('No online friends');
    expect(more(wrapper).exists()).toBe(false);
  });

  it('asks again for a page that failed, and one page for two quick taps', async () => {
    const asked: string[] = [];
    // Read at each request, so the same handler refuses the first call and answers the later one.
    let fail = true;
    server.on('GET', '/friends', (request) => {
      asked.push(request.query.offset);
      if (fail) return { status: 500, body: {} };
      return { body: { total: 51, list: page(26, 25) } };
    });
    const wrapper = mountWindow();
    await more(wrapper).trigger('click');
    // The button is disabled by the tap itself, before the answer, which is what holds back a
    // second tap.
    expect(more(wrapper).attributes('disabled')).toBeDefined();
    await settle(1, moreReady(wrapper));
    // The failed page leaves the loaded rows as they were.
    expect(rows(wrapper)).toHaveLength(25);
    fail = false;
    await more(wrapper).trigger('click');
    // Tapped again while the page is still on its way: the total below goes from 1 to 2, not to 3.
    await more(wrapper).trigger('click');
    await settle(2, () => expect(rows(wrapper)).toHaveLength(50));
    // The offset counts pages, not rows. The failure did not move it on, so page 1 is asked for
    // twice and no friends are skipped.
    expect(asked).toEqual(['1', '1']);
    expect(rows(wrapper)).toHaveLength(50);
    // 50 of 51 friends are shown, so one more page remains.
    expect(more(wrapper).exists()).toBe(true);
  });

  it('reloads the first page when the tab is selected again, and pages from page 1 anew', async () => {
    const asked: string[] = [];
    server.on('GET', '/friends', (request) => {
      asked.push(request.query.offset);
      return { body: { total: 51, list: request.query.offset === '0' ? page(1, 25) : page(26, 25) } };
    });
    // Leaving the friends tab loads this history, which is one of the three requests awaited after
    // the return: page 1, the history, then page 0.
    server.on('GET', '/chip-transfer/history', { body: { total: 0, list: [] } });
    const wrapper = mountWindow();
    await more(wrapper).trigger('click');
    await settle(1, () => expect(rows(wrapper)).toHaveLength(50));
    await wrapper.get('[data-test="friends-tab-chip-transfer"]').trigger('click');
    await wrapper.get('[data-test="friends-tab-friends"]').trigger('click');
    // The reload replaces the list, so the 50 rows fall back to 25 instead of growing.
    await settle(3, () => expect(rows(wrapper)).toHaveLength(25));
    await more(wrapper).trigger('click');
    await settle(4, () => expect(rows(wrapper)).toHaveLength(50));
    // After the reload the next page is 1 again; carrying on with 2 would leave out friends 26 to
    // 50.
    expect(asked).toEqual(['1', '0', '1']);
    expect(server.requestsTo('GET', '/friends')).toHaveLength(3);
  });

  it('a reload that finds no friend left empties the list and the count', async () => {
    // Replaces the shared list with a single friend, so that the reload has something to take
    // away.
    useFriendsStore().friendsList = { total: 1, list: [friend(9)] };
    server.on('GET', '/friends', { body: { total: 0, list: [] } });
    server.on('GET', '/chip-transfer/history', { body: { total: 0, list: [] } });
    const wrapper = mountWindow();
    expect(rows(wrapper)).toHaveLength(1);
    await wrapper.get('[data-test="friends-tab-chip-transfer"]').trigger('click');
    await wrapper.get('[data-test="friends-tab-friends"]').trigger('click');
    // Two requests: the transfer history and the reload of the friends. An empty answer must
    // overwrite the old row, not be taken for a failed load.
    await settle(2, () => expect(rows(wrapper)).toHaveLength(0));
    expect(wrapper.get('[data-test="friends-count"]').text()).toBe('Friends: 0');
    expect(wrapper.get('[data-test="friends-empty"]').text()).toBe("You don't have any friends");
  });

  it('says so for a friend who left the table, and shows names as text', async () => {
    useFriendsStore().friendsList = {
      total: 1,
      list: [{ user: { id: 9, name: '<img src=x onerror=alert(1)>', avatar: '', room: -1, game: '' } }],
    };
    const wrapper = mountWindow();
    expect(wrapper.get('[data-test="friend-name"]').text()).toBe('<img src=x onerror=alert(1)>');
    expect(wrapper.find('img[src="x"]').exists()).toBe(false);
    // The button can still be tapped for a friend with room -1 and no game; the tap answers with a
    // message.
    await wrapper.get('[data-test="friend-go"]').trigger('click');
    expect(texts()).toEqual(['The user has left the table']);
  });
});

describe('FriendsWindow: the requests tab', () => {
  // The request and its sender have different ids, so an answer that carried the sender's id by
  // mistake would show up in the body checked below.
  const request = (id: number, sender: number) => ({
    id,
    sender: { id: sender, name: `Sender ${sender}`, avatar: '' },
  });

  it.each([
    ['an accept answered 204 removes the row', 'accept', { status: 204 }, 1, []],
    ['another success status removes it too', 'accept', { status: 200, body: {} }, 1, []],
    ['a refused accept keeps the row quietly', 'accept', { status: 500, body: {} }, 2, []],
    ['a refused reject says so', 'reject', { status: 500, body: {} }, 2, ['An error has occured']],
    ['a reject answered 204 removes the row', 'reject', { status: 204 }, 1, []],
  ])('%s', async (_case, button, reply, left, shown) => {
    server.on('GET', '/friends/requests', { body: { total: 2, list: [request(11, 2), request(12, 3)] } });
    server.on('POST', '/friends/respond', reply);
    const wrapper = mountWindow();
    await wrapper.get('[data-test="friends-tab-friend-requests"]').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="request-row"]')).toHaveLength(2));
    const first = wrapper.findAll('[data-test="request-row"]')[0];
    expect(first.attributes('data-sender')).toBe('2');
    await first.get(`[data-test="request-${button}"]`).trigger('click');
    // Answered: the row is gone, or its buttons take taps again.
    await settle(2, () => {
      // This `shown` holds the rows and hides the case's `shown` inside the callback; the toast
      // check after it uses the case's own.
      const shown = wrapper.findAll('[data-test="request-row"]');
      // Both facts are compared as one pair, so they must hold at the same moment: the right
      // number of rows, and none with a button still disabled.
      expect([shown.length, shown.some((row) => row.find('[disabled]').exists())]).toEqual([left, false]);
    });
    expect(server.requestsTo('POST', '/friends/respond')[0].body).toEqual({
      requestId: 11,
      accepted: button === 'accept' ? 1 : 0,
    });
    // Only a refused reject shows a message here; a refused accept leaves the row in place without
    // one.
    expect(texts()).toEqual(shown);
  });
});

describe('FriendsWindow: the chip-transfer tab', () => {
  // With 1 as the player, `receiver` is the other side in either direction: transfer(2, 1) gives
  // P2 and transfer(1, 3) gives P3.
  const transfer = (from: number, to: number, createdAt: number) => ({
    amount: 1500,
    description: '',
    createdAt,
    from,
    to,
    receiver: { id: from === 1 ? to : from, name: `P${from === 1 ? to : from}`, avatar: '' },
  });

  it('filters by direction and searches by player id, clearing the fields after', async () => {
    // The full history has one transfer each way, and a search by user id gets the incoming one
    // alone.
    server.on('GET', '/chip-transfer/history', (request) => ({
      body: request.query.userId
        ? { total: 1, list: [transfer(2, 1, 1_700_000_000)] }
        : { total: 2, list: [transfer(2, 1, 1_700_000_000), transfer(1, 3, 1_700_000_100)] },
    }));
    const wrapper = mountWindow();
    await wrapper.get('[data-test="friends-tab-chip-transfer"]').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="transfer-row"]')).toHaveLength(2));
    await wrapper.get('[data-test="transfer-outgoing"]').trigger('click');
    // The direction filter works on the rows already loaded; the total of two requests below
    // leaves room only for the opening and the search.
    expect(wrapper.findAll('[data-test="transfer-row"]')).toHaveLength(1);
    expect(wrapper.get('[data-test="transfer-other"]').text()).toBe('P3');
    // The empty description is replaced by a fixed text.
    expect(wrapper.get('[data-test="transfer-message"]').text()).toBe('No Message');
    // The found transfer is an incoming one, so the outgoing filter has to be lifted before the
    // search can show it.
    await wrapper.get('[data-test="transfer-all"]').trigger('click');
    // The letter is there to be dropped: the search goes out with "2".
    await wrapper.get('[data-test="transfer-id"]').setValue('2x');
    await wrapper.get('[data-test="transfer-search"]').trigger('click');
    await settle(2, () => expect(wrapper.findAll('[data-test="transfer-row"]')).toHaveLength(1));
    // The last history request is the search; the one before it loaded the tab.
    const search = server.requestsTo('GET', '/chip-transfer/history').at(-1)!;
    expect(search.query.userId).toBe('2');
    expect(wrapper.findAll('[data-test="transfer-row"]')).toHaveLength(1);
    expect((wrapper.get('[data-test="transfer-id"]').element as HTMLInputElement).value).toBe('');
  });
});
