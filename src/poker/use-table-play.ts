import { computed } from 'vue';
import {
  defaultPokerRoomState,
  type PokerPlayerState,
  type PokerRoomState,
} from '@/core/net/game/poker-state';
import type { BuyInOption } from '@/core/net/game/poker-room';
import { getPlugin } from '@/core/plugins/plugins';
import { useServiceStore } from '@/core/store/service';
import { usePokerSession } from '@/poker/session';
import { useUserStore } from '@/core/store/user';
import { useRootStore } from '@/core/store/root';
import { usePreferencesStore } from '@/core/store/preferences';

// Everything the own player's controls read from and send to the store, in one place.

export type ClickFlag = 'userRaiseClick' | 'userFoldClick' | 'userCallClick';
const clickOf = { userRaiseClick: 'raise', userFoldClick: 'fold', userCallClick: 'call' } as const;

const isPokerRoom = (room: unknown): room is PokerRoomState =>
  typeof room === 'object' && room !== null && 'maxPlayers' in room;

export function useTablePlay() {
  const service = useServiceStore();
  const session = usePokerSession();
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

  function vibrate(): void {
    void getPlugin('haptics')
      ?.vibrate()
      .catch(() => undefined);
  }

  return {
    room,
    seated,
    mySeat,
    userId: computed(() => Number(user.id)),
    userChips: computed(() => Number(user.chip) || 0),
    shortChips: (amount: unknown): string => String(root.getShortChipFormat(amount)),
    dottedChips: (amount: unknown): string => String(root.getChipFormat(amount)),
    /** Sends one message on the joined table; false when there is none or the send failed. */
    send: (type: string, payload?: unknown): boolean => service.sendTableMessage(type, payload),
    setFlag: (flag: ClickFlag, value: boolean) => session.setClick(clickOf[flag], value),
    preference: (key: string): string | false => preferences.getValue(key),
    vibrate,
    /** The seat a sit was asked for, while the buy-in window should show. */
    sitRequest: computed(() => service.sitRequest),
    /** Sends "sit" for the requested seat with the window's choice, in whole chips. */
    sit: (amount: number, option: BuyInOption): boolean => service.sit(Math.floor(amount), option),
    cancelSit: (): void => service.cancelSit(),
  };
}
