import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expectChipsAgree } from './chips';
import {
  controlTable,
  dealHand,
  holdTable,
  releaseTable,
  serverAccount,
  setServerConfig,
  setServerTimers,
} from './control';
import { serverSeats } from './players';
import { settled } from './shots';
import { call, read } from './store';

// One player's evening through the real screens, against dev-server: first start, sign-in, the update notes, the
// one-click bonus, a Texas table with two other players (one of them a friend) for three stacked hands, table
// talk, a thrown item, an Omaha hand, a blackjack split, a slot game, a VIP purchase, the friend's invitation,
// the language, and sign-out. After every step the chips on screen equal what dev-server holds.

// Pictures of each scene, at 16:9 and on a phone held sideways, only when asked for.
const shotsDir = process.env.ROAD_SHOTS_DIR ?? (process.env.ROAD_SHOTS ? 'test-results/road-shots' : '');
const WIDE = { width: 2560, height: 1440 };
const PHONE = { width: 844, height: 390 };
const TEXAS = '1003';
const OMAHA = '1005';
const BLACKJACK = '3013';
const VIP_PRICE = 100_000;

test.use({ actionTimeout: 15_000 });

interface Player {
  context: BrowserContext;
  page: Page;
  id: number;
  name: string;
}

async function shoot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  const size = page.viewportSize() ?? WIDE;
  await settled(page);
  await page.screenshot({ path: `${shotsDir}/${name}-2560x1440.png` });
  await page.setViewportSize(PHONE);
  await settled(page);
  await page.screenshot({ path: `${shotsDir}/${name}-844x390.png` });
  await page.setViewportSize(size);
}

/** A first start: the sign-in buttons, one click as a guest, the update notes. */
// Every context the road opens, so that a failed run still takes its players off the shared tables.
const opened: BrowserContext[] = [];

async function firstStart(browser: Browser, shots = false): Promise<Player> {
  const context = await browser.newContext({ viewport: WIDE });
  opened.push(context);
  const page = await context.newPage();
  await page.goto('/');
  const guest = page.getByTestId('auth-button-guest');
  await expect(guest).toBeVisible({ timeout: 20_000 });
  if (shots) await shoot(page, 'auth');
  await guest.click();
  await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => read(page, 'lobbyRoom', 'isLobbyConnected'), { timeout: 15_000 }).toBe(true);
  await expect(page.getByTestId('update-notes-window')).toBeVisible({ timeout: 10_000 });
  return {
    context,
    page,
    id: await read<number>(page, 'user', 'id'),
    name: await read<string>(page, 'user', 'name'),
  };
}

/** Switches on the animated gifts and emotes in the settings, which a new account starts without. */
async function animatedGiftsOn(page: Page): Promise<void> {
  await page.getByTestId('quick-settings').click();
  const settings = page.getByTestId('settings-window');
  await expect(settings).toBeVisible();
  const gifts = page.getByTestId('settings-switch-gifts');
  if ((await gifts.getAttribute('aria-checked')) !== 'true') await gifts.click();
  await expect(gifts).toHaveAttribute('aria-checked', 'true');
  await settings.getByTestId('settings-close').click();
  await expect(settings).toHaveCount(0);
}

async function closeNotes(player: Player): Promise<void> {
  await player.page.getByTestId('update-notes-okay').click();
  await expect(player.page.getByTestId('update-notes-window')).toHaveCount(0);
}

/** Joins a table from its list in the lobby. */
async function joinFromList(page: Page, game: 'texasHoldem' | 'omaha', roomId: string, shots?: string) {
  await page.getByTestId(`game-button-${game}`).click();
  await expect(page.getByTestId('scene-table-list')).toBeVisible();
  const row = page.getByTestId(`table-row-${roomId}`);
  await expect(row).toBeVisible();
  if (shots) await shoot(page, shots);
  await row.getByTestId('row-join').click();
  await expect(page.getByTestId('poker-table')).toBeVisible({ timeout: 15_000 });
}

