/*
 * Drives the settings window: it copies stored preferences into refs, answers the clicks and runs
 * the delete and logout dialogs. Each opening calls initialize, which reads the switches, the
 * table colour and the language afresh, so what is on show never outlives a reopening. The click
 * handlers change the refs first and then wait for the preference store. Row clicks go through
 * rowAction, and openWindow carries out the action it returns. Both dialogs are opened after the
 * settings window is hidden, so their flags live apart from modals.newSettingsWindow.
 */
import { computed, ref, watch } from 'vue';
import { useI18n } from '@/i18n';
import { settings } from '@/core/config/app-constants';
import { toast } from '@/core/plugins/toast/toast';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useModalsStore } from '@/core/store/modals';
import { usePreferencesStore } from '@/core/store/preferences';
import { useUserStore } from '@/core/store/user';
import { playSound } from '@/core/ui/helpers/sound';
import { trackEvent } from '@/core/plugins/analytics';
import {
  LANGUAGES,
  SWITCH_ROWS,
  colourMark,
  languageOf,
  openOutside,
  rowAction,
  sitePage,
  switchShown,
  type LanguageEntry,
  type RowName,
  type SwitchName,
  type TableColour,
} from './settings-rows';

/**
 * The keys are the link values rowAction can return, so PAGES[action.link] needs no check. The
 * leading slash makes sitePage resolve from the root of the site and drop any path in its
 * configured address.
 */
const PAGES = { 'term-of-use': '/terms-of-use/', privacyPolicy: '/privacy-policy/' } as const;

