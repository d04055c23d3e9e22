/*
 * Checks what a refused refresh leaves in the browser's localStorage before the page reloads, and
 * how a path is made ready to follow the base address.
 */
import { expect, it, vi } from 'vitest';
import { device } from '@/core/plugins/device/device';
import { joinPath, restartAfterRefusedRefresh } from './rest';

it("a refused refresh clears the device storage but for the guest's device id, and reloads the page", async () => {
  localStorage.clear();
  // The browser's device id, as the guest sign-in reads it.
  const { uuid } = await device.getId();
  localStorage.setItem('tokens', '{"access":"a"}');
  localStorage.setItem('slot_triplexDownloaded', '{}');
  const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined);
  await restartAfterRefusedRefresh();
  // The entry left is the device id, whose key is on the keep list.
  expect(localStorage.length).toBe(1);
  expect(localStorage.getItem('tokens')).toBeNull();
  expect(reload).toHaveBeenCalledTimes(1);
  // The same guest signs in again.
  expect(await device.getId()).toEqual({ uuid });
});

// Leading slashes go, however many, because the base already ends in one; inner slashes stay.
it.each([
  ['/user/me', 'user/me'],
  ['jackpots/v2/jackpot-all-active-rooms', 'jackpots/v2/jackpot-all-active-rooms'],
  ['//auth/verify', 'auth/verify'],
])('joins %s to the base as %s', (path, joined) => {
  expect(joinPath(path)).toBe(joined);
});
