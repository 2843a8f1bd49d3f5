import { Browser } from '@capacitor/browser';
import type { InAppBrowser } from './types.ts';
import { mailOrPhoneAddress, webAddress } from './web-address.ts';

/**
 * A web address goes to `openWebPage`; a mail or phone address to the app that takes it, which
 * the native shell hands it to; anything else is not opened.
 */
function inAppBrowser(openWebPage: (address: string) => unknown): InAppBrowser {
  let opening = false;
  return {
    async open(url) {
      const web = webAddress(url);
      if (web !== undefined) {
        // A double tap must not open the page twice: a tap while one is still opening is dropped.
        if (opening) {
          return;
        }
        opening = true;
        try {
          await openWebPage(web);
        } finally {
          opening = false;
        }
        return;
      }
      const mailOrPhone = mailOrPhoneAddress(url);
      if (mailOrPhone !== undefined) {
        window.location.assign(mailOrPhone);
      }
    },
  };
}

export const browserInAppBrowser = () =>
  inAppBrowser((address) => window.open(address, '_blank', 'noopener'));

export const deviceInAppBrowser = () => inAppBrowser((url) => Browser.open({ url }));
