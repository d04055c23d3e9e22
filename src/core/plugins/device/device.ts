import { Device, type DeviceInfo } from '@capacitor/device';
import { isNative } from '@/core/config/platform';

export interface BatteryState {
  /** 0 to 100. */
  level: number;
  charging: boolean;
}

/** Device identity and facts. */
export interface DeviceWrapper {
  getId(): Promise<{ uuid: string }>;
  getInfo(): Promise<DeviceInfo>;
  getLanguageCode(): Promise<{ value: string }>;
  getBatteryInfo(): Promise<BatteryState>;
}

export type DeviceApi = Pick<typeof Device, 'getId' | 'getInfo' | 'getLanguageCode' | 'getBatteryInfo'>;

/** Phone form: the platform's device plugin. Its failures reach the caller unchanged. */
export function createPhoneDevice(api: DeviceApi = Device): DeviceWrapper {
  return {
    async getId() {
      const { identifier } = await api.getId();
      return { uuid: identifier };
    },
    getInfo: () => api.getInfo(),
    getLanguageCode: () => api.getLanguageCode(),
    async getBatteryInfo() {
      const { batteryLevel, isCharging } = await api.getBatteryInfo();
      return { level: Math.round((batteryLevel ?? 0) * 100), charging: isCharging ?? false };
    },
  };
}

/** Where the browser form's id is kept in the page's storage (the device plugin's web part chooses the key). */
export const browserDeviceIdKey = '_capuid';

/**
 * Browser form: the plugin's own web part (an id kept in the page's storage, the browser's language and
 * user-agent facts); a browser reports a full, charging battery.
 */
export function createBrowserDevice(api: DeviceApi = Device): DeviceWrapper {
  const phone = createPhoneDevice(api);
  return { ...phone, getBatteryInfo: async () => ({ level: 100, charging: true }) };
}

let chosen: DeviceWrapper | undefined;
/** The phone form inside the shell, the browser form elsewhere; chosen on first use. */
const current = (): DeviceWrapper => (chosen ??= isNative() ? createPhoneDevice() : createBrowserDevice());

export const device: DeviceWrapper = {
  getId: () => current().getId(),
  getInfo: () => current().getInfo(),
  getLanguageCode: () => current().getLanguageCode(),
  getBatteryInfo: () => current().getBatteryInfo(),
};
