import { computed, toRaw } from 'vue';
import type { Room } from 'colyseus.js';
import { AppConstants } from '@/core/config/app-constants';
import { logger } from '@/core/plugins/logger';
import { platform } from '@/core/plugins/platform-services';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import { useRootStore } from '@/core/store/root';
import { usePreferencesStore } from '@/core/store/preferences';
import { useModalsStore, type ModalFlag } from '@/core/store/modals';
import { useGiftStore } from '@/core/store/gift';
import type { PokerPlayerState } from '@/core/net/game/poker-state';
import { PokerRoomMessages } from '@/poker/session/poker-room';
import { leaveRoom } from '@/core/net/game/rooms';

// What the table menu reads from and does to the store, in one place.

/** The wait before a table that did not finish the leave has its socket closed by the client. */
export const LEAVE_CLOSE_DELAY_MS = 2000;

export function useMenuActions() {
  const service = useServiceStore();
  const user = useUserStore();
  const root = useRootStore();
  const preferences = usePreferencesStore();
  const modals = useModalsStore();
  const gift = useGiftStore();

  const seated = computed(() => service.nAmISitting);
  const leaving = computed(() => (service.nGetMySeat as PokerPlayerState | undefined)?.leaving === true);

  /** A switch is on only while its preference is stored as "1". */
  const switchOn = (key: string) => preferences.getValue(key) === '1';
  function flipPreference(key: string): void {
    void preferences.set({ key, value: switchOn(key) ? '0' : '1' });
  }

  function removeReconnectKey(): void {
    void platform()
      .storage.remove({ key: AppConstants.storageKeys.reconnect })
      .catch(() => undefined);
  }

  const sendLeave = (): boolean => service.sendTableMessage(PokerRoomMessages.LEAVE);

  /** Leaves the table room for the lobby; the room's own leave handler switches the scene. */
  function leaveForLobby(): void {
    const held = service.colyseusConnection.ACTIVE_ROOM;
    const room = held ? (toRaw(held) as Room) : null;
    if (room) leaveRoom(room);
    void user.getCurrentUserDetails();
    gift.allDeleteAnimation();
    gift.giftAllRemove();
    setTimeout(() => {
      // A leave the server did not finish: closing the socket lets the leave handler take over.
      if (!room || toRaw(service.colyseusConnection.ACTIVE_ROOM) !== room) return;
      try {
        room.connection.close();
      } catch (error) {
        logger.print('warn', `closing the table socket failed ${String(error)}`);
      }
    }, LEAVE_CLOSE_DELAY_MS);
  }

  return {
    seated,
    leaving,
    switchOn,
    flipPreference,
    invitation: computed(() => user.invitation),
    flipInvitation: () => (user.invitation = !user.invitation),
    onWeb: computed(() => root.getRealPlatform === 'web'),
    showModal: (name: ModalFlag) => modals.show(name),
    removeReconnectKey,
    sendLeave,
    leaveForLobby,
  };
}
