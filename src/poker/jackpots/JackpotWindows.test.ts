/*
 * Mounts the progressive window, the jackpot window and the jackpot badges against a fake table
 * and checks what a player sees and what gets sent. The windows are opened as at a real table, by
 * an event on the shared EventBus, and after one tick their rows are read from the document. The
 * badges run the other way: a tap on one must emit the event that a window listens to. Jackpot
 * records go straight into the store, while the progressive record comes with the room.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePokerSession } from '@/poker/session';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { TableEventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { useJackpotsStore } from '@/core/store/jackpots';
import { pokerPlayer, pokerRoom, setUpTable } from '@/test-support/poker-table';
import { createTableView, provideTableView } from '@/poker/table/table-view';
import JackpotBadges from './JackpotBadges.vue';
import JackpotWindow from './JackpotWindow.vue';
import ProgressiveJackPotWindow from './ProgressiveJackPotWindow.vue';

let wrapper: VueWrapper | undefined;
// Components are attached to the real document body and found by document-wide selectors, so one
// left mounted would be picked up by the next test's queries.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/**
 * The key order matters: the window lists the multipliers in the order the record holds them, and
 * status is left out of the rows.
 */
const progressive = { status: true, royalFlushX: 100, straightFlushX: 50, fourOfAKindX: 20, fullHouseASX: 5 };

