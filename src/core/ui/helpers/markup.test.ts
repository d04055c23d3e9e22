import '@/core/ui/test-support/happy-dom-fixes';
import { describe, expect, it } from 'vitest';
import { catalogueMarkup, escapeHtml, safeMarkup } from './markup';
import { t } from '@/i18n';

describe('escapeHtml', () => {
  it.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    [`Tom & "Jerry's"`, 'Tom &amp; &quot;Jerry&#39;s&quot;'],
    [42, '42'],
    [null, ''],
  ])('%s -> %s', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });
});

describe('safeMarkup', () => {
  it('keeps the allowed emphasis and layout of a catalogue text', () => {
    const text = "<div class='center'><span class='title'>Poker</span></div><strong>bold</strong><br>";
    expect(safeMarkup(text)).toBe(
      '<div class="center"><span class="title">Poker</span></div><strong>bold</strong><br>',
    );
  });

  it.each([
    ['<img src=x onerror=alert(1)>hi', 'hi'],
    ['<b onclick="steal()">x</b>', '<b>x</b>'],
    ['<script>alert(1)</script>ok', 'ok'],
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<span style="position:fixed">x</span>', '<span>x</span>'],
  ])('drops what is not allowed: %s', (text, expected) => {
    expect(safeMarkup(text)).toBe(expected);
  });

  it('escapes the values of other players put into the text', () => {
    const html = safeMarkup('{username} won <b>{amount}</b> on slot!', {
      username: '<img src=x onerror=alert(1)>',
      amount: '1.5M',
    });
    expect(html).toBe('&lt;img src=x onerror=alert(1)&gt; won <b>1.5M</b> on slot!');
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toBe('<img src=x onerror=alert(1)> won 1.5M on slot!');
  });

  it('fills every place in one pass, so a value holding a place name shows as written', () => {
    expect(safeMarkup('{username} won {amount}', { username: '{amount}', amount: '2K' })).toBe(
      '{amount} won 2K',
    );
  });

  it('fills numbered places from a list and keeps places without a value', () => {
    expect(safeMarkup('<p>{0} or {1} {2}</p>', ['1K', '2K'])).toBe('<p>1K or 2K {2}</p>');
  });

  it.each([[undefined], [null]])('turns a missing text (%s) into an empty one', (text) => {
    expect(safeMarkup(text)).toBe('');
  });
});

describe('catalogueMarkup', () => {
  it('looks the text up with its places kept and fills them escaped', () => {
    const html = catalogueMarkup(t, 'slotWinnerToast.bigWinText', {
      username: '<i>Eve</i> {amount}',
      amount: '3M',
    });
    expect(html).toBe('&lt;i&gt;Eve&lt;/i&gt; {amount} won 3M on slot!');
  });
});
