import { Browser } from '@capacitor/browser';
import type { InAppBrowser } from './types.ts';

/** The address normalised when it is an absolute http(s) address; anything else is not opened. */
export function webAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
}

export function browserInAppBrowser(): InAppBrowser {
  return {
    async open(url) {
      const address = webAddress(url);
      if (address !== undefined) {
        window.open(address, '_blank', 'noopener');
      }
    },
  };
}

export function deviceInAppBrowser(): InAppBrowser {
  return {
    async open(url) {
      const address = webAddress(url);
      if (address !== undefined) {
        await Browser.open({ url: address });
      }
    },
  };
}
