/*
 * Checks the pager from outside: it is mounted with a total and a current page, its controls are
 * used, and the emitted currentChange events are compared. The pager is driven by props alone
 * here, so a click only asks for a page and the current one does not move. With 25 rows a page, a
 * total of 300 makes 12 pages and a total of 30 makes 2.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { kitPlugins } from '@/test-support/mount-kit';
import AffiliatePager from './AffiliatePager.vue';

enableAutoUnmount(afterEach);
let plugins: ReturnType<typeof kitPlugins>['plugins'];
beforeEach(() => (plugins = kitPlugins().plugins));

const mountPager = (props: { total: number; currentPage: number; disabled?: boolean }) =>
  mount(AffiliatePager, { props: { pageSize: 25, ...props }, global: { plugins } });

describe('AffiliatePager', () => {
  it('shows the count, up to five page numbers and the current page', () => {
    const wrapper = mountPager({ total: 300, currentPage: 6 });
    expect(wrapper.get('[data-test="pager-total"]').text()).toBe('Total 300');
    // Page 6 sits in the middle of the five numbers, two on each side.
    expect(wrapper.findAll('.pager-number').map((b) => b.text())).toEqual(['4', '5', '6', '7', '8']);
    expect(wrapper.get('[data-test="pager-page-6"]').attributes()).toMatchObject({
      'aria-current': 'page',
      'aria-label': 'Page 6',
    });
    for (const name of ['previous', 'next', 'jump'])
      expect(wrapper.get(`[data-test="pager-${name}"]`).attributes('aria-label')).toBeTruthy();
  });

  // The expected value lists each event's arguments, so [[2]] is one event asking for page 2, and
  // undefined means no event. The current page's own number and the steps past either end ask for
  // nothing.
  it.each([
    ['pager-page-2', 1, [[2]]],
    ['pager-next', 1, [[2]]],
    ['pager-previous', 2, [[1]]],
    ['pager-page-1', 1, undefined],
    ['pager-previous', 1, undefined],
    ['pager-next', 2, undefined],
  ])('%s on page %i asks for %j', async (button, currentPage, emitted) => {
    const wrapper = mountPager({ total: 30, currentPage });
    await wrapper.get(`[data-test="${button}"]`).trigger('click');
    expect(wrapper.emitted('currentChange')).toEqual(emitted);
  });

  it('asks for nothing while disabled', async () => {
    const wrapper = mountPager({ total: 30, currentPage: 1, disabled: true });
    await wrapper.get('[data-test="pager-page-2"]').trigger('click');
    await wrapper.get('[data-test="pager-next"]').trigger('click');
    await wrapper.get('[data-test="pager-jump"]').setValue('2');
    await wrapper.get('[data-test="pager-jump"]').trigger('keydown.enter');
    expect(wrapper.emitted('currentChange')).toBeUndefined();
  });

  // 99 is cut to the last page, 300 / 25 = 12. Text that is no number and the page already shown
  // ask for nothing, yet the field is emptied each time.
  it.each([
    ['3', [[3]]],
    ['99', [[12]]],
    ['abc', undefined],
    ['1', undefined],
  ])('jumping to %j asks for %j', async (typed, emitted) => {
    const wrapper = mountPager({ total: 300, currentPage: 1 });
    const field = wrapper.get<HTMLInputElement>('[data-test="pager-jump"]');
    await field.setValue(typed);
    await field.trigger('keydown.enter');
    expect(wrapper.emitted('currentChange')).toEqual(emitted);
    expect(field.element.value).toBe('');
  });
});
