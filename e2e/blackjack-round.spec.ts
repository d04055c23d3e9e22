import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { controlTable } from './control';
import { tapsSettled } from './players';
import { screenshot } from './shots';
import { call, read, write } from './store';

// Two guests at the blackjack table against dev-server: round banners, chat, game history, rules and deal-now.

const TABLE = '3013';
const BUY_IN = 5000;
const UNIT = 1000;
const WIDE = { width: 2560, height: 1440 };
const PHONE = { width: 844, height: 390 };

test.use({ actionTimeout: 15_000 });

const stage = (page: Page) => read<number>(page, 'service', 'ACTIVE_ROOM.stage');
const waitForStage = (page: Page, wanted: number, timeout = 40_000) =>
  expect.poll(() => stage(page), { timeout }).toBe(wanted);

async function control(request: APIRequestContext, action: string, data: Record<string, unknown>) {
  await controlTable(request, TABLE, action, data);
}

/** A guest who has signed in, joined the table and bought in. */
async function seatedGuest(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: WIDE });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click();
  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 20_000 }).toBe('Lobby');
  const notes = page.getByTestId('update-notes-window');
  await expect(notes).toBeVisible();
  await notes.getByTestId('update-notes-okay').click();
  await call(page, 'service', 'joinToBlackjackRoom');
  await expect(page.getByTestId('blackjack-scene')).toBeVisible({ timeout: 20_000 });
  const sit = page.getByTestId('sit-window');
  await expect(sit.getByRole('dialog')).toBeVisible();
  for (let i = 1; i < BUY_IN / UNIT; i++) await sit.getByTestId('sit-plus').click();
  await sit.getByTestId('sit-transfer').click();
  await expect(sit.getByRole('dialog')).toBeHidden();
  await expect.poll(() => read<number>(page, 'service', 'nGetMySeat.stack')).toBe(BUY_IN);
  return page;
}

async function betMain(page: Page) {
  await expect(page.getByTestId('betting-block')).toBeVisible({ timeout: 40_000 });
  await page.getByTestId('bet-chip-1').click();
  await page.getByTestId('bet-spot-main').click();
  await expect.poll(() => read<number>(page, 'service', 'nGetMySeat.bet.main')).toBe(UNIT);
}

/** Each player stands as his turn comes, until the round is settled. */
async function everyoneStands(pages: Page[]) {
  await expect
    .poll(
      async () => {
        for (const page of pages) {
          const stand = page.getByTestId('action-stand');
          if (await stand.isVisible()) await stand.click({ timeout: 2000 }).catch(() => undefined);
        }
        return stage(pages[0]);
      },
      { timeout: 60_000, intervals: [300] },
    )
    .toBe(4);
}

const setPlatform = (page: Page, platform: 'web' | 'mobile') => write(page, 'root', 'platform', platform);

async function shoot(page: Page, name: string) {
  const dir = process.env.BLACKJACK_SHOTS_DIR;
  if (!dir) return;
  for (const [size, viewport] of [
    ['2560x1440', WIDE],
    ['844x390', PHONE],
  ] as const) {
    await page.setViewportSize(viewport);
    await setPlatform(page, viewport === PHONE ? 'mobile' : 'web');
    await screenshot(page, `${dir}/round-${name}-${size}.png`);
  }
  await page.setViewportSize(WIDE);
  await setPlatform(page, 'web');
}

