import { EventNames } from '@/core/config/event-names';
import { registerTableSession } from '@/core/net/game/table-session';
import type { RoomChatNotice } from '@/core/net/notices';
import { EventBus } from '@/core/plugins/event-bus';
import { usePokerSession } from './poker-session';

export { usePokerSession };

/** A table chat line pushed by the communication socket goes to the table's channel. */
export function receiveRoomChat(notice: RoomChatNotice): void {
  usePokerSession().events.emit('roomChat', notice);
}

let heard = false;

/** Plugs the poker table session into the core. */
export function registerPokerSession(): void {
  registerTableSession('poker', usePokerSession);
  // The room chat push comes on the app bus for whichever table is held; the table takes it onto its channel.
  if (!heard) EventBus.on(EventNames.CHAT_MSG_SENT_ROOM, receiveRoomChat);
  heard = true;
}
