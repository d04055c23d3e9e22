/*
 * Builds a logger whose print checks the level, then the mode, then the target's method, and
 * writes when all three allow it.
 */
import { AppConstants } from '@/core/config/app-constants';

export const logLevels = [
  'error',
  'log',
  'dir',
  'trace',
  'warn',
  'debug',
  'info',
  'table',
  'assert',
] as const;
export type LogLevel = (typeof logLevels)[number];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ConsoleOutput = (...values: any[]) => void;

export function createLogger(mode: string, target: Partial<Record<LogLevel, ConsoleOutput>> = console) {
  return {
    /** Writes "[LOG:LEVEL]" and the message; false for an unknown level. Silent in production. */
    print(level: string = 'log', message: unknown = ''): boolean | void {
      // Checked before the mode, so an unknown level answers false in production too.
      if (!(logLevels as readonly string[]).includes(level)) return false;
      if (mode === 'production') return;
      const output = target[level as LogLevel];
      // A target may lack some levels; a message for one of those is dropped without an error.
      if (typeof output !== 'function') return;
      output.call(target, `[LOG:${level.toUpperCase()}]`, message);
    },
  };
}

export type Logger = ReturnType<typeof createLogger>;

export const logger: Logger = createLogger(AppConstants.mode);
