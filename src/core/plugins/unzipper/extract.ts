import type { UnzipFile } from 'fflate';
import { ArchiveError, readCentralDirectory } from './central-directory';
import { unsafeEntryName } from './entry-names';

/** Where unpacked files go: one folder per pack. */
export interface PackSink {
  /** Removes the folder and everything in it; nothing when it is not there. */
  clear(folder: string): Promise<void>;
  /**
   * Writes one piece of a file at a relative path inside the folder. The first piece (`append` false) creates the
   * file, making the folders on the way; the next ones are added to its end.
   */
  write(folder: string, path: string, data: Uint8Array, append: boolean): Promise<void>;
  /** The device path of the folder, as the embedded page's address is built from it. */
  location(folder: string): Promise<string>;
}

export interface PackLimits {
  maxEntries: number;
  /** Inflated bytes of the whole pack; the downloaded archive is held to it too. */
  maxBytes: number;
}

// Slot packs are a page with its scripts, sprite sheets and sounds: far below this.
export const defaultLimits: PackLimits = { maxEntries: 5000, maxBytes: 256 * 1024 * 1024 };

/** The file at the top of the pack that the embedded page loads. */
const START_PAGE = 'index.html';

/** Compressed bytes handed to the inflater at a time; writes are awaited between two of them. */
const CHUNK = 16 * 1024;
/** Largest piece of a file written at once, so that no file is ever held whole (nor its text copy). */
export const WRITE_PIECE = 1024 * 1024;

function concat(parts: Uint8Array[], length: number): Uint8Array {
  if (parts.length === 1 && parts[0].length === length) return parts[0];
  const out = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    out.set(part.subarray(0, length - offset), offset);
    offset += part.length;
    if (offset >= length) break;
  }
  return out;
}

/** Collects inflated data of one file and hands it on in pieces of WRITE_PIECE bytes. */
function pieceBuffer(emit: (piece: Uint8Array) => void) {
  let parts: Uint8Array[] = [];
  let length = 0;
  const take = (size: number) => {
    const piece = concat(parts, size);
    let rest = size;
    while (rest > 0) {
      const first = parts[0];
      if (first.length <= rest) {
        rest -= first.length;
        parts.shift();
      } else {
        parts[0] = first.subarray(rest);
        rest = 0;
      }
    }
    length -= size;
    emit(piece);
  };
  return {
    add(data: Uint8Array) {
      if (data.length === 0) return;
      parts.push(data);
      length += data.length;
      while (length >= WRITE_PIECE) take(WRITE_PIECE);
    },
    /** The rest; true when something was left. */
    flush(): boolean {
      if (length === 0) return false;
      take(length);
      parts = [];
      return true;
    },
  };
}

/**
 * Unpacks a whole archive into the pack's folder and resolves with the folder's location. Files are written in
 * pieces as they inflate. Any unsafe entry (name, symlink, count, declared or real size) and any failed write fails
 * the whole pack and leaves no folder behind.
 */
export async function extractPack(
  archive: Uint8Array,
  sink: PackSink,
  folder: string,
  limits: PackLimits = defaultLimits,
  onProgress?: (fraction: number) => void,
): Promise<string> {
  const directory = readCentralDirectory(archive, limits.maxEntries);
  const declared = new Map<string, number>();
  let declaredTotal = 0;
  for (const entry of directory) {
    const reason = unsafeEntryName(entry.name);
    if (reason) throw new ArchiveError(`unsafe entry name (${reason}): ${JSON.stringify(entry.name)}`);
    if (entry.symlink) throw new ArchiveError(`symlink entry: ${JSON.stringify(entry.name)}`);
    declared.set(entry.name, entry.originalSize);
    declaredTotal += entry.originalSize;
  }
  // What the directory declares is checked before anything is inflated; what inflates is held to it below.
  if (declaredTotal > limits.maxBytes) throw new ArchiveError('pack is too big when unpacked');
  // The embedded page opens the pack at its start page: a pack without one cannot be played.
  if (!declared.has(START_PAGE)) throw new ArchiveError(`the pack has no ${START_PAGE}`);

  // The inflater is fetched with the first pack, not with the first screen.
  const { Unzip, UnzipInflate } = await import('fflate');
  await sink.clear(folder);
  try {
    let failure: unknown;
    let inflated = 0;
    // The entries whose local header came, and those whose data came to its end.
    const named = new Set<string>();
    const unpacked = new Set<string>();
    // Writes run one after another, in the order the pieces inflate; after a failure the rest are dropped.
    let writing: Promise<void> = Promise.resolve();
    const write = (path: string, piece: Uint8Array, append: boolean) => {
      writing = writing
        .then(() => (failure ? undefined : sink.write(folder, path, piece, append)))
        .catch((error: unknown) => {
          failure ??= error;
        });
    };
    const unzip = new Unzip((file: UnzipFile) => {
      if (failure) return;
      // The local headers must agree with the directory that was checked, each name once.
      const size = declared.get(file.name);
      if (size === undefined || named.has(file.name)) {
        failure = new ArchiveError(`entry not in the directory: ${JSON.stringify(file.name)}`);
        return;
      }
      named.add(file.name);
      const isDirectory = file.name.endsWith('/');
      let length = 0;
      let written = false;
      const pieces = pieceBuffer((piece) => {
        write(file.name, piece, written);
        written = true;
      });
      file.ondata = (error, data, final) => {
        if (failure) return;
        if (error) {
          failure = error;
          return;
        }
        inflated += data.length;
        length += data.length;
        if (length > size)
          failure = new ArchiveError(`entry is larger than declared: ${JSON.stringify(file.name)}`);
        else if (inflated > limits.maxBytes) failure = new ArchiveError('pack is too big when unpacked');
        if (failure) {
          file.terminate();
          return;
        }
        if (final && length < size)
          failure = new ArchiveError(`entry is smaller than declared: ${JSON.stringify(file.name)}`);
        if (failure) return;
        if (final) unpacked.add(file.name);
        if (isDirectory) return;
        pieces.add(data);
        if (!final) return;
        // An empty file is still created.
        if (!pieces.flush() && !written) write(file.name, new Uint8Array(0), false);
      };
      file.start();
    });
    unzip.register(UnzipInflate);
    for (let offset = 0; offset < archive.length && !failure; offset += CHUNK) {
      const end = Math.min(offset + CHUNK, archive.length);
      unzip.push(archive.subarray(offset, end), end === archive.length);
      // Wait for the pieces written so far, so memory holds about one piece at a time.
      await writing;
      onProgress?.(end / archive.length);
    }
    await writing;
    if (failure) throw failure;
    // Every file the directory names must have come: an archive cut short or stripped of its data is broken.
    if (unpacked.size < declared.size) {
      const missing = [...declared.keys()].find((name) => !unpacked.has(name));
      throw new ArchiveError(`entry missing from the archive: ${JSON.stringify(missing)}`);
    }
    return await sink.location(folder);
  } catch (error) {
    await sink.clear(folder).catch(() => undefined);
    throw error;
  }
}
