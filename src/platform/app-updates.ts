/// <reference types="vite-plugin-pwa/vanillajs" />
import type { AppUpdates } from './types.ts';

/** The browser build's service worker: registered off the first screen's path, in its own chunk. */
export function browserAppUpdates(): AppUpdates {
  return {
    start(onWaiting) {
      void import('virtual:pwa-register').then(({ registerSW }) => {
        const takeOver = registerSW({ onNeedRefresh: () => onWaiting(() => takeOver()) });
      });
    },
  };
}

/** The native shells carry the app's files themselves: no worker comes between. */
export function deviceAppUpdates(): AppUpdates {
  return { start: () => undefined };
}