/** Takes the first free seat through the buy-in window, at its minimum or its maximum. */
async function sitDown(player: Player, buyIn: 'min' | 'max', userId: number, check = false): Promise<void> {
  const { page } = player;
  await page.getByTestId('seat-sit').first().click({ timeout: 60_000 });
  const window = page.getByTestId('select-pot-window');
  await expect(window).toBeVisible();
  if (check) await expectChipsAgree(page, userId, 'the buy-in window opens');
  // The slider's far end is the largest buy-in.
  if (buyIn === 'max') await window.getByTestId('select-pot-slider').press('End');
  await window.getByTestId('select-pot-sit').click();
  await expect(window).toBeHidden();
  await expect.poll(() => read(page, 'service', 'nAmISitting'), { timeout: 10_000 }).toBe(true);
}

type Move = 'fold' | 'call' | 'allin' | 'bet';
/** What a player does when his turn comes, by the number of board cards and his own bet in this round. */
type Plan = (board: number, ownBet: number) => Move;

const room = <T>(page: Page, path: string) => read<T>(page, 'service', `ACTIVE_ROOM.${path}`);

/** The move, if it is the player's turn; answers whether it was made (the bar goes once it is sent). */
async function act(page: Page, move: Move): Promise<boolean> {
  const bar = page.getByTestId('action-bar');
  if (!(await bar.isVisible())) return false;
  const press = (test: string) => bar.getByTestId(test).click({ timeout: 5000 });
  try {
    if (move === 'fold') await press('action-fold');
    else if (move === 'call')
      await press((await bar.getByTestId('action-check').isVisible()) ? 'action-check' : 'action-call');
    else if ((await room<number>(page, 'maxRaise')) > 0) {
      // A raise opens its panel first; all-in moves its amount to the whole stack; the second press sends it.
      await press('action-raise');
      const panel = page.getByTestId('raise-panel');
      await expect(panel).toBeVisible({ timeout: 5000 });
      if (move === 'allin') await panel.getByTestId('raise-allin').click({ timeout: 5000 });
      await press('action-raise');
    } else await press('action-call');
    await expect(bar).toBeHidden({ timeout: 5000 });
    return true;
  } catch {
    // The turn moved on while pressing: the next round looks again.
    return false;
  }
}

/** Plays the running hand at one table with each player's plan, until its showdown. */
async function playHand(
  seats: Array<{ page: Page; plan: Plan }>,
  watcher: Page,
  finished: number,
  onBoard?: (board: number) => Promise<void>,
): Promise<void> {
  let seenBoard = 0;
  await expect
    .poll(
      async () => {
        for (const { page, plan } of seats) {
          // The plan reads the table on the player's own turn, which stands still until he moves.
          const position = await read<number | null>(page, 'service', 'nGetMySeat.position');
          if (position === null || (await room<number>(page, 'currentTurn')) !== position) continue;
          const board = ((await room<unknown[]>(page, 'cards')) ?? []).length;
          const ownBet = Number(await read<number>(page, 'service', 'nGetMySeat.bet')) || 0;
          await act(page, plan(board, ownBet));
        }
        const board = ((await room<unknown[]>(watcher, 'cards')) ?? []).length;
        if (onBoard && board > seenBoard) {
          seenBoard = board;
          await onBoard(board);
        }
        return (await room<number>(watcher, 'gameCount')) > finished;
      },
      { timeout: 120_000, intervals: [250] },
    )
    .toBe(true);
}

interface SeatRecord {
  id: number;
  position: number;
  stack: number;
  leaving: boolean;
}

/** The deal of a hand at a held table: the named hole cards, junk for every bot seated there, and the board. */
async function stackedFor(
  page: Page,
  roomId: string,
  hole: Record<number, string[]>,
  junk: string[][],
): Promise<{ hands: Record<number, string[]>; board: string[] }> {
  const bots = (await serverSeats(page.request, roomId)).filter((seat) => !(seat.id in hole));
  return {
    hands: { ...Object.fromEntries(bots.map((seat, k) => [seat.id, junk[k % junk.length]])), ...hole },
    board: BOARD,
  };
}

/** Waits for the hand dealt after `finished` hands to be in play and checks the player holds the stacked cards. */
async function expectDealt(page: Page, finished: number, cards: string[]): Promise<void> {
  await expect
    .poll(
      async () =>
        (await room<number>(page, 'gameCount')) === finished &&
        (await room<number>(page, 'stage')) >= 1 &&
        (await room<number>(page, 'stage')) <= 4,
      { timeout: 60_000 },
    )
    .toBe(true);
  const own = page.getByTestId('own-cards').getByTestId('card');
  await expect
    .poll(() => own.evaluateAll((list) => list.map((card) => card.getAttribute('data-card'))), {
      timeout: 15_000,
    })
    .toEqual(cards.map((code) => `${code[1]}${code[0]}`.toLowerCase()));
}

