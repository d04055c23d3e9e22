/*
 * Mounts the player panel over a user store filled by each test and reads the result from the
 * rendered elements. `create` writes the user first and mounts second, so the first render already
 * has the values under test. The cases cover the crown, the level bar with its numbers, the
 * wording in another language, and the name and avatar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { changeLocale } from '@/i18n';
import { dropLobbyKit, lobbyKit } from '@/test-support/lobby-kit';
import PlayerDetails from './PlayerDetails.vue';

enableAutoUnmount(afterEach);
let plugins: ReturnType<typeof lobbyKit>['plugins'];
beforeEach(() => ({ plugins } = lobbyKit()));
afterEach(dropLobbyKit);

/**
 * The given fields are spread last, so they replace the defaults, and a test names only what it is
 * about.
 */
function create(user: Record<string, unknown>) {
  Object.assign(useUserStore(), { id: 7, name: 'Ada', avatar: '', ...user });
  return mount(PlayerDetails, { global: { plugins } });
}

describe('PlayerDetails', () => {
  it.each([
    ['a player who is not VIP', { vip: { status: false, expiresAt: 0 }, crown: 4 }, false],
    ['a VIP whose crown is 0', { vip: { status: true, expiresAt: 9 }, crown: 0 }, true],
    ['a VIP with crown 3', { vip: { status: true, expiresAt: 9 }, crown: 3 }, true],
  ])('%s: crown shown %s', (_name, user, crowned) => {
    expect(create(user).find('[data-test="avatar-crown"]').exists()).toBe(crowned);
  });

  // By the arithmetic of `levelBar`, 85 experience in a level running from 50 to 120 gives 35 of
  // 70, thus 50%. Reaching 20 exactly starts level 3 at 0 instead of filling level 2. Beyond the
  // top level nothing is subtracted, so the text shows the full 9000 while the width stops at
  // 100%.
  it.each([
    ['no experience', 0, '0 / 6', '0%', '1'],
    ['inside level 4', 85, '35 / 70', '50%', '4'],
    ['exactly the previous requirement', 20, '0 / 30', '0%', '3'],
    ['beyond the top level', 9000, '9000 / 700', '100%', '6'],
  ])('%s: the bar reads %s', (_name, xp, text, width, number) => {
    const w = create({ xp });
    expect(w.get('[data-test="level-text"]').text()).toBe(text);
    expect(w.get('[data-test="level-fill"]').attributes('style')).toContain(`width: ${width}`);
    expect(w.get('[data-test="level-number"]').text()).toBe(`Level ${number}`);
  });

  // The locale is shared by the tests, so `finally` puts English back even when an expectation
  // fails.
  it('shows the level as "Level" in every language, and names it in the player’s to screen readers', async () => {
    await changeLocale('tr');
    try {
      const w = create({ xp: 85 });
      expect(w.get('[data-test="level-number"]').text()).toBe('Level 4');
      expect(w.get('[data-test="level-bar"]').attributes('aria-label')).toBe('Seviye 4');
    } finally {
      await changeLocale('en');
    }
  });

  it('shows the name as text and opens the own profile from the avatar', async () => {
    const w = create({ name: '<img src=x onerror=alert(1)>' });
    expect(w.get('[data-test="player-name"]').text()).toBe('<img src=x onerror=alert(1)>');
    expect(w.get('[data-test="player-name"]').find('img').exists()).toBe(false);
    await w.get('[data-test="player-avatar"]').trigger('click');
    expect(useModalsStore().userDetails).toBe(true);
    expect(w.get('[data-test="player-avatar"]').classes()).toContain('no-click-outside');
  });
});
