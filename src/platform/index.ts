/**
 * The platform the app runs on: device adapters inside the native shell, browser adapters elsewhere.
 *
 * Seeding the store from a browser test (e.g. in an init script, before the app starts): the store
 * keeps each key in localStorage as "CapacitorStorage.<key>", the value JSON-encoded so its type
 * survives: text `'"gece"'`, boolean `'false'`, number `'16'`:
 *   localStorage.setItem('CapacitorStorage.fontValue', JSON.stringify(16));
 * A value that is not JSON text, boolean or number makes the read fail.
 *
 * In test builds `window.__platformOverrides` replaces single methods of the chosen adapters, e.g.
 *   window.__platformOverrides = { device: { isDevice: () => true, isIos: () => true } };
 */
import { Capacitor } from '@capacitor/core';
import { browserAds, deviceAds } from './ads.ts';
import { browserAppLinks, deviceAppLinks } from './app-links.ts';
import { browserAppUpdates, deviceAppUpdates } from './app-updates.ts';
import { mediaAppearance } from './appearance.ts';
import { ionicAlerts } from './alert.ts';
import { browserBackButton, deviceBackButton } from './back-button.ts';
import { capacitorDevice } from './device.ts';
import { fetchTransport, oneCorsCheck } from './http.ts';
import { browserInAppBrowser, deviceInAppBrowser } from './in-app-browser.ts';
import { ionicLoading } from './loading.ts';
import { withOverrides } from './overrides.ts';
import { ionicPicker } from './picker.ts';
import { browserPush } from './push-browser.ts';
import { devicePush } from './push-device.ts';
import { browserShare, deviceShare } from './share.ts';
import { browserSplashScreen, deviceSplashScreen } from './splash-screen.ts';
import { browserStatusBar, deviceStatusBar } from './status-bar.ts';
import { preferencesStore } from './store.ts';
import { ionicToasts } from './toast.ts';
import type { Platform } from './types.ts';

function chooseAdapters(): Platform {
  const shared = {
    http: fetchTransport(),
    store: preferencesStore(),
    device: capacitorDevice(),
    appearance: mediaAppearance(),
    toast: ionicToasts(),
    loading: ionicLoading(),
    alert: ionicAlerts(),
    picker: ionicPicker(),
  };
  if (Capacitor.isNativePlatform()) {
    return {
      ...shared,
      push: devicePush(),
      links: deviceAppLinks(),
      updates: deviceAppUpdates(),
      ads: deviceAds(),
      backButton: deviceBackButton(),
      statusBar: deviceStatusBar(),
      splash: deviceSplashScreen(),
      share: deviceShare(),
      browser: deviceInAppBrowser(),
    };
  }
  return {
    ...shared,
    http: oneCorsCheck(shared.http, location.origin),
    push: browserPush(),
    links: browserAppLinks(),
    updates: browserAppUpdates(),
    ads: browserAds(),
    backButton: browserBackButton(),
    statusBar: browserStatusBar(),
    splash: browserSplashScreen(),
    share: browserShare(),
    browser: browserInAppBrowser(),
  };
}

export function createPlatform(): Platform {
  const platform = chooseAdapters();
  // The literal comparison lets production builds drop the override path entirely.
  if (import.meta.env.MODE === 'test') {
    return withOverrides(platform, window.__platformOverrides);
  }
  return platform;
}
