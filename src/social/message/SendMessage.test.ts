/*
 * Mounts the message pop-up against a fake server and drives it through its own field and buttons.
 * Each case compares what was posted to /chat/user with the texts shown to the player and with the
 * closeWindowSendMessage event. Closing is seen only as that event, because the host owns the show
 * prop. Server replies are registered before the press that needs them.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { useSocialTest } from '@/test-support/social-mount';
import SendMessage from './SendMessage.vue';

const { server, texts, mountOptions } = useSocialTest();

/**
 * Without an argument the receiverId prop is left out altogether, which sets up the case of a
 * missing receiver.
 */
function mountPopUp(receiverId?: number) {
  return mount(SendMessage, {
    ...mountOptions(),
    props: { show: true, ...(receiverId === undefined ? {} : { receiverId }) },
  });
}
type PopUp = ReturnType<typeof mountPopUp>;
const field = (w: PopUp) => w.get<HTMLTextAreaElement>('[data-test="send-message-text"]');
const press = (w: PopUp) => w.get('[data-test="send-message-send"]').trigger('click');

describe('SendMessage', () => {
  it('without a receiver shows "User is not found" and sends nothing, whatever the text', async () => {
    const wrapper = mountPopUp();
    // The field is filled so that the refusal can only come from the missing receiver, not from an
    // empty text.
    await field(wrapper).setValue('hello');
    await press(wrapper);
    expect(texts()).toEqual([t('others.notFoundDisplay')]);
    expect(server.requests).toEqual([]);
  });

  it('sends nothing for an empty text, and shows nothing', async () => {
    const wrapper = mountPopUp(2);
    await press(wrapper);
    expect(server.requests).toEqual([]);
    expect(texts()).toEqual([]);
  });

  it('sends the text as typed, says so, empties the field and closes', async () => {
    server.on('POST', '/chat/user', { status: 204 });
    const wrapper = mountPopUp(2);
    await field(wrapper).setValue('  hi there ');
    await press(wrapper);
    // The press returns before the answer has been handled, so the close event is waited for
    // before the body, text and field are checked.
    await vi.waitFor(() => expect(wrapper.emitted('closeWindowSendMessage')).toHaveLength(1));
    expect(server.last()?.body).toEqual({ message: '  hi there ', to: 2 });
    expect(texts()).toEqual([t('inboxContact.successfullyMessage')]);
    expect(field(wrapper).element.value).toBe('');
  });

  it('takes at most 255 characters', () => {
    expect(field(mountPopUp(2)).attributes('maxlength')).toBe('255');
  });

  it.each([
    ['429', { status: 429, body: {} }, 'errors.tooManyRequests'],
    ['423', { status: 423, body: {} }, 'errors.youAreBlocked'],
    ['500', { status: 500, body: {} }, 'inboxContact.failedMessage'],
    ['no answer', { drop: true }, 'inboxContact.failedMessage'],
  ])('a refusal with %s shows one text, %s, and keeps the text and the pop-up', async (_name, reply, key) => {
    server.on('POST', '/chat/user', reply);
    const wrapper = mountPopUp(2);
    await field(wrapper).setValue('hello');
    await press(wrapper);
    await vi.waitFor(() => expect(texts()).toEqual([textOf(key)]));
    // The overlay going away marks the end of the send. Checking the texts again after it catches
    // a second message that would arrive late.
    await vi.waitFor(() => expect(wrapper.find('[data-test="window-loading"]').exists()).toBe(false));
    expect(texts()).toEqual([textOf(key)]);
    expect(field(wrapper).element.value).toBe('hello');
    expect(wrapper.emitted('closeWindowSendMessage')).toBeUndefined();
  });

  it('shows the loading overlay while a send is on its way, and a double tap sends once', async () => {
    server.on('POST', '/chat/user', { status: 204 });
    const wrapper = mountPopUp(2);
    await field(wrapper).setValue('once');
    // Both clicks are dispatched before Vue renders again, so the second one meets the button as
    // it was before the first. The guard against a double send therefore cannot rest on the
    // overlay or on a re-rendered button.
    await Promise.all([press(wrapper), press(wrapper)]);
    expect(wrapper.find('[data-test="window-loading"]').exists()).toBe(true);
    await press(wrapper);
    await vi.waitFor(() => expect(wrapper.emitted('closeWindowSendMessage')).toHaveLength(1));
    expect(server.requests).toHaveLength(1);
  });

  it('keeps an unsent text when the host shows it for another receiver', async () => {
    const wrapper = mountPopUp(2);
    await field(wrapper).setValue('draft');
    // The pop-up stays mounted while it is hidden and given receiver 3, so the draft has to
    // survive a change of props.
    await wrapper.setProps({ show: false, receiverId: 3 });
    await wrapper.setProps({ show: true });
    expect(field(wrapper).element.value).toBe('draft');
  });

  it('Cancel and the close button both ask the host to close', async () => {
    const wrapper = mountPopUp(2);
    await wrapper.get('[data-test="send-message-cancel"]').trigger('click');
    await wrapper.get('[data-test="window-close"]').trigger('click');
    expect(wrapper.emitted('closeWindowSendMessage')).toHaveLength(2);
  });
});
