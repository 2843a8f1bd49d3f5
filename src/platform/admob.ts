import { AdMob, BannerAdPluginEvents, BannerAdPosition } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

export function initializeAds(): Promise<void> {
  return AdMob.initialize();
}

/**
 * Shows the banner (the plugin shows it as soon as it has loaded: automatic showing) and settles
 * when it has loaded or failed to, since `showBanner` itself resolves before the ad is there.
 */
export async function showBottomBanner(adUnitId: string): Promise<void> {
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
