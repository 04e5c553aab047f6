/*
 * Configures the Capacitor shell, which wraps the built dist folder and leaves hiding the splash
 * to code.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'vn.tavu.parent',
  appName: 'TAVU Phụ huynh',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    LocalNotifications: { iconColor: '#00AFF0' },
  },
};

export default config;
