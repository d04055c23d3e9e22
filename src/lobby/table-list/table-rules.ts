import type { RoomListEntry } from '@/core/net/game/room-list';

// The table list's rules: which rows show, how a row's join column looks, when a join goes ahead, and the
// side panel's selections.

export type TableListKind = '' | 'TexasHoldem' | 'Omaha';

export interface TableFilter {
  hideEmpty: boolean;
  hideFull: boolean;
  /** Above 0: only rooms with exactly this bet. */
  smallBlind: number;
}

export function defaultFilter(): TableFilter {
  return { hideEmpty: true, hideFull: false, smallBlind: 0 };
}

export function playerCount(room: RoomListEntry): number {
  const players = room.serverInfo?.players;
  return Array.isArray(players) ? players.length : 0;
}

/** The seats of the room, read as an integer; NaN when the room does not say. */
export function maxPlayersOf(room: RoomListEntry): number {
  return Number.parseInt(String(room.metadata?.maxPlayers ?? ''), 10);
}

export function betOf(room: { metadata?: { bet?: unknown } }): number {
  return Number(room.metadata?.bet) || 0;
}

/** Every seat is taken. */
export function isFull(room: RoomListEntry): boolean {
  return playerCount(room) >= maxPlayersOf(room);
}

/** No connection is left: the room cannot be joined at all. */
export function isClosedToJoins(room: RoomListEntry): boolean {
  const capacity = Number(room.maxClients);
  return Number.isFinite(capacity) && playerCount(room) >= capacity;
}

/** The rows shown: the filters applied, then the highest bet first (equal bets keep their order). */
export function visibleRows(rooms: readonly RoomListEntry[], filter: TableFilter): RoomListEntry[] {
  return rooms
    .filter((room) => {
      if (filter.hideFull && isFull(room)) return false;
      if (filter.hideEmpty && playerCount(room) === 0) return false;
      if (filter.smallBlind > 0 && betOf(room) !== filter.smallBlind) return false;
      return true;
    })
    .sort((a, b) => betOf(b) - betOf(a));
}

/** The players bar's fill in percent. */
export function seatFill(room: RoomListEntry): number {
  const seats = maxPlayersOf(room);
  if (!(seats > 0)) return 0;
  return Math.min(100, Math.max(0, Math.floor((100 * playerCount(room)) / seats)));
}

export type JoinCell =
  | { kind: 'label' }
  | {
      kind: 'button';
      /** A red "FULL" button: the seats are taken, but the room can still be joined to watch. */
      full: boolean;
      /** This room is being joined. */
      loading: boolean;
    };

export interface JoinGuard {
  /** False while a join runs: every join tap is ignored. */
  login: boolean;
  /** The room being joined, -1 for none. */
  id: number | string;
}

export function openGuard(): JoinGuard {
  return { login: true, id: -1 };
}

const sameRoom = (a: unknown, b: unknown) => a !== -1 && b !== -1 && String(a) === String(b);

export function joinCell(room: RoomListEntry, guard: JoinGuard): JoinCell {
  if (isClosedToJoins(room)) return { kind: 'label' };
  return { kind: 'button', full: isFull(room), loading: !guard.login && sameRoom(guard.id, room.id) };
}

export type JoinDecision = 'ignore' | 'insufficientBalance' | 'join';

/** A join tap: ignored while a join runs or for a room the game does not list; refused without the chips. */
export function joinDecision(options: {
  rooms: readonly RoomListEntry[];
  roomId: number | string;
  guard: JoinGuard;
  chips: number;
  vip: boolean;
}): JoinDecision {
  if (!options.guard.login) return 'ignore';
  const room = options.rooms.find((entry) => String(entry.id) === String(options.roomId));
  if (!room) return 'ignore';
  const minBuy = Number(room.metadata?.minBuy) || 0;
  if (!options.vip && !(Number(options.chips) >= minBuy)) return 'insufficientBalance';
  return 'join';
}

export interface PanelSelection {
  selectedRoomId: number | string;
  jackpotInfoShow: boolean;
}

/** A row tap selects the room and shows its details; a tap on the selected row goes back to the jackpots. */
export function tapRow(selectedRoomId: number | string, roomId: number | string): PanelSelection {
  if (String(selectedRoomId) === String(roomId)) return { selectedRoomId: 0, jackpotInfoShow: true };
  return { selectedRoomId: roomId, jackpotInfoShow: false };
}

export interface BlindSelection {
  /** The bet of the highlighted jackpot entry; undefined for none. */
  jackpotSelectBet: number | string | undefined;
  smallBlind: number;
}

/** A jackpot entry works as a blind filter that a second tap lifts. */
export function tapJackpotBet(selected: number | string | undefined, bet: number | string): BlindSelection {
  if (selected !== undefined && String(selected) === String(bet))
    return { jackpotSelectBet: undefined, smallBlind: 0 };
  const smallBlind = Number.parseInt(String(bet), 10);
  return {
    jackpotSelectBet: bet,
    smallBlind: Number.isFinite(smallBlind) && smallBlind > 0 ? smallBlind : 0,
  };
}

/** The room of the details panel: the selected one, else the game's first (lowest bet); none without rooms. */
export function detailsRoom(
  rooms: readonly RoomListEntry[],
  selectedRoomId: number | string,
): RoomListEntry | undefined {
  return rooms.find((room) => String(room.id) === String(selectedRoomId)) ?? rooms[0];
}

/** The game's name in the title; fixed words in every language. */
export function gameTitle(kind: TableListKind): string {
  if (kind === 'Omaha') return 'Omaha';
  if (kind === 'TexasHoldem') return "TEXAS HOLD'EM";
  return '';
}
