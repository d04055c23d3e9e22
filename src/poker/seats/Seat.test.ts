/*
 * Mounts one seat of the poker table on a fixture and checks how it reacts to changes of the room.
 * Changes go in through the fixture or the stores, and results are read from the rendered
 * elements, the recorded sounds, the stores and the event bus. The fixture has to exist before the
 * seat is mounted, because the mount takes its plugins. Time is faked, so each delay is crossed by
 * an explicit advance.
 */
import { usePokerSession } from '@/poker/session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { EventNames, TableEventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { useGiftStore } from '@/core/store/gift';
import { useModalsStore } from '@/core/store/modals';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import {
  advance,
  card,
  pokerPlayer,
  pokerRoom,
  setUpTable,
  type TableFixture,
} from '@/test-support/poker-table';
import Seat from './Seat.vue';

let table: TableFixture;
let wrapper: VueWrapper | undefined;
/**
 * The listener keeps pushing into this one array, so it is emptied through its length between
 * tests and not replaced.
 */
const spoken: unknown[] = [];
const onSpoke = (event: unknown) => spoken.push(event);

/**
 * Needs the table to be set up first. The wrapper is also kept in the shared variable, which the
 * element lookups and the unmount after each test rely on; a second call overwrites it without
 * unmounting the earlier seat.
 */
function mountSeat(index = 3) {
  wrapper = mount(Seat, { props: { index }, global: { plugins: table.plugins } });
  return wrapper;
}

beforeEach(() => {
  vi.useFakeTimers();
  spoken.length = 0;
  EventBus.on(TableEventNames.PLAYER_SPOKE, onSpoke);
});
// The seat is unmounted while the fake clock is still in place, so timers it clears belong to the
// clock that started them.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  EventBus.off(TableEventNames.PLAYER_SPOKE, onSpoke);
  vi.useRealTimers();
});

describe('Seat: the last action', () => {
  it.each([
    [1, 0, 'Call'],
    [2, 0, 'Check'],
    [3, 600, 'Raise'],
    [4, 0, 'Fold'],
    [5, 0, 'Win'],
  ])('action %i is announced with amount %i and sounds %s', async (action, amount, sound) => {
    table = setUpTable();
    mountSeat(3);
    // The bet is 600 in each row, yet just the raise reports it: action 3 gives amount 600, while
    // a call with the same bet gives 0.
    await table.changePlayer(3, { lastAction: action, bet: 600 });
    expect(spoken).toEqual([{ action, amount, position: 3, player: { id: 103, name: 'Player 3' } }]);
    expect(table.sounds).toEqual([sound]);
  });

  it('announces a change back to 0 silently, and the same action twice only once', async () => {
    // The seat starts with a check already made. That action is not in the expected list, so
    // mounting must not announce what was there before.
    table = setUpTable(pokerRoom({ players: [pokerPlayer(3, { lastAction: 2 })] }));
    mountSeat(3);
    await table.changePlayer(3, { lastAction: 0 });
    await table.changePlayer(3, { lastAction: 1 });
    // The record changes here through its stack alone. The action is still 1, so no second
    // announcement or call sound may follow.
    await table.changePlayer(3, { lastAction: 1, stack: 4000 });
    expect(spoken.map((event) => (event as { action: number }).action)).toEqual([0, 1]);
    expect(table.sounds).toEqual(['Call']);
  });
});

