/*
 * Mounts the window that shows one received friend request and checks what accepting, rejecting
 * and closing do to the server, the modal, the store and the toasts. Each test starts with request
 * 21 in the friends store and the modal open. The shared helper taps a button and waits until the
 * effects of the answer have settled, so the tests can check the final state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { useFriendsStore } from '@/core/store/friends';
import { useModalsStore } from '@/core/store/modals';
import { useSocialTest } from '@/test-support/social-mount';
import FriendsRequestWindow from './FriendsRequestWindow.vue';

const { server, texts, mountOptions } = useSocialTest();

beforeEach(() => {
  // The name is made of markup, so that the first test can tell text from parsed HTML.
  useFriendsStore().setReceivedFriendRequest({
    requestId: 21,
    user: { id: 2, name: '<img src=x onerror=alert(1)>', avatar: '' },
  });
  useModalsStore().show('friendRequest');
  // An accepted request reloads the friends, and this is the answer that reload gets.
  server.on('GET', '/friends', {
    body: { total: 1, list: [{ user: { id: 2, name: 'Bruno', avatar: '' } }] },
  });
});

const mountWindow = () => mount(FriendsRequestWindow, { ...mountOptions(), attachTo: document.body });
async function answer(button: 'accept' | 'reject') {
  const wrapper = mountWindow();
  await wrapper.get(`[data-test="request-window-${button}"]`).trigger('click');
  await vi.waitFor(() => expect(server.requestsTo('POST', '/friends/respond')).toHaveLength(1));
  // The pause gives a late reload time to happen. Without it, the cases that expect no reload
  // could pass on a count of 0 taken too early.
  await new Promise((done) => setTimeout(done, 20));
  await flushPromises();
  return wrapper;
}

describe('FriendsRequestWindow', () => {
  it('shows the sender’s id and name as text', () => {
    const wrapper = mountWindow();
    expect(wrapper.get('[data-test="request-window-id"]').text()).toBe('ID : 2');
    expect(wrapper.get('[data-test="request-window-name"]').text()).toBe('<img src=x onerror=alert(1)>');
    // Had the name been parsed as HTML, it would have left an image with this source in the
    // window.
    expect(wrapper.find('img[src="x"]').exists()).toBe(false);
  });

  it.each([
    ['an accepted accept closes and reloads the friends', 'accept', { status: 204 }, false, 1, []],
    ['a refused accept stays open to try again', 'accept', { status: 500, body: {} }, true, 0, []],
    ['a reject closes', 'reject', { status: 204 }, false, 0, []],
    [
      'a refused reject closes and says so',
      'reject',
      { status: 500, body: {} },
      false,
      0,
      ['An error has occured'],
    ],
  ] as const)('%s', async (_case, button, reply, open, reloads, shown) => {
    server.on('POST', '/friends/respond', reply);
    await answer(button);
    const body = server.requestsTo('POST', '/friends/respond')[0].body;
    // The decision travels as the number 1 or 0, not as a boolean, next to the id of the request
    // rather than that of the sender (21, not 2).
    expect(body).toEqual({ requestId: 21, accepted: button === 'accept' ? 1 : 0 });
    expect(useModalsStore().friendRequest).toBe(open);
    // The store and the modal go together: a window that stays open keeps its request for another
    // try, and a closed one leaves an empty object behind.
    expect(useFriendsStore().receivedFriendRequest).toEqual(
      open ? expect.objectContaining({ requestId: 21 }) : {},
    );
    await vi.waitFor(() => expect(server.requestsTo('GET', '/friends')).toHaveLength(reloads));
    expect(texts()).toEqual(shown);
  });

  it('answers the request that opened it, even when another arrives meanwhile', async () => {
    server.on('POST', '/friends/respond', { status: 204 });
    const wrapper = mountWindow();
    // From here the store holds request 22 while the window still shows 21. Reading the store at
    // the moment of the tap would reject a request the player has not seen.
    useFriendsStore().setReceivedFriendRequest({ requestId: 22, user: { id: 3, name: 'Chloe', avatar: '' } });
    await wrapper.get('[data-test="request-window-reject"]').trigger('click');
    await vi.waitFor(() => expect(server.requestsTo('POST', '/friends/respond')).toHaveLength(1));
    expect(server.requestsTo('POST', '/friends/respond')[0].body).toEqual({ requestId: 21, accepted: 0 });
  });

  it('closing answers nothing', async () => {
    const wrapper = mountWindow();
    await wrapper.get('[data-test="window-close"]').trigger('click');
    expect(useModalsStore().friendRequest).toBe(false);
    // Closing is not a silent reject; the request stays unanswered on the server.
    expect(server.requests).toEqual([]);
  });
});
