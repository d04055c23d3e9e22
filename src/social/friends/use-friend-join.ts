import { toast } from '@/core/plugins/toast/toast';
import { BLACKJACK_ROOM_ID } from '@/core/net/game/blackjack-state';
import { useFriendsStore } from '@/core/store/friends';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import { t } from '@/i18n';
import { trackEvent } from '@/core/plugins/analytics';
import { JOIN_EVENTS, findRoom, gameJoin, isPokerGame, refusedForChips } from './friend-game';

// Every way to a friend's game (the friends list, the invitation toast and list) goes through here.

/** The windows a join leaves open. */
export const KEPT_ON_JOIN = ['updateNotesWindow', 'forceUpdateWindow'] as const;

export interface FriendGame {
  game: string;
  room: string | number;
}

export function useFriendJoin(emitSlot: (key: string) => void) {
  const modals = useModalsStore();
  const service = useServiceStore();
  const lobby = useLobbyRoomStore();
  const user = useUserStore();
  const root = useRootStore();
  const friends = useFriendsStore();

  /** The friend's game and room now, as the friends list knows them; undefined when not known. */
  function currentGame(userId: number): FriendGame | undefined {
    const found = friends.getFriendCurrentGame(userId);
    return found ? { game: found.game, room: found.room } : undefined;
  }

  /**
   * The chip check before a poker join: a player who is not VIP and holds less than the room's minimum buy-in is
   * refused with a toast (and, on a phone in the lobby, the shop). True when refused.
   */
  function refuseForChips({ game, room }: FriendGame, beforeToast?: () => void): boolean {
    if (!isPokerGame(game)) return false;
    const rooms = game === 'TEXAS' ? lobby.getTexasHoldemRooms : lobby.getOmahaRooms;
    if (!refusedForChips(findRoom(rooms, room), Number(user.chip) || 0, Boolean(user.vip?.status)))
      return false;
    if (root.getRealPlatform !== 'web' && root.scene === 'Lobby') modals.show('shop');
    beforeToast?.();
    toast.show({ text: t('playerActions.enoughChips'), variant: 'danger', duration: 2500 });
    return true;
  }

  /** Closes the other windows and joins; true when the join went through (a slot game counts once asked for). */
  async function join({ game, room }: FriendGame, { tracked = false } = {}): Promise<boolean> {
    modals.hideModals(KEPT_ON_JOIN);
    const how = gameJoin(game, room);
    if (tracked && Object.hasOwn(JOIN_EVENTS, game)) trackEvent(JOIN_EVENTS[game]);
    switch (how.kind) {
      case 'poker':
        return service.joinPokerRoom({ roomId: how.roomId, directedGame: how.directedGame });
      case 'blackjack':
        await service.joinToBlackjackRoom();
        return Boolean(service.colyseusConnection.ACTIVE_ROOM) && service.activeRoomId === BLACKJACK_ROOM_ID;
      case 'slot':
        emitSlot(how.key);
        return true;
      default:
        return true;
    }
  }

  return { currentGame, refuseForChips, join };
}
