import { Capacitor } from '@capacitor/core';

/** True inside the phone shell; every native-only plugin call sits behind this. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
