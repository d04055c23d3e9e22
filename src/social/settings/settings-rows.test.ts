/*
 * Tests the helpers behind the settings rows: from stored values to what a control shows, from a
 * clicked row to an action, and from an address to a link that may open. Expanding, opening
 * windows and signing out are described by plain objects that rowAction returns, so they can be
 * compared here without mounting anything.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  colourMark,
  languageOf,
  openOutside,
  rowAction,
  safeLink,
  sitePage,
  switchShown,
} from './settings-rows';

describe('settings rows', () => {
  // Stored black is shown as red; a missing or unknown colour marks nothing.
  it.each([
    ['black', 'red'],
    ['green', 'green'],
    ['purple', 'purple'],
    [false, ''],
    ['pink', ''],
  ])('stored colour %j marks %j', (stored, mark) => expect(colourMark(stored)).toBe(mark));

  it.each([
    ['tr', 'Türkçe'],
    ['ms', 'Melayu'],
    [false, undefined],
    ['de', undefined],
  ])('stored language %j shows %j', (code, name) => expect(languageOf(code)?.ownName).toBe(name));

  // Imitates the preference lookup: the stored text, or false for a key that is absent.
  const stored = (values: Record<string, string>) => (key: string) => values[key] || (false as const);
  // The text 'true' does not turn gifts on; a missing block_notification value does count as on.
  it.each([
    ['sound', { sounds: '1' }, true],
    ['sound', { sounds: '0' }, false],
    ['gifts', { animated_gifts: 'true' }, false],
    ['block_notification', {}, true],
    ['block_notification', { block_notification: '1' }, true],
    ['block_notification', { block_notification: '0' }, false],
  ] as const)('switch %s with %j shows %j', (name, values, on) => {
    expect(switchShown(name, stored(values), true)).toBe(on);
  });
  it('the invitation switch is the user record’s, not a preference', () => {
    expect(switchShown('block_invite', stored({}), false)).toBe(false);
  });

  // The second argument is the row expanded now. Clicking that same row collapses it, clicking
  // another expands the new one; term-of-use and privacyPolicy also carry a link, and case-window
  // opens its window even with account expanded.
  it.each([
    ['security', '', { kind: 'open', flag: 'security', event: 'ClickGoToSecurity' }],
    ['case-window', 'account', { kind: 'open', flag: 'userCase', event: 'ClickGoToCase' }],
    ['rules', '', { kind: 'open', flag: 'rules', event: 'ClickGoToRules' }],
    ['game-history', '', { kind: 'open', flag: 'history', event: 'ClickGoToHandHistory' }],
    ['logout', 'account', { kind: 'logout' }],
    ['account', '', { kind: 'expand' }],
    ['account', 'account', { kind: 'collapse' }],
    ['term-of-use', 'term-of-use', { kind: 'collapse', link: 'term-of-use' }],
    ['privacyPolicy', 'account', { kind: 'expand', link: 'privacyPolicy' }],
  ] as const)('row %s with %j expanded', (row, expanded, action) =>
    expect(rowAction(row, expanded)).toEqual(action),
  );

  // The link check: only https addresses without credentials leave the app.
  it.each([
    ['https://www.example.com/a', 'https://www.example.com/a'],
    ['http://www.example.com/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['https://user:pw@example.com/', null],
    ['//example.com', null],
    ['', null],
    [undefined, null],
  ])('link %j opens as %j', (address, url) => expect(safeLink(address)).toBe(url));

  // The joined address has to meet the https rule as well, so an http site gives null.
  it('site pages join the site address and a path', () => {
    expect(sitePage('https://site.example', '/terms-of-use/')).toBe('https://site.example/terms-of-use/');
    expect(sitePage('http://site.example', '/terms-of-use/')).toBeNull();
  });

  it('opens in a new window without referrer or opener, and refuses a bad address', () => {
    const open = vi.fn();
    expect(openOutside('https://site.example/', open)).toBe(true);
    expect(open).toHaveBeenCalledWith('https://site.example/', '_blank', 'noopener,noreferrer');
    expect(openOutside('javascript:void(0)', open)).toBe(false);
    // Still one call: the refused address never reached open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