const always =
  (move: Move): Plan =>
  () =>
    move;

/** Leaves the table through its menu: stands up first when seated, then goes to the lobby. */
async function tableToLobby(page: Page): Promise<void> {
  await page.getByTestId('table-menu-button').click();
  const standUp = page.getByTestId('table-menu-stand-up');
  if (await standUp.isVisible()) {
    await standUp.click();
    await expect(page.getByTestId('table-menu-go-to-lobby')).toBeVisible({ timeout: 30_000 });
  }
  await page.getByTestId('table-menu-go-to-lobby').click();
  await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 15_000 });
}

// The junk the bots hold: no pair with the board below, no straight, no flush; they never raise it.
const BOARD = ['Ad', '7h', '8s', '2c', 'Ks'];
const JUNK = [
  ['3c', '4h'],
  ['3d', '4s'],
  ['3h', '4d'],
  ['3s', '4c'],
];

let timersBefore: Record<string, number> | undefined;
test.beforeAll(async ({ request }) => {
  // The road's chat line, emote and item follow each other faster than a player's cooldown.
  timersBefore = await setServerTimers(request, { chatCooldownMs: 0 });
});
test.afterAll(async ({ request }) => {
  for (const context of opened.splice(0)) {
    for (const page of context.pages()) await call(page, 'service', 'leaveTableRoom').catch(() => undefined);
    await context.close();
  }
  if (timersBefore) await setServerTimers(request, timersBefore);
  await setServerConfig(request, {});
  for (const roomId of [TEXAS, OMAHA]) {
    await releaseTable(request, roomId);
    await controlTable(request, roomId, 'timer-scale', { scale: 1 });
    await controlTable(request, roomId, 'turn-timeout', { ms: 15_000 });
    await controlTable(request, roomId, 'unseat-bots');
  }
  await controlTable(request, BLACKJACK, 'timer-scale', { scale: 1 });
});