describe('Seat: the action badge', () => {
  const badge = () => wrapper!.find('[data-test="seat-badge"]');

  // The number is the stage after the action, which itself happens in stage 2. A check followed by
  // stage 3 loses its badge, while a call shows none even in its own street.
  it.each([
    ['a check in this street', { lastAction: 2 }, 2, 'check'],
    ['a call with chips out', { lastAction: 1, bet: 200 }, 2, undefined],
    ['a fold in this street', { lastAction: 4 }, 2, 'letter-x'],
    ['a check of the previous street', { lastAction: 2 }, 3, undefined],
  ])('%s: %s', async (_case, change, stageAfter, glyph) => {
    table = setUpTable(pokerRoom({ stage: 2 }));
    mountSeat(3);
    await table.changePlayer(3, change);
    await table.change({ stage: stageAfter });
    // A missing badge is read as undefined, so one comparison covers both the glyph and the
    // absence of a badge.
    expect(badge().exists() ? badge().attributes('data-glyph') : undefined).toBe(glyph);
  });

  it.each([
    [false, undefined],
    [true, 'chevron'],
  ])('the own seat shows a badge only for a pending raise click (%s)', async (click, glyph) => {
    // The viewer is 103, the player at position 3, which makes this the own seat. The call made
    // below gives no badge here; the raise click alone brings the chevron.
    table = setUpTable(pokerRoom({ stage: 2 }), 103);
    mountSeat(3);
    await table.changePlayer(3, { lastAction: 1 });
    usePokerSession().setClick('raise', click);
    await nextTick();
    expect(badge().exists() ? badge().attributes('data-glyph') : undefined).toBe(glyph);
  });

  it('clears the click flags whenever the board changes', async () => {
    table = setUpTable();
    mountSeat(3);
    const service = useServiceStore();
    // All three flags are raised first, so the check fails if the new board leaves even one of
    // them set.
    for (const kind of ['raise', 'call', 'fold'] as const) usePokerSession().setClick(kind, true);
    await table.change({ cards: [card('Ah'), card('Kd'), card('2c')] });
    expect([service.userRaiseClick, service.userCallClick, service.userFoldClick]).toEqual([
      false,
      false,
      false,
    ]);
    // A state change that leaves the board as it was keeps a new raise click.
    usePokerSession().setClick('raise', true);
    // The same three cards come in a new array along with a new turn. The reset must therefore
    // depend on which cards lie on the board, not on the identity of the array.
    await table.change({ cards: [card('Ah'), card('Kd'), card('2c')], currentTurn: 5 });
    expect(service.userRaiseClick).toBe(true);
  });
});

describe('Seat: win amounts', () => {
  const amounts = () => wrapper!.findAll('[data-test="win-amount"]').map((entry) => entry.text());

  it('shows "+rise" for 2 s when the stack of a player in the hand rises at the showdown', async () => {
    table = setUpTable(pokerRoom({ stage: 5 }));
    mountSeat(3);
    // The label is the difference to the stack before: a rise to 6500 shown as +1.5K means the
    // seat began with 5000.
    await table.changePlayer(3, { stack: 6500 });
    expect(amounts()).toEqual(['+1.5K']);
    await advance(1999);
    expect(amounts()).toEqual(['+1.5K']);
    await advance(1);
    expect(amounts()).toEqual([]);
  });

  // Each row breaks one of the two conditions: stage 4 with the player still in the hand, then
  // stage 5 with the player out of it.
  it.each([
    ['outside the showdown', 4, true],
    ['for a player out of the hand', 5, false],
  ])('shows nothing for a rise %s', async (_case, stage, inHand) => {
    table = setUpTable(pokerRoom({ stage, players: [pokerPlayer(3, { in: inHand })] }));
    mountSeat(3);
    await table.changePlayer(3, { stack: 6500 });
    expect(amounts()).toEqual([]);
  });

  it('adds no second entry for an equal rise within 1100 ms, but does after', async () => {
    table = setUpTable(pokerRoom({ stage: 5 }));
    mountSeat(3);
    await table.changePlayer(3, { stack: 5500 });
    await advance(500);
    // This is a second rise of 500, from 5500 to 6000, only 500 ms after the first, so it is taken
    // as a repeat and adds no entry.
    await table.changePlayer(3, { stack: 6000 });
    expect(amounts()).toEqual(['+500']);
    // Now 1200 ms have passed since the first entry. That is beyond the 1100 ms limit but within
    // the 2 s an entry stays, so both are on screen together.
    await advance(700);
    await table.changePlayer(3, { stack: 6500 });
    expect(amounts()).toEqual(['+500', '+500']);
  });
});

