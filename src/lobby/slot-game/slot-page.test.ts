import { describe, expect, it } from 'vitest';
import { FRAME_ORIGIN, accessMessage, pageAction, pageAddress } from './slot-page';

describe('pageAction', () => {
  const frame = { name: 'the frame window' };
  const nested = { name: 'a frame inside the page' };
  const app = { name: 'the app window' };

  it.each([
    ['a close text from the frame', frame, FRAME_ORIGIN, 'closeSlotsStormpeak', 'close'],
    ['another game close text from the frame', frame, FRAME_ORIGIN, 'closeSlotsJade', 'close'],
    ['the heroes close text', frame, FRAME_ORIGIN, 'closeSlotsHeroes', 'close'],
    ['the triplex close text', frame, FRAME_ORIGIN, 'closeSlotsTriplex', 'close'],
    ['the plain shop text', frame, FRAME_ORIGIN, 'openBuyChipsModal', 'shop'],
    ['the jade shop text', frame, FRAME_ORIGIN, 'openBuyChipsModalJade', 'shop'],
    ['the triplex shop text', frame, FRAME_ORIGIN, 'openBuyChipsModalTriplex', 'shop'],
    ['the stormpeak shop text', frame, FRAME_ORIGIN, 'openBuyChipsModalStormpeak', 'shop'],
    ['a close text from a frame nested in the page', nested, FRAME_ORIGIN, 'closeSlotsStormpeak', undefined],
    ['a close text from the app itself', app, 'http://127.0.0.1:5173', 'closeSlotsStormpeak', undefined],
    ['a close text without a sender', null, FRAME_ORIGIN, 'closeSlotsStormpeak', undefined],
    ['a close text from another origin', frame, 'http://localhost:5173', 'closeSlotsStormpeak', undefined],
    [
      'a close text from the page address as an origin',
      frame,
      'http://127.0.0.1:5173',
      'closeSlotsJade',
      undefined,
    ],
    ['an object', frame, FRAME_ORIGIN, { type: 'closeSlotsStormpeak' }, undefined],
    ['a text object', frame, FRAME_ORIGIN, new String('closeSlotsStormpeak'), undefined],
    ['a list holding the text', frame, FRAME_ORIGIN, ['closeSlotsStormpeak'], undefined],
    ['an unknown text', frame, FRAME_ORIGIN, 'closeSlots', undefined],
    ['a text of other case', frame, FRAME_ORIGIN, 'closeslotsstormpeak', undefined],
    ['a text with a space', frame, FRAME_ORIGIN, 'closeSlotsStormpeak ', undefined],
    ['a property of every object', frame, FRAME_ORIGIN, 'toString', undefined],
    ['a prototype key', frame, FRAME_ORIGIN, '__proto__', undefined],
  ])('%s', (_name, source, origin, data, action) => {
    expect(pageAction({ source, origin, data }, frame)).toBe(action);
  });

  it('accepts nothing while the frame has no window', () => {
    expect(pageAction({ source: null, origin: FRAME_ORIGIN, data: 'closeSlotsJade' }, null)).toBeUndefined();
    expect(pageAction({ source: undefined, origin: FRAME_ORIGIN, data: 'closeSlotsJade' }, undefined)).toBe(
      undefined,
    );
  });
});

describe('pageAddress', () => {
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

  it('carries no token and gives nothing for a pack without its page', () => {
    expect(pageAddress('stormpeak', pack, 'web')).not.toMatch(/token/);
    expect(pageAddress('stormpeak', { url: pack.url, playableLink: '' }, 'android')).toBe('');
    expect(pageAddress('stormpeak', { url: '  ', playableLink: '' }, 'web')).toBe('');
    expect(pageAddress('stormpeak', undefined, 'web')).toBe('');
  });
});

describe('accessMessage', () => {
  it('holds the access token and nothing else', () => {
    expect(accessMessage('access-1')).toEqual({ type: 'access', accessToken: 'access-1' });
  });
});
