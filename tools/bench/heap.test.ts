// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  grownKinds,
  liveByKind,
  liveObjectMegabytes,
  median,
  type HeapSample,
  type HeapSnapshot,
} from './heap';

// A snapshot in the browser's own layout: each node is [type, name, self_size, edge_count], each edge
// [type, name, to (the node's offset in the node list)].
const NODE_TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic'];
/**
 * The position in this list is the number written into the snapshot, as with the node types.
 */
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];
/**
 * `to` is a plain index into the node list; `snapshot` turns it into an offset.
 */
type Node = [
  type: string,
  name: string,
  size: number,
  edges: Array<[type: string, name: string, to: number]>,
];

/**
 * Flattens the nodes into the number lists `heap.ts` reads. Edges are written in node order,
 * because the reader finds a node's edges by adding up the edge counts before it. An edge to node
 * 2 becomes offset 8, at four fields per node.
 */
function snapshot(nodes: Node[]): HeapSnapshot {
  const strings: string[] = [];
  // Each text is stored once; `push` returns the new length, so one less is the index of the added
  // text.
  const string = (text: string) => (strings.includes(text) ? strings.indexOf(text) : strings.push(text) - 1);
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'self_size', 'edge_count'],
        node_types: [NODE_TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes: nodes.flatMap(([type, name, size, edges]) => [
      NODE_TYPES.indexOf(type),
      string(name),
      size,
      edges.length,
    ]),
    edges: nodes.flatMap(([, , , edges]) =>
      edges.flatMap(([type, name, to]) => [EDGE_TYPES.indexOf(type), string(name), to * 4]),
    ),
    strings,
  };
}

/**
 * Sizes in whole megabytes make the expected sums small integers.
 */
const MB = 1024 * 1024;

describe('the live objects of a snapshot', () => {
  // In the weak map case 1 MB for the map and 1 MB for the seat remain, while the 4 MB table is
  // dropped. The weak set case puts the table first: it is already marked as counted when its
  // owner is reached, and the mark must then be taken back.
  it.each<[string, Node[], number]>([
    [
      'objects, arrays and strings count',
      [
        ['object', 'Seat', MB, []],
        ['array', '', MB, []],
        ['string', 'x', MB, []],
      ],
      3,
    ],
    [
      'code, native, hidden and synthetic nodes do not',
      [
        ['code', 'f', MB, []],
        ['native', 'div', MB, []],
        ['hidden', 'h', MB, []],
        ['synthetic', '(GC roots)', MB, []],
        ['object', 'Seat', MB, []],
      ],
      1,
    ],
    [
      "a weak map's hash table does not, what it holds does",
      [
        ['object', 'WeakMap', MB, [['internal', 'table', 1]]],
        ['array', '', 4 * MB, [['element', '0', 2]]],
        ['object', 'Seat', MB, []],
      ],
      2,
    ],
    [
      "a weak set's table before the set in the list",
      [
        ['array', '', 4 * MB, []],
        ['object', 'WeakSet', MB, [['internal', 'table', 0]]],
      ],
      1,
    ],
    [
      "a plain map's table counts",
      [
        ['object', 'Map', MB, [['internal', 'table', 1]]],
        ['array', '', MB, []],
      ],
      2,
    ],
    [
      'a property named like the table counts',
      [
        ['object', 'WeakMap', MB, [['property', 'table', 1]]],
        ['object', 'Seat', MB, []],
      ],
      2,
    ],
  ])('%s', (_case, nodes, megabytes) => {
    // Exact equality holds because the byte sums are whole multiples of a megabyte.
    expect(liveObjectMegabytes(snapshot(nodes))).toBe(megabytes);
  });

  it('groups objects by constructor, closures by function and the rest by type', () => {
    const kinds = liveByKind(
      snapshot([
        ['object', 'Seat', 10, []],
        ['object', 'Seat', 20, []],
        ['closure', 'onClick', 5, []],
        ['string', 'a', 3, []],
        ['string', 'b', 4, []],
        ['code', 'f', 100, []],
      ]),
    );
    // The `code` node has no entry at all, and the two strings share one key despite their
    // different texts.
    expect(Object.fromEntries(kinds)).toEqual({
      'object Seat': { count: 2, bytes: 30 },
      'closure onClick': { count: 1, bytes: 5 },
      string: { count: 2, bytes: 7 },
    });
  });
});

// An even count averages the middle two: 1, 2, 3, 4 gives 2.5.
it.each([
  [[3], 3],
  [[5, 1, 3], 3],
  [[4, 1, 3, 2], 2.5],
])('the median of %j is %d', (values, expected) => {
  expect(median(values)).toBe(expected);
});

it('lists the kinds that grew, largest growth first', () => {
  // `grownKinds` reads `kinds` alone, so the other fields stay empty.
  const sample = (kinds: Record<string, [number, number]>): HeapSample => ({
    mb: 0,
    samples: [],
    kinds: new Map(Object.entries(kinds).map(([kind, [count, bytes]]) => [kind, { count, bytes }])),
  });
  const before = sample({ 'object Seat': [2, 100], string: [10, 500], 'object Gone': [1, 50] });
  const after = sample({ 'object Seat': [3, 150], string: [8, 400], 'object New': [4, 400] });
  // `object New` counts from zero and leads with 400 bytes, ahead of the seats' 150 - 100 = 50.
  // `string` shrank and `object Gone` is absent from the second sample, so neither is listed.
  expect(grownKinds(before, after)).toEqual([
    { kind: 'object New', count: 4, bytes: 400 },
    { kind: 'object Seat', count: 1, bytes: 50 },
  ]);
});
