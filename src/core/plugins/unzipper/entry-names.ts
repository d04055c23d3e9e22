// Names inside a pack archive become paths under the pack's folder, so only plain relative names are let in.

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Why an entry name is unsafe, or undefined for a safe one. Directory entries end with "/". */
export function unsafeEntryName(name: string): string | undefined {
  if (!name) return 'empty name';
  if (CONTROL.test(name)) return 'control character';
  if (name.includes('\\')) return 'backslash';
  if (name.includes(':')) return 'colon';
  if (name.startsWith('/')) return 'absolute path';
  const segments = name.endsWith('/') ? name.slice(0, -1).split('/') : name.split('/');
  for (const segment of segments) {
    if (segment === '') return 'empty segment';
    if (segment === '.' || segment === '..') return 'dot segment';
  }
  return undefined;
}
