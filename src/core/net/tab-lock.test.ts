import { expect, it, vi } from 'vitest';
import { acrossTabs, type TabLocks } from './tab-lock';

/** A lock manager shared by "tabs": one holder at a time per name, the others queued in order. */
function sharedLocks(): TabLocks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, callback: () => Promise<T>): Promise<T> {
      const run = (tails.get(name) ?? Promise.resolve()).then(callback);
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

it('runs one task at a time under a name, in the order they asked', async () => {
  const locks = sharedLocks();
  const log: string[] = [];
  const task = (tab: string) => async () => {
    log.push(`${tab} in`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    log.push(`${tab} out`);
    return tab;
  };
  const done = await Promise.all([acrossTabs('r', task('a'), locks), acrossTabs('r', task('b'), locks)]);
  expect(done).toEqual(['a', 'b']);
  expect(log).toEqual(['a in', 'a out', 'b in', 'b out']);
});

it.each([
  ['no lock manager', undefined],
  [
    'a lock manager that refuses',
    { request: () => Promise.reject(new DOMException('no', 'SecurityError')) } as TabLocks,
  ],
])('with %s the task runs at once', async (_name, locks) => {
  const task = vi.fn(async () => 'done');
  expect(await acrossTabs('r', task, locks)).toBe('done');
  expect(task).toHaveBeenCalledTimes(1);
});

it("hands the task's own failure on, without running it again", async () => {
  const task = vi.fn(async () => Promise.reject(new Error('refused')));
  await expect(acrossTabs('r', task, sharedLocks())).rejects.toThrow('refused');
  expect(task).toHaveBeenCalledTimes(1);
});
