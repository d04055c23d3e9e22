// Only pages served from this machine may call the stand-in peers from a browser.
const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** True for a loopback origin, and for requests without one (Node clients, same-origin tools). */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  return origin === undefined || loopbackOrigin.test(origin);
}

/** True when the peer's address is this machine. */
export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
