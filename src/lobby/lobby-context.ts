import { inject, provide, ref, shallowRef, type InjectionKey, type Ref, type ShallowRef } from 'vue';

/** What the lobby shares with its pieces: the slot-selection switch and the advertisement panel. */
export interface LobbyContext {
  /** While true, the slot tiles stand in place of the game buttons. */
  showSlotSelection: Ref<boolean>;
  /** The advertisement panel, which turns in with the game buttons. */
  adPanel: ShallowRef<HTMLElement | null>;
}

const lobbyKey: InjectionKey<LobbyContext> = Symbol('lobby');

export function provideLobby(): LobbyContext {
  const context: LobbyContext = { showSlotSelection: ref(false), adPanel: shallowRef(null) };
  provide(lobbyKey, context);
  return context;
}

/** The lobby's context; a piece shown outside a lobby gets one of its own. */
export function useLobby(): LobbyContext {
  return inject(lobbyKey, () => ({ showSlotSelection: ref(false), adPanel: shallowRef(null) }), true);
}
