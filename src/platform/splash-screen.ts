/*
 * Hides the launch screen through the Capacitor plugin on a device; in a browser hiding resolves
 * without doing anything.
 */
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';
import type { SplashScreen } from './types.ts';

export function browserSplashScreen(): SplashScreen {
  return { hide: async () => undefined };
}

export function deviceSplashScreen(): SplashScreen {
  return { hide: () => SplashScreenPlugin.hide() };
}
