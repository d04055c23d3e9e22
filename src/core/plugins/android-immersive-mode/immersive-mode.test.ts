/*
 * Drives startImmersiveMode with a fake full-screen plugin and watches which plugin calls follow.
 * The work runs in promises that the function does not return, so the tests wait for the mocks to
 * be called before they check anything else.
 */
import { describe, expect, it, vi } from 'vitest';
import { startImmersiveMode } from './immersive-mode';
import { captureLogs } from '@/test-support/logs';

describe('Android immersive mode', () => {
  it('does nothing without the full-screen plugin', () => {
    expect(startImmersiveMode(undefined)).toBe(false);
  });

  it('enters immersive mode at once and again after every tap', async () => {
    const logs = captureLogs();
    // The support check resolves with undefined here, which counts as supported: only an exact
    // false, or a rejection, stops the entry.
    const port = {
      showUnderSystemUI: vi.fn(async () => undefined),
      isImmersiveModeSupported: vi.fn(async () => undefined),
      immersiveMode: vi.fn(async () => undefined),
    };
    expect(startImmersiveMode(port, document)).toBe(true);
    await vi.waitFor(() => expect(port.immersiveMode).toHaveBeenCalledTimes(1));
    document.body.click();
    await vi.waitFor(() => expect(port.immersiveMode).toHaveBeenCalledTimes(2));
    expect(port.showUnderSystemUI).toHaveBeenCalledOnce();
    expect(logs.at('info')).toEqual([
      'Android fullscren plugin working...',
      'Immersive mode supported',
      'Entered immersive mode',
      'Immersive mode supported',
      'Entered immersive mode',
    ]);
  });

  it.each([
    ['answers false', async () => false],
    ['answers {value: false}', async () => ({ value: false })],
    ['rejects', async () => Promise.reject(new Error('not supported'))],
  ])('leaves the system bars alone when the plugin %s', async (_label, answer) => {
    captureLogs();
    const port = {
      showUnderSystemUI: vi.fn(async () => undefined),
      isImmersiveModeSupported: vi.fn(answer),
      immersiveMode: vi.fn(async () => undefined),
    };
    // A separate document takes the click listener, so none is left on the shared page.
    startImmersiveMode(port, document.implementation.createHTMLDocument());
    await vi.waitFor(() => expect(port.isImmersiveModeSupported).toHaveBeenCalledOnce());
    // One timer turn lets the promise steps after the support check finish. Without it the next
    // check could pass merely because immersiveMode had not been reached yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(port.immersiveMode).not.toHaveBeenCalled();
  });
});
