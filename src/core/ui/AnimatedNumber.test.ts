/*
 * Drives the animated number by hand and checks what it shows on the way to a new value. The first
 * test takes over gsap's clock, changes the number and collects the text after each frame; the
 * second watches gsap.to to see whether a count starts at all. The clock has to be taken over
 * before the number changes, so that the whole count plays on it.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { gsap } from 'gsap';
import AnimatedNumber from './AnimatedNumber.vue';
import { kitPlugins } from '@/test-support/mount-kit';

/** Moves gsap's clock on by hand, a frame at a time: the tweens play without waiting for real frames. */
function frames(seconds: number): number[] {
  // With updateRoot off the ticker, real frames no longer move the tweens. It goes back on when
  // the test ends, since gsap is shared by the tests here.
  gsap.ticker.remove(gsap.updateRoot);
  onTestFinished(() => {
    gsap.ticker.add(gsap.updateRoot);
  });
  const start = gsap.globalTimeline.time();
  // The times count on from gsap's present time: 0.5 seconds gives 30 of them, the last at start +
  // 0.5.
  return Array.from({ length: Math.ceil(seconds * 60) }, (_, i) => start + (i + 1) / 60);
}

describe('AnimatedNumber', () => {
  let plugins: ReturnType<typeof kitPlugins>['plugins'];
  beforeEach(() => {
    ({ plugins } = kitPlugins());
  });

  it('starts on its number and counts to a new one through whole values, in the chip format', async () => {
    const wrapper = mount(AnimatedNumber, { props: { number: 1000, format: true }, global: { plugins } });
    expect(wrapper.text()).toBe('1.000');
    const clock = frames(0.5);
    await wrapper.setProps({ number: 2500 });
    const seen = new Set<string>();
    for (const time of clock) {
      gsap.updateRoot(time);
      await wrapper.vm.$nextTick();
      seen.add(wrapper.text());
    }
    expect(wrapper.text()).toBe('2.500');
    expect([...seen].every((text) => /^\d\.\d{3}$/.test(text))).toBe(true);
    // Many values on the way, not one jump.
    expect(seen.size).toBeGreaterThan(10);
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
