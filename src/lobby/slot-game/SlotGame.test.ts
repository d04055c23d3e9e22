/*
 * Mounts the slot scene with a real frame that loads from a small HTTP server, and checks what the
 * frame is given and which of its messages bring the player back to the lobby. Before each test
 * the token, the game's addresses and the scene are put into the stores; a test then mounts,
 * usually waits for the page, posts a message and reads the stores. Toasts are collected instead
 * of shown. Cleanup waits for pending loads, so tests must mount through create().
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Capacitor } from '@capacitor/core';
import { toast, type ToastOptions } from '@/core/plugins/toast/toast';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { useSlotsStore } from '@/lobby/store/slots';
import { kitPlugins } from '@/test-support/mount-kit';
import SlotGame from './SlotGame.vue';
import { logger } from '@/core/plugins/logger';

// The scene with its frame on a loopback page. Messages are posted to the app's window as the browser delivers
// them from the page: with the frame's window as their source and the page's origin.

enableAutoUnmount(afterEach);

let server: Server;
let base = '';
/**
 * The addresses the server was asked for. The server's handler holds on to this one array, so it
 * is emptied between tests by its length and not replaced.
 */
const requested: string[] = [];
let plugins: ReturnType<typeof kitPlugins>['plugins'];
let toasts: ToastOptions[];

beforeAll(async () => {
  server = createServer((req, res) => {
    requested.push(req.url ?? '');
    res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><p>A slot game</p>');
  });
  // Port 0 lets the system choose a free port, so the base address can only be built once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  ({ plugins } = kitPlugins());
  toasts = [];
  requested.length = 0;
  // An empty list at the end of a test therefore means that the player was told nothing.
  vi.spyOn(toast, 'show').mockImplementation((options) => void toasts.push(options));
  useAuthenticationStore().token = { access: 'access-1', refresh: 'refresh-1' };
  const slots = useSlotsStore();
  // Both addresses share the server's origin, so messages posted with the default origin fit
  // whether the web folder or the unpacked page is open.
  slots.stormpeak.url = `${base}/slots/stormpeak/`;
  slots.stormpeak.playableLink = `${base}/data/slots/stormpeak/index.html`;
  slots.playing = 'stormpeak';
  useRootStore().changeScene('SlotGame');
});

// Pages still loading are waited for before the scene goes, so that no load is cut off.
let pending: Promise<unknown>[] = [];
afterEach(async () => {
  // Real timers come back first, because the slow-page test ends with fake ones and the waiting
  // below, like later tests, should not run on them.
  vi.useRealTimers();
  await Promise.all(pending);
  pending = [];
});

// Attached, so that the frame has a window and loads its page.
function create() {
  const w = mount(SlotGame, { global: { plugins }, attachTo: document.body });
  const frame = w.find('[data-test="slot-frame"]');
  // With no game to play there is no frame and nothing to wait for. The listener is added right
  // after mounting, before the load event can have fired.
  if (frame.exists())
    pending.push(new Promise((resolve) => frame.element.addEventListener('load', resolve, { once: true })));
  return w;
}

function frameOf(w: VueWrapper): HTMLIFrameElement {
  return w.get('[data-test="slot-frame"]').element as HTMLIFrameElement;
}

/**
 * Hears only a load that is still to come, so it has to be called straight after create(), with no
 * await between them.
 */
function loaded(w: VueWrapper) {
  return new Promise((resolve) => frameOf(w).addEventListener('load', resolve, { once: true }));
}

/**
 * Sender and origin are separate arguments so that a test can falsify one and keep the other
 * right. Dispatching is synchronous, so the stores can be read on the next line.
 */
function post(data: unknown, source: unknown, origin = base) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

