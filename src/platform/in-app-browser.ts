import { Browser } from '@capacitor/browser';
import type { InAppBrowser } from './types.ts';
import { mailOrPhoneAddress, webAddress } from './web-address.ts';

/**
 * A web address goes to `openWebPage`; a mail or phone address to the app that takes it, which
 * the native shell hands it to; anything else is not opened.
 */
function inAppBrowser(openWebPage: (address: string) => unknown): InAppBrowser {
  return {
    async open(url) {
      const web = webAddress(url);
      if (web !== undefined) {
        await openWebPage(web);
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
