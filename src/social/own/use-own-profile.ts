/*
 * Holds the state of the own profile window and turns its taps into saves. Drafts of the name,
 * note, avatar and frame live in refs here, while the saved values stay in the user store. A save
 * compares the two, mostly through the rules in own-profile, sends a difference and writes to the
 * store only after the server has accepted it. Flags in busy stop a second save of the same kind
 * and are cleared in finally, so a failure does not lock the window. Call it during a component's
 * setup, because useCopiedTip registers an unmount hook.
 */
import { computed, ref } from 'vue';
import { useI18n, type TranslationKey } from '@/i18n';
import { toast } from '@/core/plugins/toast/toast';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { playSound } from '@/core/ui/helpers/sound';
import { trackEvent } from '@/core/plugins/analytics';
import {
  avatarPicture,
  avatarSave,
  frameSave,
  frameTap,
  markedAvatar,
  nameSave,
  pickAvatar,
  rightsAfterChange,
  toggledPanel,
  type AvatarPick,
  type ProfileTab,
  type StatsPanel,
} from './own-profile';
import { useCopiedTip } from './use-copied-tip';

/**
 * The Record type makes TypeScript demand an event name for each tab, so a new ProfileTab does not
 * compile without one. The panel table below works the same way.
 */
const TAB_EVENTS: Record<ProfileTab, string> = {
  statistics: 'ClickGoToStatistics',
  avatar: 'ClickGoToAvatar',
  frame: 'ClickGoToFrame',
};
const PANEL_EVENTS: Record<StatsPanel, string> = {
  holdem: 'ClickTexasHoldemStatistics',
  blackjack: 'ClickBlackjackStatistics',
  slots: 'ClickSlotsStatistics',
};

