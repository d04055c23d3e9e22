import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { i18n } from '@/i18n';
import { RoomEventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { pokerTable } from '@/test-support/poker-table';
import SelectPotWindow from './SelectPotWindow.vue';

// Room: bet 50 (step 100), minBuy 2000, maxBuy 10000; the own record's minSitAmount raises the minimum.
async function openWindow(chips = 100_000, minSitAmount = 0) {
  const table = pokerTable({}, { position: -1, in: false, minSitAmount });
  table.user.chip = chips;
  const window = mount(SelectPotWindow, { global: { plugins: [table.pinia, i18n] } });
  const onCompleted = vi.fn();
  const request = async (position = 3) => {
    EventBus.emit(RoomEventNames.SIT_WINDOW_REQUESTED, { position, onCompleted });
    await flushPromises();
  };
  await request();
  return { table, window, onCompleted, request };
}

const text = (window: Awaited<ReturnType<typeof openWindow>>['window'], test: string) =>
  window.get(`[data-test=${test}]`).text();

describe('buy-in window', () => {
  it('opens at the minimum and sits with the chosen amount and option', async () => {
    const { window, onCompleted } = await openWindow();
    expect(window.find('[data-test=select-pot-window]').exists()).toBe(true);
    expect(text(window, 'select-pot-amount')).toBe('$ 2.000');
    expect(text(window, 'select-pot-min')).toBe('2K');
    expect(text(window, 'select-pot-max')).toBe('10K');
    await window.get('[data-test=select-pot-plus]').trigger('click');
    await window.get('[data-test=select-pot-plus]').trigger('click');
    expect(text(window, 'select-pot-amount')).toBe('$ 2.200');
    await window.get('[data-test=select-pot-slider]').setValue('80');
    expect(text(window, 'select-pot-amount')).toBe('$ 10.000');
    await window.get('[data-test=select-pot-minus]').trigger('click');
    await window.get('[data-test=select-pot-option-1-top]').trigger('click');
    await window.get('[data-test=select-pot-sit]').trigger('click');
    expect(onCompleted).toHaveBeenCalledWith(9900, 1);
    expect(window.find('[data-test=select-pot-window]').exists()).toBe(false);
  });

  it('keeps the option through a close, and clears it after a sit', async () => {
    const { window, onCompleted, request } = await openWindow();
    await window.get('[data-test=select-pot-option-0]').trigger('click');
    await window.get('[data-test=window-close]').trigger('click');
    expect(window.find('[data-test=select-pot-window]').exists()).toBe(false);
    expect(onCompleted).not.toHaveBeenCalled();
    await request();
    expect(text(window, 'select-pot-amount')).toBe('$ 2.000');
    await window.get('[data-test=select-pot-sit]').trigger('click');
    expect(onCompleted).toHaveBeenLastCalledWith(2000, 0);
    await request();
    await window.get('[data-test=select-pot-sit]').trigger('click');
    expect(onCompleted).toHaveBeenLastCalledWith(2000, -1);
  });

  it('toggles option 0 anywhere on its block and option 1 only on its top row', async () => {
    const { window } = await openWindow();
    const ticks = () => window.findAll('[role=checkbox]').map((box) => box.attributes('aria-checked'));
    await window.get('[data-test=select-pot-option-0] .select-pot-option-text').trigger('click');
    expect(ticks()).toEqual(['true', 'false']);
    await window.get('[data-test=select-pot-option-1] .select-pot-option-text').trigger('click');
    expect(ticks()).toEqual(['true', 'false']);
    await window.get('[data-test=select-pot-option-1-top]').trigger('click');
    expect(ticks()).toEqual(['false', 'true']);
    await window.get('[data-test=select-pot-option-1-top]').trigger('click');
    expect(ticks()).toEqual(['false', 'false']);
  });

  it('offers no Sit and no slider to a player below the minimum', async () => {
    const { window } = await openWindow(1500);
    expect(window.find('[data-test=select-pot-sit]').exists()).toBe(false);
    expect(window.get('[data-test=select-pot-slider]').attributes('disabled')).toBeDefined();
    expect(text(window, 'select-pot-max')).toBe('1.5K');
  });

  it('opens at a minimum raised above the room maximum, and steps between it and the top', async () => {
    const { window, onCompleted } = await openWindow(100_000, 12_000);
    expect(text(window, 'select-pot-amount')).toBe('$ 12.000');
    await window.get('[data-test=select-pot-plus]').trigger('click');
    expect(text(window, 'select-pot-amount')).toBe('$ 10.000');
    await window.get('[data-test=select-pot-minus]').trigger('click');
    expect(text(window, 'select-pot-amount')).toBe('$ 12.000');
    await window.get('[data-test=select-pot-sit]').trigger('click');
    expect(onCompleted).toHaveBeenCalledWith(12_000, -1);
  });

  it('ignores a request for a negative seat', async () => {
    const { window, request } = await openWindow();
    await window.get('[data-test=window-close]').trigger('click');
    await request(-1);
    expect(window.find('[data-test=select-pot-window]').exists()).toBe(false);
  });
});
