import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The native shells: `npm run native:sync` hands them the built `dist/` and the site's settings.
 * Id and name are the build's APP_BUNDLE_ID and APP_DISPLAY_NAME; without them the demo site's stand.
 */
const config: CapacitorConfig = {
  appId: process.env.APP_BUNDLE_ID ?? 'tr.kenthaber.app',
  appName: process.env.APP_DISPLAY_NAME ?? 'Kent Haber',
  webDir: 'dist',
  // The site serves its pictures over plain http into the https page of the shell.
  android: { allowMixedContent: true },
  plugins: {
    // The endpoint is not ours to give cross-origin headers: requests leave through the native stack.
    CapacitorHttp: { enabled: true },
    // The app hides the splash once ready; should start-up fail, it goes after five seconds anyway.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 5000 },
  },
};

export default config;
