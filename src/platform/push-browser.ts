import { noticeData } from './notice-data.ts';
import type { NoticeData, PushClient } from './types.ts';

const NOTICE_OPENED_EVENT = 'push-notice-opened';

/** No push service runs in a browser: a notice is "opened" by dispatching NOTICE_OPENED_EVENT on window. */
export function browserPush(): PushClient {
  let onOpened: ((data: NoticeData) => void) | undefined;
  return {
    start(_options, handler) {
      if (onOpened === undefined) {
        window.addEventListener(NOTICE_OPENED_EVENT, (event) => {
          onOpened?.(noticeData((event as CustomEvent<unknown>).detail));
        });
      }
      onOpened = handler;
    },
    // No service to opt out of; a notice shown before the switch went off still opens.
    setEnabled: () => undefined,
  };
}
