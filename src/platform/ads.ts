import type { BannerAds } from './types.ts';

/** No ad network runs in a browser. */
export function browserAds(): BannerAds {
  return { showBanner: async () => undefined };
}

/** The ad plugin is loaded on first use: it is not needed for the first screen. */
export function deviceAds(): BannerAds {
  let initialized: Promise<void> | undefined;
  return {
    async showBanner(adUnitId) {
      const admob = await import('./admob.ts');
      initialized ??= admob.initializeAds();
      await initialized;
      await admob.showBottomBanner(adUnitId);
    },
  };
}
