/** Replaces every occurrence, scanning from the left; inserted text is not searched again. */
export function replaceAll(text: string, search: string, replacement: string): string {
  if (search === replacement) return text;
  // An empty search matches between every two characters and at both ends, once when the text is empty.
  if (search === '')
    return text === '' ? replacement : replacement + text.split('').join(replacement) + replacement;
  return text.split(search).join(replacement);
}

export function installReplaceAll(proto: { replaceAll?: unknown } = String.prototype): boolean {
  if (typeof proto.replaceAll === 'function') return false;
  Object.defineProperty(proto, 'replaceAll', {
    configurable: true,
    writable: true,
    value(this: string, search: string, replacement: string) {
      return replaceAll(String(this), String(search), String(replacement));
    },
  });
  return true;
}
