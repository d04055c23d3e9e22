import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { useUserStore } from '@/core/store/user';
import { kitPlugins } from '@/test-support/mount-kit';
import GlobalWindows from '@/core/ui/GlobalWindows.vue';

/**
 * Hoisted because the mock factory below is itself moved above the imports and could not otherwise
 * reach this constant.
 */
const downloadOrPlay = vi.hoisted(() => vi.fn());
/**
 * Counts how often the lobby's setup has run, which tells a scene that was built anew from one
 * that was merely hidden. An object is used so that the factory and the tests change the same
 * number.
 */
const builds = vi.hoisted(() => ({ count: 0 }));

vi.mock('./scene-table', async () => {
  const { defineComponent: define, h: render, ref: makeRef } = await import('vue');
  // The lobby holds a slot selection; the other scenes do not.
  const Lobby = define({
    name: 'Lobby',
    setup(_props, { expose }) {
      builds.count += 1;
      // Vue unwraps an exposed ref for the parent, so the parent reads
      // slotSelection.downloadOrPlay without a .value.
      const slotSelection = makeRef({ downloadOrPlay });
      expose({ slotSelection });
      return () => render('div', { 'data-test': 'scene-lobby' });
    },
  });
  const Other = define({ name: 'Other', setup: () => () => render('div', { 'data-test': 'scene-other' }) });
  return { sceneComponent: (scene: string) => (scene === 'Lobby' ? Lobby : Other) };
});
vi.mock('@/core/plugins/social-login', () => ({
  facebookLogin: { initialize: vi.fn(async () => undefined) },
}));

const { default: App } = await import('./App.vue');
const { registerOverlays } = await import('./overlays');

// A registered overlay that passes on a slot game, and one that does not.
const overlay = (name: string) =>
  defineComponent({
    name,
    emits: ['slotPlay'],
    // The payload carries the overlay's name, so a recorded call such as 'Passing-slot' tells
    // which overlay sent it.
    setup:
      (_props, { emit }) =>
      () =>
        h('button', { 'data-test': name, onClick: () => emit('slotPlay', `${name}-slot`) }),
  });
// Done once for the whole module: registerOverlays throws on a name it already knows, so a
// beforeEach would fail from the second test on.
registerOverlays([
  { name: 'Passing', component: overlay('Passing'), forwardsSlotPlay: true },
  { name: 'Silent', component: overlay('Silent') },
]);

// Unmounts what a test mounted, so that its watchers do not live on into the next test.
enableAutoUnmount(afterEach);
let plugins: ReturnType<typeof kitPlugins>['plugins'];
beforeEach(() => {
  ({ plugins } = kitPlugins());
  downloadOrPlay.mockReset();
  builds.count = 0;
  // An answer of undefined counts as no report in watchScenes, so arriving in the lobby sends
  // nothing and opens no update notes here.
  vi.spyOn(useUserStore(), 'userOnlinePost').mockResolvedValue(undefined);
});

describe('App root', () => {
  it('passes a slot game chosen in a window to the lobby, and nowhere on other scenes', async () => {
    const root = useRootStore();
    const wrapper = mount(App, { global: { plugins } });
    root.changeScene('Lobby');
    await flushPromises();
    wrapper.findComponent(GlobalWindows).vm.$emit('slotPlay', 'triplex');
    expect(downloadOrPlay).toHaveBeenCalledWith('triplex');
    root.changeScene('PokerTable');
    await flushPromises();
    wrapper.findComponent(GlobalWindows).vm.$emit('slotPlay', 'jadeBear');
    expect(downloadOrPlay).toHaveBeenCalledTimes(1);
  });

  it('hides the scene while the leader board and the own profile are both open, and builds it anew', async () => {
    const root = useRootStore();
    const modals = useModalsStore();
    const wrapper = mount(App, { global: { plugins } });
    root.changeScene('Lobby');
    await flushPromises();
    modals.show('leaderBoard');
    modals.show('userDetails');
    await flushPromises();
    expect(wrapper.find('[data-test="scene-lobby"]').exists()).toBe(false);
    modals.hide('userDetails');
    await flushPromises();
    expect(wrapper.find('[data-test="scene-lobby"]').exists()).toBe(true);
    // One build on the first arrival and one after the profile closes make 2; a scene hidden by
    // style alone would have stayed at 1.
    expect(builds.count).toBe(2);
  });

  it('draws the slot game over the whole window, outside the stage, and joins the lobby again after it', async () => {
    const root = useRootStore();
    const rejoin = vi.spyOn(useLobbyRoomStore(), 'connectToLobby').mockResolvedValue(undefined as never);
    const wrapper = mount(App, { global: { plugins } });
    root.changeScene('SlotGame');
    await flushPromises();
    // This wrapper is used again after the scene change, so the stage element has to survive the
    // slot game.
    const stage = wrapper.get('[data-test="stage"]');
    expect(stage.find('[data-test="scene-other"]').exists()).toBe(false);
    // One box in the whole window and none in the stage means that the slot game is drawn outside
    // it.
    expect(wrapper.findAll('[data-test="scene-other"]')).toHaveLength(1);
    root.changeScene('Lobby');
    await flushPromises();
    expect(wrapper.find('[data-test="scene-other"]').exists()).toBe(false);
    expect(stage.find('[data-test="scene-lobby"]').exists()).toBe(true);
    // The lobby room comes with the signed-in chunk, loaded on demand.
    await vi.waitFor(() => expect(rejoin).toHaveBeenCalledTimes(1));
  });

  it('hosts the windows inside the stage and the toast bar outside it', () => {
    const wrapper = mount(App, { global: { plugins } });
    const stage = wrapper.get('[data-test="stage"]');
    expect(stage.find('[data-test="global-windows"]').exists()).toBe(true);
    expect(stage.find('[data-test="toast"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="toast"]').exists()).toBe(true);
  });

  it('draws the registered overlays outside the stage and passes on the slot games of those that forward them', async () => {
    const root = useRootStore();
    const wrapper = mount(App, { global: { plugins } });
    root.changeScene('Lobby');
    await flushPromises();
    const stage = wrapper.get('[data-test="stage"]');
    expect(stage.find('[data-test="Passing"]').exists()).toBe(false);
    // The silent overlay is clicked first; had its game been passed on, the exact list below would
    // hold two calls.
    await wrapper.get('[data-test="Silent"]').trigger('click');
    await wrapper.get('[data-test="Passing"]').trigger('click');
    expect(downloadOrPlay.mock.calls).toEqual([['Passing-slot']]);
  });
});
