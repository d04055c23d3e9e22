/*
 * Checks the tab bar both inside a parent that stores the selection and on its own. Through `Host`
 * a click travels out as `update:modelValue`, changes the ref and comes back as `modelValue`, so
 * the marked tab moves. Mounted alone, the bar gets no such answer, which shows that it keeps no
 * selection of its own. The remaining case replaces the root element and fills the slots.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import Tabs from './Tabs.vue';

type Key = 'chips' | 'vip' | 'case';
const tabs: { key: Key; label: string; test: string; ariaLabel?: string }[] = [
  { key: 'chips', label: 'Buy Chip', test: 'tab-chips' },
  { key: 'vip', label: 'Buy VIP', test: 'tab-vip', ariaLabel: 'VIP packs' },
  { key: 'case', label: 'Case', test: 'tab-case' },
];

// A window that keeps the selection with v-model, as most do.
const Host = defineComponent({
  setup() {
    const selected = ref<Key>('vip');
    // `selected.value` is read inside the returned render function, so a change of the ref renders
    // the tabs and the paragraph again. Read in `setup` itself, it would stay at "vip".
    return () =>
      h('div', [
        h(Tabs<(typeof tabs)[number]>, {
          class: 'shop-tabs',
          tabs,
          modelValue: selected.value,
          'onUpdate:modelValue': (key: Key) => (selected.value = key),
          tabClass: 'shop-tab ui-button',
          activeClass: 'shop-tab-active',
        }),
        h('p', { 'data-test': 'shown' }, selected.value),
      ]);
  },
});

describe('Tabs', () => {
  it('draws a tab list of buttons with the window’s classes, only the selected one marked', () => {
    const wrapper = mount(Host);
    const list = wrapper.get('[role="tablist"]');
    expect(list.element.tagName).toBe('DIV');
    expect(list.classes()).toEqual(['shop-tabs']);
    const buttons = list.findAll('button');
    // Whole class strings are compared, so the order counts: the active class follows the tab
    // classes. An undefined label means the attribute is absent, which leaves the visible text as
    // the button's name.
    expect(
      buttons.map((b) => ({
        test: b.attributes('data-test'),
        role: b.attributes('role'),
        type: b.attributes('type'),
        className: b.attributes('class'),
        selected: b.attributes('aria-selected'),
        label: b.attributes('aria-label'),
        text: b.text(),
      })),
    ).toEqual([
      {
        test: 'tab-chips',
        role: 'tab',
        type: 'button',
        className: 'shop-tab ui-button',
        selected: 'false',
        label: undefined,
        text: 'Buy Chip',
      },
      {
        test: 'tab-vip',
        role: 'tab',
        type: 'button',
        className: 'shop-tab ui-button shop-tab-active',
        selected: 'true',
        label: 'VIP packs',
        text: 'Buy VIP',
      },
      {
        test: 'tab-case',
        role: 'tab',
        type: 'button',
        className: 'shop-tab ui-button',
        selected: 'false',
        label: undefined,
        text: 'Case',
      },
    ]);
  });

  it('moves the selection to the tapped tab', async () => {
    const wrapper = mount(Host);
    // The awaited trigger lets Vue update the page before the checks. Finding exactly one active
    // tab afterwards proves that the old mark went as the new one came.
    await wrapper.get('[data-test="tab-case"]').trigger('click');
    expect(wrapper.get('[data-test="shown"]').text()).toBe('case');
    expect(wrapper.get('[data-test="tab-case"]').classes()).toContain('shop-tab-active');
    expect(wrapper.get('[data-test="tab-case"]').attributes('aria-selected')).toBe('true');
    expect(wrapper.get('[data-test="tab-vip"]').classes()).not.toContain('shop-tab-active');
    expect(wrapper.findAll('.shop-tab-active')).toHaveLength(1);
  });

  it.each([
    ['another tab', 'tab-chips', ['chips']],
    ['the selected tab, which a window may refresh on', 'tab-vip', ['vip']],
  ])('a tap on %s emits its key', async (_, test, emitted) => {
    // No listener changes `modelValue` here, so it stays "vip" whichever tab is tapped. Without
    // `tabClass` and `activeClass` the selected button carries the single default class "active".
    const wrapper = mount(Tabs<(typeof tabs)[number]>, { props: { tabs, modelValue: 'vip' } });
    await wrapper.get(`[data-test="${test}"]`).trigger('click');
    expect(wrapper.emitted('update:modelValue')).toEqual([emitted]);
    // The window decides: without its answer the selection stays where it was.
    expect(wrapper.get('[data-test="tab-vip"]').classes()).toEqual(['active']);
  });

  it('takes its element, each tab’s content and what follows the tabs from the window', () => {
    const wrapper = mount(Tabs<(typeof tabs)[number]>, {
      props: { tabs, modelValue: 'chips', tag: 'header' },
      slots: {
        tab: ({ tab, selected }: { tab: (typeof tabs)[number]; selected: boolean }) =>
          h('span', { class: 'icon' }, `${tab.key}${selected ? '*' : ''}`),
        end: () => h('button', { 'data-test': 'close' }, 'x'),
      },
    });
    const list = wrapper.get('[role="tablist"]');
    expect(list.element.tagName).toBe('HEADER');
    expect(list.findAll('[role="tab"] .icon').map((icon) => icon.text())).toEqual(['chips*', 'vip', 'case']);
    // The closing button lies inside the tab list as its last child but has no tab role, so the
    // count of tabs below stays at three.
    expect(list.element.lastElementChild?.getAttribute('data-test')).toBe('close');
    expect(list.findAll('[role="tab"]')).toHaveLength(3);
  });
});
