import { Browser } from '@capacitor/browser';
import type { InAppBrowser } from './types.ts';
import { mailOrPhoneAddress, webAddress } from './web-address.ts';

/** The native shell hands an address it does not show itself to the app that takes it. */
function toMailOrPhoneApp(url: string): void {
  const address = mailOrPhoneAddress(url);
  if (address !== undefined) {
    window.location.assign(address);
  }
}

export function browserInAppBrowser(): InAppBrowser {
  return {
    async open(url) {
      const address = webAddress(url);
      if (address !== undefined) {
        window.open(address, '_blank', 'noopener');
      } else {
        toMailOrPhoneApp(url);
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
      } else {
        toMailOrPhoneApp(url);
      }
    },
  };
}
