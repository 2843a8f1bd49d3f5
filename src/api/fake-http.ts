import type { HttpRequest, HttpResponse, HttpTransport } from '../platform/types.ts';
import type { ApiSettings } from './client.ts';

/** Test double: records what was posted and answers with what the test says. */
export function fakeHttp(
  answer: (request: HttpRequest) => Promise<HttpResponse> = () => answerWith(200, '{}'),
) {
  const sent: { request: HttpRequest; timeoutMs: number }[] = [];
  const http: HttpTransport = {
    post(request, timeoutMs) {
      sent.push({ request, timeoutMs });
      return answer(request);
    },
  };
  return { http, sent };
}

export function answerWith(status: number, text: string): Promise<HttpResponse> {
  return Promise.resolve({ status, text });
}

export const SETTINGS: ApiSettings = {
  apiUrl: 'https://api.haber.example/mobil',
  apiKey: 'anahtar-1',
  apiSecretKey: 'gizli&=+ş',
  apiUserName: 'mobil kullanıcı',
  apiDomain: 'haber.example',
};

/** The four credentials of SETTINGS as the body starts with them. */
export const CREDENTIALS =
  'username=mobil%20kullan%C4%B1c%C4%B1&api_key=anahtar-1&api_secret_key=gizli%26%3D%2B%C5%9F&domain=haber.example';
