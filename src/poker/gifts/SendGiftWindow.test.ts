/*
 * Checks the gift window from choice to purchase: picking an item or gift, sending it to one
 * player or everyone, the price, the refusals and the closing slide. A helper seats the user with
 * three others, stores the chosen player and mounts the window with the sending action replaced by
 * a spy. The tests then read that spy, the toasts caught from the event bus and the modal store's
 * flag. Fake timers drive the slide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { EventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { useGiftStore } from '@/core/store/gift';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { changeLocale, t } from '@/i18n';
import { advance, pokerPlayer, pokerRoom, setUpTable } from '@/test-support/poker-table';
import SendGiftWindow from './SendGiftWindow.vue';

let wrapper: VueWrapper | undefined;
const toasts: string[] = [];
const onToast = (options: { text: string }) => void toasts.push(options.text);
beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the toast listener and the assertions share this one array.
  toasts.length = 0;
  EventBus.on(EventNames.TOAST_REQUESTED, onToast as never);
});
afterEach(() => {
  // Needs the same function that was registered; a listener left behind would record a later
  // test's toasts twice.
  EventBus.off(EventNames.TOAST_REQUESTED, onToast as never);
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

// Bet 1000; me (1) at seat 0 and three others.
function open(chosenId: number, chip = 10_000) {
  // The user gets id 1 by override, while the others keep the ids 101, 103 and 105 that come from
  // their positions.
  const table = setUpTable(
    pokerRoom({
      bet: 1000,
      players: [pokerPlayer(0, { id: 1 }), pokerPlayer(1), pokerPlayer(3), pokerPlayer(5)],
    }),
    1,
  );
  useUserStore().chip = chip;
  const gift = useGiftStore();
  gift.sendGiftPlayerId = chosenId;
  useModalsStore().show('sendGiftWindow');
  // The action resolves to true without doing its real work, so the window goes on as after a
  // successful purchase.
  const send = vi.spyOn(gift, 'sendAnimation').mockResolvedValue(true);
  wrapper = mount(SendGiftWindow, { global: { plugins: table.plugins } });
  return { table, gift, send };
}

describe('SendGiftWindow', () => {
  it('sends an item to everyone at the table price and closes after its slide', async () => {
    const { gift, send } = open(101);
    expect(wrapper!.find('[data-test="send-gift-item-domates"]').text()).toBe('200');
    await wrapper!.find('[data-test="send-gift-item-domates"]').trigger('click');
    await wrapper!.find('[data-test="send-gift-everyone"]').trigger('click');
    // At a bet of 1000 an item costs 200 for each receiver. The list holds the three other players
    // and leaves out the user, although the window was opened on 101 alone.
    expect(send).toHaveBeenCalledWith({
      type: 'animation',
      id: 'domates',
      price: 200,
      to: [101, 103, 105],
      roomId: 1002,
    });
    // The modal flag stays set during the 700 ms slide, and the chosen player is reset to -1 by
    // the time it ends.
    await advance(699);
    expect(useModalsStore().sendGiftWindow).toBe(true);
    await advance(1);
    expect(useModalsStore().sendGiftWindow).toBe(false);
    expect(gift.sendGiftPlayerId).toBe(-1);
  });

  it('refuses with 599 chips and sends nothing', async () => {
    // Three receivers at 200 make 600, so 599 is one chip short, although it would pay for a
    // single receiver.
    const { send } = open(101, 599);
    await wrapper!.find('[data-test="send-gift-item-bira"]').trigger('click');
    await wrapper!.find('[data-test="send-gift-everyone"]').trigger('click');
    expect(toasts).toEqual([t('errors.insufficientBalance')]);
    expect(send).not.toHaveBeenCalled();
  });

  it('offers "For You" on the own seat and sends a gift to the user alone', async () => {
    // Choosing the user's own id changes the button's text and makes the user the sole receiver.
    const { send } = open(1);
    await wrapper!.find('[data-test="send-gift-tab-gift"]').trigger('click');
    await wrapper!.find('[data-test="send-gift-gift-19"]').trigger('click');
    expect(wrapper!.find('[data-test="send-gift-send"]').text()).toBe(t('giftsWindow.getYourself'));
    await wrapper!.find('[data-test="send-gift-send"]').trigger('click');
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ id: 'gift-19', price: 100, to: [1] }));
  });

  it('buys once for a second press during its closing slide', async () => {
    const { send } = open(101);
    await wrapper!.find('[data-test="send-gift-tab-gift"]').trigger('click');
    await wrapper!.find('[data-test="send-gift-gift-3"]').trigger('click');
    await wrapper!.find('[data-test="send-gift-send"]').trigger('click');
    // 100 ms into the slide the buttons are still mounted and can be pressed, so the window itself
    // has to ignore both presses.
    await advance(100);
    await wrapper!.find('[data-test="send-gift-send"]').trigger('click');
    await wrapper!.find('[data-test="send-gift-everyone"]').trigger('click');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('asks for a choice', async () => {
    const { send } = open(101);
    await wrapper!.find('[data-test="send-gift-send"]').trigger('click');
    expect(toasts).toEqual([t('others.requiredSelectedGift')]);
    expect(send).not.toHaveBeenCalled();
  });

  it('closes when the user stands up', async () => {
    const { table } = open(101);
    // Position -1 means no seat; the window closes without a press, again after its 700 ms slide.
    await table.changePlayer(0, { position: -1 });
    await advance(700);
    expect(useModalsStore().sendGiftWindow).toBe(false);
  });

  it('names each item and gift to screen readers by what it shows, in the player’s language', async () => {
    open(101);
    await changeLocale('tr');
    try {
      await nextTick();
      const label = (test: string) => wrapper!.get(`[data-test="${test}"]`).attributes('aria-label');
      expect(label('send-gift-item-bira')).toBe('Bira 200');
      expect(label('send-gift-item-silah')).toBe('Silah 200');
      expect(label('send-gift-gift-3')).toBe('Gül buketi 100');
      expect(label('send-gift-gift-19')).toBe('Para kesesi 100');
    } finally {
      // The locale is shared by the whole module, so it is restored even when an expectation
      // fails; otherwise later tests would run in Turkish.
      await changeLocale('en');
    }
  });

  it('shows prices below one chip as they are', async () => {
    const { table } = open(101);
    // Prices follow the bet while the window is open: a gift costs a tenth of it, 100 at 1000 and
    // 0.5 at 5, and the fraction is not rounded to 0 or 1.
    await table.change({ bet: 5 });
    await wrapper!.find('[data-test="send-gift-tab-gift"]').trigger('click');
    expect(wrapper!.find('[data-test="send-gift-gift-0"]').text()).toBe('0.5');
  });
});
