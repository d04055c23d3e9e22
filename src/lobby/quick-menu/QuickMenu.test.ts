import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { useBonusStore } from '@/lobby/store/bonus';
import { useFriendsStore } from '@/core/store/friends';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { dropLobbyKit, lobbyKit, type LobbyRecords } from '@/test-support/lobby-kit';
import QuickMenu from './QuickMenu.vue';

enableAutoUnmount(afterEach);
let plugins: ReturnType<typeof lobbyKit>['plugins'];
let records: LobbyRecords;
beforeEach(() => {
  ({ plugins, records } = lobbyKit());
  const bonus = useBonusStore();
  vi.spyOn(bonus, 'getOneClickBonusStatus').mockResolvedValue(undefined);
  vi.spyOn(bonus, 'getAdBonusStatus').mockResolvedValue(undefined);
  useRootStore().animations.bonusChip = false;
});
afterEach(dropLobbyKit);

const invite = (userId: number) => ({ userId, game: 'TEXAS', room: 1001, name: `p${userId}`, updatedAt: 0 });

describe('QuickMenu', () => {
  it('shows the one-click bonus but, on the web, never the watch-and-win button', () => {
    useRootStore().config.show_ad_bonus = 1;
    const w = mount(QuickMenu, { global: { plugins } });
    expect(w.find('[data-test="one-click-bonus"]').exists()).toBe(true);
    expect(w.find('[data-test="ad-bonus"]').exists()).toBe(false);
  });

  it('counts the invitations on the bell until a tap, and shows them again when another arrives', async () => {
    const friends = useFriendsStore();
    const w = mount(QuickMenu, { global: { plugins } });
    const badge = () => w.find('[data-test="invite-badge"]');
    expect(badge().exists()).toBe(false);
    friends.inviteList.push(invite(1), invite(2));
    await flushPromises();
    expect(badge().text()).toBe('2');
    await w.get('[data-test="quick-notifications"]').trigger('click');
    expect(badge().exists()).toBe(false);
    expect(useModalsStore().notificationWindow).toBe(true);
    expect(records.sounds).toEqual(['Button']);
    friends.inviteList.push(invite(3));
    await flushPromises();
    expect(badge().text()).toBe('3');
  });

  it('opens the settings once per tap, with its sound and event', async () => {
    const w = mount(QuickMenu, { global: { plugins } });
    await w.get('[data-test="quick-settings"]').trigger('click');
    expect(useModalsStore().newSettingsWindow).toBe(true);
    expect(records.sounds).toEqual(['Button']);
    expect(records.events).toEqual(['ClickGoToSettings']);
  });
});
