// Reading the blackjack game history records, which come from the REST API and may lack any field.

export interface HistoryCard {
  index: number;
  suit: string;
  value: string;
}

export interface HistoryHand {
  cards: HistoryCard[];
  handStrength: number;
}

export interface HistoryGame {
  id: number;
  room: string;
  createdAt: number;
  dealer: HistoryHand;
  own: HistoryHand & {
    bet: { main: number; twentyOne: number; anyPair: number };
    split: HistoryHand & { bet: number };
    wonWithTypes: { main: number; twentyOne: number; anyPair: number } | null;
    totalWinAmount: number;
  };
}

type Loose = Record<string, unknown>;
const record = (value: unknown): Loose =>
  typeof value === 'object' && value !== null ? (value as Loose) : {};
const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function card(value: unknown): HistoryCard {
  const c = record(value);
  return { index: amount(c.index), suit: String(c.suit ?? ''), value: String(c.value ?? '') };
}
function hand(value: unknown): HistoryHand {
  const h = record(value);
  return { cards: list(h.cards).map(card), handStrength: amount(h.handStrength) };
}
function bets(value: unknown) {
  const b = record(value);
  return { main: amount(b.main), twentyOne: amount(b.twentyOne), anyPair: amount(b.anyPair) };
}

/** A game record as the panel reads it; the user's own entry is the first of the players. */
export function historyGame(log: unknown): HistoryGame {
  const l = record(log);
  const data = record(l.data);
  const own = record(list(data.players)[0]);
  const split = record(own.split);
  return {
    id: amount(l.id),
    room: String(l.room ?? ''),
    createdAt: amount(l.createdAt),
    dealer: hand(data.dealer),
    own: {
      ...hand(own),
      bet: bets(own.bet),
      split: { ...hand(split), bet: amount(split.bet) },
      wonWithTypes:
        own.wonWithTypes === undefined || own.wonWithTypes === null ? null : bets(own.wonWithTypes),
      totalWinAmount: amount(own.totalWinAmount),
    },
  };
}

/** What the game paid back minus every stake, the split hand's included. */
export function gameResult(game: HistoryGame): number {
  const { bet, split, totalWinAmount } = game.own;
  return totalWinAmount - (bet.main + bet.twentyOne + bet.anyPair + split.bet);
}

export const SUIT_SIGNS: Record<string, string> = { c: '♣', d: '♦', h: '♥', s: '♠' };
export const isRedSuit = (suit: string) => suit === 'h' || suit === 'd';

/** "Previous Game" goes to the older game after the selected one, "Next Game" to the newer one before it. */
export function neighbours(games: readonly HistoryGame[], selectedId: number) {
  const at = games.findIndex((game) => game.id === selectedId);
  return {
    previous: at >= 0 && at + 1 < games.length ? games[at + 1] : null,
    next: at > 0 ? games[at - 1] : null,
  };
}
