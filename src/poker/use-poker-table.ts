import { computed, type ComputedRef } from 'vue';
import {
  defaultPokerRoomState,
  type PokerPlayerState,
  type PokerRoomState,
} from '@/core/net/game/poker-state';
import type { BuyInOption } from '@/poker/session/poker-room';
import { platform } from '@/core/plugins/platform-services';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import { useRootStore } from '@/core/store/root';
import { usePreferencesStore } from '@/core/store/preferences';
import { useModalsStore } from '@/core/store/modals';
import { useGiftStore } from '@/core/store/gift';
import { getComputedIndex } from '@/poker/seats/seat-rotation';
import { usePokerSession } from '@/poker/session';
import type { ClickKind } from '@/poker/session/poker-session';

// The poker table's one way into its session and the stores: state to read, and the actions to dispatch.

const EMPTY_ROOM: PokerRoomState = Object.freeze(defaultPokerRoomState()) as PokerRoomState;

export function usePokerTable() {
  const service = useServiceStore();
  const session = usePokerSession();
  const user = useUserStore();
  const root = useRootStore();
  const preferences = usePreferencesStore();
  const modals = useModalsStore();
  const gift = useGiftStore();

  const room = computed<PokerRoomState>(() => session.state ?? EMPTY_ROOM);
  const seats = computed<PokerPlayerState[]>(() => session.seats);
  const seated = computed(() => service.nAmISitting);
  const mySeat = computed(() =>
    seated.value ? (service.nGetMySeat as PokerPlayerState | undefined) : undefined,
  );
  const myPosition = computed(() => (seated.value ? Number(mySeat.value?.position) : -1));
  const stage = computed(() => Number(room.value.stage) || 0);

  /** The display slot of a seat position, by the rotation of the ring. */
  const slotOf = (position: unknown): number => getComputedIndex(position, seated.value, myPosition.value);

  /** Sends one message on the joined table; false when there is none or the send failed. */
  const send = (type: string, payload?: unknown): boolean => session.send(type, payload);

  function vibrate(): void {
    void platform()
      .haptics.vibrate()
      .catch(() => undefined);
  }

  return {
    room,
    seats,
    mySeat,
    seated,
    myPosition,
    stage,
    slotOf,
    userId: computed(() => Number(user.id)),
    userChips: computed(() => Number(user.chip) || 0),
    userVip: computed(() => Boolean(user.vip?.status)),
    shortChips: (amount: unknown): string => String(root.getShortChipFormat(amount)),
    dottedChips: (amount: unknown): string => String(root.getChipFormat(amount)),
    preference: (key: string): string | false => preferences.getValue(key),
    vibrate,
    send,
    sendTableMessage: send,
    // ---- the hand's view state, kept by the session ----
    /** The own raise was clicked and the board has not changed since. */
    raiseClicked: computed(() => session.clicks.raise),
    /** Marks an own action as clicked until the board changes. */
    setClick: (kind: ClickKind, value: boolean): void => session.setClick(kind, value),
    /** The winning cards of the hand being shown down. */
    winnerCards: computed(() => session.winnerCards),
    showWinnerCards: (cards: readonly string[]): void => session.setWinnerCards(cards),
    // ---- taking a seat ----
    /** An empty seat asks for the buy-in window; a player without the room's minimum gets a message instead. */
    requestSit: (position: number): boolean => session.requestSit(position),
    /** The seat a sit was asked for, while the buy-in window should show. */
    sitRequest: computed(() => session.sitRequest),
    /** Sends "sit" for the requested seat with the window's choice, in whole chips. */
    sit: (amount: number, option: BuyInOption): boolean => session.sit(Math.floor(amount), option),
    cancelSit: (): void => session.cancelSit(),
    // ---- other tables, windows ----
    joinPokerRoom: (request: Parameters<typeof service.joinPokerRoom>[0]) => service.joinPokerRoom(request),
    joinBlackjack: () => service.joinToBlackjackRoom(),
    inviteFriend: (request: Parameters<typeof user.friendInviteRoom>[0]) => user.friendInviteRoom(request),
    openInviteWindow: (open = true): void => (open ? modals.show : modals.hide)('showTableInviteWindow'),
    toggleInviteWindow: (): void =>
      (modals.showTableInviteWindow ? modals.hide : modals.show)('showTableInviteWindow'),
    /** The player a gift goes to; -1 when the gift window closes. */
    chooseGiftPlayer: (playerId: number): void => gift.$patch({ sendGiftPlayerId: playerId }),
  };
}

export type PokerTable = ReturnType<typeof usePokerTable>;

/** One seat's record (the empty seat record for a free seat). */
export function useSeatRecord(
  index: () => unknown,
  table: PokerTable,
): ComputedRef<PokerPlayerState | undefined> {
  return computed(() => table.seats.value[Number(index())]);
}
