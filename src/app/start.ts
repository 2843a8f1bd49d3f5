import { initialize } from '@ionic/core/components';
import { guardHtmlSinks, prepareFilters } from '../common/markup.ts';
import { nextTask } from '../common/next-task.ts';
import type { Platform } from '../platform/types.ts';
import { AppRoot, type AppStart } from './app-root.ts';
import './app.css';
import { registerIcons } from './icons.ts';

/**
 * The UI kit parts of a header with its menu button, as home draws it first. Not ion-content:
 * one connected out of sight keeps the browser from reporting the header's paint (Element Timing).
 */
const FIRST_PARTS = ['ion-header', 'ion-toolbar', 'ion-buttons', 'ion-menu-button', 'ion-title'];

/**
 * Each part is drawn once out of sight, in a task of its own: a part's first drawing builds its
 * styles and compiles its code, and the first screen's parts would otherwise all do it in the
 * one task that draws its header.
 */
async function prepareFirstParts(): Promise<void> {
  const holder = document.createElement('div');
  holder.hidden = true;
  document.body.append(holder);
  for (const tag of FIRST_PARTS) {
    await nextTask();
    holder.append(document.createElement(tag));
  }
  await nextTask();
  holder.remove();
}

/** The UI kit, the shell and the home screen: loaded while the first requests are on their way. */
export async function startApp(platform: Platform, start: AppStart): Promise<void> {
  guardHtmlSinks();
  // Android's back button is the app's own (app/back-action.ts): Ionic's handling would act twice.
  initialize({ backButtonText: 'Geri', swipeBackEnabled: true, hardwareBackButton: false });
  registerIcons();
  await nextTask();
  prepareFilters();
  await prepareFirstParts();
  document.body.append(new AppRoot(platform, start));
}
