import { settings } from '@/core/config/app-constants';

// The signature of the browser's stand-in store and of development ad reports, which dev-server checks: an
// HMAC-SHA256, in hex, over the record's fields in a fixed order. Real stores and ad networks sign on their own
// servers; this key only ever proves something to dev-server.

/** The text a signature covers: the fields in order, each as text, as one JSON list. */
export function signedText(fields: ReadonlyArray<string | number>): string {
  return JSON.stringify(fields.map(String));
}

export async function devSignature(
  fields: ReadonlyArray<string | number>,
  key: string = settings.devReceiptKey,
): Promise<string> {
  const encoder = new TextEncoder();
  const hmac = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const mac = await crypto.subtle.sign('HMAC', hmac, encoder.encode(signedText(fields)));
  return Array.from(new Uint8Array(mac), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
