import { existsSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { startDevServer } from '../../dev-server/src/dev-server';

export const CHAT_FRAME_BUDGET_MS = 3;

export interface ChatFrameFigures {
  /** Script, style and layout time of a frame that took a world line, 95th percentile. */
  p95Ms: number;
  maxMs: number;
  frames: number;
  /** Lines in the world list while measured (the store keeps the latest ones). */
  lines: number;
  /** Line rows in the page at the end: the list draws only those in view. */
  rows: number;
}

const chromiumPath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

type Stores = Map<string, Record<string, unknown>>;
const stores = (page: Page) =>
  page.evaluateHandle(
    () =>
      (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $pinia: { _s: Stores } } } };
        }
      ).__vue_app__.config.globalProperties.$pinia._s,
  );

/**
 * The world pane open with 200 lines while lines arrive 50 times a second, each through the socket's push
 * handler, in headless chromium against dev-server. Each frame that took a line is timed from the push to the
 * end of the layout it causes.
 */
export async function chatFrameFigures(seconds = 6): Promise<ChatFrameFigures> {
  const server = await startDevServer({ serveClient: true, control: false });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 2560, height: 1440 } });
    // The measuring script names its helpers; the TypeScript loader wraps them in a helper the page lacks.
    await page.addInitScript('window.__name = (target) => target');
    await page.goto(server.urls.client!);
    await page.locator('[data-test="auth-button-guest"]').click();
    const pinia = await stores(page);
    await page.waitForFunction((s) => (s as unknown as Stores).get('root')?.scene === 'Lobby', pinia, {
      timeout: 20000,
    });
    // A first sign-in greets the player with the update notes, which lie above the chat.
    await page
      .waitForFunction((s) => (s as unknown as Stores).get('modals')?.updateNotesWindow === true, pinia, {
        timeout: 5000,
      })
      .catch(() => undefined);
    await page.evaluate((s) => {
      const modals = (s as unknown as Stores).get('modals')!;
      (modals.hideModals as (keep: string[]) => void)([]);
      (modals.show as (name: string) => void)('chat');
    }, pinia);
    await page.locator('[data-test="chat-tab-world"]').click();
    await page.locator('[data-test="world-messages"]').waitFor();
    return await page.evaluate(
      async ({ s, seconds: runFor }) => {
        const communication = (s as unknown as Stores).get('communication')!;
        const push = communication.CWS_chat_message_sent_global as (payload: unknown) => void;
        const list = document.querySelector('[data-test="world-messages"]') as HTMLElement;
        let n = 0;
        const line = () => ({
          sender: { id: 1000 + (n % 7), name: `Player ${n % 7}`, avatar: '', crown: n % 13 },
          message: `Line ${n++}: ${'good luck at the tables '.repeat(1 + (n % 4))}`,
          time: Math.floor(Date.now() / 1000),
        });
        for (let i = 0; i < 200; i++) push(line());
        await new Promise((resolve) => setTimeout(resolve, 500));
        const costs: number[] = [];
        let last = 0;
        const end = performance.now() + runFor * 1000;
        await new Promise<void>((resolve) => {
          const frame = (now: number) => {
            if (now > end) return resolve();
            if (now - last >= 20) {
              last = now;
              const started = performance.now();
              push(line());
              // The render the push schedules runs before the next task; reading the size forces the layout.
              void Promise.resolve().then(() => {
                void list.scrollHeight;
                costs.push(performance.now() - started);
              });
            }
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
        costs.sort((a, b) => a - b);
        const chat = (s as unknown as Stores).get('chat')!;
        return {
          p95Ms: costs[Math.floor(costs.length * 0.95)] ?? 0,
          maxMs: costs[costs.length - 1] ?? 0,
          frames: costs.length,
          lines: (chat.globalMessages as unknown[]).length,
          rows: document.querySelectorAll('[data-test="chat-world"] [data-test="chat-line"]').length,
        };
      },
      { s: pinia, seconds },
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
