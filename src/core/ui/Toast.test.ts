/*
 * Follows toast requests from `toast.show` to the bar on the page, under fake timers and a fixed
 * date. Each case gets fresh plugins, then mounts the bar, sends requests and moves time with
 * `advance`. The first group covers replacement, durations, looks, markup and buttons. The second
 * fills the store's queue of slot winners and waits for the 40 s ticker, which sends its own
 * requests through the same bar. Its cases need the signed-in part loaded first, because the
 * ticker does nothing without that store.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import Toast from './Toast.vue';
import { toast } from '@/core/plugins/toast/toast';
import { useCommunicationStore } from '@/core/store/communication';
import { usePreferencesStore } from '@/core/store/preferences';
import { kitPlugins } from '@/test-support/mount-kit';
import { BIG_WINNER_PERIOD } from './big-winner-ticker';
import { loadSanitizer } from './helpers/markup';
import { loadSignedIn } from '@/core/app/session';

// The sanitiser is loaded on the first markup text; here it is there from the start.
beforeAll(() => loadSanitizer());

let plugins: ReturnType<typeof kitPlugins>['plugins'];
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-01T00:00:00Z'));
  ({ plugins } = kitPlugins());
});
afterEach(() => vi.useRealTimers());

const mountToast = () => mount(Toast, { global: { plugins } });
const bar = (wrapper: ReturnType<typeof mountToast>) => wrapper.get('[data-test="toast"]');
/**
 * The hidden bar stays in the page with an inline `display: none`, so it can still be found and
 * its text read after the hide.
 */
const visible = (wrapper: ReturnType<typeof mountToast>) =>
  !(bar(wrapper).attributes('style') ?? '').includes('display: none');
const text = (wrapper: ReturnType<typeof mountToast>) => wrapper.get('[data-test="toast-text"]').text();
async function advance(ms: number) {
  vi.advanceTimersByTime(ms);
  // Timers change the state at once, but Vue updates the page on the next tick; without this wait
  // the checks would read the old page.
  await nextTick();
}

describe('Toast', () => {
  it('a second request replaces the first at once and the bar hides its duration after the second', async () => {
    const wrapper = mountToast();
    toast.show({ text: 'first', duration: 3000 });
    await advance(1000);
    toast.show({ text: 'second', duration: 3000, variant: 'success' });
    await nextTick();
    expect(text(wrapper)).toBe('second');
    expect(bar(wrapper).classes()).toContain('toast-success');
    // The first request would have ended at 3000 ms. The second came at 1000 ms, so the bar must
    // last until 4000 ms, which proves that the first timer no longer counts.
    await advance(2999);
    expect(visible(wrapper)).toBe(true);
    await advance(1);
    expect(visible(wrapper)).toBe(false);
    expect(text(wrapper)).toBe('second');
    // The text outlives the hide so that the bar does not empty while it folds; it is gone 500 ms
    // later.
    await advance(500);
    expect(text(wrapper)).toBe('');
  });

  it.each([
    [undefined, 3000],
    [0, 0],
    [1500, 1500],
  ])('a request with duration %s stays %s ms', async (duration, stays) => {
    const wrapper = mountToast();
    toast.show({ text: 'hello', duration });
    await nextTick();
    // With 0 ms there is no moment before the end to look at, so that row goes straight to the
    // hidden check.
    if (stays > 0) {
      await advance(stays - 1);
      expect(visible(wrapper)).toBe(true);
    }
    await advance(1);
    expect(visible(wrapper)).toBe(false);
  });

  it('a request during the fold after a hide shows at once with its own text', async () => {
    const wrapper = mountToast();
    toast.show({ text: 'old', duration: 100 });
    await advance(300);
    toast.show({ text: 'new' });
    await nextTick();
    expect(visible(wrapper)).toBe(true);
    // The old text hid at 100 ms and would be cleared by 600 ms. This moves the time to 700 ms, so
    // a clearing left over from the old request would have wiped "new".
    await advance(400);
    expect(text(wrapper)).toBe('new');
  });

  it.each([
    ['invite', 'toast-default'],
    [undefined, 'toast-default'],
    ['danger', 'toast-danger'],
    ['warning', 'toast-warning'],
  ])('the variant %s has the look %s', async (variant, look) => {
    const wrapper = mountToast();
    toast.show({ text: 'x', variant });
    await nextTick();
    expect(bar(wrapper).classes()).toContain(look);
  });

  it('shows the catalogue markup and runs a button only when it has an action', async () => {
    const wrapper = mountToast();
    const onClick = vi.fn();
    toast.show({
      text: 'Level up! <b>1M</b> <img src=x onerror=alert(1)>',
      buttons: [{ text: 'Join', classes: 'join', onClick }, { text: 'Later' }],
    });
    await nextTick();
    expect(wrapper.find('[data-test="toast-text"] b').text()).toBe('1M');
    expect(wrapper.find('[data-test="toast-text"] img').exists()).toBe(false);
    const buttons = wrapper.findAll('.toast-button');
    await buttons[0].trigger('click');
    await buttons[1].trigger('click');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('stops listening when removed', async () => {
    const wrapper = mountToast();
    wrapper.unmount();
    expect(() => toast.show({ text: 'late' })).not.toThrow();
  });
});

describe('slot big-winner ticker', () => {
  // The queue comes with the signed-in part of the app.
  beforeAll(() => loadSignedIn());
  const nowSeconds = () => Math.round(Date.now() / 1000);

  it('drops winners 90 s old or older, shows the next one escaped, one per tick', async () => {
    const wrapper = mountToast();
    const service = useCommunicationStore();
    const now = nowSeconds();
    // At the tick, "now" is 40 s later.
    service.slotBigWinners.push(
      { name: 'Stale', amount: 5000, date: now + 40 - 90 },
      { name: '<b>{amount}</b>', amount: 1500000, date: now + 40 - 89 },
      { name: 'Next', amount: 2000, date: now },
    );
    await advance(BIG_WINNER_PERIOD);
    expect(text(wrapper)).toBe('\u2068<b>{amount}</b>\u2069 won 1.5M on slot!');
    expect(wrapper.find('[data-test="toast-text"] b').exists()).toBe(false);
    expect(service.slotBigWinners.map((winner) => winner.name)).toEqual(['Next']);
    await advance(4500);
    expect(visible(wrapper)).toBe(false);
    // Completes the second 40 s period. "Next" is then 80 s old, still under the limit of 90 s.
    await advance(BIG_WINNER_PERIOD - 4500);
    expect(text(wrapper)).toBe('\u2068Next\u2069 won 2K on slot!');
    expect(service.slotBigWinners).toEqual([]);
  });

  it('removes the winner even when the player has switched notifications off', async () => {
    const wrapper = mountToast();
    usePreferencesStore().list = [{ key: 'block_notification', value: '0' }];
    useCommunicationStore().slotBigWinners.push({ name: 'Quiet', amount: 100, date: nowSeconds() });
    // The ticker does not look at the preference: it calls `toast.show` and removes the winner
    // either way, so no backlog builds up while notifications are off.
    await advance(BIG_WINNER_PERIOD);
    expect(text(wrapper)).toBe('');
    expect(useCommunicationStore().slotBigWinners).toEqual([]);
  });
});
