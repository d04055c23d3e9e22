/*
 * Checks the emote that plays over a seat, from the notice on the event bus to its end after
 * EMOTE_SHOW_MS. Three neighbouring seats are mounted separately on one table, so each notice
 * reaches all of them and only the sender's seat may react. The clock is faked, and the helper
 * that sends a notice also waits for the lazily loaded overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { EventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { usePreferencesStore } from '@/core/store/preferences';
import Seat from './Seat.vue';
import { advance, pokerPlayer, pokerRoom, setUpTable, type TableFixture } from '@/test-support/poker-table';
import { EMOTE_SHOW_MS } from '@/emotes/public';

// The seats 2, 3 and 4 hold players 102, 103 and 104.
let table: TableFixture;
let seats: VueWrapper[] = [];

/**
 * Passing null leaves the preference unstored, which is a different case from storing '0'. The
 * preference is set before the seats are mounted.
 */
async function mountSeats(animatedGifts: string | null = '1') {
  table = setUpTable(pokerRoom({ players: [2, 3, 4].map((p) => pokerPlayer(p)) }));
  if (animatedGifts !== null)
    usePreferencesStore().updateOne({ key: 'animated_gifts', value: animatedGifts });
  seats = [2, 3, 4].map((index) => mount(Seat, { props: { index }, global: { plugins: table.plugins } }));
  await flushPromises();
}

/**
 * The arguments are unknown because some tests send malformed notices on purpose. Assertions may
 * follow directly, as the overlay has loaded and rendered by the time this resolves.
 */
async function emote(userId: unknown, id: unknown) {
  EventBus.emit(EventNames.EMOTE, { userId, id } as never);
  // The overlay's code arrives as its own chunk.
  await vi.dynamicImportSettled();
  await flushPromises();
}

/**
 * Takes a seat position, not an array index: position 3 is the wrapper at index 1. The result is
 * undefined when no emote is shown.
 */
const shownOn = (at: number) => {
  const box = seats[at - 2].find('[data-test="seat-emote"]');
  return box.exists() ? box.attributes('data-emote') : undefined;
};
const shown = () => [2, 3, 4].map(shownOn);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  seats.forEach((seat) => seat.unmount());
  seats = [];
  vi.useRealTimers();
});

describe('the emote over a seat', () => {
  it('shows nothing before the first emote, then plays over the sender seat for 2600 ms', async () => {
    await mountSeats();
    expect(seats[1].find('.emote-container').exists()).toBe(false);
    await emote(103, 'cats-3');
    expect(shown()).toEqual([undefined, 'cats-3', undefined]);
    const box = seats[1].find('.emote-container');
    expect(box.classes()).toEqual(expect.arrayContaining(['seat-index-3', 'emote-cats']));
    expect(box.find('.emote-inner').classes()).toEqual(
      expect.arrayContaining(['emote-cats', 'emote-cats-3']),
    );
    expect(box.find('canvas').attributes('height')).toBe('300');
    await advance(EMOTE_SHOW_MS - 1);
    expect(shownOn(3)).toBe('cats-3');
    await advance(1);
    expect(shown()).toEqual([undefined, undefined, undefined]);
  });

  it('replaces the emote on a second notice, with a new player, and holds it 2600 ms from its own arrival', async () => {
    await mountSeats();
    await emote(103, 'cats-1');
    // The element itself is kept, because the second emote has the same id and only a different
    // canvas proves that the player was replaced.
    const first = seats[1].find('canvas').element;
    await advance(1000);
    await emote(103, 'cats-1');
    expect(seats[1].find('canvas').element).not.toBe(first);
    // This is 3599 ms after the first emote and 2599 ms after the second. The first one's end, at
    // 2600 ms, has passed without taking the second away.
    await advance(EMOTE_SHOW_MS - 1);
    expect(shownOn(3)).toBe('cats-1');
    await advance(1);
    expect(shownOn(3)).toBeUndefined();
  });

  it('plays on several seats at once, each in a canvas of its own', async () => {
    await mountSeats();
    // The first two notices are sent without waiting, so all three seats ask for the overlay
    // together; the wait inside the last call covers them all.
    EventBus.emit(EventNames.EMOTE, { userId: 102, id: 'dogs-2' });
    EventBus.emit(EventNames.EMOTE, { userId: 103, id: 'dogs-2' });
    await emote(104, 'emojis-20');
    expect(shown()).toEqual(['dogs-2', 'dogs-2', 'emojis-20']);
    const canvases = seats.map((seat) => seat.find('canvas').element);
    expect(new Set(canvases).size).toBe(3);
    // The canvas ids must differ too, even though two seats play the same emote.
    expect(new Set(canvases.map((canvas) => canvas.id)).size).toBe(3);
  });

  it.each([
    ['from a watcher', 999, 'cats-3'],
    ['with an unknown emote', 103, 'cats-9'],
    ['with a hostile id', 103, '<img src=x onerror=alert(1)>'],
    ['with an id built as a path', 103, '../../../cats/1'],
    ['without an id', 103, undefined],
  ])('shows nothing for a notice %s', async (_name, userId, id) => {
    await mountSeats();
    await emote(userId, id);
    expect(shown()).toEqual([undefined, undefined, undefined]);
  });

  it('clears a shown emote when the same player sends an unknown one', async () => {
    await mountSeats();
    await emote(103, 'cats-3');
    await emote(103, 'cats-33');
    expect(shownOn(3)).toBeUndefined();
    // The hide timer of the first emote must go together with the emote, so no timer may be left
    // pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A preference that was never stored counts as off here, the same as '0'.
  it.each([
    ['not stored', null, false],
    ['"0"', '0', false],
    ['"1"', '1', true],
  ])('with animated gifts %s it plays: %s', async (_name, value, plays) => {
    await mountSeats(value);
    await emote(103, 'emojis-1');
    expect(shownOn(3)).toBe(plays ? 'emojis-1' : undefined);
  });

  it('lets a shown emote run out when animated gifts are switched off, and ignores later ones', async () => {
    await mountSeats();
    await emote(103, 'emojis-1');
    usePreferencesStore().updateOne({ key: 'animated_gifts', value: '0' });
    await advance(2000);
    expect(shownOn(3)).toBe('emojis-1');
    // This notice comes 2000 ms into the first emote while the preference is off. It must neither
    // replace that emote nor extend it, so the remaining 600 ms still end it.
    await emote(103, 'emojis-2');
    expect(shownOn(3)).toBe('emojis-1');
    await advance(600);
    expect(shownOn(3)).toBeUndefined();
  });

  it('drops the emote when the seat empties, and stops listening when it is removed', async () => {
    await mountSeats();
    await emote(103, 'cats-3');
    // Emptying the seat has to cancel the running hide timer as well, which the timer count at the
    // end confirms.
    await table.changePlayer(3, { id: 0, position: -1 });
    expect(shownOn(3)).toBeUndefined();
    seats[0].unmount();
    // The removed seat is taken out of the list so that the cleanup does not unmount it twice.
    seats = seats.slice(1);
    // Player 102 belonged to the seat just removed. A listener left behind would react to this
    // notice and start a timer.
    EventBus.emit(EventNames.EMOTE, { userId: 102, id: 'cats-3' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
