/*
 * Checks when the dealer moves, when a tip can be given and how long the thanks stay up. The tests
 * mount the dealer on a test table at stage 0, push stage changes through that table and read the
 * effects from recorded sounds, two animation spies and the rendered button and bubble. Fake
 * timers carry the deal, so its length is tested to the millisecond.
 */
import { pokerTableEvents } from '@/test-support/table-events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { advance, pokerPlayer, pokerRoom, setUpTable, type TableFixture } from '@/test-support/poker-table';
import CharacterAnimation from './CharacterAnimation.vue';
import DealerCharacter from './DealerCharacter.vue';
import { markRaw } from 'vue';
import { usePokerSession } from '@/poker/session';

let table: TableFixture;
let wrapper: VueWrapper | undefined;
const play = vi.fn();
const stop = vi.fn();

/**
 * User 1 is a watcher here; a test that needs a seated user passes an id such as 104, which
 * belongs to the player at position 4.
 */
function mountDealer(change = {}, userId = 1) {
  table = setUpTable(pokerRoom({ stage: 0, ...change }), userId);
  wrapper = mount(DealerCharacter, {
    global: {
      plugins: table.plugins,
      stubs: {
        DealerAnimation: {
          template: '<div />',
          // The spies stand in for the real animation's methods, and listing them in expose lets
          // the parent call them through its ref.
          setup: () => ({ play, stop, ready: () => true }),
          expose: ['play', 'stop', 'ready'],
        },
      },
    },
  });
}

const tipButton = () => wrapper!.get('[data-test="tip-button"]');

beforeEach(() => {
  // Fake timers must be in place before a mount, or the deal's timeout would run on the real
  // clock. The spies are shared by all tests, so their call counts are reset too.
  vi.useFakeTimers();
  play.mockReset();
  stop.mockReset();
});
afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

describe('DealerCharacter', () => {
  it('deals with the shuffle at a hand start and silently at each street, for 800 ms each', async () => {
    mountDealer();
    await table.change({ stage: 1 });
    expect(table.sounds).toEqual(['Shuffle']);
    expect(play).toHaveBeenCalledTimes(1);
    // 799 ms and then 1 ms more fix the end of the deal at DEAL_MS, 800, and not merely near it.
    await advance(799);
    expect(stop).not.toHaveBeenCalled();
    await advance(1);
    expect(stop).toHaveBeenCalledTimes(1);
    await table.change({ stage: 2 });
    expect(play).toHaveBeenCalledTimes(2);
    expect(table.sounds).toEqual(['Shuffle']);
    await advance(800);
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('does not deal a hand with one seated player, but still the streets', async () => {
    // dealerMove asks for two seated players at the hand start alone; for a street it does not
    // look at the count.
    mountDealer({ players: [pokerPlayer(0)] });
    await table.change({ stage: 1 });
    expect(play).not.toHaveBeenCalled();
    await table.change({ stage: 2 });
    expect(play).toHaveBeenCalledTimes(1);
    expect(table.sounds).toEqual([]);
  });

  it('runs no stop after it is gone', async () => {
    mountDealer();
    await table.change({ stage: 1 });
    wrapper!.unmount();
    // Cleared so that afterEach does not unmount the same wrapper twice.
    wrapper = undefined;
    // 2000 ms outlasts the 800 ms deal plus one retry wait of 1000 ms, so a leftover timer of
    // either kind would show.
    await advance(2000);
    expect(stop).not.toHaveBeenCalled();
  });

  it('sets up the dealer atlas at 16 frames a second, standing still until started', () => {
    table = setUpTable();
    const figure = mount(CharacterAnimation, { global: { plugins: table.plugins } });
    const player = figure.findComponent({ name: 'SpritesheetAnimation' });
    expect(player.props()).toMatchObject({
      id: 'character-sprite',
      fps: 16,
      yoyo: false,
      requiredHeight: 325,
      autoplay: false,
    });
    expect((player.props('json') as { frames: unknown[] }).frames).toHaveLength(9);
    figure.unmount();
  });
});

describe('TipButton', () => {
  // The stack must be strictly greater than two small blinds, so an equal one leaves the button
  // disabled.
  it.each([
    ['a seated player with chips', 104, 5000, true],
    ['a stack of exactly two small blinds', 104, 100, false],
    ['a watcher', 1, 5000, false],
  ])('%s: enabled %s', (_case, userId, stack, enabled) => {
    mountDealer({ players: [pokerPlayer(4, { stack }), pokerPlayer(5)] }, userId);
    expect(tipButton().attributes('disabled') === undefined).toBe(enabled);
  });

  it('sends one tip per hand: a tip at the flop waits for the showdown', async () => {
    mountDealer({ stage: 2 }, 104);
    const send = vi.fn();
    // The session gets a bare object with a send spy as its room; markRaw keeps Vue from wrapping
    // it in a reactive proxy.
    usePokerSession().room = markRaw({ send }) as never;
    await tipButton().trigger('click');
    expect(send).toHaveBeenCalledWith('tip', undefined);
    await table.change({ stage: 3 });
    expect(tipButton().attributes('disabled')).toBeDefined();
    await table.change({ stage: 5 });
    expect(tipButton().attributes('disabled')).toBeUndefined();
  });

  it('thanks the last tipper by name through the showdown, until the stage after it', async () => {
    mountDealer({ stage: 4 });
    pokerTableEvents().emit('tip', { player: { name: 'Ada' } });
    pokerTableEvents().emit('tip', { player: { name: '<i>Bruno</i>' } });
    await advance(0);
    // The second tip replaces the first, and the tags in the name appear as literal text; rendered
    // as HTML, they would be missing from text().
    expect(wrapper!.get('[data-test="tip-bubble"]').text()).toBe('Thank you,<i>Bruno</i>');
    await table.change({ stage: 5 });
    expect(wrapper!.find('[data-test="tip-bubble"]').exists()).toBe(true);
    await table.change({ stage: 0 });
    expect(wrapper!.find('[data-test="tip-bubble"]').exists()).toBe(false);
  });
});
