import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { noticeData } from './notice-data.ts';
import type { NoticeData, PushClient } from './types.ts';

/** The part of the hosted push service's SDK the app uses. */
export interface PushServiceSdk {
  initialize: OneSignalPlugin['initialize'];
  Notifications: Pick<OneSignalPlugin['Notifications'], 'addEventListener'>;
  User: { pushSubscription: Pick<OneSignalPlugin['User']['pushSubscription'], 'optIn' | 'optOut'> };
}

// The SDK touches `window.cordova` as soon as it loads: only inside the shell, and off the first screen.
const loadServiceSdk = async (): Promise<PushServiceSdk> =>
  (await import('onesignal-cordova-plugin')).default;

/**
 * Registers the device with the hosted push service, whose SDK shows a notice that arrives while
 * the app is in front as a system notification. The SDK takes the application id alone: the
 * Android sender number is part of the service's own setup of the app.
 */
export function devicePush(loadSdk: () => Promise<PushServiceSdk> = loadServiceSdk): PushClient {
  let sdk: Promise<PushServiceSdk | undefined> | undefined;
  let enabled = true;
  let onOpened: ((data: NoticeData) => void) | undefined;

  // The opt-in asks the reader for permission where the phone has not been asked yet.
  const applySwitch = (service: PushServiceSdk | undefined) => {
    const subscription = service?.User.pushSubscription;
    if (enabled) {
      subscription?.optIn();
    } else {
      subscription?.optOut();
    }
  };

  return {
    start(options, handler) {
      enabled = options.showNotices;
      onOpened = handler;
      if (sdk) {
        return;
      }
      // Without the SDK the app runs on without notices.
      sdk = loadSdk()
        .then((service) => {
          service.initialize(options.appId);
          // A notice shown before the switch went off still opens its article when tapped.
          service.Notifications.addEventListener('click', ({ notification }) => {
            onOpened?.(noticeData(notification.additionalData));
          });
          return service;
        })
        .catch(() => undefined);
      void sdk.then(applySwitch);
    },
    setEnabled(value) {
      enabled = value;
      void sdk?.then(applySwitch);
    },
  };
}
