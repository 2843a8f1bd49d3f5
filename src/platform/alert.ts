import { alertController } from '@ionic/core/components';
import { defineAlert } from './lazy-overlays.ts';
import type { Alerts } from './types.ts';

/** Ionic's alert with one button, for browser and device alike; resolves once it is shown. */
export function ionicAlerts(): Alerts {
  return {
    async show(title, message, button) {
      await defineAlert();
      const element = await alertController.create({ header: title, message, buttons: [button] });
      await element.present();
    },
  };
}
