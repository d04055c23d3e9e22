import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { apiBase } from './control';

// A watcher at a full table sees one whole stacked hand: the deal, the board turning over street by street,
// the bets going to the pot, the pot going to the winner's seat and the banner naming the hand, then a clean
// start of the next hand.

const ROOM = '1002';
const SHOTS_ROOM = '1005';
const shots = process.env.SHOTS_DIR;

type PiniaHandle = { _s: Map<string, Record<string, unknown>> };

async function control(
  request: APIRequestContext,
  action: string,
  data: Record<string, unknown>,
  room = ROOM,
) {
  const response = await request.post(`${apiBase}/control/tables/${room}/${action}`, { data });
  if (!response.ok()) throw new Error(`control ${action} answered ${response.status()}`);
}

/** Reads a value out of a store of the running app. */
function storeValue<T>(page: Page, store: string, path: string): Promise<T> {
  return page.evaluate(
    ([id, keys]) => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $pinia: PiniaHandle } } };
        }
      ).__vue_app__;
      let value: unknown = app.config.globalProperties.$pinia._s.get(id);
      for (const key of keys.split('.')) value = (value as Record<string, unknown> | undefined)?.[key];
      return JSON.parse(JSON.stringify(value ?? null)) as never;
    },
    [store, path] as const,
  );
}

function joinRoom(page: Page, room = ROOM): Promise<boolean> {
  return page.evaluate(async (roomId) => {
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $pinia: PiniaHandle } } };
      }
    ).__vue_app__;
    const service = app.config.globalProperties.$pinia._s.get('service') as {
      joinPokerRoom(options: { roomId: string }): Promise<boolean>;
    };
    return service.joinPokerRoom({ roomId });
  }, room);
}

/** Sends a table message on the joined room, as the buy-in window would. */
function sendToTable(page: Page, type: string, payload: unknown): Promise<void> {
  return page.evaluate(
    ([message, body]) => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $pinia: PiniaHandle } } };
        }
      ).__vue_app__;
      const service = app.config.globalProperties.$pinia._s.get('service') as {
        colyseusConnection: { ACTIVE_ROOM: { send(type: string, payload: unknown): void } };
      };
      service.colyseusConnection.ACTIVE_ROOM.send(message, body);
    },
    [type, payload] as const,
  );
}

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click();
  await expect.poll(() => storeValue(page, 'root', 'scene'), { timeout: 20_000 }).toBe('Lobby');
  // A new version greets the player with its notes first.
  const notes = page.getByTestId('update-notes-okay');
  if (
    await notes.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await notes.click();
}

