import { describe, expect, it, vi } from 'vitest';
import { createHaptics } from './haptics';

function port() {
  return {
    impact: vi.fn(async () => undefined),
    vibrate: vi.fn(async () => undefined),
    notification: vi.fn(async () => undefined),
    selectionStart: vi.fn(async () => undefined),
    selectionChanged: vi.fn(async () => undefined),
    selectionEnd: vi.fn(async () => undefined),
  };
}

describe('haptics', () => {
  it('does nothing on the web and answers false, but passes selection feedback on', async () => {
    const double = port();
    const haptics = createHaptics(double, () => false);
    expect(await haptics.impact('LIGHT')).toBe(false);
    expect(await haptics.vibrate()).toBe(false);
    expect(await haptics.notification()).toBe(false);
    await haptics.selectionChanged();
    expect(double.vibrate).not.toHaveBeenCalled();
    expect(double.selectionChanged).toHaveBeenCalledOnce();
  });

  it('drives the native plugin on phones with its defaults', async () => {
    const double = port();
    const haptics = createHaptics(double, () => true);
    expect(await haptics.vibrate()).toBe(true);
    await haptics.impact('LIGHT');
    await haptics.notification();
    expect(double.vibrate).toHaveBeenCalledWith({ duration: 500 });
    expect(double.impact).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(double.notification).toHaveBeenCalledWith({ type: 'SUCCESS' });
  });
});
