/*
 * Sets out as case tables when a page counts as running inside Facebook: first by origin string,
 * then by framing facts passed in as arguments. The last test takes its facts from the live page
 * instead, so it changes the address and window.FB and restores both.
 */
import { describe, expect, it } from 'vitest';
import { insideFacebook, isFacebookOrigin, isInsideFacebook } from './platform';

describe('isFacebookOrigin', () => {
  it.each([
    ['https://apps.facebook.com', true],
    ['https://www.facebook.com', true],
    ['https://facebook.com', true],
    ['https://APPS.FACEBOOK.COM', true],
    ['http://apps.facebook.com', false],
    ['https://apps.facebook.com:8443', false],
    ['https://facebook.com.evil.example', false],
    ['https://evilfacebook.com', false],
    ['https://apps.facebook.com@evil.example', false],
    ['https://evil.example/?https://apps.facebook.com', false],
    ['apps.facebook.com', false],
    ['', false],
    [undefined, false],
  ])('%s is a Facebook origin: %s', (origin, expected) => {
    expect(isFacebookOrigin(origin)).toBe(expected);
  });
});

describe('insideFacebook', () => {
  const facebook = 'https://apps.facebook.com';
  // Only the first row expects true; every other row changes one fact of it.
  it.each([
    ['framed by Facebook with its script', { framed: true, framingOrigin: facebook, sdk: true }, true],
    [
      'framed by Facebook before its script has loaded',
      { framed: true, framingOrigin: facebook, sdk: false },
      false,
    ],
    ['not framed, though the script is there', { framed: false, framingOrigin: facebook, sdk: true }, false],
    ['framed by another site', { framed: true, framingOrigin: 'https://evil.example', sdk: true }, false],
    ['framed by an unknown origin', { framed: true, framingOrigin: '', sdk: true }, false],
  ])('%s: %s', (_name, facts, expected) => {
    expect(insideFacebook(facts)).toBe(expected);
  });

  it('is not fooled by "facebook" in the page address', () => {
    history.replaceState(null, '', '/?from=facebook&auth_type=facebook#facebook');
    // With the script's global present, its absence cannot be what makes the answer false.
    (window as { FB?: unknown }).FB = { ui: () => undefined };
    try {
      expect(isInsideFacebook()).toBe(false);
    } finally {
      // Runs even when the expectation throws, so later tests don't inherit the global or the
      // address.
      delete (window as { FB?: unknown }).FB;
      history.replaceState(null, '', '/');
    }
  });
});
