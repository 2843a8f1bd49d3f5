/*
 * Runs the device push adapter against a fake SDK that logs its calls in order and keeps the click
 * listener, so a test can tap a notice itself. The adapter does its SDK work in promise callbacks,
 * so a test lets these run with `settle` before it clicks or reads the log. The cases cover
 * registration, the notifications switch before and after loading, and an SDK that fails to load.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NotificationClickEvent } from 'onesignal-cordova-plugin';
import { devicePush, type PushServiceSdk } from './push-device.ts';

/** The service SDK as the adapter sees it, recording every call in order. */
function fakeSdk() {
  const calls: string[] = [];
  let onClick: ((event: NotificationClickEvent) => void) | undefined;
  const sdk: PushServiceSdk = {
    initialize: (appId) => void calls.push(`initialize ${appId}`),
    Notifications: {
      addEventListener: (event, listener) => {
        if (event === 'click') {
          onClick = listener as (event: NotificationClickEvent) => void;
        }
      },
    },
    User: {
      pushSubscription: { optIn: () => void calls.push('optIn'), optOut: () => void calls.push('optOut') },
    },
  };
  // Only `additionalData` matters to the adapter, hence the cast from a partial event. A click
  // before the adapter has registered its listener is silently lost.
  const click = (additionalData: unknown) =>
    onClick?.({ result: {}, notification: { additionalData } } as NotificationClickEvent);
  return { sdk, calls, click };
}

const OPTIONS = { appId: '0f8fad5b-d9cb-469f-a165-70867728950e', senderNumber: '123456789012' };
/**
 * A timer fires only after the pending promise callbacks, so the whole load, initialize and opt-in
 * chain has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('devicePush', () => {
  it('registers with the service by its app id and hands an opened notice its data', async () => {
    const { sdk, calls, click } = fakeSdk();
    const onOpened = vi.fn();
    devicePush(async () => sdk).start({ ...OPTIONS, showNotices: true }, onOpened);
    await settle();

    click({ haberId: 15 });
    click(null);
    // The order matters: the service is initialized before the switch is applied to its
    // subscription.
    expect(calls).toEqual([`initialize ${OPTIONS.appId}`, 'optIn']);
    expect(onOpened.mock.calls).toEqual([[{ haberId: 15 }], [{}]]);
  });

  it('opts the device out at the service while notifications are off, and back in; a notice shown before still opens', async () => {
    const { sdk, calls, click } = fakeSdk();
    const onOpened = vi.fn();
    const push = devicePush(async () => sdk);
    push.start({ ...OPTIONS, showNotices: false }, onOpened);
    await settle();
    click({ haberId: 15 });

    push.setEnabled(true);
    await settle();
    click({ haberId: 16 });
    push.setEnabled(false);
    await settle();

    expect(calls).toEqual([`initialize ${OPTIONS.appId}`, 'optOut', 'optIn', 'optOut']);
    expect(onOpened.mock.calls).toEqual([[{ haberId: 15 }], [{ haberId: 16 }]]);
  });

  it('applies a switch made while the SDK is still loading once it is there', async () => {
    const { sdk, calls } = fakeSdk();
    let loaded: (sdk: PushServiceSdk) => void = () => undefined;
    const push = devicePush(() => new Promise((resolve) => (loaded = resolve)));
    push.start({ ...OPTIONS, showNotices: true }, vi.fn());
    // At this point two callbacks wait on the load, one from `start` and one from here. Both read
    // the switch when they run, not when they were queued, so each opts out and `optIn` never
    // appears.
    push.setEnabled(false);
    loaded(sdk);
    await settle();

    expect(calls.at(-1)).toBe('optOut');
    expect(calls).not.toContain('optIn');
  });

  // Nothing is asserted at the end: a rejection left unhandled would make the Vitest run fail.
  it('runs on without notices when the SDK cannot be loaded', async () => {
    const push = devicePush(() => Promise.reject(new Error('no bridge')));
    push.start({ ...OPTIONS, showNotices: true }, vi.fn());
    push.setEnabled(false);
    await settle();
  });
});
