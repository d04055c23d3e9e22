/*
 * Mounts the social window and the invite-code window against a scripted server and checks what a
 * player's taps lead to: requests, toasts, stored codes and field contents. Game-card codes go to
 * the server, while a friend's invite code is only put in the authentication store. The social
 * window is opened in its modal store before each test, and one test closes and reopens it without
 * unmounting to show which state outlives a closing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { t } from '@/i18n';
import { replaceServices } from '@/test-support/platform';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { useSocialTest } from '@/test-support/social-mount';
import SocialWindow from './SocialWindow.vue';
import UseInviteCodeWindow from './UseInviteCodeWindow.vue';

const { server, texts, mountOptions } = useSocialTest();
beforeEach(() => useModalsStore().show('social'));
const mountWindow = () => mount(SocialWindow, mountOptions());

describe('SocialWindow', () => {
  it('redeems a trimmed code; the button is away until 5 s after the answer; success empties the field', async () => {
    // The fake clock has to be in place before the tap, because the timer that brings the button
    // back is started during the redeeming and must run on that clock.
    vi.useFakeTimers();
    server.on('POST', '/game-cards/use', { body: { amount: 1000 } });
    const wrapper = mountWindow();
    await wrapper.get('[data-test=social-game-card-code]').setValue('  CARD 1 ');
    await wrapper.get('[data-test=social-game-card-redeem]').trigger('click');
    // The button is gone before any answer is in: the redeeming drops its flag ahead of the
    // request, which is what stops a second tap from sending the code twice.
    expect(wrapper.find('[data-test=social-game-card-redeem]').exists()).toBe(false);
    await vi.waitFor(() => expect(texts()).toEqual([t('shopWindow.chipAdded')]));
    // Only the ends are trimmed; the blank inside "CARD 1" reaches the server.
    expect(server.requestsTo('POST', '/game-cards/use')[0].body).toEqual({ code: 'CARD 1' });
    expect((wrapper.get('[data-test=social-game-card-code]').element as HTMLInputElement).value).toBe('');
    // The lock's timer is started before the success toast is shown, so once the toast has been
    // seen, 5000 ms more is enough to reach it.
    vi.advanceTimersByTime(5000);
    await flushPromises();
    expect(wrapper.find('[data-test=social-game-card-redeem]').exists()).toBe(true);
    vi.useRealTimers();
  });

  it('an empty code is refused on the spot', async () => {
    const wrapper = mountWindow();
    await wrapper.get('[data-test=social-game-card-redeem]').trigger('click');
    expect(texts()).toEqual([t('redeem.validGameCard')]);
    // The check for an empty code stands ahead of the request, so the refusal costs no call to the
    // server.
    expect(server.requests).toEqual([]);
  });

  it('a used card keeps the code in the field', async () => {
    server.on('POST', '/game-cards/use', { status: 400, body: { message: 'Game card used' } });
    const wrapper = mountWindow();
    await wrapper.get('[data-test=social-game-card-code]').setValue('OLD');
    await wrapper.get('[data-test=social-game-card-redeem]').trigger('click');
    await vi.waitFor(() => expect(texts()).toEqual([t('redeem.used')]));
    // Only a successful answer empties the field, so a player can correct a refused code instead
    // of typing it again.
    expect((wrapper.get('[data-test=social-game-card-code]').element as HTMLInputElement).value).toBe('OLD');
  });

  it('copies the own code and shows "Copied!"', async () => {
    const write = vi.fn(async () => undefined);
    // The stub has nothing but `write`, and the cast to never lets it stand in for the full
    // clipboard service.
    replaceServices({ clipboard: { write } as never });
    useUserStore().setUserData({ inviteCode: 'ADA-1' });
    const wrapper = mountWindow();
    await wrapper.get('[data-test=social-tab-inviteCode]').trigger('click');
    await wrapper.get('[data-test=social-own-code-copy]').trigger('click');
    await vi.waitFor(() => expect(write).toHaveBeenCalled());
    // The tip is shown only after the write has resolved, so the pending promises and the redraw
    // must finish before it is looked for.
    await flushPromises();
    expect(write).toHaveBeenCalledWith({ type: 'string', value: 'ADA-1' });
    expect(wrapper.find('[data-test=social-copied]').exists()).toBe(true);
  });

  it.each([
    ['a typed code', '  FRIEND ', 'FRIEND'],
    ['an emptied field', '', null],
  ])('storing %s keeps %j; the field takes at most 50 characters', async (_name, typed, stored) => {
    const wrapper = mountWindow();
    await wrapper.get('[data-test=social-tab-inviteCode]').trigger('click');
    const field = wrapper.get('[data-test=social-friend-code]');
    // The attribute limits typing in a browser; storedInviteCode cuts at 50 as well, so a longer
    // value set by other means is not stored whole.
    expect(field.attributes('maxlength')).toBe('50');
    await field.setValue(typed);
    await wrapper.get('[data-test=social-friend-code-redeem]').trigger('click');
    // Clearing the field and confirming stores null rather than an empty text, so an earlier code
    // can be taken back this way.
    expect(useAuthenticationStore().inviteCode).toBe(stored);
    expect(server.requests).toEqual([]);
  });

  it('keeps its tab and typing when closed, and starts afresh for another account', async () => {
    const wrapper = mountWindow();
    await wrapper.get('[data-test=social-tab-inviteCode]').trigger('click');
    await wrapper.get('[data-test=social-friend-code]').setValue('ABC');
    // The wrapper stays mounted across hide and show, so the typed text is still held by the same
    // window state.
    useModalsStore().hide('social');
    useModalsStore().show('social');
    await flushPromises();
    expect((wrapper.get('[data-test=social-friend-code]').element as HTMLInputElement).value).toBe('ABC');
    // Resetting the user store stands for a sign-out. The state follows the user's id, so the
    // change brings back the first tab, whose game-card panel is looked for below.
    useUserStore().$reset();
    await flushPromises();
    expect(wrapper.find('[data-test=social-game-card]').exists()).toBe(true);
  });
});

describe('UseInviteCodeWindow', () => {
  it.each([
    ['untouched', undefined, null],
    ['typed', ' CODE7 ', 'CODE7'],
  ])('"Okay" %s stores %j and closes', async (_name, typed, stored) => {
    useModalsStore().show('useInviteCode');
    const wrapper = mount(UseInviteCodeWindow, mountOptions());
    // The untouched case skips setValue altogether, so it tests the field's initial value and not
    // an empty text typed into it.
    if (typed !== undefined) await wrapper.get('[data-test=use-invite-code-field]').setValue(typed);
    await wrapper.get('[data-test=use-invite-code-ok]').trigger('click');
    expect(useAuthenticationStore().inviteCode).toBe(stored);
    expect(useModalsStore().useInviteCode).toBe(false);
  });
});
