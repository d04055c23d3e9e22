import type { SlotKey, SlotPack } from '@/lobby/store/slots';

// The slot game's page runs outside the app, in a frame. These are the rules of the few things the app and the
// page tell each other: the address the page is opened with, and the plain texts it posts back.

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
 * What the frame lets the page do. A pack is an ordinary page: it keeps its own origin, so that its storage,
 * cookies and requests to its own server work, and it may use forms, dialogs, new tabs and the screen's
 * orientation. It may not navigate the app away, start downloads or present elsewhere: it leaves by its message.
 */
export const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-orientation-lock',
].join(' ');

/** Its sounds may start with the game, and its full-screen button works. */
export const FRAME_ALLOW = 'autoplay; fullscreen';

/**
 * The origin of a page address, as the page's messages carry it; '' for an address that has none. The phones'
 * own scheme has no origin for the URL parser, but a document loaded from it has one: its scheme and host.
 */
export function originOf(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  if (url.origin !== 'null') return url.origin;
  return url.host ? `${url.protocol}//${url.host}` : '';
}

export interface PageMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * What a message posted to the app's window asks for; nothing unless it is one of the page's texts, from the
 * frame's own window while that still shows a document of the page's origin.
 */
export function pageAction(
  message: PageMessage,
  frameWindow: unknown,
  pageOrigin: string,
): PageAction | undefined {
  if (!frameWindow || message.source !== frameWindow) return undefined;
  if (!pageOrigin || message.origin !== pageOrigin) return undefined;
  if (typeof message.data !== 'string') return undefined;
  return Object.hasOwn(pageMessages, message.data) ? pageMessages[message.data] : undefined;
}

/** The game's page: the unpacked pack's start page on phones, the game's folder on the content host on the web. */
export function pageAddress(
  playing: SlotKey | '',
  pack: Pick<SlotPack, 'url' | 'playableLink'> | undefined,
  platform: string,
): string {
  if (!playing || !pack) return '';
  const address = platform === 'web' ? pack.url : pack.playableLink;
  return typeof address === 'string' ? address.trim() : '';
}

/**
 * The address the frame opens: the page with the player's two tokens in its query, which is where the packs read
 * them. The address is a secret: it goes into the frame alone, never into a log, and the frame sends no referrer.
 */
export function frameAddress(page: string, tokens: { access: string; refresh: string }): string {
  if (!page) return '';
  const hashAt = page.indexOf('#');
  const base = hashAt < 0 ? page : page.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : page.slice(hashAt);
  const joiner = base.includes('?') ? '&' : '?';
  const query =
    `access_token=${encodeURIComponent(tokens.access)}` +
    `&refresh_token=${encodeURIComponent(tokens.refresh)}`;
  return `${base}${joiner}${query}${hash}`;
}
