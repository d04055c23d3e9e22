import { expect, type Page } from '@playwright/test';
import { serverAccount } from './control';
import { call, read } from './store';

const dotted = (n: number) => n.toLocaleString('de-DE');

/**
 * What the player's screen shows of his chips, against what dev-server holds: the app's balance, the lobby's
 * counter, the buy-in window's balance, the own poker seat's stack and the blackjack stack, each where shown.
 * Answers the disagreements, so that a failure names them.
 */
export async function chipDisagreements(page: Page, userId: number): Promise<string[]> {
  const account = await serverAccount(page.request, userId);
  const wrong: string[] = [];
  const app = await read<number>(page, 'user', 'chip');
  if (app !== account.chip) wrong.push(`app balance ${app}, server ${account.chip}`);
  const shown = async (locator: ReturnType<Page['getByTestId']>) =>
    (await locator.isVisible()) ? (await locator.innerText()).trim() : null;

  const lobby = await shown(page.getByTestId('lobby-chips'));
  if (lobby !== null && lobby !== dotted(account.chip))
    wrong.push(`lobby shows ${lobby}, server ${account.chip}`);
  const buyIn = await shown(page.getByTestId('select-pot-chips'));
  if (buyIn !== null && buyIn !== dotted(account.chip))
    wrong.push(`buy-in window shows ${buyIn}, server ${account.chip}`);

  const roomId = await read<string | null>(page, 'service', 'activeRoomId');
  const stack = roomId ? account.tables[roomId] : undefined;
  const seat = await shown(page.locator('.seat-own [data-test="seat-stack"]'));
  if (seat !== null) {
    const expected =
      stack === undefined ? null : await call<string>(page, 'root', 'getShortChipFormat', stack);
    if (seat !== expected) wrong.push(`seat shows ${seat}, server stack ${stack}`);
  }
  const blackjack = await shown(page.getByTestId('bj-stack'));
  if (blackjack !== null && blackjack !== dotted(account.tables['3013'] ?? 0))
    wrong.push(`blackjack stack shows ${blackjack}, server ${account.tables['3013']}`);
  return wrong;
}

/** Waits until everything the screen shows of the player's chips equals dev-server's account. */
export async function expectChipsAgree(page: Page, userId: number, step: string): Promise<void> {
  await expect
    .poll(() => chipDisagreements(page, userId), { message: `chips after ${step}`, timeout: 15_000 })
    .toEqual([]);
}
