import { defineAsyncComponent, markRaw, type Component } from 'vue';
import type { SceneName } from '@/core/store/scenes';
import AuthenticationScene from './scenes/AuthenticationScene.vue';

// The first scene is in the first bundle; every other scene is loaded when it is first shown.
export const sceneTable: Partial<Record<SceneName, Component>> = {
  Authentication: markRaw(AuthenticationScene),
  Loading: markRaw(defineAsyncComponent(() => import('./scenes/LoadingScene.vue'))),
  UnderMaintenance: markRaw(defineAsyncComponent(() => import('./scenes/UnderMaintenanceScene.vue'))),
  ConnectionError: markRaw(defineAsyncComponent(() => import('./scenes/ConnectionErrorScene.vue'))),
  Error: markRaw(defineAsyncComponent(() => import('./scenes/ErrorScene.vue'))),
  Empty: markRaw(defineAsyncComponent(() => import('./scenes/EmptyScene.vue'))),
  Update: markRaw(defineAsyncComponent(() => import('./scenes/UpdateScene.vue'))),
  Lobby: markRaw(defineAsyncComponent(() => import('@/lobby/LobbyScene.vue'))),
  TexasHoldemTableList: markRaw(
    defineAsyncComponent(() => import('@/lobby/table-list/TexasHoldemTableList.vue')),
  ),
  PokerTable: markRaw(defineAsyncComponent(() => import('@/poker/PokerTable.vue'))),
  Blackjack: markRaw(defineAsyncComponent(() => import('@/blackjack/BlackjackScene.vue'))),
};

/** The component of a scene; a scene without one shows the empty box. */
export function sceneComponent(scene: SceneName): Component | undefined {
  return sceneTable[scene] ?? sceneTable.Empty;
}
