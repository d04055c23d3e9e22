import type { RealPlatform } from '@/core/config/platform';
import { XLSX_TYPE } from './affiliate-sheet';

/** How long the download link's address is kept after the download has started. */
export const LINK_RELEASE_MS = 5000;

/** Hands a written workbook to the player. */
export interface WorkbookSaver {
  save(blob: Blob, fileName: string): Promise<void>;
}

/**
 * Browser form: a hidden link to the bytes, clicked once. The address is released a moment later, not in the
 * same instant, so that the browser has begun reading the bytes.
 */
export function browserSaver(releaseAfterMs = LINK_RELEASE_MS): WorkbookSaver {
  return {
    async save(blob, fileName) {
      const address = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        setTimeout(() => {
          link.remove();
          URL.revokeObjectURL(address);
        }, releaseAfterMs);
      }
    },
  };
}

/** What the phone form needs of the device: its files and an app that opens a saved file. */
export interface PhoneFiles {
  write(fileName: string, dataUrl: string): Promise<void>;
  uriOf(fileName: string): Promise<string>;
  open(uri: string, type: string): Promise<void>;
}

/** Base64 of the bytes, in slices small enough for the argument list of fromCharCode. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(binary);
}

/** The device's Documents folder and, on iOS, the share sheet that opens the file in an app the player picks. */
async function capacitorFiles(): Promise<PhoneFiles> {
  const [{ Directory, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  return {
    async write(fileName, dataUrl) {
      await Filesystem.writeFile({ path: fileName, data: dataUrl, directory: Directory.Documents });
    },
    async uriOf(fileName) {
      return (await Filesystem.getUri({ path: fileName, directory: Directory.Documents })).uri;
    },
    async open(uri) {
      try {
        await Share.share({ files: [uri] });
      } catch (error) {
        // Closing the sheet without choosing an app is the player's choice, not a failure: the file is saved.
        if (!/cancel/i.test(error instanceof Error ? error.message : String(error))) throw error;
      }
    },
  };
}

/**
 * Phone form: the workbook is written to Documents; iOS then opens it, Android leaves it there (the panel
 * says so).
 */
export function phoneSaver(platform: 'ios' | 'android', files: () => Promise<PhoneFiles> = capacitorFiles) {
  return {
    async save(blob: Blob, fileName: string): Promise<void> {
      const bytes = new Uint8Array(await blob.arrayBuffer());
      const device = await files();
      await device.write(fileName, `data:${XLSX_TYPE};base64,${base64Of(bytes)}`);
      const uri = await device.uriOf(fileName);
      if (platform === 'ios') await device.open(uri, XLSX_TYPE);
    },
  } satisfies WorkbookSaver;
}

/** The saver of the platform the app runs on: native plugins only inside the phone shell. */
export function saverFor(platform: RealPlatform): WorkbookSaver {
  return platform === 'web' ? browserSaver() : phoneSaver(platform);
}
