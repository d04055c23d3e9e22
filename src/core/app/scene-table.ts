import { defineAsyncComponent, markRaw, type Component } from 'vue';
import type { SceneName } from '@/core/store/scenes';
import AuthenticationScene from './scenes/Authentication.vue';

export type SceneTable = Partial<Record<SceneName, Component>>;

/** A scene whose code is its own chunk, loaded when the scene is first shown. */
export function lazyScene(load: () => Promise<{ default: Component }>): Component {
  return markRaw(defineAsyncComponent(load));
}

// The first scene is in the first bundle; every other scene is loaded when it is first shown. The features add
// their scenes with registerScenes.
export const sceneTable: SceneTable = {
  Authentication: markRaw(AuthenticationScene),
  Loading: lazyScene(() => import('./scenes/LoadingScene.vue')),
  UnderMaintenance: lazyScene(() => import('./scenes/UnderMaintenanceScene.vue')),
  ConnectionError: lazyScene(() => import('./scenes/ConnectionErrorScene.vue')),
  Error: lazyScene(() => import('./scenes/ErrorScene.vue')),
  Empty: lazyScene(() => import('./scenes/EmptyScene.vue')),
  Update: lazyScene(() => import('./scenes/UpdateScene.vue')),
};

/** Adds a feature's scenes; a scene has one component only, so a second registration is a wiring fault. */
export function registerScenes(scenes: SceneTable): void {
  for (const [name, component] of Object.entries(scenes) as Array<[SceneName, Component]>) {
    if (sceneTable[name]) throw new Error(`the scene ${name} is registered twice`);
    sceneTable[name] = component;
  }
}

/** The component of a scene; a scene without one shows the empty box. */
export function sceneComponent(scene: SceneName): Component | undefined {
  return sceneTable[scene] ?? sceneTable.Empty;
}
