/*
 * Shows toasts one at a time and reports whether an offered action was taken. Both show and offer
 * go through present, which shares the current toast between calls.
 */
import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineToast } from './lazy-overlays.ts';
import type { Toasts } from './types.ts';

/** Ionic's toast, for browser and device alike; a new toast replaces the one still showing. */
export function ionicToasts(): Toasts {
  // The latest toast created, until its dismissal clears it.
  let current: HTMLIonToastElement | undefined;
  async function present(options: ToastOptions): Promise<HTMLIonToastElement> {
    await defineToast();
    const element = await toastController.create(options);
    const previous = current;
    current = element;
    void element.onDidDismiss().then(() => {
      // A replaced toast is dismissed after its successor is recorded and must not clear that one.
      if (current === element) {
        current = undefined;
      }
    });
    // The old toast has to be gone before the new one appears.
    await previous?.dismiss();
    await element.present();
    return element;
  }
  return {
    async show({ message, durationMs, position }) {
      await present({ message, duration: durationMs, position });
    },
    async offer(message, action, durationMs) {
      const element = await present({
        message,
        duration: durationMs,
        position: 'bottom',
        buttons: [
          { text: action, role: 'action' },
          { icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': 'Kapat' } },
        ],
      });
      const { role } = await element.onDidDismiss();
      // Running out of time, closing and being replaced all give false.
      return role === 'action';
    },
  };
}