describe('ProgressiveJackPotWindow', () => {
  // The two stacks sit on either side of the limit: 51 sends one toggle and 50 sends none, because
  // a stack equal to the blind is not enough.
  it.each([
    ['a seated player above the blind', { position: 0, stack: 51 }, 1],
    ['a seated player at the blind', { position: 0, stack: 50 }, 0],
  ])('%s: %s toggles sent', async (_label, seat, sent) => {
    const table = setUpTable(
      pokerRoom({ progressiveJackpot: progressive, players: [pokerPlayer(0, { id: 1, ...seat })] }),
      1,
    );
    // The stub records the message instead of passing it on, and returns true as a send that
    // worked.
    const send = vi.spyOn(usePokerSession(), 'send').mockReturnValue(true);
    wrapper = mount(ProgressiveJackPotWindow, {
      global: { plugins: table.plugins },
      attachTo: document.body,
    });
    EventBus.emit(TableEventNames.PROGRESSIVE_JACKPOT_DETAIL_REQUESTED, undefined);
    await nextTick();
    const rows = document.querySelectorAll('[data-test="progressive-row"]');
    expect(
      [...rows].map((row) => [...row.children].map((cell) => cell.textContent?.trim()).join(' ')),
    ).toEqual(['Royal Flush 100X', 'Straight Flush 50X', 'Four of a Kind 20X', "Full House A's 5X"]);
    (document.querySelector('[data-test="progressive-toggle"]') as HTMLElement).click();
    expect(send.mock.calls).toEqual(sent ? [['toggleProgressiveJackpot', undefined]] : []);
  });

  it('a watcher cannot toggle', async () => {
    // No players are given, so user 1 has no seat; the window still opens and has its toggle, but
    // a click on it must send nothing.
    const table = setUpTable(pokerRoom({ progressiveJackpot: progressive }), 1);
    const send = vi.spyOn(usePokerSession(), 'send').mockReturnValue(true);
    wrapper = mount(ProgressiveJackPotWindow, {
      global: { plugins: table.plugins },
      attachTo: document.body,
    });
    EventBus.emit(TableEventNames.PROGRESSIVE_JACKPOT_DETAIL_REQUESTED, undefined);
    await nextTick();
    (document.querySelector('[data-test="progressive-toggle"]') as HTMLElement).click();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('JackpotWindow', () => {
  it('lists the shown kind, each rule from the lowest rank, under the total of both kinds', async () => {
    const table = setUpTable(pokerRoom(), 1);
    useJackpotsStore().list = [
      { id: 1, type: 'system', amount: 1000, rules: [{ rank: 10 }, { rank: 9 }] },
      { id: 2, type: 'system', amount: 3000, rules: [{ rank: 8 }] },
      { id: 3, type: 'special', amount: 500.5, rules: [{ rank: 11 }] },
    ];
    wrapper = mount(JackpotWindow, { global: { plugins: table.plugins }, attachTo: document.body });
    EventBus.emit(TableEventNames.JACKPOT_DETAIL_REQUESTED, { id: 'system' });
    await nextTick();
    // The total covers both kinds even though only the system kind was asked for: 1000 + 3000 +
    // 500.5 = 4500.5, shown with a dot between thousands and without the fraction.
    expect(document.querySelector('[data-test="jackpot-window-total"]')?.textContent).toBe('4.500');
    const blocks = [...document.querySelectorAll('[data-test="jackpot-block"]')];
    // The first jackpot holds ranks 10 and 9 and reads 9 then 10, so Straight Flush comes before
    // Royal Flush. Sorting stays inside a jackpot: rank 8 of the second one does not move up.
    expect(
      blocks.map((block) => [...block.querySelectorAll('.jackpot-rule')].map((rule) => rule.textContent)),
    ).toEqual([['Straight Flush', 'Royal Flush'], ['Four of a Kind']]);
    // The window is still open here; a second request switches it to the other kind without
    // closing it first.
    EventBus.emit(TableEventNames.JACKPOT_DETAIL_REQUESTED, { id: 'special' });
    await nextTick();
    // Rank 11 has no hand name, so the rule keeps its row but with empty text.
    expect([...document.querySelectorAll('.jackpot-rule')].map((rule) => rule.textContent)).toEqual(['']);
  });
});

describe('the jackpot badges', () => {
  const system = { id: 1, type: 'system', amount: 1200, rules: [{ rank: 10 }] };
  const special = { id: 2, type: 'special', amount: 300, rules: [{ rank: 9 }] };
  const badges = () =>
    [...document.querySelectorAll('[data-test^="jackpot-badge-"]')].map((badge) =>
      badge.getAttribute('data-test'),
    );
  // Mounts the badges inside a host that provides the table view, and returns that view so a test
  // can set and read its flags. The host's outer element stands for the table under the badges and
  // shows whether a click bubbles that far.
  function mountBadges(list: unknown[], progressiveStatus: boolean) {
    const table = setUpTable(
      pokerRoom({ progressiveJackpot: { ...progressive, status: progressiveStatus } }),
      1,
    );
    useJackpotsStore().list = list as never;
    const view = createTableView();
    const Host = defineComponent(() => {
      provideTableView(view);
      return () => h('div', { 'data-test': 'beneath' }, [h(JackpotBadges)]);
    });
    wrapper = mount(Host, { global: { plugins: table.plugins }, attachTo: document.body });
    return view;
  }

  // A system jackpot counts only when it has rules: with an empty rule list its badge stays away,
  // just as with no jackpot at all.
  it.each([
    ['no jackpot at all', [], false, []],
    ['a system jackpot without rules', [{ ...system, rules: [] }], false, []],
    ['a system jackpot', [system], false, ['jackpot-badge-system']],
    ['a special jackpot', [special], false, ['jackpot-badge-special']],
    ['a progressive jackpot only', [], true, ['jackpot-badge-progressive']],
  ])('a table with %s shows only the badges it has', async (_name, list, progressiveStatus, shown) => {
    mountBadges(list, progressiveStatus);
    await nextTick();
    expect(badges()).toEqual(shown);
  });

  it.each([
    ['system', 'onJackpotDetailRequested'],
    ['progressive', 'onProgressiveJackpotDetailRequested'],
  ])(
    'a tap on the %s badge closes the table chat, opens its window and reaches nothing beneath',
    async (kind, event) => {
      // One system jackpot plus an active progressive record puts both badges on screen, so the
      // same setup serves both cases.
      const view = mountBadges([system], true);
      view.showChatPopup = true;
      const heard = vi.fn();
      EventBus.on(event as never, heard);
      const beneath = vi.fn();
      document.querySelector('[data-test="beneath"]')?.addEventListener('click', beneath);
      await nextTick();
      // The click lands on a span inside the badge, so it has to bubble up to the badge's own
      // handler and be stopped there before it gets to the host element.
      (document.querySelector(`[data-test="jackpot-badge-${kind}"] span`) as HTMLElement).click();
      expect(view.showChatPopup).toBe(false);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(beneath).not.toHaveBeenCalled();
      // The bus is shared by the tests of this module, so the listener is taken off again.
      EventBus.off(event as never, heard);
    },
  );
});
