// One task at a time across the app's tabs (and windows) of one browser, by the Web Locks API. Where the API is
// missing (an old web view; a phone has one tab anyway), the task runs at once.

/** What the lock needs of the browser's LockManager. */
export interface TabLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function browserLocks(): TabLocks | undefined {
  const locks = (globalThis.navigator as { locks?: TabLocks | null } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

/** Runs the task while holding the named lock, after any other tab's task under the same name has ended. */
export async function acrossTabs<T>(
  name: string,
  task: () => Promise<T>,
  locks: TabLocks | undefined = browserLocks(),
): Promise<T> {
  if (!locks) return task();
  let ran = false;
  try {
    return await locks.request(name, () => {
      ran = true;
      return task();
    });
  } catch (error) {
    // The task's own failure is its caller's; a lock that could not be taken leaves the task to run alone.
    if (ran) throw error;
    return task();
  }
}
