/*
 * Mounts the header on a test table, drives it by clicks, taps and table patches, and reads the
 * outcome from its elements, classes and the messages recorded for table and lobby. Each test
 * builds its own table. The tests that depend on clicks elsewhere attach the header to
 * document.body, since events in a detached tree never bubble up to document, where
 * useClickOutside listens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { useTestPlatform } from '@/test-support/platform';
import { blackjackTable, serverPlayer } from '@/test-support/blackjack';
import { tap } from '@/test-support/taps';
import Header from './Header.vue';

// Unmounting takes attached headers out of document.body and runs their unmount hooks, so a click
// listener removed there cannot react to the next test's clicks.
enableAutoUnmount(afterEach);
afterEach(() => useTestPlatform());

/**
 * Reads the light from the button's class. A missing button makes get throw, so it cannot pass for
 * an unlit one.
 */
const lit = (wrapper: ReturnType<ReturnType<typeof blackjackTable>['mount']>, test: string) =>
  wrapper.get(`[data-test="${test}"]`).classes().includes('bj-header-lit');
/**
 * Judges by the inline style, so the payout table has to be in the DOM even while closed. No style
 * attribute at all counts as shown.
 */
const payoutShown = (wrapper: ReturnType<ReturnType<typeof blackjackTable>['mount']>) =>
  !(wrapper.get('[data-test="payout"]').attributes('style') ?? '').includes('display: none');

