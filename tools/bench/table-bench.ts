/*
 * Plays one browser page through guest login, a running table and repeated joins, and turns what
 * the DevTools protocol reports into figures. A trace is a flat list of events, cut into 1/60 s
 * slots counted from its earliest timestamp, so script time and chip marks agree on slot numbers
 * only when both are taken from the same list. The stages depend on order: the bots are asked for
 * before the page joins, both traces run while it is at the table, and the heap cycles come last
 * because they leave it.
 */
import { existsSync } from 'node:fs';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { startDevServer } from '../../dev-server/src/dev-server';
import { grownKinds, sampleHeap, type HeapSample } from './heap';

// The poker table in headless chromium against dev-server: script time per frame while nine bots play (all
// frames, and those with chips in flight), while items are thrown, and the heap after many joins and leaves of a
// table whose scene is drawn each time.

export interface TableFigures {
  frameScriptP95Ms: number;
  frameScriptMedianMs: number;
  frames: number;
  /** The frames of the same run in which chips were flying. */
  flightFrameScriptP95Ms: number;
  /**
   * Slots that carry a mark; at 0 the percentile above is NaN.
   */
  flightFrames: number;
  /** The same while three thrown items fly at the table. */
  itemsFrameScriptP95Ms: number;
  itemsFrames: number;
  before: HeapSample;
  after: HeapSample;
  grown: ReturnType<typeof grownKinds>;
  cycles: number;
}

const ROOM = '1002';
const FRAME_US = 1_000_000 / 60;
/**
 * Undefined when the variable is unset and neither path exists, which leaves Playwright to its own
 * browser.
 */
const chromiumPath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

// The trace events in which the page runs its scripts, as the browser's own tools count "scripting".
const SCRIPTING = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'XHRLoad',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'MinorGC',
  'MajorGC',
]);

/**
 * Times are in microseconds. Phase 'X' is a complete event with a duration, 'M' a metadata event
 * such as a thread's name.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string } };
}

/** The page marks the frames it wants picked out of a trace with console.timeStamp(message). */
export const FLIGHT_MARK = 'chip-flight';

/**
 * Walks a dotted path through one Pinia store inside the page. A missing step yields undefined
 * rather than an error, so callers can poll for state that does not exist yet; the result must
 * survive serialization out of the page, and T is not checked.
 */
export function store<T>(page: Page, id: string, path: string): Promise<T> {
  return page.evaluate(
    ([storeId, keys]) => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, unknown> } } } };
        }
      ).__vue_app__;
      let value: unknown = app.config.globalProperties.$pinia._s.get(storeId);
      for (const key of keys.split('.')) value = (value as Record<string, unknown> | undefined)?.[key];
      return value as T;
    },
    [id, path] as const,
  );
}

/**
 * Checks at least once, then about every 20 ms. The deadline is looked at only after a false
 * answer, and a check that rejects ends the wait with its own error.
 */
export async function until(check: () => Promise<boolean>, what: string, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export async function trace(cdp: CDPSession, ms: number): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => void events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8', transferMode: 'ReportEvents' });
  await new Promise((resolve) => setTimeout(resolve, ms));
  // Listen before ending, or the completion event could pass unheard. Data chunks keep arriving
  // until it fires, so the list is whole only after the await.
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  // The session is reused for the second trace, whose events would otherwise be added to this list
  // too.
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

function traceSpan(events: TraceEvent[]): { start: number; end: number } {
  let start = Infinity;
  let end = -Infinity;
  for (const e of events) {
    // Metadata events can carry a timestamp of 0, which would stretch the span back to the clock's
    // origin and add a vast number of empty slots.
    if (e.ts <= 0) continue;
    start = Math.min(start, e.ts);
    end = Math.max(end, e.ts + (e.dur ?? 0));
  }
  return { start, end };
}

/** The 1/60 s frames of the trace in which the page set the mark. */
export function markedFrames(events: TraceEvent[], message: string): Set<number> {
  const { start } = traceSpan(events);
  return new Set(
    events
      .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === message)
      .map((e) => Math.floor((e.ts - start) / FRAME_US)),
  );
}

