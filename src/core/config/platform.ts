import { Capacitor } from '@capacitor/core';

// The one place that asks which platform the app runs on. Every answer is read when asked, never while a module
// loads, so that a test or the shell can tell it apart at any time.

export type RealPlatform = 'web' | 'ios' | 'android';

/** The shell's platform: "ios" or "android" inside the phone shell, "web" in a browser. */
export function realPlatform(): RealPlatform {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

/** True inside the phone shell; every native-only plugin call sits behind this. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** The root store's platform: "web" in a browser, "mobile" on phones. */
export function platformKind(): 'web' | 'mobile' {
  return realPlatform() === 'web' ? 'web' : 'mobile';
}

/** True when the page was opened inside Facebook: its address has "auth_type" equal to "facebook". */
export function isInFacebook(): boolean {
  return (
    typeof location !== 'undefined' && new URLSearchParams(location.search).get('auth_type') === 'facebook'
  );
}
