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
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** Reads the seven settings from an environment, or throws naming the first bad one. */
export function readSettings(env: Readonly<Record<string, string | undefined>>): Settings {
  const settings = {} as Settings;
  for (const [name, variable] of Object.entries(SETTING_VARIABLES) as [keyof Settings, string][]) {
    const value = env[variable]?.trim();
    if (!value) {
      throw new Error(`Setting ${variable} is missing.`);
    }
    settings[name] = value;
  }
  if (!isWebAddress(settings.apiUrl)) {
    throw new Error(`Setting ${SETTING_VARIABLES.apiUrl} must be an absolute http(s) address.`);
  }
  if (!BARE_HOST.test(settings.apiDomain)) {
    throw new Error(`Setting ${SETTING_VARIABLES.apiDomain} must be a bare host name (a port is allowed).`);
  }
  return settings;
}
