/*
 * Checks the service store against tables that are put in place by hand, with no server behind
 * them. The getters derive seats from the held room state together with the user store's id and
 * the current scene. Taking a seat has two steps that share sitRequest: requestSit checks and
 * remembers the position, then sit sends it with the amount and clears it. Cancelling or leaving
 * the table clears it too. Messages go out through the held room's send, which is a mock where a
 * test needs to read them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { EventBus } from '@/core/plugins/event-bus';
import { t } from '@/i18n';
import { defaultPokerPlayer, defaultPokerRoomState, type PokerRoomState } from '@/core/net/game/poker-state';
import { defaultBlackjackPlayer, defaultBlackjackRoomState } from '@/core/net/game/blackjack-state';
import { useServiceStore } from '@/core/store/service';
import { holdBlackjackTable, holdPokerTable } from '@/test-support/held-tables';
import { usePokerSession } from '@/poker/session/poker-session';
import { useUserStore } from '@/core/store/user';
import { useRootStore } from '@/core/store/root';
import { useChatStore } from '@/core/store/chat';

// The seat request, the user and the scene live in stores, so each test needs a new Pinia to start
// without them.
beforeEach(() => setActivePinia(createPinia()));

describe('seat getters', () => {
  it('with no table state there are no seats', () => {
    const store = useServiceStore();
    holdPokerTable(null, null);
    expect(store.nGetSeats).toEqual([]);
    // Without a state the getter gives an empty object, not null, so a caller can read a field of
    // it without a check.
    expect(store.getActiveRoomState).toEqual({});
    expect(store.nAmISitting).toBe(false);
  });

  it('places seated players by position and leaves watchers out', () => {
    const store = useServiceStore();
    useUserStore().id = 12;
    const state: PokerRoomState = defaultPokerRoomState();
    // Position -1 marks a watcher. Player 12 is in the list and is the current user, yet has no
    // seat.
    state.players = [
      { ...defaultPokerPlayer(), id: 11, position: 4 },
      { ...defaultPokerPlayer(), id: 12, position: -1 },
    ];
    holdPokerTable(state, null);
    expect(store.nGetSeats).toHaveLength(9);
    // The index is the position: player 11 at position 4 fills the fifth entry, and the free seats
    // carry id 0.
    expect(store.nGetSeats.map((seat) => seat.id)).toEqual([0, 0, 0, 0, 11, 0, 0, 0, 0]);
    expect(store.nAmISitting).toBe(false);
    expect(store.nGetMySeat).toBeUndefined();
    // Changing the user's id is enough to change the answers; the table itself stays as it was.
    useUserStore().id = 11;
    expect(store.nAmISitting).toBe(true);
    expect(store.nGetMySeat).toMatchObject({ id: 11, position: 4 });
  });

  it('at the Blackjack scene the own seat is always a record', () => {
    const store = useServiceStore();
    useRootStore().changeScene('Blackjack');
    useUserStore().id = 3;
    holdPokerTable(null, null);
    // Poker gives undefined when the user has no seat, but here a default player stands in, so
    // callers can read fields such as stack at once.
    expect(store.nGetMySeat).toEqual(defaultBlackjackPlayer());
    holdBlackjackTable(
      { ...defaultBlackjackRoomState(), players: [{ ...defaultBlackjackPlayer(), id: 3, stack: 50 }] },
      null,
    );
    expect(store.nGetMySeat).toMatchObject({ id: 3, stack: 50 });
  });

  it('the active blackjack seat is the first player with the most cards', () => {
    const store = useServiceStore();
    const card = { index: 1, suit: 'h', value: '2', notWinnerCard: false };
    const table = holdBlackjackTable(defaultBlackjackRoomState(), null);
    // With no players the result is an empty array, not a player record.
    expect(store.getBjActiveSeat).toEqual([]);
    // The card counts are 3, 2 and 3. Players 1 and 3 tie, and the earlier one must win.
    table.state!.players = [
      { ...defaultBlackjackPlayer(), id: 1, cards: [card, card, card] },
      { ...defaultBlackjackPlayer(), id: 2, cards: [card, card] },
      { ...defaultBlackjackPlayer(), id: 3, cards: [card, card, card] },
    ];
    expect(store.getBjActiveSeat).toMatchObject({ id: 1 });
  });
});

describe('mutations', () => {
  it('replace the winning cards', () => {
    const store = useServiceStore();
    store.setActiveRoomWinnerCards(['Th', 'Ah']);
    // The second call must not add to the first: only 'Ks' may remain.
    store.setActiveRoomWinnerCards(['Ks']);
    expect(store.pokerWinnerCards).toEqual(['Ks']);
  });
});

/** A held poker room whose sent messages are recorded. */
function holdTable(minBuy = 1000) {
  const store = useServiceStore();
  const send = vi.fn();
  // The lowest buy-in is 1000 unless a test gives another, and the chip limits below rely on that.
  // The room also has a leave that resolves, for the test that leaves the table.
  holdPokerTable(
    { ...defaultPokerRoomState(), minBuy },
    { send, removeAllListeners: vi.fn(), leave: vi.fn().mockResolvedValue(undefined) },
  );
  return { store, send };
}

