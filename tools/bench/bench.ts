/*
 * Measures bundle sizes, the cost of a state copy, page load, frame times and heap growth, and
 * prints them in one table against their budgets. The measurements run one after another and push
 * finished rows into `rows`; a heap figure outside its range also adds its details to `notes`,
 * printed below the table. With `--no-browser` only the bundle and state copy rows are taken. The
 * closing count reads the verdict text of the rows, so a passing row must say exactly 'within'.
 */
import { resolve } from 'node:path';
import { bundleReport, chunkLabel } from './bundle-sizes';
import { browserFigures } from './browser-bench';
import { CHAT_FRAME_BUDGET_MS, chatFrameFigures } from './chat-bench';
import { emoteFigures } from './emote-bench';
import type { HeapSample, grownKinds } from './heap';
import { sceneFigures } from './scene-bench';
import { POKER_COPY_BUDGET_MS, measurePokerStateCopy } from './state-copy';
import { tableFigures } from './table-bench';

// Every budget in one table: what, measured, goal, and whether it is within. Progress goes to stderr while the
// figures are taken; the table is printed once all of them are in.

const KB = 1024;
// The first screen aims at 120 kB gzip so that later screens have room; 150 kB is the hard line.
const INITIAL_GOAL = 120 * KB;
/**
 * Between the goal and this line the first screen gets a softer wording, but it still counts as
 * over. 130 kB is such a case.
 */
const INITIAL_LINE = 150 * KB;
const LAZY_GOAL = 60 * KB;
const LOAD_GOAL_MS = 1500;
const FRAME_GOAL_MS = 8;
/**
 * A fraction of the heap before the cycles, so 0.1 allows 10 % either way.
 */
const HEAP_GROWTH_GOAL = 0.1;
/** Lazy chunks listed one by one; the rest share a row with their largest. */
const LISTED_CHUNKS = 6;

/**
 * The fields are the table's columns from left to right, and the summary finds the verdict by its
 * index, 3.
 */
