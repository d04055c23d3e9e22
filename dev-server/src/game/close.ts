import type { Client } from '@colyseus/core';

/**
 * Closes a game connection so that the client sees the given close code. 1006 (connection lost) cannot be
 * sent in a close frame, so the socket is cut instead.
 */
export function closeWithCode(client: Client, code: number): void {
  const socket = client.ref as unknown as { terminate?: () => void };
  if (code === 1006 && typeof socket.terminate === 'function') socket.terminate();
  else client.leave(code);
}

/** The avatar picture address of an avatar number, as the REST API serves it. */
export function avatarUrl(apiBase: string, avatar: number): string {
  return `${apiBase}/user/avatar/${avatar}`;
}
