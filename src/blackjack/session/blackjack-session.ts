/*
 * Takes a player into the blackjack room, mirrors the room's state and leads back to the lobby
 * when the room ends. A join checks the level, gets a client, leaves other tables and connects;
 * the room is then held and wired, after which state changes are copied into the store and room
 * messages are passed on as table events. The held room and its join token are shared by these
 * steps: after a wait, or in a late callback, they tell whether the work still belongs to the
 * current table.
 */
import { computed, markRaw, ref, toRaw } from 'vue';
import { defineStore } from 'pinia';
import type { Room } from 'colyseus.js';
import {
  BLACKJACK_ROOM_ID,
  defaultBlackjackPlayer,
  defaultBlackjackRoomState,
  type BlackjackPlayerState,
  type BlackjackRoomState,
} from '@/core/net/game/blackjack-state';
import { abandonRoom } from '@/core/net/game/rooms';
import { useHeldRoom } from '@/core/net/game/held-room';
import { leaveTables } from '@/core/net/game/table-session';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { soundManager } from '@/core/audio';
import { t } from '@/i18n';
import { useRootStore } from '@/core/store/root';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useUserStore } from '@/core/store/user';
import { useCommunicationStore } from '@/core/store/communication';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { createBlackjackTableEvents, type BlackjackTableEvents } from './blackjack-channel';
import { BlackjackRoomMessages } from './blackjack-room';
import { copyBlackjackState } from './blackjack-state-copy';

// The blackjack table session, a store of its own: joins the one blackjack room, wires its messages and keeps
// the room's state copy.

export const useBlackjackSession = defineStore('blackjackTable', () => {
  /** The table's own event channel, handed to the scene's components. */
  const events: BlackjackTableEvents = markRaw(createBlackjackTableEvents());
  /** The room's state as plain records while the room is held. */
  const state = ref<BlackjackRoomState | null>(null);
  /** A join is under way; the scene shows its loading view. */
  const isBlackjackLoading = ref(true);
  // Neither onLeft nor $reset clears the state copy itself; that is left to this callback.
  const held = useHeldRoom(() => {
    state.value = null;
  });

  /** The player holding the most cards; an empty list when nobody plays. */
  const activeSeat = computed<BlackjackPlayerState | never[]>(() => {
    const players = state.value?.players ?? [];
    if (players.length === 0) return [];
    // The comparison is strict, so on a tie the earlier player stays: with 2, 3 and 3 cards the
    // second player is chosen.
    return players.reduce((best, player) => (player.cards.length > best.cards.length ? player : best));
  });

  /** The own seat; the empty record while the player does not play. */
  const mySeat = computed<BlackjackPlayerState>(() => {
    const userId = useUserStore().id;
    return state.value?.players.find((player) => player.id === userId) ?? defaultBlackjackPlayer();
  });

  // Resolves to false when the level is too low, no client is available, the connection fails or
  // another join has overtaken this one.
  async function join(): Promise<boolean> {
    const user = useUserStore();
    const level = user.getLevel(user.xp);
    // Written as a negated "at least 5" so that an unknown level is refused too: it becomes NaN,
    // which would slip past a plain "less than 5".
    if (!(Number(level?.number) >= 5)) {
      toast.show({
        text: t('errors.notEnoughLevelPlayGame', { level: '5', game: 'Blackjack' }),
        variant: 'danger',
      });
      return false;
    }
    const lobby = useLobbyRoomStore();
    if (!lobby.colyseusClients.BLACKJACK) await lobby.initColyseusClient({ type: 'BLACKJACK' });
    // Read again after the wait, since the client is put into the lobby store; it can still be
    // missing.
    const client = lobby.colyseusClients.BLACKJACK;
    if (!client) return false;
    const root = useRootStore();
    root.changeScene('Loading');
    isBlackjackLoading.value = true;
    leaveTables();
    // Marks this attempt. If held.join has another value after the wait below, this join is no
    // longer the current one.
    const token = held.startJoin();
    let room: Room;
    try {
      room = await client.joinById(BLACKJACK_ROOM_ID, {
        accessToken: useAuthenticationStore().token.access,
      });
    } catch (error) {
      logger.print('warn', `joining blackjack failed ${String(error)}`);
      // A failed join that was overtaken must not pull the player out of the scene they have moved
      // on to.
      if (held.join.value === token) root.changeScene('Lobby');
      return false;
    }
    // The connection came too late, so the room is given up instead of replacing what is held now.
    if (held.join.value !== token) {
      abandonRoom(room);
      return false;
    }
    // Must come before wire, which reads the held room and returns at once when there is none.
    held.hold(room, BLACKJACK_ROOM_ID);
    state.value = defaultBlackjackRoomState();
    try {
      wire({ roomId: BLACKJACK_ROOM_ID });
    } catch (error) {
      logger.print('error', `wiring blackjack failed ${String(error)}`);
      root.changeScene('Lobby');
    }
    // Not awaited, so the join does not wait for this update.
    void user.updateGameUserInfo({ game: 'BLACKJACK', room: Number(BLACKJACK_ROOM_ID) });
    return true;
  }

  function wire({ roomId }: { roomId: string }): void {
    // The plain room is used rather than Vue's proxy, and the handlers below keep this same object
    // to compare with the held one.
    const room = toRaw(held.room.value);
    if (!room) return;
    state.value = defaultBlackjackRoomState();
    useCommunicationStore().joinRoom(roomId);
    room.onStateChange((roomState: unknown) => {
      const target = state.value;
      // A change from a room that is no longer held is dropped, so it cannot write into the state
      // of a later one.
      if (!held.isCurrent(room) || !target) return;
      copyBlackjackState(target, roomState);
    });
    room.onMessage(BlackjackRoomMessages.DECK_SHUFFLE, () => events.emit('shuffle'));
    room.onMessage(BlackjackRoomMessages.CUTTER_DRAWN, () => events.emit('cutter'));
    room.onLeave(() => onLeft(room));
    // The scene changes after the handlers are in place, and loading ends last.
    useRootStore().changeScene('Blackjack');
    isBlackjackLoading.value = false;
  }

  function onLeft(room: Room): void {
    // Leaving a room that has already been replaced must not touch the current one or change the
    // scene.
    if (!held.isCurrent(room)) return;
    room.removeAllListeners();
    held.room.value = null;
    held.release();
    // A player who is in a slot game by now stays there.
    if (useRootStore().scene !== 'SlotGame') useRootStore().changeScene('Lobby');
    useLobbyRoomStore().requestUserDataFromLobby();
    soundManager.play('ToLobby');
  }

  // Pinia does not provide a working $reset for a setup store like this one, so it is written by
  // hand.
  function $reset(): void {
    held.leave();
    isBlackjackLoading.value = true;
  }

  return {
    game: 'blackjack' as const,
    events,
    state,
    room: held.room,
    roomId: held.roomId,
    tableJoin: held.join,
    isBlackjackLoading,
    activeSeat,
    mySeat,
    join,
    leave: held.leave,
    send: held.send,
    wire,
    onLeft,
    $reset,
  };
});
