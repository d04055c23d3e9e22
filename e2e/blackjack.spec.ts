import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { controlTable } from './control';
import { serverChips } from './players';
import { screenshot } from './shots';
import { call, read, write } from './store';

// A guest plays three stacked rounds at the blackjack table against dev-server, on the web and the phone layout.

const TABLE = '3013';
const BUY_IN = 20_000;
const UNIT = 1000;
const WIDE = { width: 2560, height: 1440 };
const PHONE = { width: 844, height: 390 };

test.use({ actionTimeout: 15_000 });

const stage = (page: Page) => read<number>(page, 'service', 'ACTIVE_ROOM.stage');

async function waitForStage(page: Page, wanted: number, timeout = 30_000) {
  await expect.poll(() => stage(page), { timeout }).toBe(wanted);
}

/** The account's chips as dev-server holds them now. */
async function accountChips(page: Page): Promise<number> {
  return serverChips(page.request, await read<number>(page, 'user', 'id'));
}

async function control(request: APIRequestContext, action: string, data: Record<string, unknown>) {
  await controlTable(request, TABLE, action, data);
}

/** The client's chips follow the account after a round: both equal what dev-server holds. */
async function expectChipsInStep(page: Page, expected: number) {
  await expect.poll(() => accountChips(page)).toBe(expected);
  await expect.poll(() => read<number>(page, 'user', 'chip')).toBe(expected);
}

async function expectStack(page: Page, stack: number) {
  await expect.poll(() => read<number>(page, 'service', 'nGetMySeat.stack'), { timeout: 20_000 }).toBe(stack);
  await expect(page.getByTestId('bj-stack')).toHaveText(stack.toLocaleString('de-DE'));
}

/** Saves the view at the wide and at the phone size. */
async function shoot(page: Page, info: TestInfo, layout: string, name: string) {
  const dir = process.env.BLACKJACK_SHOTS_DIR;
  for (const [size, viewport] of [
    ['2560x1440', WIDE],
    ['844x390', PHONE],
  ] as const) {
    await page.setViewportSize(viewport);
    const file = `${layout}-${name}-${size}.png`;
    await screenshot(page, dir ? `${dir}/${file}` : info.outputPath(file));
  }
  await page.setViewportSize(WIDE);
}