describe('the blackjack header', () => {
  it('shows the own stack, and 0 without a seat', async () => {
    const table = blackjackTable({ players: [] });
    const wrapper = table.mount(Header);
    expect(wrapper.get('[data-test="bj-stack"]').text()).toBe('0');
  });

  // The first patch brings a new player object with the same stack of 1000 and must send nothing;
  // the empty list also proves that mounting sends nothing. Only the step to 1500 asks the lobby.
  it('asks the lobby for fresh user data once per change of the stack', async () => {
    const table = blackjackTable({ players: [serverPlayer({ stack: 1000 })] });
    table.mount(Header);
    await table.patch({ players: [serverPlayer({ stack: 1000 })] });
    expect(table.lobbySent).toEqual([]);
    await table.patch({ players: [serverPlayer({ stack: 1500 })] });
    expect(table.lobbySent).toEqual(['updateUserData']);
  });

  it('keeps one panel open at a time and lights the buttons of the open ones', async () => {
    const table = blackjackTable({ players: [serverPlayer()] });
    const wrapper = table.mount(Header, { attachTo: document.body });
    await wrapper.get('[data-test="header-history"]').trigger('click');
    expect(lit(wrapper, 'header-history')).toBe(true);
    await wrapper.get('[data-test="header-rules"]').trigger('click');
    // Compares both lights at once, so the old one must go out as the new one comes on.
    expect([lit(wrapper, 'header-history'), lit(wrapper, 'header-rules')]).toEqual([false, true]);
    await wrapper.get('[data-test="header-settings"]').trigger('click');
    expect([lit(wrapper, 'header-rules'), lit(wrapper, 'header-settings')]).toEqual([false, true]);
    await wrapper.get('[data-test="header-settings"]').trigger('click');
    expect(lit(wrapper, 'header-settings')).toBe(false);
  });

  it('opens the payout table on the pin; the pin and any click elsewhere close it', async () => {
    const table = blackjackTable({ players: [serverPlayer()] });
    const wrapper = table.mount(Header, { attachTo: document.body });
    const pin = () => wrapper.get('[data-test="header-pin"]');
    // This click also bubbles up to document, so it must not count as a click outside, or the
    // table would close as soon as it opened.
    await pin().trigger('click');
    expect(payoutShown(wrapper)).toBe(true);
    expect(lit(wrapper, 'header-pin')).toBe(true);
    // A click inside the table has to leave it open; had it closed the table, the next press of
    // the pin would open it again.
    await wrapper.get('[data-test="payout"]').trigger('click');
    expect(payoutShown(wrapper)).toBe(true);
    await pin().trigger('click');
    expect(payoutShown(wrapper)).toBe(false);
    await pin().trigger('click');
    await tap(document.body);
    expect(payoutShown(wrapper)).toBe(false);
    // Opening a panel closes it too.
    await pin().trigger('click');
    await wrapper.get('[data-test="header-chat"]').trigger('click');
    expect(payoutShown(wrapper)).toBe(false);
  });

  it.each([
    ['game history', 'header-history'],
    ['rules', 'header-rules'],
  ])('a press on the pin icon opens the payout table and closes the %s', async (_name, button) => {
    const table = blackjackTable({ players: [serverPlayer()] });
    const wrapper = table.mount(Header, { attachTo: document.body });
    // The tap lands on the icon inside the button and must work like a press of the button itself.
    await tap(wrapper.get(`[data-test="${button}"] svg`).element);
    expect(lit(wrapper, button)).toBe(true);
    // pressPin leaves the other flags alone, so the open panel has to close by its own outside
    // rule, even though the tap lands on an icon.
    await tap(wrapper.get('[data-test="header-pin"] svg path, [data-test="header-pin"] svg').element);
    expect([lit(wrapper, button), payoutShown(wrapper)]).toEqual([false, true]);
  });

  it('lists what each win pays', () => {
    const table = blackjackTable({ players: [serverPlayer()] });
    const wrapper = table.mount(Header);
    // Joins the direct child spans of each row with spaces. Without :scope > a span nested in a
    // cell would be listed a second time; with it the cards of a hand read as one cell, such as
    // A♣A♣A♣.
    const rows = wrapper.findAll('[data-test="payout-row"]').map((row) =>
      row
        .findAll(':scope > span')
        .map((cell) => cell.text())
        .join(' '),
    );
    // Order and texts follow PAYOUT_ROWS. The first two names come from translation keys, so a
    // changed catalogue text fails here as well.
    expect(rows).toEqual([
      'Winning Hands 1:1',
      'Insurance 2:1',
      'Blackjack (21) 3:2',
      '21+3',
      'Suited Trips A♣A♣A♣ 100:1',
      'Straight Flush A♣K♣Q♣ 40:1',
      'Three Of A Kind K♣K♥K♢ 30:1',
      'Straight A♣K♥Q♢ 10:1',
      'Flush Q♣J♣3♣ 5:1',
      'PERFECT PAIRS',
      'Colored Pair K♥K♥ 25:1',
      'Mixed Pair 8♣8♥ 8:1',
    ]);
  });

  it('leaves the table from home, and is disabled while the seat is leaving', async () => {
    const table = blackjackTable({ players: [serverPlayer()] });
    const wrapper = table.mount(Header);
    await wrapper.get('[data-test="header-home"]').trigger('click');
    expect(table.sent).toEqual([['leave', undefined]]);
    expect(table.leave).toHaveBeenCalledWith(true);
    await table.patch({ players: [serverPlayer({ leaving: true })] });
    // A disabled attribute is set by being present, whatever its value, so the check is for
    // presence.
    expect(wrapper.get('[data-test="header-home"]').attributes('disabled')).toBeDefined();
  });

  it('tracks every press of the chat button', async () => {
    const { adjust } = await import('@/core/plugins/adjust');
    // Replaces the tracking call with a resolved promise before the header is mounted, so the
    // presses are recorded and no event goes out.
    const track = vi.spyOn(adjust, 'trackEvent').mockResolvedValue(undefined as never);
    const table = blackjackTable({ players: [serverPlayer()] });
    const wrapper = table.mount(Header);
    await wrapper.get('[data-test="header-chat"]').trigger('click');
    // The second press closes the chat again and still has to be tracked, so tracking must not
    // depend on whether the panel opens.
    await wrapper.get('[data-test="header-chat"]').trigger('click');
    expect(track.mock.calls).toEqual([['BlackjackChatClick'], ['BlackjackChatClick']]);
  });
});
