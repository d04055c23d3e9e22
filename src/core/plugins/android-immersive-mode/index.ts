import { Capacitor, registerPlugin } from '@capacitor/core';
import { startImmersiveMode, type FullScreenPort } from './immersive-mode';

// Acts once when loaded; registers nothing.
if (Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('AndroidFullScreen')) {
  startImmersiveMode(registerPlugin<FullScreenPort>('AndroidFullScreen'));
}

export {};
