/*
 * Checks the rules window's keys against the English catalogue, so a key built by rulesSections
 * that has no text there fails the test. The poker tabs are then compared section by section.
 */
import { describe, expect, it } from 'vitest';
import en from '@/i18n/en';
import { rulesSections, type RulesTab } from './rules-content';

function has(path: string): boolean {
  let node: unknown = en;
  // The optional chaining lets a missing branch end as undefined, so a wrong path gives false
  // instead of throwing.
  for (const key of path.split('.')) node = (node as Record<string, unknown> | undefined)?.[key];
  return typeof node === 'string' && node !== '';
}

describe('rules content', () => {
  it.each(['texas', 'omaha', 'blackjack'] as RulesTab[])(
    'every text of the %s tab is in the catalogue',
    (tab) => {
      const keys = rulesSections(tab).flatMap((section) => [
        ...(section.lead ? [section.lead] : []),
        ...section.items.flatMap((item) => [item.heading, item.text]),
        ...(section.closing ? [section.closing] : []),
      ]);
      // Comparing the filtered list with [] shows the missing keys on failure.
      expect(keys.filter((key) => !has(key))).toEqual([]);
    },
  );

  it('the two poker tabs differ only in their description', () => {
    const [texas, omaha] = [rulesSections('texas'), rulesSections('omaha')];
    expect(texas[0].lead).toBe('rulesWindow.texasDesc');
    expect(omaha[0].lead).toBe('rulesWindow.omahaDesc');
    expect(texas.slice(1)).toEqual(omaha.slice(1));
    expect(texas[1].items).toHaveLength(10);
  });
});
