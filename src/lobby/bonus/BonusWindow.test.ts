/*
 * Drives the bonus window by server pushes: push() hands a message to the lobby's push handlers,
 * and the window reacts to what they accept. The tests follow one accepted bonus until it is
 * dismissed, a refused one, and a push that arrives after unmounting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { usePushes } from '@/test-support/pushes';
import { dropLobbyKit, lobbyKit, type LobbyRecords } from '@/test-support/lobby-kit';
import { pushHandlers } from '../signed-in';
import BonusWindow from './BonusWindow.vue';

enableAutoUnmount(afterEach);
let plugins: ReturnType<typeof lobbyKit>['plugins'];
let records: LobbyRecords;
beforeEach(() => ({ plugins, records } = lobbyKit()));
afterEach(dropLobbyKit);

const { push } = usePushes(pushHandlers);

describe('BonusWindow', () => {
  it('shows the amount of the ad bonus the server paid, with its sound, until Get Your Gift', async () => {
    const w = mount(BonusWindow, { global: { plugins }, attachTo: document.body });
    // Looks the element up on every call, so each check sees the current style.
    const dim = () => w.get('[data-test="window-dim"]').element as HTMLElement;
    expect(dim().style.display).toBe('none');
    expect(w.find('[data-test="bonus-window"]').exists()).toBe(false);

    // The amount arrives as a string and is still shown in chip format: '25000' becomes 25.000.
    push('ad_bonus_gained', { amount: '25000', lastClaimAt: '1700000000' });
    await w.vm.$nextTick();
    expect(dim().style.display).toBe('');
    expect(w.get('[data-test="bonus-title"]').text()).toBe('Congratulations!');
    expect(w.get('[data-test="bonus-amount"]').text()).toBe('25.000');
    expect(records.sounds).toEqual(['Bonus']);

    // Dismissing first matters: the window must be hidden before the refused push, or the last
    // check would prove nothing.
    await w.get('[data-test="bonus-get-gift"]').trigger('click');
    expect(dim().style.display).toBe('none');
    // A push refused by the handler shows nothing.
    push('ad_bonus_gained', { amount: 0, lastClaimAt: 5 });
    await w.vm.$nextTick();
    expect(dim().style.display).toBe('none');
  });

  it('hears nothing once the lobby has gone', () => {
    const w = mount(BonusWindow, { global: { plugins } });
    // Unmounting must end the window's listening; this otherwise valid push of 500 would play the
    // Bonus sound.
    w.unmount();
    push('ad_bonus_gained', { amount: 500, lastClaimAt: 5 });
    expect(records.sounds).toEqual([]);
  });
});
