/** A service all of whose members answer with a promise. */
type AsyncService<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * Fetches a module once, on the first ask; a module that could not be fetched is asked for again on the next.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * A service whose module is fetched on its first call, so that the first screen does not carry what it never
 * calls. Each member waits for the service, then makes the service's own call; calls keep their order. Every
 * member is named in `members`, so that the object has its members before the module is there.
 */
export function onFirstCall<T extends AsyncService<T>>(
  load: () => Promise<T>,
  members: Record<keyof T, true>,
): T {
  const service = loadOnce(load);
  const facade: Record<string, unknown> = {};
  for (const name of Object.keys(members))
    facade[name] = (...args: never[]) =>
      service().then((made) => (made as Record<string, (...args: never[]) => unknown>)[name]!(...args));
  return facade as T;
}
