/*
 * Checks what screen readers are told about hand marks and cards, by mounting the components and
 * reading `aria-label` in English and Turkish.
 */
import { enableAutoUnmount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { changeLocale } from '@/i18n';
import { blackjackTable } from '@/test-support/blackjack';
import Card from './Card.vue';
import HandStrength from './HandStrength.vue';

enableAutoUnmount(afterEach);
beforeEach(() => vi.useFakeTimers());
// The chosen language outlives a test, so it is set back to English; otherwise Turkish would carry
// over into the next one.
afterEach(async () => {
  vi.useRealTimers();
  await changeLocale('en');
});

describe('what screen readers hear of a blackjack hand', () => {
  it.each([
    ['en', 'You Won', 'You Lost'],
    ['tr', 'Kazandın', 'Kaybettin'],
  ])('in %s the marks of a won and a lost hand read %j and %j', async (language, won, lost) => {
    // The dealer stands on 19 at the result.
    const table = blackjackTable({ stage: 4, dealer: { cards: ['Tc', '9d'], handStrength: 19 } });
    await changeLocale(language);
    // Each call mounts another hand against the same dealer's 19, so 20 gives the won label and 18
    // the lost one.
    const mark = (value: number) =>
      table
        .mount(HandStrength, { props: { value, cardCount: 2 } })
        .get('[data-test="hand-mark"]')
        .attributes('aria-label');
    expect([mark(20), mark(18)]).toEqual([won, lost]);
  });

  it('a card names its face once turned up, and says it lies face down before', async () => {
    const table = blackjackTable();
    await changeLocale('tr');
    const wrapper = table.mount(Card, { props: { index: 3, suit: 'h', value: 'Q', playSounds: false } });
    const card = () => wrapper.get('[data-test="bj-card"]').attributes('aria-label');
    expect(card()).toBe('Kapalı kart');
    // The card turns face up by a timer. Advancing the clock fires it, and the tick after that
    // lets the new label reach the DOM.
    vi.advanceTimersByTime(500);
    await nextTick();
    expect(card()).toBe('Kupa Kız');
  });
});
