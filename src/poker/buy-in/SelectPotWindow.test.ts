/*
 * Checks the buy-in window the way a player uses it: a sit request on the table service opens it,
 * clicks and slider moves choose an amount and an option, and then Sit sends a message or the
 * close button drops the request. A helper mounts the real component over a test table, and the
 * messages that table records are what the cases compare. They cover the amounts, the two options,
 * a minimum above the top, and closing during a drag.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { i18n } from '@/i18n';
import { pokerTable } from '@/test-support/own-play';
import SelectPotWindow from './SelectPotWindow.vue';

// Room: bet 50 (step 100), minBuy 2000, maxBuy 10000; the own record's minSitAmount raises the minimum.
async function openWindow(chips = 100_000, minSitAmount = 0) {
  // The own record is in the room without a seat (position -1), so its minSitAmount counts while
  // the user still has to sit down.
  const table = pokerTable({}, { position: -1, in: false, minSitAmount });
  table.user.chip = chips;
  const window = mount(SelectPotWindow, { global: { plugins: [table.pinia, i18n] } });
  // Handed back to the tests as well, so one mounted window can be opened again for another seat;
  // the flush lets it render before it is queried.
  const request = async (position = 3) => {
    table.service.requestSit(position);
    await flushPromises();
  };
  await request();
  // Reads the messages recorded so far at each call, so it can be checked both before and after a
  // press.
  const sat = () => table.sent.filter(([type]) => type === 'sit').map(([, payload]) => payload);
  return { table, window, sat, request };
}

const text = (window: Awaited<ReturnType<typeof openWindow>>['window'], test: string) =>
  window.get(`[data-test=${test}]`).text();

describe('buy-in window', () => {
  it('opens at the minimum and sits with the chosen amount and option', async () => {
    const { window, sat } = await openWindow();
    expect(window.find('[data-test=select-pot-window]').exists()).toBe(true);
    expect(text(window, 'select-pot-amount')).toBe('$ 2.000');
    expect(text(window, 'select-pot-min')).toBe('2K');
    expect(text(window, 'select-pot-max')).toBe('10K');
    await window.get('[data-test=select-pot-plus]').trigger('click');
    await window.get('[data-test=select-pot-plus]').trigger('click');
    expect(text(window, 'select-pot-amount')).toBe('$ 2.200');
    // The slider value is an index into the amount list, not an amount: with a step of 100 the
    // multiples 2000 to 9900 take indexes 0 to 79, and the top of 10000 follows at 80.
    await window.get('[data-test=select-pot-slider]').setValue('80');
    expect(text(window, 'select-pot-amount')).toBe('$ 10.000');
    await window.get('[data-test=select-pot-minus]').trigger('click');
    await window.get('[data-test=select-pot-option-1-top]').trigger('click');
    await window.get('[data-test=select-pot-sit]').trigger('click');
    expect(sat()).toEqual([{ amount: 9900, position: 3, autoPurchase: 0, autoCharging: 1 }]);
    expect(window.find('[data-test=select-pot-window]').exists()).toBe(false);
  });

  it('keeps the option through a close, and clears it after a sit', async () => {
    const { window, sat, request, table } = await openWindow();
    await window.get('[data-test=select-pot-option-0]').trigger('click');
    await window.get('[data-test=window-close]').trigger('click');
    expect(window.find('[data-test=select-pot-window]').exists()).toBe(false);
    expect(table.service.sitRequest).toBeNull();
    expect(sat()).toEqual([]);
    // The amount starts at the minimum again for the new seat, while the tick on option 0 survives
    // and shows as autoPurchase 1.
    await request(5);
    expect(text(window, 'select-pot-amount')).toBe('$ 2.000');
    await window.get('[data-test=select-pot-sit]').trigger('click');
    expect(sat()).toEqual([{ amount: 2000, position: 5, autoPurchase: 1, autoCharging: 0 }]);
    await request();
    await window.get('[data-test=select-pot-sit]').trigger('click');
    expect(sat()[1]).toEqual({ amount: 2000, position: 3, autoPurchase: 0, autoCharging: 0 });
  });

  it('toggles option 0 anywhere on its block and option 1 only on its top row', async () => {
    const { window } = await openWindow();
    const ticks = () => window.findAll('[role=checkbox]').map((box) => box.attributes('aria-checked'));
    await window.get('[data-test=select-pot-option-0] .select-pot-option-text').trigger('click');
    expect(ticks()).toEqual(['true', 'false']);
    await window.get('[data-test=select-pot-option-1] .select-pot-option-text').trigger('click');
    expect(ticks()).toEqual(['true', 'false']);
    // Ticking one option unticks the other, and a second press on the ticked one leaves neither.
    await window.get('[data-test=select-pot-option-1-top]').trigger('click');
    expect(ticks()).toEqual(['false', 'true']);
    await window.get('[data-test=select-pot-option-1-top]').trigger('click');
    expect(ticks()).toEqual(['false', 'false']);
  });

  it('offers no Sit and no slider to a player whose own minimum is above the chips', async () => {
    // The minimum is max(5000, 2000) = 5000 and the top is min(10000, 3000) = 3000, so no amount
    // satisfies both.
    const { window } = await openWindow(3000, 5000);
    expect(window.find('[data-test=select-pot-sit]').exists()).toBe(false);
    expect(window.get('[data-test=select-pot-slider]').attributes('disabled')).toBeDefined();
    expect(text(window, 'select-pot-min')).toBe('5K');
    expect(text(window, 'select-pot-max')).toBe('3K');
  });

  it('opens at a minimum raised above the room maximum, and steps between it and the top', async () => {
    const { window, sat } = await openWindow(100_000, 12_000);
    expect(text(window, 'select-pot-amount')).toBe('$ 12.000');
    // 12000 + 100 is past the top of 10000, so plus lands on the lower amount; minus then reaches
    // 9900, under the minimum, and goes back to 12000.
    await window.get('[data-test=select-pot-plus]').trigger('click');
    expect(text(window, 'select-pot-amount')).toBe('$ 10.000');
    await window.get('[data-test=select-pot-minus]').trigger('click');
    expect(text(window, 'select-pot-amount')).toBe('$ 12.000');
    await window.get('[data-test=select-pot-sit]').trigger('click');
    expect(sat()).toEqual([{ amount: 12_000, position: 3, autoPurchase: 0, autoCharging: 0 }]);
  });

  it('ignores the close button while the slider is dragged, wherever the drag ends', async () => {
    const { window, table } = await openWindow();
    await window.get('[data-test=select-pot-slider]').trigger('pointerdown');
    await window.get('[data-test=window-close]').trigger('click');
    expect(table.service.sitRequest).not.toBeNull();
    // The release is dispatched on the body, outside the window's own elements, so a listener on
    // the slider alone would miss it and the close button would stay blocked.
    document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
    await window.get('[data-test=window-close]').trigger('click');
    expect(table.service.sitRequest).toBeNull();
  });
});