describe('taking a seat', () => {
  let toasts: Array<{ text: string; variant?: string }>;
  beforeEach(() => {
    toasts = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onToast = (options: { text: string; variant?: string }) => toasts.push(options);
    EventBus.on('onToastRequested', onToast);
    // Vitest runs a function returned from beforeEach after the test, so no listener stays on the
    // shared bus.
    return () => EventBus.off('onToastRequested', onToast);
  });

  // The limit is inclusive: 1000 chips are accepted and 999 refused. The bad seats come with 5000
  // chips, so only the position can be the reason for refusing them.
  it.each([
    ['chips at the lowest buy-in', 3, 1000, true],
    ['chips below the lowest buy-in', 3, 999, false],
    ['a negative seat', -1, 5000, false],
    ['a seat that is no whole number', 1.5, 5000, false],
    ['no seat at all', Number.NaN, 5000, false],
  ])('a request with %s: %s', (_label, position, chip, accepted) => {
    const { store } = holdTable();
    useUserStore().chip = chip;
    expect(store.requestSit(position)).toBe(accepted);
    expect(store.sitRequest).toEqual(accepted ? { position } : null);
    // Only a lack of chips is told to the player. Seat -1 with 5000 chips makes this false, so no
    // toast is expected.
    const refusedForChips = !accepted && chip < 1000;
    expect(toasts).toEqual(
      refusedForChips
        ? [expect.objectContaining({ text: t('errors.insufficientBalance'), variant: 'danger' })]
        : [],
    );
  });

  it('without a poker table there is no seat to request', () => {
    const store = useServiceStore();
    // A blackjack table does not count, even with enough chips; the second request below has no
    // table of either kind.
    holdBlackjackTable(defaultBlackjackRoomState(), null);
    useUserStore().chip = 5000;
    expect(store.requestSit(2)).toBe(false);
    holdBlackjackTable(null, null);
    expect(store.requestSit(2)).toBe(false);
    expect(store.sitRequest).toBeNull();
  });

  // The option picks at most one flag: -1 sets neither, 0 sets autoPurchase and 1 sets
  // autoCharging.
  it.each([
    [-1, { autoPurchase: 0, autoCharging: 0 }],
    [0, { autoPurchase: 1, autoCharging: 0 }],
    [1, { autoPurchase: 0, autoCharging: 1 }],
  ] as const)('the buy-in answer with option %s sends "sit" for the requested seat', (option, flags) => {
    const { store, send } = holdTable();
    useUserStore().chip = 5000;
    store.requestSit(4);
    // sit takes only the amount and the option. The position 4 in the message comes from the
    // remembered request.
    expect(store.sit(2000, option)).toBe(true);
    expect(send.mock.calls).toEqual([['sit', { amount: 2000, position: 4, ...flags }]]);
    expect(store.sitRequest).toBeNull();
    // Answered once: a second answer sends nothing.
    expect(store.sit(2000, option)).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a cancelled request sends nothing', () => {
    const { store, send } = holdTable();
    useUserStore().chip = 5000;
    store.requestSit(4);
    store.cancelSit();
    expect(store.sitRequest).toBeNull();
    // With the request gone, sit has no position to send and answers false.
    expect(store.sit(2000, -1)).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('leaving the table drops the request and the table chat lines', () => {
    const { store } = holdTable();
    useUserStore().chip = 5000;
    store.requestSit(4);
    // The flag is set on the poker session and read back through the service store below, so
    // leaving must reset it there as well.
    usePokerSession().tableSitRequest = true;
    useChatStore().setTableMessages({ message: 'gg' });
    store.leaveTableRoom();
    expect(store.sitRequest).toBeNull();
    expect(store.tableSitRequest).toBe(false);
    expect(useChatStore().tableMessages).toEqual([]);
    expect(store.ACTIVE_ROOM).toBeNull();
  });
});

describe('table messages', () => {
  it('are sent on the held room; without one, or when sending throws, the answer is false', () => {
    const store = useServiceStore();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(store.sendTableMessage('fold')).toBe(false);
    // holdTable uses the same Pinia, so the store taken above now sees this room.
    const { send } = holdTable();
    expect(store.sendTableMessage('raise', { amount: 200 })).toBe(true);
    expect(send).toHaveBeenCalledWith('raise', { amount: 200 });
    // An error thrown while sending must be caught in the store and come back as false.
    send.mockImplementation(() => {
      throw new Error('closed');
    });
    expect(store.sendTableMessage('fold')).toBe(false);
  });
});
