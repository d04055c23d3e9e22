import { expect, test, type Browser, type APIRequestContext, type Page } from '@playwright/test';
import { apiBase } from './control';
import { shootBoth } from './shots';
import { call, read } from './store';

// Two seeded players in two browser contexts against dev-server: Ada (VIP) and Bruno (not VIP) meet in the world
// chat and in a direct conversation; Ada pages back through an older conversation and deletes it, reads a fresh
// announcement and writes to support. Each pane is also photographed on a large screen and on a phone held sideways.

const shots = process.env.CHAT_SHOTS_DIR ?? 'test-results/chat-shots';
/** Signs a seeded player in with a development token, as a returning player with stored tokens. */
async function signInWithToken(browser: Browser, request: APIRequestContext, provider: string, name: string) {
  const answer = await request.post(`${apiBase}/api/v1/auth/${provider}`, {
    data: { token: `dev-${provider}-${name}` },
  });
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { access: { token: string }; refresh: { token: string } };
  const tokens = JSON.stringify({
    access: body.access.token,
    refresh: body.refresh.token,
    authType: provider,
  });
  const context = await browser.newContext({ viewport: { width: 2560, height: 1440 } });
  // Only the first load: the app rotates the refresh token, and a reload must find the new one.
  await context.addInitScript((value) => {
    if (!localStorage.getItem('tokens')) localStorage.setItem('tokens', value);
  }, tokens);
  const page = await context.newPage();
  // The arrival in the lobby: its answer tells whether the update notes of a first arrival greet the player.
  const arrival = page.waitForResponse(
    (response) => response.url().endsWith('/api/v1/user/online') && response.request().method() === 'POST',
  );
  await page.goto('/');
  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 20_000 }).toBe('Lobby');
  await expect.poll(() => read<number>(page, 'user', 'id')).toBeGreaterThan(0);
  const { info } = (await (await arrival).json()) as { info?: { loginCount?: number } };
  if (info?.loginCount === 1) await expect.poll(() => read(page, 'modals', 'updateNotesWindow')).toBe(true);
  await call(page, 'modals', 'hideModals', []);
  return { context, page };
}

async function photograph(page: Page, name: string) {
  await shootBoth(page, (size) => `${shots}/${name}-${size}.png`);
}

async function openChat(page: Page, tab: 'direct' | 'world') {
  await page.getByTestId('lobby-chat').click();
  await expect(page.getByTestId('chat-window')).toBeVisible();
  await page.getByTestId(`chat-tab-${tab}`).click();
}

const hostedWindow = (page: Page, name: string) => page.locator(`[data-window="${name}"]`);
const entry = (page: Page, name: string) => page.getByTestId('direct-entry').filter({ hasText: name });
const lines = (page: Page) => page.getByTestId('chat-line-text');

let serverTimers: { chatCooldownMs: number } | undefined;
test.beforeAll(async ({ request }) => {
  const current = await request.post(`${apiBase}/control/timers`, { data: {} });
  serverTimers = { chatCooldownMs: (await current.json()).settings.chatCooldownMs };
  await request.post(`${apiBase}/control/timers`, { data: { chatCooldownMs: 0 } });
});
test.afterAll(async ({ request }) => {
  if (serverTimers) await request.post(`${apiBase}/control/timers`, { data: serverTimers });
});

