/*
 * Mounts the ad bonus button on a fresh Pinia with the two store actions that it triggers replaced
 * by spies. The tests set the bonus state directly or emit the claimed event, then look at the
 * button, the spies and the modals store. The wrapper is kept at module level so that `afterEach`
 * can unmount it and end its bus subscription.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { i18n } from '@/i18n';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { useBonusStore } from '@/lobby/store/bonus';
import { useModalsStore } from '@/core/store/modals';
import AdBonus from './AdBonus.vue';

let pinia: Pinia;
let wrapper: VueWrapper | undefined;

beforeEach(() => {
  pinia = createPinia();
  setActivePinia(pinia);
});
afterEach(() => wrapper?.unmount());

/**
 * The spies must be in place before mounting, because the component asks for the status as it is
 * created. `button` looks the element up on each call.
 */
function create() {
  const bonus = useBonusStore();
  const status = vi.spyOn(bonus, 'getAdBonusStatus').mockResolvedValue(undefined);
  const prepare = vi.spyOn(bonus, 'prepareRewardVideoAd').mockResolvedValue(undefined);
  wrapper = mount(AdBonus, { global: { plugins: [pinia, i18n] } });
  return { w: wrapper, bonus, status, prepare, button: () => wrapper!.get('[data-test="ad-bonus"]') };
}

describe('AdBonus', () => {
  // The button is enabled only when a bonus is ready and no claim is running.
  it.each([
    [false, false, true],
    [true, true, true],
    [true, false, false],
  ])('ready %s and claiming %s: disabled %s', async (ready, claiming, disabled) => {
    const { bonus, button } = create();
    bonus.adBonus.ready = ready;
    bonus.adBonusClaiming = claiming;
    await flushPromises();
    expect(button().attributes('disabled') !== undefined).toBe(disabled);
  });

  it('prepares a video and opens the watch-and-win window', async () => {
    const { bonus, prepare, button } = create();
    bonus.adBonus.ready = true;
    // The flush lets the button lose its `disabled` attribute first; Vue Test Utils does not
    // dispatch a trigger on a disabled element.
    await flushPromises();
    await button().trigger('click');
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(useModalsStore().watchWinWindow).toBe(true);
  });

  it('a claimed bonus asks for the status again and ends the claim; after unmounting it listens no more', async () => {
    const { bonus, status } = create();
    expect(status).toHaveBeenCalledTimes(1);
    bonus.adBonusClaiming = true;
    EventBus.emit(EventNames.AD_BONUS_CLAIMED, { amount: 5 });
    expect(status).toHaveBeenCalledTimes(2);
    expect(bonus.adBonusClaiming).toBe(false);
    wrapper!.unmount();
    // Cleared so that `afterEach` does not unmount a second time. The second event then finds no
    // listener: the count stays at 2 and the claim flag stays true.
    wrapper = undefined;
    bonus.adBonusClaiming = true;
    EventBus.emit(EventNames.AD_BONUS_CLAIMED, { amount: 5 });
    expect(status).toHaveBeenCalledTimes(2);
    expect(bonus.adBonusClaiming).toBe(true);
  });
});
