/*
 * Defines the haptics plugin, giving `createHaptics` the real Capacitor port and the platform
 * check itself, uncalled.
 */
import { Haptics } from '@capacitor/haptics';
import { isNative } from '@/core/config/platform';
import { definePlugin } from '../plugins';
import { createHaptics } from './haptics';

export default definePlugin({ key: 'haptics', create: () => createHaptics(Haptics, isNative) });
