import type writeXlsxFile from 'write-excel-file/browser';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { realPlatform, type RealPlatform } from '@/core/config/platform';
import { useUserStore } from '@/core/store/user';
import { t } from '@/i18n';
import { affiliateSheet, exportFileName, SHEET_NAME } from './affiliate-sheet';
import { saverFor, type WorkbookSaver } from './workbook-save';

export type WriteXlsx = typeof writeXlsxFile;

export interface DownloadOptions {
  /** Loads the spreadsheet writer (the app's `$excel`). */
  loadWriter: () => Promise<WriteXlsx>;
  /** Android only: the file is in Documents and not opened, so the panel says where it went. */
  onSavedToDocuments?: () => void;
  platform?: RealPlatform;
  saver?: WorkbookSaver;
  now?: () => number;
}

const defaultWriter = () => import('write-excel-file/browser').then((module) => module.default);

/**
 * Writes the affiliate's references and their totals to a workbook and hands it over: a download in the
 * browser, a file in Documents on phones (opened on iOS). References beyond what the full list holds are
 * fetched in pages first, so that none is cut off. A failure shows a danger toast; the stored list is only read.
 */
export async function affiliateDataDownload(options: Partial<DownloadOptions> = {}): Promise<boolean> {
  const platform = options.platform ?? realPlatform();
  const user = useUserStore();
  try {
    if (user.getAllMyReferences.length < user.affiliateStatus.total) {
      if (!(await user.getAllAffiliateReferencePages()))
        throw new Error('the references could not be loaded');
    }
    const { data, columns } = affiliateSheet(user.getAllMyReferences, user.allAffiliateTotal, (key) =>
      t(key),
    );
    const write = await (options.loadWriter ?? defaultWriter)();
    const blob = await write(data, { sheet: SHEET_NAME, columns }).toBlob();
    const fileName = exportFileName((options.now ?? Date.now)());
    await (options.saver ?? saverFor(platform)).save(blob, fileName);
    if (platform === 'android') options.onSavedToDocuments?.();
    return true;
  } catch (error) {
    logger.print(
      'error',
      `affiliate export failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    toast.show({ text: t('affiliate.exportFailed'), variant: 'danger', duration: 3000 });
    return false;
  }
}
