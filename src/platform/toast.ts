import { toastOverlay } from './lazy-overlays.ts';
import type { Toasts } from './types.ts';

/** Ionic's toast, for browser and device alike; a new toast replaces the one still showing. */
export function ionicToasts(): Toasts {
  let current: HTMLIonToastElement | undefined;
  return {
    async show({ message, durationMs, position }) {
      const toastController = await toastOverlay();
      const element = await toastController.create({ message, duration: durationMs, position });
      const previous = current;
      current = element;
      void element.onDidDismiss().then(() => {
        if (current === element) {
          current = undefined;
        }
      });
      await previous?.dismiss();
      await element.present();
    },
  };
}
