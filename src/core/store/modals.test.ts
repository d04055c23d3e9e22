/*
 * Checks that window flags switch one at a time and reset together, with a new Pinia for each test
 * so that no open window carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useModalsStore } from './modals';

describe('modals', () => {
  beforeEach(() => setActivePinia(createPinia()));

  it('show and hide set one flag; an empty name changes nothing', () => {
    const modals = useModalsStore();
    // A copy is needed because $state is the live object: compared with itself it would be equal
    // whatever show and hide did.
    const before = { ...modals.$state };
    modals.show('');
    modals.hide('');
    expect(modals.$state).toEqual(before);
    modals.show('shop');
    expect(modals.shop).toBe(true);
    modals.hide('shop');
    expect(modals.shop).toBe(false);
  });

  it('hideModals keeps the listed windows and lastOpenedModal, and resets the text fields to their defaults', () => {
    const modals = useModalsStore();
    // Each field is moved off its default first, so the checks below can tell a reset from a value
    // that was never touched.
    modals.$patch({
      shop: true,
      chat: true,
      updateNotesWindow: true,
      forceUpdateWindow: true,
      lastOpenedModal: 'chat',
      nextWindowText: 'chips',
      notificationWindowTabValue: 'invitation',
    });
    modals.hideModals(['updateNotesWindow', 'forceUpdateWindow']);
    expect(modals.updateNotesWindow).toBe(true);
    expect(modals.forceUpdateWindow).toBe(true);
    // Survives although it is not in the kept list, because hideModals skips this key by name.
    expect(modals.lastOpenedModal).toBe('chat');
    expect(modals.shop).toBe(false);
    expect(modals.chat).toBe(false);
    // The shop must not open on a tab named false.
    expect(modals.nextWindowText).toBe('buy-vip');
    expect(modals.notificationWindowTabValue).toBe('');
  });
});
