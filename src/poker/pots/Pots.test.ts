/*
 * Mounts the pots on a prepared table with fake timers and changes the room state the way the
 * server would. Chip flights are read from the rendered elements, sounds from the table's record,
 * and winner announcements from the event bus. The first group covers when a winners list starts
 * flights and what is announced; the second covers the bet piles, their collection, tone and
 * place.
 */
import { usePokerSession } from '@/poker/session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { TableEventNames } from '@/core/config/event-names';
import type { PotState } from '@/core/net/game/poker-state';
import { EventBus } from '@/core/plugins/event-bus';
import { advance, pokerPlayer, pokerRoom, setUpTable, type TableFixture } from '@/test-support/poker-table';
import Pots from './Pots.vue';

let table: TableFixture;
let wrapper: VueWrapper | undefined;
const events: unknown[] = [];
const onWinner = (event: unknown) => events.push(event);
const pot = (amount: number, winners: number[] = []): PotState => ({ amount, eligiblePlayers: [], winners });
/**
 * Lists the target slots of the collect flights still on screen, in rendered order; a finished
 * flight drops out.
 */
const collects = () =>
  wrapper!.findAll('[data-test="chip-flight-collect"]').map((flight) => flight.attributes('data-to'));
const wins = () => table.sounds.filter((sound) => sound === 'Win').length;

/**
 * Starts before the showdown with one pot and no winners, so that a winners list arriving later
 * counts as news. A test can override any part of the room through the change.
 */
function mountPots(change = {}, userId = 1) {
  table = setUpTable(pokerRoom({ stage: 4, gameCount: 7, pots: [pot(1001)], ...change }), userId);
  wrapper = mount(Pots, { global: { plugins: table.plugins } });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The array is emptied in place because the bus listener pushes into this same one.
  events.length = 0;
  EventBus.on(TableEventNames.WINNER_SEAT_ANIMATION_TRIGGERED, onWinner);
});
afterEach(() => {
  wrapper?.unmount();
  // The bus outlives the test, so the listener is taken off with the same function that was put
  // on; otherwise events would be recorded twice from the second test on.
  EventBus.off(TableEventNames.WINNER_SEAT_ANIMATION_TRIGGERED, onWinner);
  vi.useRealTimers();
});

describe('Pots: the winners of a pot', () => {
  it('[] to [3]: one chip to position 3, one "Win", the event with position 3 and the whole amount', async () => {
    mountPots();
    await table.change({ stage: 5, gameCount: 8, pots: [pot(1001, [3])] });
    expect(collects()).toEqual(['3']);
    expect(wins()).toBe(1);
    await advance(50);
    expect(events).toEqual([{ position: 3, amount: 1001 }]);
    await advance(1000);
    expect(collects()).toEqual([]);
  });

  // Shares are not rounded: 1001 / 2 gives each winner 500.5.
  it('[] to [3, 5] on 1001: two flights, one "Win", two events of 500.5', async () => {
    mountPots();
    await table.change({ stage: 5, pots: [pot(1001, [3, 5])] });
    expect(collects()).toEqual(['3', '5']);
    expect(wins()).toBe(1);
    await advance(50);
    expect(events).toEqual([
      { position: 3, amount: 500.5 },
      { position: 5, amount: 500.5 },
    ]);
  });

  it('the same length again starts nothing; [3, 5] to [3] starts one more flight and "Win"', async () => {
    mountPots();
    await table.change({ stage: 5, pots: [pot(1001, [3, 5])] });
    await table.change({ pots: [pot(1001, [3, 5])] });
    expect(wins()).toBe(1);
    await table.change({ pots: [pot(1001, [3])] });
    expect(wins()).toBe(2);
    // No time has passed, so the first two flights are still there and the new one to position 3
    // joins them.
    expect(collects()).toEqual(['3', '5', '3']);
  });

  // Someone who joins during a showdown must not see an old win replayed, so a list present at
  // mounting counts as already announced.
  it('a pot created with its winners already there starts nothing', async () => {
    mountPots({ stage: 5, pots: [pot(1001, [3])] });
    await table.change({ pots: [pot(1001, [3])] });
    expect(collects()).toEqual([]);
    expect(wins()).toBe(0);
  });

  it('a new hand with the same number of winners flies again, with no empty list between', async () => {
    mountPots();
    await table.change({ stage: 5, gameCount: 8, pots: [pot(1001, [3])] });
    // 50 ms of waiting plus 1000 ms of flight removes the first chip, so only the flight of the
    // second hand can be found below.
    await advance(1050);
    // The list has one winner as before; only the game count going from 8 to 9 makes it news.
    await table.change({ stage: 5, gameCount: 9, pots: [pot(2000, [6])] });
    expect(collects()).toEqual(['6']);
    expect(wins()).toBe(2);
  });

  // Both cases wrap round the nine seats, where a plain difference of positions would leave the
  // range of slots.
  it.each([
    [8, 0, '8'],
    [0, 8, '6'],
  ])('seated at %i, a winner at %i: the chip flies to slot %s', async (own, winner, slot) => {
    const players = Array.from({ length: 9 }, (_, position) =>
      pokerPlayer(position, { id: position === own ? 1 : 100 + position }),
    );
    mountPots({ players }, 1);
    await table.change({ stage: 5, pots: [pot(500, [winner])] });
    expect(collects()).toEqual([slot]);
    await advance(50);
    // The event carries the seat position and not the display slot the chip flew to.
    expect(events).toEqual([{ position: winner, amount: 500 }]);
  });

  it('a changed pot amount starts no flight', async () => {
    mountPots();
    await table.change({ pots: [pot(1500)] });
    expect(wrapper!.findAll('[data-test^="chip-flight-"]')).toHaveLength(0);
  });

  // The announcement is due 50 ms after the list arrives. Its timer must survive the removal of
  // the pot and use the last amount the pot had.
  it('still announces the winner when the pot leaves the room within the first 50 ms', async () => {
    mountPots();
    await table.change({ stage: 5, pots: [pot(1001, [3])] });
    await table.change({ pots: [] });
    await advance(50);
    expect(events).toEqual([{ position: 3, amount: 1001 }]);
  });
});

