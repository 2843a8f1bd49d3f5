/** Native shells: `npx cap sync` takes the built `dist/` from here. */
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  server: { androidScheme: string };
  android: { allowMixedContent: boolean };
  plugins: Record<string, Record<string, unknown>>;
}

const config: ShellConfig = {
  appId: 'tr.kenthaber.app',
  appName: 'Kent Haber',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  // The site serves its pictures over plain http; scripts and requests are not affected.
  android: { allowMixedContent: true },
  plugins: {
    // The endpoint is not ours to give cross-origin headers: requests leave through the native stack.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert', 'banner', 'list'] },
  },
};

export default config;
