/** The numbers of a dotted version ("8.10.0" -> [8, 10, 0]); undefined when it is not one. */
export function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  const text = String(version).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return undefined;
  return text.split('.').map(Number);
}

/** Compares two versions number by number (a missing number counts as 0): -1, 0 or 1; undefined if unreadable. */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | undefined {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return undefined;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

/** True when `candidate` is a newer version than `installed`; false when either cannot be read. */
export function isNewerVersion(candidate: unknown, installed: unknown): boolean {
  return compareVersions(candidate, installed) === 1;
}
