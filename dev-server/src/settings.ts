// Tunables of the stand-in peers. Environment variables give the defaults; tests pass their own values and the
// control endpoint may shorten them while the server runs.
function envNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  const value = raw === undefined || raw === '' ? NaN : Number(raw);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

export interface Settings {
  /** Lifetime of an access token on REST calls, in seconds. Short, so the client's refresh path really runs. */
  accessTokenTtl: number;
  /** Lifetime of an access token for the socket "auth" and game-room joins, which have no refresh path. */
  realtimeTokenTtl: number;
  /** Lifetime of a refresh token, in seconds. */
  refreshTokenTtl: number;
  /** Minimum account age before a player may send chips, in seconds. */
  chipTransferMinAge: number;
  /** Minimum gap between two chat lines (world, direct, room) or gifts of one player, in milliseconds. */
  chatCooldownMs: number;
  /** Minimum gap between two reports of one player, in milliseconds. */
  reportCooldownMs: number;
  /** Guest accounts one network address may create. */
  guestAccountsPerAddress: number;
  /** Whether unknown devices may still create guest accounts. */
  guestSignUpOpen: boolean;
  /** Key of the development signature on the stand-in store's receipts and on ad reports; the client's default. */
  receiptKey: string;
}

export function defaultSettings(): Settings {
  return {
    accessTokenTtl: envNumber('DEV_ACCESS_TOKEN_TTL', 60),
    realtimeTokenTtl: envNumber('DEV_REALTIME_TOKEN_TTL', 24 * 3600),
    refreshTokenTtl: envNumber('DEV_REFRESH_TOKEN_TTL', 30 * 24 * 3600),
    chipTransferMinAge: envNumber('DEV_CHIP_TRANSFER_MIN_AGE', 30 * 24 * 3600),
    chatCooldownMs: envNumber('DEV_CHAT_COOLDOWN_MS', 1000),
    reportCooldownMs: envNumber('DEV_REPORT_COOLDOWN_MS', 30_000),
    guestAccountsPerAddress: envNumber('DEV_GUESTS_PER_ADDRESS', 1000),
    guestSignUpOpen: process.env.DEV_GUEST_SIGN_UP !== '0',
    receiptKey: process.env.DEV_RECEIPT_KEY || 'development-receipt-key',
  };
}
