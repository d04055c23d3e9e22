import type { TabLocks } from '@/core/net/tab-lock';

/** A lock manager shared by "tabs": one holder at a time per name, the others queued in order. */
export function sharedLocks(): TabLocks {
  // Requests granted or queued, per name.
  const asked = new Map<string, number>();
  const tails = new Map<string, Promise<unknown>>();
  const request = <T>(name: string, ...args: unknown[]): Promise<T> => {
    const callback = args.at(-1) as (lock: unknown) => Promise<T>;
    const ifAvailable = args.length === 2 && (args[0] as { ifAvailable?: boolean }).ifAvailable;
    if (ifAvailable && (asked.get(name) ?? 0) > 0) return callback(null);
    asked.set(name, (asked.get(name) ?? 0) + 1);
    const run = (tails.get(name) ?? Promise.resolve()).then(async () => {
      try {
        return await callback({ name });
      } finally {
        asked.set(name, asked.get(name)! - 1);
      }
    });
    tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
  return { request } as TabLocks;
}
