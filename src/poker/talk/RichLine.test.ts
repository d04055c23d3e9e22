/*
 * Mounts a line whose player name carries bidirectional controls or a newline, and checks that the
 * name is cleaned and set apart in a bdi element.
 */
import { expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RichLine from './RichLine.vue';
import { buildRuns } from './rich-runs';

it.each([
  ['an unclosed override', 'Ann\u202E', 'Ann'],
  ['a pop before an override', '\u2069\u202EAnn', 'Ann'],
  ['a newline', 'Ann\nBob', 'Ann Bob'],
])("isolates a player's name with %s from the line's own words", (_label, name, shown) => {
  const runs = buildRuns('{username} raised {amount}', {
    username: { text: name, peer: true },
    amount: { text: '1.5M' },
  });
  const wrapper = mount(RichLine, { props: { runs } });
  const isolatedRuns = wrapper.findAll('bdi');
  // The amount is not marked peer, so exactly one bdi is expected.
  expect(isolatedRuns.map((bdi) => bdi.element.textContent)).toEqual([shown]);
  expect(wrapper.element.textContent).toBe(`${shown} raised 1.5M`);
});
