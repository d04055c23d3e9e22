/*
 * Runs the affiliate panel against a fake REST server and checks its requests, rows, notices and
 * toasts. Most tests begin with opened(), which mounts the panel and waits until its two opening
 * requests have been made; tests about timing then swap in held() answers and release them in a
 * chosen order. Toasts are caught on the event bus in one shared array that is emptied before each
 * test. The last block skips the panel's template and drives useAffiliatePanel through a small
 * host component with a given platform and saver.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { t } from '@/i18n';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { logger } from '@/core/plugins/logger';
import { replaceServices } from '@/test-support/platform';
import { startRestFake, type Reply, type RestFake, type SeenRequest } from '@/test-support/rest-fake';
import { useUserStore, type ServerReference } from '@/core/store/user';
import { kitPlugins } from '@/test-support/mount-kit';
import AffiliatePanel from './AffiliatePanel.vue';
import { COPIED_MS, DOWNLOADED_MS, useAffiliatePanel } from './use-affiliate-panel';

let api: RestFake;
let plugins: ReturnType<typeof kitPlugins>['plugins'];
const toasts: { text: string; variant?: string; duration?: number }[] = [];
const onToast = (options: unknown) => void toasts.push(options as (typeof toasts)[number]);

// One server and one bus listener serve the whole run; the handlers and the seen requests are
// reset before each test instead.
beforeAll(async () => {
  api = await startRestFake();
  EventBus.on(EventNames.TOAST_REQUESTED, onToast);
});
afterAll(async () => {
  EventBus.off(EventNames.TOAST_REQUESTED, onToast);
  await api.close();
});
enableAutoUnmount(afterEach);
beforeEach(() => {
  plugins = kitPlugins().plugins;
  api.reset();
  // Emptied in place, because onToast keeps pushing into this same array.
  toasts.length = 0;
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
});
afterEach(() => {
  // Some tests switch to fake timers and do not switch back themselves, so the real ones return
  // here even after a failed test.
  vi.useRealTimers();
});

/**
 * The order matters: reference() pairs each amount with the game at the same index, and a missing
 * amount becomes 0.
 */
const games = ['VEXO_POKER', 'PIP_MATCH', 'RUNE_HEROES', 'JADE_BEAR', 'TRIPLEX', 'BLACK_JACK', 'STORMPEAK'];
const reference = (id: number, amounts: number[] = []): ServerReference => ({
  id,
  name: `Player ${id}`,
  registeredAt: 1_710_000_000,
  gainedAmounts: games.map((game, index) => ({ [game]: amounts[index] ?? 0 })),
});
/**
 * Only the first game has a gain, 1000 times the id, so player 1 has 1000 and player 30 has 30000.
 */
const people = Array.from({ length: 30 }, (_, i) => reference(i + 1, [1000 * (i + 1), 0, 0, 0, 0, 0, 0]));
/**
 * The totals are separate from the rows and do not add up from them, so a footer computed from the
 * rows would fail the test.
 */
const totalsBody = {
  VEXO_POKER_TOTAL_AMOUNTS: 1_234_567,
  PIP_MATCH_TOTAL_AMOUNTS: 33,
  BLACK_JACK_TOTAL_AMOUNTS: 999,
  RUNE_HEROES_AMOUNTS: 1,
  JADE_BEAR_TOTAL_AMOUNTS: 0,
  TRIPLEX_TOTAL_AMOUNTS: 0,
  STORMPEAK_TOTAL_AMOUNTS: 0,
};

/** Pages of the thirty references, as the server gives them. */
function pages(list = people) {
  // The offset counts pages, not rows: limit 25 and offset 1 slice from 25 to 50, which leaves ids
  // 26 to 30 of the thirty. Limit 1000 and offset 0 give the whole list.
  return (request: Pick<SeenRequest, 'query'>): Reply => {
    const limit = Number(request.query.limit);
    const offset = Number(request.query.offset);
    return {
      body: {
        players: list.slice(offset * limit, offset * limit + limit),
        total: list.length,
        ...totalsBody,
      },
    };
  };
}

