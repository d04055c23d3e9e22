// Country flags (4:3), one SVG per two-letter code, fetched only when shown.

const flags = import.meta.glob<string>('./flags/*.svg', { eager: true, query: '?url&no-inline', import: 'default' });

/** The flag of a country code ("GB", "tr"), or undefined for an unknown or malformed code. */
export function flagUrl(code: string | null | undefined): string | undefined {
  if (typeof code !== 'string' || !/^[A-Za-z]{2}$/.test(code)) return undefined;
  return flags[`./flags/${code.toLowerCase()}.svg`];
}