test('two players chat in the world and directly; one pages back, deletes, reads the inbox and writes to support', async ({
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  const a = await signInWithToken(browser, request, 'facebook', 'ada');
  const b = await signInWithToken(browser, request, 'facebook', 'bruno');
  expect(await read(a.page, 'user', 'vip.status')).toBe(true);
  expect(await read(b.page, 'user', 'vip.status')).toBe(false);

  // World chat: B may only read; A writes, and the line reaches B by push.
  await openChat(b.page, 'world');
  await expect(b.page.getByTestId('world-lock')).toContainText(
    'Only VIP users can send messages on the Global Chat',
  );
  await expect(b.page.getByTestId('world-buy-vip')).toBeVisible();
  await openChat(a.page, 'world');
  await expect(a.page.getByTestId('world-lock')).toHaveCount(0);
  const worldLine = `Hello from Ada <b>${Date.now()}</b> https://example.com`;
  await a.page.getByTestId('world-input').fill(`  ${worldLine}  `);
  await a.page.getByTestId('world-input').press('Enter');
  await expect(a.page.getByTestId('world-input')).toHaveValue('');
  await expect(b.page.getByTestId('chat-world').getByText(worldLine, { exact: true })).toBeVisible();
  await expect(a.page.getByTestId('chat-world').getByText(worldLine, { exact: true })).toBeVisible();
  await expect(b.page.getByTestId('chat-world').locator('a, b')).toHaveCount(0);
  await photograph(a.page, 'world-vip');
  await photograph(b.page, 'world-locked');

  // The emoji picker: groups one after another, names as tooltips; a pick goes into the input.
  await a.page.getByTestId('world-emoji').click();
  await expect(a.page.getByTestId('emoji-group').first()).toBeVisible();
  expect(await a.page.getByTestId('emoji-group').count()).toBeGreaterThan(5);
  await photograph(a.page, 'emoji-picker');
  const first = a.page.getByTestId('emoji').first();
  const emoji = (await first.textContent())!.trim();
  await expect(first).toHaveAttribute('title', /.+/);
  await first.click();
  await expect(a.page.getByTestId('emoji-picker')).toHaveCount(0);
  await expect(a.page.getByTestId('world-input')).toHaveValue(` ${emoji}`);
  await a.page.getByTestId('world-input').fill('');

  // Direct messages both ways, each arriving by push in the other's open conversation.
  await b.page.getByTestId('chat-tab-direct').click();
  await entry(b.page, 'Ada').click();
  await a.page.getByTestId('chat-tab-direct').click();
  await entry(a.page, 'Bruno').click();
  await expect(lines(a.page).last()).toHaveText('Sure, give me five minutes.');
  const toBruno = `Table 7 in ten? ${Date.now()}`;
  await a.page.getByTestId('direct-input').fill(toBruno);
  await a.page.getByTestId('direct-send').click();
  await expect(a.page.getByTestId('direct-input')).toHaveValue('');
  await expect(lines(a.page).last()).toHaveText(toBruno);
  await expect(lines(b.page).last()).toHaveText(toBruno);
  const toAda = `On my way ${Date.now()}`;
  await b.page.getByTestId('direct-input').fill(toAda);
  await b.page.getByTestId('direct-input').press('Enter');
  await expect(lines(a.page).last()).toHaveText(toAda);
  await expect(lines(b.page).last()).toHaveText(toAda);

  // An older conversation pages back 25 at a time; the newest page shows first.
  await entry(a.page, 'Hugo').click();
  await expect(lines(a.page)).toHaveCount(25);
  await expect(lines(a.page).last()).toHaveText('Hand 60: nice river');
  await photograph(a.page, 'direct');
  await a.page.getByTestId('direct-show-more').click();
  await expect(lines(a.page)).toHaveCount(50);
  await a.page.getByTestId('direct-show-more').click();
  await expect(lines(a.page)).toHaveCount(60);
  await expect(lines(a.page).first()).toHaveText('Hand 1: what a flop');
  await expect(a.page.getByTestId('direct-show-more')).toHaveCount(0);

  // Deleting needs no confirmation: the conversation leaves the list and the pane at once.
  await a.page.getByTestId('direct-delete').click();
  await expect(entry(a.page, 'Hugo')).toHaveCount(0);
  await expect(a.page.getByTestId('confirm-window').filter({ visible: true })).toHaveCount(0);
  await expect(lines(a.page)).toHaveCount(0);
  await expect(a.page.getByTestId('direct-delete')).toHaveCount(0);
  await expect(a.page.getByTestId('direct-input')).toHaveCount(0);

  // An announcement added on the server shows in the inbox at its next opening.
  const title = `Double XP tonight ${Date.now() % 1000}`;
  const added = await request.post(`${apiBase}/control/announcements`, {
    data: { title, text: 'Every hand at the high tables counts twice until midnight.' },
  });
  expect(added.ok()).toBe(true);
  await hostedWindow(a.page, 'ChatWindow').getByTestId('window-close').click();
  await expect(a.page.getByTestId('chat-window')).toBeHidden();
  await a.page.getByTestId('quick-menu-toggle').click();
  await a.page.getByTestId('quick-menu-contact').click();
  const row = a.page.getByTestId('inbox-message').filter({ hasText: title });
  await row.click();
  await expect(a.page.getByTestId('inbox-detail-title')).toHaveText(title);
  await photograph(a.page, 'inbox');

  // The contact form sends once, however often Send is tapped.
  const sent: string[] = [];
  a.page.on('request', (req) => {
    if (req.url().endsWith('/contact-us/send')) sent.push(req.method());
  });
  await a.page.getByTestId('inbox-tab-contact').click();
  await a.page.getByTestId('contact-email').fill(' ada@example.com ');
  await a.page.getByTestId('contact-title').fill('Chips missing');
  await a.page.getByTestId('contact-text').fill('My bonus did not arrive this morning.');
  await photograph(a.page, 'contact');
  await a.page.getByTestId('contact-email').fill('ada@example');
  await a.page.getByTestId('contact-send').click();
  await expect(a.page.getByTestId('toast-text')).toHaveText('Please enter a valid email');
  expect(sent).toEqual([]);
  await a.page.getByTestId('contact-email').fill(' ada@example.com ');
  await a.page.getByTestId('contact-send').dblclick();
  await expect(a.page.getByTestId('toast-text')).toHaveText('Message sent successfully');
  await expect(a.page.getByTestId('inbox-window')).toHaveCount(0);
  // One request; the browser does not show a fetch body here, but dev-server takes only a trimmed address, so its
  // answer above is the check on what was sent.
  expect(sent).toHaveLength(1);

  await a.context.close();
  await b.context.close();
});
