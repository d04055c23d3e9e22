// One task at a time across the app's tabs (and windows) of one browser, by the Web Locks API. Where the API is
// missing (an old web view; a phone has one tab anyway), the task runs at once.

/** What the lock needs of the browser's LockManager. */
export interface TabLocks {
  request<T>(name: string, callback: (lock: unknown) => Promise<T>): Promise<T>;
  request<T>(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T>;
}

/** What the task is told: whether another tab held the lock first (and may have just done the same work). */
export interface TabTurn {
  waited: boolean;
}

function browserLocks(): TabLocks | undefined {
  const locks = (globalThis.navigator as { locks?: TabLocks | null } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

const taken = Symbol('taken');

/** Runs the task while holding the named lock, after any other tab's task under the same name has ended. */
export async function acrossTabs<T>(
  name: string,
  task: (turn: TabTurn) => Promise<T>,
  locks: TabLocks | undefined = browserLocks(),
): Promise<T> {
  if (!locks) return task({ waited: false });
  let ran = false;
  const run = (waited: boolean) => {
    ran = true;
    return task({ waited });
  };
  try {
    const free = await locks.request<T | typeof taken>(name, { ifAvailable: true }, async (lock) =>
      lock ? run(false) : taken,
    );
    if (free !== taken) return free;
    return await locks.request(name, () => run(true));
  } catch (error) {
    // The task's own failure is its caller's; a lock that could not be taken leaves the task to run alone.
    if (ran) throw error;
    return task({ waited: false });
  }
}

/**
 * Resolves when another tab writes the key of the page's storage, or after `ms`. A write of one tab reaches the
 * others a moment later, and not always before a lock that tab gave up: this waits for it. `stop` ends the wait.
 */
export function otherTabWrites(key: string, ms: number): { written: Promise<void>; stop: () => void } {
  const target = globalThis.window as Window | undefined;
  if (!target?.addEventListener) return { written: Promise.resolve(), stop: () => undefined };
  let stop = () => undefined as void;
  const written = new Promise<void>((resolve) => {
    const timer = setTimeout(() => stop(), ms);
    const heard = (event: StorageEvent) => {
      if (event.key === key) stop();
    };
    stop = () => {
      clearTimeout(timer);
      target.removeEventListener('storage', heard);
      resolve();
    };
    target.addEventListener('storage', heard);
  });
  return { written, stop };
}
