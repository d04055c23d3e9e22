const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Packs run as code in the app, so they come only over https; plain http only from loopback in development. */
export function allowedPackUrl(address: string, mode: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && mode === 'development' && LOOPBACK.has(url.hostname)) return url;
  return undefined;
}
