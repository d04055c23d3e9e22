/*
 * Wraps the Capacitor haptics calls so that callers pass plain names and learn whether the device
 * was asked. Impact, vibrate and notification first ask `native()`: when it says no they answer
 * false without touching the port, otherwise they await the port and answer true. The selection
 * calls go straight to the port.
 */
import { Haptics, ImpactStyle, NotificationType } from '@capacitor/haptics';

type HapticsPort = Pick<
  typeof Haptics,
  'impact' | 'vibrate' | 'notification' | 'selectionStart' | 'selectionChanged' | 'selectionEnd'
>;

/**
 * The exported name types are derived from these keys, so a new entry also widens what callers may
 * pass.
 */
const impactStyles = { LIGHT: ImpactStyle.Light, MEDIUM: ImpactStyle.Medium, HEAVY: ImpactStyle.Heavy };
const notificationTypes = {
  SUCCESS: NotificationType.Success,
  WARNING: NotificationType.Warning,
  ERROR: NotificationType.Error,
};

export type ImpactName = keyof typeof impactStyles;
export type NotificationName = keyof typeof notificationTypes;

/**
 * `native` is asked again on each impact, vibrate or notification, not once at creation. A
 * rejection from the port reaches the caller.
 */
export function createHaptics(port: HapticsPort, native: () => boolean) {
  return {
    async impact(style: ImpactName = 'LIGHT'): Promise<boolean> {
      if (!native()) return false;
      await port.impact({ style: impactStyles[style] });
      return true;
    },
    async vibrate(duration = 500): Promise<boolean> {
      if (!native()) return false;
      await port.vibrate({ duration });
      return true;
    },
    async notification(type: NotificationName = 'SUCCESS'): Promise<boolean> {
      if (!native()) return false;
      await port.notification({ type: notificationTypes[type] });
      return true;
    },
    selectionStart: () => port.selectionStart(),
    selectionChanged: () => port.selectionChanged(),
    selectionEnd: () => port.selectionEnd(),
  };
}

export type HapticsPlugin = ReturnType<typeof createHaptics>;
