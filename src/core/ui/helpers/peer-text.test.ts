/*
 * One table of names goes through three checks: peerText alone, isolated with its pair of marks,
 * and the PeerText component inside a sentence. A row holds a label, the raw name and the text
 * expected on screen, so the three ways of showing a peer's text have to agree.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import PeerText from './PeerText';
import { FSI, PDI, isolated, peerText } from './peer-text';

// Names a server may let through, as they are shown: nothing in them can reorder the words around them.
const hostile: ReadonlyArray<readonly [label: string, name: unknown, shown: string]> = [
  ['an unclosed right-to-left override', 'Bob \u202E', 'Bob '],
  ['an override before the name', '\u202EBob', 'Bob'],
  ['a pop of an isolation it never opened', '\u2069\u202Eevil', 'evil'],
  ['embeddings and isolates of every kind', '\u202AA\u202BB\u202CC\u202DD\u2066E\u2067F\u2068G', 'ABCDEFG'],
  ['only zero-width characters', '\u200B\u200C\u200D\uFEFF', '\u200B\u200C\u200D\uFEFF'],
  ['a NUL', 'Ann\u0000ie', 'Annie'],
  ['a newline and a tab', 'Bob\nsent you\t9', 'Bob sent you 9'],
  ['a carriage return', 'Bob\r\nX', 'Bob X'],
  ['other control characters', 'a\u0007b\u001Bc\u007Fd\u0085e', 'abcde'],
  ['a lone high surrogate', 'Eve\uD83D', 'Eve\uFFFD'],
  ['a lone low surrogate', '\uDE00Eve', '\uFFFDEve'],
  ['an emoji pair, kept', 'Eve \uD83D\uDE00', 'Eve \uD83D\uDE00'],
  ['a Hebrew name with an override', '\u202Eדנה', 'דנה'],
  ['an Arabic name with marks, kept', '\u200Fعلي\u061C', '\u200Fعلي\u061C'],
  ['markup, as text', '<b>Eve</b>', '<b>Eve</b>'],
  ['nothing', undefined, ''],
  ['a number', 42, '42'],
];

describe('peer text', () => {
  // A carriage return with its line feed is one break and becomes one space, while a NUL or bell
  // is removed without a gap, so the halves of "Annie" close up.
  it.each(hostile)('shows %s without direction or control characters', (_label, name, shown) => {
    expect(peerText(name)).toBe(shown);
  });

  it.each(hostile)('isolates %s as one balanced run', (_label, name, shown) => {
    // A closing mark left inside the name would end the isolation early, so the outer pair is cut
    // off below and the rest is searched for controls.
    const text = isolated(name);
    expect(text).toBe(`${FSI}${shown}${PDI}`);
    // The only direction controls are the pair around it.
    expect(text.slice(1, -1)).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });

  it('keeps the lines of a chat line or note when asked', () => {
    // Both "\r\n" and a lone "\r" turn into a single "\n"; the override before "four" still goes.
    expect(peerText('one\r\ntwo\rthree\n\u202Efour', true)).toBe('one\ntwo\nthree\nfour');
  });

  it.each(hostile)('renders %s in a <bdi> of its own inside a sentence', (_label, name, shown) => {
    const Sentence = defineComponent({
      setup: () => () => h('p', [h(PeerText, { text: name }), ' sent you 1,234 chips']),
    });
    const wrapper = mount(Sentence);
    const bdi = wrapper.get('bdi');
    expect(bdi.element.textContent).toBe(shown);
    // The row with a b tag must arrive as text, so the bdi may hold no element.
    expect(bdi.element.children).toHaveLength(0);
    expect(wrapper.element.textContent).toBe(`${shown} sent you 1,234 chips`);
  });
});
