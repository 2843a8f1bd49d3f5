import { describe, expect, it } from 'vitest';
import { readNativeSettings, readSettings } from './settings-check.ts';

/**
 * Only the address and the domain are checked for their form; the other five need only be
 * non-blank, so repeated letters serve as keys.
 */
const valid = {
  APP_API_URL: 'http://api.example.test/yeniapi.php',
  APP_API_KEY: 'k'.repeat(32),
  APP_API_SECRET_KEY: 's'.repeat(43),
  APP_API_USERNAME: 'kullaniciadiburada',
  APP_API_DOMAIN: 'www.kenthaber.test',
  APP_PUSH_APP_ID: '0f8fad5b-d9cb-469f-a165-70867728950e',
  APP_PUSH_SENDER_NUMBER: '123456789012',
};

describe('readSettings', () => {
  it('reads all seven settings', () => {
    expect(readSettings(valid)).toEqual({
      apiUrl: valid.APP_API_URL,
      apiKey: valid.APP_API_KEY,
      apiSecretKey: valid.APP_API_SECRET_KEY,
      apiUserName: valid.APP_API_USERNAME,
      apiDomain: valid.APP_API_DOMAIN,
      pushAppId: valid.APP_PUSH_APP_ID,
      pushSenderNumber: valid.APP_PUSH_SENDER_NUMBER,
    });
  });

  it.each(Object.keys(valid))('names %s when it is missing or blank', (variable) => {
    expect(() => readSettings({ ...valid, [variable]: undefined })).toThrow(variable);
    // Values are trimmed before the check, so two spaces count as missing.
    expect(() => readSettings({ ...valid, [variable]: '  ' })).toThrow(variable);
  });

  it.each([
    'api.example.test/yeniapi.php',
    'ftp://api.example.test/x',
    '/yeniapi.php',
    'javascript:alert(1)',
    'http://kullanici:parola@api.example.test/yeniapi.php',
  ])('refuses the api address %s', (apiUrl) => {
    expect(() => readSettings({ ...valid, APP_API_URL: apiUrl })).toThrow('APP_API_URL');
  });

  it.each([
    ['localhost:5173', true],
    ['127.0.0.1:4317', true],
    ['haber.example.test', true],
    ['http://haber.example.test', false],
    ['haber.example.test/yol', false],
    ['haber example', false],
  ])('domain %s is accepted: %s', (domain, accepted) => {
    // Kept as a function because `toThrow` has to make the call itself to catch the error.
    const read = () => readSettings({ ...valid, APP_API_DOMAIN: domain });
    if (accepted) {
      expect(read().apiDomain).toBe(domain);
    } else {
      expect(read).toThrow('APP_API_DOMAIN');
    }
  });
});

describe('readNativeSettings', () => {
  const native = {
    APP_BUNDLE_ID: 'tr.kenthaber.app',
    APP_DISPLAY_NAME: 'Kent Haber',
    APP_ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
    APP_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  };

  it('reads the four phone app settings', () => {
    expect(readNativeSettings(native)).toEqual({
      bundleId: native.APP_BUNDLE_ID,
      displayName: native.APP_DISPLAY_NAME,
      admobAndroidAppId: native.APP_ADMOB_ANDROID_APP_ID,
      admobIosAppId: native.APP_ADMOB_IOS_APP_ID,
    });
  });

  it.each(Object.keys(native))('names %s when it is missing or blank', (variable) => {
    expect(() => readNativeSettings({ ...native, [variable]: undefined })).toThrow(variable);
    expect(() => readNativeSettings({ ...native, [variable]: ' ' })).toThrow(variable);
  });

  // In order: a single part without a dot, a hyphen, a part starting with a digit, a slash where
  // the tilde belongs, and a missing `ca-app-pub-` prefix.
  it.each([
    ['APP_BUNDLE_ID', 'kenthaber'],
    ['APP_BUNDLE_ID', 'tr.kent-haber.app'],
    ['APP_BUNDLE_ID', 'tr.1kent.app'],
    ['APP_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544/6300978111'],
    ['APP_ADMOB_IOS_APP_ID', '3940256099942544~1458002511'],
  ])('refuses %s = %s', (variable, value) => {
    expect(() => readNativeSettings({ ...native, [variable]: value })).toThrow(variable);
  });
});
