/*
 * Checks a playing card from its suit and value to its drawing. The plain conversions come first,
 * giving the picture name, the winner code and the spoken name. Mounted cards are then checked for
 * the turn after placing, which runs on a fake clock, for their label and for the classes of a win
 * or a loss.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import Card from './Card.vue';
import { cardName, cardPictureName, winnerCardCode } from './card-code';
import { changeLocale } from '@/i18n';
import { kitPlugins } from '@/test-support/mount-kit';

describe('card conversions', () => {
  // The two codes put the parts in opposite order: h and 10 give the picture h10 and the winner
  // code Th. T and 10 mean the same value, and letters in a picture name are lower case, as in sq.
  // With either part missing the picture is b0, while the winner code keeps the part that is left.
  it.each([
    ['h', '10', 'h10', 'Th'],
    ['h', 'T', 'h10', 'Th'],
    ['s', 'Q', 'sq', 'Qs'],
    ['c', 'A', 'ca', 'Ac'],
    ['d', '2', 'd2', '2d'],
    ['', 'K', 'b0', 'K'],
    ['h', '', 'b0', 'h'],
  ])('suit %j value %j: picture %s, winner code %s', (suit, value, picture, code) => {
    expect(cardPictureName(suit, value)).toBe(picture);
    expect(winnerCardCode(value, suit)).toBe(code);
  });
});

describe('card names for screen readers', () => {
  afterEach(() => changeLocale('en'));
  // An unknown suit or value gives an empty name, not half of one.
  it.each([
    ['en', 'h', 'A', 'Ace of hearts'],
    ['en', 's', 'T', '10 of spades'],
    ['en', 'd', '7', '7 of diamonds'],
    ['tr', 'h', 'A', 'Kupa As'],
    ['tr', 'c', 'J', 'Sinek Vale'],
    ['ru', 's', 'Q', 'Дама пик'],
    ['it', 'd', 'K', 'Re di quadri'],
    ['en', 'x', 'A', ''],
    ['en', 'h', '1', ''],
    ['en', '', '', ''],
  ])('in %s, suit %j value %j reads %j', async (language, suit, value, name) => {
    await changeLocale(language);
    expect(cardName(suit, value)).toBe(name);
  });
});

describe('Card', () => {
  let plugins: ReturnType<typeof kitPlugins>['plugins'];
  beforeEach(() => {
    // The fake clock must be in place before a card is mounted, or its turning timer would run on
    // real time.
    vi.useFakeTimers();
    ({ plugins } = kitPlugins());
  });
  afterEach(() => vi.useRealTimers());

  const mountCard = (props: Record<string, string>) => mount(Card, { props, global: { plugins } });
  const card = (wrapper: ReturnType<typeof mountCard>) => wrapper.get('[data-test="card"]');

  it('turns face up 100 ms after it is placed', async () => {
    const wrapper = mountCard({ suit: 'h', value: '10', type: 'table' });
    expect(card(wrapper).classes()).toEqual(expect.arrayContaining(['card-flipped', 'card-type-table']));
    expect(card(wrapper).attributes('data-card')).toBe('h10');
    // After 99 ms the card is still face down and 1 ms more turns it, which pins the delay at
    // exactly 100.
    vi.advanceTimersByTime(99);
    await nextTick();
    expect(card(wrapper).classes()).toContain('card-flipped');
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(card(wrapper).classes()).not.toContain('card-flipped');
  });

  it('names itself to screen readers: its face, or that it lies face down', async () => {
    expect(card(mountCard({ suit: 'h', value: '10' })).attributes('aria-label')).toBe('10 of hearts');
    expect(card(mountCard({ suit: '', value: '' })).attributes('aria-label')).toBe('Face-down card');
    await changeLocale('tr');
    try {
      expect(card(mountCard({ suit: 's', value: 'A' })).attributes('aria-label')).toBe('Maça As');
      expect(card(mountCard({ suit: '', value: '' })).attributes('aria-label')).toBe('Kapalı kart');
    } finally {
      // The hooks of this group restore only the timers, so the language is put back here.
      await changeLocale('en');
    }
  });

  it.each([
    ['winner', true, ['card-winner', 'card-glow']],
    ['loser', false, ['card-loser']],
    ['', false, []],
  ] as const)('shows the mark %j (glow %s) its game gives it', (mark, glow, classes) => {
    const wrapper = mount(Card, { props: { suit: 'h', value: '10', mark, glow }, global: { plugins } });
    const shown = wrapper.get('[data-test="card"]').classes();
    // Each class is checked both ways, so a mark that adds one class too many fails as well.
    for (const name of ['card-winner', 'card-loser', 'card-glow'])
      expect(shown.includes(name)).toBe((classes as readonly string[]).includes(name));
  });
});
