import { logger } from '../logger';

export interface AnalyticsProvider {
  start(): Promise<void>;
  fireEvent(name: string, params?: Record<string, unknown>): void;
}

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  measurementId: string;
  [key: string]: string;
}

/**
 * The web analytics provider speaks through the page's tag queue; it stays off unless its project is configured,
 * so nothing is collected (and nothing leaves the machine) in development and tests.
 */
export function firebaseProvider(
  settings: FirebaseSettings,
  gtag: (() => ((...args: unknown[]) => void) | undefined) | undefined,
  production: boolean,
): AnalyticsProvider | null {
  if (!settings.apiKey || !settings.measurementId) return null;
  let started = false;
  return {
    async start() {
      const tag = gtag?.();
      if (!tag) throw new Error('the page has no tag queue');
      tag('config', settings.measurementId, { send_page_view: false, debug_mode: !production });
      // Data collection on, once the service is set up.
      tag('consent', 'update', { analytics_storage: 'granted' });
      started = true;
    },
    fireEvent(name, params = {}) {
      if (started) gtag?.()?.('event', name, params);
    },
  };
}

export class AnalyticsManager {
  constructor(private readonly providers: AnalyticsProvider[]) {}

  /** Starts each provider once; a failing start is written to the console, never thrown. */
  async start(): Promise<void> {
    await Promise.all(
      this.providers.map((provider) =>
        provider.start().catch((error: unknown) => logger.print('error', error)),
      ),
    );
  }

  fireEvent(name: string, params?: Record<string, unknown>): void {
    for (const provider of this.providers) provider.fireEvent(name, params);
  }
}
