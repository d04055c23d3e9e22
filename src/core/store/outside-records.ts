// Records from the servers (the configuration, pushes, user data) are copied key by key into the store. JSON gives
// "__proto__" as a plain key; assigned to an object it replaces that object's prototype, and "constructor" and
// "prototype" lead to prototypes too. Such keys are never copied.

const prototypeKeys = new Set(['__proto__', 'constructor', 'prototype']);

/** The entries of an outside record, without the keys that reach prototypes. */
export function outsideEntries(record: object): Array<[string, unknown]> {
  return Object.entries(record).filter(([key]) => !prototypeKeys.has(key));
}

/** Copies an outside record's keys onto a store object, but for the keys that reach prototypes. */
export function copyOutsideRecord(target: Record<string, unknown>, record: object): void {
  for (const [key, value] of outsideEntries(record)) target[key] = value;
}
