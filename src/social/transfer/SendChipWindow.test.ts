/*
 * Mounts the window for sending chips and checks it from the player's side: what the fields show,
 * which texts and sounds follow a click and what reaches the fake server. Before each test the
 * receiver is put in the chip transfer store and the modal is marked as shown, the state the
 * window expects on opening. Most tests then type an amount, press Send and compare toasts, sounds
 * and requests. Success shows by the modal closing and the receiver being emptied, failure by both
 * staying.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { useChipTransferStore } from '@/social/store/chipTransfer';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { useSocialTest } from '@/test-support/social-mount';
import SendChipWindow from './SendChipWindow.vue';

const { server, texts, toasts, sounds, mountOptions } = useSocialTest();

const bruno = { id: 2, name: 'Bruno', avatar: '', crown: 1, chip: 8_750_000 };
// The receiver is passed as a copy, so nothing done to the stored object can alter bruno, which a
// later test compares against.
beforeEach(() => {
  useChipTransferStore().setSendChipWindowData({ ...bruno });
  useModalsStore().show('sendChip');
});

const mountWindow = () => mount(SendChipWindow, { ...mountOptions(), attachTo: document.body });
type Transfer = ReturnType<typeof mountWindow>;
const amountField = (w: Transfer) => w.get<HTMLInputElement>('[data-test="send-chip-amount"]');
/**
 * The flush lets pending promises and the redraw finish, so that the field is read after its text
 * has been reformatted.
 */
async function typeAmount(w: Transfer, text: string) {
  await amountField(w).setValue(text);
  await flushPromises();
}
const send = (w: Transfer) => w.get('[data-test="send-chip-send"]').trigger('click');

describe('SendChipWindow: the amount field', () => {
  // Everything but digits is dropped and the rest is grouped in threes with dots: "12,000" loses
  // its comma and comes back as "12.000", and "a1b2c" leaves 12.
  it.each([
    ['1234567', '1.234.567'],
    ['12,000', '12.000'],
    ['a1b2c', '12'],
    ['', ''],
  ])('%j reads %j', async (typed, shown) => {
    const wrapper = mountWindow();
    await typeAmount(wrapper, typed);
    expect(amountField(wrapper).element.value).toBe(shown);
  });

  // Zeros alone give no short form, just like an empty field.
  it.each([
    ['10000000000', '10B'],
    ['1500', '1.5K'],
    ['000', ''],
    ['', ''],
  ])('the short amount of %j is %j', async (typed, short) => {
    const wrapper = mountWindow();
    await typeAmount(wrapper, typed);
    expect(wrapper.get('[data-test="send-chip-short"]').text()).toBe(short);
  });

  it('shows both players and the commission as the server gives it', () => {
    const wrapper = mountWindow();
    expect(wrapper.get('[data-test="send-chip-sender"]').text()).toContain('Ada');
    expect(wrapper.get('[data-test="send-chip-sender"]').text()).toContain('50.000.000.000');
    expect(wrapper.get('[data-test="send-chip-receiver"]').text()).toContain('Bruno');
    expect(wrapper.get('[data-test="send-chip-receiver"]').text()).toContain('ID: 2');
    expect(wrapper.get('[data-test="send-chip-commission"]').text()).toBe(`${t('general.commission')}: 5`);
  });
});

