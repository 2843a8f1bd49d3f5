import { Capacitor } from '@capacitor/core';
import type { DeviceInfo } from './types.ts';

/** In the native shell the bridge is up before the page runs, so the app is ready once the DOM is. */
function domReady(): Promise<void> {
  if (document.readyState !== 'loading') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
  });
}

/** Serves browser and device alike: in a browser Capacitor reports the platform "web". */
export function capacitorDevice(): DeviceInfo {
  return {
    isDevice: () => Capacitor.isNativePlatform(),
    isIos: () => Capacitor.getPlatform() === 'ios',
    isAndroid: () => Capacitor.getPlatform() === 'android',
    ready: domReady,
  };
}
