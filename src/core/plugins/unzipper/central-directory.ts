// Reads the archive's central directory: the only place that records an entry's file type (symlinks) and the
// place to count entries before anything is inflated.

export interface DirectoryEntry {
  name: string;
  directory: boolean;
  symlink: boolean;
  /**
   * The size the archive declares, not a measured one; extractPack holds the inflated bytes to it.
   */
  originalSize: number;
}

const END_SIGNATURE = 0x06054b50;
const ENTRY_SIGNATURE = 0x02014b50;
const UNIX_HOST = 3;
const FILE_TYPE_MASK = 0o170000;
const SYMLINK_TYPE = 0o120000;

export class ArchiveError extends Error {
  override name = 'ArchiveError';
}

function endRecordOffset(view: DataView): number {
  // The end record is 22 bytes plus a comment of up to 65535 bytes.
  const last = view.byteLength - 22;
  const first = Math.max(0, last - 65535);
  // Searches backwards, so the match nearest the end of the file wins.
  for (let offset = last; offset >= first; offset -= 1) {
    if (view.getUint32(offset, true) === END_SIGNATURE) return offset;
  }
  throw new ArchiveError('not a zip archive');
}

export function readCentralDirectory(bytes: Uint8Array, maxEntries: number): DirectoryEntry[] {
  if (bytes.byteLength < 22) throw new ArchiveError('not a zip archive');
  // Passing byteOffset matters when bytes is a view into a larger buffer; without it the offsets
  // would count from that buffer's start.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = endRecordOffset(view);
  const count = view.getUint16(end + 10, true);
  const start = view.getUint32(end + 16, true);
  // These all-ones values are how zip marks fields whose real value sits in a zip64 record.
  if (count === 0xffff || start === 0xffffffff) throw new ArchiveError('zip64 archives are not supported');
  if (count > maxEntries) throw new ArchiveError(`too many entries (${count})`);
  const decoder = new TextDecoder();
  const entries: DirectoryEntry[] = [];
  let offset = start;
  for (let index = 0; index < count; index += 1) {
    // A header has 46 fixed bytes before its name. The bound is tested first, so the reads below
    // stay in front of the end record.
    if (offset + 46 > end || view.getUint32(offset, true) !== ENTRY_SIGNATURE) {
      throw new ArchiveError('broken central directory');
    }
    const host = view.getUint8(offset + 5);
    const originalSize = view.getUint32(offset + 24, true);
    const nameLength = view.getUint16(offset + 28, true);
    const extraLength = view.getUint16(offset + 30, true);
    const commentLength = view.getUint16(offset + 32, true);
    const external = view.getUint32(offset + 38, true);
    // subarray would silently cut a name that runs too far, so its length is checked first.
    if (offset + 46 + nameLength > end) throw new ArchiveError('broken central directory');
    const name = decoder.decode(bytes.subarray(offset + 46, offset + 46 + nameLength));
    // Unix hosts keep the file mode in the upper 16 bits: a mode of 0o120777 masked with 0o170000
    // gives 0o120000, a symlink.
    const mode = external >>> 16;
    entries.push({
      name,
      directory: name.endsWith('/'),
      symlink: host === UNIX_HOST && (mode & FILE_TYPE_MASK) === SYMLINK_TYPE,
      originalSize,
    });
    // Steps over the variable parts too: a 10-byte name with no extra field or comment moves on 56
    // bytes.
    offset += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}
