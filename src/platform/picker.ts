import { alertOverlay } from './lazy-overlays.ts';
import type { Picker } from './types.ts';

const CONFIRM = 'confirm';

/** A single-choice dialog on Ionic's alert with radio inputs (ion-select would pull in every overlay). */
export function ionicPicker(): Picker {
  let open = false;
  return {
    async choose(title, options, selected, name) {
      // A second tap while the dialog is on its way would put a second dialog over it.
      if (open) {
        return undefined;
      }
      open = true;
      try {
        const alertController = await alertOverlay();
        const element = await alertController.create({
          header: title,
          htmlAttributes: name === undefined ? undefined : { 'aria-label': name },
          inputs: options.map(({ label, value }) => ({
            type: 'radio',
            label,
            value,
            checked: value === selected,
          })),
          buttons: [
            { text: 'İptal', role: 'cancel' },
            { text: 'Tamam', role: CONFIRM },
          ],
        });
        await element.present();
        const { data, role } = await element.onDidDismiss<{ values?: unknown }>();
        const chosen = data?.values;
        return role === CONFIRM && typeof chosen === 'string' ? chosen : undefined;
      } finally {
        open = false;
      }
    },
  };
}
