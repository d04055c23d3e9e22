import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { controlTable, dealHand, holdTable, releaseTable } from './control';
import { joinTable, serverSeats, signInAsGuest, type Player } from './players';
import { call, read } from './store';

// Two players at one table with its house bots: a hand where one of them checks on two streets and then calls the
// other's bet; two thrown items in the air together, each seen once on both screens; the table chat's emoji
// picker during the hand and a table without a system jackpot, photographed. Then a seated player follows a
// friend's invitation to a table whose seat is freed only after 20 s. The hands are played at tables that no
// later spec deals at, since every hand moves the dealer button on.

const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/poker-hands-shots';
mkdirSync(shots, { recursive: true });

const LARGE = { width: 2560, height: 1440 };
const PHONE = { width: 844, height: 390 };
/** A six-seat Texas Hold'em table with three house bots. */
const ROOM = '1003';
/** A table without a system jackpot, only looked at. */
const NO_JACKPOT_ROOM = '1004';
/** The table's own pace and turn time, put back when the test ends. */
const PACE = { scale: 1, ms: 15_000 };
/**
 * Five hands of nothing on this board: no pair, no straight, no flush for anybody. The bots then never raise,
 * check when they may and call a bet of one big blind, so that no figure moves but as the players make it move.
 */
const HOLE = [
  ['3c', '8d'],
  ['4h', '9s'],
  ['5d', 'Tc'],
  ['7s', 'Qh'],
  ['3h', '9d'],
];
const BOARD = ['As', 'Kd', '6h', 'Jc', '2s'];

interface Seat {
  id: number;
  position: number;
  in: boolean;
  bet: number;
  lastAction: number;
}
interface Room {
  stage: number;
  gameCount: number;
  currentTurn: number;
  dealer: number;
  callAmount: number;
  players: Seat[];
}

const roomOf = (page: Page) => read<Room>(page, 'service', 'ACTIVE_ROOM');
const seatOf = (room: Room, id: number) => room.players.find((p) => p.id === id && p.position > -1);

async function pace(request: APIRequestContext, roomId: string, scale: number, ms: number) {
  await controlTable(request, roomId, 'timer-scale', { scale });
  await controlTable(request, roomId, 'turn-timeout', { ms });
}

/** Takes the seat through the buy-in window at its minimum. */
async function sitAt(page: Page, position: number) {
  await page.getByTestId(`seat-${position}`).getByTestId('seat-sit').click();
  const window = page.getByTestId('select-pot-window');
  await window.getByTestId('select-pot-sit').click();
  await expect(window).toBeHidden();
  await expect.poll(() => read(page, 'service', 'nAmISitting'), { timeout: 15_000 }).toBe(true);
}

/** The players stand up from the table menu; dev-server frees their seats once their hand has ended. */
async function standUp(request: APIRequestContext, players: Player[], roomId: string) {
  for (const { page } of players) {
    if ((await read(page, 'service', 'activeRoomId')) !== roomId) continue;
    if (!(await read<boolean>(page, 'service', 'nAmISitting'))) continue;
    await page.getByTestId('table-menu-button').click();
    await page.getByTestId('table-menu-stand-up').click();
  }
  const ids = players.map((player) => player.id);
  await expect
    .poll(async () => (await serverSeats(request, roomId)).filter((s) => ids.includes(s.id)), {
      timeout: 30_000,
    })
    .toEqual([]);
}

/** The players in the hand in the order they act after the flop: from the seat after the dealer on. */
function postFlopOrder(room: Room): number[] {
  const live = room.players.filter((p) => p.position > -1 && p.in).sort((x, y) => x.position - y.position);
  const after = live.findIndex((p) => p.position > room.dealer);
  const start = after < 0 ? 0 : after;
  return [...live.slice(start), ...live.slice(0, start)].map((p) => p.id);
}

/** Presses one of the action bar's buttons, as the player does. */
async function press(page: Page, action: 'fold' | 'check' | 'call' | 'raise') {
  const button = page.getByTestId('action-bar').getByTestId(`action-${action}`);
  await button.click();
}

