import {
  expect,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';
import { apiBase, serverAccount } from './control';
import { call, read } from './store';

// Players of a spec, each in a browser context of his own, and what dev-server holds of them.

export interface Player {
  context: BrowserContext;
  page: Page;
  id: number;
  name: string;
  close(): Promise<void>;
}

/** A new guest in the lobby, past the update notes of a first arrival. */
export async function signInAsGuest(
  browser: Browser,
  prepare?: (page: Page) => Promise<void>,
  viewport = { width: 2560, height: 1440 },
  options: BrowserContextOptions = {},
): Promise<Player> {
  const context = await browser.newContext({ viewport, ...options });
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click();
  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 30_000 }).toBe('Lobby');
  await expect.poll(() => read<number>(page, 'user', 'id')).toBeGreaterThan(0);
  await expect.poll(() => read(page, 'lobbyRoom', 'isLobbyConnected'), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => read(page, 'modals', 'updateNotesWindow'), { timeout: 15_000 }).toBe(true);
  await call(page, 'modals', 'hide', 'updateNotesWindow');
  return {
    context,
    page,
    id: await read<number>(page, 'user', 'id'),
    name: await read<string>(page, 'user', 'name'),
    close: () => context.close(),
  };
}

/** The player's chips on his account at dev-server. */
export async function serverChips(request: APIRequestContext, userId: number): Promise<number> {
  return (await serverAccount(request, userId)).chip;
}

export interface ServerSeat {
  id: number;
  position: number;
  stack: number;
  disconnected: boolean;
}

/** The seats of a table as dev-server holds them. */
export async function serverSeats(request: APIRequestContext, roomId: string): Promise<ServerSeat[]> {
  const response = await request.get(`${apiBase}/control/tables/${roomId}/seats`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { seats: ServerSeat[] }).seats;
}

/** Signs a new guest in on this page and closes the update notes of his first arrival with their button. */
export async function enterLobbyAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click();
  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 20_000 }).toBe('Lobby');
  await expect.poll(() => read(page, 'lobbyRoom', 'isLobbyConnected'), { timeout: 10_000 }).toBe(true);
  await page
    .getByTestId('update-notes-window')
    .getByRole('button', { name: 'Okay' })
    .click({ timeout: 10_000 });
}

/** Joins a table the way the table list does and waits for it on screen. */
export async function joinTable(page: Page, roomId: string): Promise<void> {
  expect(await call<boolean>(page, 'service', 'joinPokerRoom', { roomId })).toBe(true);
  await expect(page.getByTestId('poker-table')).toBeVisible({ timeout: 15_000 });
}

/** Takes a seat through the buy-in window at the window's minimum. */
export async function sitDown(page: Page, position: number): Promise<void> {
  await page.getByTestId(`seat-${position}`).getByTestId('seat-sit').click();
  const window = page.getByTestId('select-pot-window');
  await expect(window).toBeVisible();
  await window.getByTestId('select-pot-sit').click();
  await expect(window).toBeHidden();
  await expect(page.getByTestId(`seat-${position}`).getByTestId('seat-stack')).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Lets the page finish the tasks its last tap queued. A panel's outside-tap listener takes one click per task
 * and is ready again only once that task has run, so a tap outside that follows another tap at once waits here.
 */
export async function tapsSettled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => setTimeout(done, 0)));
}
