import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-policy.ts';

describe('contentSecurityPolicy', () => {
  it('lets scripts come from the app only and connects to the endpoint origin', () => {
    expect(contentSecurityPolicy('http://127.0.0.1:4326/yeniapi.php').split('; ')).toStrictEqual([
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' http: https: data:",
      "media-src 'self' http: https:",
      'frame-src http: https:',
      "connect-src 'self' http://127.0.0.1:4326",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
      "require-trusted-types-for 'script'",
      'trusted-types lit-html dompurify default app-worker',
    ]);
  });

  it('names the origin alone, without path, query or default port', () => {
    expect(contentSecurityPolicy('https://api.haber.example:443/mobil/yeniapi.php?v=2')).toContain(
      "connect-src 'self' https://api.haber.example;",
    );
  });
});
