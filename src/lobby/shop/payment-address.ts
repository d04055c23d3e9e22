/**
 * The payment page a gateway answered with, when it may be opened: an https address on one of the allowed hosts
 * (exactly, not a look-alike or a sub-domain), without credentials in it. Anything else gives undefined.
 */
export function paymentPageAddress(value: unknown, allowedHosts: readonly string[]): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  return allowedHosts.includes(host) ? url.href : undefined;
}
