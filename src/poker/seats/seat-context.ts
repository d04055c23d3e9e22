import { inject, provide, type ComputedRef, type InjectionKey } from 'vue';
import type { PokerPlayerState } from '@/core/net/game/poker-state';

// What a seat offers to the overlays it hosts (turn timer, emote, gift): its record, position and slot.
export interface SeatContext {
  record: ComputedRef<PokerPlayerState | undefined>;
  index: ComputedRef<number>;
  slot: ComputedRef<number>;
}

const key: InjectionKey<SeatContext> = Symbol('seat');

export const provideSeat = (context: SeatContext): void => provide(key, context);

export const useHostSeat = (): SeatContext | undefined => inject(key, undefined);