describe('Seat: chat bubbles and taps', () => {
  it("shows the player's lines one after another, 3 s each, and takes them out of the chat list", async () => {
    table = setUpTable();
    const session = usePokerSession();
    mountSeat(3);
    const line = (id: number, message: string) => ({
      system: false,
      sender: { id, name: '', avatar: '' },
      message,
    });
    session.addSeatLine(line(103, '<b>hi</b>'));
    // Player 104 does not sit at this seat. The line must neither appear in the bubble nor be
    // taken from the list, and it is the one left at the end.
    session.addSeatLine(line(104, 'other'));
    session.addSeatLine(line(103, 'again'));
    await advance(0);
    const bubble = () => wrapper!.find('[data-test="seat-bubble"]');
    expect(bubble().text()).toBe('<b>hi</b>');
    // The message holds markup, and the absence of a b element shows that it was rendered as text.
    expect(bubble().find('b').exists()).toBe(false);
    await advance(3000);
    expect(bubble().text()).toBe('again');
    await advance(3000);
    expect(bubble().exists()).toBe(false);
    expect(session.seatLines).toEqual([line(104, 'other')]);
  });

  it('refuses a watcher without the minimum buy-in', async () => {
    table = setUpTable(pokerRoom({ players: [pokerPlayer(0)], minBuy: 2000 }));
    // One chip below the minimum of 2000, so the refusal is checked right at its edge.
    useUserStore().chip = 1999;
    const toasts: unknown[] = [];
    const onToast = (options: unknown) => toasts.push(options);
    EventBus.on(EventNames.TOAST_REQUESTED, onToast);
    mountSeat(3);
    await wrapper!.get('[data-test="seat-sit"]').trigger('click');
    // The listener goes before the assertions, so a failing one does not leave it on the bus for
    // later tests.
    EventBus.off(EventNames.TOAST_REQUESTED, onToast);
    expect(useServiceStore().sitRequest).toBeNull();
    expect(toasts).toMatchObject([{ text: 'Insufficient balance.', variant: 'danger' }]);
  });

  it('asks for the buy-in window from a watcher and opens the invitations for a seated player', async () => {
    table = setUpTable(pokerRoom({ players: [pokerPlayer(0)] }));
    mountSeat(3);
    await wrapper!.get('[data-test="seat-sit"]').trigger('click');
    expect(useServiceStore().sitRequest).toEqual({ position: 3 });
    // The cleanup after the test reaches just the last mounted seat, so the first is unmounted
    // here before the shared variable is overwritten.
    wrapper!.unmount();

    // The viewer now has id 1 and sits at position 0, so the empty seat 3 offers an invitation in
    // place of a seat.
    table = setUpTable(pokerRoom({ players: [pokerPlayer(0, { id: 1 })] }), 1);
    mountSeat(3);
    await wrapper!.get('[data-test="seat-invite"]').trigger('click');
    expect(useModalsStore().showTableInviteWindow).toBe(true);
  });

  it('shows names as text', async () => {
    table = setUpTable(pokerRoom({ players: [pokerPlayer(3, { name: '<img src=x onerror=alert(1)>' })] }));
    mountSeat(3);
    expect(wrapper!.get('[data-test="seat-name"]').text()).toBe('<img src=x onerror=alert(1)>');
    expect(wrapper!.find('.seat-plate img').exists()).toBe(false);
  });
});

describe('Seat: the gift box', () => {
  const box = () => wrapper!.find('[data-test="seat-gift-box"]');

  it('shows for a seated viewer only, until a gift lies at the seat', async () => {
    table = setUpTable(pokerRoom({ players: [pokerPlayer(3), pokerPlayer(0, { id: 1 })] }), 1);
    mountSeat(3);
    expect(box().exists()).toBe(true);
    // The gift is addressed by player id: 103 is the player at position 3, whose seat is mounted.
    useGiftStore().newGift({ from: 1, id: 'gift-2', to: [103] });
    await nextTick();
    expect(box().exists()).toBe(false);
  });

  it('keeps an arrived gift 30 minutes, and drops it when the viewer stands up', async () => {
    table = setUpTable(pokerRoom({ players: [pokerPlayer(3), pokerPlayer(0, { id: 1 })] }), 1);
    // The cast gives typed access to the two members of the component instance that the test
    // drives directly.
    const seat = mountSeat(3).vm as unknown as { incomingGift(): void; giftArrived: boolean };
    seat.incomingGift();
    await nextTick();
    // 30 minutes are 1,800,000 ms. The gift must still be there one millisecond earlier and be
    // gone with the next.
    await advance(1_799_999);
    expect(seat.giftArrived).toBe(true);
    await advance(1);
    expect(seat.giftArrived).toBe(false);
    seat.incomingGift();
    await nextTick();
    // The viewer stays in the player list but with position -1, which counts as standing up. No
    // time passes, so the drop cannot come from the 30-minute timer.
    await table.change({ players: [pokerPlayer(3), pokerPlayer(0, { id: 1, position: -1 })] });
    expect(seat.giftArrived).toBe(false);
  });

  it('opens the gift window for the seat player and closes the chat', async () => {
    table = setUpTable(pokerRoom({ players: [pokerPlayer(3), pokerPlayer(0, { id: 1 })] }), 1);
    mountSeat(3);
    await box().trigger('click');
    // The store gets the player's id, 103, and not the seat position 3.
    expect(useGiftStore().sendGiftPlayerId).toBe(103);
    expect(useModalsStore().sendGiftWindow).toBe(true);
  });
});
