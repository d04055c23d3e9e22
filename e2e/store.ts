import type { Page } from '@playwright/test';

// Reads and drives the running app's stores as a screen would. This file is the one place that finds a store of
// the page: the root element holds the Vue app, the app its Pinia instance, and Pinia keeps its stores by id in a
// map of its own (no public way reaches a store's getters and actions from outside the bundle). Specs use read,
// call and write; answers come back as JSON copies. A path is dotted ("ACTIVE_ROOM.players"); call takes the path
// of a function and calls it on the object that holds it ("colyseusConnection.ACTIVE_ROOM.send").

type InPage = [store: string, path: string, values: unknown[]];

/** Runs in the page: the store's member at the path, with the object that holds it. */
function evaluateAt(page: Page, [store, path, values]: InPage, use: 'read' | 'call' | 'write') {
  return page.evaluate(
    async ([id, dotted, args, how]) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__?: { config: unknown } })
        .__vue_app__;
      const pinia = (
        app?.config as { globalProperties: { $pinia?: { _s: Map<string, unknown> } } } | undefined
      )?.globalProperties.$pinia;
      let holder: unknown = undefined;
      let value: unknown = pinia?._s.get(id);
      const keys = dotted.split('.').filter(Boolean);
      const last = keys.pop();
      for (const key of keys) value = (value as Record<string, unknown> | null | undefined)?.[key];
      if (last !== undefined) {
        holder = value;
        value = (holder as Record<string, unknown> | null | undefined)?.[last];
      }
      if (how === 'write') {
        if (!holder || last === undefined) throw new Error(`${id}.${dotted} cannot be written`);
        (holder as Record<string, unknown>)[last] = args[0];
        return null;
      }
      if (how === 'call') {
        if (typeof value !== 'function') throw new Error(`${id}.${dotted} is not a function`);
        value = await (value as (...a: unknown[]) => unknown).apply(holder, args);
      }
      return JSON.parse(JSON.stringify(value ?? null)) as unknown;
    },
    [store, path, values, use] as const,
  );
}

export function read<T>(page: Page, store: string, path: string): Promise<T> {
  return evaluateAt(page, [store, path, []], 'read') as Promise<T>;
}

export function call<T = unknown>(page: Page, store: string, action: string, ...args: unknown[]): Promise<T> {
  return evaluateAt(page, [store, action, args], 'call') as Promise<T>;
}

/** Sets a member of a store as a screen would (the platform, a record's fields); the value travels as JSON. */
export async function write(page: Page, store: string, path: string, value: unknown): Promise<void> {
  await evaluateAt(page, [store, path, [value]], 'write');
}