type Row = [what: string, measured: string, goal: string, verdict: string];
const rows: Row[] = [];
const notes: string[] = [];
const browser = !process.argv.includes('--no-browser');

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} kB`;
const ms = (value: number, digits = 2) => `${value.toFixed(digits)} ms`;
const within = (ok: boolean) => (ok ? 'within' : 'OVER');
/**
 * Uses stderr so that redirecting stdout captures the table alone.
 */
const progress = (what: string) => console.error(`bench: ${what}...`);

/**
 * Turns a frame time into a row. A run without frames is reported as OVER, so a scene that didn't
 * draw can't pass on an empty measurement.
 */
function frameRow(what: string, p95: number, frames: number, extra = ''): Row {
  if (!frames) return [what, 'no frames', `≤ ${FRAME_GOAL_MS} ms`, 'OVER'];
  return [
    `${what} (p95 of ${frames} frames)`,
    `${ms(p95)}${extra}`,
    `≤ ${FRAME_GOAL_MS} ms`,
    within(p95 <= FRAME_GOAL_MS),
  ];
}

/**
 * Besides returning the row it appends to `notes` when the figure fails, so call it once per
 * measurement.
 */
function heapRow(
  what: string,
  figures: { before: HeapSample; after: HeapSample; grown: ReturnType<typeof grownKinds> },
): Row {
  const growth = (figures.after.mb - figures.before.mb) / figures.before.mb;
  // Judges the size of the change in both directions. From 40 to 43 MB is +7.5 % and passes; a
  // fall from 40 to 35 MB is -12.5 % and fails as well.
  const ok = Math.abs(growth) <= HEAP_GROWTH_GOAL;
  if (!ok) {
    notes.push(`${what}: grew most (kind, objects, bytes):`);
    for (const kind of figures.grown) notes.push(`  ${kind.kind}  ${kind.count}  ${kind.bytes}`);
  }
  const sign = growth >= 0 ? '+' : '−';
  return [
    what,
    `${figures.before.mb.toFixed(2)} → ${figures.after.mb.toFixed(2)} MB (${sign}${Math.abs(growth * 100).toFixed(1)} %)`,
    `within ±${HEAP_GROWTH_GOAL * 100} %`,
    within(ok),
  ];
}

progress('bundle sizes');
/**
 * Resolved from this script's own folder, so the working directory doesn't matter. The report
 * reads a finished build in dist.
 */
const report = bundleReport(resolve(import.meta.dirname, '../../dist'));
const initial = report.initial.reduce((sum, chunk) => sum + chunk.gzip, 0);
rows.push([
  `initial JS, gzip (${report.initial.length} chunk${report.initial.length === 1 ? '' : 's'})`,
  kb(initial),
  `≤ ${kb(INITIAL_GOAL)} (hard line ${kb(INITIAL_LINE)})`,
  initial <= INITIAL_GOAL ? 'within' : initial <= INITIAL_LINE ? 'OVER goal, within the hard line' : 'OVER',
]);
for (const chunk of report.lazy.slice(0, LISTED_CHUNKS))
  rows.push([
    `lazy chunk ${chunkLabel(chunk)}`,
    kb(chunk.gzip),
    `≤ ${kb(LAZY_GOAL)}`,
    within(chunk.gzip <= LAZY_GOAL),
  ]);
const others = report.lazy.slice(LISTED_CHUNKS);
// Without this check an empty list would make Math.max return -Infinity.
if (others.length) {
  const largest = Math.max(...others.map((chunk) => chunk.gzip));
  rows.push([
    `all other ${others.length} lazy chunks (largest)`,
    kb(largest),
    `≤ ${kb(LAZY_GOAL)}`,
    within(largest <= LAZY_GOAL),
  ]);
}

progress('the poker state copy');
const copy = measurePokerStateCopy();
/**
 * Measured before any browser work but kept back, so that in a full run it can be placed after the
 * frame and chat rows. Both branches below push it once.
 */
const copyRow: Row = [
  '9-seat poker state copy into the store, real schema (p95)',
  ms(copy.p95Ms, 3),
  `≤ ${POKER_COPY_BUDGET_MS} ms`,
  within(copy.p95Ms <= POKER_COPY_BUDGET_MS),
];

if (browser) {
  progress('page load and 200 table join/leave cycles');
  const start = await browserFigures();
  rows.push([
    'page load → Lobby, dev-server, headless chromium (median of 5)',
    `${start.loadToLobbyMs} ms`,
    `≤ ${LOAD_GOAL_MS} ms`,
    within(start.loadToLobbyMs <= LOAD_GOAL_MS),
  ]);

  progress('the poker table with nine bots, chip flights and thrown items');
  const table = await tableFigures();
  rows.push(
    frameRow('table scripting per frame, 9 bots playing', table.frameScriptP95Ms, table.frames),
    frameRow('table scripting per frame, chips flying', table.flightFrameScriptP95Ms, table.flightFrames),
    frameRow('table scripting per frame, three thrown items', table.itemsFrameScriptP95Ms, table.itemsFrames),
  );

  progress('emotes at the table');
  const emotes = await emoteFigures();
  rows.push(
    frameRow(
      `table scripting per frame, ${emotes.seats} seats playing emotes`,
      emotes.frameScriptP95Ms,
      emotes.frames,
    ),
    [
      'emote overlay chunk loaded before / after the first emote',
      `${emotes.chunkBeforeFirst ? 'yes' : 'no'} / ${emotes.chunkAfterFirst ? 'yes' : 'no'}`,
      'no / yes',
      within(!emotes.chunkBeforeFirst && emotes.chunkAfterFirst),
    ],
  );

  progress('the world chat pane under pushes');
  const chat = await chatFrameFigures();
  rows.push([
    `world chat pane, ${chat.lines} lines, 50 pushes/s (p95 of ${chat.frames} pushes, push to layout)`,
    ms(chat.p95Ms),
    `≤ ${CHAT_FRAME_BUDGET_MS} ms`,
    within(chat.p95Ms <= CHAT_FRAME_BUDGET_MS),
  ]);
  rows.push(copyRow);
  // The figures from the earlier browser steps already hold the heap samples, so they are passed
  // on whole and no cycles are repeated.
  rows.push(heapRow(`heap after ${start.cycles} table join/leave cycles, scene not drawn`, start));
  rows.push(heapRow(`heap after ${table.cycles} table join/leave cycles, scene drawn`, table));

  progress('50 scene round trips lobby ↔ poker table ↔ blackjack');
  const scenes = await sceneFigures();
  rows.push(heapRow(`heap after ${scenes.trips} scene round trips lobby ↔ poker table ↔ blackjack`, scenes));
} else rows.push(copyRow);

const header: Row = ['what', 'measured', 'goal', 'within/over'];
/**
 * Each column is as wide as its longest cell, header included, so this has to wait until the last
 * row is in.
 */
const widths = header.map((_cell, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
const line = (row: string[]) =>
  row
    .map((cell, column) => cell.padEnd(widths[column]))
    .join('  ')
    .trimEnd();
console.log('');
console.log(line(header));
console.log(widths.map((width) => '-'.repeat(width)).join('  '));
for (const row of rows) console.log(line(row));
for (const note of notes) console.log(note);
/**
 * Counts any verdict other than 'within', which includes the softer one for the first screen.
 */
const over = rows.filter((row) => row[3] !== 'within').length;
console.log(
  over
    ? `\n${over} of ${rows.length} figures are over their goal.`
    : `\nAll ${rows.length} figures are within their goals.`,
);
