import { alertOverlay } from './lazy-overlays.ts';
import type { Alerts } from './types.ts';

/**
 * Ionic's alert with one button, for browser and device alike; resolves once it is shown. While
 * one is on its way or open, another is not shown: a double tap would stack a second one over it.
 */
export function ionicAlerts(): Alerts {
  let open = false;
  return {
    async show(title, message, button) {
      if (open) {
        return;
      }
      open = true;
      try {
        const alertController = await alertOverlay();
        const element = await alertController.create({ header: title, message, buttons: [button] });
        await element.present();
        void element.onDidDismiss().then(() => {
          open = false;
        });
      } catch (error) {
        open = false;
        throw error;
      }
    },
  };
}
