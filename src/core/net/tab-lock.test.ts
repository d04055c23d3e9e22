/*
 * Checks the turn-taking of acrossTabs and the waiting of otherTabWrites inside a single page. Two
 * calls given the same lock manager play two tabs, and hand-dispatched storage events play another
 * tab's write. The lock tests run on real timers and the storage test on fake ones, which the hook
 * below puts back after each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { sharedLocks } from '@/test-support/tab-locks';
import { acrossTabs, otherTabWrites, type TabLocks } from './tab-lock';

afterEach(() => vi.useRealTimers());

it('runs one task at a time under a name, in the order they asked, and tells the later one it waited', async () => {
  const locks = sharedLocks();
  const log: string[] = [];
  const task =
    (tab: string) =>
    async ({ waited }: { waited: boolean }) => {
      log.push(`${tab} in${waited ? ' after waiting' : ''}`);
      // Holds the lock for 5 ms while the second call asks for it; without mutual exclusion the
      // log would read "a in", "b in" before either "out".
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`${tab} out`);
      return tab;
    };
  const done = await Promise.all([acrossTabs('r', task('a'), locks), acrossTabs('r', task('b'), locks)]);
  expect(done).toEqual(['a', 'b']);
  expect(log).toEqual(['a in', 'a out', 'b in after waiting', 'b out']);
  // Once free, the lock is taken without waiting.
  expect(await acrossTabs('r', async ({ waited }) => waited, locks)).toBe(false);
});

it.each([
  ['no lock manager', undefined],
  [
    'a lock manager that refuses',
    { request: () => Promise.reject(new DOMException('no', 'SecurityError')) } as unknown as TabLocks,
  ],
])('with %s the task runs at once', async (_name, locks) => {
  const task = vi.fn(async () => 'done');
  expect(await acrossTabs('r', task, locks)).toBe('done');
  // The count matters because acrossTabs has a fallback call of the task: a second run would still
  // answer 'done'.
  expect(task).toHaveBeenCalledTimes(1);
});

it("hands the task's own failure on, without running it again", async () => {
  // This rejection lands in the same catch as a refused lock; having already run is what keeps the
  // task from being started again.
  const task = vi.fn(async () => Promise.reject(new Error('refused')));
  await expect(acrossTabs('r', task, sharedLocks())).rejects.toThrow('refused');
  expect(task).toHaveBeenCalledTimes(1);
});

it("waits for another tab's write of the key, or for the time given", async () => {
  vi.useFakeTimers();
  const written = vi.fn();
  void otherTabWrites('tokens', 1000).written.then(written);
  window.dispatchEvent(new StorageEvent('storage', { key: 'other' }));
  await vi.advanceTimersByTimeAsync(10);
  expect(written).not.toHaveBeenCalled();
  window.dispatchEvent(new StorageEvent('storage', { key: 'tokens' }));
  // Advancing by 0 ms lets the promise callbacks run, so `written` is called without the 1000 ms
  // limit being reached.
  await vi.advanceTimersByTimeAsync(0);
  expect(written).toHaveBeenCalledTimes(1);

  const late = vi.fn();
  void otherTabWrites('tokens', 1000).written.then(late);
  await vi.advanceTimersByTimeAsync(999);
  expect(late).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(late).toHaveBeenCalledTimes(1);
});
