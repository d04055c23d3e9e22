/*
 * Opens the profile or gift window for a player id, closing the chat popup first in both cases. A
 * profile is fetched and stored as the selected user before its window is shown, and failures end
 * in a toast; the gift path needs no fetch and ignores a bad id silently.
 */
import { toast } from '@/core/plugins/toast/toast';
import { useFriendsStore } from '@/core/store/friends';
import { useGiftStore } from '@/core/store/gift';
import { useModalsStore } from '@/core/store/modals';
import { t } from '@/i18n';
import type { TableView } from '@/poker/table/table-view';

// The profile window and the gift window of a seat's player.
export function usePlayerDetails(view: TableView) {
  const modals = useModalsStore();
  const friends = useFriendsStore();
  const gift = useGiftStore();

  async function showPlayerDetails(playerId: number, own: boolean): Promise<void> {
    view.showChatPopup = false;
    modals.hide('sendGiftWindow');
    // The negated comparison also catches NaN, which `playerId <= 0` would let through.
    if (!(playerId > 0)) {
      toast.show({ text: t('searchWindow.validId'), duration: 2000, variant: 'danger' });
      return;
    }
    // The own window opens at once, without waiting for the fetch.
    if (own) modals.show('friendDetails');
    const profiles = await friends.getProfiles([playerId]);
    if (!profiles || profiles.length === 0) {
      toast.show({ text: t('confirmWindow.userNotFound'), duration: 2000, variant: 'danger' });
      return;
    }
    friends.setSelectedUserModal(profiles[0]);
    modals.show('friendDetails');
  }

  function giftWindowOpen(playerId: number): void {
    view.showChatPopup = false;
    if (!(playerId >= 1)) return;
    // The recipient is stored before the window opens.
    gift.$patch({ sendGiftPlayerId: playerId });
    modals.show('sendGiftWindow');
  }

  return { showPlayerDetails, giftWindowOpen };
}