describe('Pots: the bet piles', () => {
  const pile = (position: number) => wrapper!.find(`[data-test="bet-pile-${position}"]`);

  // The label follows the bet and goes at once, while the chips live on for 50 + 1000 ms. The
  // checks at 1049 and 1050 ms pin that boundary.
  it('sends collected bets to the middle: a flight for 1050 ms, the label gone at once', async () => {
    mountPots({ players: [pokerPlayer(2, { bet: 200, lastAction: 1 })] });
    expect(pile(2).find('.pot-amount').text()).toBe('200');
    await table.changePlayer(2, { bet: 0 });
    expect(pile(2).find('[data-test="pot-label"]').exists()).toBe(false);
    expect(pile(2).findAll('[data-test="chip-flight-to-table"]')).toHaveLength(1);
    await advance(1049);
    expect(pile(2).findAll('[data-test="chip-flight-to-table"]')).toHaveLength(1);
    await advance(1);
    expect(pile(2).findAll('[data-test="chip-flight-to-table"]')).toHaveLength(0);
  });

  it('a bet rising from 0 starts nothing', async () => {
    mountPots({ players: [pokerPlayer(2)] });
    await table.changePlayer(2, { bet: 100 });
    expect(pile(2).findAll('[data-test^="chip-flight-"]')).toHaveLength(0);
  });

  // The first and last cases share action 1 and differ only in the user's own raise click, which
  // turns teal into amber.
  it.each([
    [1, false, 'tone-teal'],
    [3, false, 'tone-amber'],
    [4, false, 'tone-red'],
    [1, true, 'tone-amber'],
  ])('after action %i (own raise click %s) the own pile is drawn %s', async (action, click, tone) => {
    mountPots({ players: [pokerPlayer(2, { id: 1, bet: 300, lastAction: action })] }, 1);
    // The click is set after mounting, so the tone has to follow the session and not just its
    // state at the start.
    usePokerSession().setClick('raise', click);
    await advance(0);
    expect(pile(2).classes()).toContain(tone);
  });

  // The user's own seat is shown at slot 7, and the others turn with it: from seat 0, position 4
  // lands at (4 + 7) % 9 = 2.
  it('places each pile at the slot of its position', () => {
    mountPots({ players: [pokerPlayer(0, { id: 1, bet: 50 }), pokerPlayer(4, { bet: 100 })] }, 1);
    expect(pile(0).attributes('data-slot')).toBe('7');
    expect(pile(4).attributes('data-slot')).toBe('2');
  });
});