/**
 * Collects the waiting list of each held() call, so the hook below can reach requests that a test
 * never released.
 */
const holding: Array<Array<{ release: (reply: Reply) => void }>> = [];
// A test that fails midway leaves no request hanging, so that the server can close.
afterEach(() => {
  // splice(0) empties the register for the next test while the loop walks the removed lists.
  // Releasing a request that was already answered has no effect, since a promise settles once.
  for (const waiting of holding.splice(0))
    for (const request of waiting) request.release({ status: 500, body: {} });
});

/** Answers held back until released, in the order the test chooses. */
function held() {
  // A request appears in this list when it reaches the server, so its length tells a test that the
  // request is in flight. The handler's promise stays open until release is called with a reply.
  const waiting: Array<{ query: Record<string, string>; release: (reply: Reply) => void }> = [];
  holding.push(waiting);
  const handler = (request: SeenRequest) =>
    new Promise<Reply>((resolve) => waiting.push({ query: request.query, release: resolve }));
  return { waiting, handler };
}

/**
 * The leading question mark is cut off, and the rest is compared as text, so the order of the
 * parameters counts too.
 */
const references = () => api.requestsTo('GET', '/affiliates/my-references').map((r) => r.search.slice(1));
const mountPanel = () => mount(AffiliatePanel, { global: { plugins } });
type Panel = ReturnType<typeof mountPanel>;
const rowIds = (w: Panel) =>
  w.findAll('[data-test="reference-row"]').map((row) => Number(row.attributes('data-id')));

/**
 * After this the panel has made its first page request and its full list request. Tests therefore
 * count from 2 when they look for later page requests, and may replace the handler without
 * disturbing the opening.
 */
async function opened() {
  api.on('GET', '/affiliates/my-references', pages());
  const wrapper = mountPanel();
  await vi.waitFor(() => expect(references()).toHaveLength(2));
  await flushPromises();
  return wrapper;
}

