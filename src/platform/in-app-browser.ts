/*
 * Opens an address in a new browser tab or through Capacitor's Browser plugin, in both cases only
 * after `webAddress` has returned one; otherwise the call resolves without opening anything.
 */
import { Browser } from '@capacitor/browser';
import type { InAppBrowser } from './types.ts';
import { webAddress } from './web-address.ts';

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
