/*
 * Checks how a template is split into runs, and that values go in untouched, whatever markup they
 * hold.
 */
import { describe, expect, it } from 'vitest';
import { buildRuns, runsText } from './rich-runs';

describe('buildRuns', () => {
  it.each([
    ['{a} won', { a: 'Ann' }, [{ text: 'Ann' }, { text: ' won' }]],
    ['x {missing} y', {}, [{ text: 'x ' }, { text: '{missing}' }, { text: ' y' }]],
    [
      '{a}{a}',
      { a: { text: 'B', bold: true } },
      [
        { text: 'B', bold: true },
        { text: 'B', bold: true },
      ],
    ],
    ['', { a: 'x' }, []],
  ])('%s', (template, values, runs) => {
    // In "{a}{a}" nothing stands between the placeholders, so no empty run appears; a missing
    // value leaves its placeholder readable as written.
    expect(buildRuns(template, values)).toEqual(runs);
  });

  it('keeps a name with markup as a text run', () => {
    const name = '<img src=x onerror=alert(1)>';
    const runs = buildRuns('{username} called', { username: { text: name, color: '#f8bc07' } });
    expect(runs[0]).toEqual({ text: name, color: '#f8bc07' });
    expect(runsText(runs)).toBe(`${name} called`);
  });
});
