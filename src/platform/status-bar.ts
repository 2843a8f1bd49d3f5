import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import type { StatusBar } from './types.ts';

export function browserStatusBar(): StatusBar {
  return { setLightContent: async () => undefined, setBackground: async () => undefined };
}

export function deviceStatusBar(): StatusBar {
  return {
    // Style.Dark is the style for dark backgrounds: light text and icons.
    setLightContent: () => StatusBarPlugin.setStyle({ style: Style.Dark }),
    setBackground: (color) => StatusBarPlugin.setBackgroundColor({ color }),
  };
}
