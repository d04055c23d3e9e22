import type { BlackjackPlayerState, BlackjackWinnerState } from '@/core/net/game/blackjack-state';
import { BlackjackStage } from '../table/table-codes';

// What the round's banners, counters and winner list show, from the room state alone.

export type WinStep = { kind: 'hide' } | { kind: 'keep' } | { kind: 'win'; amount: number; show: boolean };

/** The win banner's answer to a new winners list: BjWin plays on 'win', the banner shows when `show` holds. */
export function winStep(
  previous: readonly BlackjackWinnerState[],
  next: readonly BlackjackWinnerState[],
  seat: Pick<BlackjackPlayerState, 'id' | 'busted' | 'handStrength'>,
  dealerStrength: number,
): WinStep {
  if (next.length === 0) return { kind: 'hide' };
  if (next.length === previous.length) return { kind: 'keep' };
  const mine = next.find((winner) => winner.playerId === seat.id);
  if (!mine) return { kind: 'keep' };
  return { kind: 'win', amount: mine.amount, show: !seat.busted && seat.handStrength !== dealerStrength };
}

/** DRAW at the result stage: the main hand equals the dealer's, and a split hand, when there is one, too. */
export function drawShown(
  stage: number,
  seat: Pick<BlackjackPlayerState, 'lose' | 'handStrength' | 'split'>,
  dealerStrength: number,
): boolean {
  if (stage !== BlackjackStage.Result || seat.lose || seat.handStrength <= 0) return false;
  if (seat.handStrength !== dealerStrength) return false;
  const split = seat.split;
  return !(split.bet > 0 && split.handStrength > 0 && split.handStrength !== dealerStrength);
}

export interface PlayerCounts {
  betting: number;
  toAct: number;
  insured: number;
}

export function playerCounts(
  players: readonly Pick<BlackjackPlayerState, 'bet' | 'lastAction' | 'insured'>[],
): PlayerCounts {
  const betting = players.filter((p) => p.bet.main > 0);
  return {
    betting: players.length - betting.length,
    toAct: betting.length - betting.filter((p) => p.lastAction !== 0).length,
    insured: betting.filter((p) => p.insured).length,
  };
}

export const COUNTER_STAGES: readonly number[] = [
  BlackjackStage.Betting,
  BlackjackStage.Dealing,
  BlackjackStage.Actions,
  BlackjackStage.Insurance,
];

/** The one row of the counter strip at a stage, or null when it holds none. */
export function counterRow(
  stage: number,
  counts: PlayerCounts,
): { icon: 'person' | 'shield'; count: number } | null {
  if (stage === BlackjackStage.Betting && counts.betting > 0)
    return { icon: 'person', count: counts.betting };
  if (stage === BlackjackStage.Actions && counts.toAct > 0) return { icon: 'person', count: counts.toAct };
  if (stage === BlackjackStage.Insurance && counts.insured > 0)
    return { icon: 'shield', count: counts.insured };
  return null;
}

export interface WinnerEntry {
  id: number;
  name: string;
  amount: number;
}

/** The winner list after a new winners list: first arrival wins, players no longer at the table are left out. */
export function winnerEntries(
  entries: readonly WinnerEntry[],
  winners: readonly BlackjackWinnerState[],
  players: readonly Pick<BlackjackPlayerState, 'id' | 'name'>[],
): WinnerEntry[] {
  if (winners.length === 0) return [];
  const next = [...entries];
  for (const winner of winners) {
    if (next.some((entry) => entry.id === winner.playerId)) continue;
    const player = players.find((p) => p.id === winner.playerId);
    if (player) next.push({ id: player.id, name: player.name, amount: winner.amount });
  }
  return next;
}

export const WINNER_ROWS = 20;

/** The first twenty to arrive, highest amount first; equal amounts keep their arrival order. */
export function winnerRows(entries: readonly WinnerEntry[]): WinnerEntry[] {
  return entries.slice(0, WINNER_ROWS).sort((a, b) => b.amount - a.amount);
}

export const winnersTotal = (entries: readonly WinnerEntry[]) =>
  entries.reduce((sum, entry) => sum + entry.amount, 0);
