/*
 * Checks the rules that decide which blackjack controls a player sees and which of them can be
 * pressed. The panel and button cases start from the record built by `seat`, which a callback then
 * alters in place, so a row spells out just what differs from a hand of 17 with a bet of 100.
 * `splitInPlay` makes such a callback and can also be called inside another one. Stages go in as
 * plain numbers: the expected flags tie 1 to betting, 3 to the player's turn and 5 to the
 * insurance offer.
 */
import { describe, expect, it } from 'vitest';
import { defaultBlackjackPlayer, type BlackjackPlayerState } from '@/core/net/game/blackjack-state';
import type { CardState } from '@/core/net/game/poker-state';
import { actionBlocks, actionButtons, actionPanelVisible, insuranceButtons, isPair } from './action-rules';

/**
 * The suit is fixed because `isPair` reads just `index` and `value`. The two are set
 * independently, so a row can join an index to a rank that does not belong to it.
 */
const card = (index: number, value: string): CardState => ({ index, suit: 's', value, notWinnerCard: false });

/** A seat at the action stage holding 8 and 9 with a main bet of 100 and a stack of 1000. */
function seat(change: (player: BlackjackPlayerState) => void = () => {}): BlackjackPlayerState {
  const player = defaultBlackjackPlayer();
  // The strength is written by hand and not worked out from the cards, so a row that swaps the
  // cards keeps 17 unless it sets the strength too. `change` runs after all these values and can
  // overwrite them, as the rows with a main bet of 0 do.
  Object.assign(player, { id: 7, in: true, stack: 1000, handStrength: 17, handStrengthTS: '17' });
  player.bet.main = 100;
  player.cards = [card(6, '8'), card(20, '9')];
  change(player);
  return player;
}

/**
 * Returns a callback for `seat` that replaces the whole split record with a hand in play. The
 * strength comes from `value` while the cards stay 8 and 2, since the rules read the number and
 * not the cards. A bust is not derived from the value either: a hand of 23 counts as busted just
 * when the second argument says so.
 */
const splitInPlay =
  (value: number, busted = false) =>
  (player: BlackjackPlayerState) => {
    player.split = {
      active: true,
      bet: 100,
      busted,
      cards: [card(3, '8'), card(4, '2')],
      handStrength: value,
      handStrengthTS: String(value),
    };
  };

