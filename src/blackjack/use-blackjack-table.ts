import { computed, toRaw } from 'vue';
import {
  defaultBlackjackPlayer,
  defaultBlackjackRoomState,
  type BlackjackPlayerState,
  type BlackjackRoomState,
} from '@/core/net/game/blackjack-state';
import { BlackjackRoomMessages } from '@/blackjack/session/blackjack-room';
import { leaveRoom } from '@/core/net/game/rooms';
import { trackEvent } from '@/core/plugins/analytics';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { usePreferencesStore } from '@/core/store/preferences';
import { useRootStore } from '@/core/store/root';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useServiceStore } from '@/core/store/service';
import { useChatStore } from '@/core/store/chat';
import { useUserStore } from '@/core/store/user';
import { t } from '@/i18n';
import { useBlackjackSession } from '@/blackjack/session';

// The blackjack table's one way into its session and the stores: state to read, and the actions to dispatch.

const EMPTY_ROOM: BlackjackRoomState = Object.freeze(defaultBlackjackRoomState()) as BlackjackRoomState;
/** How long the buy-in waits for the lobby's answer with fresh chips before it goes on without it. */
const FRESH_CHIPS_WAIT_MS = 3000;

/** The blackjack table's room number in the chat service. */
export const BLACKJACK_CHAT_ROOM = 3013;

const isBlackjackPlayer = (seat: unknown): seat is BlackjackPlayerState =>
  typeof seat === 'object' && seat !== null && 'split' in seat && 'wonWithTypes' in seat;

export function useBlackjackTable() {
  const service = useServiceStore();
  const session = useBlackjackSession();
  const lobby = useLobbyRoomStore();
  const root = useRootStore();
  const user = useUserStore();
  const preferences = usePreferencesStore();

  const room = computed<BlackjackRoomState>(() => session.state ?? EMPTY_ROOM);
  /** The own record; a user who is not among the players has the default one (stack -1, not in). */
  const seat = computed<BlackjackPlayerState>(() => {
    const mine = service.nGetMySeat;
    return isBlackjackPlayer(mine) ? mine : defaultBlackjackPlayer();
  });
  /** The player holding the most cards, whose hand a player without a bet sees as a ghost. */
  const activeSeat = computed<BlackjackPlayerState | null>(() => {
    const active = service.getBjActiveSeat;
    return isBlackjackPlayer(active) ? active : null;
  });
  /** The user is among the room's players. */
  const isMine = computed(() => seat.value.id === user.id);
  const platform = computed(() => root.platform);
  const isMobile = computed(() => root.platform === 'mobile');

  /** Sends one message on the table's room; false when there is no room or the send failed. */
  function send(type: string, payload?: unknown): boolean {
    return session.send(type, payload);
  }

  /** Says "leave" and lets go of the room at once; the store's leave handler returns to the lobby. */
  function leaveTable(): void {
    const connection = service.colyseusConnection.ACTIVE_ROOM;
    send(BlackjackRoomMessages.LEAVE);
    if (connection) leaveRoom(toRaw(connection));
  }

  /**
   * Asks the lobby for the user's data and waits for its answer, so that buy-in bounds use the chips the
   * server holds now. Goes on without it when there is no lobby or the answer is late.
   */
  async function freshChips(): Promise<void> {
    await lobby.awaitUserDataFromLobby(FRESH_CHIPS_WAIT_MS);
  }

  async function loadUserDetails(): Promise<void> {
    try {
      await user.getCurrentUserDetails();
    } catch (error) {
      logger.print('warn', `user details ${String(error)}`);
    }
  }

  /** Posts a line to the table chat; false when the server refused it. */
  async function sendChat(message: string): Promise<boolean> {
    const answer = await useChatStore().sendRoomMessage({
      game: 'blackjack',
      room: BLACKJACK_CHAT_ROOM,
      message,
    });
    return answer !== false;
  }

  /** The user's last blackjack games, newest first; an empty list when the request failed. */
  async function gameHistory(): Promise<unknown[]> {
    const games = await user.getUserGameHistory({ game: 'blackjack' });
    return Array.isArray(games) ? games : [];
  }

  function insufficientChips(): void {
    toast.show({ text: t('blackJack.InsufficientChips'), variant: 'danger' });
  }

  return {
    room,
    seat,
    activeSeat,
    isMine,
    platform,
    isMobile,
    userChip: computed(() => Number(user.chip) || 0),
    availableChip: computed(() => user.availableChip),
    tableColor: computed(() => preferences.getValue('table_color')),
    chipFormat: (amount: unknown) => String(root.getChipFormat(amount)),
    shortChipFormat: (amount: unknown) => String(root.getShortChipFormat(amount)),
    send,
    leaveTable,
    freshChips,
    loadUserDetails,
    requestUserData: () => lobby.requestUserDataFromLobby(),
    track: trackEvent,
    insufficientChips,
    sendChat,
    gameHistory,
    userId: computed(() => user.id),
    userVip: computed(() => Boolean(user.vip?.status)),
    // A game's time as the device shows its own date and time, in its own zone, not the server's.
    formatTime: (seconds: number) => new Date(seconds * 1000).toLocaleString(),
  };
}