/** The own profile window's state and saves. Each save runs once at a time. */
export function useOwnProfile() {
  const { t } = useI18n();
  const user = useUserStore();
  const modals = useModalsStore();
  const authentication = useAuthenticationStore();

  const currentSection = ref<ProfileTab>('statistics');
  const editableName = ref(false);
  const editableNote = ref(false);
  const openPanel = ref<StatsPanel | null>('holdem');
  // -1 stands for no frame, a value that frameSave does not send.
  const userCrown = ref<number>(Number(user.crown ?? -1));
  // Copied once at setup. Later changes in the store do not reach this draft, so a successful
  // rename writes the accepted name back into it.
  const selectedName = ref(user.name);
  const profileNote = ref(user.profileNote ?? '');
  // null means that nothing is picked, so the grid marks the player's own avatar.
  const selectedAvatar = ref<AvatarPick>(null);
  // One flag for each kind of save, so a slow note save does not hold up a change of frame.
  const busy = ref({ name: false, note: false, avatar: false, frame: false });
  const { copyInfoShow, copy } = useCopiedTip();

  const danger = (key: TranslationKey, duration = 2500) =>
    toast.show({ text: t(key), variant: 'danger', duration });
  const failed = () => danger('playerDetailsWindow.failedChanges');

  const marked = computed(() => markedAvatar(selectedAvatar.value, user.avatarNum));
  // Nothing is marked when the default picture is worn and no pick is made, since avatarNum is
  // then -1. The preview then shows the picture address from the store.
  const preview = computed(() => (marked.value === null ? user.avatar : avatarPicture(marked.value)));
  const isFacebook = computed(() => authentication.authType === 'facebook');

  function setTab(tab: ProfileTab) {
    if (tab === currentSection.value) return;
    currentSection.value = tab;
    trackEvent(TAB_EVENTS[tab]);
    playSound('Button');
  }

  // A tap on the title toggles the panel, while a tap elsewhere on it can only open it. With
  // holdem open, its title gives null and closes it, but a tap on its body returns early. The
  // event is sent only when a panel opens.
  function tapPanel(panel: StatsPanel, onTitle: boolean) {
    if (!onTitle && openPanel.value === panel) return;
    const next = onTitle ? toggledPanel(openPanel.value, panel) : panel;
    openPanel.value = next;
    if (next) trackEvent(PANEL_EVENTS[next]);
  }

  async function updateProfileName(): Promise<void> {
    // The decision comes before the busy check, so a player without changes left is told so even
    // while another save runs. An unchanged name ends silently.
    const decision = nameSave(selectedName.value, user.name, user.rightToChangeName);
    if (decision.kind === 'noRight') return danger('playerDetailsWindow.changeName');
    if (decision.kind === 'unchanged' || busy.value.name) return;
    busy.value.name = true;
    try {
      const answer = (await user.changeProfileName(decision.name)) as { name?: string } | false;
      // On a refusal neither the store nor the draft has been touched, so the typed name is still
      // there for another try.
      if (!answer) return failed();
      // The count is lowered here rather than taken from the answer: 1 becomes 0, and the text
      // shows that same number.
      const left = rightsAfterChange(user.rightToChangeName);
      user.setUserData({ name: answer.name ?? decision.name, rightToChangeName: left });
      selectedName.value = user.name;
      toast.show({ text: t('others.changeNameSuccesInfo', [left]), duration: 2500 });
    } finally {
      busy.value.name = false;
    }
  }

  async function updateProfileNote(): Promise<void> {
    // An unchanged note ends without a request or a text, so callers may call this without
    // checking first.
    if (profileNote.value === (user.profileNote ?? '') || busy.value.note) return;
    busy.value.note = true;
    try {
      const answer = (await user.changeProfileNote(profileNote.value)) as { profileNote?: string } | false;
      if (!answer) return failed();
      toast.show({ text: t('userProfile.noteUpdated'), duration: 3000 });
      user.setUserData({ profileNote: answer.profileNote ?? profileNote.value });
      editableName.value = false;
      editableNote.value = false;
    } finally {
      busy.value.note = false;
    }
  }

  function changeEditableName() {
    // The flag still tells what this tap ends: true means editing was on, so the save starts
    // before the flag is flipped. The save is not awaited, and the field switches at once.
    if (editableName.value) void updateProfileName();
    editableName.value = !editableName.value;
    playSound('Button');
  }

  function changeEditableNote() {
    editableNote.value = !editableNote.value;
    void updateProfileNote();
    playSound('Button');
  }

  function selectAvatar(n: number) {
    selectedAvatar.value = pickAvatar(selectedAvatar.value, n);
  }

  async function changeAvatar(): Promise<void> {
    const pick = avatarSave(selectedAvatar.value, user.avatarNum);
    // With no pick and avatar 4 worn, avatarSave compares 4 with 4 and the player gets the warning
    // instead of a request.
    if (pick === 'same') return danger('playerDetailsWindow.sameAvatarWarning', 3000);
    if (busy.value.avatar) return;
    busy.value.avatar = true;
    try {
      if (!(await user.changeProfileAvatar(pick))) return failed();
      user.setUserData({ avatar: avatarPicture(pick) });
      // The picture address and the number have to change together: the preview can show the
      // address, while markedAvatar and avatarSave compare the number. The default picture is
      // stored as -1, which matches none of the numbered avatars.
      user.avatarNum = pick === 'default' ? -1 : pick;
      // Not awaited, so the success text does not depend on the lobby's answer.
      void useLobbyRoomStore().requestUserDataFromLobby();
      toast.show({ text: t('caseWindow.transaction'), variant: 'success', duration: 3000 });
    } finally {
      busy.value.avatar = false;
    }
  }

  /** The default picture, with the pending name and note, each save obeying its own rules. */
  async function setDefaultFBAvatar(): Promise<void> {
    // Uses the same flag as changeAvatar, so the two cannot overlap. It is checked before the pick
    // changes, so a tap during a running save leaves the pick alone.
    if (busy.value.avatar) return;
    selectedAvatar.value = 'default';
    busy.value.avatar = true;
    try {
      const name = nameSave(selectedName.value, user.name, user.rightToChangeName);
      const typed = selectedName.value.trim();
      // Without changes left a changed name is refused here too; the picture is still set.
      if (name.kind === 'noRight' && typed !== '' && typed !== user.name)
        danger('playerDetailsWindow.changeName');
      // The order is name, note, picture. A failure ends the remaining steps, but whatever was
      // accepted before it stays saved and is already in the store.
      if (name.kind === 'send') {
        const answer = (await user.changeProfileName(name.name)) as { name?: string } | false;
        if (!answer) return failed();
        user.setUserData({
          name: answer.name ?? name.name,
          rightToChangeName: rightsAfterChange(user.rightToChangeName),
        });
      }
      if (profileNote.value !== (user.profileNote ?? '')) {
        const answer = (await user.changeProfileNote(profileNote.value)) as { profileNote?: string } | false;
        if (!answer) return failed();
        user.setUserData({ profileNote: answer.profileNote ?? profileNote.value });
      }
      const address = avatarPicture('default');
      // Skips the picture request when the default one is already in use. The comparison works
      // because every picture set in this composable stores the address built by avatarPicture.
      if (address !== user.avatar) {
        if (!(await user.changeProfileAvatar('default'))) return failed();
        user.setUserData({ avatar: address });
        // The numbered avatar worn before is no longer worn: it may be chosen again.
        user.avatarNum = -1;
        void useLobbyRoomStore().requestUserDataFromLobby();
      }
    } finally {
      busy.value.avatar = false;
    }
  }

  // Chooses a frame, not an avatar. Only the local choice changes here, and nothing is sent until
  // setNewCrown runs. A missing vip record counts as no VIP.
  function avatarSelect(frame: number) {
    const result = frameTap(Boolean(user.vip?.status), frame);
    if (result === 'vipOnly') return danger('playerDetailsWindow.vipdesc');
    userCrown.value = result;
  }

  async function setNewCrown(): Promise<void> {
    // With frame 2 worn, a choice of 5 is sent, while 2 or -1 gives the warning.
    const crown = frameSave(userCrown.value, user.crown);
    if (crown === 'same') return danger('playerDetailsWindow.sameFrameWarning');
    if (busy.value.frame) return;
    busy.value.frame = true;
    try {
      const answer = (await user.changeProfileCrown(crown)) as { crown?: number } | false;
      if (!answer) return failed();
      // Falls back to the frame that was sent when the answer names none. The ?? operator keeps an
      // answer of 0, which is a valid frame.
      user.setUserData({ crown: answer.crown ?? crown });
      toast.show({ text: t('caseWindow.transaction'), variant: 'success', duration: 2500 });
    } finally {
      busy.value.frame = false;
    }
  }

  function showShopWindow(tab: 'buy-chip' | 'buy-vip') {
    // Set before the shop is shown, so the wanted tab is already in place when the window opens.
    modals.nextWindowText = tab;
    modals.show('shop');
    trackEvent('ClickPlayerDetailShopWindowOn');
  }

  async function clipBoardId() {
    if (await copy(String(user.id))) trackEvent('ClickIdCopy');
  }

  // Hides the window first and lets a changed note be saved in the background. The answer is
  // written to the user store, so it does not need the window any more. A typed but unsaved name
  // is not sent.
  function closeWindow() {
    modals.hide('userDetails');
    void updateProfileNote();
  }

  return {
    user,
    currentSection,
    editableName,
    editableNote,
    openPanel,
    userCrown,
    selectedName,
    profileNote,
    selectedAvatar,
    marked,
    preview,
    isFacebook,
    copyInfoShow,
    setTab,
    tapPanel,
    updateProfileName,
    updateProfileNote,
    changeEditableName,
    changeEditableNote,
    selectAvatar,
    changeAvatar,
    setDefaultFBAvatar,
    avatarSelect,
    setNewCrown,
    showShopWindow,
    clipBoardId,
    closeWindow,
  };
}
