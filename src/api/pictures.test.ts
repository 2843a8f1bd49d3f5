/*
 * Runs tables of inputs through the three address builders and compares the exact results.
 * Unusable input gives undefined for pictures and weather codes, but the empty text for the share
 * logo.
 */
import { describe, expect, it } from 'vitest';
import { pictureUrl, shareLogoUrl, weatherPictureUrl, type PictureKind } from './pictures.ts';

describe('pictureUrl', () => {
  // A backslash separates like "/", so '2019\\05\\m.jpg' comes out as 2019/05/m.jpg. One ".."
  // piece refuses the whole name: 'a/../../x.png' is never resolved, just turned down.
  it.each<[PictureKind, string | undefined, string | undefined]>([
    ['galeriler', 'kapak.jpg', 'http://haber.example/images/galeriler/kapak.jpg'],
    ['haberler/devmanset', '2019/05/m.jpg', 'http://haber.example/images/haberler/devmanset/2019/05/m.jpg'],
    ['haberler', 'şehir haberi.jpg', 'http://haber.example/images/haberler/%C5%9Fehir%20haberi.jpg'],
    ['reklamlar', 'a?b#c%d.png', 'http://haber.example/images/reklamlar/a%3Fb%23c%25d.png'],
    ['yazarlar', '/./portre//ali.png', 'http://haber.example/images/yazarlar/portre/ali.png'],
    ['haberdetay', '2019\\05\\m.jpg', 'http://haber.example/images/haberdetay/2019/05/m.jpg'],
    ['haberdetay', '..\\..\\x.png', undefined],
    ['haberler', '../../admin/x.png', undefined],
    ['haberler', 'a/../../x.png', undefined],
    ['haberler', '..', undefined],
    ['haberler', '/', undefined],
    ['haberler', '', undefined],
    ['haberler', undefined, undefined],
  ])('%s %j → %s', (kind, file, url) => {
    expect(pictureUrl('haber.example', kind, file)).toBe(url);
  });
});

describe('shareLogoUrl', () => {
  it.each([
    ['https://www.haber.example', 'logo.png', 'https://www.haber.example/images/genel/logo.png'],
    ['http://haber.example/', 'logo.png', 'http://haber.example/images/genel/logo.png'],
    ['HTTPS://haber.example//', 'yeni logo.png', 'HTTPS://haber.example/images/genel/yeni%20logo.png'],
    ['javascript:alert(1)//', 'logo.png', ''],
    ['haber.example', 'logo.png', ''],
    [undefined, 'logo.png', ''],
    ['https://haber.example', '', ''],
    ['https://haber.example', '../gizli.png', ''],
  ])('%j + %j → %j', (siteurl, logo, url) => {
    expect(shareLogoUrl(siteurl, logo)).toBe(url);
  });
});

describe('weatherPictureUrl', () => {
  // Nine numbers with two suffixes each make 18 codes.
  const codes = ['01', '02', '03', '04', '09', '10', '11', '13', '50'].flatMap((c) => [`${c}d`, `${c}n`]);

  it.each(codes)('has a picture of its own for %s', (code) => {
    // The address must end in the code itself, so two codes sharing one picture would fail.
    expect(weatherPictureUrl(code)).toMatch(new RegExp(`${code}\\.png$`));
  });

  // '__proto__' and 'constructor' find nothing because the lookup is a Map, not a plain object
  // with inherited members.
  it.each([undefined, '', '05d', '01D', ' 01d', '01d.png', '../01d', '__proto__', 'constructor'])(
    'has none for %j',
    (code) => {
      expect(weatherPictureUrl(code)).toBeUndefined();
    },
  );
});
