import { EventNames } from '@/core/config/event-names';
import { registerTableSession } from '@/core/net/game/table-session';
import type { RoomChatNotice } from '@/core/net/notices';
import { EventBus } from '@/core/plugins/event-bus';
import { useBlackjackSession } from './blackjack-session';

export { useBlackjackSession };

/** A table chat line pushed by the communication socket goes to the table's channel. */
export function receiveRoomChat(notice: RoomChatNotice): void {
  useBlackjackSession().events.emit('roomChat', notice);
}

let heard = false;

/** Plugs the blackjack table session into the core. */
export function registerBlackjackSession(): void {
  registerTableSession('blackjack', useBlackjackSession);
  // The room chat push comes on the app bus for whichever table is held; the table takes it onto its channel.
  if (!heard) EventBus.on(EventNames.CHAT_MSG_SENT_ROOM, receiveRoomChat);
  heard = true;
}
