import { cpus } from 'node:os';

// The loopback ports of one end-to-end slot, as tools/e2e-ports.sh exports them for a shell. Each Playwright
// worker runs against a dev-server of its own on slot (base + worker); the base lets several runs share a machine.

export type SlotEnv = Record<string, string>;

/** The environment of slot n: every port shifted by 10 n, and the client's build settings that name them. */
export function slotEnv(slot: number): SlotEnv {
  const offset = slot * 10;
  const api = 3000 + offset;
  const poker = 2567 + offset;
  const blackjack = 2568 + offset;
  return {
    DEV_API_PORT: String(api),
    DEV_POKER_PORT: String(poker),
    DEV_BLACKJACK_PORT: String(blackjack),
    DEV_CLIENT_PORT: String(5173 + offset),
    DEV_CONTENT_PORT: String(5174 + offset),
    VITE_API_URL: `http://127.0.0.1:${api}/api/v1`,
    VITE_SOCKET_URL: `http://127.0.0.1:${api}`,
    VITE_POKER_SERVER_URL: `ws://127.0.0.1:${poker}`,
    VITE_BLACKJACK_SERVER_URL: `ws://127.0.0.1:${blackjack}`,
    VITE_CONTENT_URL: `http://127.0.0.1:${5174 + offset}`,
    VITE_AVATAR_URL: `http://127.0.0.1:${api}/api/v1/user/avatar/`,
    VITE_DEFAULT_AVATAR_URL: `http://127.0.0.1:${api}/static/avatars/default.png`,
    E2E_API_URL: `http://127.0.0.1:${api}`,
  };
}

function wholeNumber(raw: string | undefined): number | null {
  if (raw === undefined || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isInteger(value) && value >= 0 ? value : null;
}

/**
 * The first slot of a run: E2E_PORT_SLOT (which tools/e2e-ports.sh sets), else the slot that DEV_API_PORT
 * belongs to, else 0.
 */
export function baseSlot(env: NodeJS.ProcessEnv): number {
  const slot = wholeNumber(env.E2E_PORT_SLOT);
  if (slot !== null) return slot;
  const api = wholeNumber(env.DEV_API_PORT);
  if (api !== null && api >= 3000 && (api - 3000) % 10 === 0) return (api - 3000) / 10;
  return 0;
}

/**
 * Workers of a run: E2E_WORKERS, else half the cores up to six. Each worker drives a chromium with several
 * players and has a dev-server of its own; beyond six the longest spec file sets the pace anyway.
 */
export function workerCount(env: NodeJS.ProcessEnv, cores = cpus().length): number {
  const wanted = wholeNumber(env.E2E_WORKERS);
  if (wanted !== null && wanted > 0) return wanted;
  return Math.max(1, Math.min(6, Math.floor(cores / 2)));
}

/** Where the client built for a slot lies, relative to the project. */
export const clientDir = (slot: number): string => `dist-e2e/${slot}`;