describe('SlotGame', () => {
  it("opens the game folder with the player's tokens in its query, and sends no referrer", async () => {
    const w = create();
    const frame = frameOf(w);
    expect(frame.id).toBe('slot-iframe');
    expect(frame.getAttribute('src')).toBe(
      `${base}/slots/stormpeak/?access_token=access-1&refresh_token=refresh-1`,
    );
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('title')).toBe('Stormpeak');
    await loaded(w);
    // The server's own record shows that the page was fetched once and that the tokens arrived in
    // the query, which the src attribute alone would not prove.
    expect(requested).toEqual(['/slots/stormpeak/?access_token=access-1&refresh_token=refresh-1']);
  });

  it('lets the page run as an ordinary page of its own origin, but not take the app away', () => {
    const frame = frameOf(create());
    // Split into whole flags, so that 'allow-top-navigation' is not confused with the longer flag
    // that begins with the same words.
    const allowed = (frame.getAttribute('sandbox') ?? '').split(' ');
    for (const flag of ['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-modals', 'allow-popups'])
      expect(allowed).toContain(flag);
    for (const flag of ['allow-top-navigation', 'allow-top-navigation-by-user-activation', 'allow-downloads'])
      expect(allowed).not.toContain(flag);
    expect(frame.getAttribute('allow')).toBe('autoplay; fullscreen');
  });

  it('on a phone opens the unpacked start page with the same query', () => {
    // On a phone platform the address comes from playableLink instead of url; the token query
    // stays the same.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const w = create();
    expect(frameOf(w).getAttribute('src')).toBe(
      `${base}/data/slots/stormpeak/index.html?access_token=access-1&refresh_token=refresh-1`,
    );
  });

  it('writes the address nowhere: no log line holds a token, from the start to the close', async () => {
    // Collects what goes through the logger and straight to the console, over loading, the message
    // and the close.
    const lines: unknown[][] = [];
    vi.spyOn(logger, 'print').mockImplementation((...args: unknown[]) => void lines.push(args));
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    const w = create();
    await loaded(w);
    post('closeSlotsStormpeak', frameOf(w).contentWindow);
    expect(useRootStore().scene).toBe('Lobby');
    // Each argument is turned into text first, since JSON.stringify alone would write an Error as
    // {} and hide a token in its message.
    expect(JSON.stringify(lines.map((line) => line.map(String)))).not.toMatch(/access-1|refresh-1/);
  });

  it.each([
    ['a close text of the running game', 'closeSlotsStormpeak', false],
    ['a close text of another game', 'closeSlotsJade', false],
    ['a shop text', 'openBuyChipsModal', true],
    ['another game shop text', 'openBuyChipsModalTriplex', true],
  ])('%s from the frame returns to the lobby, the disconnect window hidden', async (_name, text, shop) => {
    const modals = useModalsStore();
    // Shown beforehand, so that the check below proves it was hidden and not merely never open.
    modals.show('disconnect');
    const w = create();
    await loaded(w);
    post(text, frameOf(w).contentWindow);
    expect(useRootStore().scene).toBe('Lobby');
    expect(modals.disconnect).toBe(false);
    expect(modals.shop).toBe(shop);
    // A shop text also leaves the wanted tab in the modals store, where the shop picks it up when
    // it opens.
    if (shop) expect(modals.nextWindowText).toBe('buy-chip');
    expect(toasts).toEqual([]);
  });

  // No wait for the load here: the scene must already be listening when the page is still on its
  // way.
  it('takes a close text posted before the page has loaded', () => {
    const w = create();
    post('closeSlotsStormpeak', frameOf(w).contentWindow);
    expect(useRootStore().scene).toBe('Lobby');
  });

  // Sources and origins are functions because the table is built before beforeAll runs, when base
  // is still empty and no frame exists. The rows get the sender, the origin or the data wrong, and
  // the scene has to stay.
  it.each([
    ['from another window (a frame nested in the page)', () => ({}), () => base, 'closeSlotsStormpeak'],
    ['from the app window itself', () => window, () => base, 'closeSlotsStormpeak'],
    [
      'from the frame gone to another origin',
      (w: VueWrapper) => frameOf(w).contentWindow,
      () => 'http://localhost:1',
      'closeSlotsJade',
    ],
    [
      'from the frame with an opaque origin',
      (w: VueWrapper) => frameOf(w).contentWindow,
      () => 'null',
      'closeSlotsJade',
    ],
    ['as an object', (w: VueWrapper) => frameOf(w).contentWindow, () => base, { message: 'closeSlotsJade' }],
    ['as an unknown text', (w: VueWrapper) => frameOf(w).contentWindow, () => base, 'closeSlots'],
  ])('ignores a close %s', async (_name, source, origin, data) => {
    const w = create();
    await loaded(w);
    post(data, source(w), origin());
    expect(useRootStore().scene).toBe('SlotGame');
  });

  it('handles one message only: one posted after the close changes nothing', async () => {
    const w = create();
    await loaded(w);
    // Kept in a variable because the frame's contentWindow is gone once the scene is unmounted,
    // and the last post still needs the same sender.
    const page = frameOf(w).contentWindow;
    post('closeSlotsStormpeak', page);
    // The scene is put back by hand while the component stays mounted, so a shop text that is
    // ignored now shows that the handling itself has ended. The post after unmounting checks the
    // same once the component is gone.
    useRootStore().changeScene('SlotGame');
    post('openBuyChipsModal', page);
    expect(useModalsStore().shop).toBe(false);
    w.unmount();
    post('openBuyChipsModal', page);
    expect(useModalsStore().shop).toBe(false);
  });

  it('the close control is there from the start and returns to the lobby', async () => {
    const w = create();
    const close = w.get('[data-test="slot-game-close"]');
    expect(close.attributes('aria-label')).toBe('Close');
    await close.trigger('click');
    expect(useRootStore().scene).toBe('Lobby');
    expect(toasts).toEqual([]);
  });

  describe('a page that cannot run', () => {
    it('one that takes long to load keeps the frame and the close control, with no word', () => {
      // Only these timer functions are faked. Ten minutes (10 * 60,000 ms) then pass at once, and
      // a time limit set through them within that span would fire and change the scene or show a
      // toast.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval'] });
      const w = create();
      vi.advanceTimersByTime(10 * 60_000);
      expect(useRootStore().scene).toBe('SlotGame');
      expect(w.find('[data-test="slot-frame"]').exists()).toBe(true);
      expect(w.find('[data-test="slot-game-close"]').exists()).toBe(true);
      expect(toasts).toEqual([]);
    });

    it.each([
      ['no game playing', () => (useSlotsStore().playing = '')],
      ['a game without its address', () => (useSlotsStore().stormpeak.url = '')],
    ])('%s builds no frame and returns to the lobby with the download error', async (_name, arrange) => {
      // The stores are changed before mounting, so the scene starts without an address. The flush
      // lets its pending promise work finish before the result is read.
      arrange();
      const w = create();
      await flushPromises();
      expect(w.find('[data-test="slot-frame"]').exists()).toBe(false);
      expect(useRootStore().scene).toBe('Lobby');
      expect(toasts.map((entry) => entry.text)).toEqual(['An error occurred while downloading']);
    });
  });
});