test("a player's evening, from the first start to sign-out", async ({ browser, request }) => {
  test.setTimeout(600_000);
  // Both poker tables are held: no hand starts, and no stack moves, but the hands the road deals.
  for (const roomId of [TEXAS, OMAHA]) {
    await controlTable(request, roomId, 'timer-scale', { scale: 0.6 });
    await controlTable(request, roomId, 'turn-timeout', { ms: 20_000 });
    await holdTable(request, roomId);
    await controlTable(request, roomId, 'unseat-bots');
  }

  // First start and sign-in.
  const a = await firstStart(browser, true);
  const page = a.page;
  const chipsAgree = (step: string) => expectChipsAgree(page, a.id, step);
  await chipsAgree('sign-in');

  // The update notes of a new account's first arrival.
  await shoot(page, 'lobby-update-notes');
  await closeNotes(a);
  await chipsAgree('the update notes');

  // The one-click bonus: its chips reach the account and the counter.
  const beforeBonus = (await serverAccount(request, a.id)).chip;
  await page.getByTestId('one-click-bonus-collect').click();
  await expect(page.getByTestId('one-click-bonus-waiting')).toBeVisible();
  await expect.poll(async () => (await serverAccount(request, a.id)).chip).toBeGreaterThan(beforeBonus);
  await chipsAgree('the one-click bonus');

  // Two more players: B, and C, who befriends A; both sit at the Texas table with its three bots.
  const b = await firstStart(browser);
  await closeNotes(b);
  const c = await firstStart(browser);
  await closeNotes(c);
  expect(await call(c.page, 'friends', 'sendFriendRequest', a.id)).toBe(true);
  await expect(page.getByTestId('request-window')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('request-window-accept').click();
  await expect(page.getByTestId('request-window')).toHaveCount(0);
  await animatedGiftsOn(page);
  await chipsAgree('the settings');
  await animatedGiftsOn(b.page);
  for (const other of [b, c]) {
    await joinFromList(other.page, 'texasHoldem', TEXAS);
    await sitDown(other, 'max', other.id);
    await expect.poll(() => serverAccount(request, other.id).then((x) => x.tables[TEXAS])).toBe(100_000);
  }

  // The Texas table list, then a seat through the buy-in window.
  await joinFromList(page, 'texasHoldem', TEXAS, 'table-list');
  await chipsAgree('joining the table');
  await sitDown(a, 'min', a.id, true);
  await chipsAgree('sitting down');
  await expect
    .poll(
      async () =>
        Object.values((await room<Record<string, SeatRecord>>(page, 'players')) ?? {}).filter(
          (p) => p.position >= 0,
        ).length,
      {
        timeout: 30_000,
      },
    )
    .toBe(6);

  // Hand 1: A's three aces beat B's kings and C's queen high. Hand 2: A folds, B's aces win. Hand 3: A goes
  // all-in with three aces; B and C go on betting into a side pot, which B's three kings take.
  const hands = [
    { [a.id]: ['As', 'Ah'], [b.id]: ['Kc', '9d'], [c.id]: ['Qc', 'Jd'] },
    { [a.id]: ['Kc', '9d'], [b.id]: ['As', 'Ah'], [c.id]: ['Qc', 'Jd'] },
    { [a.id]: ['As', 'Ah'], [b.id]: ['Kc', 'Kd'], [c.id]: ['Qc', 'Jd'] },
  ];

  const position = async (player: Player) => read<number>(player.page, 'service', 'nGetMySeat.position');
  for (const [index, name] of ['won', 'folded', 'all-in'].entries()) {
    // Each hand is dealt when the last one rests at its showdown.
    const finished = await dealHand(request, TEXAS, await stackedFor(page, TEXAS, hands[index], JUNK));
    await expectDealt(page, finished, hands[index][a.id]);
    const aPlan: Plan = always((['call', 'fold', 'allin'] as const)[index]);
    // In the all-in hand B opens the flop's betting, which C calls: the side pot.
    const bPlan: Plan = (board, ownBet) => (index === 2 && board === 3 && ownBet === 0 ? 'bet' : 'call');
    await playHand(
      [
        { page, plan: aPlan },
        { page: b.page, plan: bPlan },
        { page: c.page, plan: always('call') },
      ],
      page,
      finished,
      async (board) => {
        if (index === 0 && board === 3) await shoot(page, 'texas-mid-hand');
      },
    );
    // The showdown against B and C: the banner names the winning hand, pot by pot (the side pot's last).
    if (index === 2)
      expect((await room<unknown[]>(page, 'pots')).length, 'a main pot and a side pot').toBeGreaterThan(1);
    await expect(page.getByTestId('hand-banner')).toHaveText(
      index === 2 ? "THREE OF A KIND, K'S" : "THREE OF A KIND, A'S",
      { timeout: 20_000 },
    );
    const pots = await room<{ amount: number; winners: number[] }[]>(page, 'pots');
    const winners = pots.map((pot) => pot.winners);
    const [seatA, seatB] = [await position(a), await position(b)];
    // A bot that calls all-in with less than the others adds a pot of its own, won like the pot it sits in.
    const toA =
      index === 0 ? winners.length : index === 1 ? 0 : winners.findIndex(([seat]) => seat === seatB);
    expect(winners.length).toBeGreaterThan(0);
    if (index === 2) expect(toA, 'a main pot for A and a side pot for B').toBeGreaterThan(0);
    expect(winners).toEqual(winners.map((_, pot) => [pot < toA ? seatA : seatB]));
    if (index === 0) await shoot(page, 'texas-showdown');
    if (index === 2) {
      // The main pot to A's aces, the side pot to B's kings.
      await expect(page.locator('[data-test^="table-pot-"]')).toHaveCount(winners.length);
      await shoot(page, 'texas-side-pot');
    }
    await chipsAgree(`the ${name} hand`);
  }

  // A line in the table chat and an emote, seen by B.
  await page.getByTestId('table-chat-button').click();
  const input = page.getByTestId('table-chat-text');
  await input.fill('good game, everyone');
  await input.press('Enter');
  await expect(input).toHaveValue('', { timeout: 10_000 });
  await expect(b.page.getByTestId('seat-bubble').filter({ hasText: 'good game, everyone' })).toBeVisible();
  await page.getByTestId('table-chat-pane-emotes').click();
  await page.getByTestId('emote-emojis-2').click();
  for (const viewer of [page, b.page]) {
    await expect(viewer.locator(`.seat[data-player="${a.id}"] [data-test="seat-emote"]`)).toHaveAttribute(
      'data-emote',
      'emojis-2',
      { timeout: 10_000 },
    );
  }
  await page.getByTestId('table-chat-close').click();
  await chipsAgree('the chat line and the emote');

  // A tomato thrown at B: it flies on both screens and costs A a fifth of the small blind.
  const bPosition = await position(b);
  const beforeItem = (await serverAccount(request, a.id)).chip;
  await page.getByTestId(`seat-${bPosition}`).getByTestId('seat-gift-box').click();
  await expect(page.getByTestId('send-gift-window')).toBeVisible();
  await page.getByTestId('send-gift-item-domates').click();
  await page.getByTestId('send-gift-send').click();
  await expect(page.getByTestId('send-gift-window')).toBeHidden();
  for (const viewer of [page, b.page])
    await expect(viewer.locator(`[data-test="item-flight"][data-to="${b.id}"]`)).toBeVisible();
  await expect.poll(async () => (await serverAccount(request, a.id)).chip).toBe(beforeItem - 100);
  await chipsAgree('the thrown item');

  // Back to the lobby: the stack goes back to the account. The table deals by itself again; B and C let their
  // turns run out, and short turns keep its hands moving.
  await controlTable(request, TEXAS, 'turn-timeout', { ms: 2000 });
  await releaseTable(request, TEXAS);
  await tableToLobby(page);
  await chipsAgree('going to the lobby');

  // An Omaha hand at a table with two bots: A's three aces win.
  await joinFromList(page, 'omaha', OMAHA);
  await sitDown(a, 'min', a.id);
  await chipsAgree('sitting at the Omaha table');
  const omahaHole = { [a.id]: ['As', 'Ah', 'Kd', 'Qc'] };
  const omahaJunk = [
    ['3c', '4h', '5d', '9c'],
    ['3d', '4s', '5h', '9h'],
  ];
  const omahaFinished = await dealHand(request, OMAHA, await stackedFor(page, OMAHA, omahaHole, omahaJunk));
  await expectDealt(page, omahaFinished, omahaHole[a.id]);
  await playHand([{ page, plan: always('call') }], page, omahaFinished, async (board) => {
    if (board === 3) await shoot(page, 'omaha-table');
  });
  await expect(page.getByTestId('hand-banner')).toHaveText("THREE OF A KIND, A'S", { timeout: 20_000 });
  await chipsAgree('the Omaha hand');
  await releaseTable(request, OMAHA);
  await tableToLobby(page);
  await chipsAgree('leaving the Omaha table');

  // Blackjack: a pair of eights split against the dealer's 17; both hands make 20 and win.
  await controlTable(request, BLACKJACK, 'timer-scale', { scale: 0.5 });
  await page.getByTestId('game-button-blackjack').click();
  await expect(page.getByTestId('blackjack-scene')).toBeVisible({ timeout: 20_000 });
  const sit = page.getByTestId('sit-window');
  await expect(sit.getByRole('dialog')).toBeVisible();
  for (let i = 1; i < 5; i++) await sit.getByTestId('sit-plus').click();
  await sit.getByTestId('sit-transfer').click();
  await expect(sit.getByRole('dialog')).toBeHidden();
  await chipsAgree('sitting at the blackjack table');
  await expect.poll(() => room<number>(page, 'stage'), { timeout: 40_000 }).toBe(1);
  await controlTable(request, BLACKJACK, 'deck', { cards: ['8s', 'Tc', '8h', '7d', '3d', '2c', 'Ks', '9c'] });
  await expect(page.getByTestId('betting-block')).toBeVisible({ timeout: 40_000 });
  await page.getByTestId('bet-chip-1').click();
  await page.getByTestId('bet-spot-main').click();
  await expect(page.getByTestId('actions-block')).toBeVisible({ timeout: 40_000 });
  await page.getByTestId('action-split').click();
  await expect(page.getByTestId('split-hand').getByTestId('bj-card')).toHaveCount(2);
  await expect(page.getByTestId('split-hand').locator('[data-face="up"]')).toHaveCount(2);
  await shoot(page, 'blackjack-split');
  await page.getByTestId('action-hit').click();
  await expect(page.getByTestId('split-hand').getByTestId('hand-value')).toHaveText('20');
  await page.getByTestId('action-stand').click();
  await page.getByTestId('action-hit').click();
  await expect(page.getByTestId('main-hand').getByTestId('hand-value')).toHaveText('20');
  await page.getByTestId('action-stand').click();
  await expect.poll(() => room<number>(page, 'stage'), { timeout: 40_000 }).toBe(4);
  await expect(page.getByTestId('main-hand').getByTestId('hand-mark')).toHaveAttribute('data-mark', 'won');
  await chipsAgree('the blackjack round');
  await page.getByTestId('header-home').click();
  await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 15_000 });
  await chipsAgree('leaving the blackjack table');

  // A slot game and back.
  await page.getByTestId('game-button-slots').click();
  await expect(page.getByTestId('slot-tiles')).toBeVisible();
  await page.getByTestId('slot-button-stormpeak').click();
  await expect(page.getByTestId('slot-frame')).toBeVisible({ timeout: 15_000 });
  const slot = page.frameLocator('#slot-iframe');
  await expect(slot.getByTestId('slot-access')).toHaveText('Access received', { timeout: 15_000 });
  await chipsAgree('the slot game');
  await shoot(page, 'slot-game');
  await slot.getByTestId('slot-close').click();
  await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 15_000 });
  await chipsAgree('back from the slot game');

  // The shop: VIP bought with chips.
  await setServerConfig(request, { config: { vip_price: VIP_PRICE } });
  await expect.poll(() => read(page, 'root', 'config.vip_price')).toBe(VIP_PRICE);
  const beforeVip = (await serverAccount(request, a.id)).chip;
  await page.getByTestId('shop-chip').click();
  await expect(page.getByTestId('shop-window')).toBeVisible();
  await page.getByTestId('shop-tab-vip').click();
  await expect(page.getByTestId('vip-price')).toHaveText('100K');
  await shoot(page, 'shop');
  await page.getByTestId('vip-buy').click();
  await page.getByTestId('shop-window').getByTestId('confirm-yes').click();
  await expect(page.getByTestId('toast-text')).toHaveText('You successfully purchased VIP subscription.');
  await expect.poll(async () => (await serverAccount(request, a.id)).chip).toBe(beforeVip - VIP_PRICE);
  await page.getByTestId('shop-close').click();
  await chipsAgree('the VIP purchase');
  await setServerConfig(request, {});

  // C invites A from the Texas table; A follows from the toast and lands at C's table.
  await c.page.getByTestId('table-invite-button').click();
  const invite = c.page.getByTestId('table-invite');
  await invite.getByTestId(`table-invite-send-${a.id}`).click({ timeout: 15_000 });
  await invite.getByTestId('table-invite-close').click();
  await expect(page.getByTestId('invite-toast')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('invite-toast-text')).toHaveText(
    `\u2068${c.name}\u2069 invites you to play Texas Poker.`,
  );
  await shoot(page, 'invitation');
  await page.getByTestId('invite-toast-join').click();
  await expect.poll(() => read(page, 'service', 'activeRoomId'), { timeout: 15_000 }).toBe(TEXAS);
  await expect(page.getByTestId('poker-table')).toBeVisible();
  await expect(page.locator(`.seat[data-player="${c.id}"]`)).toBeVisible();
  await chipsAgree("joining the friend's table");
  await tableToLobby(page);
  await chipsAgree("leaving the friend's table");

  // Settings: the language to Turkish and back.
  await page.getByTestId('quick-settings').click();
  await expect(page.getByTestId('settings-window')).toBeVisible();
  await page.getByTestId('settings-row-lang-options').click();
  await page.getByTestId('settings-language-selector').click();
  await page.getByTestId('settings-language-tr').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expect(page.getByTestId('settings-row-logout')).toHaveText(/Çıkış/, { timeout: 10_000 });
  await shoot(page, 'settings-turkish');
  await chipsAgree('the language in Turkish');
  await page.getByTestId('settings-language-selector').click();
  await page.getByTestId('settings-language-en').click();
  await expect(page.getByTestId('settings-row-logout')).toHaveText('Logout', { timeout: 10_000 });
  await chipsAgree('the language back in English');

  // Sign-out: the buttons again, and the account as it was.
  const last = (await serverAccount(request, a.id)).chip;
  await page.getByTestId('settings-row-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('auth-button-guest')).toBeVisible({ timeout: 15_000 });
  expect((await serverAccount(request, a.id)).chip).toBe(last);

  // The others leave the shared table for good.
  for (const other of [b, c]) await call(other.page, 'service', 'leaveTableRoom');
});
