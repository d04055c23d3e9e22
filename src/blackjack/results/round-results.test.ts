/*
 * Mounts the result banners, the winner list and the counter strip on a test table and moves the
 * round on with patches. A test usually starts before the result stage, mounts its components and
 * then patches in the outcome, because the win rule compares the new winners list with the
 * previous one. Both what is on screen and the list of played sounds are checked, since a win can
 * sound without showing a banner.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { useTestPlatform } from '@/test-support/platform';
import { blackjackTable, serverPlayer } from '@/test-support/blackjack';
import DrawIndicator from './DrawIndicator.vue';
import LoseIndicator from './LoseIndicator.vue';
import WinAmountIndicator from './WinAmountIndicator.vue';
import WinnerList from './WinnerList.vue';
import PlayersActionsIndicator from './PlayersActionsIndicator.vue';

enableAutoUnmount(afterEach);
// Gives the next test a fresh platform.
afterEach(() => useTestPlatform());

/**
 * Called with 18 throughout, which matches the two cards.
 */
const dealer = (handStrength: number) => ({ handStrength, cards: ['Th', '8c'] });
/**
 * A second player whose id differs from the own user's 7.
 */
const other = (fields: Record<string, unknown> = {}) => serverPlayer({ id: 8, name: 'Other', ...fields });

describe('the round banners', () => {
  it('shows the win once and does not replay on a patch of the same length', async () => {
    const me = serverPlayer({ cards: ['Ts', 'Ks'], handStrength: 20, bet: { main: 100 } });
    const table = blackjackTable({ stage: 3, players: [me, other()], dealer: dealer(18) });
    const wrapper = table.mount(WinAmountIndicator);
    // The winners list grows from none to one and the own hand of 20 differs from the dealer's 18,
    // so the sound plays and the banner shows.
    await table.patch({
      stage: 4,
      players: [me, other()],
      dealer: dealer(18),
      winners: [{ playerId: 7, amount: 200 }],
    });
    expect(wrapper.find('[data-test="win-banner"]').exists()).toBe(true);
    expect(table.sounds).toEqual(['BjWin']);
    // The list still has one entry, so the step is to keep, whoever the winner now is. The sounds
    // stay at one and the banner is not replayed.
    await table.patch({
      stage: 4,
      players: [me, other()],
      dealer: dealer(18),
      winners: [{ playerId: 8, amount: 50 }],
    });
    expect(table.sounds).toEqual(['BjWin']);
    // This patch names no winners, which takes the banner down for the new round.
    await table.patch({ stage: 0, players: [me, other()] });
    expect(wrapper.find('[data-test="win-banner"]').exists()).toBe(false);
  });

  it('plays for a side-bet win with a busted main hand but shows no banner', async () => {
    const me = serverPlayer({
      cards: ['Ts', 'Ks', '5d'],
      handStrength: 25,
      busted: true,
      bet: { main: 100, anyPair: 10 },
    });
    const table = blackjackTable({ stage: 3, players: [me], dealer: dealer(18) });
    const wrapper = table.mount(WinAmountIndicator);
    // The win of 60 is still found for player 7, so the sound plays; the busted main hand is what
    // holds the banner back.
    await table.patch({
      stage: 4,
      players: [me],
      dealer: dealer(18),
      winners: [{ playerId: 7, amount: 60 }],
    });
    expect(table.sounds).toEqual(['BjWin']);
    expect(wrapper.find('[data-test="win-banner"]').exists()).toBe(false);
  });

  it('shows DRAW for a hand equal to the dealer at the result, and no win banner', async () => {
    const me = serverPlayer({ cards: ['Ts', '8s'], handStrength: 18, bet: { main: 100 } });
    const table = blackjackTable({ stage: 3, players: [me], dealer: dealer(18) });
    const win = table.mount(WinAmountIndicator);
    const draw = table.mount(DrawIndicator);
    // The hands are already equal at 18, but before the result stage that is not yet a draw.
    expect(draw.find('[data-test="draw-banner"]').exists()).toBe(false);
    await table.patch({
      stage: 4,
      players: [me],
      dealer: dealer(18),
      winners: [{ playerId: 7, amount: 100 }],
    });
    expect(draw.get('[data-test="draw-banner"]').text()).toBe('DRAW');
    // Equal hands keep the win banner away although the returned stake arrives as a win of 100, so
    // the two banners do not show together. The sound still plays.
    expect(win.find('[data-test="win-banner"]').exists()).toBe(false);
    expect(table.sounds).toEqual(['BjWin']);
  });

  it('shows the loss when lose turns on and hides it when it turns off', async () => {
    // Builds a new record per call, so two patches differ in nothing but the lose flag.
    const me = (lose: boolean) => serverPlayer({ handStrength: 17, bet: { main: 100 }, lose });
    const table = blackjackTable({ stage: 3, players: [me(false)], dealer: dealer(18) });
    const wrapper = table.mount(LoseIndicator);
    await table.patch({ stage: 4, players: [me(true)], dealer: dealer(18) });
    expect(wrapper.get('[data-test="lose-banner"]').text()).toBe('You Lost');
    expect(table.sounds).toEqual(['BjSit']);
    await table.patch({ stage: 0, players: [me(false)] });
    expect(wrapper.find('[data-test="lose-banner"]').exists()).toBe(false);
  });

  it('shows no banner to a user who is not among the players', async () => {
    // The one player here has id 8, so the own user has no seat to win or lose with.
    const table = blackjackTable({ stage: 3, players: [other({ handStrength: 18 })], dealer: dealer(18) });
    const win = table.mount(WinAmountIndicator);
    const lose = table.mount(LoseIndicator);
    // The other player both loses and appears among the winners, so either banner would show if it
    // read someone else's seat.
    await table.patch({
      stage: 4,
      players: [other({ lose: true })],
      dealer: dealer(18),
      winners: [{ playerId: 8, amount: 9 }],
    });
    expect(
      win.find('[data-test="win-banner"]').exists() || lose.find('[data-test="lose-banner"]').exists(),
    ).toBe(false);
    expect(table.sounds).toEqual([]);
  });
});