/** Records what the table draws as it happens, so that short-lived flights and banners are not missed. */
async function recordTable(page: Page): Promise<void> {
  await page.addInitScript(() => {
    interface Seen {
      boards: number[];
      flights: { type: string; to: string | null; pot: string | null; hit: boolean }[];
      banners: string[];
      winnerCards: number;
    }
    const seen: Seen = { boards: [], flights: [], banners: [], winnerCards: 0 };
    (window as unknown as { __table: Seen }).__table = seen;
    const watched = new WeakSet<Element>();
    // A moving chip's end point, in page pixels, and whether it lies inside the target seat's box.
    const landsOnSeat = (flight: Element, to: string | null): boolean => {
      const chip = flight.querySelector('img') as HTMLElement | null;
      const seat = document.querySelector(`[data-slot="${to}"].seat`);
      const match = chip?.style.transform.match(/translate\((-?[\d.]+)px, (-?[\d.]+)px\)/);
      if (!chip || !seat || !match) return false;
      const box = flight.getBoundingClientRect();
      const seatBox = seat.getBoundingClientRect();
      const scale = seatBox.width / (seat as HTMLElement).offsetWidth;
      const x = box.left + box.width / 2 + Number(match[1]) * scale;
      const y = box.top + box.height / 2 + Number(match[2]) * scale;
      return x > seatBox.left && x < seatBox.right && y > seatBox.top && y < seatBox.bottom;
    };
    new MutationObserver(() => {
      const board = document.querySelectorAll('[data-test="board"] [data-test="card"]').length;
      if (seen.boards[seen.boards.length - 1] !== board) seen.boards.push(board);
      for (const flight of document.querySelectorAll('[data-test^="chip-flight-"]')) {
        if (!flight.classList.contains('pot-flight-animate') || watched.has(flight)) continue;
        watched.add(flight);
        const type = flight.getAttribute('data-test')!.replace('chip-flight-', '');
        const to = flight.getAttribute('data-to');
        const pot =
          flight.closest('[data-test^="table-pot-"], [data-test^="bet-pile-"]')?.getAttribute('data-test') ??
          null;
        seen.flights.push({ type, to, pot, hit: type === 'collect' ? landsOnSeat(flight, to) : true });
      }
      const banner = document.querySelector('[data-test="hand-banner"]')?.textContent?.trim();
      if (banner && seen.banners[seen.banners.length - 1] !== banner) seen.banners.push(banner);
      seen.winnerCards = Math.max(seen.winnerCards, document.querySelectorAll('.card-winner').length);
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  });
}

interface Seen {
  boards: number[];
  flights: { type: string; to: string | null; pot: string | null; hit: boolean }[];
  banners: string[];
  winnerCards: number;
}
const seen = (page: Page) => page.evaluate(() => (window as unknown as { __table: Seen }).__table);

// Hole cards by seat position; the winner makes three aces, nobody else more than a pair, nobody a straight
// or a flush, and no hand is strong enough before the flop for a bot to raise it (only the winner's).
const WINNER = 4;
const HOLE: Record<number, [string, string]> = {
  0: ['6c', '6d'],
  1: ['5c', '5d'],
  2: ['4c', '4d'],
  3: ['3c', '3d'],
  4: ['Ah', 'Ac'],
  5: ['Kc', 'Jd'],
  6: ['Kd', 'Th'],
  7: ['Qc', '9d'],
  8: ['Qd', 'Ts'],
};
const BOARD = ['Ad', '7h', '8s', '2c', 'Ks'];

/** The deal starts at the small blind, the first seat after the dealer. */
function stackedDeck(dealer: number): string[] {
  const order = Array.from({ length: 9 }, (_, k) => (dealer + 1 + k) % 9);
  return [...order.flatMap((position) => HOLE[position]), ...BOARD];
}

async function shoot(page: Page, name: string) {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/${name}.png` });
}

test('a watcher sees a whole hand at a full table', async ({ page, request }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 2560, height: 1440 });
  await recordTable(page);
  await signIn(page);

  // The table may have been played at before: back to the bots it opened with, then seven more fill the nine
  // seats.
  await control(request, 'unseat-bots', {});
  await control(request, 'bots', { count: 7 });
  await control(request, 'timer-scale', { scale: 0.3 });
  expect(await joinRoom(page)).toBe(true);
  await expect(page.getByTestId('poker-table')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.seat[data-player]:not([data-player="0"])')).toHaveCount(9);

  // With every seat taken, the next hand's dealer is the seat after this hand's: its deal is stacked while this
  // hand runs.
  const room = <T>(path: string) => storeValue<T>(page, 'service', `ACTIVE_ROOM.${path}`);
  let nextDealer = -1;
  let gameCount = 0;
  while (nextDealer < 0) {
    await expect.poll(() => room<number>('stage'), { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
    gameCount = await room<number>('gameCount');
    const dealer = await room<number>('dealer');
    await control(request, 'deck', { cards: stackedDeck((dealer + 1) % 9) });
    // Stacked in time when this hand is still running.
    const stage = await room<number>('stage');
    if ((await room<number>('gameCount')) === gameCount && stage >= 1 && stage <= 4)
      nextDealer = (dealer + 1) % 9;
    else await expect.poll(() => room<number>('stage'), { timeout: 30_000 }).toBe(0);
  }
  await expect.poll(() => room<number>('gameCount'), { timeout: 60_000 }).toBeGreaterThan(gameCount);
  await expect.poll(() => room<number>('stage'), { timeout: 30_000 }).toBe(1);
  // The last hand's banner stays its 2 s, into the new hand at this pace.
  await expect(page.getByTestId('hand-banner')).toHaveCount(0);
  await page.evaluate(() => {
    const seen = (window as unknown as { __table: Seen }).__table;
    Object.assign(seen, { boards: [0], flights: [], banners: [], winnerCards: 0 });
  });

  // The deal: every seat gets a closed hand, the dealer button moves to the dealer's seat.
  await expect(page.locator('[data-test^="seat-"] [data-test="closed-cards"]')).toHaveCount(9);
  await expect(page.getByTestId('dealer-button')).toHaveAttribute('data-slot', String(nextDealer));

  // Mid-hand: the flop is out.
  await expect(page.locator('[data-test="board"] [data-test="card"]')).toHaveCount(3, { timeout: 30_000 });

  // The showdown: the banner names the winner's hand and his winning cards are marked.
  const banner = page.getByTestId('hand-banner');
  await expect(banner).toHaveText("THREE OF A KIND, A'S", { timeout: 40_000 });
  const winners = await storeValue<{ winners: number[] }[]>(page, 'service', 'ACTIVE_ROOM.pots');
  expect(winners[0].winners).toEqual([WINNER]);
  if (shots) {
    await page.waitForTimeout(600);
    await shoot(page, 'watcher-2560x1440-showdown');
  }

  // The next hand starts clean.
  await expect(page.locator('[data-test="board"] [data-test="card"]')).toHaveCount(0, { timeout: 20_000 });
  await expect
    .poll(() => storeValue<number>(page, 'service', 'ACTIVE_ROOM.stage'), { timeout: 20_000 })
    .toBe(1);
  await expect(banner).toHaveCount(0);
  await expect(page.locator('.card-winner, .card-glow')).toHaveCount(0);

  const record = await seen(page);
  // The board grew 0, 3, 4, 5 and was cleared.
  expect(record.boards.join(' ')).toContain('0 3 4 5 0');
  expect(record.flights.some((flight) => flight.type === 'to-table')).toBe(true);
  const collects = record.flights.filter((flight) => flight.type === 'collect');
  expect(collects.length).toBeGreaterThan(0);
  expect(collects.every((flight) => flight.to === String(WINNER) && flight.hit)).toBe(true);
  expect(record.banners).toEqual(["THREE OF A KIND, A'S"]);
  // Three aces, the king and the eight.
  expect(record.winnerCards).toBe(5);
});

// Pictures of the table for a look by eye (only with SHOTS_DIR set): a seated player at a full Omaha table,
// mid-hand and at the showdown, on a wide screen and on a phone held sideways.
test('screenshots of a full table', async ({ page, request }) => {
  test.skip(!shots, 'SHOTS_DIR is not set');
  test.setTimeout(300_000);
  await page.setViewportSize({ width: 2560, height: 1440 });
  await signIn(page);
  await control(request, 'unseat-bots', {}, SHOTS_ROOM);
  await control(request, 'timer-scale', { scale: 0.6 }, SHOTS_ROOM);
  await control(request, 'bots', { count: 6 }, SHOTS_ROOM);
  await control(request, 'turn-timeout', { ms: 2500 }, SHOTS_ROOM);
  expect(await joinRoom(page, SHOTS_ROOM)).toBe(true);
  await expect(page.getByTestId('poker-table')).toBeVisible({ timeout: 15_000 });
  await sendToTable(page, 'sit', { amount: 2000, position: 0, autoPurchase: 0, autoCharging: 0 });
  await expect(page.locator('.seat-own')).toHaveCount(1, { timeout: 10_000 });

  const board = page.locator('[data-test="board"] [data-test="card"]');
  await expect(board).toHaveCount(0, { timeout: 60_000 });
  await expect(board).toHaveCount(3, { timeout: 60_000 });
  await page.waitForTimeout(300);
  await shoot(page, 'table-2560x1440-flop-flights');
  await page.waitForTimeout(700);
  await shoot(page, 'table-2560x1440-flop');
  await page.setViewportSize({ width: 844, height: 390 });
  await page.waitForTimeout(300);
  await shoot(page, 'table-844x390-flop');
  await page.setViewportSize({ width: 2560, height: 1440 });
  // Hands end without a showdown now and then; the banner comes with the first one that has one.
  await expect(page.getByTestId('hand-banner')).toBeVisible({ timeout: 200_000 });
  await page.waitForTimeout(700);
  await shoot(page, 'table-2560x1440-showdown');
});
