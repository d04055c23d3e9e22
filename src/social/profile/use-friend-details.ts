/*
 * Holds the state behind the player profile window and turns its taps into store calls, clipboard
 * writes and toasts. The shown player is whatever the friends store has selected; the id, the
 * permitted actions, the level and the cards are computed from it and follow when it changes. Each
 * delay runs through one timer helper so that unmounting can cancel it. Closing takes two steps: a
 * flag starts the slide-out, and 700 ms later the stores are changed, unless another player was
 * selected in between.
 */
import { computed, onBeforeUnmount, onMounted, ref, watch } from 'vue';
import { useI18n } from '@/i18n';
import { platform } from '@/core/plugins/platform-services';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { useChatStore } from '@/core/store/chat';
import { useChipTransferStore } from '@/social/store/chipTransfer';
import { useFriendsStore, type PlayerProfile } from '@/core/store/friends';
import { useModalsStore, type ModalFlag } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { isMyFriend } from '../friends/my-friends';
import { playerIdOf } from '../profile-lookup';
import { trackEvent } from '@/core/plugins/analytics';
import { bestHandCards, profileView } from './profile-view';

export const SLIDE_MS = 700;
export const OUTSIDE_GRACE_MS = 500;
export const COPIED_MS = 1000;
export const REQUEST_BLOCK_MS = 30_000;

/** The player profile window's state and actions; the component lays them out. */
export function useFriendDetails() {
  const { t } = useI18n();
  const friends = useFriendsStore();
  const modals = useModalsStore();
  const user = useUserStore();
  const chat = useChatStore();
  const chipTransfer = useChipTransferStore();

  // True during the first 500 ms after mounting, while outside taps are ignored.
  const showTimer = ref(true);
  const copyInfoShow = ref(false);
  const sendRequestBlock = ref(false);
  const deleteDialog = ref(false);
  const showSendPopUp = ref(false);
  const closing = ref(false);
  // Requests on their way: a second tap on the same control sends nothing.
  const requesting = ref(false);
  // Set before the first await, so it already holds when a second tap arrives in the same tick.
  const blocking = ref(false);
  const removing = ref(false);

  const profile = computed(() => friends.getSelectedUserModal as Partial<PlayerProfile>);
  const profileId = computed(() => playerIdOf(profile.value.id));
  const view = computed(() =>
    profileView({
      profileId: profileId.value,
      isMyFriend: profile.value.isMyFriend,
      ownId: Number(user.id),
      blockedUsers: Array.isArray(user.blockedUsers) ? user.blockedUsers : [],
      inFriendList: isMyFriend(profileId.value),
      requestBlocked: sendRequestBlock.value,
    }),
  );
  // The own level uses the user store's experience, not the profile's copy. Missing experience
  // counts as 0.
  const level = computed(() => {
    const xp = view.value.own ? user.xp : profile.value.xp;
    return user.getLevel(Number(xp ?? 0)).number ?? '-';
  });
  const handCards = computed(() => bestHandCards(profile.value.bestPokerHand));
  const note = computed(() =>
    typeof profile.value.profileNote === 'string' ? profile.value.profileNote : '',
  );

  // Timers still pending. A timer removes itself when it fires, so unmounting clears just the
  // unfinished ones and no late callback touches the stores.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  function later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    return timer;
  }
  onMounted(() => later(OUTSIDE_GRACE_MS, () => (showTimer.value = false)));
  onBeforeUnmount(() => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });

  let closeTimer: ReturnType<typeof setTimeout> | undefined;
  // The player the slide-out began for; the watcher compares against it to notice a change.
  let closingId: number | undefined;

  // Does nothing while the removal dialog is open or a slide-out is already running, so a second
  // call cannot start a second timer.
  function close() {
    if (deleteDialog.value || closing.value) return;
    closing.value = true;
    closingId = profileId.value;
    closeTimer = later(SLIDE_MS, () => {
      closing.value = false;
      modals.hide('friendDetails');
      friends.clearSelectedUserModal();
      const next = modals.lastOpenedModal;
      // The remembered name is a plain string, so it is shown only if the modals state has a
      // boolean flag under it. An empty name fails the first test.
      if (next && typeof (modals.$state as unknown as Record<string, unknown>)[next] === 'boolean') {
        modals.show(next as ModalFlag);
      }
      modals.lastOpenedModal = '';
    });
  }

  // Another player chosen while the panel slides out keeps it open for that player.
  watch(profileId, (id) => {
    // A missing id does not count as another player: clearing the selection lets the slide-out run
    // on.
    if (!closing.value || id === undefined || id === closingId) return;
    if (closeTimer) {
      clearTimeout(closeTimer);
      timers.delete(closeTimer);
    }
    closing.value = false;
  });

  // The outside-tap listener is passive: the tap's own action is not held back, the panel only closes.
  function onOutside() {
    // The grace period, the message pop-up and the transfer window each keep the panel open.
    // close() adds its own checks.
    if (showTimer.value || showSendPopUp.value || modals.sendChip || !modals.friendDetails) return;
    close();
  }

  async function copyId() {
    try {
      await platform().clipboard.write({ type: 'string', value: String(profile.value.id ?? '') });
    } catch (error) {
      logger.print('error', `copy the player id: ${String(error)}`);
      toast.show({ text: t('errors.errorOccured'), variant: 'danger', duration: 2500 });
      return;
    }
    copyInfoShow.value = true;
    later(COPIED_MS, () => (copyInfoShow.value = false));
    trackEvent('OtherPlayerCopyIdClick');
  }

  async function addFriend() {
    const id = profileId.value;
    if (id === undefined || requesting.value) return;
    requesting.value = true;
    // The result is not looked at: a request that did not succeed also hides the button for 30 s.
    await friends.sendFriendRequest(id);
    requesting.value = false;
    sendRequestBlock.value = true;
    later(REQUEST_BLOCK_MS, () => (sendRequestBlock.value = false));
    trackEvent('OtherPlayerAddFriendClick');
  }

  async function toggleBlock() {
    const id = profileId.value;
    if (id === undefined || blocking.value) return;
    blocking.value = true;
    await chat.toggleBlockUser({ userId: id });
    blocking.value = false;
  }

  function openSendMessage() {
    showSendPopUp.value = true;
    trackEvent('OtherPlayerChatClick');
  }

  function openSendChips() {
    const { name, id, avatar, crown, chip } = profile.value;
    chipTransfer.setSendChipWindowData({ name, id, avatar, crown, chip });
    modals.show('sendChip');
    // Only starts the slide-out; the selected player is cleared 700 ms later, after the data has
    // been handed over.
    close();
    trackEvent('OtherPlayerSendChipClick');
  }

  async function removeFriend() {
    // Read once before the await, so the list entry removed is the player the request named, even
    // if the selection changes meanwhile.
    const id = profileId.value;
    if (id === undefined || removing.value) return;
    removing.value = true;
    const removed = await friends.removeFriend(id);
    removing.value = false;
    if (removed) friends.friendListRemoveItem(id);
    else toast.show({ text: t('errors.errorOccured'), variant: 'danger', duration: 3000 });
    // Reset on success and failure alike, then the window is hidden at once without the slide-out.
    deleteDialog.value = false;
    modals.hide('friendDetails');
  }

  return {
    profile,
    view,
    level,
    handCards,
    note,
    copyInfoShow,
    deleteDialog,
    showSendPopUp,
    closing,
    requesting,
    blocking,
    close,
    onOutside,
    copyId,
    addFriend,
    toggleBlock,
    openSendMessage,
    openSendChips,
    removeFriend,
  };
}
