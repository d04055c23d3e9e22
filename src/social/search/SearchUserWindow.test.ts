/*
 * Mounts the player search window with the test server of useSocialTest and drives it as a player
 * would: type an id, then press Enter or the button. A valid id posts to /user/profiles; a
 * matching answer fills the friends store, opens friendDetails and closes the search, while a
 * failed one leaves the window open with its id. The search flag in the modals store is set before
 * each test, so the window starts open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { useFriendsStore } from '@/core/store/friends';
import { useModalsStore } from '@/core/store/modals';
import { useSocialTest } from '@/test-support/social-mount';
import SearchUserWindow from './SearchUserWindow.vue';

const { server, texts, mountOptions } = useSocialTest();

beforeEach(() => useModalsStore().show('search'));

const mountWindow = () => mount(SearchUserWindow, mountOptions());
type Search = ReturnType<typeof mountWindow>;
const field = (w: Search) => w.get<HTMLInputElement>('[data-test="search-id"]');

describe('SearchUserWindow', () => {
  // setValue writes the value directly, which maxlength does not limit, so the eleven-digit row
  // proves the window's own cut to ten.
  it.each([
    ['12a3', '123'],
    ['1e5', '15'],
    ['-4.2', '42'],
    ['12345678901', '1234567890'],
  ])('the field keeps only the digits 0-9 of %j: %j', async (typed, kept) => {
    const wrapper = mountWindow();
    await field(wrapper).setValue(typed);
    expect(field(wrapper).element.value).toBe(kept);
  });

  it('is a numeric field of at most ten digits with its placeholder', () => {
    expect(field(mountWindow()).attributes()).toMatchObject({
      inputmode: 'numeric',
      maxlength: '10',
      placeholder: t('searchWindow.idOfUser'),
    });
  });

  // The signed-in test player has id 1, so typing 1 is a search for oneself; both cases are
  // refused before a request leaves.
  it.each([
    ['an empty field', '', 'searchWindow.validId'],
    ['the own id', '1', 'searchWindow.ownId'],
  ])('%s gives its toast and sends no request', async (_name, typed, key) => {
    const wrapper = mountWindow();
    await field(wrapper).setValue(typed);
    await wrapper.get('[data-test="search-button"]').trigger('click');
    expect(texts()).toEqual([textOf(key)]);
    expect(server.requests).toEqual([]);
    expect(useModalsStore().search).toBe(true);
  });

  it('a found player: the profile opens, the search closes and its field is empty', async () => {
    server.on('POST', '/user/profiles', { body: [{ id: 42, name: 'Bruno', avatar: '' }] });
    const wrapper = mountWindow();
    await field(wrapper).setValue('42');
    await field(wrapper).trigger('keydown.enter');
    const modals = useModalsStore();
    // The search is asynchronous, so the profile window is awaited; the checks after it rely on
    // the search having finished.
    await vi.waitFor(() => expect(modals.friendDetails).toBe(true));
    expect(server.last()?.body).toEqual({ players: [42] });
    expect(useFriendsStore().getSelectedUserModal).toMatchObject({ id: 42, name: 'Bruno' });
    expect(modals.search).toBe(false);
    expect(field(wrapper).element.value).toBe('');
  });

  // The third row answers with player 43 for the requested 42: a successful reply is not enough,
  // the id in it must match too.
  it.each([
    ['an error', { status: 404, body: {} }],
    ['an empty list', { body: [] }],
    ['another player in the answer', { body: [{ id: 43, name: 'Chloe', avatar: '' }] }],
  ])('an id nobody has (%s): "User Not Found", the window stays with the id', async (_name, reply) => {
    server.on('POST', '/user/profiles', reply);
    const wrapper = mountWindow();
    await field(wrapper).setValue('42');
    await wrapper.get('[data-test="search-button"]').trigger('click');
    await vi.waitFor(() => expect(texts()).toEqual([t('confirmWindow.userNotFound')]));
    expect(useModalsStore().search).toBe(true);
    expect(useModalsStore().friendDetails).toBe(false);
    expect(field(wrapper).element.value).toBe('42');
  });

  it('a second Enter while the search runs sends nothing more', async () => {
    server.on('POST', '/user/profiles', { body: [{ id: 42, name: 'Bruno', avatar: '' }] });
    const wrapper = mountWindow();
    await field(wrapper).setValue('42');
    // Both events are dispatched before either promise is awaited, so the second Enter arrives
    // while the first search is pending; a guard that waited for a re-render would let it through.
    await Promise.all([field(wrapper).trigger('keydown.enter'), field(wrapper).trigger('keydown.enter')]);
    expect(wrapper.find('[data-test="window-loading"]').exists()).toBe(true);
    await vi.waitFor(() => expect(useModalsStore().friendDetails).toBe(true));
    expect(server.requests).toHaveLength(1);
  });

  it('the close button hides it and empties the field', async () => {
    const wrapper = mountWindow();
    await field(wrapper).setValue('77');
    await wrapper.get('[data-test="window-close"]').trigger('click');
    expect(useModalsStore().search).toBe(false);
    expect(field(wrapper).element.value).toBe('');
  });
});
