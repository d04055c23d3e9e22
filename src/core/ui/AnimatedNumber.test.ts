import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { gsap } from 'gsap';
import AnimatedNumber from './AnimatedNumber.vue';
import { kitPlugins } from '@/test-support/mount-kit';

// The tweens run on gsap's own ticker; the tests step it by hand.
function stepTicker(seconds: number) {
  const frames = Math.ceil(seconds * 60);
  for (let i = 0; i < frames; i++) gsap.ticker.tick();
}

describe('AnimatedNumber', () => {
  let plugins: ReturnType<typeof kitPlugins>['plugins'];
  beforeEach(() => {
    ({ plugins } = kitPlugins());
    gsap.ticker.lagSmoothing(0);
  });

  it('starts on its number and counts to a new one through whole values, in the chip format', async () => {
    const wrapper = mount(AnimatedNumber, { props: { number: 1000, format: true }, global: { plugins } });
    expect(wrapper.text()).toBe('1.000');
    await wrapper.setProps({ number: 2500 });
    const seen = new Set<string>();
    const until = Date.now() + 2000;
    while (wrapper.text() !== '2.500' && Date.now() < until) {
      stepTicker(0.05);
      await new Promise((resolve) => setTimeout(resolve, 10));
      await wrapper.vm.$nextTick();
      seen.add(wrapper.text());
    }
    expect(wrapper.text()).toBe('2.500');
    expect([...seen].every((text) => /^\d\.\d{3}$/.test(text))).toBe(true);
    expect(seen.size).toBeGreaterThan(1);
  });

  it('shows 0 for a missing number and starts no count for the value already shown', async () => {
    const to = vi.spyOn(gsap, 'to');
    const wrapper = mount(AnimatedNumber, { props: { duration: 2 }, global: { plugins } });
    expect(wrapper.text()).toBe('0');
    await wrapper.setProps({ number: 0 });
    expect(to).not.toHaveBeenCalled();
    await wrapper.setProps({ number: 7 });
    expect(to).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ value: 7, duration: 2 }));
  });
});
