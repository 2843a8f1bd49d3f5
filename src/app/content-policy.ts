import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The built app's content security policy. Scripts come only from the app itself; Ionic sets
 * inline styles, so styles alone may be inline. Pictures, videos and the players' frames come
 * from the site and from anywhere on the web, requests go to the content endpoint and to the
 * app itself. HTML sinks take only trusted types: Lit's templates,
 * the markup filters and the default policy that lets SVG drawings through; script addresses
 * only the offline worker's own. The page's own inline scripts run by their hashes.
 */
export function contentSecurityPolicy(apiUrl: string, scriptHashes: readonly string[] = []): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scriptHashes],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'http:', 'https:', 'data:'],
    ['media-src', "'self'", 'http:', 'https:'],
    ['frame-src', 'http:', 'https:'],
    ['connect-src', "'self'", new URL(apiUrl).origin],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['require-trusted-types-for', "'script'"],
    ['trusted-types', 'lit-html', 'dompurify', 'default', 'app-worker'],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The hash source of each inline script of a page, the scripts with an address left out. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
}

/**
 * Puts the policy first in the built page's head, ahead of every script and style it governs;
 * listed after the plugins that write inline scripts, it sees theirs too.
 */
export function contentPolicyPlugin(apiUrl: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(apiUrl, inlineScriptHashes(html)),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
