/*
 * Checks that links written by the share builders can be read back to the same record ids. Each
 * link passes through the host check and then the path patterns, so a change to the slug rule, the
 * builders or the patterns that breaks their agreement fails here.
 */
import { describe, expect, it } from 'vitest';
import { haberDetayLinkSosyal, makaleDetayLinkSosyal } from './share.ts';
import { parseSiteLinkPath, siteAddress } from './site-links.ts';

const HOST = 'www.kent.test';

/** What the app reads in a link handed to it: an address of the site, and the share link it may be. */
function parseSiteLink(link: string) {
  const address = siteAddress(link, HOST);
  // The pathname excludes query and fragment, so "?utm_source=x#yorumlar" never reaches the
  // end-anchored patterns.
  return address && parseSiteLinkPath(address.pathname);
}

describe('site links', () => {
  // Empty titles give "///7", which matches because a slug may be empty. "½ Fiyat" becomes
  // "12-fiyat": its slash is dropped, so no extra segment appears.
  it.each([
    [haberDetayLinkSosyal(HOST, 'Gündem', "Şırnak'ta Güzel Gün!", 15), { haber: '15' }],
    [haberDetayLinkSosyal(HOST, '', '', '7'), { haber: '7' }],
    [haberDetayLinkSosyal(HOST, 'Spor', '-sondakika', 9), { haber: '9' }],
    [
      makaleDetayLinkSosyal(HOST, 'Ayşe', 'Öztürk', 'Kentin Yarını', 12),
      { makale: '12', yazar: 'ayse-ozturk' },
    ],
    [makaleDetayLinkSosyal(HOST, '', 'Çelik', '½ Fiyat', 4), { makale: '4', yazar: '-celik' }],
    [haberDetayLinkSosyal(HOST, '«Özel» Haber', 'Привет 2019 мир', 3), { haber: '3' }],
    [haberDetayLinkSosyal(HOST, 'İSTANBUL', 'Türkiye’nin_2. Ligi ©', 4), { haber: '4' }],
    [`https://${HOST}/gundem/baslik/15?utm_source=x#yorumlar`, { haber: '15' }],
    [`http://WWW.Kent.Test/gundem/baslik/15`, { haber: '15' }],
    ['https://kent.test/gundem/baslik/15', { haber: '15' }],
  ])('reads %s', (link, expected) => {
    // Ids come back as text even when built from numbers: 15 is read as '15'.
    expect(parseSiteLink(link)).toEqual(expected);
  });

  // An encoded slash stays "%2F" in the pathname, and the slug pattern has no percent sign.
  it.each([
    ['another host', 'http://kent.example/gundem/baslik/15'],
    ['another host of the same name', 'http://haber.kent.test/gundem/baslik/15'],
    ['a doubled www', `http://www.${HOST}/gundem/baslik/15`],
    ['a host that only ends like ours', `http://evil${HOST}/gundem/baslik/15`],
    ['credentials before the host', `http://user:pw@${HOST}/gundem/baslik/15`],
    ['another scheme', `javascript://${HOST}/gundem/baslik/15`],
    ['a text id', `http://${HOST}/gundem/baslik/abc`],
    ['an encoded slash', `http://${HOST}/gundem/a%2Fb/15`],
    ['upper-case slugs', `http://${HOST}/Gundem/baslik/15`],
    ['a trailing slash', `http://${HOST}/gundem/baslik/15/`],
    ['too few segments', `http://${HOST}/baslik/15`],
    ['a column without the name hyphen', `http://${HOST}/yazarlar/ayse/baslik/12`],
    ['four segments not under yazarlar', `http://${HOST}/haber/ayse-ozturk/baslik/12`],
    ['no address at all', 'gundem/baslik/15'],
  ])('finds no share link of the site in %s', (_, link) => {
    expect(parseSiteLink(link)).toBeUndefined();
  });
});
