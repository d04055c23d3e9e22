// Loopback ports of the stand-in peers; the client's defaults point at the same ones.
export const ports = {
  api: Number(process.env.DEV_API_PORT ?? 3000),
  poker: Number(process.env.DEV_POKER_PORT ?? 2567),
  blackjack: Number(process.env.DEV_BLACKJACK_PORT ?? 2568),
  client: Number(process.env.DEV_CLIENT_PORT ?? 5173),
  /** The content host of the slot pages: an origin of its own, apart from the client's. */
  content: Number(process.env.DEV_CONTENT_PORT ?? 5174),
} as const;

/** The address every peer binds; loopback unless DEV_HOST says otherwise (the control endpoint stays loopback-only). */
export const host = process.env.DEV_HOST || '127.0.0.1';
