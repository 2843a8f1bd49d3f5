import { loadingOverlay } from './lazy-overlays.ts';
import type { LoadingHandle, LoadingIndicator } from './types.ts';

/** Ionic's modal loading indicator, for browser and device alike (it is drawn in the web view). */
export function ionicLoading(): LoadingIndicator {
  return {
    show(spinner, message): LoadingHandle {
      let dismissed = false;
      // A screen dismisses right after sending: a dismissed indicator never even loads its code.
      const shown = new Promise((resolve) => setTimeout(resolve, 0))
        .then(() => (dismissed ? undefined : loadingOverlay()))
        .then((controller) => (dismissed ? undefined : controller?.create({ spinner, message })))
        .then((element) => {
          if (!element) {
            return undefined;
          }
          if (dismissed) {
            // Dismissed while being created: an overlay never presented is only removed from the page.
            element.remove();
            return undefined;
          }
          void element.present();
          return element;
        });
      return {
        dismiss() {
          if (dismissed) {
            return;
          }
          dismissed = true;
          // The overlay queues dismiss behind a present still running, so it never stays up.
          shown.then((element) => element?.dismiss()).catch(() => undefined);
        },
      };
    },
  };
}
