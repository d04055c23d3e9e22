/*
 * Checks the two windows that ask before something is done. Both leave the act to their parent:
 * they emit confirm or a close event, and the tests count these. ConfirmWindow answers at one
 * press, while AreYouSureWindow keeps a step of its own and, unless told to use a single step,
 * confirms only at the second Delete.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ConfirmWindow from './ConfirmWindow.vue';
import AreYouSureWindow from './AreYouSureWindow.vue';
import { kitPlugins } from '@/test-support/mount-kit';

let plugins: ReturnType<typeof kitPlugins>['plugins'];
beforeEach(() => ({ plugins } = kitPlugins()));

describe('ConfirmWindow', () => {
  // A given title is shown as it is, no title gives the general question, and an empty title with
  // defaultSure false gives the VIP text.
  it.each([
    [{}, 'Are you sure?'],
    [{ title: '', defaultSure: false }, 'You buy 30 days VIP subscription'],
    [{ title: 'Log out now?' }, 'Log out now?'],
  ])('with %j asks "%s"', (props, heading) => {
    const wrapper = mount(ConfirmWindow, { props: { show: true, ...props }, global: { plugins } });
    expect(wrapper.get('[data-test="confirm-heading"]').text()).toBe(heading);
  });

  it('reports No, Yes and the close button to its parent', async () => {
    const wrapper = mount(ConfirmWindow, { props: { show: true, content: 'One line' }, global: { plugins } });
    expect(wrapper.text()).toContain('One line');
    await wrapper.get('[data-test="confirm-no"]').trigger('click');
    await wrapper.get('[data-test="window-close"]').trigger('click');
    await wrapper.get('[data-test="confirm-yes"]').trigger('click');
    // No and the close button share one event, so of the three presses two count as closeConfirm
    // and one as confirm.
    expect(wrapper.emitted('closeConfirm')).toHaveLength(2);
    expect(wrapper.emitted('confirm')).toHaveLength(1);
  });
});

describe('AreYouSureWindow', () => {
  const mountIt = (props: Record<string, unknown> = {}) =>
    mount(AreYouSureWindow, { props, global: { plugins } });
  const heading = (wrapper: ReturnType<typeof mountIt>) =>
    wrapper.get('[data-test="are-you-sure-heading"]').text();
  const press = (wrapper: ReturnType<typeof mountIt>, which: 'delete' | 'cancel') =>
    wrapper.get(`[data-test="are-you-sure-${which}"]`).trigger('click');

  it('with one step confirms at the first Delete', async () => {
    // A stepCount of 1 leaves out the second question, and defaultText false brings the friend
    // list text in place of the account one.
    const wrapper = mountIt({ stepCount: 1, defaultText: false, name: 'Ada' });
    expect(wrapper.text()).toContain('Ada');
    expect(heading(wrapper)).toBe('Friend will be removed from the friend list.');
    await press(wrapper, 'delete');
    expect(wrapper.emitted('confirm')).toHaveLength(1);
  });

  it('with two steps asks again, then confirms', async () => {
    const wrapper = mountIt();
    expect(heading(wrapper)).toBe('Are you sure you want to delete your account?');
    await press(wrapper, 'delete');
    // The first Delete only moves on to the second step; confirming here would skip the warning
    // about the 30 days.
    expect(wrapper.emitted('confirm')).toBeUndefined();
    expect(heading(wrapper)).toBe(
      'If your account is not active during 30 days, it will be permanently deleted.',
    );
    await press(wrapper, 'delete');
    expect(wrapper.emitted('confirm')).toHaveLength(1);
  });

  it('adds a full stop to the second step text', async () => {
    // The given content takes the place of the 30-day text in the second step, and the window adds
    // the stop itself: 'lost' becomes 'lost.'
    const wrapper = mountIt({ content: 'Your chips will be lost' });
    await press(wrapper, 'delete');
    expect(heading(wrapper)).toBe('Your chips will be lost.');
  });

  it('Cancel in the second step closes and a window shown again starts at the first step', async () => {
    const wrapper = mountIt();
    await press(wrapper, 'delete');
    await press(wrapper, 'cancel');
    expect(wrapper.emitted('closeAreYouSure')).toHaveLength(1);
    // The same instance is hidden and shown, not mounted anew, so the window itself has to go back
    // to its first step.
    await wrapper.setProps({ show: false });
    await wrapper.setProps({ show: true });
    expect(wrapper.get('[data-test="are-you-sure-window"]').attributes('data-step')).toBe('1');
  });
});
