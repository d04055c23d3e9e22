import { ArchiveError } from './central-directory';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** Downloads the archive into memory, reporting the fraction received when the size is known. */
export async function downloadArchive(
  url: URL,
  maxBytes: number,
  onProgress?: (fraction: number) => void,
  fetchImpl: FetchLike = (input, init) => fetch(input, init),
): Promise<Uint8Array> {
  const response = await fetchImpl(url.href);
  if (!response.ok) throw new ArchiveError(`download failed with status ${response.status}`);
  const declared = Number(response.headers.get('content-length'));
  const size = Number.isFinite(declared) && declared > 0 ? declared : 0;
  if (size > maxBytes) throw new ArchiveError('archive is too big');
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > maxBytes) throw new ArchiveError('archive is too big');
    onProgress?.(1);
    return bytes;
  }
  // The archive is read into one buffer of the announced size (grown when the body runs longer), not into a
  // list of parts and a copy of them.
  const reader = response.body.getReader();
  let bytes = new Uint8Array(size || 1024 * 1024);
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (received + value.length > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new ArchiveError('archive is too big');
    }
    if (received + value.length > bytes.length) {
      const grown = new Uint8Array(Math.min(maxBytes, Math.max(bytes.length * 2, received + value.length)));
      grown.set(bytes.subarray(0, received));
      bytes = grown;
    }
    bytes.set(value, received);
    received += value.length;
    if (size) onProgress?.(Math.min(received / size, 1));
  }
  onProgress?.(1);
  return bytes.subarray(0, received);
}
