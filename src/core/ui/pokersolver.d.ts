// The parts of the hand solver that the showdown adapter uses.
declare module 'pokersolver' {
  export interface SolvedCard {
    /** "2" to "9", "T", "J", "Q", "K", "A"; "1" for the ace of a five-high straight. */
    value: string;
    suit: string;
  }

  export interface SolvedHand {
    /** Such as "Pair, 8's". */
    descr: string;
    name: string;
    cards: SolvedCard[];
  }

  export const Hand: {
    solve(cards: string[], game?: string, canDisqualify?: boolean): SolvedHand;
    winners(hands: SolvedHand[]): SolvedHand[];
  };

  const pokersolver: { Hand: typeof Hand };
  export default pokersolver;
}
