/*
 * Mounts the video offer window and follows a claim from the tap on the watch button to its
 * outcome. The modal store's flag tells whether the window is open, and the bonus store's flag
 * whether a claim is running. The two are checked separately, because a shown video closes the
 * window while the claim goes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { useBonusStore } from '@/lobby/store/bonus';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { dropLobbyKit, lobbyKit } from '@/test-support/lobby-kit';
import WatchWinWindow from './WatchWinWindow.vue';

enableAutoUnmount(afterEach);
let plugins: ReturnType<typeof lobbyKit>['plugins'];
// The window is opened in the store before mounting, so a later false can only come from the
// window's own closing.
beforeEach(() => {
  ({ plugins } = lobbyKit());
  useModalsStore().show('watchWinWindow');
});
afterEach(dropLobbyKit);

const mountWindow = () => mount(WatchWinWindow, { global: { plugins }, attachTo: document.body });

describe('WatchWinWindow', () => {
  // The dot separates thousands, so 250000 reads as $250.000. An empty or absent amount is offered
  // as 0.
  it.each([
    [250_000, 'Watch a short video and earn $250.000 chips!'],
    ['', 'Watch a short video and earn $0 chips!'],
    [undefined, 'Watch a short video and earn $0 chips!'],
  ])('offers %j chips', (amount, offer) => {
    // The cast lets the text and undefined cases past the setting's type.
    useRootStore().config.ad_bonus_amount = amount as never;
    expect(mountWindow().get('[data-test="watch-win-text"]').text()).toBe(offer);
  });

  it('marks the claim, shows the video and closes once it was shown', async () => {
    const bonus = useBonusStore();
    // Keeps the promise's resolve function, so the test decides when the video counts as shown and
    // can check that the window stays open until then.
    let shown!: (value: unknown) => void;
    const collect = vi
      .spyOn(bonus, 'collectAdBonus')
      .mockImplementation(() => new Promise((r) => (shown = r)));
    const w = mountWindow();
    await w.get('[data-test="watch-win-watch"]').trigger('click');
    expect(bonus.adBonusClaiming).toBe(true);
    expect(collect).toHaveBeenCalledOnce();
    expect(useModalsStore().watchWinWindow).toBe(true);
    shown({ type: 'coins', amount: 1 });
    await flushPromises();
    expect(useModalsStore().watchWinWindow).toBe(false);
    // The chips and the end of the claim come with the server's push.
    expect(bonus.adBonusClaiming).toBe(true);
  });

  it('stays open when the video could not be shown', async () => {
    const bonus = useBonusStore();
    // The stub ends the claim and answers false. The window must then stay open, without the
    // message that no video is available.
    vi.spyOn(bonus, 'collectAdBonus').mockImplementation(async () => {
      bonus.adBonusClaiming = false;
      return false;
    });
    const w = mountWindow();
    await w.get('[data-test="watch-win-watch"]').trigger('click');
    await flushPromises();
    expect(useModalsStore().watchWinWindow).toBe(true);
    expect(w.find('[data-test="watch-win-no-video"]').exists()).toBe(false);
  });

  // The store's action is not stubbed here, so the claim runs through the store until it finds no
  // ad network. The message is waited for because loading a module takes an unknown time.
  it('says there is no video where there is no ad network, and lets the claim go', async () => {
    const bonus = useBonusStore();
    const w = mountWindow();
    await w.get('[data-test="watch-win-watch"]').trigger('click');
    // The ad service's module is fetched on this first call.
    await vi.waitFor(() => expect(w.find('[data-test="watch-win-no-video"]').exists()).toBe(true));
    expect(w.get('[data-test="watch-win-no-video"]').text()).toBe(
      'No video is available right now. Please try again later.',
    );
    expect(bonus.adBonusClaiming).toBe(false);
    expect(useModalsStore().watchWinWindow).toBe(true);
  });

  it('closes by its close button and leaves the one-click bonus as the server said', async () => {
    const bonus = useBonusStore();
    // The flag is set to false beforehand so that a close which turned it back on would be
    // noticed.
    bonus.oneClickBonus.ready = false;
    const w = mountWindow();
    await w.get('[data-test="window-close"]').trigger('click');
    expect(useModalsStore().watchWinWindow).toBe(false);
    expect(bonus.oneClickBonus.ready).toBe(false);
  });

  it('does not close on a tap outside', async () => {
    const w = mountWindow();
    // The dimmed backdrop is tapped, and the store's flag must not change.
    await w.get('[data-test="window-dim"]').trigger('click');
    expect(useModalsStore().watchWinWindow).toBe(true);
  });
});
