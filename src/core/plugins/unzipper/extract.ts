import type { UnzipFile } from 'fflate';
import { ArchiveError, readCentralDirectory } from './central-directory';
import { unsafeEntryName } from './entry-names';

/** Where unpacked files go: one folder per pack. */
export interface PackSink {
  /** Removes the folder and everything in it; nothing when it is not there. */
  clear(folder: string): Promise<void>;
  /** Writes one file at a relative path inside the folder, making the folders on the way. */
  write(folder: string, path: string, data: Uint8Array): Promise<void>;
  /** The device path of the folder, as the embedded page's address is built from it. */
  location(folder: string): Promise<string>;
}

export interface PackLimits {
  maxEntries: number;
  maxBytes: number;
}

export const defaultLimits: PackLimits = { maxEntries: 5000, maxBytes: 512 * 1024 * 1024 };

const CHUNK = 64 * 1024;

function concat(parts: Uint8Array[], length: number): Uint8Array {
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/**
 * Unpacks a whole archive into the pack's folder and resolves with the folder's location. Any unsafe entry
 * (name, symlink, count, size) fails the whole pack and leaves no folder behind.
 */
export async function extractPack(
  archive: Uint8Array,
  sink: PackSink,
  folder: string,
  limits: PackLimits = defaultLimits,
  onProgress?: (fraction: number) => void,
): Promise<string> {
  const directory = readCentralDirectory(archive, limits.maxEntries);
  const names = new Set<string>();
  for (const entry of directory) {
    const reason = unsafeEntryName(entry.name);
    if (reason) throw new ArchiveError(`unsafe entry name (${reason}): ${JSON.stringify(entry.name)}`);
    if (entry.symlink) throw new ArchiveError(`symlink entry: ${JSON.stringify(entry.name)}`);
    names.add(entry.name);
  }

  // The inflater is fetched with the first pack, not with the first screen.
  const { Unzip, UnzipInflate } = await import('fflate');
  await sink.clear(folder);
  try {
    let failure: Error | undefined;
    let inflated = 0;
    let seen = 0;
    const writes: Promise<void>[] = [];
    const unzip = new Unzip((file: UnzipFile) => {
      if (failure) return;
      seen += 1;
      // The local headers must agree with the directory that was checked.
      if (!names.has(file.name) || seen > names.size) {
        failure = new ArchiveError(`entry not in the directory: ${JSON.stringify(file.name)}`);
        return;
      }
      const isDirectory = file.name.endsWith('/');
      const parts: Uint8Array[] = [];
      let length = 0;
      file.ondata = (error, data, final) => {
        if (failure) return;
        if (error) {
          failure = error;
          return;
        }
        inflated += data.length;
        length += data.length;
        if (inflated > limits.maxBytes) {
          failure = new ArchiveError('pack is too big when unpacked');
          file.terminate();
          return;
        }
        if (!isDirectory && data.length) parts.push(data);
        if (final && !isDirectory) writes.push(sink.write(folder, file.name, concat(parts, length)));
      };
      file.start();
    });
    unzip.register(UnzipInflate);
    for (let offset = 0; offset < archive.length && !failure; offset += CHUNK) {
      const end = Math.min(offset + CHUNK, archive.length);
      unzip.push(archive.subarray(offset, end), end === archive.length);
      // Wait for the files written so far, so memory holds about one file at a time.
      await Promise.all(writes.splice(0));
      onProgress?.(end / archive.length);
    }
    if (failure) throw failure;
    return await sink.location(folder);
  } catch (error) {
    await sink.clear(folder).catch(() => undefined);
    throw error;
  }
}
