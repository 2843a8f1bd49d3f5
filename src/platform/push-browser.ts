import { noticeData } from './notice-data.ts';
import type { NoticeData, PushClient } from './types.ts';

const NOTICE_OPENED_EVENT = 'push-notice-opened';

/** No push service runs in a browser: a notice is "opened" by dispatching NOTICE_OPENED_EVENT on window. */
export function browserPush(): PushClient {
  let showNotices = true;
  let onOpened: ((data: NoticeData) => void) | undefined;
  return {
    start(options, handler) {
      showNotices = options.showNotices;
      if (onOpened === undefined) {
        window.addEventListener(NOTICE_OPENED_EVENT, (event) => {
          if (showNotices) {
            onOpened?.(noticeData((event as CustomEvent<unknown>).detail));
          }
        });
      }
      onOpened = handler;
    },
    setEnabled(enabled) {
      showNotices = enabled;
    },
  };
}
