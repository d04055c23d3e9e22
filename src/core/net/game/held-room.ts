import { markRaw, ref, shallowRef, toRaw } from 'vue';
import type { Room } from 'colyseus.js';
import { logger } from '@/core/plugins/logger';
import { soundManager } from '@/core/audio';
import { useRootStore } from '@/core/store/root';
import { useChatStore } from '@/core/store/chat';
import { useCommunicationStore } from '@/core/store/communication';
import { abandonRoom, pingEvery, sendOnRoom, type Timer } from './rooms';

// What each game's table store keeps of its held room: the room, the id it goes by on the communication socket,
// its ping and the latest join. Used inside a setup store, so that the records are that store's state.

// A slot game leaves the rooms on purpose; their closing callbacks then leave the slot game on screen.
const inSlotGame = () => useRootStore().scene === 'SlotGame';

export function useHeldRoom(onRelease: () => void) {
  const room = shallowRef<Room | null>(null);
  /** The id the held table room goes by on the communication socket. */
  const roomId = ref<string | null>(null);
  const ping = shallowRef<Timer | null>(null);
  /** The latest join; an earlier one that finishes later lets its room go. */
  const join = shallowRef<object | null>(null);

  const isCurrent = (candidate: Room): boolean => toRaw(room.value) === candidate;

  function stopPing(): void {
    if (ping.value !== null) clearInterval(ping.value);
    ping.value = null;
  }

  function startPing(held: Room): void {
    stopPing();
    ping.value = pingEvery(held);
  }

  /** A new join starts: an earlier join that finishes later lets its room go. */
  function startJoin(): object {
    const token = markRaw({});
    join.value = token;
    return token;
  }

  function hold(joined: Room, id: string): void {
    room.value = markRaw(joined);
    roomId.value = id;
  }

  /** Sends one message on the held room; false when none is held or the send fails. */
  function send(type: string, payload?: unknown): boolean {
    const held = toRaw(room.value);
    if (held) return sendOnRoom(held, type, payload);
    logger.print('warn', `"${type}" not sent: no table room`);
    return false;
  }

  /** What goes with the table once its room is let go: the socket is told and the table's records cleared. */
  function release(): void {
    if (roomId.value !== null) useCommunicationStore().leaveRoom(roomId.value);
    roomId.value = null;
    onRelease();
    useChatStore().clearTableMessages();
  }

  /** Lets go of the held room without changing the scene; none of its late callbacks act. */
  function leave(): void {
    join.value = null;
    const held = toRaw(room.value);
    if (held) {
      room.value = null;
      stopPing();
      abandonRoom(held);
    }
    release();
  }

  /** The clean-up after the room is finally left. */
  function finish(left: Room): void {
    if (!inSlotGame()) useRootStore().changeScene('Lobby');
    stopPing();
    left.removeAllListeners();
    if (isCurrent(left)) room.value = null;
    release();
    soundManager.play('ToLobby');
  }

  return {
    room,
    roomId,
    ping,
    join,
    isCurrent,
    stopPing,
    startPing,
    startJoin,
    hold,
    send,
    release,
    leave,
    finish,
  };
}
