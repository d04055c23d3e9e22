import { computed, onBeforeUnmount, shallowRef, toRaw } from 'vue';
import { RoomEventNames } from '@/core/config/event-names';
import {
  defaultPokerRoomState,
  type PokerPlayerState,
  type PokerRoomState,
} from '@/core/net/game/poker-state';
import { EventBus } from '@/core/plugins/event-bus';
import { logger } from '@/core/plugins/logger';
import { getPlugin } from '@/core/plugins/plugins';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import { useRootStore } from '@/core/store/root';
import { usePreferencesStore } from '@/core/store/preferences';
import type { BuyInOption } from './buy-in/sit-amounts';

// Everything the own player's controls read from and send to the store, in one place.

export type ClickFlag = 'userRaiseClick' | 'userFoldClick' | 'userCallClick';

const isPokerRoom = (room: unknown): room is PokerRoomState =>
  typeof room === 'object' && room !== null && 'maxPlayers' in room;

// The sit request waiting for the buy-in window: the seat asked for and whom to hand the choice back to.
interface PendingSit {
  position: number;
  onCompleted: (amount: number, option: BuyInOption) => void;
}
const pendingSit = shallowRef<PendingSit | null>(null);

export function useTablePlay() {
  const service = useServiceStore();
  const user = useUserStore();
  const root = useRootStore();
  const preferences = usePreferencesStore();

  const emptyRoom = defaultPokerRoomState();
  const room = computed<PokerRoomState>(() =>
    isPokerRoom(service.ACTIVE_ROOM) ? service.ACTIVE_ROOM : emptyRoom,
  );
  const seated = computed(() => service.nAmISitting);
  const mySeat = computed(() =>
    seated.value ? (service.nGetMySeat as PokerPlayerState | undefined) : undefined,
  );

  /** Sends one message on the joined table; false when there is none or the send failed. */
  function send(type: string, payload?: unknown): boolean {
    const connection = service.colyseusConnection.ACTIVE_ROOM;
    if (!connection) return false;
    try {
      if (payload === undefined) toRaw(connection).send(type);
      else toRaw(connection).send(type, payload);
      return true;
    } catch (error) {
      logger.print('warn', `${type} not sent ${String(error)}`);
      return false;
    }
  }

  function setFlag(flag: ClickFlag, value: boolean): void {
    service[flag] = value;
  }

  const preference = (key: string): string | false => preferences.getValue(key);

  function vibrate(): void {
    void getPlugin('haptics')
      ?.vibrate()
      .catch(() => undefined);
  }

  /** The seat a sit was asked for, while the buy-in window should show. */
  const sitRequest = computed(() => (pendingSit.value ? { position: pendingSit.value.position } : null));

  /** Hands the buy-in window's choice back to whoever asked; the request is done. */
  function sit(amount: number, option: BuyInOption): boolean {
    const request = pendingSit.value;
    pendingSit.value = null;
    if (!request) return false;
    request.onCompleted(amount, option);
    return true;
  }

  function cancelSit(): void {
    pendingSit.value = null;
  }

  return {
    room,
    seated,
    mySeat,
    userId: computed(() => Number(user.id)),
    userChips: computed(() => Number(user.chip) || 0),
    shortChips: (amount: unknown): string => String(root.getShortChipFormat(amount)),
    dottedChips: (amount: unknown): string => String(root.getChipFormat(amount)),
    stageScale: computed(() => root.getTotalScaleAmount),
    send,
    setFlag,
    preference,
    vibrate,
    sitRequest,
    sit,
    cancelSit,
  };
}

/** The buy-in window hears sit requests from the bus for as long as it is mounted. */
export function listenForSitRequests(): void {
  const onRequest = (request: PendingSit | undefined) => {
    if (!request || !(Number(request.position) >= 0) || typeof request.onCompleted !== 'function') return;
    pendingSit.value = { position: Number(request.position), onCompleted: request.onCompleted };
  };
  EventBus.on(RoomEventNames.SIT_WINDOW_REQUESTED, onRequest);
  onBeforeUnmount(() => {
    EventBus.off(RoomEventNames.SIT_WINDOW_REQUESTED, onRequest);
    pendingSit.value = null;
  });
}
