import { isNative } from '@/core/config/platform';
import { AppConstants } from '@/core/config/app-constants';
import { logger } from '@/core/plugins/logger';
import type { FetchLike } from './download';
import type { PackLimits, PackSink } from './extract';
import { allowedPackUrl } from './pack-url';

export interface UnzipOptions {
  /** Address of the zip archive. */
  file: string;
  /** The pack's name: its folder, and the key that keeps one download of a pack at a time. */
  name?: string;
  onStarted?: () => void;
  onProgress?: (percent: number) => void;
  onCompleted?: (location: string) => void;
  onError?: (error?: unknown) => void;
}

export interface Unzipper {
  /** Starts a download in the background; false when nothing was started. */
  unzip(options: UnzipOptions): boolean;
}

export interface UnzipperDeps {
  /** Null where packs are not unpacked on the device (the web plays them from their folder). */
  sink: PackSink | null;
  mode: string;
  /** The default ones of extract.ts when not given. */
  limits?: PackLimits;
  fetch?: FetchLike;
}

// Downloading takes the first 90 % of the reported progress, unpacking the rest.
const DOWNLOAD_SHARE = 90;

function jobId(): string {
  return Date.now().toString(36) + Math.random().toString(36).slice(2);
}

const safeFolderName = (name: string) => /^[A-Za-z0-9_-]{1,64}$/.test(name);

// The download and the unpacking are fetched with the first pack: the first screen does not carry them.
const loadWork = () => Promise.all([import('./download'), import('./extract')]);

export function createUnzipper({ sink, mode, limits, fetch }: UnzipperDeps): Unzipper {
  const running = new Set<string>();

  return {
    unzip({ file, name, onStarted, onProgress, onCompleted, onError }: UnzipOptions): boolean {
      if (!sink) return false;
      const folder = `slots/${name ?? jobId()}`;
      if (name !== undefined && !safeFolderName(name)) {
        logger.print('error', 'unzipper: bad pack name');
        onError?.(new Error('bad pack name'));
        return false;
      }
      const key = name ?? file;
      if (running.has(key)) {
        logger.print('warn', `unzipper: ${key} is already downloading`);
        return false;
      }
      // The pack counts as running until its folder is cleared after a failure, so that no later download of
      // it is cleared away by this one.
      running.add(key);
      // Whatever failed, no folder stays behind: neither a part of this pack nor an older one under its name.
      const fail = async (error: unknown) => {
        logger.print('error', `unzipper: ${String(error)}`);
        await sink.clear(folder).catch(() => undefined);
        running.delete(key);
        onError?.(error);
      };
      const url = file ? allowedPackUrl(file, mode) : undefined;
      if (!url) {
        void fail(new Error(file ? 'pack archives are only fetched over https' : 'the pack has no address'));
        return false;
      }
      onStarted?.();
      let last = -1;
      const report = (percent: number) => {
        const rounded = Math.floor(percent);
        if (rounded === last) return;
        last = rounded;
        onProgress?.(rounded);
      };
      void (async () => {
        try {
          const [{ downloadArchive }, { defaultLimits, extractPack }] = await loadWork();
          const packLimits = limits ?? defaultLimits;
          const archive = await downloadArchive(
            url,
            packLimits.maxBytes,
            (part) => report(part * DOWNLOAD_SHARE),
            fetch,
          );
          const location = await extractPack(archive, sink, folder, packLimits, (part) =>
            report(DOWNLOAD_SHARE + part * (100 - DOWNLOAD_SHARE)),
          );
          running.delete(key);
          onCompleted?.(location);
        } catch (error) {
          await fail(error);
        }
      })();
      return true;
    },
  };
}

let current: Unzipper | undefined;

async function phoneSink(): Promise<PackSink> {
  const { createFilesystemSink } = await import('./filesystem-sink');
  return createFilesystemSink();
}

/** The app's unzipper: unpacks on phones, does nothing on the web. */
export const unzipper: Unzipper = {
  unzip(options) {
    if (!current) {
      if (!isNative()) current = createUnzipper({ sink: null, mode: AppConstants.mode });
      else current = createUnzipper({ sink: lazySink(phoneSink), mode: AppConstants.mode });
    }
    return current.unzip(options);
  },
};

/** Replaces the app's unzipper (tests). */
export function setUnzipper(replacement: Unzipper | undefined): void {
  current = replacement;
}

function lazySink(load: () => Promise<PackSink>): PackSink {
  let loaded: Promise<PackSink> | undefined;
  const get = () => (loaded ??= load());
  return {
    clear: async (folder) => (await get()).clear(folder),
    write: async (folder, path, data, append) => (await get()).write(folder, path, data, append),
    location: async (folder) => (await get()).location(folder),
  };
}
