import { inject, onBeforeUnmount, provide, watch, type InjectionKey } from 'vue';
import { useServiceStore } from '@/core/store/service';
import { createInviteToastState, type InviteToastState } from '@/social/public';

// A seated player who follows a friend to another poker table first gives up the seat; the join waits here,
// however long the server keeps the seat, but never past the table scene, until the seat is gone.

const key: InjectionKey<InviteToastState> = Symbol('waiting-join');

export function provideWaitingJoin(): InviteToastState {
  const state = createInviteToastState();
  const service = useServiceStore();
  watch(
    () => service.nAmISitting,
    (seated) => {
      if (seated) return;
      const waiting = state.takeWaiting();
      if (waiting)
        void service.joinPokerRoom({ roomId: waiting.tableId, directedGame: waiting.directedGame });
    },
  );
  onBeforeUnmount(() => state.dispose());
  provide(key, state);
  return state;
}

export function useWaitingJoin(): InviteToastState {
  return inject(key, null) ?? createInviteToastState();
}
