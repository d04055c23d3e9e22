// A formatted line as runs of text: the template comes from the catalogue, the values (player names, hand
// names, amounts) are put in as runs of their own and are never read as markup.

export interface TextRun {
  text: string;
  color?: string;
  bold?: boolean;
  /** Another player's text: shown isolated from the runs around it. */
  peer?: boolean;
}

export type RunValue = string | TextRun | readonly TextRun[];

const PLACEHOLDER = /\{(\w+)\}/g;

function asRuns(value: RunValue): TextRun[] {
  if (typeof value === 'string') return [{ text: value }];
  if (Array.isArray(value)) return [...(value as readonly TextRun[])];
  return [value as TextRun];
}

/** Splits the template at its placeholders; a placeholder without a value stays as written. */
export function buildRuns(template: string, values: Readonly<Record<string, RunValue>>): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const at = match.index ?? 0;
    if (at > from) runs.push({ text: template.slice(from, at) });
    const word = match[1];
    if (Object.hasOwn(values, word)) runs.push(...asRuns(values[word]));
    else runs.push({ text: match[0] });
    from = at + match[0].length;
  }
  if (from < template.length) runs.push({ text: template.slice(from) });
  return runs.filter((run) => run.text !== '');
}

/** The line as plain text, for reading it out and for tests. */
export const runsText = (runs: readonly TextRun[]): string => runs.map((run) => run.text).join('');
