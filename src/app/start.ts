import { initialize } from '@ionic/core/components';
import { guardHtmlSinks } from '../common/markup.ts';
import type { Platform } from '../platform/types.ts';
import { AppRoot, type AppStart } from './app-root.ts';
import './app.css';
import { registerIcons } from './icons.ts';

/** The UI kit, the shell and the home screen: loaded while the first requests are on their way. */
export function startApp(platform: Platform, start: AppStart): void {
  guardHtmlSinks();
  // Android's back button is the app's own (app/back-action.ts): Ionic's handling would act twice.
  initialize({ backButtonText: 'Geri', swipeBackEnabled: true, hardwareBackButton: false });
  registerIcons();
  document.body.append(new AppRoot(platform, start));
}
