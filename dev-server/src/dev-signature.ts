import { createHmac, timingSafeEqual } from 'node:crypto';

// The development signature the browser's stand-in store puts on its receipts and a development build on its ad
// reports: an HMAC-SHA256, in hex, over the fields in a fixed order, each as text, as one JSON list. The client
// computes the same with Web Crypto and the same key.

export function devSignature(key: string, fields: ReadonlyArray<string | number>): string {
  return createHmac('sha256', key)
    .update(JSON.stringify(fields.map(String)))
    .digest('hex');
}

/** Whether a signature sent with a record is the development signature of its fields. */
export function devSignatureMatches(
  key: string,
  fields: ReadonlyArray<string | number>,
  signature: unknown,
): boolean {
  if (typeof signature !== 'string' || !/^[0-9a-f]{64}$/.test(signature)) return false;
  return timingSafeEqual(Buffer.from(devSignature(key, fields), 'hex'), Buffer.from(signature, 'hex'));
}
