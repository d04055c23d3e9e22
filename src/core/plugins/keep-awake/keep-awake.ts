import { KeepAwake } from '@capacitor-community/keep-awake';
import { isNative } from '@/core/config/platform';

export interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

/** Inside the phone shell the screen stays on; a browser decides for itself. */
export function createKeepAwake(): KeepAwakePlugin {
  return {
    keepAwake: async () => (isNative() ? KeepAwake.keepAwake() : undefined),
    allowSleep: async () => (isNative() ? KeepAwake.allowSleep() : undefined),
  };
}