describe('the winner list', () => {
  it('scrolls a list longer than nine rows, names as text', async () => {
    // The first name contains markup, to show that names are printed as text.
    const players = Array.from({ length: 12 }, (_, i) =>
      serverPlayer({ id: i + 1, name: i === 0 ? '<b>bold</b>' : `P${i + 1}` }),
    );
    const table = blackjackTable({ stage: 3, players });
    const wrapper = table.mount(WinnerList);
    // Amounts rise with the id, from 100 to 1200, so the last player to arrive must come first in
    // the list.
    await table.patch({
      stage: 4,
      players,
      winners: players.map((p, i) => ({ playerId: p.id, amount: 100 * (i + 1) })),
    });
    const rows = wrapper.findAll('[data-test="winner-row"]');
    // Twelve winners are below the limit of 20 rows, so none is cut off.
    expect(rows).toHaveLength(12);
    expect(rows[0].text()).toContain('P12');
    expect(wrapper.find('b').exists()).toBe(false);
    expect(wrapper.text()).toContain('<b>bold</b>');
    expect(wrapper.get('[data-test="winner-count"]').text()).toBe('12');
    // Without winners the list element itself goes, not just its rows.
    await table.patch({ stage: 0, players });
    expect(wrapper.find('[data-test="winner-list"]').exists()).toBe(false);
  });
});

describe("the players' counters", () => {
  it('counts those still betting, then shows no row once everyone acted', async () => {
    const table = blackjackTable({
      stage: 1,
      countdown: 5,
      players: [serverPlayer({ bet: { main: 100 } }), other()],
    });
    const wrapper = table.mount(PlayersActionsIndicator);
    // One of the two players has bet, so one is still betting.
    expect(wrapper.get('[data-test="counter-person"]').text()).toContain('1');
    expect(wrapper.find('[data-test="spinner"]').exists()).toBe(true);
    // The one player with a bet has acted, so 1 - 1 = 0 are left to act. The row disappears while
    // the strip around it stays, because the action stage is one of the counter stages.
    await table.patch({ stage: 3, players: [serverPlayer({ bet: { main: 100 }, lastAction: 2 })] });
    expect(wrapper.find('[data-test="players-counters"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="counter-person"]').exists()).toBe(false);
    // The result stage is not a counter stage, so here the strip goes as well.
    await table.patch({ stage: 4, players: [] });
    expect(wrapper.find('[data-test="players-counters"]').exists()).toBe(false);
  });
});
