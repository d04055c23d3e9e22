import type { Page } from '@playwright/test';

// Reads and drives the running app's stores as a screen would: the root element holds the Vue app, and the app
// its Pinia instance. Answers come back as JSON copies.
type Pinia = { _s: Map<string, Record<string, unknown>> };

export function read<T>(page: Page, store: string, path: string): Promise<T> {
  return page.evaluate(
    ([id, members]) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: unknown } })
        .__vue_app__;
      let value: unknown = (
        app.config as { globalProperties: { $pinia: Pinia } }
      ).globalProperties.$pinia._s.get(id);
      for (const key of members.split('.')) value = (value as Record<string, unknown> | undefined)?.[key];
      return JSON.parse(JSON.stringify(value ?? null)) as never;
    },
    [store, path] as const,
  );
}

export function call<T = unknown>(page: Page, store: string, action: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    async ([id, name, values]) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: unknown } })
        .__vue_app__;
      const target = (app.config as { globalProperties: { $pinia: Pinia } }).globalProperties.$pinia._s.get(
        id,
      )!;
      const result = await (target[name] as (...a: unknown[]) => unknown)(...values);
      return JSON.parse(JSON.stringify(result ?? null)) as never;
    },
    [store, action, args] as const,
  );
}
