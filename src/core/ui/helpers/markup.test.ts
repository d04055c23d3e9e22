/*
 * Follows a text with markup on its way to the page: values are escaped and put into its places,
 * then the sanitiser drops what is not allowed. safeMarkup joins both steps, while
 * catalogueMarkup, isPlainText and textOfMarkup are tested without the sanitiser. The order
 * matters: a value is escaped before it enters the text, so its tags reach the sanitiser as words
 * and not as elements.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  catalogueMarkup,
  escapeHtml,
  fillMarkup,
  isPlainText,
  loadSanitizer,
  textOfMarkup,
  type MarkupValues,
} from './markup';
import { t } from '@/i18n';

// What MarkupText puts into the page: the text's places filled with escaped values, then sanitised.
const safeMarkup = async (text: unknown, values?: MarkupValues) =>
  (await loadSanitizer())(fillMarkup(text, values));

describe('escapeHtml', () => {
  // The characters are replaced in a single pass, so the ampersand of an entity just written is
  // not escaped again.
  it.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    [`Tom & "Jerry's"`, 'Tom &amp; &quot;Jerry&#39;s&quot;'],
    [42, '42'],
    [null, ''],
  ])('%s -> %s', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });
});

describe('filled and sanitised markup', () => {
  it('keeps the allowed emphasis and layout of a catalogue text', async () => {
    const text = "<div class='center'><span class='title'>Poker</span></div><strong>bold</strong><br>";
    expect(await safeMarkup(text)).toBe(
      '<div class="center"><span class="title">Poker</span></div><strong>bold</strong><br>',
    );
  });

  // Dropping a tag need not drop its words: the link keeps its text, while the script goes
  // together with its content. An allowed tag stays but loses the handler or style it carried.
  it.each([
    ['<img src=x onerror=alert(1)>hi', 'hi'],
    ['<b onclick="steal()">x</b>', '<b>x</b>'],
    ['<script>alert(1)</script>ok', 'ok'],
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<span style="position:fixed">x</span>', '<span>x</span>'],
  ])('drops what is not allowed: %s', async (text, expected) => {
    expect(await safeMarkup(text)).toBe(expected);
  });

  it('escapes the values of other players put into the text', async () => {
    const html = await safeMarkup('{username} won <b>{amount}</b> on slot!', {
      username: '<img src=x onerror=alert(1)>',
      amount: '1.5M',
    });
    expect(html).toBe('&lt;img src=x onerror=alert(1)&gt; won <b>1.5M</b> on slot!');
    // Parsing the result once more shows what a page would make of it: the name comes out as words
    // and no img element is created.
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toBe('<img src=x onerror=alert(1)> won 1.5M on slot!');
  });

  it('fills every place in one pass, so a value holding a place name shows as written', async () => {
    expect(await safeMarkup('{username} won {amount}', { username: '{amount}', amount: '2K' })).toBe(
      '{amount} won 2K',
    );
  });

  it('fills numbered places from a list and keeps places without a value', async () => {
    // The list has no index 2, so its lookup gives undefined and {2} is left standing.
    expect(await safeMarkup('<p>{0} or {1} {2}</p>', ['1K', '2K'])).toBe('<p>1K or 2K {2}</p>');
  });

  it.each([[undefined], [null]])('turns a missing text (%s) into an empty one', async (text) => {
    expect(await safeMarkup(text)).toBe('');
  });
});

describe('catalogueMarkup', () => {
  it('looks the text up with its places kept and fills them escaped', async () => {
    // The lookup is handed each name mapped to its own place, username to "{username}", so the
    // translated text comes back with its places intact for fillMarkup.
    const html = catalogueMarkup(t, 'slotWinnerToast.bigWinText', {
      username: '<i>Eve</i> {amount}',
      amount: '3M',
    });
    expect(html).toBe('&lt;i&gt;Eve&lt;/i&gt; {amount} won 3M on slot!');
  });
});

describe('before the sanitiser', () => {
  it.each([
    ['Wrong invite code.', true],
    ['<b>1M</b>', false],
    ['Tom &amp; Jerry', false],
  ])('%s is plain text: %s', (text, plain) => {
    expect(isPlainText(text)).toBe(plain);
  });

  it('a player value with markup makes the text need the sanitiser', () => {
    // The escaped name starts with "&lt;", and its ampersand is enough to fail the plain-text
    // check.
    expect(isPlainText(fillMarkup('{0} won', ['<b>Eve</b>']))).toBe(false);
  });

  it('reads the words of markup without running or loading anything', () => {
    const seen = vi.spyOn(window, 'fetch');
    expect(
      textOfMarkup('<p>Get <span>chips</span><img src="http://127.0.0.1:9/x.png" onerror="x()"></p>'),
    ).toBe('Get chips');
    expect(seen).not.toHaveBeenCalled();
  });
});
