import type { Services } from '../api/services.ts';
import type { Platform } from '../platform/types.ts';
import type { Navigator } from './navigation.ts';
import type { Settings } from './settings-check.ts';

/** What every screen works with: the settings, the services, the platform and the stack. */
export interface AppContext {
  settings: Readonly<Settings>;
  services: Services;
  platform: Platform;
  nav: Navigator;
  /** Puts the display mode ("gece" or "") on the menu and the stack regions at once. */
  showDisplayMode(mode: string): void;
}

let current: AppContext | undefined;

export function setAppContext(context: AppContext): void {
  current = context;
}

export function appContext(): AppContext {
  if (!current) {
    throw new Error('The app context is used before the app started.');
  }
  return current;
}
