/*
 * Reads Vite's build manifest from the output folder and weighs each JS chunk by its gzipped size.
 * `bundleReport` walks the static imports from the entry chunks, and whatever that walk does not
 * reach counts as lazy. Chunks carry their source path or manifest key as the name, which
 * `chunkLabel` shortens for reading.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export interface ChunkSize {
  name: string;
  file: string;
  gzip: number;
}

export interface BundleReport {
  initial: ChunkSize[];
  lazy: ChunkSize[];
}

/** A chunk's name for the report: its source, its package, or its shared chunk's name without the hash. */
export function chunkLabel(chunk: ChunkSize): string {
  // The last match wins, so `node_modules/a/node_modules/b/x.js` is listed as
  // `node_modules/b/x.js`.
  const inPackage = chunk.name.lastIndexOf('node_modules/');
  if (inPackage >= 0) return chunk.name.slice(inPackage);
  const shared = /^_(.+)-[\w-]{8}\.js$/.exec(chunk.name);
  return shared ? `${shared[1]} (shared)` : chunk.name;
}

function gzipSize(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** Splits the built JS into what the first page load needs and what is fetched later. */
export function bundleReport(dist: string): BundleReport {
  const manifest = JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const initialKeys = new Set<string>();
  const visit = (key: string) => {
    // Ends the walk on import cycles and on chunks that several others share.
    if (initialKeys.has(key)) return;
    initialKeys.add(key);
    // `dynamicImports` are not followed; a chunk reached both ways still counts as initial.
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

  const size = (key: string): ChunkSize => ({
    name: manifest[key].src ?? key,
    file: manifest[key].file,
    gzip: gzipSize(resolve(dist, manifest[key].file)),
  });
  const jsKeys = Object.keys(manifest).filter((key) => manifest[key].file.endsWith('.js'));
  return {
    initial: jsKeys.filter((key) => initialKeys.has(key)).map(size),
    lazy: jsKeys
      .filter((key) => !initialKeys.has(key))
      .map(size)
      .sort((a, b) => b.gzip - a.gzip),
  };
}