/** Photographs the table chat with its emoji picker open, its groups under their headings, then closes both. */
async function shootEmojiPicker(page: Page, name: string) {
  await page.getByTestId('table-chat-button').click();
  const chat = page.getByTestId('table-chat-window');
  await expect(chat).toBeVisible();
  const emojiButton = chat.getByTestId('table-chat-emoji');
  await emojiButton.click();
  await expect(chat.getByTestId('emoji').first()).toBeVisible({ timeout: 10_000 });
  // Each group stands under its heading, the smileys first.
  await expect(chat.getByTestId('emoji-group').first().getByTestId('emoji-heading')).toHaveText('Smileys');
  await expect(chat.getByTestId('emoji-heading')).toHaveCount(await chat.getByTestId('emoji-group').count());
  await page.screenshot({ path: `${shots}/${name}` });
  await emojiButton.click();
  await expect(chat.getByTestId('emoji-picker')).toHaveCount(0);
  await chat.getByTestId('table-chat-close').click();
  await expect(chat).toBeHidden();
}

/** Records every thrown item's flight as it is put on the screen, as "item>recipient". */
async function recordFlights(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { flightsSeen: string[] }).flightsSeen = seen;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const flights = node.matches('[data-test="item-flight"]')
            ? [node]
            : [...node.querySelectorAll('[data-test="item-flight"]')];
          for (const flight of flights)
            seen.push(`${flight.getAttribute('data-item')}>${flight.getAttribute('data-to')}`);
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
}
const flightsSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { flightsSeen: string[] }).flightsSeen].sort());

