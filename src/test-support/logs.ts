// What the app logs during a test, captured instead of printed, so that a run's log shows failures only.
import { vi } from 'vitest';
import { logger } from '@/core/plugins/logger';

export interface CapturedLogs {
  /** The messages logged at one level, as text. */
  at(level: string): string[];
  /** Every line as "level message". */
  all(): string[];
  clear(): void;
}

/** Captures the logger until the test ends (the spy is restored with the other mocks). */
export function captureLogs(): CapturedLogs {
  const print = vi.spyOn(logger, 'print').mockImplementation(() => undefined);
  const lines = () =>
    print.mock.calls.map(([level = 'log', message = '']) => [level, String(message)] as const);
  return {
    at: (level) =>
      lines()
        .filter(([logged]) => logged === level)
        .map(([, message]) => message),
    all: () => lines().map(([level, message]) => `${level} ${message}`),
    clear: () => print.mockClear(),
  };
}

/** The console's lines of one level captured until the test ends, for what libraries print themselves. */
export function captureConsole(level: 'error' | 'warn' | 'log' | 'info' = 'error'): () => string[] {
  const spy = vi.spyOn(console, level).mockImplementation(() => undefined);
  return () => spy.mock.calls.map((args) => args.map(String).join(' '));
}
