import { computed, type ComputedRef } from 'vue';
import { RoomEventNames } from '@/core/config/event-names';
import type { PokerPlayerState, PokerRoomState } from '@/core/net/game/poker-state';
import { EventBus } from '@/core/plugins/event-bus';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import { t } from '@/i18n';
import { getComputedIndex } from '@/poker/seats/seat-rotation';

// The table's one way into the store: the room record, the seats, the own seat, and the table messages.

const emptyRoom = (): Partial<PokerRoomState> => ({});

interface TableActions {
  sendTableMessage?: (type: string, payload?: unknown) => boolean;
  requestSit?: (position: number) => boolean;
}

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

  function sendTableMessage(type: string, payload?: unknown): boolean {
    const actions = service as unknown as TableActions;
    if (typeof actions.sendTableMessage === 'function') return actions.sendTableMessage(type, payload);
    const connection = service.colyseusConnection.ACTIVE_ROOM;
    if (!connection) return false;
    try {
      connection.send(type, payload);
      return true;
    } catch (error) {
      logger.print('warn', `table message ${type} ${String(error)}`);
      return false;
    }
  }

  /** An empty seat asks for the buy-in window; a player without the room's minimum gets a message instead. */
  function requestSit(position: number): boolean {
    const actions = service as unknown as TableActions;
    if (typeof actions.requestSit === 'function') return actions.requestSit(position);
    if (Number(user.chip) < (Number(room.value.minBuy) || 0)) {
      toast.show({ text: t('errors.insufficientBalance'), variant: 'danger' });
      return false;
    }
    EventBus.emit(RoomEventNames.SIT_WINDOW_REQUESTED, {
      position,
      onCompleted: (amount: number, option: number) =>
        sendTableMessage('sit', {
          amount,
          position,
          autoPurchase: option === 0 ? 1 : 0,
          autoCharging: option === 1 ? 1 : 0,
        }),
    });
    return true;
  }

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
