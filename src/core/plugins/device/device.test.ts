/*
 * Checks how the phone and browser forms reshape the device plugin's answers for the app. Most
 * tests pass in a fake plugin with fixed answers; the last one uses the default plugin to see a
 * real stored id.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserDevice, createPhoneDevice, type DeviceApi } from './device';

function fakeDevice(battery: { batteryLevel?: number; isCharging?: boolean }): DeviceApi {
  return {
    getId: vi.fn(async () => ({ identifier: 'abc-123' })),
    getInfo: vi.fn(async () => ({
      model: 'Pixel',
      platform: 'android' as const,
      operatingSystem: 'android' as const,
      osVersion: '14',
      manufacturer: 'Google',
      isVirtual: false,
      webViewVersion: '120',
    })),
    getLanguageCode: vi.fn(async () => ({ value: 'tr' })),
    getBatteryInfo: vi.fn(async () => battery),
  };
}

describe('phone device', () => {
  it('passes on the id as uuid and the language code', async () => {
    const device = createPhoneDevice(fakeDevice({}));
    expect(await device.getId()).toEqual({ uuid: 'abc-123' });
    expect(await device.getLanguageCode()).toEqual({ value: 'tr' });
  });

  // The plugin gives a fraction and the app wants a whole percentage: 0.42 * 100 rounds to 42. A
  // missing isCharging reads as false, as the last row shows.
  it.each([
    [
      { batteryLevel: 0.42, isCharging: false },
      { level: 42, charging: false },
    ],
    [
      { batteryLevel: 1, isCharging: true },
      { level: 100, charging: true },
    ],
    [{ batteryLevel: 0.5 }, { level: 50, charging: false }],
  ])('reports battery %j as %j', async (platform, expected) => {
    expect(await createPhoneDevice(fakeDevice(platform)).getBatteryInfo()).toEqual(expected);
  });
});

describe('browser device', () => {
  it('always reports a full, charging battery', async () => {
    const api = fakeDevice({ batteryLevel: 0.1, isCharging: false });
    expect(await createBrowserDevice(api).getBatteryInfo()).toEqual({ level: 100, charging: true });
    // The browser form replaces only the battery method of the phone form, so the plugin's 0.1 is
    // never asked for.
    expect(api.getBatteryInfo).not.toHaveBeenCalled();
  });

  it('keeps the same id between calls', async () => {
    // No fake here: the id comes from the plugin's web part, which keeps it in the page's storage,
    // so the second call finds the first one's id.
    const device = createBrowserDevice();
    const first = await device.getId();
    expect(first.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(await device.getId()).toEqual(first);
  });
});
