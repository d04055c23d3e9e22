import { expect, it, vi } from 'vitest';
import { joinPath, restartAfterRefusedRefresh } from './rest';

it('a refused refresh clears the whole device storage and reloads the page', async () => {
  localStorage.setItem('tokens', '{"access":"a"}');
  localStorage.setItem('slot_triplexDownloaded', '{}');
  const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined);
  await restartAfterRefusedRefresh();
  expect(localStorage.length).toBe(0);
  expect(reload).toHaveBeenCalledTimes(1);
});

it.each([
  ['/user/me', 'user/me'],
  ['jackpots/v2/jackpot-all-active-rooms', 'jackpots/v2/jackpot-all-active-rooms'],
  ['//auth/verify', 'auth/verify'],
])('joins %s to the base as %s', (path, joined) => {
  expect(joinPath(path)).toBe(joined);
});
