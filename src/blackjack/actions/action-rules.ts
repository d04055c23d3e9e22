import type { BlackjackPlayerState } from '@/core/net/game/blackjack-state';
import type { CardState } from '@/core/net/game/poker-state';
import { BlackjackStage } from '../table/table-codes';

type Seat = Pick<
  BlackjackPlayerState,
  'stack' | 'talked' | 'bet' | 'cards' | 'busted' | 'handStrength' | 'insured' | 'split'
>;

/** The panel shows while a stage is being counted down, and all through betting. */
export function actionPanelVisible(countdown: number, stage: number): boolean {
  return countdown > 0 || stage === BlackjackStage.Betting;
}

/** The hand the player is playing: the split hand while it is in play, else the main hand. */
export function handInPlay(seat: Seat): { busted: boolean; handStrength: number } {
  return seat.split.active
    ? { busted: seat.split.busted, handStrength: seat.split.handStrength }
    : { busted: seat.busted, handStrength: seat.handStrength };
}

export interface ActionBlocks {
  waiting: boolean;
  betting: boolean;
  actions: boolean;
  insurance: boolean;
}

export function actionBlocks(stage: number, seat: Seat): ActionBlocks {
  const hand = handInPlay(seat);
  const betting = seat.bet.main > 0 && !seat.talked;
  return {
    waiting: seat.talked,
    betting: stage === BlackjackStage.Betting,
    actions: stage === BlackjackStage.Actions && betting && !hand.busted && hand.handStrength < 21,
    insurance: stage === BlackjackStage.Insurance && betting,
  };
}

/** The first two cards make a pair when they share the index or the rank. */
export function isPair(cards: readonly Pick<CardState, 'index' | 'value'>[]): boolean {
  if (cards.length < 2) return false;
  const [first, second] = cards;
  return first.index === second.index || first.value === second.value;
}

export interface ButtonState {
  shown: boolean;
  disabled: boolean;
}

export interface ActionButtonStates {
  row: boolean;
  double: ButtonState;
  hit: ButtonState;
  stand: ButtonState;
  split: ButtonState;
}

export function actionButtons(seat: Seat): ActionButtonStates {
  const splitInPlay = seat.split.active;
  const short = seat.stack < seat.bet.main;
  return {
    row: !splitInPlay || (!seat.split.busted && seat.split.handStrength < 21),
    double: {
      shown: !splitInPlay,
      disabled: seat.talked || seat.cards.length !== 2 || seat.split.handStrength > 0 || short,
    },
    hit: { shown: true, disabled: seat.talked },
    stand: { shown: true, disabled: seat.talked },
    split: {
      shown: !splitInPlay,
      disabled:
        seat.talked ||
        !isPair(seat.cards) ||
        seat.insured ||
        seat.cards.length > 2 ||
        seat.split.bet > 0 ||
        short,
    },
  };
}

/** Insurance costs half the main bet. */
export function insuranceButtons(
  seat: Pick<BlackjackPlayerState, 'stack' | 'bet'>,
  clicked: boolean,
): { yes: boolean; no: boolean } {
  return { yes: clicked || seat.stack < seat.bet.main / 2, no: clicked };
}
