import { PushNotifications } from '@capacitor/push-notifications';
import { noticeData } from './notice-data.ts';
import type { NoticeData, PushClient, PushOptions } from './types.ts';

async function register(): Promise<void> {
  const { receive } = await PushNotifications.requestPermissions();
  if (receive === 'granted') {
    await PushNotifications.register();
  }
}

/**
 * Notices that arrive while the app is in front are shown as system notifications through the
 * shell's configuration (capacitor.config): `plugins.PushNotifications.presentationOptions`
 * = ["badge", "sound", "alert", "banner", "list"] ("alert" for Android, "banner"/"list" for iOS).
 */
export function devicePush(): PushClient {
  // Holds the hosted service's application id and sender number for the device's registration.
  let options: PushOptions | undefined;
  let onOpened: ((data: NoticeData) => void) | undefined;
  return {
    start(startOptions, handler) {
      const started = options !== undefined;
      options = { ...startOptions };
      onOpened = handler;
      if (started) {
        return;
      }
      // Listeners go first so that the notice that launched the app is not missed.
      void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        if (options?.showNotices) {
          onOpened?.(noticeData(notification.data));
        }
      });
      void PushNotifications.addListener('pushNotificationReceived', (notification) => {
        if (!options?.showNotices) {
          PushNotifications.removeDeliveredNotifications({ notifications: [notification] }).catch(
            () => undefined,
          );
        }
      });
      // Without permission or registration the app runs on without notices.
      if (options.showNotices) {
        register().catch(() => undefined);
      }
    },
    // Switched off, the device gives up its registration; switched on, it registers again.
    setShowNotices(show) {
      if (!options || options.showNotices === show) {
        return;
      }
      options.showNotices = show;
      (show ? register() : PushNotifications.unregister()).catch(() => undefined);
    },
  };
}
