import type { ApiSettings } from '../api/client.ts';

export interface Settings extends ApiSettings {
  pushAppId: string;
  pushSenderNumber: string;
}

/** Where each setting comes from in the build's environment. */
export const SETTING_VARIABLES: Readonly<Record<keyof Settings, string>> = {
  apiUrl: 'APP_API_URL',
  apiKey: 'APP_API_KEY',
  apiSecretKey: 'APP_API_SECRET_KEY',
  apiUserName: 'APP_API_USERNAME',
  apiDomain: 'APP_API_DOMAIN',
  pushAppId: 'APP_PUSH_APP_ID',
  pushSenderNumber: 'APP_PUSH_SENDER_NUMBER',
};

const BARE_HOST =
  /^(?=.{1,253}(:\d{1,5})?$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    // A browser refuses to fetch from an address with a user name or password in it.
    const credentials = url.username !== '' || url.password !== '';
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '' && !credentials;
  } catch {
    return false;
  }
}

type Environment = Readonly<Record<string, string | undefined>>;

function readVariables<T extends object>(variables: Readonly<Record<keyof T, string>>, env: Environment): T {
  const values = {} as Record<keyof T, string>;
  for (const [name, variable] of Object.entries(variables) as [keyof T, string][]) {
    const value = env[variable]?.trim();
    if (!value) {
      throw new Error(`Setting ${variable} is missing.`);
    }
    values[name] = value;
  }
  return values as T;
}

/** Reads the seven settings from an environment, or throws naming the first bad one. */
export function readSettings(env: Environment): Settings {
  const settings = readVariables<Settings>(SETTING_VARIABLES, env);
  if (!isWebAddress(settings.apiUrl)) {
    throw new Error(
      `Setting ${SETTING_VARIABLES.apiUrl} must be an absolute http(s) address without a user name or password.`,
    );
  }
  if (!BARE_HOST.test(settings.apiDomain)) {
    throw new Error(`Setting ${SETTING_VARIABLES.apiDomain} must be a bare host name (a port is allowed).`);
  }
  return settings;
}

/** What only the phone apps need, besides the seven settings. */
export interface NativeSettings {
  /** The apps' id in both stores, in reverse-domain form. */
  bundleId: string;
  /** The name under the app's icon. */
  displayName: string;
  admobAndroidAppId: string;
  admobIosAppId: string;
}

export const NATIVE_SETTING_VARIABLES: Readonly<Record<keyof NativeSettings, string>> = {
  bundleId: 'APP_BUNDLE_ID',
  displayName: 'APP_DISPLAY_NAME',
  admobAndroidAppId: 'APP_ADMOB_ANDROID_APP_ID',
  admobIosAppId: 'APP_ADMOB_IOS_APP_ID',
};

// Letters and digits only in each part: both stores accept that, Android refuses hyphens.
const BUNDLE_ID = /^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/i;
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/** Reads the phone apps' settings from an environment, or throws naming the first bad one. */
export function readNativeSettings(env: Environment): NativeSettings {
  const settings = readVariables<NativeSettings>(NATIVE_SETTING_VARIABLES, env);
  if (!BUNDLE_ID.test(settings.bundleId)) {
    throw new Error(
      `Setting ${NATIVE_SETTING_VARIABLES.bundleId} must be a reverse-domain id of letters and digits, such as tr.ornek.haber.`,
    );
  }
  for (const name of ['admobAndroidAppId', 'admobIosAppId'] as const) {
    if (!ADMOB_APP_ID.test(settings[name])) {
      throw new Error(
        `Setting ${NATIVE_SETTING_VARIABLES[name]} must be an ad network application id (ca-app-pub-…~…).`,
      );
    }
  }
  return settings;
}
