/*
 * Checks the analytics code at three levels: the page's tag queue, the provider with its manager,
 * and the module that starts both and reports events. The page is a plain object whose timer only
 * stores handlers, so a page view is queued when a test calls tick() and no time passes. The last
 * group imports the index module inside each test and swaps the attribution service through
 * replaceServices; that module holds its manager between calls, which the start-once test relies
 * on.
 */
import { describe, expect, it, vi } from 'vitest';
import { PAGE_VIEW_INTERVAL_MS, setupPageTags, type TagWindow } from './page-tags';
import { AnalyticsManager, firebaseProvider } from './analytics-manager';
import { captureLogs } from '@/test-support/logs';
import { replaceServices } from '@/test-support/platform';

function fakeWindow(href: string) {
  const timers: Array<() => void> = [];
  const win: TagWindow = {
    location: { href },
    setInterval: vi.fn((handler: () => void, ms: number) => {
      // The interval is checked here, inside the mock, so each setupPageTags call made with this
      // window verifies it.
      expect(ms).toBe(PAGE_VIEW_INTERVAL_MS);
      timers.push(handler);
      return 1;
    }),
  };
  return { win, tick: () => timers.forEach((handler) => handler()) };
}

/**
 * Queue entries are arguments objects, which would not equal plain lists, so they are copied into
 * arrays. Other entries, such as the string 'earlier', pass through. The queue must exist by then,
 * so call this after setupPageTags.
 */
const commands = (win: TagWindow) =>
  win.dataLayer!.map((entry) =>
    typeof entry === 'object' ? Array.from(entry as ArrayLike<unknown>) : entry,
  );

describe('page tags', () => {
  it('configures the container and queues a page view every 30 s', () => {
    const { win, tick } = fakeWindow('https://play.example.com/');
    setupPageTags(win, 'TAG-1');
    expect(
      win.dataLayer!.every((entry) => Object.prototype.toString.call(entry) === '[object Arguments]'),
    ).toBe(true);
    expect(commands(win)[1]).toEqual(['config', 'TAG-1', { page_title: 'VEXO POKER' }]);
    tick();
    tick();
    // Entries 0 and 1 are the 'js' and 'config' commands from setup, so slice(2) leaves one page
    // view per tick.
    expect(commands(win).slice(2)).toEqual([
      ['event', 'page_view', { page_title: 'VEXO POKER', send_to: 'TAG-1' }],
      ['event', 'page_view', { page_title: 'VEXO POKER', send_to: 'TAG-1' }],
    ]);
    expect(win.webPushQueue).toEqual([]);
  });

  it('marks a ".local" address as development and keeps an existing queue', () => {
    const { win } = fakeWindow('http://casino.local/');
    win.dataLayer = ['earlier'];
    setupPageTags(win, 'TAG-1');
    expect(win.dataLayer[0]).toBe('earlier');
    // The kept entry shifts everything by one: 0 is 'earlier', 1 is 'js' and 2 is 'config'.
    expect(commands(win)[2]).toEqual([
      'config',
      'TAG-1',
      { page_title: 'VEXO POKER', page_location: 'development' },
    ]);
  });
});

describe('analytics', () => {
  const settings = { apiKey: 'k', projectId: 'p', appId: 'a', measurementId: 'G-1' };

  it('stays off without a configured project', () => {
    expect(firebaseProvider({ ...settings, apiKey: '' }, () => vi.fn(), true)).toBeNull();
  });

  it('switches collection on after starting and passes events on', async () => {
    const tag = vi.fn();
    const manager = new AnalyticsManager([firebaseProvider(settings, () => tag, true)!]);
    await manager.start();
    manager.fireEvent('GuestLogin', { a: 1 });
    expect(tag.mock.calls).toEqual([
      ['config', 'G-1', { send_page_view: false, debug_mode: false }],
      ['consent', 'update', { analytics_storage: 'granted' }],
      ['event', 'GuestLogin', { a: 1 }],
    ]);
  });

  it('a failing start is logged, not thrown', async () => {
    const logs = captureLogs();
    // With no tag function, the provider's start() rejects; the manager catches that per provider,
    // so its own promise still resolves and one error is logged.
    const manager = new AnalyticsManager([firebaseProvider(settings, () => undefined, true)!]);
    await expect(manager.start()).resolves.toBeUndefined();
    expect(logs.at('error')).toHaveLength(1);
  });
});

describe('the analytics door', () => {
  it('sends each event to attribution as it was given, revenue only when there is one', async () => {
    const { trackEvent } = await import('./index');
    const sent = vi.fn<(...event: unknown[]) => undefined>();
    replaceServices({ attribution: { trackEvent: sent } });
    trackEvent('LobbyScreenOn');
    trackEvent('Purchase', 4.99);
    // The first call must have exactly one argument: an added undefined revenue would make the
    // list longer and fail the comparison.
    expect(sent.mock.calls).toEqual([['LobbyScreenOn'], ['Purchase', 4.99]]);
  });

  it('logs an attribution that throws and goes on', async () => {
    const { trackEvent } = await import('./index');
    const logs = captureLogs();
    replaceServices({
      attribution: {
        trackEvent: () => {
          throw new Error('no shell');
        },
      },
    });
    expect(() => trackEvent('ShopWindowOn')).not.toThrow();
    expect(logs.at('error')).toEqual(['trackEvent ShopWindowOn Error: no shell']);
  });

  it('sets up the page tags once, however often it is started', async () => {
    const { startAnalytics } = await import('./index');
    const { win } = fakeWindow('https://play.example/');
    const first = startAnalytics(win);
    // This has to be the first start of the loaded module. After an earlier one, startAnalytics
    // would return the kept manager without touching this window, and dataLayer would be undefined
    // here.
    const queued = win.dataLayer!.length;
    expect(startAnalytics(win)).toBe(first);
    expect(win.dataLayer).toHaveLength(queued);
    expect(commands(win)[1]).toEqual(expect.arrayContaining(['config']));
  });
});
