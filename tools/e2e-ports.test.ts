/*
 * Sources the shell script in a real bash and holds its exports to slotEnv, name by name, so a
 * port changed on one side alone fails. The rest are tables of environments for baseSlot and
 * workerCount.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { baseSlot, slotEnv, workerCount } from './e2e-ports';

const script = resolve(import.meta.dirname, 'e2e-ports.sh');

/** The variables the shell script exports for a slot. */
function sourced(slot: number): Record<string, string> {
  // Only PATH is passed on, so the caller's own slot variables cannot sway the result. NUL
  // separators keep values with newlines whole.
  const out = execFileSync('bash', ['-c', `source "${script}" ${slot} && env -0`], {
    env: { PATH: process.env.PATH ?? '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  }).toString();
  return Object.fromEntries(
    out
      .split('\0')
      .filter(Boolean)
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('end-to-end port slots', () => {
  it.each([0, 3, 21])('slot %i: the shell script and the workers shift every port alike', (slot) => {
    const shell = sourced(slot);
    expect(shell.E2E_PORT_SLOT).toBe(String(slot));
    for (const [name, value] of Object.entries(slotEnv(slot)))
      expect([name, shell[name]]).toEqual([name, value]);
  });

  it.each([
    [{ E2E_PORT_SLOT: '20' }, 20],
    [{ E2E_PORT_SLOT: '0', DEV_API_PORT: '3050' }, 0],
    [{ DEV_API_PORT: '3050' }, 5],
    [{ DEV_API_PORT: '3005' }, 0],
    [{ E2E_PORT_SLOT: 'x' }, 0],
    [{}, 0],
  ])('the base slot of %j is %i', (env, slot) => {
    // 3050 lies 50 past 3000, hence slot 5; 3005 is no multiple of ten past it and falls back to
    // 0.
    expect(baseSlot(env)).toBe(slot);
  });

  it.each([
    [{}, 16, 6],
    [{}, 8, 4],
    [{}, 1, 1],
    [{ E2E_WORKERS: '2' }, 16, 2],
    [{ E2E_WORKERS: '0' }, 8, 4],
  ])('the workers of %j on %i cores: %i', (env, cores, workers) => {
    expect(workerCount(env, cores)).toBe(workers);
  });
});