test('two players see their round results, chat, history, rules and deal-now', async ({
  browser,
  request,
}) => {
  test.setTimeout(300_000);
  await control(request, 'timer-scale', { scale: 0.4 });
  await control(request, 'turn-timeout', { ms: 20_000 });
  const a = await seatedGuest(browser);
  const b = await seatedGuest(browser);
  await expect.poll(() => read<unknown[]>(a, 'service', 'ACTIVE_ROOM.players').then((p) => p.length)).toBe(2);

  // Round 1: the first player's 19 beats the dealer's 18, the second player's 18 is a draw.
  await waitForStage(a, 1);
  await control(request, 'deck', { cards: ['Ts', 'Td', '9c', '9s', '8h', '9h'] });
  await Promise.all([betMain(a), betMain(b)]);
  // With two seated players there is no deal-now.
  await expect(a.getByTestId('deal-now')).toHaveCount(0);
  await everyoneStands([a, b]);
  // The seats are dealt in their own order: the one holding 19 is the winner.
  const aHolds = await read<number>(a, 'service', 'nGetMySeat.handStrength');
  const [first, second] = aHolds === 19 ? [a, b] : [b, a];
  await expect(first.getByTestId('win-banner')).toContainText('You Won');
  await expect(second.getByTestId('draw-banner')).toHaveText('DRAW');
  await expect(first.getByTestId('winner-list')).toBeVisible();
  await expect(first.getByTestId('winner-row')).toHaveCount(1);
  await shoot(first, 'win');
  await shoot(second, 'draw');

  // Round 2: both 17s lose to the dealer's 18.
  await waitForStage(a, 1);
  await control(request, 'deck', { cards: ['Ts', 'Td', '9c', '7s', '7h', '9h'] });
  await Promise.all([betMain(a), betMain(b)]);
  await everyoneStands([a, b]);
  await expect(a.getByTestId('lose-banner')).toHaveText('You Lost');
  await expect(b.getByTestId('lose-banner')).toHaveText('You Lost');
  await shoot(a, 'lose');

  // A chat line of one player reaches the other, whose closed chat shows the unread mark.
  await b.getByTestId('header-chat').click();
  await b.getByTestId('chat-input').fill('good luck <b>all</b>');
  await b.getByTestId('chat-input').press('Enter');
  await expect(b.getByTestId('chat-input')).toHaveValue('');
  await expect(b.getByTestId('chat-input')).toBeDisabled();
  await expect(a.getByTestId('unread-mark')).toBeVisible();
  await a.getByTestId('header-chat').click();
  await expect(a.getByTestId('chat-line').last()).toContainText('good luck <b>all</b>');
  await expect(b.getByTestId('chat-line').last()).toHaveClass(/bj-chat-own/);
  await shoot(a, 'chat');
  await a.getByTestId('chat-close').click();
  await b.getByTestId('chat-close').click();
  await expect(b.getByTestId('bj-chat')).toBeHidden();

  // The history lists both rounds, newest first,, with the own cards and the results.
  await first.getByTestId('header-history').click();
  const rows = first.getByTestId('history-row');
  // The two rounds come first, before the game every new account starts with.
  await expect(rows).toHaveCount(3, { timeout: 10_000 });
  await expect(rows.nth(0)).toContainText('7♠');
  await expect(rows.nth(0).getByTestId('history-result')).toHaveText('-1K');
  await expect(rows.nth(1)).toContainText('9♠');
  await expect(rows.nth(1).getByTestId('history-result')).toHaveText('1K');
  await shoot(first, 'history');
  await rows.nth(1).click();
  await expect(first.getByTestId('history-dealer').getByTestId('bj-card')).toHaveCount(2);
  await expect(first.getByTestId('history-total')).toHaveText('1.000');
  await shoot(first, 'history-detail');
  await first.getByTestId('history-return').click();
  // The panel covers the header's buttons: a click beside it closes it.
  await tapsSettled(first);
  await first.mouse.click(400, 900);
  await expect(first.getByTestId('bj-history')).toBeHidden();

  // The rules open and scroll.
  await a.getByTestId('header-rules').click();
  const body = a.getByTestId('rules-body');
  await expect(body.locator('hr')).toHaveCount(1);
  await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await body.evaluate((el) => (el.scrollTop = 0));
  await shoot(a, 'rules');
  await a.getByTestId('header-rules').click();
  await expect(a.getByTestId('bj-rules')).toBeHidden();

  // Alone at the table, the player's deal-now starts the round before the betting time runs out.
  await b.getByTestId('header-home').click();
  await expect
    .poll(() => read<unknown[]>(a, 'service', 'ACTIVE_ROOM.players').then((p) => p.length), {
      timeout: 40_000,
    })
    .toBe(1);
  await control(request, 'timer-scale', { scale: 1 });
  // A betting stage with time left, so that the bet is in before the countdown runs out.
  await expect
    .poll(
      async () => (await stage(a)) === 1 && (await read<number>(a, 'service', 'ACTIVE_ROOM.countdown')) >= 10,
      { timeout: 40_000, intervals: [200] },
    )
    .toBe(true);
  await control(request, 'deck', { cards: ['Ts', '9c', '9s', '9h'] });
  await betMain(a);
  await expect(a.getByTestId('deal-now')).toBeVisible();
  await shoot(a, 'deal-now');
  const countdown = await read<number>(a, 'service', 'ACTIVE_ROOM.countdown');
  expect(countdown).toBeGreaterThan(0);
  await a.getByTestId('deal-now').click();
  // The round starts before the betting time it still had would have run out.
  await expect.poll(() => stage(a), { timeout: Math.max(1500, (countdown - 2) * 1000) }).not.toBe(1);
  await expect(a.getByTestId('deal-now')).toHaveCount(0);

  // The round dealt at once: 19 against the dealer's 18 wins.
  await everyoneStands([a]);
  await expect(a.getByTestId('win-banner')).toContainText('You Won');
  // A full table of winners, drawn in this page only, to look at the list longer than its box.
  const players = await read<Record<string, unknown>[]>(a, 'service', 'ACTIVE_ROOM.players');
  const winners = await read<unknown[]>(a, 'service', 'ACTIVE_ROOM.winners');
  {
    const me = players[0];
    const names = [
      'Marlowe',
      'Quinn',
      'Astrid Vanterpool-Okonkwo',
      'Bea',
      'Dmitri',
      'Ines',
      'Kofi',
      'Lupe',
      'Oren',
      'Sanna',
      'Teo',
    ];
    const others = names.map((name, i) => ({ ...me, id: 9000 + i, name, in: false }));
    await write(a, 'service', 'ACTIVE_ROOM.players', [...players, ...others]);
    await write(a, 'service', 'ACTIVE_ROOM.winners', [
      ...winners,
      ...others.map((p, i) => ({ playerId: p.id, amount: (i + 1) * 1500 })),
    ]);
  }
  await expect(a.getByTestId('winner-row')).toHaveCount(12);
  await shoot(a, 'winner-list');
});
