import { computed, type ComputedRef } from 'vue';
import type { PokerPlayerState, PokerRoomState } from '@/core/net/game/poker-state';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import { getComputedIndex } from '@/poker/seats/seat-rotation';

// The table's one way into the store: the room record, the seats, the own seat, and the table messages.

const emptyRoom = (): Partial<PokerRoomState> => ({});

export function useTable() {
  const service = useServiceStore();
  const user = useUserStore();

  const room = computed(() => (service.getActiveRoomState ?? emptyRoom()) as Partial<PokerRoomState>);
  const seats = computed<PokerPlayerState[]>(() => service.nGetSeats);
  const mySeat = computed(() => service.nGetMySeat as PokerPlayerState | undefined);
  const seated = computed(() => service.nAmISitting);
  const myPosition = computed(() => (seated.value ? Number(mySeat.value?.position) : -1));
  const stage = computed(() => Number(room.value.stage) || 0);

  /** The display slot of a seat position, by the rotation of the ring. */
  const slotOf = (position: unknown): number => getComputedIndex(position, seated.value, myPosition.value);

  /** Sends a table message on the joined room; false when it could not go. */
  const sendTableMessage = (type: string, payload?: unknown): boolean =>
    service.sendTableMessage(type, payload);

  /** An empty seat asks for the buy-in window; a player without the room's minimum gets a message instead. */
  const requestSit = (position: number): boolean => service.requestSit(position);

  return {
    service,
    user,
    room,
    seats,
    mySeat,
    seated,
    myPosition,
    stage,
    slotOf,
    sendTableMessage,
    requestSit,
  };
}

export type TableAccess = ReturnType<typeof useTable>;

/** One seat's record (the empty seat record for a free seat). */
export function useSeatRecord(
  index: () => unknown,
  table: TableAccess,
): ComputedRef<PokerPlayerState | undefined> {
  return computed(() => table.seats.value[Number(index())]);
}
