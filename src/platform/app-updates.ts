import type { TrustedScriptURL, TrustedTypesWindow } from 'trusted-types/lib/index.js';
import type { AppUpdates } from './types.ts';

const WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;

/**
 * The page takes trusted types for script addresses: the worker's goes through a policy of its
 * own that blesses that one address and no other.
 */
function workerUrl(): string | TrustedScriptURL {
  const trustedTypes = (window as Window & Partial<Pick<TrustedTypesWindow, 'trustedTypes'>>).trustedTypes;
  const policy = trustedTypes?.createPolicy('app-worker', {
    createScriptURL: (url) => {
      if (url !== WORKER_URL) {
        throw new TypeError(`${url} is not the app's worker`);
      }
      return url;
    },
  });
  return policy ? policy.createScriptURL(WORKER_URL) : WORKER_URL;
}

/**
 * The browser build's worker, made by vite-plugin-pwa, registered off the first screen's path.
 * A new version waits for the next start, unless the reader takes it at once: it then takes
 * control, and the page starts again under it.
 */
export function browserAppUpdates(): AppUpdates {
  return {
    start(onWaiting) {
      if (!('serviceWorker' in navigator)) {
        return;
      }
      void import('workbox-window').then(({ Workbox }) => {
        const worker = new Workbox(workerUrl(), { scope: import.meta.env.BASE_URL });
        worker.addEventListener('waiting', () =>
          onWaiting(async () => {
            worker.addEventListener('controlling', () => window.location.reload());
            worker.messageSkipWaiting();
          }),
        );
        worker.register().catch((error: unknown) => console.debug('offline build not started', error));
      });
    },
  };
}

/** The native shells carry the app's files themselves: no worker comes between. */
export function deviceAppUpdates(): AppUpdates {
  return { start: () => undefined };
}
