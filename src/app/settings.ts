import type { Settings } from './settings-check.ts';

declare const __APP_SETTINGS__: Settings;

/** The deployment's seven settings, fixed when the app was built. */
export const settings: Readonly<Settings> = __APP_SETTINGS__;
