/*
 * Checks the view, the registered flag and the frame size together for each affiliate status.
 */
import { describe, expect, it } from 'vitest';
import { affiliateViewOf, isRegisteredUnderAffiliate, viewFrames } from './affiliate-view';

describe('affiliateViewOf', () => {
  // Only -1 means no affiliate, so id 0 still counts as registered. Being an affiliate outranks
  // any id.
  it.each([
    [false, -1, 'registration', false, 1920, 1080],
    [false, 7, 'registered', true, 1000, 600],
    [false, 0, 'registered', true, 1000, 600],
    [true, -1, 'affiliate', false, 1920, 1080],
    [true, 7, 'affiliate', false, 1920, 1080],
  ] as const)(
    'isAffiliate %s, affiliateId %s: %s view (registered %s) in %ix%i',
    (isAffiliate, affiliateId, view, registered, width, height) => {
      expect(affiliateViewOf({ isAffiliate, affiliateId })).toBe(view);
      expect(isRegisteredUnderAffiliate({ isAffiliate, affiliateId })).toBe(registered);
      expect(viewFrames[view]).toEqual({ width, height });
    },
  );
});