/** The settings window's state and actions; the window lives for the whole run. */
export function useSettingsWindow() {
  const { t } = useI18n();
  const modals = useModalsStore();
  const preferences = usePreferencesStore();
  const user = useUserStore();
  const authentication = useAuthenticationStore();

  const shown = ref<Record<SwitchName, boolean>>({
    sound: false,
    block_invite: true,
    block_notification: false,
    gifts: false,
  });
  const tableColor = ref<TableColour | ''>('');
  const openedContent = ref<RowName | ''>('');
  const langContainerValue = ref(false);
  const showConfirmWindow = ref(false);
  const deleteDialog = ref(false);
  const lang = ref<LanguageEntry | null>(null);
  /** The selector names the language by its own name until a pick, then by its catalogue name. */
  const langPicked = ref(false);
  // In-flight flags under the keys colour, delete and logout; a key not yet set reads as undefined
  // and counts as free.
  const busy = ref<Record<string, boolean>>({});

  // With no recognised language lang is null, so nothing is filtered out and all seven entries are
  // offered; with "tr" stored the other six remain.
  const otherLanguages = computed(() => LANGUAGES.filter((entry) => entry.flag !== lang.value?.flag));

  function initialize() {
    preferences.soundValue = preferences.getValue('sounds') === '1';
    for (const row of SWITCH_ROWS)
      shown.value[row.name] = switchShown(row.name, preferences.getValue, user.invitation);
    tableColor.value = colourMark(preferences.getValue('table_background'));
    lang.value = languageOf(preferences.getValue('language'));
    langPicked.value = false;
  }

  // The immediate run covers a window that is already open when this composable is created;
  // without it the refs would keep their placeholder values until the next opening.
  watch(
    () => modals.newSettingsWindow,
    (open) => open && initialize(),
    { immediate: true },
  );
  // A new account starts with the panels closed.
  watch(
    () => user.id,
    () => {
      openedContent.value = '';
      langContainerValue.value = false;
    },
  );

  async function settingsClick(name: SwitchName) {
    const next = !shown.value[name];
    shown.value[name] = next;
    // The invitation switch has no preference key in SWITCH_ROWS, so it must return before the
    // lookup below, whose non-null assertions hold for the other three names only. A new switch
    // needs either a preference or a branch like this one.
    if (name === 'block_invite') {
      user.invitation = next;
      return;
    }
    const key = SWITCH_ROWS.find((row) => row.name === name)!.preference!;
    if (name === 'sound') preferences.soundValue = next;
    // A failed write is the store's to log; the switch keeps what the player chose.
    await preferences.set({ key, value: next ? '1' : '0' });
  }

  async function colourClick(colour: TableColour) {
    // Picking the marked colour writes nothing, and a second pick is dropped while a write is
    // under way, so two colours are never being saved at once.
    if (colour === tableColor.value || busy.value.colour) return;
    tableColor.value = colour;
    busy.value.colour = true;
    try {
      // The mark stays on a failure; the next opening marks the stored colour again.
      await preferences.setBatch([{ key: 'table_background', value: colour }]);
    } finally {
      busy.value.colour = false;
    }
  }

  // Stores the flag, the code languageOf searches for at the next opening. The selector changes
  // and the list closes before the write is awaited.
  async function selectLanguage(entry: LanguageEntry) {
    lang.value = entry;
    langPicked.value = true;
    langContainerValue.value = false;
    await preferences.set({ key: 'language', value: entry.flag });
  }

  function hideWithSound() {
    modals.hide('newSettingsWindow');
    playSound('button_close_new');
  }

  function openWindow(row: RowName) {
    const action = rowAction(row, openedContent.value);
    // Windows opened from a row are shown before this one hides.
    if (action.kind === 'open') {
      modals.show(action.flag);
      if (action.flag === 'history') {
        hideWithSound();
        trackEvent(action.event);
      } else {
        trackEvent(action.event);
        hideWithSound();
      }
      return;
    }
    if (action.kind === 'logout') {
      openedContent.value = '';
      modals.hide('newSettingsWindow');
      showConfirmWindow.value = true;
      return;
    }
    // A link row toggles like the others but also opens its page, on collapsing as well as on
    // expanding. If sitePage gives null, openOutside refuses it and only the toggle remains.
    openedContent.value = action.kind === 'collapse' ? '' : row;
    if (action.link) openOutside(sitePage(settings.webSiteUrl, PAGES[action.link]));
  }

  function askDelete() {
    modals.hide('newSettingsWindow');
    deleteDialog.value = true;
  }
  function closeDelete() {
    deleteDialog.value = false;
    openedContent.value = '';
  }
  // Only a literal true closes the dialog; any other result shows the failure toast and leaves it
  // open for another try. If deleteAccount throws, no toast is shown here and the error passes to
  // the caller after the flag is cleared.
  async function confirmDelete() {
    if (busy.value.delete) return;
    busy.value.delete = true;
    try {
      const deleted = await user.deleteAccount(authentication.authType);
      if (deleted === true) {
        toast.show({ text: t('deleteConfirmWindow.deleteSuccessfully'), variant: 'success', duration: 2000 });
        deleteDialog.value = false;
      } else {
        toast.show({ text: t('deleteConfirmWindow.notBeDeleted'), variant: 'danger', duration: 2000 });
      }
    } finally {
      busy.value.delete = false;
    }
  }

  function closeLogout() {
    playSound('Button');
    showConfirmWindow.value = false;
    openedContent.value = '';
  }
  async function confirmLogout() {
    if (busy.value.logout) return;
    busy.value.logout = true;
    try {
      // The dialog closes and the event is sent only once logout has resolved; a rejection skips
      // both, and the finally block frees the button.
      await authentication.logout();
      showConfirmWindow.value = false;
      trackEvent('ClickLogout');
    } finally {
      busy.value.logout = false;
    }
  }

  function toggleLanguageList() {
    langContainerValue.value = !langContainerValue.value;
  }

  return {
    user,
    shown,
    tableColor,
    openedContent,
    langContainerValue,
    showConfirmWindow,
    deleteDialog,
    lang,
    langPicked,
    otherLanguages,
    settingsClick,
    colourClick,
    selectLanguage,
    openWindow,
    hideWithSound,
    askDelete,
    closeDelete,
    confirmDelete,
    closeLogout,
    confirmLogout,
    toggleLanguageList,
  };
}