describe('SendChipWindow: sending', () => {
  // The values sit right at the limits: one chip more than the 50,000,000,000 held, and one less
  // than the 10,000,000,000 that later tests send successfully. The last is 2^53, the first
  // integer past the exact range; it also exceeds the chips held, so getting the validChip text
  // shows that the range is checked before the balance.
  it.each([
    ['an empty field', '', 'playerActions.validChip'],
    ['more than the chips held', '50.000.000.001', 'playerActions.enoughChips'],
    ['below the minimum', '9.999.999.999', 'playerActions.minSendChipAmount'],
    ['beyond the exact range', '9007199254740992', 'playerActions.validChip'],
  ])('%s is refused with its text and the click sound, and sends nothing', async (_name, typed, key) => {
    useUserStore().chip = 50_000_000_000;
    const wrapper = mountWindow();
    await typeAmount(wrapper, typed);
    await send(wrapper);
    expect(toasts).toEqual([{ text: textOf(key), variant: 'danger', duration: 2500 }]);
    expect(sounds).toEqual(['Button']);
    expect(server.requests).toEqual([]);
  });

  it('sends the exact amount with the default description, says so and closes', async () => {
    server.on('POST', '/chip-transfer/send', { body: { id: 9, amount: 10_000_000_000 } });
    const wrapper = mountWindow();
    await typeAmount(wrapper, '10000000000');
    await send(wrapper);
    const modals = useModalsStore();
    // The click resolves before the request has finished, so the test polls until the modal closes
    // and only then looks at the results.
    await vi.waitFor(() => expect(modals.sendChip).toBe(false));
    expect(server.last()?.body).toEqual({
      amount: 10_000_000_000,
      to: 2,
      description: t('chat.anyMessages'),
    });
    expect(texts()).toEqual([t('playerActions.successTransfer')]);
    // An exact match: a successful send plays its own sound and not the "Button" click heard on a
    // refusal.
    expect(sounds).toEqual(['friend_chip_send']);
    expect(useChipTransferStore().getSendChipWindowData).toEqual({});
  });

  it('sends the typed description', async () => {
    server.on('POST', '/chip-transfer/send', { body: { id: 9 } });
    const wrapper = mountWindow();
    await typeAmount(wrapper, '20.000.000.000');
    await wrapper.get('[data-test="send-chip-description"]').setValue('good luck');
    await send(wrapper);
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.last()?.body).toMatchObject({ amount: 20_000_000_000, description: 'good luck' });
  });

  // The store already raises the toast for a failed request, so the single expected text also
  // proves that the window adds no second one. Amount, description and receiver must survive,
  // letting the player try again without typing everything anew.
  it.each([
    ['the 30-day wait', { status: 400, body: { code: 400 } }, 'errors.chipTransferOneMonthWait'],
    ['a refused balance', { status: 402, body: {} }, 'errors.insufficientBalance'],
    ['an unknown receiver', { status: 404, body: {} }, 'confirmWindow.userNotFound'],
    ['a block', { status: 423, body: {} }, 'errors.youAreBlocked'],
    ['too many requests', { status: 429, body: {} }, 'errors.tooManyRequests'],
    ['a server error', { status: 500, body: {} }, 'errors.errorOccured'],
    ['no answer', { drop: true }, 'playerActions.failedTransfer'],
  ])('%s shows one text of its own and keeps the window as it was', async (_name, reply, key) => {
    server.on('POST', '/chip-transfer/send', reply);
    const wrapper = mountWindow();
    await typeAmount(wrapper, '10000000000');
    await wrapper.get('[data-test="send-chip-description"]').setValue('note');
    await send(wrapper);
    // The window stays open on a failure, so there is no closing to wait for; the click sound is
    // the sign that the reply has been handled.
    await vi.waitFor(() => expect(sounds).toEqual(['Button']));
    expect(texts()).toEqual([textOf(key)]);
    expect(useModalsStore().sendChip).toBe(true);
    expect(amountField(wrapper).element.value).toBe('10.000.000.000');
    expect(wrapper.get<HTMLInputElement>('[data-test="send-chip-description"]').element.value).toBe('note');
    expect(useChipTransferStore().getSendChipWindowData).toMatchObject(bruno);
  });

  it('a double tap on Send transfers once, with the overlay while the request is on its way', async () => {
    server.on('POST', '/chip-transfer/send', { body: { id: 9 } });
    const wrapper = mountWindow();
    await typeAmount(wrapper, '10000000000');
    // Both clicks are dispatched before the page can redraw, so the loading overlay cannot be what
    // stops the second one. The third click comes with the overlay already up, and the count is
    // taken after closing, when a further request would have been recorded.
    await Promise.all([send(wrapper), send(wrapper)]);
    expect(wrapper.find('[data-test="window-loading"]').exists()).toBe(true);
    await send(wrapper);
    await vi.waitFor(() => expect(useModalsStore().sendChip).toBe(false));
    expect(server.requests).toHaveLength(1);
  });

  // The amount is valid, so the missing id is the only ground for refusal.
  it('refuses a target without an id without a request', async () => {
    useChipTransferStore().setSendChipWindowData({ name: 'nobody' });
    const wrapper = mountWindow();
    await typeAmount(wrapper, '10000000000');
    await send(wrapper);
    expect(texts()).toEqual([t('others.notFoundDisplay')]);
    expect(server.requests).toEqual([]);
  });

  it('the close button empties the target and hides the window', async () => {
    const wrapper = mountWindow();
    await typeAmount(wrapper, '123');
    await wrapper.get('[data-test="window-close"]').trigger('click');
    expect(useModalsStore().sendChip).toBe(false);
    expect(useChipTransferStore().getSendChipWindowData).toEqual({});
    // The same mounted wrapper is read again, so the field must have been cleared on closing and
    // not by a fresh mount.
    expect(amountField(wrapper).element.value).toBe('');
  });
});
