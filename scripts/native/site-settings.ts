import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { MobileProject } from '@trapezedev/project';
import type { IosProject } from '@trapezedev/project/dist/ios/project';
import type { NativeSettings, Settings } from '../../src/app/settings-check.ts';
import { SKADNETWORK_IDS } from './skadnetwork-ids.ts';

export const TRACKING_TEXT =
  'Bu tanımlayıcı, size ilgi alanlarınıza uygun reklamlar gösterebilmek için kullanılır.';

const ADMOB_META = 'com.google.android.gms.ads.APPLICATION_ID';
const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';

/**
 * The app's own part: the preferences store keeps its values in UserDefaults, for the app alone
 * (reason CA92.1). The ad and push SDKs bring their own manifests for what they collect and track.
 */
const PRIVACY_MANIFEST_XML = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
	<key>NSPrivacyTracking</key>
	<false/>
	<key>NSPrivacyTrackingDomains</key>
	<array/>
	<key>NSPrivacyCollectedDataTypes</key>
	<array/>
	<key>NSPrivacyAccessedAPITypes</key>
	<array>
		<dict>
			<key>NSPrivacyAccessedAPIType</key>
			<string>NSPrivacyAccessedAPICategoryUserDefaults</string>
			<key>NSPrivacyAccessedAPITypeReasons</key>
			<array>
				<string>CA92.1</string>
			</array>
		</dict>
	</array>
</dict>
</plist>
`;

/**
 * Hosts the app may reach over plain http: the site's, whose pictures always come that way, and
 * the endpoint's when its address is http too. Nothing else is excepted.
 */
export function cleartextHosts(settings: Pick<Settings, 'apiDomain' | 'apiUrl'>): string[] {
  const hosts = new Set([new URL(`http://${settings.apiDomain}`).hostname]);
  const endpoint = new URL(settings.apiUrl);
  if (endpoint.protocol === 'http:') {
    hosts.add(endpoint.hostname);
  }
  return [...hosts];
}

/**
 * Site links that open the app: paths of three or more segments ending in an id, the share-link
 * forms and a little more (Android 12 on; older phones hand the app every link of the host). The
 * app itself reads each link strictly and shows any other page of its host in the in-app browser.
 */
const APP_LINK_PATH = '/.*/.*/[0-9]+';

const xmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Android's string resources also take quotes and a leading @ or ? as markup of their own. */
const androidString = (text: string) =>
  xmlText(text)
    .replace(/(['"])/g, '\\$1')
    .replace(/^([@?])/, '\\$1');

function networkSecurityConfig(hosts: readonly string[]): string {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${xmlText(host)}</domain>`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <domain-config cleartextTrafficPermitted="true">',
    ...domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** Verified app links for the site's host, over http (the share links) and https. */
function appLinksFilter(apiDomain: string): string {
  const { hostname, port } = new URL(`http://${apiDomain}`);
  return [
    '<intent-filter android:autoVerify="true">',
    '<action android:name="android.intent.action.VIEW"/>',
    '<category android:name="android.intent.category.DEFAULT"/>',
    '<category android:name="android.intent.category.BROWSABLE"/>',
    '<data android:scheme="http"/>',
    '<data android:scheme="https"/>',
    `<data android:host="${xmlText(hostname)}"/>`,
    ...(port ? [`<data android:port="${port}"/>`] : []),
    `<data android:pathAdvancedPattern="${APP_LINK_PATH}"/>`,
    '</intent-filter>',
  ].join('');
}

async function applyAndroid(
  project: MobileProject,
  settings: Settings,
  native: NativeSettings,
): Promise<void> {
  const android = project.android;
  if (!android) {
    throw new Error('android/ is not an Android project.');
  }
  // The Java package (namespace) stays as committed; only the id the stores know changes.
  const gradleFile = join(project.projectRoot, 'android/app/build.gradle');
  const gradle = await readFile(gradleFile, 'utf8');
  const applicationId = /^(\s*applicationId\s+)"[^"]*"/m;
  if (!applicationId.test(gradle)) {
    throw new Error('android/app/build.gradle has no applicationId line to set.');
  }
  await writeFile(gradleFile, gradle.replace(applicationId, `$1"${native.bundleId}"`));

  const strings = android.getResourceXmlFile('values/strings.xml');
  await strings?.load();
  for (const [name, value] of Object.entries({
    app_name: native.displayName,
    title_activity_main: native.displayName,
    package_name: native.bundleId,
    custom_url_scheme: native.bundleId,
  })) {
    strings?.replaceFragment(
      `resources/string[@name="${name}"]`,
      `<string name="${name}">${androidString(value)}</string>`,
    );
  }

  const manifest = android.getAndroidManifest();
  await manifest.load();
  manifest.setAttrs('manifest/application', {
    'android:networkSecurityConfig': '@xml/network_security_config',
  });
  const admob = `manifest/application/meta-data[@android:name="${ADMOB_META}"]`;
  if (manifest.find(admob)?.length) {
    manifest.setAttrs(admob, { 'android:value': native.admobAndroidAppId });
  } else {
    manifest.injectFragment(
      'manifest/application',
      `<meta-data android:name="${ADMOB_META}" android:value="${xmlText(native.admobAndroidAppId)}"/>`,
    );
  }
  const activity = 'manifest/application/activity[@android:name=".MainActivity"]';
  if (!manifest.find(activity)?.length) {
    throw new Error('The Android manifest has no MainActivity to open site links.');
  }
  // A filter from an earlier sync goes, with the line it stood on.
  for (const earlier of manifest.find(`${activity}/intent-filter[@android:autoVerify="true"]`) ?? []) {
    const indent = earlier.previousSibling;
    if (indent && indent.nodeType === indent.TEXT_NODE && !indent.nodeValue?.trim()) {
      indent.parentNode?.removeChild(indent);
    }
    earlier.parentNode?.removeChild(earlier);
  }
  manifest.injectFragment(activity, appLinksFilter(settings.apiDomain));
  await android.addResource(
    'xml',
    'network_security_config.xml',
    networkSecurityConfig(cleartextHosts(settings)),
  );
}

/** Adds the privacy manifest to the app target's resources once: the stores read it from the bundle. */
function ensurePrivacyManifestInProject(ios: IosProject): void {
  const pbx = ios.getPbxProject();
  if (!pbx || pbx.hasFile(PRIVACY_MANIFEST)) {
    return;
  }
  const appTarget = ios.getAppTarget();
  const group = pbx.findPBXGroupKey({ path: 'App' });
  const file = pbx.addFile(PRIVACY_MANIFEST, group, { lastKnownFileType: 'text.xml' });
  // The library would write the fields it has no value for as the word "undefined".
  const reference: Record<string, unknown> = pbx.pbxFileReferenceSection()[file.fileRef];
  for (const [key, value] of Object.entries(reference)) {
    if (value === undefined) {
      delete reference[key];
    }
  }
  file.uuid = pbx.generateUuid();
  file.target = appTarget?.id;
  pbx.addToPbxBuildFileSection(file);
  pbx.addToPbxResourcesBuildPhase(file);
}

async function applyIos(project: MobileProject, settings: Settings, native: NativeSettings): Promise<void> {
  const ios = project.ios;
  if (!ios) {
    throw new Error('ios/ is not an iOS project.');
  }
  ios.setBundleId(null, null, native.bundleId);
  ensurePrivacyManifestInProject(ios);
  await ios.setDisplayName(null, null, native.displayName);
  await ios.updateInfoPlist(
    null,
    null,
    {
      GADApplicationIdentifier: native.admobIosAppId,
      SKAdNetworkItems: SKADNETWORK_IDS.map((id) => ({ SKAdNetworkIdentifier: id })),
      NSUserTrackingUsageDescription: TRACKING_TEXT,
      UIBackgroundModes: ['remote-notification'],
      NSAppTransportSecurity: {
        NSExceptionDomains: Object.fromEntries(
          cleartextHosts(settings).map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }]),
        ),
      },
    },
    { replace: true },
  );
  // Xcode puts the production value in when it signs for the store.
  await ios.addEntitlements(null, null, { 'aps-environment': 'development' });
  // Replaced, not added to: a site moved to another host must not keep opening the old one's links.
  await ios.setEntitlements(null, null, {
    'com.apple.developer.associated-domains': [`applinks:${settings.apiDomain}`],
  });
  await writeFile(join(project.projectRoot, 'ios/App/App', PRIVACY_MANIFEST), PRIVACY_MANIFEST_XML);
}

/** Writes the site's settings into the committed android/ and ios/ projects under `root`. */
export async function applySiteSettings(
  root: string,
  settings: Settings,
  native: NativeSettings,
): Promise<void> {
  const project = new MobileProject(root, { android: { path: 'android' }, ios: { path: 'ios/App' } });
  await project.load();
  await applyAndroid(project, settings, native);
  await applyIos(project, settings, native);
  await project.commit();
}
