import type { SlotKey, SlotPack } from '@/core/store/slots';

// The slot game's page runs outside the app, in a sandboxed frame. These are the rules of the few things the app
// and the page tell each other.

export type PageAction = 'close' | 'shop';

/** The page's plain-text messages. Any of them ends whatever game is running. */
const pageMessages: Readonly<Record<string, PageAction>> = Object.freeze({
  closeSlotsHeroes: 'close',
  closeSlotsJade: 'close',
  closeSlotsTriplex: 'close',
  closeSlotsStormpeak: 'close',
  openBuyChipsModal: 'shop',
  openBuyChipsModalJade: 'shop',
  openBuyChipsModalTriplex: 'shop',
  openBuyChipsModalStormpeak: 'shop',
});

/**
 * Scripts run in the frame, but without "allow-same-origin" the page gets an opaque origin of its own: it cannot
 * reach the app's storage, cookies or DOM, not even when it is served from the app's own host (on phones the
 * unpacked pack is).
 */
export const FRAME_SANDBOX = 'allow-scripts';

/**
 * The origin that really arrives with a message from a page in that sandbox: the opaque origin, serialised as
 * "null". It tells nothing about who sent the message (every sandboxed document has it, frames nested in the page
 * included), so the sender is recognised by its window, the frame's own.
 */
export const FRAME_ORIGIN = 'null';

/**
 * The target origin of what the app posts to the page. An opaque origin cannot be named as a target, so "*" is the
 * only one that reaches the page; the message still goes to the frame's window alone, once, at the load of the
 * app's own address, and a document that replaces the page later never receives it.
 */
export const FRAME_TARGET_ORIGIN = '*';

/** How long the page may take to load before the player is taken back to the lobby. */
export const FRAME_LOAD_TIMEOUT_MS = 30_000;

export interface PageMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/** What a message posted to the app's window asks for; nothing unless it is one of the page's texts, from it. */
export function pageAction(message: PageMessage, frameWindow: unknown): PageAction | undefined {
  if (!frameWindow || message.source !== frameWindow) return undefined;
  if (message.origin !== FRAME_ORIGIN) return undefined;
  if (typeof message.data !== 'string') return undefined;
  return Object.hasOwn(pageMessages, message.data) ? pageMessages[message.data] : undefined;
}

/**
 * The page the frame opens: the unpacked pack's start page on phones, the game's folder on the content host on
 * the web. It carries no token: the page is told its access once it has loaded.
 */
export function pageAddress(
  playing: SlotKey | '',
  pack: Pick<SlotPack, 'url' | 'playableLink'> | undefined,
  platform: string,
): string {
  if (!playing || !pack) return '';
  const address = platform === 'web' ? pack.url : pack.playableLink;
  return typeof address === 'string' ? address.trim() : '';
}

/** What the page is told once loaded: the access token only; the refresh token never leaves the app. */
export function accessMessage(accessToken: string): { type: 'access'; accessToken: string } {
  return { type: 'access', accessToken };
}
