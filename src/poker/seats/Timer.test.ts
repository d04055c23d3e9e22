/*
 * Checks the turn timer through the seat that hosts it: when it appears, when its reminder sounds
 * and when it starts over. Each test mounts seat 4 with no turn running and then hands it the
 * turn, so the elapsed time is counted from a known moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { useFriendsStore } from '@/core/store/friends';
import { useModalsStore } from '@/core/store/modals';
import { advance, pokerRoom, setUpTable, type TableFixture } from '@/test-support/poker-table';
import Seat from './Seat.vue';

// The timer comes and goes with its seat's turn; it is tested in its host seat.
let table: TableFixture;
let wrapper: VueWrapper | undefined;
const timer = () => wrapper!.find('[data-test="turn-timer"]');
/**
 * The fixture records other sounds in the same list, so the reminders are filtered out before
 * counting.
 */
const reminders = () => table.sounds.filter((sound) => sound === 'TurnReminder').length;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

/**
 * Seat 4 holds player 104, so passing 104 makes the turn the viewer's own and passing 1 makes it
 * another player's. The turn starts at -1 so that the timer does not run before the test says so.
 */
function start(userId: number) {
  table = setUpTable(pokerRoom({ currentTurn: -1, turnTimeout: 30 }), userId);
  wrapper = mount(Seat, { props: { index: 4 }, global: { plugins: table.plugins } });
}

describe('Timer', () => {
  it.each([
    ['the own turn', 104, 1],
    ["another player's turn", 1, 0],
  ])('%s: %i reminder, 7 s after the turn began', async (_case, userId, count) => {
    start(userId);
    await table.change({ currentTurn: 4 });
    expect(timer().exists()).toBe(true);
    await advance(6999);
    expect(reminders()).toBe(0);
    await advance(1);
    expect(reminders()).toBe(count);
    // This reaches 27 s in the same turn, and the count must not have grown: the reminder sounds
    // once per turn.
    await advance(20_000);
    expect(reminders()).toBe(count);
    // The full red disc stays until the turn moves on, whatever the room's turn time.
    expect(timer().exists()).toBe(true);
    expect((wrapper!.findComponent({ name: 'Timer' }).vm as unknown as { count: number }).count).toBe(1);
  });

  it('plays no reminder for a turn that ends after 4 s, and starts afresh at the next turn', async () => {
    start(104);
    await table.change({ currentTurn: 4 });
    await advance(4000);
    await table.change({ currentTurn: 5 });
    expect(timer().exists()).toBe(false);
    // Had the first turn's timer survived, its reminder at 7 s would fall within this wait.
    await advance(10_000);
    expect(reminders()).toBe(0);
    await table.change({ currentTurn: 4 });
    await advance(7000);
    expect(reminders()).toBe(1);
  });

  it('starts afresh when the same seat acts last on one street and first on the next', async () => {
    start(104);
    await table.change({ currentTurn: 4, stage: 2 });
    await advance(5000);
    await table.change({ stage: 3 });
    // By now 7 s have passed since the seat got the turn but only 2 s since the street changed, so
    // a timer that had kept running would already have sounded. The next 5 s complete the new 7 s.
    await advance(2000);
    expect(reminders()).toBe(0);
    await advance(5000);
    expect(reminders()).toBe(1);
  });

  it.each(['turn-timer', 'allin-glow'])('opens the player details when the %s is tapped', async (part) => {
    start(1);
    const friends = useFriendsStore();
    const getProfiles = vi.spyOn(friends, 'getProfiles').mockResolvedValue([{ id: 104 } as never]);
    // The all-in action brings the glow and the turn brings the timer, so both tappable parts are
    // prepared for either row.
    await table.changePlayer(4, { lastAction: 5 });
    await table.change({ currentTurn: 4 });
    await wrapper!.get(`[data-test="${part}"]`).trigger('click');
    await flushPromises();
    expect(getProfiles).toHaveBeenCalledWith([104]);
    expect(useModalsStore().friendDetails).toBe(true);
  });
});
