/*
 * Runs the native sync script on a throwaway copy of the project with made-up site settings, then
 * reads the Android and iOS files it leaves and checks that the settings arrived in the form each
 * platform expects. The hook before the tests makes the copy and runs the sync once, and the tests
 * share that result. They read it through helpers that resolve paths inside the copy, not in the
 * working project. The last test runs the script again with one setting left out and expects it to
 * stop.
 */
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import plist, { type PlistObject } from 'plist';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SKADNETWORK_IDS } from '../../scripts/native/skadnetwork-ids.ts';
import { TRACKING_TEXT } from '../../scripts/native/site-settings.ts';

/**
 * These values reach the awkward cases: the display name has an apostrophe, an ampersand and a
 * non-ASCII letter, which need escaping in some files, and the domain has a port, which some
 * targets keep and others drop. Several expectations below spell out parts of them, so a change
 * here has to be carried there.
 */
const SITE = {
  APP_API_URL: 'https://api.haberplatformu.test/yeniapi.php',
  APP_API_KEY: 'k'.repeat(32),
  APP_API_SECRET_KEY: 's'.repeat(43),
  APP_API_USERNAME: 'ornekhaberkullanici',
  APP_API_DOMAIN: 'www.ornekhaber.test:8080',
  APP_PUSH_APP_ID: '0f8fad5b-d9cb-469f-a165-70867728950e',
  APP_PUSH_SENDER_NUMBER: '123456789012',
  APP_BUNDLE_ID: 'tr.ornekhaber.mobil',
  APP_DISPLAY_NAME: "Örnek'in Haber & Gündem",
  APP_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  APP_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
};

// The project as it stands, less what builds and installs make (the sync writes the web copies
// itself) and less a developer's .env, which would stand in for settings the tests leave out.
const NOT_COPIED =
  /^(\.git|\.env[^/]*|node_modules|dist[^/]*|tests\/screenshots|bench\/results)(\/|$)|(^|\/)(build|\.gradle|App\/App\/public|assets\/public)(\/|$)/;

/**
 * Set by the hook below and read by the helpers at the moment they are called, so none of them may
 * be used while the module loads.
 */
let project: string;

