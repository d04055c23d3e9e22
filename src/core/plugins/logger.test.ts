/*
 * Checks createLogger's prefix, defaults, unknown-level answer and silence in production against
 * hand-made targets, so nothing reaches the real console.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogger } from './logger';

describe('logger', () => {
  it('prefixes the level and passes the message on unchanged', () => {
    const info = vi.fn();
    const error = new Error('boom');
    // A target may hold just the levels a test needs; passing one replaces the console default.
    const target = { info, error: vi.fn() };
    createLogger('development', target).print('info', 'Audios muted');
    createLogger('development', target).print('error', error);
    expect(info).toHaveBeenCalledWith('[LOG:INFO]', 'Audios muted');
    expect(target.error).toHaveBeenCalledWith('[LOG:ERROR]', error);
  });

  it('defaults to level "log" and an empty message', () => {
    const log = vi.fn();
    createLogger('development', { log }).print();
    expect(log).toHaveBeenCalledWith('[LOG:LOG]', '');
  });

  it('answers false for an unknown level and prints nothing', () => {
    const log = vi.fn();
    // 'verbose' is not in logLevels, so print returns false before it looks at the target; a known
    // level gives undefined.
    expect(createLogger('development', { log }).print('verbose', 'x')).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('prints nothing in production, whatever the level', () => {
    const error = vi.fn();
    createLogger('production', { error }).print('error', 'x');
    expect(error).not.toHaveBeenCalled();
  });
});
