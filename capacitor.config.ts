import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ng.vortani.app',
  appName: 'VORTANI',
  webDir: 'dist/vortani/browser',
  plugins: {
    // The app hides the splash screen itself once the device reports ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#1a5e3a' },
    StatusBar: { overlaysWebView: false },
  },
};

export default config;
