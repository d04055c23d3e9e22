/*
 * Checks a hand's badge: whether it shows, its text, its label and its won or lost mark. Small
 * builders make the hands and the expected badges, and handBadge gets one input object per case.
 * Rows at stage 3 expect neither a push nor a mark; rows at stage 4 bring in the comparison with
 * the dealer.
 */
import { describe, expect, it } from 'vitest';
import { handBadge, type HandBadge, type JudgedHand } from './hand-strength';

/**
 * The defaults make a bare hand(21) a natural: two cards and no split. A third card or split =
 * true turns it into an ordinary 21.
 */
const hand = (value: number, cardCount = 2, split = false): JudgedHand => ({ value, cardCount, split });
/**
 * Fixes shown to true, so the hidden badge of a hand of value 0 has to be spelled out in its row.
 */
const badge = (text: string, label: HandBadge['label'] = null, mark: HandBadge['mark'] = null) => ({
  shown: true,
  text,
  label,
  mark,
});

describe('a hand badge', () => {
  // The order of the checks decides many rows. A bust is settled before the dealer's value is
  // read, so 22 against 22 is lost and not a push. Two naturals tie, yet the label stays blackjack
  // because it is chosen before push, and the tie leaves no mark. The server's text such as 7/17
  // survives only without a label and below 21.
  it.each([
    ['a hand of value 0', hand(0), '', hand(0), 3, { shown: false, text: '', label: null, mark: null }],
    ['a soft hand in play', hand(17), '7/17', hand(10, 1), 3, badge('7/17')],
    ['a two-card 21', hand(21), '21', hand(10, 1), 3, badge('21', 'blackjack')],
    ['a three-card 21', hand(21, 3), '21', hand(10, 1), 3, badge('21')],
    ['a two-card 21 after a split', hand(21, 2, true), '21', hand(10, 1), 3, badge('21')],
    ['a busted hand in play', hand(24, 3), '24', hand(10, 1), 3, badge('24', 'busted')],
    ['20 against 20 at the result', hand(20), '20', hand(20, 3), 4, badge('20', 'push')],
    ['24 against 18 at the result', hand(24, 3), '24', hand(18, 2), 4, badge('24', 'busted', 'lost')],
    ['18 against a busted 23', hand(18), '18', hand(23, 3), 4, badge('18', null, 'won')],
    ['19 against 18', hand(19, 3), '19', hand(18, 3), 4, badge('19', null, 'won')],
    ['17 against 20', hand(17), '7/17', hand(20), 4, badge('7/17', null, 'lost')],
    ['a blackjack against a three-card 21', hand(21), '21', hand(21, 3), 4, badge('21', 'blackjack', 'won')],
    [
      'a three-card 21 against the dealer\u2019s blackjack',
      hand(21, 3),
      '21',
      hand(21),
      4,
      badge('21', null, 'lost'),
    ],
    ['a three-card 21 against a three-card 21', hand(21, 3), '21', hand(21, 4), 4, badge('21', 'push')],
    ['a blackjack against a blackjack', hand(21), '21', hand(21), 4, badge('21', 'blackjack')],
    [
      'a busted hand against a busted dealer',
      hand(22, 3),
      '22',
      hand(22, 3),
      4,
      badge('22', 'busted', 'lost'),
    ],
  ])('%s', (_name, own, twoState, dealer, stage, expected) => {
    expect(handBadge({ hand: own, twoState, dealer, stage, showWonLose: true })).toEqual(expected);
  });

  // With the marks off the outcome is taken as a push, which maps to a null mark; the busted label
  // depends on the value alone and stays.
  it('has no mark where the marks are off', () => {
    expect(
      handBadge({ hand: hand(23, 3), twoState: '23', dealer: hand(18), stage: 4, showWonLose: false }),
    ).toEqual(badge('23', 'busted'));
  });

  // Without pushHand the badge compares its own hand: 17 against 19 is lost, while the main hand's
  // 19 ties the same dealer.
  it("the split hand's PUSH compares the split hand, not the main hand", () => {
    const dealer = hand(19, 3);
    const mainHand = hand(19, 3, true);
    const splitHand = hand(17, 2, true);
    expect(handBadge({ hand: splitHand, twoState: '17', dealer, stage: 4, showWonLose: true })).toEqual(
      badge('17', null, 'lost'),
    );
    expect(handBadge({ hand: mainHand, twoState: '19', dealer, stage: 4, showWonLose: true })).toEqual(
      badge('19', 'push'),
    );
  });

  // pushHand replaces the badge's hand in the push test alone; text and the other labels still
  // come from the dealer's hand. An own hand of value 0 never gives a push.
  it("the dealer's badge reads PUSH when the own main hand ties it", () => {
    const dealer = hand(20, 3);
    const shown = (own: JudgedHand) =>
      handBadge({ hand: dealer, twoState: '20', dealer, stage: 4, showWonLose: false, pushHand: own });
    expect(shown(hand(20))).toEqual(badge('20', 'push'));
    expect(shown(hand(19))).toEqual(badge('20'));
    expect(shown(hand(0, 0))).toEqual(badge('20'));
    // The dealer's 23 is labelled busted before pushHand is looked at.
    expect(
      handBadge({
        hand: hand(23, 3),
        twoState: '23',
        dealer: hand(23, 3),
        stage: 4,
        showWonLose: false,
        pushHand: hand(18),
      }),
    ).toEqual(badge('23', 'busted'));
  });
});