/** Script time of the page's main thread in each 1/60 s of the trace, outermost events only. */
export function scriptPerFrame(events: TraceEvent[]): number[] {
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const runs = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && SCRIPTING.has(e.name) && e.dur)
    .sort((a, b) => a.ts - b.ts);
  const { start, end } = traceSpan(events);
  // Slots are fixed sixtieths, not frames the browser drew: a 50 ms task fills about three of
  // them, and an entry tops out near 16.7 ms. Idle slots stay in as 0.
  const frames = new Array<number>(Math.max(1, Math.ceil((end - start) / FRAME_US))).fill(0);
  let covered = 0;
  for (const run of runs) {
    // Only time past the last counted end is added. After a run from 0 to 5000, a nested one from
    // 1000 to 3000 is skipped, and one from 4000 to 7000 adds 5000 to 7000.
    const from = Math.max(run.ts, covered);
    const to = run.ts + (run.dur ?? 0);
    if (to <= from) continue;
    covered = to;
    // Spread the run over the frames it spans.
    for (let frame = Math.floor((from - start) / FRAME_US); frame < frames.length; frame += 1) {
      const frameStart = start + frame * FRAME_US;
      if (frameStart >= to) break;
      // A run from 10,000 to 20,000 µs after the start gives slot 0 about 6.67 ms and slot 1 about
      // 3.33 ms.
      const slice = Math.min(to, frameStart + FRAME_US) - Math.max(from, frameStart);
      if (slice > 0 && frame >= 0) frames[frame] += slice / 1000;
    }
  }
  return frames;
}

/**
 * Needs ascending input. Ten values at 0.95 give index 9, the last; an empty list gives undefined.
 */
export const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

const step = (what: string) => {
  if (process.env.DEBUG_BENCH) console.error(new Date().toISOString(), what);
};

