/*
 * Checks the policy text as a whole and the hashing of inline scripts. The policy comes back as
 * one string joined with '; ', so a case either splits it into directives or searches for one
 * directive together with its closing semicolon.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { contentSecurityPolicy, inlineScriptHashes } from './content-policy.ts';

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
    // An https origin drops port 443 as its default, and the semicolon right after the host proves
    // that no path or query follows.
    expect(contentSecurityPolicy('https://api.haber.example:443/mobil/yeniapi.php?v=2')).toContain(
      "connect-src 'self' https://api.haber.example;",
    );
  });

  it("lets the page's inline scripts run by the hash of their exact text, and no script with an address", () => {
    const text = "\n  document.documentElement.classList.add('x');\n";
    const hash = `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    // The second tag carries attributes, so the pattern for a bare `<script>` passes over it and
    // one hash remains.
    const html = `<head><script>${text}</script><script type="module" src="/src/main.ts"></script></head>`;
    expect(inlineScriptHashes(html)).toEqual([hash]);
    expect(contentSecurityPolicy('http://127.0.0.1:4326/yeniapi.php', [hash])).toContain(
      `script-src 'self' ${hash};`,
    );
  });
});
