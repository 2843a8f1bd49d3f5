import { App, type AppPlugin } from '@capacitor/app';
import type { BackButton } from './types.ts';

/** A browser has no back button of the app's own. */
export function browserBackButton(): BackButton {
  return { onBack: () => undefined, exitApp: async () => undefined };
}

/** Once a listener is registered, the shell no longer finishes the activity on its own. */
export function deviceBackButton(app: Pick<AppPlugin, 'addListener' | 'exitApp'> = App): BackButton {
  return {
    onBack(handler) {
      void app.addListener('backButton', () => handler());
    },
    exitApp: () => app.exitApp(),
  };
}
