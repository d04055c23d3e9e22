/**
 * Types the pokersolver calls for solving a hand and comparing several; winners returns an array
 * because hands can tie.
 */
declare module 'pokersolver' {
  export interface SolvedCard {
    value: string;
    suit: string;
  }
  export interface SolvedHand {
    name: string;
    descr: string;
    rank: number;
    cards: SolvedCard[];
  }
  export const Hand: {
    solve(cards: string[]): SolvedHand;
    winners(hands: SolvedHand[]): SolvedHand[];
  };
}
