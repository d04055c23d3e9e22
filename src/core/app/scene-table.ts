import { defineAsyncComponent, markRaw, type Component } from 'vue';
import type { SceneName } from '@/core/store/scenes';
import AuthenticationScene from './scenes/Authentication.vue';

// The first scene is in the first bundle; every other scene is loaded when it is first shown.
export const sceneTable: Partial<Record<SceneName, Component>> = {
  Authentication: markRaw(AuthenticationScene),
  Loading: markRaw(defineAsyncComponent(() => import('./scenes/LoadingScene.vue'))),
  UnderMaintenance: markRaw(defineAsyncComponent(() => import('./scenes/UnderMaintenanceScene.vue'))),
  ConnectionError: markRaw(defineAsyncComponent(() => import('./scenes/ConnectionErrorScene.vue'))),
  Error: markRaw(defineAsyncComponent(() => import('./scenes/ErrorScene.vue'))),
  Empty: markRaw(defineAsyncComponent(() => import('./scenes/EmptyScene.vue'))),
  Update: markRaw(defineAsyncComponent(() => import('./scenes/UpdateScene.vue'))),
  Lobby: markRaw(defineAsyncComponent(() => import('@/lobby/Lobby.vue'))),
  TexasHoldemTableList: markRaw(
    defineAsyncComponent(() => import('@/lobby/table-list/TexasHoldemTableList.vue')),
  ),
  PokerTable: markRaw(defineAsyncComponent(() => import('@/poker/PokerTable.vue'))),
  Blackjack: markRaw(defineAsyncComponent(() => import('@/blackjack/Blackjack.vue'))),
  // Drawn by the App outside the stage, over the whole window.
  SlotGame: markRaw(defineAsyncComponent(() => import('@/lobby/slot-game/SlotGame.vue'))),
};

/** The component of a scene; a scene without one shows the empty box. */
export function sceneComponent(scene: SceneName): Component | undefined {
  return sceneTable[scene] ?? sceneTable.Empty;
}
