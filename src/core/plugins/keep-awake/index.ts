import { KeepAwake } from '@capacitor-community/keep-awake';
import { isNative } from '@/core/config/platform';
import { definePlugin } from '../plugins';

export interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export default definePlugin({
  key: 'keepAwake',
  create: (): KeepAwakePlugin => ({
    keepAwake: async () => (isNative() ? KeepAwake.keepAwake() : undefined),
    allowSleep: async () => (isNative() ? KeepAwake.allowSleep() : undefined),
  }),
  // A table hand must not be cut by the screen going dark.
  init: (keepAwake) => keepAwake.keepAwake(),
});
