import mitt, { type Emitter } from 'mitt';
import type { InjectionKey } from 'vue';
import type { RoomChatNotice } from '@/core/net/notices';

// The blackjack table's own events: made with its session, handed to the scene's components by provide/inject.

export type BlackjackTableEventMap = {
  /** The dealer shuffles the shoe. */
  shuffle: undefined;
  /** The cutter card came out of the shoe. */
  cutter: undefined;
  /** A line of the table chat. */
  roomChat: RoomChatNotice;
};

export type BlackjackTableEvents = Emitter<BlackjackTableEventMap>;

export const createBlackjackTableEvents = (): BlackjackTableEvents => mitt<BlackjackTableEventMap>();

export const blackjackTableEventsKey: InjectionKey<BlackjackTableEvents> = Symbol('blackjackTableEvents');
