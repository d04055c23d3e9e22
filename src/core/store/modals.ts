import { defineStore } from 'pinia';
import { useFriendsStore } from './friends';

function initialState() {
  return {
    userDetails: false,
    shop: false,
    rules: false,
    chat: false,
    social: false,
    userCase: false,
    security: false,
    inbox: false,
    disconnect: false,
    disconnectInactivity: false,
    banned: false,
    affiliate: false,
    leaderBoard: false,
    sendChip: false,
    friendRequest: false,
    history: false,
    friendDetails: false,
    friendsWindow: false,
    search: false,
    isVipRedirected: false,
    useInviteCode: false,
    pinCode: false,
    lastOpenedModal: '' as string,
    updateNotesWindow: false,
    forceUpdateWindow: false,
    newSettingsWindow: false,
    notificationWindow: false,
    notificationWindowTabValue: '' as string,
    watchWinWindow: false,
    maintenance: false,
    nextWindowText: 'buy-vip' as string,
    sendGiftWindow: false,
    showTableInviteWindow: false,
  };
}

export type ModalsState = ReturnType<typeof initialState>;
/** The window flags: every field that holds a boolean. */
export type ModalFlag = {
  [K in keyof ModalsState]: ModalsState[K] extends boolean ? K : never;
}[keyof ModalsState];

// Fields that hold a text, not an open/closed flag.
const textFields = ['lastOpenedModal', 'notificationWindowTabValue', 'nextWindowText'] as const;

export const useModalsStore = defineStore('modals', {
  state: initialState,
  actions: {
    show(name: ModalFlag | '') {
      if (name) this[name] = true;
    },
    hide(name: ModalFlag | '') {
      if (name) this[name] = false;
    },
    /** Closes every window except the kept ones; the text fields go back to their defaults. */
    hideModals(keep: readonly string[] = []) {
      const defaults: Record<string, unknown> = initialState();
      const state = this.$state as unknown as Record<string, unknown>;
      for (const key of Object.keys(defaults)) {
        if (key === 'lastOpenedModal' || keep.includes(key)) continue;
        state[key] = (textFields as readonly string[]).includes(key) ? defaults[key] : false;
      }
    },
    /** Loads another player's profile and opens it; false when it cannot be loaded. */
    async openUserDetailWindow(userId: number): Promise<boolean> {
      const friends = useFriendsStore();
      const profiles = await friends.getProfiles([userId]);
      // Only the profile of the player asked for is shown, wherever it stands in the answer.
      const profile = profiles ? profiles.find((entry) => Number(entry?.id) === Number(userId)) : undefined;
      if (!profile) return false;
      friends.setSelectedUserModal(profile);
      this.show('friendDetails');
      return true;
    },
  },
});
