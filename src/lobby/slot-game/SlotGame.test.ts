import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Capacitor } from '@capacitor/core';
import { toast, type ToastOptions } from '@/core/plugins/toast/toast';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { useSlotsStore } from '@/core/store/slots';
import { kitPlugins } from '@/test-support/mount-kit';
import SlotGame from './SlotGame.vue';
import { FRAME_LOAD_TIMEOUT_MS, FRAME_ORIGIN } from './slot-page';

// The scene with its frame on a loopback page. Messages are posted to the app's window as the browser delivers
// them from a sandboxed page: with the frame's window as their source and the opaque origin.

enableAutoUnmount(afterEach);

let server: Server;
let base = '';
const requested: string[] = [];
let plugins: ReturnType<typeof kitPlugins>['plugins'];
let toasts: ToastOptions[];

beforeAll(async () => {
  server = createServer((req, res) => {
    requested.push(req.url ?? '');
    res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><p>A slot game</p>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  ({ plugins } = kitPlugins());
  toasts = [];
  requested.length = 0;
  vi.spyOn(toast, 'show').mockImplementation((options) => void toasts.push(options));
  useAuthenticationStore().token = { access: 'access-1', refresh: 'refresh-1' };
  const slots = useSlotsStore();
  slots.stormpeak.url = `${base}/slots/stormpeak/`;
  slots.stormpeak.playableLink = `${base}/data/slots/stormpeak/index.html`;
  slots.playing = 'stormpeak';
  useRootStore().changeScene('SlotGame');
});

// Pages still loading are waited for before the scene goes, so that no load is cut off.
let pending: Promise<unknown>[] = [];
afterEach(async () => {
  vi.useRealTimers();
  await Promise.all(pending);
  pending = [];
});

// Attached, so that the frame has a window and loads its page.
function create() {
  const w = mount(SlotGame, { global: { plugins }, attachTo: document.body });
  const frame = w.find('[data-test="slot-frame"]');
  if (frame.exists())
    pending.push(new Promise((resolve) => frame.element.addEventListener('load', resolve, { once: true })));
  return w;
}

function frameOf(w: VueWrapper): HTMLIFrameElement {
  return w.get('[data-test="slot-frame"]').element as HTMLIFrameElement;
}

async function loaded(w: VueWrapper) {
  const frame = frameOf(w);
  const posted = vi.spyOn(frame.contentWindow!, 'postMessage').mockReturnValue(undefined);
  await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  return posted;
}

function post(data: unknown, source: unknown, origin = FRAME_ORIGIN) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

describe('SlotGame', () => {
  it('opens the game folder in a sandboxed frame without any token in its address or referrer', async () => {
    const w = create();
    const frame = frameOf(w);
    expect(frame.id).toBe('slot-iframe');
    expect(frame.getAttribute('src')).toBe(`${base}/slots/stormpeak/`);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('title')).toBe('Stormpeak');
    await loaded(w);
    expect(requested).toEqual(['/slots/stormpeak/']);
  });

  it('on a phone opens the unpacked start page', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const w = create();
    expect(frameOf(w).getAttribute('src')).toBe(`${base}/data/slots/stormpeak/index.html`);
  });

  it('tells the loaded page its access token, once and to its window only; never the refresh token', async () => {
    const w = create();
    const posted = await loaded(w);
    expect(posted).toHaveBeenCalledTimes(1);
    expect(posted).toHaveBeenCalledWith({ type: 'access', accessToken: 'access-1' }, '*');
    expect(JSON.stringify(posted.mock.calls)).not.toContain('refresh-1');
    frameOf(w).dispatchEvent(new Event('load'));
    expect(posted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a close text of the running game', 'closeSlotsStormpeak', false],
    ['a close text of another game', 'closeSlotsJade', false],
    ['a shop text', 'openBuyChipsModal', true],
    ['another game shop text', 'openBuyChipsModalTriplex', true],
  ])('%s from the frame returns to the lobby, the disconnect window hidden', async (_name, text, shop) => {
    const modals = useModalsStore();
    modals.show('disconnect');
    const w = create();
    await loaded(w);
    post(text, frameOf(w).contentWindow);
    expect(useRootStore().scene).toBe('Lobby');
    expect(modals.disconnect).toBe(false);
    expect(modals.shop).toBe(shop);
    if (shop) expect(modals.nextWindowText).toBe('buy-chip');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['from another window (a frame nested in the page)', () => ({}), FRAME_ORIGIN, 'closeSlotsStormpeak'],
    ['from the app window itself', () => window, 'http://127.0.0.1:5173', 'closeSlotsStormpeak'],
    [
      'from the frame with an origin of its own',
      (w: VueWrapper) => frameOf(w).contentWindow,
      base,
      'closeSlotsJade',
    ],
    [
      'as an object',
      (w: VueWrapper) => frameOf(w).contentWindow,
      FRAME_ORIGIN,
      { message: 'closeSlotsJade' },
    ],
    ['as an unknown text', (w: VueWrapper) => frameOf(w).contentWindow, FRAME_ORIGIN, 'closeSlots'],
  ])('ignores a close %s', async (_name, source, origin, data) => {
    const w = create();
    await loaded(w);
    post(data, source(w), origin);
    expect(useRootStore().scene).toBe('SlotGame');
  });

  it('handles one message only: one posted after the close changes nothing', async () => {
    const w = create();
    await loaded(w);
    const page = frameOf(w).contentWindow;
    post('closeSlotsStormpeak', page);
    useRootStore().changeScene('SlotGame');
    post('openBuyChipsModal', page);
    expect(useModalsStore().shop).toBe(false);
    w.unmount();
    post('openBuyChipsModal', page);
    expect(useModalsStore().shop).toBe(false);
  });

  it('the close control is there from the start and returns to the lobby', async () => {
    const w = create();
    await loaded(w);
    const close = w.get('[data-test="slot-game-close"]');
    expect(close.attributes('aria-label')).toBe('Close');
    await close.trigger('click');
    expect(useRootStore().scene).toBe('Lobby');
    expect(toasts).toEqual([]);
  });

  describe('a page that cannot run', () => {
    it('one that never loads is given up after its time-out, back in the lobby with the download error', () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      create();
      vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS - 1);
      expect(useRootStore().scene).toBe('SlotGame');
      vi.advanceTimersByTime(1);
      expect(useRootStore().scene).toBe('Lobby');
      expect(toasts).toEqual([{ text: 'An error occurred while downloading', variant: 'danger' }]);
    });

    it('a loaded page keeps the player, whatever the time', () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const w = create();
      vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS - 1);
      frameOf(w).dispatchEvent(new Event('load'));
      vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS * 2);
      expect(useRootStore().scene).toBe('SlotGame');
      pending.push(new Promise((resolve) => frameOf(w).addEventListener('load', resolve, { once: true })));
    });

    it.each([
      ['no game playing', () => (useSlotsStore().playing = '')],
      ['a game without its address', () => (useSlotsStore().stormpeak.url = '')],
    ])('%s builds no frame and returns to the lobby with the download error', async (_name, arrange) => {
      arrange();
      const w = create();
      await flushPromises();
      expect(w.find('[data-test="slot-frame"]').exists()).toBe(false);
      expect(useRootStore().scene).toBe('Lobby');
      expect(toasts.map((entry) => entry.text)).toEqual(['An error occurred while downloading']);
    });
  });
});
