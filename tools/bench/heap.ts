import type { CDPSession } from '@playwright/test';

// The page's heap as the bench reports it: the live script objects after full collections, as the median of a
// few snapshots. Compiled code and the browser's own records of the page's requests grow with any long session
// (the debugging connection keeps them), so they are left out of the figure.

export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

const SKIPPED = new Set(['code', 'native', 'hidden', 'synthetic']);
const WEAK_COLLECTIONS = new Set(['WeakMap', 'WeakSet']);

/**
 * The nodes the figure counts. The hash tables behind weak maps and sets are left out too: they keep the size
 * of the most entries they ever held at once (their cleared slots are reused, not given back), so they follow
 * when the collector happened to run, not what stays alive. What their live entries hold is still counted.
 */
function countedNodes(snapshot: HeapSnapshot): boolean[] {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const edgeFields = snapshot.snapshot.meta.edge_fields.length;
  const internal = snapshot.snapshot.meta.edge_types[0].indexOf('internal');
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const edgeCountAt = fields.indexOf('edge_count');
  const count = snapshot.nodes.length / fields.length;
  const counted = new Array<boolean>(count);
  let edge = 0;
  for (let node = 0; node < count; node += 1) {
    const at = node * fields.length;
    const type = types[snapshot.nodes[at + typeAt]];
    counted[node] ??= !SKIPPED.has(type);
    const edges = snapshot.nodes[at + edgeCountAt];
    if (type === 'object' && WEAK_COLLECTIONS.has(snapshot.strings[snapshot.nodes[at + nameAt]])) {
      for (let k = 0; k < edges; k += 1) {
        const e = edge + k * edgeFields;
        if (snapshot.edges[e] === internal && snapshot.strings[snapshot.edges[e + 1]] === 'table')
          counted[snapshot.edges[e + 2] / fields.length] = false;
      }
    }
    edge += edges * edgeFields;
  }
  return counted;
}

export function liveObjectMegabytes(snapshot: HeapSnapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const sizeAt = fields.indexOf('self_size');
  const counted = countedNodes(snapshot);
  let bytes = 0;
  for (let node = 0; node < counted.length; node += 1)
    if (counted[node]) bytes += snapshot.nodes[node * fields.length + sizeAt];
  return bytes / 1024 / 1024;
}

/** Live objects by kind: objects by their constructor, closures by their function, the rest by their type. */
export function liveByKind(snapshot: HeapSnapshot): Map<string, { count: number; bytes: number }> {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const counted = countedNodes(snapshot);
  const kinds = new Map<string, { count: number; bytes: number }>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!counted[i / fields.length]) continue;
    const type = types[snapshot.nodes[i + typeAt]];
    const named = type === 'object' || type === 'closure';
    const key = named ? `${type} ${snapshot.strings[snapshot.nodes[i + nameAt]]}` : type;
    const kind = kinds.get(key) ?? { count: 0, bytes: 0 };
    kind.count += 1;
    kind.bytes += snapshot.nodes[i + sizeAt];
    kinds.set(key, kind);
  }
  return kinds;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Full collections, repeated so that what one frees (weak maps, finalizers) goes in the next, then a pause. */
export async function collectGarbage(cdp: CDPSession, rounds = 4): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await pause(100);
  }
}

export async function takeSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  let data = '';
  const onChunk = (event: { chunk: string }) => void (data += event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(data) as HeapSnapshot;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface HeapSample {
  /** The median of the samples, in MB. */
  mb: number;
  samples: number[];
  /** The last sample's objects by kind, for telling what grew. */
  kinds: Map<string, { count: number; bytes: number }>;
}

/** The median of a few samples, each after full collections, with a short settle between them. */
export async function sampleHeap(cdp: CDPSession, samples = 3): Promise<HeapSample> {
  const values: number[] = [];
  let last: HeapSnapshot | undefined;
  for (let n = 0; n < samples; n += 1) {
    await collectGarbage(cdp);
    last = await takeSnapshot(cdp);
    values.push(liveObjectMegabytes(last));
    await pause(300);
  }
  return { mb: median(values), samples: values, kinds: liveByKind(last!) };
}

/** The kinds that grew most between two samples, largest growth first. */
export function grownKinds(
  before: HeapSample,
  after: HeapSample,
  top = 8,
): Array<{ kind: string; count: number; bytes: number }> {
  const grown: Array<{ kind: string; count: number; bytes: number }> = [];
  for (const [kind, now] of after.kinds) {
    const then = before.kinds.get(kind) ?? { count: 0, bytes: 0 };
    if (now.bytes > then.bytes)
      grown.push({ kind, count: now.count - then.count, bytes: now.bytes - then.bytes });
  }
  return grown.sort((a, b) => b.bytes - a.bytes).slice(0, top);
}
