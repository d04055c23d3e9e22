import { resolve } from 'node:path';
import { bundleReport } from './bundle-sizes';
import { browserFigures } from './browser-bench';
import { CHAT_FRAME_BUDGET_MS, chatFrameFigures } from './chat-bench';
import { tableFigures } from './table-bench';
import { emoteFigures } from './emote-bench';
import { POKER_COPY_BUDGET_MS, measurePokerStateCopy } from './state-copy';

// Budgets in gzip bytes: the first screen's hard line, and the size it aims at so that later screens have room.
const INITIAL_BUDGET = 150 * 1024;
const INITIAL_TARGET = 120 * 1024;
const LAZY_BUDGET = 60 * 1024;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const verdict = (value: number, budget: number) => (value <= budget ? 'ok' : 'OVER');

const report = bundleReport(resolve(import.meta.dirname, '../../dist'));
const initialTotal = report.initial.reduce((sum, chunk) => sum + chunk.gzip, 0);

const rows: Array<[string, string, string, string]> = [
  ['initial JS (first load)', kb(initialTotal), kb(INITIAL_BUDGET), verdict(initialTotal, INITIAL_BUDGET)],
  ['initial JS, target', kb(initialTotal), kb(INITIAL_TARGET), verdict(initialTotal, INITIAL_TARGET)],
  ...report.initial.map((chunk): [string, string, string, string] => [
    `  ${chunk.name}`,
    kb(chunk.gzip),
    '',
    '',
  ]),
  ...report.lazy.map((chunk): [string, string, string, string] => [
    `lazy ${chunk.name}`,
    kb(chunk.gzip),
    kb(LAZY_BUDGET),
    verdict(chunk.gzip, LAZY_BUDGET),
  ]),
];

const copy = measurePokerStateCopy();
rows.push([
  'poker state copy, 9 seats (p95)',
  `${copy.p95Ms.toFixed(3)} ms`,
  `${POKER_COPY_BUDGET_MS} ms`,
  verdict(copy.p95Ms, POKER_COPY_BUDGET_MS),
]);

if (!process.argv.includes('--no-browser')) {
  const LOAD_BUDGET_MS = 1500;
  const figures = await browserFigures();
  const growth = (figures.heapAfterMb - figures.heapBeforeMb) / figures.heapBeforeMb;
  rows.push(
    [
      'page load to Lobby (median)',
      `${figures.loadToLobbyMs} ms`,
      `${LOAD_BUDGET_MS} ms`,
      verdict(figures.loadToLobbyMs, LOAD_BUDGET_MS),
    ],
    [
      `heap after ${figures.cycles} table join/leave cycles`,
      `${figures.heapBeforeMb.toFixed(1)} -> ${figures.heapAfterMb.toFixed(1)} MB (${(growth * 100).toFixed(1)} %)`,
      '+10 %',
      verdict(growth, 0.1),
    ],
  );
  const chat = await chatFrameFigures();
  rows.push([
    `world chat, ${chat.lines} lines, 50 pushes/s (p95 of ${chat.frames} frames, ${chat.rows} rows drawn)`,
    `${chat.p95Ms.toFixed(2)} ms (max ${chat.maxMs.toFixed(2)})`,
    `${CHAT_FRAME_BUDGET_MS} ms`,
    verdict(chat.p95Ms, CHAT_FRAME_BUDGET_MS),
  ]);
}

if (!process.argv.includes('--no-browser')) {
  const FRAME_BUDGET_MS = 8;
  const table = await tableFigures();
  const growth = (table.heapAfterMb - table.heapBeforeMb) / table.heapBeforeMb;
  rows.push(
    [
      `table: script per frame, 9 bots (p95 of ${table.frames})`,
      `${table.frameScriptP95Ms.toFixed(2)} ms (median ${table.frameScriptMedianMs.toFixed(2)})`,
      `${FRAME_BUDGET_MS} ms`,
      verdict(table.frameScriptP95Ms, FRAME_BUDGET_MS),
    ],
    [
      `table: script per frame, three items flying (p95 of ${table.itemsFrames})`,
      `${table.itemsFrameScriptP95Ms.toFixed(2)} ms`,
      `${FRAME_BUDGET_MS} ms`,
      verdict(table.itemsFrameScriptP95Ms, FRAME_BUDGET_MS),
    ],
    [
      `table: heap after ${table.cycles} drawn join/leave cycles`,
      `${table.heapBeforeMb.toFixed(1)} -> ${table.heapAfterMb.toFixed(1)} MB (${(growth * 100).toFixed(1)} %)`,
      '+10 %',
      verdict(growth, 0.1),
    ],
  );
}

if (!process.argv.includes('--no-browser')) {
  const EMOTE_FRAME_BUDGET_MS = 8;
  const emotes = await emoteFigures();
  rows.push(
    [
      'emotes: overlay chunk loaded before / after the first emote',
      `${emotes.chunkBeforeFirst ? 'yes' : 'no'} / ${emotes.chunkAfterFirst ? 'yes' : 'no'}`,
      'no / yes',
      !emotes.chunkBeforeFirst && emotes.chunkAfterFirst ? 'ok' : 'OVER',
    ],
    [
      `emotes: script per frame, ${emotes.seats} seats playing (p95 of ${emotes.frames})`,
      `${emotes.frameScriptP95Ms.toFixed(2)} ms (median ${emotes.frameScriptMedianMs.toFixed(2)})`,
      `${EMOTE_FRAME_BUDGET_MS} ms`,
      verdict(emotes.frameScriptP95Ms, EMOTE_FRAME_BUDGET_MS),
    ],
  );
}

const widths = [0, 1, 2, 3].map((column) =>
  Math.max(...[['what', 'gzip', 'budget', ''], ...rows].map((row) => row[column].length)),
);
const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
console.log(line(['what', 'gzip', 'budget', '']));
console.log(widths.map((width) => '-'.repeat(width)).join('  '));
for (const row of rows) console.log(line(row));
