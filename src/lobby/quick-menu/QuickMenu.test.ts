/*
 * Mounts the whole quick menu with its child buttons and follows taps through to the modals store,
 * the recorded sounds and the recorded events. The lobby kit is built anew for each test and
 * supplies the plugins and the records. Most tests tap an element by its `data-test` name and then
 * check which window flag was set. The invitation test instead changes the friends store and
 * watches the badge.
 */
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
  // The bonus buttons ask for their status when created, so these requests are stubbed before any
  // test mounts the menu.
  const bonus = useBonusStore();
  vi.spyOn(bonus, 'getOneClickBonusStatus').mockResolvedValue(undefined);
  vi.spyOn(bonus, 'getAdBonusStatus').mockResolvedValue(undefined);
  // The switch is on in a fresh store and would start a chip flight on mounting; the flight is not
  // mocked here.
  useRootStore().animations.bonusChip = false;
});
afterEach(dropLobbyKit);

const invite = (userId: number) => ({ userId, game: 'TEXAS', room: 1001, name: `p${userId}`, updatedAt: 0 });

describe('QuickMenu', () => {
  it('shows the one-click bonus but, on the web, never the watch-and-win button', () => {
    // The flag is turned on so that the missing button cannot be put down to the configuration.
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
    // The tap hides the badge but removes no invitation. When the third arrives, the badge
    // therefore reads 3, the whole list, and not 1 for the new one.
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
    // The exact lists also catch a doubled handler, which would record the sound or the event
    // twice.
    expect(records.sounds).toEqual(['Button']);
    expect(records.events).toEqual(['ClickGoToSettings']);
  });

  // `as const` keeps each `flag` a literal, so it can index the modals store with type checking.
  // The two sounds expected in each case are one for opening the list and one for the entry.
  it.each([
    { entry: 'quick-menu-settings', flag: 'newSettingsWindow', events: ['ClickGoToSettings'] },
    { entry: 'quick-menu-contact', flag: 'inbox', events: [] },
  ] as const)(
    'the list entry $entry opens its window and closes the list',
    async ({ entry, flag, events }) => {
      const w = mount(QuickMenu, { global: { plugins } });
      expect(w.find('[data-test="quick-menu-list"]').exists()).toBe(false);
      await w.get('[data-test="quick-menu-toggle"]').trigger('click');
      await w.get(`[data-test="${entry}"]`).trigger('click');
      expect(useModalsStore()[flag]).toBe(true);
      expect(w.find('[data-test="quick-menu-list"]').exists()).toBe(false);
      expect(records.sounds).toEqual(['Button', 'Button']);
      expect(records.events).toEqual(events);
    },
  );

  it('closes the list on a tap outside it, and the menu button alone toggles it', async () => {
    // Attached to the document so that dispatched events bubble up to the body and beyond, where a
    // tap outside the list can be noticed.
    const w = mount(QuickMenu, { global: { plugins }, attachTo: document.body });
    const list = () => w.find('[data-test="quick-menu-list"]');
    const toggle = w.get('[data-test="quick-menu-toggle"]');
    await toggle.trigger('click');
    expect(list().exists()).toBe(true);
    // This tap must leave the list closed. If the button also counted as outside, the list would
    // be closed and then toggled open again.
    await toggle.trigger('click');
    expect(list().exists()).toBe(false);
    await toggle.trigger('click');
    // A tap on the list's own padding keeps it; one elsewhere closes it.
    list().element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // Each tap is sent as `pointerdown` followed by `click`, the order a real tap produces, so
    // both kinds of listener are exercised.
    list().element.dispatchEvent(new PointerEvent('click', { bubbles: true }));
    await flushPromises();
    expect(list().exists()).toBe(true);
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    document.body.dispatchEvent(new PointerEvent('click', { bubbles: true }));
    await flushPromises();
    expect(list().exists()).toBe(false);
    // None of these taps may have set off the contact entry, which opens the inbox.
    expect(useModalsStore().inbox).toBe(false);
  });
});
