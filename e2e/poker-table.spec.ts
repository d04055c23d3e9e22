import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { controlTable, dealHand, holdTable, releaseTable, tableState } from './control';
import { enterLobbyAsGuest, joinTable, serverSeats } from './players';
import { screenshot } from './shots';
import { call, read } from './store';

// A watcher at a full table sees one whole stacked hand: the deal, the board turning over street by street,
// the bets going to the pot, the pot going to the winner's seat and the banner naming the hand, then a clean
// start of the next hand.

const ROOM = '1002';
const SHOTS_ROOM = '1005';
const shots = process.env.SHOTS_DIR;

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
const room = <T>(page: Page, path: string) => read<T>(page, 'service', `ACTIVE_ROOM.${path}`);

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

async function shoot(page: Page, name: string) {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await screenshot(page, `${shots}/${name}.png`);
}

// Table 1002 is shared with the other specs of this worker: it deals by itself again, and the bots seated here
// leave.
test.afterEach(async ({ request }) => {
  await releaseTable(request, ROOM);
  await controlTable(request, ROOM, 'timer-scale', { scale: 1 });
  await controlTable(request, ROOM, 'turn-timeout', { ms: 15_000 });
  await controlTable(request, ROOM, 'unseat-bots');
});

test('a watcher sees a whole hand at a full table', async ({ page, request }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 2560, height: 1440 });
  await recordTable(page);
  await enterLobbyAsGuest(page);

  // The table is held, back to the bots it opened with; seven more fill the nine seats (a seat that a dropped
  // player of an earlier spec still holds counts as taken).
  await controlTable(request, ROOM, 'timer-scale', { scale: 0.3 });
  // Such a player's turns run out quickly.
  await controlTable(request, ROOM, 'turn-timeout', { ms: 1000 });
  await holdTable(request, ROOM);
  await controlTable(request, ROOM, 'unseat-bots');
  await joinTable(page, ROOM);
  await controlTable(request, ROOM, 'bots', { count: 9 });
  const taken = page.locator('.seat[data-player]:not([data-player="0"])');
  await expect(taken).toHaveCount(9);
  const seated = await serverSeats(request, ROOM);
  expect(seated).toHaveLength(9);

  // A stacked hand is dealt; the last hand's banner, if any, is gone by then.
  const finished = await dealHand(request, ROOM, {
    hands: Object.fromEntries(seated.map((seat) => [seat.id, HOLE[seat.position]])),
    board: BOARD,
  });
  await expect.poll(() => room<number>(page, 'stage'), { timeout: 30_000 }).toBe(1);
  expect(await room<number>(page, 'gameCount')).toBe(finished);
  await expect(page.getByTestId('hand-banner')).toHaveCount(0);
  const { dealer } = await tableState(request, ROOM);

  // The deal: every seat gets a closed hand, the dealer button moves to the dealer's seat.
  await expect(page.locator('[data-test^="seat-"] [data-test="closed-cards"]')).toHaveCount(9);
  await expect(page.getByTestId('dealer-button')).toHaveAttribute('data-slot', String(dealer));

  // Mid-hand: the flop is out.
  await expect(page.locator('[data-test="board"] [data-test="card"]')).toHaveCount(3, { timeout: 30_000 });

  // The showdown: the banner names the winner's hand and his winning cards are marked.
  const banner = page.getByTestId('hand-banner');
  await expect(banner).toHaveText("THREE OF A KIND, A'S", { timeout: 40_000 });
  const winners = await room<{ winners: number[] }[]>(page, 'pots');
  expect(winners[0].winners).toEqual([WINNER]);
  await shoot(page, 'watcher-2560x1440-showdown');

  // The next hand starts clean.
  await dealHand(request, ROOM);
  await expect(page.locator('[data-test="board"] [data-test="card"]')).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(() => room<number>(page, 'stage'), { timeout: 20_000 }).toBe(1);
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
  await enterLobbyAsGuest(page);
  await controlTable(request, SHOTS_ROOM, 'unseat-bots');
  await controlTable(request, SHOTS_ROOM, 'timer-scale', { scale: 0.6 });
  await controlTable(request, SHOTS_ROOM, 'bots', { count: 6 });
  await controlTable(request, SHOTS_ROOM, 'turn-timeout', { ms: 2500 });
  await joinTable(page, SHOTS_ROOM);
  await call(page, 'service', 'colyseusConnection.ACTIVE_ROOM.send', 'sit', {
    amount: 2000,
    position: 0,
    autoPurchase: 0,
    autoCharging: 0,
  });
  await expect(page.locator('.seat-own')).toHaveCount(1, { timeout: 10_000 });

  const board = page.locator('[data-test="board"] [data-test="card"]');
  await expect(board).toHaveCount(0, { timeout: 60_000 });
  await expect(board).toHaveCount(3, { timeout: 60_000 });
  await shoot(page, 'table-2560x1440-flop');
  await page.setViewportSize({ width: 844, height: 390 });
  await shoot(page, 'table-844x390-flop');
  await page.setViewportSize({ width: 2560, height: 1440 });
  // Hands end without a showdown now and then; the banner comes with the first one that has one.
  await expect(page.getByTestId('hand-banner')).toBeVisible({ timeout: 200_000 });
  await shoot(page, 'table-2560x1440-showdown');
});
