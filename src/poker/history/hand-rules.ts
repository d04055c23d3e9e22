// The hand history's reading of a played hand (a game log): players with their starting stacks, their
// actions street by street, whether it went to a showdown, and the winners. Any part may be missing.

export interface LogCard {
  suit?: string;
  value?: string;
}

export interface LogPlayer {
  id: number;
  name?: string;
  avatar?: string | number;
  cards?: LogCard[];
  stack?: number;
}

export interface LogAction {
  playerId: number;
  action: number;
  stage: number;
  actionMethod: string;
  amount: number;
}

export interface HandLine {
  player: LogPlayer;
  stack: number;
  /** Four lists, the streets pre-flop, flop, turn and river. */
  streets: LogAction[][];
  winner: number | false;
}

export interface HandLog {
  id?: unknown;
  game?: unknown;
  room?: unknown;
  createdAt?: unknown;
  data?: unknown;
}

const FOLD = 4;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** Only the poker hands: the list is shared with the blackjack table. */
export const pokerHands = (logs: unknown): HandLog[] =>
  list(logs).filter((log): log is HandLog => record(log).game === 'poker');

function actionsOf(log: HandLog): Array<{ type: unknown; payload: Record<string, unknown> }> {
  return list(record(log.data).actions).map((a) => ({
    type: record(a).type,
    payload: record(record(a).payload),
  }));
}

function playerActions(log: HandLog): LogAction[] {
  return actionsOf(log)
    .filter((a) => a.type === 'player_action')
    .map(({ payload }) => ({
      playerId: Number(payload.playerId),
      action: Number(payload.action),
      stage: Number(payload.stage),
      actionMethod: String(payload.actionMethod ?? ''),
      amount: Number(payload.amount) || 0,
    }));
}

/** A showdown: more than one player acted and never folded. */
export function gameIsCompleted(log: HandLog): boolean {
  const acted = new Map<number, boolean>();
  for (const a of playerActions(log)) {
    const finished = acted.get(a.playerId) ?? true;
    acted.set(a.playerId, finished && a.action !== FOLD);
  }
  return [...acted.values()].filter(Boolean).length > 1;
}

/** The board's five places; a missing or incomplete card leaves its place empty. */
export function boardCards(log: HandLog): Array<LogCard | undefined> {
  const cards = list(record(log.data).cards);
  return [0, 1, 2, 3, 4].map((i) => {
    const card = record(cards[i]);
    return card.suit && card.value ? { suit: String(card.suit), value: String(card.value) } : undefined;
  });
}

/** One line per player of the hand's start, merged with the log's player record; players missing there are left out. */
export function handLines(log: HandLog): HandLine[] {
  const start = actionsOf(log).find((a) => a.type === 'game_start');
  if (!start) return [];
  const players = list(record(log.data).players).map(record);
  const winners = list(record(log.data).winners).map(record);
  const actions = playerActions(log);
  return list(start.payload.players)
    .map(record)
    .flatMap((entry) => {
      const id = Number(entry.id);
      const logged = players.find((p) => Number(p.id) === id);
      if (!logged) return [];
      const player = { ...entry, ...logged, id } as LogPlayer;
      const streets: LogAction[][] = [[], [], [], []];
      for (const a of actions)
        if (a.playerId === id && a.stage >= 1 && a.stage <= 4) streets[a.stage - 1].push(a);
      const won = winners.filter((w) => Number(w.playerId) === id);
      const amount = won.length ? Number(won[won.length - 1].amount) || 0 : 0;
      return [{ player, stack: Number(entry.stack) || 0, streets, winner: amount !== 0 ? amount : false }];
    });
}

/** A line's hole cards show when they are the player's own, or the hand went to a showdown he did not fold out of. */
export function cardsFaceUp(line: HandLine, ownId: number, completed: boolean): boolean {
  if (line.player.id === ownId) return true;
  if (!completed) return false;
  return !line.streets.some((street) => street.some((a) => a.actionMethod === 'fold'));
}

/** The drop-down label: game in capitals, table and date. */
export function handLabel(log: HandLog, formatDate: (unix: number) => string): string {
  return `${String(log.game ?? '').toUpperCase()} Table ${String(log.room ?? '')} Date ${formatDate(Number(log.createdAt) || 0)}`;
}
