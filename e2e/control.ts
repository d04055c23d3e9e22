import type { APIRequestContext } from '@playwright/test';

export const apiBase = process.env.E2E_API_URL ?? 'http://127.0.0.1:3000';

/** Replaces the dev-server's configuration answer for the next requests. */
export async function setServerConfig(
  request: APIRequestContext,
  body: { config?: Record<string, unknown>; fail?: boolean },
): Promise<void> {
  const response = await request.post(`${apiBase}/control/config`, { data: body });
  if (!response.ok()) throw new Error(`control/config answered ${response.status()}`);
}
