/*
 * Checks what `MarkupText` shows before and after the sanitiser loads, starting each case from
 * freshly imported modules because a loaded sanitiser would otherwise carry over.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

// Each test starts without the sanitiser, as the first screen does.
let MarkupText: typeof import('./MarkupText').default;
beforeEach(async () => {
  vi.resetModules();
  MarkupText = (await import('./MarkupText')).default;
});

it('shows a text without markup at once, without loading the sanitiser', async () => {
  const wrapper = mount(MarkupText, { props: { text: 'Wrong invite code.' } });
  expect(wrapper.html()).toBe('<span>Wrong invite code.</span>');
  // Imported after the reset, this is the same module instance that the component uses, so it
  // shows whether the component started a load.
  const { loadedSanitizer } = await import('./markup');
  expect(loadedSanitizer()).toBeUndefined();
});

it('shows the words of a markup text until the sanitiser is there, then the sanitised markup', async () => {
  const wrapper = mount(MarkupText, {
    props: { text: '<p>Get <b>chips</b> <img src=x onerror=alert(1)></p>', tag: 'div' },
  });
  expect(wrapper.html()).toBe('<div>Get chips </div>');
  // The load takes an import of unknown length, so the check repeats until the bold element
  // appears.
  await vi.waitFor(async () => {
    await flushPromises();
    expect(wrapper.find('b').exists()).toBe(true);
  });
  expect(wrapper.html()).toBe('<div>\n  <p>Get <b>chips</b> </p>\n</div>');
});

it('shows a player value as written, also before the sanitiser is there', async () => {
  const wrapper = mount(MarkupText, { props: { text: '{0} won', values: ['<b>Eve</b>'] } });
  // `text()` gives the letters on the page, so the tags of the name must be visible as letters and
  // not act as markup.
  expect(wrapper.text()).toBe('<b>Eve</b> won');
  await vi.waitFor(async () => {
    await flushPromises();
    expect(wrapper.html()).toContain('&lt;b&gt;Eve&lt;/b&gt; won');
  });
  expect(wrapper.find('b').exists()).toBe(false);
});