test('one player checks on two streets and then calls a bet; two items in the air are each seen once', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  // The table deals only the hand this test asks for, and no turn runs out while the test plays it.
  await holdTable(request, ROOM);
  await controlTable(request, ROOM, 'unseat-bots');
  await pace(request, ROOM, 1, 120_000);
  const a = await signInAsGuest(browser, undefined, LARGE);
  const b = await signInAsGuest(browser, undefined, PHONE);
  try {
    for (const player of [a, b]) await joinTable(player.page, ROOM);
    const before = await roomOf(a.page);
    const taken = new Set(before.players.filter((p) => p.position > -1).map((p) => p.position));
    const free = [0, 1, 2, 3, 4, 5].filter((position) => !taken.has(position));
    const [aAt, bAt] = free;
    await sitAt(a.page, aAt);
    await sitAt(b.page, bAt);

    // B deals, so after the flop he acts last and A before him; the house bots get the other hands of nothing.
    const others = (await serverSeats(request, ROOM)).filter((seat) => seat.id !== a.id && seat.id !== b.id);
    expect(others.length, 'the table holds its house bots only').toBeLessThanOrEqual(HOLE.length - 2);
    expect(others.every((seat) => !seat.disconnected)).toBe(true);
    const hands = Object.fromEntries(
      [a.id, b.id, ...others.map((seat) => seat.id)].map((id, k) => [id, HOLE[k]]),
    );
    const finished = await dealHand(request, ROOM, { hands, board: BOARD }, bAt);
    await expect
      .poll(
        async () => {
          const now = await roomOf(a.page);
          return (
            now.gameCount === finished && now.stage === 1 && [a.id, b.id].every((id) => seatOf(now, id)?.in)
          );
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    const room = await roomOf(a.page);
    expect(room.dealer).toBe(bAt);
    const order = postFlopOrder(room);
    expect(order.indexOf(a.id)).toBeLessThan(order.indexOf(b.id));
    const aPosition = seatOf(room, a.id)!.position;
    const bPosition = seatOf(room, b.id)!.position;
    await expect(a.page.getByTestId(`seat-${aPosition}`).getByTestId('own-cards')).toBeVisible();

    // Each turn of a player is played from his screen; the bot plays its own turns.
    const photographed = new Set<number>();
    let aTurnsOnTheTurn = 0;
    let called = false;
    for (;;) {
      await expect
        .poll(
          async () => {
            const now = await roomOf(a.page);
            return now.stage >= 5 || now.stage === 0 || [aPosition, bPosition].includes(now.currentTurn);
          },
          { timeout: 30_000 },
        )
        .toBe(true);
      const now = await roomOf(a.page);
      if (now.stage >= 5 || now.stage === 0) break;
      const player = now.currentTurn === aPosition ? a : b;
      const seat = seatOf(now, player.id)!;
      if (!photographed.has(player.id)) {
        photographed.add(player.id);
        await shootEmojiPicker(player.page, `table-chat-emoji-${player === a ? '2560x1440' : '844x390'}.png`);
      }
      const toCall = now.callAmount > seat.bet;
      if (now.stage === 1) await press(player.page, toCall ? 'call' : 'check');
      else if (player === a && now.stage === 3) {
        aTurnsOnTheTurn += 1;
        if (aTurnsOnTheTurn === 1) {
          // The second street A checks on; his last action is still the flop's check.
          expect(toCall).toBe(false);
          expect(seat.lastAction).toBe(2);
          await press(a.page, 'check');
        } else {
          expect(toCall).toBe(true);
          await press(a.page, 'call');
          called = true;
          await expect
            .poll(async () => seatOf(await roomOf(a.page), a.id), { timeout: 10_000 })
            .toMatchObject({ lastAction: 1, bet: now.callAmount });
          continue;
        }
      } else if (player === b && now.stage === 3 && !toCall) {
        // B bets one big blind after A's check: the raise panel opens on the first press, the second sends.
        await press(b.page, 'raise');
        await expect(b.page.getByTestId('raise-panel')).toBeVisible();
        await press(b.page, 'raise');
      } else await press(player.page, toCall ? 'call' : 'check');
      await expect
        .poll(
          async () => {
            const next = await roomOf(a.page);
            return next.currentTurn !== now.currentTurn || next.stage !== now.stage;
          },
          { timeout: 10_000 },
        )
        .toBe(true);
    }
    expect(called).toBe(true);
    await expect.poll(async () => (await roomOf(a.page)).stage, { timeout: 30_000 }).toBe(5);

    // A throws a tomato at B; B throws a beer back at A while the tomato is in the air.
    for (const player of [a, b]) await recordFlights(player.page);
    const openItems = async (page: Page, position: number, item: string) => {
      await page.getByTestId(`seat-${position}`).getByTestId('seat-gift-box').click();
      const window = page.getByTestId('send-gift-window');
      await expect(window).toBeVisible();
      await window.getByTestId(`send-gift-item-${item}`).click();
      return window;
    };
    const aWindow = await openItems(a.page, bPosition, 'domates');
    const bWindow = await openItems(b.page, aPosition, 'bira');
    await aWindow.getByTestId('send-gift-send').click();
    const tomato = `[data-test="item-flight"][data-item="domates"][data-to="${b.id}"]`;
    await expect(b.page.locator(tomato)).toBeVisible();
    await bWindow.getByTestId('send-gift-send').click();
    for (const player of [a, b]) {
      await expect(player.page.locator(`[data-test="item-flight"][data-item="bira"]`)).toBeVisible();
      await expect(player.page.locator(tomato)).toBeVisible();
    }
    for (const player of [a, b])
      await expect(player.page.getByTestId('item-flight')).toHaveCount(0, { timeout: 10_000 });
    for (const player of [a, b])
      expect(await flightsSeen(player.page)).toEqual([`bira>${a.id}`, `domates>${b.id}`]);

    // The hand just played, in the hand history.
    await a.page.getByTestId('table-menu-button').click();
    await a.page.getByTestId('table-menu-history').click();
    const history = a.page.getByTestId('hand-history');
    const river = history.getByTestId('history-board-river').getByTestId('card');
    await expect(river).toHaveCount(1, { timeout: 10_000 });
    await expect(river).not.toHaveClass(/card-flipped/);
    await expect
      .poll(() => history.evaluate((element) => element.getAnimations({ subtree: true }).length))
      .toBe(0);
    await a.page.screenshot({ path: `${shots}/hand-history-2560x1440.png` });
    await call(a.page, 'modals', 'hide', 'history');

    // Both go over to a table without a system jackpot: no jackpot badge on either screen.
    await standUp(request, [a, b], ROOM);
    for (const player of [a, b]) {
      await joinTable(player.page, NO_JACKPOT_ROOM);
      await expect.poll(() => read(player.page, 'service', 'activeRoomId')).toBe(NO_JACKPOT_ROOM);
      await expect(player.page.getByTestId('jackpot-badge-system')).toHaveCount(0);
    }
    await a.page.screenshot({ path: `${shots}/no-system-jackpot-2560x1440.png` });
    await b.page.screenshot({ path: `${shots}/no-system-jackpot-844x390.png` });
  } finally {
    // A hand cut short by a fault is played out quickly by the bots; its seats are freed at its end.
    await pace(request, ROOM, 0.05, 120_000);
    try {
      await standUp(request, [a, b], ROOM);
    } finally {
      await releaseTable(request, ROOM);
      await pace(request, ROOM, PACE.scale, PACE.ms);
      await a.close();
      await b.close();
    }
  }
});

test("a seated player follows a friend's invitation to a table whose seat frees only after 20 s", async ({
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  // Heads-up with the house bot. A gives up his seat in a hand the bot has dealt: the bot is left alone, and the
  // hand's last step and the showdown's hold, 5 s at the usual pace, keep the seat for 25 s at five times it.
  // The table's next hand is then the player's deal again, as the next spec here finds it.
  const HELD = '1007';
  const FRIENDS_ROOM = '1003';
  await controlTable(request, HELD, 'unseat-bots');
  await pace(request, HELD, 1, 120_000);
  const a = await signInAsGuest(browser, undefined, LARGE);
  const friend = await signInAsGuest(browser, undefined, LARGE);
  try {
    expect(await call(friend.page, 'friends', 'sendFriendRequest', a.id)).toBe(true);
    await expect(a.page.getByTestId('request-window')).toBeVisible({ timeout: 10_000 });
    await a.page.getByTestId('request-window-accept').click();
    const friendRoom = async () => {
      const list = await read<{ user: { id: number; room: number } }[]>(
        a.page,
        'friends',
        'friendsList.list',
      );
      return list.find((entry) => entry.user.id === friend.id)?.user.room;
    };
    await expect.poll(friendRoom).toBe(-1);
    await joinTable(friend.page, FRIENDS_ROOM);
    await expect.poll(friendRoom).toBe(Number(FRIENDS_ROOM));
    await friend.page.getByTestId('table-invite-button').click();
    await expect(friend.page.getByTestId(`table-invite-send-${a.id}`)).toBeVisible();

    await joinTable(a.page, HELD);
    const taken = (await roomOf(a.page)).players.filter((p) => p.position > -1).map((p) => p.position);
    const botPosition = taken[0];
    await sitAt(
      a.page,
      [0, 1, 2, 3, 4].find((position) => !taken.includes(position))!,
    );
    // A waits for his turn in a hand the bot deals; a hand he deals he folds at once.
    for (;;) {
      await expect
        .poll(
          async () => {
            const room = await roomOf(a.page);
            return room.stage === 1 && seatOf(room, a.id)?.position === room.currentTurn;
          },
          { timeout: 30_000 },
        )
        .toBe(true);
      if ((await roomOf(a.page)).dealer === botPosition) break;
      await press(a.page, 'fold');
      await expect.poll(async () => seatOf(await roomOf(a.page), a.id)?.in).toBe(false);
    }
    await pace(request, HELD, 5, 120_000);

    // The friend invites A from his table's panel; A follows from the toast while seated.
    await friend.page.getByTestId(`table-invite-send-${a.id}`).click();
    await expect(a.page.getByTestId('invite-toast')).toBeVisible({ timeout: 10_000 });
    await a.page.getByTestId('invite-toast-join').click();
    const asked = Date.now();
    await expect.poll(() => read(a.page, 'service', 'nGetMySeat.leaving')).toBe(true);
    await expect(a.page.getByTestId('poker-table')).toBeVisible();

    // dev-server frees the seat when the hand has ended; then A arrives at his friend's table.
    await expect
      .poll(async () => (await serverSeats(request, HELD)).some((seat) => seat.id === a.id), {
        timeout: 60_000,
      })
      .toBe(false);
    expect(Date.now() - asked).toBeGreaterThan(20_000);
    await expect.poll(() => read(a.page, 'service', 'activeRoomId'), { timeout: 20_000 }).toBe(FRIENDS_ROOM);
    await expect(a.page.getByTestId('poker-table')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => read<unknown[]>(a.page, 'friends', 'inviteList')).toEqual([]);
  } finally {
    await pace(request, HELD, PACE.scale, PACE.ms);
    await a.close();
    await friend.close();
  }
});