export async function tableFigures(cycles = 200, traceMs = 15_000): Promise<TableFigures> {
  const server = await startDevServer({ serveClient: true, control: true });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    if (process.env.DEBUG_BENCH) page.on('console', (message) => step(`page: ${message.text()}`));
    // The measuring scripts name their helpers; the TypeScript loader wraps them in a helper the page lacks.
    await page.addInitScript('window.__name = (target) => target');
    await page.goto(server.urls.client!);
    await page.locator('[data-test="auth-button-guest"]').click();
    await until(async () => (await store(page, 'root', 'scene')) === 'Lobby', 'the Lobby');
    const notes = page.locator('[data-test="update-notes-okay"]');
    if (await notes.isVisible()) await notes.click();

    const control = (action: string, body: unknown) =>
      fetch(`${server.urls.api.replace(/\/api\/v1$/, '')}/control/tables/${ROOM}/${action}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The wait below wants nine occupied seats, so two must be filled by something other than this
    // request; the two numbers change together.
    await control('bots', { count: 7 });
    await control('timer-scale', { scale: 0.5 });
    await page.evaluate(async (roomId) => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, unknown> } } } };
        }
      ).__vue_app__;
      const service = app.config.globalProperties.$pinia._s.get('service') as {
        joinPokerRoom(options: { roomId: string }): Promise<boolean>;
      };
      await service.joinPokerRoom({ roomId });
    }, ROOM);
    await page.locator('[data-test="poker-table"]').waitFor();
    // While no room is active the path reads undefined, and undefined >= 1 is false, so polling
    // goes on.
    await until(
      async () => (await store<number>(page, 'service', 'ACTIVE_ROOM.stage')) >= 1,
      'a hand',
      20_000,
    );

    const occupied = '.seat[data-player]:not([data-player="0"])';
    await until(async () => (await page.locator(occupied).count()) === 9, 'nine seated bots', 20_000);

    step('hand running');
    const cdp = await page.context().newCDPSession(page);
    // Each frame with chips on their way is marked in the trace.
    const marking = page.evaluate(
      ([ms, mark]) =>
        new Promise<number>((resolve) => {
          const end = performance.now() + ms;
          let marked = 0;
          const frame = (now: number) => {
            if (now > end) return resolve(marked);
            if (document.querySelector('[data-test^="chip-flight-"]')) {
              console.timeStamp(mark);
              marked += 1;
            }
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      [traceMs, FLIGHT_MARK] as const,
    );
    // The marker loop is already running in the page and is awaited only afterwards; awaited
    // first, it would finish before the trace began and leave no marks in it.
    const events = await trace(cdp, traceMs);
    await marking;
    step(`traced ${events.length} events`);
    const perFrame = scriptPerFrame(events);
    const flying = markedFrames(events, FLIGHT_MARK);
    // Slot numbers are array positions here, so filtering has to come before sorting.
    const flightFrames = perFrame.filter((_ms, frame) => flying.has(frame)).sort((a, b) => a - b);
    const frames = [...perFrame].sort((a, b) => a - b);

    // Three thrown items from three seats, pushed again as each round lands and leaves.
    const throwing = page.evaluate(async (ms) => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, unknown> } } } };
        }
      ).__vue_app__;
      const pinia = app.config.globalProperties.$pinia._s;
      const service = pinia.get('service') as { nGetSeats: { id: number; position: number }[] };
      const gift = pinia.get('gift') as {
        newAnimation(entry: { from: number; id: string; to: number[] }): void;
      };
      const end = Date.now() + ms;
      const items = ['domates', 'gul', 'bira'];
      while (Date.now() < end) {
        const ids = service.nGetSeats
          .filter((seat) => seat.position > -1 && seat.id > 0)
          .map((seat) => seat.id);
        // Each seat throws at the next, wrapping round: seats 4, 6 and 8 give 4 to 6, 6 to 8 and 8
        // to 4. With a single seat the target would be the thrower, so nothing is thrown.
        for (let n = 0; n < 3 && ids.length > 1; n += 1)
          gift.newAnimation({ from: ids[n % ids.length], id: items[n], to: [ids[(n + 1) % ids.length]] });
        await new Promise((resolve) => setTimeout(resolve, 3000));
      }
    }, traceMs);
    const itemEvents = await trace(cdp, traceMs);
    await throwing;
    const itemFrames = scriptPerFrame(itemEvents).sort((a, b) => a - b);
    step(`traced ${itemEvents.length} events with items flying`);

    const cycle = (count: number) =>
      page.evaluate(
        async ([n, roomId]) => {
          const app = (
            document.querySelector('#app') as unknown as {
              __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, unknown> } } } };
            }
          ).__vue_app__;
          const pinia = app.config.globalProperties.$pinia._s;
          const service = pinia.get('service') as {
            joinPokerRoom(options: { roomId: string }): Promise<boolean>;
            leaveTableRoom(): void;
          };
          const root = pinia.get('root') as { changeScene(scene: string): void };
          for (let i = 0; i < n; i += 1) {
            await service.joinPokerRoom({ roomId });
            // The scene and its seats are drawn before the table is left.
            while (!document.querySelector('[data-test="seats"]'))
              await new Promise((resolve) => requestAnimationFrame(resolve));
            service.leaveTableRoom();
          }
          // Ending in the Lobby puts the page in the same scene for both heap samples.
          root.changeScene('Lobby');
        },
        [count, ROOM] as const,
      );
    // Warm-up rounds let whatever is created once on first use exist before the first sample, so
    // that it does not count as growth.
    await cycle(50);
    step('warmed up');
    await page.waitForTimeout(1000);
    const before = await sampleHeap(cdp);
    step('heap before');
    await cycle(cycles);
    await page.waitForTimeout(1500);
    const after = await sampleHeap(cdp);
    // Both full lists hold at least one slot, but it may be that no chips flew; quantile would
    // then give undefined, hence NaN.
    return {
      frameScriptP95Ms: quantile(frames, 0.95),
      frameScriptMedianMs: quantile(frames, 0.5),
      frames: frames.length,
      flightFrameScriptP95Ms: flightFrames.length ? quantile(flightFrames, 0.95) : NaN,
      flightFrames: flightFrames.length,
      itemsFrameScriptP95Ms: quantile(itemFrames, 0.95),
      itemsFrames: itemFrames.length,
      before,
      after,
      grown: grownKinds(before, after),
      cycles,
    };
  } finally {
    // Reached after a failed step too, so a run that throws still shuts down the browser and the
    // server.
    await browser.close();
    await server.close();
  }
}
