import { describe, expect, it } from 'vitest';
import { readSettings } from './settings-check.ts';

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
    expect(() => readSettings({ ...valid, [variable]: '  ' })).toThrow(variable);
  });

  it.each([
    'api.example.test/yeniapi.php',
    'ftp://api.example.test/x',
    '/yeniapi.php',
    'javascript:alert(1)',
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
    const read = () => readSettings({ ...valid, APP_API_DOMAIN: domain });
    if (accepted) {
      expect(read().apiDomain).toBe(domain);
    } else {
      expect(read).toThrow('APP_API_DOMAIN');
    }
  });
});
