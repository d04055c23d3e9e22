/*
 * Mounts the hand history window against a fake REST server and reads the result from the DOM.
 * Opening the modal starts the request, so each test sets the server's reply and mounts the
 * component first, then shows the modal and waits. The fixture mixes poker, blackjack and a record
 * without data to cover filtering and missing parts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { kitPlugins } from '@/test-support/mount-kit';
import { useRestFake } from '@/test-support/rest-fake';
import HandHistory from './HandHistory.vue';

const { server } = useRestFake();
enableAutoUnmount(afterEach);
/**
 * Retries the check until it is truthy, since the reply and the redraw arrive asynchronously; it
 * gives up after five seconds.
 */
const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 5000 });

/**
 * The numeric action and the method name must agree: 4 goes with fold, because the showdown test
 * reads the number and the card display reads the name.
 */
const act = (playerId: number, action: number, actionMethod: string, stage: number, amount = 0) => ({
  type: 'player_action',
  payload: { playerId, action, stage, actionMethod, amount },
});
/**
 * Only records 11 and 13 are poker. In hand 11 Bo folds on the flop, the board stops at three
 * cards, and his name contains markup to show that it is drawn as text.
 */
const fixture = [
  {
    id: 11,
    game: 'poker',
    room: 1002,
    createdAt: 1_700_000_000,
    data: {
      cards: [
        { suit: 'h', value: 'A' },
        { suit: 'd', value: 'K' },
        { suit: 'c', value: '7' },
      ],
      players: [
        {
          id: 1,
          name: 'Me',
          avatar: '',
          cards: [
            { suit: 's', value: 'A' },
            { suit: 'h', value: '7' },
          ],
        },
        {
          id: 2,
          name: '<b>Bo</b>',
          avatar: '',
          cards: [
            { suit: 'c', value: '9' },
            { suit: 'd', value: 'T' },
          ],
        },
      ],
      winners: [{ playerId: 1, amount: 4000 }],
      actions: [
        {
          type: 'game_start',
          payload: {
            players: [
              { id: 1, stack: 10000 },
              { id: 2, stack: 8000 },
            ],
          },
        },
        act(1, 3, 'raise', 1, 1000),
        act(2, 1, 'call', 1, 1000),
        act(1, 2, 'check', 2),
        act(1, 3, 'raise', 2, 1_500_000),
        act(2, 4, 'fold', 2),
      ],
    },
  },
  { id: 12, game: 'blackjack', room: 3013, createdAt: 1_700_000_100, data: {} },
  { id: 13, game: 'poker', room: 1003, createdAt: 1_700_000_200 },
];

describe('HandHistory', () => {
  it('loads the last poker hands at opening and shows the first street by street', async () => {
    server.on('GET', '/games/user-games', { status: 200, body: fixture });
    const { plugins } = kitPlugins();
    // Makes player 1 the viewer, whose own cards stay face up without a showdown.
    useUserStore().id = 1;
    const wrapper = mount(HandHistory, { global: { plugins } });
    useModalsStore().show('history');
    await until(() => wrapper.findAll('[data-test=history-line]').length === 2);
    expect(server.requestsTo('GET', '/games/user-games')[0].query).toEqual({ game: 'poker', limit: '15' });
    // Cutting the label at the date keeps the check independent of how the date is formatted.
    expect(wrapper.findAll('option').map((o) => o.text().split(' Date')[0])).toEqual([
      'POKER Table 1002',
      'POKER Table 1003',
    ]);
    const [me, bo] = wrapper.findAll('[data-test=history-line]');
    // Each street shows its last action: on the flop the check gives way to the raise of
    // 1,500,000, shortened to 1.5M. Streets without an action stay empty.
    expect(me.findAll('.gh-street').map((s) => s.text())).toEqual(['RAISE 1K', 'RAISE 1.5M', '', '']);
    expect(me.get('[data-test=history-winner]').text()).toBe('★ 4.000');
    // The name must appear literally, and no b element may be created from it.
    expect(bo.text()).toContain('<b>Bo</b>');
    expect(bo.find('b').exists()).toBe(false);
    // Bo folded, so the hand had no showdown: only the own cards face up.
    expect(me.findAll('[data-test=card]').map((c) => c.attributes('data-card'))).toEqual(['sa', 'h7']);
    // Both of Bo's cards are drawn as b0, the covered card, although the record holds their real
    // values.
    expect(bo.findAll('[data-test=card]').map((c) => c.attributes('data-card'))).toEqual(['b0', 'b0']);
    // The board: the flop's three cards together, the turn's and the river's places apart and empty.
    const street = (name: string) => wrapper.get(`[data-test=history-board-${name}]`);
    expect(['flop', 'turn', 'river'].map((name) => street(name).findAll('.hh-place').length)).toEqual([
      3, 1, 1,
    ]);
    expect(['flop', 'turn', 'river'].map((name) => street(name).findAll('[data-test=card]').length)).toEqual([
      3, 0, 0,
    ]);

    // Hand 13 has no data, hence no game_start action to build lines from, and the earlier hand's
    // lines must disappear.
    await wrapper.get('[data-test=history-select]').setValue(13);
    expect(wrapper.findAll('[data-test=history-line]')).toHaveLength(0);
  });

  it('shows the empty note without hands', async () => {
    server.on('GET', '/games/user-games', { status: 200, body: [] });
    const { plugins } = kitPlugins();
    const wrapper = mount(HandHistory, { global: { plugins } });
    useModalsStore().show('history');
    // An empty list gives no line to wait for, so the request itself is the signal.
    await until(() => server.requestsTo('GET', '/games/user-games').length);
    expect(wrapper.text()).toBe('No history to show');
  });
});
