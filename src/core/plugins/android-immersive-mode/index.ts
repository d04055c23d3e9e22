/*
 * At init, starts immersive mode when the real platform is Android and its shell has the
 * full-screen plugin; anywhere else init does nothing.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { realPlatform } from '@/core/config/platform';
import { definePlugin } from '../plugins';
import { startImmersiveMode, type FullScreenPort } from './immersive-mode';

// The Android shell's full-screen switch; registers nothing.
export default definePlugin({
  init: () => {
    if (realPlatform() === 'android' && Capacitor.isPluginAvailable('AndroidFullScreen')) {
      startImmersiveMode(registerPlugin<FullScreenPort>('AndroidFullScreen'));
    }
  },
});
