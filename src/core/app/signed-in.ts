import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { logger } from '@/core/plugins/logger';
import { statusOf } from '@/core/net/rest';
import { useCommunicationStore } from '@/core/store/communication';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import { useProductsStore } from '@/core/store/products';
import { useFriendsStore } from '@/core/store/friends';
import { usePreferencesStore } from '@/core/store/preferences';
import { useChatStore } from '@/core/store/chat';
import { useJackpotsStore } from '@/core/store/jackpots';
import { BLACKJACK_ROOM_ID } from '@/core/net/game/blackjack-state';
import { POKER_SERVER_ID } from '@/core/net/game/room-list';
import { signedInParts } from './features';

// What only a signed-in player needs: the loads after the player's record and every connection (the
// communication socket, the game servers and their rooms). The session coordinator loads this module after a
// sign-in, so that the first screen does not carry it.

export { useCommunicationStore, useLobbyRoomStore, useServiceStore };

function failureText(error: unknown): string {
  return String(statusOf(error) ?? (error instanceof Error ? error.message : 'no answer'));
}

/** Starts a load without waiting; its failure is its own namespace's business. */
export function startLoad(name: string, load: () => Promise<unknown>): void {
  Promise.resolve()
    .then(load)
    .catch((error: unknown) => logger.print('error', `${name} ${failureText(error)}`));
}

/** The loads that follow the player's record, side by side, each filling its own namespace. */
export function startPlayerLoads(): void {
  startLoad('products/fetch', () => useProductsStore().fetch());
  startLoad('friends/getFriends', () => useFriendsStore().getFriends(0));
  startLoad('friends/getRequests', () => useFriendsStore().getRequests(0));
  startLoad('preferences/fetch', () => usePreferencesStore().fetch());
  startLoad('user/getAffiliateStatus', () => useUserStore().getAffiliateStatus());
  startLoad('chat/getUserConversations', () => useChatStore().getUserConversations());
  for (const part of signedInParts()) part.startPlayerLoads?.();
}

/**
 * After a cut of the communication socket, once it is authenticated again: what its pushes would have told
 * meanwhile is read again. The player's record (chips, experience, level, VIP, case), the friends with their
 * presence, the friend requests, the conversations with their unread marks, the ad bonus, and the jackpots of the
 * poker table the player is at. Gifts, emotes, chat lines, jackpot wins and the toasts of a moment have no record
 * to read and stay lost.
 */
export function catchUpAfterReconnect(): void {
  startLoad('user/getCurrentUserDetails', () => useUserStore().getCurrentUserDetails());
  startLoad('friends/getFriends', () => useFriendsStore().getFriends(0));
  startLoad('friends/getRequests', () => useFriendsStore().getRequests(0));
  startLoad('chat/getUserConversations', () => useChatStore().getUserConversations());
  for (const part of signedInParts()) part.catchUpAfterReconnect?.();
  const table = useServiceStore().activeRoomId;
  if (table !== null && table !== BLACKJACK_ROOM_ID) {
    startLoad('jackpots/fetch', () => useJackpotsStore().fetch({ serverId: POKER_SERVER_ID, roomId: table }));
  }
}

/** A sign-in ends on the Lobby unless the lobby sends the player back to a table meanwhile. */
export function forgetLastTable(): void {
  useServiceStore().lastTableId = 0;
}

export function joinedTableMeanwhile(): boolean {
  return Number(useServiceStore().lastTableId) >= 1;
}

/** The socket, then the poker game server and its lobby; rejects when a connection cannot be started. */
export async function initializeServices(): Promise<void> {
  await useCommunicationStore().initCWS({ afterReconnect: catchUpAfterReconnect });
  EventBus.emit(EventNames.LOADING_PERCENT_INCREASED, { value: 50 });
  await useLobbyRoomStore().initColyseusClient({ type: 'POKER' });
  EventBus.emit(EventNames.LOADING_PERCENT_INCREASED, { value: 100 });
}

export function leaveRooms(): void {
  useServiceStore().leaveTableRoom();
  useLobbyRoomStore().leaveLobby();
}

/** Sign-out: the table room, the lobby room and the socket are all left; false when a step failed. */
export async function destroyServices(): Promise<boolean> {
  let left = true;
  try {
    leaveRooms();
  } catch (error) {
    logger.print('error', `leaving the rooms ${String(error)}`);
    left = false;
  }
  return (await useCommunicationStore().destroyCWS()) && left;
}
