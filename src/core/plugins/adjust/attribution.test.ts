/*
 * Runs createAttribution against a mocked port and checks what reaches it: nothing on the web, the
 * platform's own tokens on a phone, and revenue with its currency. The attribution helper builds a
 * fresh wrapper and port for each case, so recorded calls never mix. purchaseEvent is pure and is
 * checked from a table of inputs and results.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAttribution, purchaseEvent, type AttributionPort } from './attribution';
import { captureLogs } from '@/test-support/logs';

/**
 * The return type keeps the port's method names but types each as a mock, so tests can read calls
 * and queue failures.
 */
function port(): AttributionPort & { [K in keyof AttributionPort]: ReturnType<typeof vi.fn> } {
  return {
    start: vi.fn(async () => undefined),
    trackEvent: vi.fn(async () => 'sent'),
    checkForNewAttStatus: vi.fn(async () => undefined),
    updateConversionValue: vi.fn(async () => undefined),
  };
}

/**
 * AppleLogin is in the iOS table alone, so on Android its lookup finds no token and the event is
 * dropped.
 */
const tables = { android: { ShopWindowOn: 'abc123' }, ios: { ShopWindowOn: 'ios111', AppleLogin: 'ios222' } };

function attribution(platform: 'web' | 'ios' | 'android', production = true) {
  const double = port();
  const wrapper = createAttribution({
    platform: () => platform,
    port: double,
    appTokens: { ios: 'iosapptoken1', android: 'andapptoken1' },
    eventTokens: tables,
    production,
  });
  return { wrapper, double };
}

describe('attribution', () => {
  it('sends nothing on the web', () => {
    const { wrapper, double } = attribution('web');
    wrapper.init();
    expect(wrapper.trackEvent('ShopWindowOn')).toBeUndefined();
    expect(double.start).not.toHaveBeenCalled();
    expect(double.trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'AppleLogin', null],
    ['ios', 'AppleLogin', 'ios222'],
    ['android', 'ShopWindowOn', 'abc123'],
  ] as const)('on %s, %s sends token %s', async (platform, name, token) => {
    const { wrapper, double } = attribution(platform);
    await wrapper.trackEvent(name);
    // Comparing the whole call list proves both halves: one call with the bare token, or no call
    // when the table has none.
    expect(double.trackEvent.mock.calls).toEqual(token ? [[{ eventToken: token }]] : []);
  });

  it('starts with the platform app token, silent in production and verbose elsewhere', () => {
    const production = attribution('ios', true);
    production.wrapper.init();
    expect(production.double.start).toHaveBeenCalledWith({
      appToken: 'iosapptoken1',
      environment: 'production',
      logLevel: 'suppress',
    });
    const staging = attribution('android', false);
    staging.wrapper.init();
    expect(staging.double.start).toHaveBeenCalledWith(expect.objectContaining({ logLevel: 'verbose' }));
  });

  it('attaches revenue in TRY and never rejects', async () => {
    const logs = captureLogs();
    const { wrapper, double } = attribution('android');
    // Only the next call rejects. The wrapper's catch turns that into a logged warning, so the
    // caller's promise still resolves.
    double.trackEvent.mockRejectedValueOnce(new Error('offline'));
    await expect(wrapper.trackEvent('ShopWindowOn', 189.99)).resolves.toBeUndefined();
    expect(double.trackEvent).toHaveBeenCalledWith({
      eventToken: 'abc123',
      revenue: 189.99,
      currency: 'TRY',
    });
    expect(logs.at('warn')).toEqual(['Error: offline']);
  });
});

describe('purchaseEvent', () => {
  // The price may be text: '999' becomes 999. 80 billion chips matches no entry, while 30 billion
  // does but fails on its price of 0.
  it.each([
    [75_000_000_000, 189.99, { name: 'ClickBuyChip75B', revenue: 189.99 }],
    [5_000_000_000_000, '999', { name: 'ClickBuyChip5T', revenue: 999 }],
    [80_000_000_000, 189.99, null],
    [30_000_000_000, 0, null],
  ])('%s chips at %s -> %j', (chip, price, expected) => {
    expect(purchaseEvent(chip, price)).toEqual(expected);
  });
});
