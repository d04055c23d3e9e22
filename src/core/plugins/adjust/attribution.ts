/*
 * Forwards tracking calls to the phone shell's SDK port and turns them into no-ops on the web or
 * without a port. Each call asks for the platform again, then picks that platform's app token or
 * event token; a missing token ends the call before the port is touched. purchaseEvent stands
 * apart: it yields a name and revenue that fit trackEvent's arguments, but sends nothing itself.
 */
import { logger } from '../logger';

export type TokenTable = Readonly<Record<string, string>>;

/** What the phone shell's attribution SDK offers. */
export interface AttributionPort {
  start(options: {
    appToken: string;
    environment: 'production' | 'sandbox';
    logLevel: 'verbose' | 'suppress';
  }): Promise<unknown>;
  trackEvent(event: { eventToken: string; revenue?: number; currency?: string }): Promise<unknown>;
  checkForNewAttStatus(): Promise<unknown>;
  updateConversionValue(options: { value: number }): Promise<unknown>;
}

export interface AttributionDeps {
  platform: () => 'web' | 'ios' | 'android';
  port?: AttributionPort;
  appTokens: { ios: string; android: string };
  eventTokens: { ios: TokenTable; android: TokenTable };
  production: boolean;
}

export const REVENUE_CURRENCY = 'TRY';

/**
 * Keys are matched exactly, with no rounding to the nearest pack: 80_000_000_000 finds nothing
 * although 75_000_000_000 is listed.
 */
const purchaseEvents: ReadonlyMap<number, string> = new Map([
  [30_000_000_000, 'ClickBuyChip30B'],
  [75_000_000_000, 'ClickBuyChip75B'],
  [250_000_000_000, 'ClickBuyChip250B'],
  [500_000_000_000, 'ClickBuyChip500B'],
  [1_000_000_000_000, 'ClickBuyChip1T'],
  [5_000_000_000_000, 'ClickBuyChip5T'],
]);

/** The revenue event of a completed purchase, chosen by the exact chip amount. */
export function purchaseEvent(chip: unknown, price: unknown): { name: string; revenue: number } | null {
  // Number() accepts text such as '999'. A missing price gives NaN and null gives 0; the check
  // below turns both into a null result.
  const revenue = Number(price);
  const name = purchaseEvents.get(Number(chip));
  return name && Number.isFinite(revenue) && revenue > 0 ? { name, revenue } : null;
}

export function createAttribution(deps: AttributionDeps) {
  // Null stands for both reasons not to track, the web and an absent port, so callers need a
  // single test.
  const nativeOs = (): 'ios' | 'android' | null => {
    const platform = deps.platform();
    return platform === 'web' || !deps.port ? null : platform;
  };
  // Tracking never blocks nor fails its caller.
  const quietly = (call: Promise<unknown>) => call.catch((error: unknown) => logger.print('warn', error));

  return {
    init(): void {
      const os = nativeOs();
      if (!os || !deps.port) return;
      const appToken = deps.appTokens[os];
      if (!appToken) return;
      void quietly(
        deps.port.start({
          appToken,
          environment: 'production',
          logLevel: deps.production ? 'suppress' : 'verbose',
        }),
      );
    },
    trackEvent(name: string, revenue = 0): Promise<unknown> | undefined {
      const os = nativeOs();
      if (!os || !deps.port) return undefined;
      // The same name can have a token on one platform and none on the other; without one the
      // event is skipped and undefined is returned instead of a promise.
      const eventToken = deps.eventTokens[os][name];
      if (!eventToken) return undefined;
      // Currency goes along only with a non-zero revenue, so an event tracked by name alone
      // carries just its token.
      const event = revenue !== 0 ? { eventToken, revenue, currency: REVENUE_CURRENCY } : { eventToken };
      return quietly(deps.port.trackEvent(event));
    },
    checkForNewAttStatus: () => (nativeOs() ? deps.port?.checkForNewAttStatus() : undefined),
    updateConversionValue: (value: number) =>
      nativeOs() ? deps.port?.updateConversionValue({ value }) : undefined,
  };
}

export type Attribution = ReturnType<typeof createAttribution>;