describe('the action panel', () => {
  // Stage 1 keeps the panel visible at countdown 0, where stages 3 and 4 hide it. A countdown
  // above 0 shows it at the other stages as well, as with 5 at stage 3.
  it.each([
    [0, 1, true],
    [0, 3, false],
    [5, 3, true],
    [0, 4, false],
    [2, 5, true],
  ])('countdown %d at stage %d: visible %s', (countdown, stage, visible) => {
    expect(actionPanelVisible(countdown, stage)).toBe(visible);
  });

  // All four flags are compared together, so a block that wrongly appears beside the right one
  // fails the row too. `waiting` follows `talked` alone and does not exclude `betting`, which is
  // why both are true in the first row.
  it.each([
    [
      'betting while done with the stage',
      1,
      seat((p) => (p.talked = true)),
      { waiting: true, betting: true, actions: false, insurance: false },
    ],
    [
      'betting',
      1,
      seat((p) => (p.bet.main = 0)),
      { waiting: false, betting: true, actions: false, insurance: false },
    ],
    ['the own turn', 3, seat(), { waiting: false, betting: false, actions: true, insurance: false }],
    [
      'a hand of 21',
      3,
      seat((p) => (p.handStrength = 21)),
      { waiting: false, betting: false, actions: false, insurance: false },
    ],
    [
      'a busted hand',
      3,
      seat((p) => Object.assign(p, { busted: true, handStrength: 24 })),
      { waiting: false, betting: false, actions: false, insurance: false },
    ],
    [
      'no main bet',
      3,
      seat((p) => (p.bet.main = 0)),
      { waiting: false, betting: false, actions: false, insurance: false },
    ],
    [
      'done with the turn',
      3,
      seat((p) => (p.talked = true)),
      { waiting: true, betting: false, actions: false, insurance: false },
    ],
    ['the insurance offer', 5, seat(), { waiting: false, betting: false, actions: false, insurance: true }],
    [
      'the insurance offer answered',
      5,
      seat((p) => (p.talked = true)),
      { waiting: true, betting: false, actions: false, insurance: false },
    ],
    [
      'the insurance offer without a bet',
      5,
      seat((p) => (p.bet.main = 0)),
      { waiting: false, betting: false, actions: false, insurance: false },
    ],
    ['the result', 4, seat(), { waiting: false, betting: false, actions: false, insurance: false }],
    // After a split the split hand is played first; the main hand's 21 does not end its turn.
    [
      'a split hand in play beside a main hand of 21',
      3,
      seat((p) => {
        // `handInPlay` returns the split hand's 12 here, and 12 < 21 keeps the actions shown.
        p.handStrength = 21;
        splitInPlay(12)(p);
      }),
      { waiting: false, betting: false, actions: true, insurance: false },
    ],
    [
      'a split hand in play beside a busted main hand',
      3,
      seat((p) => {
        // The bust and the 25 belong to the main hand, which is not looked at while the split hand
        // is active.
        Object.assign(p, { busted: true, handStrength: 25 });
        splitInPlay(12)(p);
      }),
      { waiting: false, betting: false, actions: true, insurance: false },
    ],
    [
      'a split hand of 21 in play',
      3,
      seat(splitInPlay(21)),
      { waiting: false, betting: false, actions: false, insurance: false },
    ],
    [
      'a busted split hand in play',
      3,
      seat(splitInPlay(23, true)),
      { waiting: false, betting: false, actions: false, insurance: false },
    ],
    [
      'the main hand in play after the split hand busted',
      3,
      seat((p) => {
        // The order matters: `splitInPlay` puts in a record with `active` true, so the flag has to
        // be cleared afterwards. The rule then falls back to the main hand of 17, and the split
        // hand's bust at 23 no longer counts.
        splitInPlay(23, true)(p);
        p.split.active = false;
      }),
      { waiting: false, betting: false, actions: true, insurance: false },
    ],
  ])('%s', (_name, stage, player, blocks) => {
    expect(actionBlocks(stage, player)).toEqual(blocks);
  });
});

describe('the pair rule', () => {
  // Sharing either the index or the rank is enough, so the rows vary the two separately. A ten and
  // a king are worth the same in blackjack but share neither, so they are no pair. Cards after the
  // second are ignored here; the Split button limits the card count itself.
  it.each([
    ['equal ranks of different cards', [card(6, '8'), card(19, '8')], true],
    ['the same card of two decks', [card(6, '8'), card(6, '8')], true],
    ['equal index with a different rank', [card(6, '8'), card(6, '9')], true],
    ['different cards', [card(6, '8'), card(20, '9')], false],
    ['a ten and a king', [card(8, '10'), card(11, 'K')], false],
    ['one card', [card(6, '8')], false],
    ['no cards', [], false],
    ['a pair followed by a third card', [card(6, '8'), card(19, '8'), card(2, '3')], true],
  ])('%s: %s', (_name, cards, pair) => {
    expect(isPair(cards)).toBe(pair);
  });
});

type Disabled = { double?: boolean; hit?: boolean; stand?: boolean; split?: boolean };
/**
 * Indexes 6 and 19 differ, so the pair rests on the shared rank alone.
 */
const pairOfEights = (p: BlackjackPlayerState) => (p.cards = [card(6, '8'), card(19, '8')]);

