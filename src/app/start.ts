import { initialize } from '@ionic/core/components';
import { guardHtmlSinks } from '../common/markup.ts';
import type { Platform } from '../platform/types.ts';
import type { AppStart } from './app-root.ts';
import './app.css';
import { registerIcons } from './icons.ts';

/** Lets the browser paint and answer between two long pieces of work. */
const pause = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The UI kit, then the shell with the home screen, each evaluated in a task of its own: both
 * arrive while the first requests are on their way (index.html preloads them).
 */
export async function startApp(platform: Platform, start: AppStart): Promise<void> {
  guardHtmlSinks();
  // Android's back button is the app's own (app/back-action.ts): Ionic's handling would act twice.
  initialize({ backButtonText: 'Geri', swipeBackEnabled: true, hardwareBackButton: false });
  registerIcons();
  await pause();
  const { AppRoot } = await import('./app-root.ts');
  await pause();
  document.body.append(new AppRoot(platform, start));
}