async function placeBets(page: Page, spots: ('main' | 'anyPair')[], total: number) {
  await expect(page.getByTestId('betting-block')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('bet-chip-1').click();
  for (const spot of spots) {
    const before = await read<number>(page, 'service', 'nGetMySeat.bet.main');
    await page.getByTestId(`bet-spot-${spot}`).click();
    // The side spots open once the main bet is in the own record.
    if (spot === 'main')
      await expect.poll(() => read<number>(page, 'service', 'nGetMySeat.bet.main')).toBe(before + UNIT);
  }
  await expect(page.getByTestId('bet-total')).toHaveText(`BET ${total.toLocaleString('de-DE')}`);
}

for (const layout of ['web', 'mobile'] as const) {
  test(`a guest plays blackjack on the ${layout} layout`, async ({ page, request }, info) => {
    test.setTimeout(180_000);
    await page.setViewportSize(WIDE);
    await page.goto('/');
    await page.getByTestId('auth-button-guest').click();
    await expect.poll(() => read(page, 'root', 'scene'), { timeout: 20_000 }).toBe('Lobby');
    // A new account first sees the update notes.
    const notes = page.getByTestId('update-notes-window');
    await expect(notes).toBeVisible();
    await notes.getByTestId('update-notes-okay').click();
    await expect(notes).toBeHidden();
    await write(page, 'root', 'platform', layout);
    const startChips = await accountChips(page);

    // Short betting and action times, so that rounds follow each other quickly.
    await control(request, 'timer-scale', { scale: 0.5 });
    await control(request, 'turn-timeout', { ms: 12_000 });

    await call(page, 'service', 'joinToBlackjackRoom');
    await expect(page.getByTestId('blackjack-scene')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('bj-table')).toHaveClass(new RegExp(`bj-table-${layout}`));

    // The buy-in window opens by itself with fresh chips: from the minimum up to the account's chips.
    const sit = page.getByTestId('sit-window');
    await expect(sit.getByRole('dialog')).toBeVisible();
    await expect(sit.getByTestId('sit-min')).toHaveText('1.000');
    await expect(sit.getByTestId('sit-max')).toHaveText(startChips.toLocaleString('de-DE'));
    // A tap where the Sit button lies keeps the window; a tap elsewhere on the dim layer closes it.
    const sitButton = (await page.getByTestId('sit-button').boundingBox())!;
    await page.mouse.click(sitButton.x + sitButton.width / 2, sitButton.y + sitButton.height / 2);
    await expect(sit.getByRole('dialog')).toBeVisible();
    await page.mouse.click(20, WIDE.height / 2);
    await expect(sit.getByRole('dialog')).toBeHidden();
    await page.getByTestId('sit-button').click();
    await expect(sit.getByRole('dialog')).toBeVisible();
    await expect(sit.getByTestId('sit-amount')).toHaveText('1.000');
    await shoot(page, info, layout, 'buy-in');
    for (let i = 1; i < BUY_IN / UNIT; i++) await sit.getByTestId('sit-plus').click();
    await expect(sit.getByTestId('sit-amount')).toHaveText('20.000');
    await sit.getByTestId('sit-transfer').click();
    await expect(sit.getByRole('dialog')).toBeHidden();
    await expectStack(page, BUY_IN);
    await expectChipsInStep(page, startChips - BUY_IN);

    // Round 1: 10 and 2 against the dealer's 9 and 8; a hit brings 7, the stand wins 19 against 17.
    await waitForStage(page, 1);
    await control(request, 'deck', { cards: ['Ts', '9c', '2h', '8d', '7s'] });
    await placeBets(page, ['main', 'main', 'anyPair'], 3 * UNIT);
    await shoot(page, info, layout, 'betting');
    await expect(page.getByTestId('actions-block')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('action-split')).toBeDisabled();
    await shoot(page, info, layout, 'own-turn');
    await page.getByTestId('action-hit').click();
    await expect(page.getByTestId('seat-cards').getByTestId('bj-card')).toHaveCount(3);
    await page.getByTestId('action-stand').click();
    await waitForStage(page, 4);
    await expect(page.getByTestId('main-hand').getByTestId('hand-mark')).toHaveAttribute('data-mark', 'won');
    // Main 2.000 pays 1:1, the pair bet of 1.000 is lost.
    let stack = BUY_IN - 3 * UNIT + 4 * UNIT;
    await expectStack(page, stack);
    await expectChipsInStep(page, startChips - BUY_IN);

    // Round 2: a pair of eights against the dealer's ace. No insurance, so that the pair may be split.
    await waitForStage(page, 1);
    await control(request, 'deck', { cards: ['8s', 'Ac', '8h', '7d', '3d', '2c', 'Ks', '9c'] });
    await placeBets(page, ['main'], UNIT);
    await expect(page.getByTestId('insurance-block')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('insurance-no').click();
    await expect(page.getByTestId('insurance-yes')).toBeDisabled();
    await expect(page.getByTestId('actions-block')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('action-split')).toBeEnabled();
    await page.getByTestId('action-split').click();
    await expect(page.getByTestId('split-hand').getByTestId('bj-card')).toHaveCount(2);
    // The split hand is played first, with Hit and Stand only.
    await expect(page.getByTestId('action-split')).toHaveCount(0);
    await expect(page.getByTestId('split-hand').locator('[data-face="up"]')).toHaveCount(2);
    await shoot(page, info, layout, 'split');
    await page.getByTestId('action-hit').click();
    await expect(page.getByTestId('split-hand').getByTestId('hand-value')).toHaveText('20');
    await page.getByTestId('action-stand').click();
    await expect.poll(() => read<boolean>(page, 'service', 'nGetMySeat.split.active')).toBe(false);
    await page.getByTestId('action-hit').click();
    await expect(page.getByTestId('main-hand').getByTestId('hand-value')).toHaveText('20');
    await page.getByTestId('action-stand').click();
    await waitForStage(page, 4);
    // Both hands of 20 beat the dealer's 18.
    stack = stack - 2 * UNIT + 4 * UNIT;
    await expectStack(page, stack);
    await expectChipsInStep(page, startChips - BUY_IN);

    // Round 3: insured against the dealer's blackjack; the insurance pays for the lost hand.
    await waitForStage(page, 1);
    await control(request, 'deck', { cards: ['9s', 'Ah', '7c', 'Kd'] });
    await placeBets(page, ['main', 'main'], 2 * UNIT);
    await expect(page.getByTestId('insurance-block')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('insurance-yes').click();
    await waitForStage(page, 4);
    await expect(page.getByTestId('dealer-side').getByTestId('hand-label')).toHaveText('BLACKJACK');
    stack = stack - 2 * UNIT - UNIT + 3 * UNIT;
    await expectStack(page, stack);
    await expectChipsInStep(page, startChips - BUY_IN);

    // The payout table opens on the pin and closes on it again.
    await page.getByTestId('header-pin').click();
    await expect(page.getByTestId('payout')).toBeVisible();
    await shoot(page, info, layout, 'payout');
    await page.getByTestId('header-pin').click();
    await expect(page.getByTestId('payout')).toBeHidden();

    // Home leaves the table: the stack goes back to the account.
    await page.getByTestId('header-home').click();
    await expect.poll(() => read(page, 'root', 'scene'), { timeout: 15_000 }).toBe('Lobby');
    await expectChipsInStep(page, startChips - BUY_IN + stack);
  });
}
