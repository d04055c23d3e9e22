import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { TableEventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { useJackpotsStore } from '@/core/store/jackpots';
import { useServiceStore } from '@/core/store/service';
import { pokerPlayer, pokerRoom, setUpTable } from '@/test-support/poker-table';
import JackpotWindow from './JackpotWindow.vue';
import ProgressiveJackPotWindow from './ProgressiveJackPotWindow.vue';

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

const progressive = { status: true, royalFlushX: 100, straightFlushX: 50, fourOfAKindX: 20, fullHouseASX: 5 };

describe('ProgressiveJackPotWindow', () => {
  it.each([
    ['a seated player above the blind', { position: 0, stack: 51 }, 1],
    ['a seated player at the blind', { position: 0, stack: 50 }, 0],
  ])('%s: %s toggles sent', async (_label, seat, sent) => {
    const table = setUpTable(
      pokerRoom({ progressiveJackpot: progressive, players: [pokerPlayer(0, { id: 1, ...seat })] }),
      1,
    );
    const send = vi.spyOn(useServiceStore(), 'sendTableMessage').mockReturnValue(true);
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
    const table = setUpTable(pokerRoom({ progressiveJackpot: progressive }), 1);
    const send = vi.spyOn(useServiceStore(), 'sendTableMessage').mockReturnValue(true);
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
    expect(document.querySelector('[data-test="jackpot-window-total"]')?.textContent).toBe('4.500');
    const blocks = [...document.querySelectorAll('[data-test="jackpot-block"]')];
    expect(
      blocks.map((block) => [...block.querySelectorAll('.jackpot-rule')].map((rule) => rule.textContent)),
    ).toEqual([['Straight Flush', 'Royal Flush'], ['Four of a Kind']]);
    EventBus.emit(TableEventNames.JACKPOT_DETAIL_REQUESTED, { id: 'special' });
    await nextTick();
    expect([...document.querySelectorAll('.jackpot-rule')].map((rule) => rule.textContent)).toEqual(['']);
  });
});
