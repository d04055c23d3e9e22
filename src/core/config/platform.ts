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

/** Facebook's dialog function, as its page script defines it once loaded. */
export interface FacebookSdk {
  ui(params: Record<string, unknown>, callback: (answer: unknown) => void): void;
}

/** True for an origin of Facebook itself: https on facebook.com or one of its sub-domains, on the usual port. */
export function isFacebookOrigin(origin: unknown): boolean {
  if (typeof origin !== 'string' || origin === '') return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.port !== '' || url.username !== '' || url.password !== '')
    return false;
  const host = url.hostname.toLowerCase();
  return host === 'facebook.com' || host.endsWith('.facebook.com');
}

/** What decides whether the page runs inside Facebook. */
export interface FramingFacts {
  /** The page is shown in a frame of another page. */
  framed: boolean;
  /** The origin of the page that frames it ('' when unknown). */
  framingOrigin: string;
  /** Facebook's page script is loaded and offers its dialogs. */
  sdk: boolean;
}

/** Inside Facebook: Facebook's script is there and the page is framed by a Facebook origin. */
export function insideFacebook(facts: FramingFacts): boolean {
  return facts.sdk && facts.framed && isFacebookOrigin(facts.framingOrigin);
}

/** Facebook's page script, when it has loaded. */
export function facebookSdk(): FacebookSdk | undefined {
  if (typeof window === 'undefined') return undefined;
  const sdk = (window as { FB?: Partial<FacebookSdk> }).FB;
  return typeof sdk?.ui === 'function' ? (sdk as FacebookSdk) : undefined;
}

function framingOrigin(): string {
  const ancestors = location.ancestorOrigins;
  if (ancestors && ancestors.length > 0) return ancestors[0];
  try {
    return document.referrer ? new URL(document.referrer).origin : '';
  } catch {
    return '';
  }
}

/**
 * The page runs in Facebook's frame with Facebook's script, so that its payment dialog can be used. The
 * "auth_type" query above only asks for a Facebook sign-in; an address says nothing about where a page is shown.
 */
export function isInsideFacebook(): boolean {
  if (typeof window === 'undefined') return false;
  let framed: boolean;
  try {
    framed = window.top !== window.self;
  } catch {
    framed = true;
  }
  return insideFacebook({
    framed,
    framingOrigin: framed ? framingOrigin() : '',
    sdk: Boolean(facebookSdk()),
  });
}