describe('the action buttons', () => {
  // True means disabled, so `split: false` marks a Split that can be pressed. Apart from the first
  // row, each row begins with a pair: without one, Split would be disabled for that reason and the
  // row's own condition would prove nothing.
  it.each([
    ['a fresh hand', seat(), { double: false, hit: false, stand: false, split: true }],
    ['a pair', seat(pairOfEights), { double: false, hit: false, stand: false, split: false }],
    [
      'done with the turn',
      seat((p) => {
        pairOfEights(p);
        p.talked = true;
      }),
      { double: true, hit: true, stand: true, split: true },
    ],
    [
      'a third card',
      seat((p) => {
        // The pair has to be set before the push, because `pairOfEights` replaces the card list.
        // Three cards then fail Double's demand for exactly two and Split's limit of two, although
        // the first two still match.
        pairOfEights(p);
        p.cards.push(card(2, '3'));
      }),
      { double: true, hit: false, stand: false, split: true },
    ],
    [
      'an insured pair',
      seat((p) => {
        // Insurance rules out Split alone; Double has no condition on `insured`.
        pairOfEights(p);
        p.insured = true;
      }),
      { double: false, hit: false, stand: false, split: true },
    ],
    [
      'a stack below the main bet',
      seat((p) => {
        // The limit is strict: 99 < 100 disables both Double and Split, while the next row's stack
        // of 100 equals the bet and leaves both open.
        pairOfEights(p);
        p.stack = 99;
      }),
      { double: true, hit: false, stand: false, split: true },
    ],
    [
      'a stack equal to the main bet',
      seat((p) => {
        pairOfEights(p);
        p.stack = 100;
      }),
      { double: false, hit: false, stand: false, split: false },
    ],
    [
      'the main hand after the split hand',
      seat((p) => {
        // Both buttons are shown again once the split hand is no longer active, but traces of the
        // split keep them disabled: its strength of 18 blocks Double and its stake of 100 blocks
        // Split. Resetting the split record at that point would open them again.
        pairOfEights(p);
        splitInPlay(18)(p);
        p.split.active = false;
      }),
      { double: true, hit: false, stand: false, split: true },
    ],
  ])('%s', (_name, player, disabled: Disabled) => {
    const states = actionButtons(player);
    expect({
      double: states.double.disabled,
      hit: states.hit.disabled,
      stand: states.stand.disabled,
      split: states.split.disabled,
    }).toEqual(disabled);
    // Being disabled does not hide a button. Double and Split disappear just while a split hand is
    // active, which is not the case in these rows.
    expect(states.double.shown && states.split.shown && states.row).toBe(true);
  });

  // The row's visibility is a flag of its own. At 21 or after a bust `row` turns false while Hit
  // and Stand still report `shown` as true, so a caller has to respect both.
  it.each([
    ['in play below 21', splitInPlay(12), true],
    ['at 21', splitInPlay(21), false],
    ['busted', splitInPlay(23, true), false],
  ])(
    'while a split hand is in play (%s) only Hit and Stand are there; the row shows: %s',
    (_name, change, row) => {
      const states = actionButtons(seat(change));
      expect(states.double.shown).toBe(false);
      expect(states.split.shown).toBe(false);
      expect(states.hit.shown && states.stand.shown).toBe(true);
      expect(states.row).toBe(row);
    },
  );
});

describe('the insurance buttons', () => {
  // Half the bet is not rounded: for 101 it is 50.5, so a stack of 50 falls short and 51 covers
  // it. For 100 a stack of exactly 50 is enough. Once answered, both buttons are disabled, however
  // large the stack.
  it.each([
    [101, 50, false, { yes: true, no: false }],
    [101, 51, false, { yes: false, no: false }],
    [100, 50, false, { yes: false, no: false }],
    [100, 1000, true, { yes: true, no: true }],
  ])('main bet %d, stack %d, answered %s', (main, stack, clicked, disabled) => {
    expect(insuranceButtons({ stack, bet: { main, anyPair: 0, twentyOne: 0 } }, clicked)).toEqual(disabled);
  });
});
