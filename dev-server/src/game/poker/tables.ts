import type { GameType } from './hand-eval.js';

export interface ProgressiveMultipliers {
  royalFlushX: number;
  straightFlushX: number;
  fourOfAKindX: number;
  fullHouseASX: number;
}

export interface PokerTableConfig {
  id: number;
  name: string;
  gameType: GameType;
  /** The small blind; the big blind is twice it. */
  bet: number;
  minBuy: number;
  maxBuy: number;
  maxPlayers: number;
  useJackpots: boolean;
  /** The table runs a progressive jackpot with these prize multipliers of the small blind. */
  progressive?: ProgressiveMultipliers;
  /** Bots seated when the table opens, so that a lone player gets a game. */
  bots: number;
}

const progressive: ProgressiveMultipliers = {
  royalFlushX: 5000,
  straightFlushX: 1000,
  fourOfAKindX: 250,
  fullHouseASX: 50,
};

function table(
  id: number,
  gameType: GameType,
  bet: number,
  maxPlayers: number,
  extra: Partial<PokerTableConfig> = {},
): PokerTableConfig {
  const label = gameType === 'omaha_poker' ? 'Omaha' : "Texas Hold'em";
  return {
    id,
    name: `${label} ${bet}/${bet * 2}`,
    gameType,
    bet,
    minBuy: bet * 40,
    maxBuy: bet * 200,
    maxPlayers,
    useJackpots: true,
    bots: 2,
    ...extra,
  };
}

/** The poker tables that the dev server opens at start-up. */
export const pokerTables: PokerTableConfig[] = [
  table(1001, 'texas_holdem', 50, 9, { progressive }),
  table(1002, 'texas_holdem', 100, 9),
  table(1003, 'texas_holdem', 500, 6, { bots: 3 }),
  table(1004, 'texas_holdem', 2500, 5, { useJackpots: false, bots: 1 }),
  table(1005, 'omaha_poker', 50, 9, { progressive }),
  table(1006, 'omaha_poker', 250, 6),
  table(1007, 'omaha_poker', 1000, 5, { useJackpots: false, bots: 1 }),
];
