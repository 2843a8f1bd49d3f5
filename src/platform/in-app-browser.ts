import { Browser } from '@capacitor/browser';
import type { InAppBrowser } from './types.ts';
import { mailOrPhoneAddress, webAddress } from './web-address.ts';

/** A page that never reports itself open holds later taps back no longer than this. */
const OPENING_HOLD_MS = 2000;

/**
 * A web address goes to `openWebPage`; a mail or phone address to the app that takes it, which
 * the native shell hands it to; anything else is not opened.
 */
function inAppBrowser(openWebPage: (address: string) => unknown): InAppBrowser {
  // A double tap must not open the page twice: a tap while one is still opening is dropped.
  let openingSince: number | undefined;
  return {
    async open(url) {
      const web = webAddress(url);
      if (web !== undefined) {
        if (openingSince !== undefined && Date.now() - openingSince < OPENING_HOLD_MS) {
          return;
        }
        const started = Date.now();
        openingSince = started;
        try {
          await openWebPage(web);
        } finally {
          if (openingSince === started) {
            openingSince = undefined;
          }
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
