/*
 * Checks the pure functions behind the slot scene: one picks the game's page for the platform, one
 * adds the tokens to its address, one derives the origin of an address, and one decides whether a
 * message closes the game, opens the shop or is ignored. Everything runs on plain values, with no
 * browser window or frame. Missing input is expected to give an empty text or undefined, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { frameAddress, originOf, pageAction, pageAddress } from './slot-page';

describe('pageAction', () => {
  // Plain objects take the place of windows: what counts is whether the sender is the very same
  // object as the frame, not what it contains.
  const frame = { name: 'the frame window' };
  const nested = { name: 'a frame inside the page' };
  const app = { name: 'the app window' };
  const page = 'https://content.example';

  // Each row gives the sender, the message's origin, its data and the expected action. The refused
  // texts are near misses: other case, a trailing space, a String object or a list around the
  // right text. 'toString' and '__proto__' are there because a plain object used as a lookup table
  // would find inherited members under those names.
  it.each([
    ['a close text from the frame', frame, page, 'closeSlotsStormpeak', 'close'],
    ['another game close text from the frame', frame, page, 'closeSlotsJade', 'close'],
    ['the heroes close text', frame, page, 'closeSlotsHeroes', 'close'],
    ['the triplex close text', frame, page, 'closeSlotsTriplex', 'close'],
    ['the plain shop text', frame, page, 'openBuyChipsModal', 'shop'],
    ['the jade shop text', frame, page, 'openBuyChipsModalJade', 'shop'],
    ['the triplex shop text', frame, page, 'openBuyChipsModalTriplex', 'shop'],
    ['the stormpeak shop text', frame, page, 'openBuyChipsModalStormpeak', 'shop'],
    ['a close text from a frame nested in the page', nested, page, 'closeSlotsStormpeak', undefined],
    ['a close text from the app itself', app, page, 'closeSlotsStormpeak', undefined],
    ['a close text without a sender', null, page, 'closeSlotsStormpeak', undefined],
    [
      'a close text from the frame gone to another site',
      frame,
      'https://ads.example',
      'closeSlotsJade',
      undefined,
    ],
    [
      'a close text from the frame on another port',
      frame,
      'https://content.example:8443',
      'closeSlotsJade',
      undefined,
    ],
    ['a close text from an opaque origin', frame, 'null', 'closeSlotsJade', undefined],
    ['an object', frame, page, { type: 'closeSlotsStormpeak' }, undefined],
    ['a text object', frame, page, new String('closeSlotsStormpeak'), undefined],
    ['a list holding the text', frame, page, ['closeSlotsStormpeak'], undefined],
    ['an unknown text', frame, page, 'closeSlots', undefined],
    ['a text of other case', frame, page, 'closeslotsstormpeak', undefined],
    ['a text with a space', frame, page, 'closeSlotsStormpeak ', undefined],
    ['a property of every object', frame, page, 'toString', undefined],
    ['a prototype key', frame, page, '__proto__', undefined],
  ])('%s', (_name, source, origin, data, action) => {
    expect(pageAction({ source, origin, data }, frame, page)).toBe(action);
  });

  it('accepts nothing while the frame has no window or the page no origin', () => {
    const close = { source: frame, origin: page, data: 'closeSlotsJade' };
    // Sender and frame are both null here, so comparing them alone would call them equal; a
    // missing frame must refuse by itself. The same holds for undefined, and below for two empty
    // origins.
    expect(pageAction({ ...close, source: null }, null, page)).toBeUndefined();
    expect(pageAction({ ...close, source: undefined }, undefined, page)).toBeUndefined();
    expect(pageAction({ ...close, origin: '' }, frame, '')).toBeUndefined();
  });
});

describe('originOf', () => {
  // The port belongs to the origin and is kept. The capacitor row needs care, because the standard
  // URL origin of a custom scheme is the text 'null', while scheme and host are expected here.
  // Addresses without a host give an empty text, which pageAction accepts from nobody.
  it.each([
    ['the content host', 'https://content.example/slots/stormpeak/', 'https://content.example'],
    ['a loopback host with its port', 'http://127.0.0.1:5173/slots/jade/', 'http://127.0.0.1:5173'],
    ['an Android pack', 'https://localhost/_capacitor_file_/data/slots/jade/index.html', 'https://localhost'],
    [
      'an iOS pack',
      'capacitor://localhost/_capacitor_file_/data/slots/jade/index.html',
      'capacitor://localhost',
    ],
    ['a file without a host', 'file:///data/slots/jade/index.html', ''],
    ['no address', '', ''],
    ['a relative address', '/slots/jade/', ''],
  ])('%s', (_name, address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('pageAddress', () => {
  // The two addresses have different hosts, so a mix-up between web and phone shows at once.
  const pack = {
    url: 'https://content.example/slots/stormpeak/',
    playableLink: 'https://localhost/_capacitor_file_/data/slots/stormpeak/index.html',
  };

  it.each([
    ['the web plays from the content host', 'stormpeak', 'web', pack.url],
    ['a phone plays the unpacked start page', 'stormpeak', 'android', pack.playableLink],
    ['the other phone too', 'stormpeak', 'ios', pack.playableLink],
    ['nothing playing', '', 'web', ''],
  ] as const)('%s', (_name, playing, platform, address) => {
    expect(pageAddress(playing, pack, platform)).toBe(address);
  });

  it('gives nothing for a pack without its page', () => {
    // The web address is present but must not fill in for the missing unpacked page on a phone. In
    // the next case an address of blanks counts as none.
    expect(pageAddress('stormpeak', { url: pack.url, playableLink: '' }, 'android')).toBe('');
    expect(pageAddress('stormpeak', { url: '  ', playableLink: '' }, 'web')).toBe('');
    expect(pageAddress('stormpeak', undefined, 'web')).toBe('');
  });
});

describe('frameAddress', () => {
  // These characters need no encoding in a query, so the expected addresses below can be written
  // out plainly.
  const tokens = { access: 'A-1.x_y', refresh: 'R-2.z' };

  // An existing query is continued with '&', so '?v=3' stays in front. A fragment has to remain
  // last: tokens placed after '#reels' would belong to the fragment and not to the query. Without
  // a page the result is empty, not a lone query.
  it.each([
    [
      'the content host folder',
      'https://content.example/slots/stormpeak/',
      'https://content.example/slots/stormpeak/?access_token=A-1.x_y&refresh_token=R-2.z',
    ],
    [
      'the unpacked start page',
      'https://localhost/_capacitor_file_/data/slots/stormpeak/index.html',
      'https://localhost/_capacitor_file_/data/slots/stormpeak/index.html?access_token=A-1.x_y&refresh_token=R-2.z',
    ],
    [
      'a page with a query of its own',
      'https://content.example/slots/jade/?v=3',
      'https://content.example/slots/jade/?v=3&access_token=A-1.x_y&refresh_token=R-2.z',
    ],
    [
      'a page with a fragment',
      'https://content.example/slots/jade/#reels',
      'https://content.example/slots/jade/?access_token=A-1.x_y&refresh_token=R-2.z#reels',
    ],
    ['no page', '', ''],
  ])('%s', (_name, page, address) => {
    expect(frameAddress(page, tokens)).toBe(address);
  });

  it('hands over tokens with reserved characters exactly as the page reads its query', () => {
    // Unencoded, '+' would be read back as a space, '&' would start a new parameter and '#' would
    // end the query.
    const odd = { access: 'a+b/c=&d', refresh: 'r?s#t u' };
    const query = new URL(frameAddress('https://content.example/slots/jade/', odd)).searchParams;
    expect(query.get('access_token')).toBe(odd.access);
    expect(query.get('refresh_token')).toBe(odd.refresh);
    // Exactly two keys show that the 'c=&d' inside the access token did not split off a parameter
    // of its own.
    expect([...query.keys()]).toEqual(['access_token', 'refresh_token']);
  });
});