/** Runs `npm run native:sync`'s script in the copy with only the given APP_ settings. */
function sync(settings: Record<string, string>) {
  // Drops the APP_ settings of the calling shell, so that one exported there cannot fill a gap a
  // test leaves on purpose. The rest, such as PATH, is passed on.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('APP_')));
  // A failing script does not throw here: the call blocks until it ends and returns its status and
  // output, which the caller must look at.
  return spawnSync(join(project, 'node_modules/.bin/tsx'), ['scripts/native/sync.ts'], {
    cwd: project,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
}

const read = (path: string) => readFile(join(project, path), 'utf8');
const xml = async (path: string) => new DOMParser().parseFromString(await read(path), 'text/xml');
const infoPlist = async () => plist.parse(await read('ios/App/App/Info.plist')) as PlistObject;

beforeAll(async () => {
  // The tests have to be started from the project root, since that is the directory copied.
  const root = process.cwd();
  project = await mkdtemp(join(tmpdir(), 'native-sync-'));
  await cp(root, project, {
    recursive: true,
    // The pattern sees paths relative to the root: `dist` is refused only at the top, `build` and
    // `.gradle` at any depth. A refused directory is not entered at all.
    filter: (source) => !NOT_COPIED.test(relative(root, source)),
  });
  // The link must exist before the first sync, which starts `tsx` from the copy's own
  // node_modules.
  await symlink(join(root, 'node_modules'), join(project, 'node_modules'));
  const result = sync(SITE);
  // Stopping here shows the script's own output once, instead of a row of failures about missing
  // content. A script that could not start or was killed has the status null and is caught as
  // well.
  if (result.status !== 0) {
    throw new Error(`native sync failed:\n${result.stdout}\n${result.stderr}`);
  }
});

afterAll(async () => {
  // Removing the copy deletes the node_modules link itself and does not follow it to the real
  // packages.
  await rm(project, { recursive: true, force: true });
});

describe('native sync', () => {
  it('names the apps by the site', async () => {
    expect(await read('android/app/build.gradle')).toMatch(/^\s*applicationId "tr\.ornekhaber\.mobil"$/m);
    // An Android string needs a backslash before the apostrophe and an entity for the ampersand;
    // `\\'` in this template is one backslash in the file. On iOS the plist parser undoes the
    // escaping, so there the name is compared with the plain setting.
    expect(await read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">Örnek\\'in Haber &amp; Gündem</string>`,
    );
    const bundleIds = (await read('ios/App/App.xcodeproj/project.pbxproj')).match(
      /PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g,
    );
    // The set folds repeated entries, so a build configuration left with another id would show up
    // as a second member. If nothing matched, the set is empty and the test fails.
    expect(new Set(bundleIds)).toEqual(new Set(['PRODUCT_BUNDLE_IDENTIFIER = tr.ornekhaber.mobil;']));
    expect((await infoPlist()).CFBundleDisplayName).toBe(SITE.APP_DISPLAY_NAME);
  });

  it('gives both ad SDKs their application ids', async () => {
    const manifest = await xml('android/app/src/main/AndroidManifest.xml');
    const ids = [...manifest.getElementsByTagName('meta-data')]
      .filter((meta) => meta.getAttribute('android:name') === 'com.google.android.gms.ads.APPLICATION_ID')
      .map((meta) => meta.getAttribute('android:value'));
    // Comparing the whole list also catches a second entry beside the right one.
    expect(ids).toEqual([SITE.APP_ADMOB_ANDROID_APP_ID]);
    expect((await infoPlist()).GADApplicationIdentifier).toBe(SITE.APP_ADMOB_IOS_APP_ID);
  });

  it('lets plain http through to the site host alone', async () => {
    const manifest = await xml('android/app/src/main/AndroidManifest.xml');
    const [application] = manifest.getElementsByTagName('application');
    expect(application.getAttribute('android:networkSecurityConfig')).toBe('@xml/network_security_config');
    expect(application.hasAttribute('android:usesCleartextTraffic')).toBe(false);
    const config = await xml('android/app/src/main/res/xml/network_security_config.xml');
    // A base-config would set the rule for hosts without an entry of their own, so it must not
    // stand beside the single exception.
    expect(config.getElementsByTagName('base-config')).toHaveLength(0);
    const excepted = [...config.getElementsByTagName('domain-config')].map((domainConfig) => [
      domainConfig.getAttribute('cleartextTrafficPermitted'),
      [...domainConfig.getElementsByTagName('domain')].map((domain) => [
        domain.textContent,
        domain.getAttribute('includeSubdomains'),
      ]),
    ]);
    expect(excepted).toEqual([['true', [['www.ornekhaber.test', 'false']]]]);

    expect((await infoPlist()).NSAppTransportSecurity).toEqual({
      NSExceptionDomains: { 'www.ornekhaber.test': { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
  });

  it("opens the site's links in the app: a verified intent filter and an associated domain", async () => {
    const manifest = await xml('android/app/src/main/AndroidManifest.xml');
    const filters = [...manifest.getElementsByTagName('intent-filter')].filter(
      (filter) => filter.getAttribute('android:autoVerify') === 'true',
    );
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    expect((filter.parentNode as typeof filter).getAttribute('android:name')).toBe('.MainActivity');
    const names = (tag: string) =>
      [...filter.getElementsByTagName(tag)].map((element) => element.getAttribute('android:name'));
    expect(names('action')).toEqual(['android.intent.action.VIEW']);
    expect(names('category')).toEqual([
      'android.intent.category.DEFAULT',
      'android.intent.category.BROWSABLE',
    ]);
    const data = [...filter.getElementsByTagName('data')].map((element) =>
      [...Array.from(element.attributes)]
        .map((attribute) => `${attribute.name}=${attribute.value}`)
        .join(' '),
    );
    // Data elements of one filter are combined, not read as separate rules, so scheme, host, port
    // and path together decide which links match. Unlike in the http exception, the port counts
    // here.
    expect(data).toEqual([
      'android:scheme=http',
      'android:scheme=https',
      'android:host=www.ornekhaber.test',
      'android:port=8080',
      'android:pathAdvancedPattern=/.*/.*/[0-9]+',
    ]);
    const entitlements = plist.parse(await read('ios/App/App/App.entitlements')) as PlistObject;
    // The associated domain keeps the port as part of its entry.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:www.ornekhaber.test:8080',
    ]);
  });

  it('ships the push app id and lets notices reach the phone', async () => {
    for (const web of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      const index = await read(`${web}/index.html`);
      // The script's file name has a varying part, so it is taken from the page that loads it. If
      // the pattern finds nothing, the path ends in 'undefined' and the read fails the test.
      const script = index.match(/src="\/(assets\/index-[^"]+\.js)"/)?.[1];
      expect(await read(`${web}/${script}`)).toContain(SITE.APP_PUSH_APP_ID);
    }
    expect((await infoPlist()).UIBackgroundModes).toEqual(['remote-notification']);
    const entitlements = plist.parse(await read('ios/App/App/App.entitlements')) as PlistObject;
    expect(entitlements['aps-environment']).toBe('development');
    // Android measures a notification icon as 24 units, and xxxhdpi has 4 pixels to the unit: 24 ×
    // 4 = 96. It draws only the alpha channel, so an icon without one would be a solid square.
    const icon = await sharp(
      join(project, 'android/app/src/main/res/drawable-xxxhdpi/ic_stat_onesignal_default.png'),
    ).metadata();
    expect([icon.width, icon.height, icon.hasAlpha]).toEqual([96, 96, true]);
  });

  it('asks for tracking in Turkish and names the ad networks for attribution', async () => {
    const info = await infoPlist();
    expect(info.NSUserTrackingUsageDescription).toBe(TRACKING_TEXT);
    const items = info.SKAdNetworkItems as { SKAdNetworkIdentifier: string }[];
    expect(items.map((item) => item.SKAdNetworkIdentifier)).toEqual(SKADNETWORK_IDS);
    // A literal beside the imported list: comparing with the constant alone would also pass if
    // both sides were empty.
    expect(items[0].SKAdNetworkIdentifier).toBe('cstr6suwn9.skadnetwork');
  });

  it('bundles a privacy manifest with the reason for the stored preferences', async () => {
    const manifest = plist.parse(await read('ios/App/App/PrivacyInfo.xcprivacy')) as PlistObject;
    expect(manifest.NSPrivacyAccessedAPITypes).toEqual([
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      },
    ]);
    // Lying in the folder is not enough; the file goes into the app only if the Xcode project
    // lists it among the resources.
    expect(await read('ios/App/App.xcodeproj/project.pbxproj')).toMatch(
      /\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/,
    );
  });

  it('draws the icons and splash screens from the project’s own sources', async () => {
    // Near the corner, inside the rounding and padding of the legacy Android icon.
    const corner = async (path: string) => {
      const image = sharp(join(project, path));
      const { width = 0, height = 0 } = await image.metadata();
      // Twelve percent in from the left and the top: on a side of 1000 pixels that is pixel 120.
      const at = { left: Math.round(width * 0.12), top: Math.round(height * 0.12), width: 1, height: 1 };
      // Without the alpha channel the raw buffer of one pixel is just red, green and blue, ready
      // to compare with the triples below.
      return [...(await image.extract(at).removeAlpha().raw().toBuffer())];
    };
    // In decimal this is 183, 28, 28, the red the advertisement screen's header is also tested
    // for.
    const red = [0xb7, 0x1c, 0x1c];
    expect(await corner('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')).toEqual(red);
    expect(await corner('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png')).toEqual(red);
    expect(await corner('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.png')).toEqual(red);
    expect(await corner('android/app/src/main/res/drawable-port-night-xxxhdpi/splash.png')).toEqual([
      0x15, 0x20, 0x2b,
    ]);
    expect(
      await corner('ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png'),
    ).toEqual([0xff, 0xff, 0xff]);
  });

  it('hides the splash screen after a few seconds even if the app never starts', async () => {
    const config = JSON.parse(await read('android/app/src/main/assets/capacitor.config.json'));
    // The duration is in milliseconds, so the splash screen goes after 5 seconds without a call
    // from the web code.
    expect(config.plugins.SplashScreen).toEqual({ launchAutoHide: true, launchShowDuration: 5000 });
  });

  it('stops at a missing setting and names it', () => {
    // Neither the shell nor a copied .env file can supply the setting left out here, so the script
    // really has to do without it.
    const result = sync(
      Object.fromEntries(Object.entries(SITE).filter(([name]) => name !== 'APP_ADMOB_IOS_APP_ID')),
    );
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('Setting APP_ADMOB_IOS_APP_ID is missing.');
  });
});
