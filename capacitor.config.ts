import type { CapacitorConfig } from '@capacitor/cli';

// The phone shell around the built client in dist/. The app hides the splash screen itself once its start has
// finished, so the shell must not hide it earlier.
const config: CapacitorConfig = {
  appId: 'com.vexogames.poker',
  appName: 'Vexo Poker',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
