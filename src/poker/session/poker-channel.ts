import mitt, { type Emitter } from 'mitt';
import type { InjectionKey } from 'vue';
import type { PokerWinnerState } from '@/core/net/game/poker-state';
import type { ProgressiveJackpotWinNotice, RoomChatNotice, TipNotice } from '@/core/net/notices';

// The poker table's own events: made with its session, handed to the scene's components by provide/inject.

export type PokerTableEventMap = {
  tip: TipNotice;
  progressiveJackpotExplosion: ProgressiveJackpotWinNotice;
  /** The hand's winners, as the showdown shows them. */
  winners: PokerWinnerState[];
  /** A line of the table chat. */
  roomChat: RoomChatNotice;
};

export type PokerTableEvents = Emitter<PokerTableEventMap>;

export const createPokerTableEvents = (): PokerTableEvents => mitt<PokerTableEventMap>();

export const pokerTableEventsKey: InjectionKey<PokerTableEvents> = Symbol('pokerTableEvents');
