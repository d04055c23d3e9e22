/*
 * Checks the common window frame: its size, title bar, close button, loading overlay and the
 * clicks that close it. Closing is a request to the parent: the frame emits closeWindow and its
 * show prop decides whether it is seen, so the tests count that event and change show themselves.
 * The language is shared by the tests here, so the one that changes it puts English back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import { changeLocale } from '@/i18n';
import BaseWindow from './BaseWindow.vue';
import { replaceServices } from '@/test-support/platform';

const play = vi.fn();
beforeEach(() => {
  play.mockReset();
  replaceServices({ audio: { play } as never });
});

/**
 * The text field in the default slot stands for the window's content. A test that passes its own
 * default slot replaces it, as the later spread wins.
 */
const mountFrame = (props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) =>
  mount(BaseWindow, {
    props: { show: true, ...props },
    slots: { default: () => h('input', { 'data-test': 'typed' }), ...slots },
  });

describe('BaseWindow', () => {
  // The title bar's share of the panel is measured where it is drawn: e2e/windows.spec.ts.
  it.each([
    [1000, 600],
    ['1920', '1080'],
  ])('a panel given %j x %j is that many points in size', (width, height) => {
    // Numbers and numeric strings both end as pixel lengths: '1920' gives 1920px.
    const panel = mountFrame({ width, height, titleText: 'Shop' }).get<HTMLElement>('[data-test="window"]');
    expect([panel.element.style.width, panel.element.style.height]).toEqual([`${width}px`, `${height}px`]);
  });

  it.each([[false], ['']])('draws no title bar for the title %j without title content', (titleText) => {
    expect(mountFrame({ titleText }).find('[data-test="window-title"]').exists()).toBe(false);
  });

  it('draws the title bar for title content alone, the content before the text', () => {
    const wrapper = mountFrame({ titleText: 'Rules' }, { title: () => h('i', { class: 'badge' }, '★') });
    const title = wrapper.get('[data-test="window-title"]');
    expect(title.element.firstElementChild?.className).toBe('badge');
    expect(title.text()).toContain('Rules');
  });

  it('the close button plays the closing sound and reports closing without hiding itself', async () => {
    const wrapper = mountFrame();
    await wrapper.get('[data-test="window-close"]').trigger('click');
    expect(play).toHaveBeenCalledWith('button_close_new');
    expect(wrapper.emitted('closeWindow')).toHaveLength(1);
    // The style attribute may be missing altogether, which also means the window is not hidden.
    expect(wrapper.get('[data-test="window-dim"]').attributes('style') ?? '').not.toContain('display: none');
    expect(wrapper.get('[data-test="window-close"]').attributes('aria-label')).toBeTruthy();
  });

  it('a window made before a change of language names its close button and overlay in the new one', async () => {
    const wrapper = mountFrame({ loading: true });
    expect(wrapper.get('[data-test="window-close"]').attributes('aria-label')).toBe('Close');
    await changeLocale('tr');
    try {
      // The window is already mounted, so its labels change only with the next render.
      await nextTick();
      expect(wrapper.get('[data-test="window-close"]').attributes('aria-label')).toBe('Kapat');
      expect(wrapper.get('[data-test="spinner"]').attributes('aria-label')).toBe('Yükleniyor...');
    } finally {
      // Runs even when a check fails; otherwise the tests after this one would start in Turkish.
      await changeLocale('en');
    }
  });

  it('without a close button there is none to press', () => {
    expect(mountFrame({ showCloseButton: false }).find('[data-test="window-close"]').exists()).toBe(false);
  });

  it('covers the body with the loading overlay, leaving the body in place', () => {
    const wrapper = mountFrame({ loading: true });
    expect(wrapper.find('[data-test="window-loading"] [data-test="spinner"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="typed"]').exists()).toBe(true);
  });

  it('hiding and showing again keeps the content as it was', async () => {
    const wrapper = mountFrame();
    await wrapper.get('[data-test="typed"]').setValue('kept');
    await wrapper.setProps({ show: false });
    // Hidden by style and not removed, which is why the typed text survives.
    expect(wrapper.get('[data-test="window-dim"]').attributes('style')).toContain('display: none');
    await wrapper.setProps({ show: true });
    expect((wrapper.get('[data-test="typed"]').element as HTMLInputElement).value).toBe('kept');
  });

  // Each row gives the extra props, the place clicked and the number of closeWindow events
  // expected. Either of the two props alone is enough to turn off closing by the dim layer.
  it.each([
    ['a click on the dim layer', {}, 'dim', 1],
    ['a click inside the panel', {}, 'panel', 0],
    ['preventClickOutside', { preventClickOutside: true }, 'dim', 0],
    ['stopClickOutside', { stopClickOutside: true }, 'dim', 0],
  ])('closing on outside clicks: %s closes %s time(s)', async (_label, props, where, times) => {
    const wrapper = mountFrame(props);
    await wrapper
      .get(where === 'dim' ? '[data-test="window-dim"]' : '[data-test="window-body"]')
      .trigger('click');
    // For an event that never happened emitted gives undefined, so an empty list stands in for
    // zero.
    expect(wrapper.emitted('closeWindow') ?? []).toHaveLength(times);
  });

  it.each([[{}], [{ preventClickOutside: true }]])(
    'a click inside the body keeps its default action (%j): links open, checkboxes tick',
    (props) => {
      const wrapper = mountFrame(props, {
        default: () => [h('a', { href: '#x', 'data-test': 'link' }), h('input', { type: 'checkbox' })],
      });
      // The event has to be cancelable: on one that is not, preventDefault has no effect and the
      // check below would pass whatever a handler did.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      wrapper.get('[data-test="link"]').element.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(false);
      const box = wrapper.get('input[type="checkbox"]').element as HTMLInputElement;
      // The native click runs the checkbox's default action, which a handler calling
      // preventDefault would undo.
      box.click();
      expect(box.checked).toBe(true);
      expect(wrapper.emitted('closeWindow')).toBeUndefined();
    },
  );

  it('a touch drag that ends on the dim layer does not close', async () => {
    const wrapper = mountFrame();
    const dim = wrapper.get('[data-test="window-dim"]');
    // The move between touchstart and click is what makes this a drag; the click that follows must
    // then be ignored.
    await dim.trigger('touchstart');
    await dim.trigger('touchmove');
    await dim.trigger('click');
    expect(wrapper.emitted('closeWindow')).toBeUndefined();
  });
});
