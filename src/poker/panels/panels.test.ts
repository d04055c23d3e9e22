/*
 * Mounts the table's report and information windows, and the provider of the waiting join, on a
 * prepared table. The windows run against the shared room below, with a fake REST server and a
 * list of shown toasts as the witnesses. The waiting-join tests need no window: they replace the
 * store's join call and move the player out of the seat to set the join off. Wrappers are
 * unmounted after each test, and timers go back to real ones, since only some tests fake them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { useServiceStore } from '@/core/store/service';
import { provideTableView, type TableView } from '@/poker/table/table-view';
import { pokerPlayer, pokerRoom, setUpTable } from '@/test-support/poker-table';
import { useRestFake } from '@/test-support/rest-fake';
import ReportWindow from './ReportWindow.vue';
import TableInformationWindow from './TableInformationWindow.vue';
import { provideWaitingJoin } from './waiting-join';
import type { InviteToastState } from '@/social/public';

const { server, toasts } = useRestFake();
enableAutoUnmount(afterEach);
afterEach(() => vi.useRealTimers());
/**
 * Polls until the check gives something truthy, for at most five seconds, because a report is
 * answered asynchronously and has no promise the test could await.
 */
const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 5000 });

/**
 * Four people cover the cases the windows must tell apart: the user, a seated player whose name
 * contains markup, a ghost in a seat, and a watcher at position -1.
 */
function room() {
  const r = pokerRoom({ bet: 50000 });
  r.players = [
    pokerPlayer(0, { id: 1, name: 'Me' }),
    pokerPlayer(2, { id: 102, name: '<i>Bo</i>' }),
    pokerPlayer(3, { id: 103, name: 'Ghost', ghost: true }),
    pokerPlayer(-1, { id: 200, name: 'Watcher', position: -1 }),
  ];
  return r;
}

/**
 * Mounts a window as the table scene would: it is shown only while its flag in the table view is
 * true, so a window that clears its own flag disappears. The view has to be provided in the setup
 * of a parent component, so that the window can inject it.
 */
function host(component: object, flag: keyof TableView) {
  const fixture = setUpTable(room(), 1);
  let view!: TableView;
  const Host = defineComponent(() => {
    view = provideTableView();
    view[flag] = true;
    return () => (view[flag] ? h(component) : null);
  });
  const wrapper = mount(Host, { global: { plugins: fixture.plugins }, attachTo: document.body });
  return { wrapper, view: () => view };
}

describe('ReportWindow', () => {
  it('sends the chosen people and kind as a poker report, and closes on success', async () => {
    server.on('POST', '/reports/add', { status: 200, body: { success: true } });
    const { wrapper, view } = host(ReportWindow, 'showReportPopup');
    // The user and the ghost are not offered for reporting, while the watcher is. The markup in
    // the name comes back as plain text, which shows it was escaped and not rendered.
    expect(wrapper.findAll('.report-row').map((r) => r.text())).toEqual(['<i>Bo</i>', 'Watcher']);
    // Nothing is chosen yet, so this click must send nothing; the single request counted below,
    // with both players in it, proves that.
    await wrapper.get('[data-test=report-send]').trigger('click');
    await wrapper.get('[data-test=report-row-102]').trigger('click');
    await wrapper.get('[data-test=report-row-200]').trigger('click');
    await wrapper.get('[data-test=report-type]').trigger('click');
    await wrapper.get('[data-test=report-type-3]').trigger('click');
    expect(wrapper.get('[data-test=report-type]').text()).toBe('Bot');
    await wrapper.get('[data-test=report-send]').trigger('click');
    // A second click while the first request may still be under way must not send the report
    // again.
    await wrapper.get('[data-test=report-send]').trigger('click');
    await until(() => !view().showReportPopup);
    const sent = server.requestsTo('POST', '/reports/add');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      type: 3,
      game: 'poker',
      data: { roomId: 1002, players: [102, 200], currentChat: [] },
    });
    // The full list still holds all four people, including the user and the ghost who had no row.
    expect((sent[0].body as { data: { allPlayers: unknown[] } }).data.allPlayers).toHaveLength(4);
    expect(toasts.at(-1)).toMatchObject({ text: 'Report sent.', variant: 'success' });
  });

  it('keeps the window and the choice when the report fails', async () => {
    server.on('POST', '/reports/add', { status: 500, body: {} });
    const { wrapper, view } = host(ReportWindow, 'showReportPopup');
    await wrapper.get('[data-test=report-row-102]').trigger('click');
    await wrapper.get('[data-test=report-type]').trigger('click');
    await wrapper.get('[data-test=report-type-1]').trigger('click');
    await wrapper.get('[data-test=report-send]').trigger('click');
    // The window stays open after a failure, so the toast is the sign that the answer has arrived.
    await until(() => toasts.length);
    expect(toasts.at(-1)).toMatchObject({ text: 'Failed to report.', variant: 'danger' });
    expect(view().showReportPopup).toBe(true);
    expect(wrapper.get('[data-test=report-row-102]').attributes('aria-pressed')).toBe('true');
  });
});

