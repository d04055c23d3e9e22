/*
 * Keeps the state behind the affiliate panel: paging, a player search, two short notices and a
 * workbook download. Requests go through the user store, and the rows, totals and counts are
 * computed from that store, so the actions here return no data to the caller. A page load starts
 * from a change of offSet, not from a direct call by choosePage. It has to be called during a
 * component's setup, because it registers an unmount hook and reads the current instance.
 */
import { computed, getCurrentInstance, onBeforeUnmount, ref, watch } from 'vue';
import { logger } from '@/core/plugins/logger';
import { platform } from '@/core/plugins/platform-services';
import { toast } from '@/core/plugins/toast/toast';
import { useUserStore } from '@/core/store/user';
import { t } from '@/i18n';
import { affiliateIdOf } from './affiliate-id';
import { affiliateDataDownload, type DownloadOptions } from './affiliate-download';

export const PAGE_LIMIT = 25;
/** The full list is asked for in one request of this many references. */
export const FULL_LIST_LIMIT = 1000;
export const COPIED_MS = 1500;
export const DOWNLOADED_MS = 1500;

/** The affiliate panel's state and actions; the rows and totals live in the store. */
export function useAffiliatePanel(exportOptions: Partial<DownloadOptions> = {}) {
  const user = useUserStore();
  const limit = ref(PAGE_LIMIT);
  const offSet = ref(0);
  const loading = ref(false);
  const searchId = ref('');
  const searchedPlayer = ref(false);
  const copyInfoValue = ref(false);
  const downloadInfoValue = ref(false);

  const rows = computed(() => user.getMyReferences);
  const totals = computed(() => user.affiliateStatus.referencesTotal);
  // Number(undefined) is NaN, so a total that is missing or not numeric counts as 0.
  const count = computed(() => Number(user.affiliateStatus.total) || 0);
  // Depends on the full list, not on the page shown, so it stays false until that list holds at
  // least one reference.
  const canExport = computed(() => user.getAllMyReferences.length > 0);

  // Holds the timeouts still pending, so that unmounting can cancel them before they write to the
  // notices.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  function later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  }
  onBeforeUnmount(() => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });

  // offSet counts pages from 0, not rows: page 3 is sent as offSet 2 with limit 25.
  const query = () => ({ from: 0, to: 0, limit: limit.value, offSet: offSet.value });

  /** The first page, then the full list without waiting for it. */
  async function open() {
    // If this request rejects, the full list is not asked for and the caller of open gets the
    // rejection.
    await user.getAffiliateReferences(query());
    void user.getAllAffiliateReferences({ from: 0, to: 0, limit: FULL_LIST_LIMIT, offSet: 0 });
  }

  async function loadPage() {
    loading.value = true;
    try {
      await user.getAffiliateReferences(query());
    } finally {
      loading.value = false;
    }
  }
  // Fires on a changed value only, so choosing the page already shown sends no request.
  watch(offSet, () => void loadPage());

  /** A page number from 1; refused while a page is loading. */
  function choosePage(page: number) {
    if (loading.value) return;
    offSet.value = page - 1;
  }

  async function lookup() {
    const id = affiliateIdOf(searchId.value);
    if (id === undefined) {
      toast.show({ text: t('errors.playerIdWrong'), duration: 2500 });
      return;
    }
    // An answer that is not truthy leaves the flag as it was.
    if (await user.getAffiliatePlayer(id)) searchedPlayer.value = true;
  }
  // Emptying the field after a lookup brings the page back.
  watch(searchId, (text) => {
    if (text === '' && searchedPlayer.value) void loadPage();
  });

  async function copyId(id: unknown) {
    // An id of 0 passes this check and is copied as "0".
    if (id === undefined || id === null || id === '') return;
    try {
      await platform().clipboard.write({ type: 'string', value: String(id) });
    } catch (error) {
      logger.print('error', `copy the reference id: ${String(error)}`);
      toast.show({ text: t('errors.errorOccured'), variant: 'danger', duration: 2500 });
      return;
    }
    // A copy while the notice shows does not make it last longer.
    if (copyInfoValue.value) return;
    copyInfoValue.value = true;
    later(COPIED_MS, () => (copyInfoValue.value = false));
  }

  function showDownloaded() {
    // A second save while the notice shows does not restart its time.
    if (downloadInfoValue.value) return;
    downloadInfoValue.value = true;
    later(DOWNLOADED_MS, () => (downloadInfoValue.value = false));
  }

  // Read here because getCurrentInstance gives null once setup is over, for instance in a click
  // handler.
  const excel = getCurrentInstance()?.appContext.config.globalProperties.$excel;
  function download(): Promise<boolean> {
    // The order of the spreads matters: exportOptions may replace loadWriter, but not
    // onSavedToDocuments, which comes last.
    return affiliateDataDownload({
      ...(excel ? { loadWriter: excel } : {}),
      ...exportOptions,
      onSavedToDocuments: showDownloaded,
    });
  }

  return {
    limit,
    offSet,
    loading,
    searchId,
    searchedPlayer,
    copyInfoValue,
    downloadInfoValue,
    rows,
    totals,
    count,
    canExport,
    open,
    choosePage,
    lookup,
    copyId,
    download,
  };
}
