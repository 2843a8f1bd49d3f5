import { alertOverlay } from './lazy-overlays.ts';
import type { Alerts } from './types.ts';

/** Ionic's alert with one button, for browser and device alike; resolves once it is shown. */
export function ionicAlerts(): Alerts {
  return {
    async show(title, message, button) {
      const alertController = await alertOverlay();
      const element = await alertController.create({ header: title, message, buttons: [button] });
      await element.present();
    },
  };
}
