// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { browserPush } from './push-browser.ts';

function openNotice(detail: unknown): void {
  window.dispatchEvent(new CustomEvent('push-notice-opened', { detail }));
}

describe('browserPush', () => {
  // Opening works by window event alone, so `setEnabled(false)` leaves the listener in place.
  it('hands an opened notice its additional data, also after notifications were switched off', () => {
    const push = browserPush();
    const onOpened = vi.fn();
    push.start({ appId: 'a', senderNumber: '1', showNotices: true }, onOpened);

    openNotice({ haberId: 15 });
    // Text is no record: the handler still runs, with an empty one, which is the `{}` in the
    // expected calls.
    openNotice('bozuk');
    push.setEnabled(false);
    openNotice({ haberId: 16 });

    expect(onOpened.mock.calls).toStrictEqual([[{ haberId: 15 }], [{}], [{ haberId: 16 }]]);
  });
});
