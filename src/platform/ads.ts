import type { PluginListenerHandle } from '@capacitor/core';
import type { BannerAds } from './types.ts';

type AdMobModule = typeof import('@capacitor-community/admob');

/** The part of the ad plugin's module the app uses. */
export type AdMobSdk = Pick<
  AdMobModule,
  'AdMob' | 'AdmobConsentStatus' | 'BannerAdPluginEvents' | 'BannerAdPosition'
>;

/** No ad network runs in a browser. */
export function browserAds(): BannerAds {
  return { showBanner: async () => undefined };
}

/**
 * Starts the ad SDK, then asks for the reader's consent where the ad network needs it (the
 * plugin's consent form), then for tracking on iOS. Resolves whether ads may be requested.
 */
async function prepareAds({ AdMob, AdmobConsentStatus }: AdMobSdk): Promise<boolean> {
  await AdMob.initialize();
  let consent = await AdMob.requestConsentInfo();
  if (consent.status === AdmobConsentStatus.REQUIRED && consent.isConsentFormAvailable) {
    consent = await AdMob.showConsentForm();
  }
  if (!consent.canRequestAds) {
    return false;
  }
  // Resolves as authorised on Android: the prompt is iOS's.
  const { status } = await AdMob.trackingAuthorizationStatus();
  if (status === 'notDetermined') {
    await AdMob.requestTrackingAuthorization();
  }
  return true;
}

/**
 * Shows the banner (the plugin shows it as soon as it has loaded: automatic showing) and settles
 * when it has loaded or failed to, since `showBanner` itself resolves before the ad is there.
 * The size listener stays: the banner changes height when the phone turns.
 */
async function showBottomBanner(
  { AdMob, BannerAdPluginEvents, BannerAdPosition }: AdMobSdk,
  adUnitId: string,
  onHeight: (height: number) => void,
): Promise<void> {
  await AdMob.addListener(BannerAdPluginEvents.SizeChanged, ({ height }) => onHeight(height));
  const handles: Promise<PluginListenerHandle>[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      handles.push(
        AdMob.addListener(BannerAdPluginEvents.Loaded, () => resolve()),
        AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
          reject(new Error(`banner failed to load: ${error.code} ${error.message}`)),
        ),
      );
      Promise.all(handles)
        .then(() => AdMob.showBanner({ adId: adUnitId, position: BannerAdPosition.BOTTOM_CENTER }))
        .catch(reject);
    });
  } finally {
    for (const handle of handles) {
      handle.then((listener) => listener.remove()).catch(() => undefined);
    }
  }
}

// The plugin loads on first use: it is not needed for the first screen.
const loadAdMob = (): Promise<AdMobSdk> => import('@capacitor-community/admob');

export function deviceAds(load: () => Promise<AdMobSdk> = loadAdMob): BannerAds {
  let prepared: Promise<boolean> | undefined;
  return {
    async showBanner(adUnitId, onHeight) {
      const sdk = await load();
      // A failed start is not kept: the next banner tries again.
      prepared ??= prepareAds(sdk).catch((error: unknown) => {
        prepared = undefined;
        throw error;
      });
      if (await prepared) {
        await showBottomBanner(sdk, adUnitId, onHeight);
      }
    },
  };
}