describe('TableInformationWindow', () => {
  it('shows the table, its blinds, who sits and who watches, following the room', async () => {
    const { wrapper } = host(TableInformationWindow, 'showTableInformation');
    expect(wrapper.get('[data-test=table-info-id]').text()).toBe('Table ID: 1002');
    expect(wrapper.get('[data-test=table-info-blinds]').text()).toBe('BLIND: 50K / 100K');
    // Seats are counted by position: 0, 2 and 3 give three players, the ghost included, and the
    // one at -1 is the audience.
    expect(wrapper.text()).toContain('Players (3)');
    expect(wrapper.text()).toContain('Audiences (1)');
    const service = useServiceStore();
    const r = service.ACTIVE_ROOM as ReturnType<typeof pokerRoom>;
    // Moving player 102 to position -1 turns a seated player into a watcher, so the audience grows
    // from one to two without a new mount.
    r.players = r.players.map((p) => (p.id === 102 ? { ...p, position: -1 } : p));
    await nextTick();
    expect(wrapper.text()).toContain('Audiences (2)');
    // The first seated entry is the user, whose own ID is answered with a refusal toast.
    await wrapper.get('[data-test=table-info-seated] button').trigger('click');
    expect(toasts.at(-1)).toMatchObject({ text: 'This is your own ID', variant: 'danger' });
  });
});

describe('waiting join', () => {
  // Sets up a seated user and a provider that renders nothing. The join is replaced by a recorder,
  // so a test sees exactly which joins were asked for and no real one starts.
  function mountWaiting() {
    setUpTable(room(), 1);
    let state!: InviteToastState;
    const Host = defineComponent(() => {
      state = provideWaitingJoin();
      return () => null;
    });
    const wrapper = mount(Host);
    const service = useServiceStore();
    const joins: unknown[] = [];
    vi.spyOn(service, 'joinPokerRoom').mockImplementation(async (args) => {
      joins.push(args);
      return true;
    });
    // Giving up the seat is a new players array in which the user has position -1; the next tick
    // lets the provider's watcher on the seat run.
    const standUp = async () => {
      const r = service.ACTIVE_ROOM as ReturnType<typeof pokerRoom>;
      r.players = r.players.map((p) => (p.id === 1 ? { ...p, position: -1 } : p));
      await nextTick();
    };
    return { wrapper, state: () => state, joins, standUp };
  }

  // The second case waits 20 seconds to show that the join has no time limit of its own: only the
  // loss of the seat sets it off.
  it.each([
    ['joins once the seat is gone', 1_000, [{ roomId: 2001, directedGame: 'OMAHA' }]],
    ['joins when the seat is gone only after 20 s', 20_000, [{ roomId: 2001, directedGame: 'OMAHA' }]],
  ])('%s', async (_, wait, joined) => {
    vi.useFakeTimers();
    const { state, joins, standUp } = mountWaiting();
    state().wait(7, 2001, 'OMAHA');
    expect(state().state.waiting).toMatchObject({ status: true, userId: 7, tableId: 2001 });
    vi.advanceTimersByTime(wait);
    await standUp();
    await flushPromises();
    expect(joins).toEqual(joined);
    // Taking the waiting join also clears it, so a later change of seat cannot join the same table
    // twice.
    expect(state().state.waiting.status).toBe(false);
  });

  it('is dropped with the table scene', async () => {
    vi.useFakeTimers();
    const { wrapper, state, joins, standUp } = mountWaiting();
    state().wait(7, 2001, 'OMAHA');
    // Unmounting comes before standing up: it disposes of the waiting state and stops the watcher,
    // so the lost seat no longer leads to a join.
    wrapper.unmount();
    await standUp();
    expect(joins).toEqual([]);
    expect(state().state.waiting.status).toBe(false);
  });
});
