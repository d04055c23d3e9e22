/*
 * Drives sign-in through the real page and checks it from three sides: the scenes in the document,
 * the auth requests sent and the tokens in localStorage. Recorders go in before the first
 * navigation, because they can't recover what happened before they were attached. Store actions
 * are called inside the page, while the server's state is changed through its control routes. The
 * last test compares two timed sign-ins, with the server's socket answer on and then off.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiBase, control } from './control';
import { call } from './store';

// Every scene that appears, in order, from the first frame on.
async function recordScenes(page: Page): Promise<void> {
  // An init script runs again on each navigation, before the page's own scripts, so a reload
  // starts a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __scenes: string[] }).__scenes = seen;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-test^="scene-"]')) {
        const name = element.getAttribute('data-test')!;
        // The observer fires on any change in the tree, so a name equal to the last one is
        // dropped: authentication, authentication, loading is kept as two entries.
        if (seen[seen.length - 1] !== name) seen.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const scenes = (page: Page) => page.evaluate(() => (window as unknown as { __scenes: string[] }).__scenes);

const callStore = (page: Page, store: string, action: string) => call(page, store, action);

const storedTokens = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('tokens');
    return text === null ? null : (JSON.parse(text) as { access: string; refresh: string; authType: string });
  });

/**
 * This also matches the connection error scene, so a match alone doesn't prove a successful
 * sign-in.
 */
const afterSignIn = (page: Page) =>
  page.locator(
    '[data-test^="scene-"]:not([data-test="scene-authentication"]):not([data-test="scene-loading"])',
  );

test('a guest signs in, comes back with the stored tokens, is refreshed unnoticed and signs out', async ({
  page,
  request,
}) => {
  await recordScenes(page);
  const calls: string[] = [];
  page.on('request', (req) => {
    // Only the path is kept, without host or query: `/api/v1/auth/guest` becomes `/auth/guest`.
    if (req.url().includes('/api/v1/auth/')) calls.push(new URL(req.url()).pathname.replace('/api/v1', ''));
  });
  await page.goto('/');

  // First visit: no stored tokens, so the buttons come; one click signs in as a guest.
  const guest = page.getByTestId('auth-button-guest');
  await expect(guest).toBeVisible();
  await guest.click();
  await expect(afterSignIn(page)).toBeAttached({ timeout: 20000 });
  await expect(afterSignIn(page)).not.toHaveAttribute('data-test', 'scene-connection-error');
  const visited = await scenes(page);
  expect(visited.slice(0, 2)).toEqual(['scene-authentication', 'scene-loading']);
  const first = await storedTokens(page);
  expect(first).toMatchObject({ authType: 'guest' });
  // The exact list also fails on a repeated or extra auth call. The listener holds this same
  // array, so later steps empty it in place.
  expect(calls).toEqual(['/auth/guest', '/auth/refresh-tokens']);

  // A reload signs in again with the stored tokens: no button is pressed.
  calls.length = 0;
  await page.reload();
  await expect(afterSignIn(page)).toBeAttached({ timeout: 20000 });
  expect(calls).toEqual(['/auth/verify', '/auth/refresh-tokens']);
  await expect(page.getByTestId('auth-button-guest')).toHaveCount(0);

  // The access token runs out: the next call renews it and is answered as if nothing happened.
  const before = (await storedTokens(page))!;
  // This post goes through the test's own request context, not the page, so it never enters
  // `calls`. The page still holds the old access token and learns of the expiry only from its next
  // call.
  const expired = await request.post(`${apiBase}/control/expire-token`, {
    data: { accessToken: before.access },
  });
  expect(expired.ok()).toBe(true);
  calls.length = 0;
  const user = await callStore(page, 'user', 'getCurrentUserDetails');
  expect(user).toMatchObject({ id: expect.any(Number) });
  expect(calls).toEqual(['/auth/refresh-tokens']);
  const after = (await storedTokens(page))!;
  expect(after.access).not.toBe(before.access);
  await expect(afterSignIn(page)).toBeAttached();

  // Signing out forgets the tokens and returns to the buttons, with no automatic sign-in.
  await callStore(page, 'authentication', 'logout');
  await expect(page.getByTestId('auth-button-guest')).toBeVisible();
  expect(await storedTokens(page)).toBeNull();
  await expect(page.getByTestId('scene-authentication').getByTestId('spinner')).toHaveCount(0);
});

test('stored tokens that the server no longer knows end on the buttons', async ({ page }) => {
  await page.addInitScript(() => {
    // The script runs on every load, but sessionStorage outlives a reload of the tab. The marker
    // keeps a later load from putting back tokens the app has removed.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('tokens', JSON.stringify({ access: 'gone', refresh: 'gone', authType: 'guest' }));
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('auth-button-guest')).toBeVisible({ timeout: 20000 });
  expect(await storedTokens(page)).toBeNull();
});

test('a socket that never answers "auth" holds the sign-in no longer than one that does', async ({
  browser,
  request,
}) => {
  test.slow();
  // From the guest button to the lobby on screen, as the page itself clocks it.
  const signIn = async () => {
    // A new context has empty storage, so each run starts from the guest button.
    const context = await browser.newContext({ viewport: { width: 2560, height: 1440 } });
    const page = await context.newPage();
    await page.goto('/');
    const guest = page.getByTestId('auth-button-guest');
    await expect(guest).toBeVisible({ timeout: 20_000 });
    // Both ends are timed by the page's own clock and set up before the click, which keeps
    // Playwright's polling delay out of the result.
    await page.evaluate(() => {
      const clock = window as unknown as { __pressed?: number; __lobby?: Promise<number> };
      document
        .querySelector('[data-test="auth-button-guest"]')!
        .addEventListener('click', () => (clock.__pressed = performance.now()), { once: true });
      // The promise keeps the time the lobby first appeared, even though it is read later.
      clock.__lobby = new Promise((shown) => {
        new MutationObserver((_changes, observer) => {
          if (!document.querySelector('[data-test="scene-lobby"]')) return;
          observer.disconnect();
          shown(performance.now());
        }).observe(document, { childList: true, subtree: true });
      });
    });
    await guest.click();
    await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 30_000 });
    const took = await page.evaluate(async () => {
      const clock = window as unknown as { __pressed: number; __lobby: Promise<number> };
      return (await clock.__lobby) - clock.__pressed;
    });
    await context.close();
    return Math.round(took);
  };
  // The answered run is the baseline: if it takes 1200 ms, the unanswered one must stay under 4200
  // ms.
  const answered = await signIn();
  await control(request, 'socket-auth', { answer: false });
  let unanswered: number;
  try {
    unanswered = await signIn();
  } finally {
    // The switch lives on the server and outlasts this page, so it is turned back even when the
    // sign-in throws.
    await control(request, 'socket-auth', { answer: true });
  }
  test.info().annotations.push({
    type: 'sign-in to lobby',
    description: `answered ${answered} ms, unanswered ${unanswered} ms`,
  });
  console.log(`sign-in to lobby: "auth" answered ${answered} ms, unanswered ${unanswered} ms`);
  // A wait for the answer would add its whole bound, seconds; both are a matter of the same local round trips.
  expect(unanswered).toBeLessThan(answered + 3000);
});
