// @vitest-environment jsdom
import {
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  type AdmobConsentInfo,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';
import { deviceAds, type AdMobSdk } from './ads.ts';

type Tracking = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/**
 * Scripts the plugin's answers. With nothing set, no consent is needed, tracking is authorised,
 * the start succeeds and the banner loads at height 50.
 */
interface FakeOptions {
  consent?: Partial<AdmobConsentInfo>;
  afterForm?: Partial<AdmobConsentInfo>;
  tracking?: Tracking;
  /** What the banner does once asked for: load at a height, or fail. */
  banner?: { height: number } | 'fails';
  initialize?: () => Promise<void>;
}

/**
 * The partial is spread last, so a case names just the fields in which it differs from "no consent
 * needed".
 */
const info = (partial: Partial<AdmobConsentInfo>): AdmobConsentInfo => ({
  status: AdmobConsentStatus.NOT_REQUIRED,
  canRequestAds: true,
  isConsentFormAvailable: false,
  // The plugin declares this enum without exporting it.
  privacyOptionsRequirementStatus: 'NOT_REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
  ...partial,
});

/** The ad plugin as the adapter sees it, recording every call in order. */
function fakeAdMob(options: FakeOptions = {}) {
  const calls: string[] = [];
  // Holds one listener per event name: a second one for the same event would replace the first.
  const listeners = new Map<string, (data: never) => void>();
  // An event without a listener is dropped silently, as after its `remove`.
  const emit = (event: string, data?: unknown) => listeners.get(event)?.(data as never);
  const plugin = {
    initialize: async () => {
      // Recorded before the scripted start runs, so a start that rejects still counts as a call.
      calls.push('initialize');
      await options.initialize?.();
    },
    // The comma expression records the call first, then yields the answer.
    requestConsentInfo: async () => (calls.push('requestConsentInfo'), info(options.consent ?? {})),
    showConsentForm: async () => (calls.push('showConsentForm'), info(options.afterForm ?? {})),
    trackingAuthorizationStatus: async () => (
      calls.push('trackingAuthorizationStatus'),
      { status: options.tracking ?? 'authorized' }
    ),
    requestTrackingAuthorization: async () => void calls.push('requestTrackingAuthorization'),
    addListener: async (event: string, listener: (data: never) => void) => {
      listeners.set(event, listener);
      // Really unregisters the listener, so an adapter that removed its size listener along with
      // the other two would miss later heights.
      return { remove: async () => void listeners.delete(event) };
    },
    showBanner: async ({ adId, position }: { adId: string; position: BannerAdPosition }) => {
      calls.push(`showBanner ${adId} ${position}`);
      const banner = options.banner ?? { height: 50 };
      // The events come a task after `showBanner` has resolved, so the adapter has to wait for the
      // event and not for the call.
      setTimeout(() => {
        if (banner === 'fails') {
          emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'no fill' });
        } else {
          // The size goes out before `Loaded`, so the height has been reported by the time the
          // adapter's promise settles.
          emit(BannerAdPluginEvents.SizeChanged, { width: 390, height: banner.height });
          emit(BannerAdPluginEvents.Loaded);
        }
      });
    },
  };
  // The cast is needed because the fake has just the methods the adapter calls; the enums are the
  // plugin's own, so event names and positions match.
  const sdk: AdMobSdk = {
    AdMob: plugin as unknown as AdMobPlugin,
    AdmobConsentStatus,
    BannerAdPluginEvents,
    BannerAdPosition,
  };
  return { sdk, calls, emit };
}

describe('deviceAds', () => {
  // Each case lists the full call order. In the last one the form's answer has `canRequestAds`
  // false, so the list ends at the form, yet `showBanner` still resolves.
  it.each([
    {
      name: 'no consent needed, tracking answered before',
      options: {},
      calls: ['initialize', 'requestConsentInfo', 'trackingAuthorizationStatus', 'showBanner'],
    },
    {
      name: 'consent form, then the tracking prompt',
      options: {
        consent: { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: true, canRequestAds: false },
        afterForm: { status: AdmobConsentStatus.OBTAINED, canRequestAds: true },
        tracking: 'notDetermined' as const,
      },
      calls: [
        'initialize',
        'requestConsentInfo',
        'showConsentForm',
        'trackingAuthorizationStatus',
        'requestTrackingAuthorization',
        'showBanner',
      ],
    },
    {
      name: 'consent refused in the form: no tracking prompt, no ad request',
      options: {
        consent: { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: true, canRequestAds: false },
        afterForm: { status: AdmobConsentStatus.REQUIRED, canRequestAds: false },
      },
      calls: ['initialize', 'requestConsentInfo', 'showConsentForm'],
    },
  ])('asks before the first ad request: $name', async ({ options, calls: expected }) => {
    const { sdk, calls } = fakeAdMob(options);
    await deviceAds(async () => sdk).showBanner('ca-app-pub-1/2', vi.fn());
    // Keeps the method name alone: 'showBanner ca-app-pub-1/2 …' becomes 'showBanner'.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(expected);
  });

  it('shows the banner at the bottom and reports every height it takes', async () => {
    const { sdk, calls, emit } = fakeAdMob({ banner: { height: 50 } });
    const onHeight = vi.fn();
    await deviceAds(async () => sdk).showBanner('ca-app-pub-1/2', onHeight);
    // Sent after the banner has settled, as when the phone turns: 32 joins the 50 of loading if
    // the size listener is still there.
    emit(BannerAdPluginEvents.SizeChanged, { width: 844, height: 32 });

    expect(calls.at(-1)).toBe(`showBanner ca-app-pub-1/2 ${BannerAdPosition.BOTTOM_CENTER}`);
    expect(onHeight.mock.calls).toEqual([[50], [32]]);
  });

  it('rejects when the banner fails to load', async () => {
    const { sdk } = fakeAdMob({ banner: 'fails' });
    await expect(deviceAds(async () => sdk).showBanner('ca-app-pub-1/2', vi.fn())).rejects.toThrow(
      'banner failed to load: 3 no fill',
    );
  });

  it('starts the ad SDK again after a failed start', async () => {
    const initialize = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue();
    const { sdk, calls } = fakeAdMob({ initialize });
    // One adapter serves both calls, because the memory of a prepared SDK lives in its closure; a
    // second adapter would start the SDK anyway and prove nothing.
    const ads = deviceAds(async () => sdk);

    await expect(ads.showBanner('ca-app-pub-1/2', vi.fn())).rejects.toThrow('not ready');
    await ads.showBanner('ca-app-pub-1/2', vi.fn());
    // The rejected start is forgotten, so the second banner initialises again: two calls, the last
    // of which leads to a banner.
    expect(calls.filter((call) => call === 'initialize')).toHaveLength(2);
    expect(calls.at(-1)).toMatch(/^showBanner/);
  });
});