describe('AffiliatePanel', () => {
  it('asks for the first page, and only then for the full list without waiting for it', async () => {
    const { waiting, handler } = held();
    api.on('GET', '/affiliates/my-references', handler);
    const wrapper = mountPanel();
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    // The first page is still unanswered here, so a full list request sent alongside it would show
    // up as a second entry.
    expect(references()).toEqual(['limit=25&offset=0']);
    // The first load shows no spinner, unlike a later change of page.
    expect(wrapper.find('[data-test="dual-ring"]').exists()).toBe(false);
    waiting[0].release(pages()({ query: waiting[0].query }));
    await vi.waitFor(() => expect(references()).toEqual(['limit=25&offset=0', 'limit=1000&offset=0']));
    await flushPromises();
    expect(rowIds(wrapper)).toHaveLength(25);
    // The rows are already visible while the full list is open; the export control appears only
    // once that list has arrived.
    expect(wrapper.find('[data-test="affiliate-export"]').exists()).toBe(false);
    waiting[1].release(pages()({ query: waiting[1].query }));
    await vi.waitFor(() => expect(wrapper.find('[data-test="affiliate-export"]').exists()).toBe(true));
  });

  it('without references shows the filter bar and "No data": no table, pager or export control', async () => {
    api.on('GET', '/affiliates/my-references', () => ({ body: { players: [], total: 0 } }));
    const wrapper = mountPanel();
    // The full list is asked for even when the first page came back empty.
    await vi.waitFor(() => expect(references()).toHaveLength(2));
    await flushPromises();
    expect(wrapper.get('[data-test="affiliate-empty"]').text()).toBe('No data');
    expect(wrapper.find('[data-test="affiliate-search-id"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="affiliate-search"]').exists()).toBe(true);
    for (const part of ['reference-table', 'pager', 'affiliate-export'])
      expect(wrapper.find(`[data-test="${part}"]`).exists()).toBe(false);
  });

  it('shows the rows in chip format and the totals, pm included, under the columns', async () => {
    const wrapper = await opened();
    expect(wrapper.findAll('th').map((th) => th.text())).toEqual([
      'ID',
      t('general.name'),
      t('general.registrationDate'),
      'Poker',
      'Slot',
      'Blackjack',
      t('general.total'),
    ]);
    const first = wrapper.get('[data-test="reference-row"]');
    expect(first.findAll('td').map((td) => td.text())).toEqual([
      '1',
      'Player 1',
      expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
      '1.000',
      '0',
      '0',
      '1.000',
    ]);
    // Slot shows 1, from RUNE_HEROES_AMOUNTS, the other slot totals being 0. The three columns add
    // up to 1,234,567 + 1 + 999 = 1,235,567; the total is 33 higher because PIP_MATCH counts in it
    // without having a column of its own.
    expect(
      wrapper
        .get('[data-test="reference-footer"]')
        .findAll('td')
        .map((td) => td.text()),
    ).toEqual(['', 'Total', '', '1.234.567', '1', '999', '1.235.600']);
    expect(wrapper.get('[data-test="pager-total"]').text()).toBe('Total 30');
  });

  it('loads a chosen page with the spinner in place of the table, and takes no other page meanwhile', async () => {
    const wrapper = await opened();
    // Held from here on, so the state during the load can be examined for as long as the test
    // needs.
    const { waiting, handler } = held();
    api.on('GET', '/affiliates/my-references', handler);
    await wrapper.get('[data-test="pager-page-2"]').trigger('click');
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    expect(wrapper.find('[data-test="dual-ring"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="reference-table"]').exists()).toBe(false);
    await wrapper.get('[data-test="pager-next"]').trigger('click');
    await wrapper.get('[data-test="pager-page-1"]').trigger('click');
    await flushPromises();
    // slice(2) drops the two opening requests. Only the click on page 2 got through, as offset 1;
    // the two clicks made during the load were ignored rather than queued.
    expect(references().slice(2)).toEqual(['limit=25&offset=1']);
    waiting[0].release(pages()({ query: waiting[0].query }));
    await vi.waitFor(() => expect(rowIds(wrapper)).toEqual([26, 27, 28, 29, 30]));
    expect(wrapper.get('[data-test="pager-page-2"]').attributes('aria-current')).toBe('page');
  });

  it('leaves the rows and clears the spinner when a page fails', async () => {
    const wrapper = await opened();
    api.on('GET', '/affiliates/my-references', () => ({ status: 500, body: {} }));
    await wrapper.get('[data-test="pager-next"]').trigger('click');
    await vi.waitFor(() => expect(wrapper.find('[data-test="dual-ring"]').exists()).toBe(false));
    expect(rowIds(wrapper)).toHaveLength(25);
    // A failed page load is silent: the old rows return and no toast is shown.
    expect(toasts).toEqual([]);
  });

  // An id must be plain digits without a leading zero. The empty field, 0, signs, decimals,
  // exponents and path pieces are all refused before a request is built.
  it.each(['', '0', '0123', '-4', '12.5', '1e3', '12abc', '../x'])(
    'a lookup of %j shows "User ID is incorrect" and sends nothing',
    async (typed) => {
      const wrapper = await opened();
      await wrapper.get('[data-test="affiliate-search-id"]').setValue(typed);
      await wrapper.get('[data-test="affiliate-search"]').trigger('click');
      expect(toasts).toEqual([{ text: t('errors.playerIdWrong'), duration: 2500 }]);
      expect(api.requestsTo('GET', '/affiliates/my-reference/' + typed)).toEqual([]);
      // Looks for any lookup path at all, in case the typed text reached the server in a changed
      // form, as '../x' could.
      expect(api.requests.filter((r) => r.path.startsWith('/affiliates/my-reference/'))).toEqual([]);
    },
  );

  it('a found reference fills the table alone; emptying the field brings the page back', async () => {
    const wrapper = await opened();
    api.on('GET', '/affiliates/my-reference/7', () => ({
      body: { player: reference(7, [5, 0, 0, 0, 0, 0, 0]) },
    }));
    const field = wrapper.get('[data-test="affiliate-search-id"]');
    await field.setValue('7');
    await field.trigger('keydown.enter');
    await vi.waitFor(() => expect(rowIds(wrapper)).toEqual([7]));
    // The footer and the pager keep the page's values.
    expect(wrapper.get('[data-test="pager-total"]').text()).toBe('Total 30');
    expect(wrapper.get('[data-test="reference-footer"]').text()).toContain('1.234.567');
    // The reload is held so that the spinner can be seen before the page comes back.
    const { waiting, handler } = held();
    api.on('GET', '/affiliates/my-references', handler);
    await field.setValue('');
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    expect(wrapper.find('[data-test="dual-ring"]').exists()).toBe(true);
    waiting[0].release(pages()({ query: waiting[0].query }));
    await vi.waitFor(() => expect(rowIds(wrapper)).toHaveLength(25));
  });

  it('emptying the field without a lookup that found someone sends nothing', async () => {
    const wrapper = await opened();
    // A body without a player means that no one was found. The table still shows the page then, so
    // emptying the field has nothing to restore, and the count stays at the two opening requests.
    api.on('GET', '/affiliates/my-reference/7', () => ({ body: {} }));
    const field = wrapper.get('[data-test="affiliate-search-id"]');
    await field.setValue('7');
    await field.trigger('keydown.enter');
    await vi.waitFor(() => expect(api.requestsTo('GET', '/affiliates/my-reference/7')).toHaveLength(1));
    await field.setValue('');
    await flushPromises();
    expect(references()).toHaveLength(2);
    expect(rowIds(wrapper)).toHaveLength(25);
  });

  // Only status 400 is reported to the player. An unknown id and a server error both pass without
  // a toast, and in all three cases the 25 rows stay.
  it.each([
    [
      'a refusal with 400',
      { status: 400, body: {} },
      [{ text: t('errors.errorOccured'), variant: 'danger', duration: 3000 }],
    ],
    ['an id that is no reference', { body: {} }, []],
    ['another failure', { status: 500, body: {} }, []],
  ])('a lookup answered by %s keeps the rows', async (_name, reply, shown) => {
    const wrapper = await opened();
    api.on('GET', '/affiliates/my-reference/7', () => reply);
    await wrapper.get('[data-test="affiliate-search-id"]').setValue('7');
    await wrapper.get('[data-test="affiliate-search"]').trigger('click');
    await vi.waitFor(() => expect(api.requestsTo('GET', '/affiliates/my-reference/7')).toHaveLength(1));
    await flushPromises();
    expect(rowIds(wrapper)).toHaveLength(25);
    expect(toasts).toEqual(shown);
  });

  // Neither request cancels the other: whichever answer arrives last decides the rows, whatever
  // the order of the clicks.
  it.each([
    ['the page arrives first, the lookup last', ['page', 'lookup'], [7]],
    ['the lookup arrives first, the page last', ['lookup', 'page'], [26, 27, 28, 29, 30]],
  ])('a lookup and a page load that overlap: %s fills the rows', async (_name, order, ids) => {
    const wrapper = await opened();
    const page = held();
    const lookup = held();
    api.on('GET', '/affiliates/my-references', page.handler);
    api.on('GET', '/affiliates/my-reference/7', lookup.handler);
    await wrapper.get('[data-test="affiliate-search-id"]').setValue('7');
    await wrapper.get('[data-test="affiliate-search"]').trigger('click');
    await wrapper.get('[data-test="pager-page-2"]').trigger('click');
    // Both requests must be in flight before either is released, or the test would not cover an
    // overlap.
    await vi.waitFor(() => expect([page.waiting.length, lookup.waiting.length]).toEqual([1, 1]));
    // Reads the store rather than the table, because the spinner replaces the table while the page
    // is still loading.
    const stored = () => useUserStore().getMyReferences.map((row) => row.id);
    for (const which of order) {
      if (which === 'page') {
        page.waiting[0].release(pages()({ query: page.waiting[0].query }));
        await vi.waitFor(() => expect(stored()).toEqual([26, 27, 28, 29, 30]));
      } else {
        lookup.waiting[0].release({ body: { player: reference(7) } });
        await vi.waitFor(() => expect(stored()).toEqual([7]));
      }
    }
    await vi.waitFor(() => expect(rowIds(wrapper)).toEqual(ids));
  });

  it('a double click on a row copies its id; the notice lasts from the first copy', async () => {
    const wrapper = await opened();
    const write = vi.fn(async () => undefined);
    replaceServices({ clipboard: { write } as never });
    // Date is faked together with the timeouts, so the time between two clicks follows the
    // advanced clock whichever of them measures it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const row = wrapper.findAll('[data-test="reference-row"]')[2];
    // The first click only selects the row; the copy needs the second one.
    await row.trigger('click');
    expect(row.classes()).toContain('selected');
    expect(write).not.toHaveBeenCalled();
    await row.trigger('click');
    await flushPromises();
    expect(write).toHaveBeenCalledWith({ type: 'string', value: '3' });
    expect(wrapper.get('[data-test="affiliate-copied"]').text()).toBe('Copied!');
    await vi.advanceTimersByTimeAsync(1000);
    await row.trigger('click');
    await row.trigger('click');
    await flushPromises();
    expect(write).toHaveBeenCalledTimes(2);
    // This brings the clock to COPIED_MS after the first copy. Had the second copy, made at 1000
    // ms, restarted the notice, it would still be visible for another 1000 ms.
    await vi.advanceTimersByTimeAsync(COPIED_MS - 1000);
    expect(wrapper.find('[data-test="affiliate-copied"]').exists()).toBe(false);
    // Two clicks far apart are no double click.
    await row.trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    await row.trigger('click');
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('a copy the clipboard refuses shows an error and no notice', async () => {
    const wrapper = await opened();
    // The clipboard is replaced by one that rejects, so the failure comes after the double click
    // was accepted.
    replaceServices({
      clipboard: { write: vi.fn(async () => Promise.reject(new Error('denied'))) } as never,
    });
    const row = wrapper.get('[data-test="reference-row"]');
    await row.trigger('click');
    await row.trigger('click');
    await flushPromises();
    expect(toasts).toEqual([{ text: t('errors.errorOccured'), variant: 'danger', duration: 2500 }]);
    expect(wrapper.find('[data-test="affiliate-copied"]').exists()).toBe(false);
  });

  it('the export control downloads the workbook in the browser', async () => {
    const wrapper = await opened();
    // The object URL calls are stubbed and the anchor's click is caught, so no download starts and
    // the file name can be read instead. The mock is a plain function because it needs the clicked
    // anchor as this.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:affiliates');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const names: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    await wrapper.get('[data-test="affiliate-export"]').trigger('click');
    await vi.waitFor(() => expect(names).toHaveLength(1));
    expect(names[0]).toMatch(/^my-affiliates-\d+\.xlsx$/);
    expect(toasts).toEqual([]);
  });
});

describe('useAffiliatePanel on Android', () => {
  it('shows "Downloaded to Documents" for 1500 ms after a save, not restarted by a second one', async () => {
    const saved: string[] = [];
    let panel!: ReturnType<typeof useAffiliatePanel>;
    // The composable has to run inside a component's setup; the host hands it out through panel
    // and renders only whether the notice is shown.
    const Host = defineComponent({
      setup() {
        panel = useAffiliatePanel({
          platform: 'android',
          saver: { save: async (_blob, name) => void saved.push(name) },
        });
        return () => h('p', panel.downloadInfoValue.value ? 'shown' : 'hidden');
      },
    });
    const wrapper = mount(Host, { global: { plugins } });
    // The list to export is put into the store directly.
    useUserStore().setAllMyReferences(people.slice(0, 2));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await panel.download();
    await flushPromises();
    expect(wrapper.text()).toBe('shown');
    await vi.advanceTimersByTimeAsync(1000);
    await panel.download();
    // The clock now stands at DOWNLOADED_MS after the first save, and the notice is gone although
    // the second save came at 1000 ms. Both files were saved all the same.
    await vi.advanceTimersByTimeAsync(DOWNLOADED_MS - 1000);
    expect(wrapper.text()).toBe('hidden');
    expect(saved).toHaveLength(2);
  });
});
