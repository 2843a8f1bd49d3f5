/*
 * Checks which hrefs of a body `bodyLink` turns into an address to open and which it refuses with
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { bodyLink } from './body-links.ts';

describe('bodyLink', () => {
  // URL parsing trims the leading space and lowercases the scheme, so ` JAVASCRIPT:` must be
  // refused like `javascript:`.
  it.each([
    ['https://karaelmahaber.test/gizlilik', 'https://karaelmahaber.test/gizlilik'],
    ['/haber/15', 'http://site.example/haber/15'],
    ['haber/15?a=1', 'http://site.example/haber/15?a=1'],
    ['mailto:haber@site.example', 'mailto:haber@site.example'],
    ['tel:+90 000 000 00 00', 'tel:+90 000 000 00 00'],
    ['sms:+900000000000', undefined],
    ['javascript:alert(1)', undefined],
    [' JAVASCRIPT:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j opens %j', (href, expected) => {
    expect(bodyLink(href, 'site.example')).toBe(expected);
  });
});
