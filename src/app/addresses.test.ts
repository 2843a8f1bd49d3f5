/*
 * Checks addresses in three stages: screens to paths and back, links inside a body to what they
 * open, and a column's share link to its final screen. The first two are synchronous and return
 * plain values. The last waits for a columnist lookup, which runs against a stub that records its
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, Pending } from '../api/pending.ts';
import type { Yazar } from '../api/records.ts';
import type { Services } from '../api/services.ts';
import { bodyLink } from '../common/body-links.ts';
import { parseAddress, screenAddress, screenOf, siteDestination } from './addresses.ts';
import type { PageName } from './registry.ts';

describe('screen addresses', () => {
  it.each([
    ['HomePage', {}, '/'],
    ['VideolarPage', {}, '/videolar'],
    ['KategorilerPage', { kategori: 7 }, '/kategoriler/7'],
    ['GaleridetayPage', { galeri: '12' }, '/galeridetay/12'],
    ['MakaledetayPage', { makale: 40, yazar: 3 }, '/makaledetay/40/3'],
    ['YazardetayPage', { yazar: 3 }, '/yazardetay/3'],
  ] as [PageName, object, string][])('%s %j is at %s and back, its ids as text', (page, params, address) => {
    expect(screenAddress(page, params)).toBe(address);
    // Parsing cannot tell a number from its text, so 40 goes out and '40' comes back; the expected
    // parameters are converted to match.
    const asText = Object.fromEntries(Object.entries(params).map(([name, id]) => [name, String(id)]));
    expect(parseAddress(address)).toEqual({ page, params: asText });
  });

  it('reads both share-link forms', () => {
    // Share links give no `page`, just ids, and the columnist is still a name slug at this point.
    // The title parts of the path are not returned.
    expect(parseAddress('/gundem/meydan-acildi/15')).toEqual({ haber: '15' });
    expect(parseAddress('/yazarlar/ayse-ozturk/kentin-yarini/12')).toEqual({
      makale: '12',
      yazar: 'ayse-ozturk',
    });
  });

  // The rows fail for different reasons. A screen's path must carry exactly as many values as it
  // has parameters: '/kategoriler' has none for one, '/videolar/3' one for none, and the trailing
  // slash counts as an empty value. What fails there must also be refused as a share link.
  it.each([
    ['an advertisement view, which would frame any link', '/reklam-webview'],
    ['an unknown segment', '/profil'],
    ['a missing id', '/kategoriler'],
    ['an id that is no number', '/kategoriler/abc'],
    ['an extra segment', '/videolar/3'],
    ['a trailing slash', '/sonhaberler/'],
    ['no path', ''],
  ])('opens nothing for %s', (_, address) => {
    expect(parseAddress(address)).toBeUndefined();
  });
});

describe('what a link of a body opens', () => {
  const DOMAIN = 'kent.test';
  // Yields a destination when the app has a screen for the link, the full URL when it does not,
  // and undefined when the link itself is refused.
  const opens = (href: string) => {
    const url = bodyLink(href, DOMAIN);
    return url && (siteDestination(url, DOMAIN) ?? url);
  };

  it.each([
    ['http://kent.test/gundem/meydan-acildi/15', { haber: '15' }],
    ['https://www.kent.test/gundem/meydan-acildi/15?utm_source=x', { haber: '15' }],
    ['/gundem/meydan-acildi/15', { haber: '15' }],
    ['//www.kent.test/yazarlar/ayse-ozturk/kentin-yarini/12', { makale: '12', yazar: 'ayse-ozturk' }],
    ['/haberdetay/15', { page: 'HaberdetayPage', params: { haber: '15' } }],
    ['https://kent.test/videolar', { page: 'VideolarPage', params: {} }],
    ['/', { page: 'HomePage', params: {} }],
  ])('%s opens its screen in the app', (href, destination) => {
    expect(opens(href)).toEqual(destination);
  });

  it.each([
    ['another host', 'https://belediye.test/gundem/meydan-acildi/15'],
    ['a page of the site the app does not show', 'http://kent.test/iletisim'],
    ['the advertisement view', 'http://kent.test/reklam-webview'],
    ['a site address with credentials', 'http://ali@kent.test/haberdetay/15'],
  ])('%s opens in the in-app browser', (_, href) => {
    // The expected text goes through URL as well, so both sides are compared in normalised form.
    expect(opens(href)).toBe(new URL(href).href);
  });

  it.each(['javascript:alert(1)', ''])('%j opens nothing', (href) => {
    expect(opens(href)).toBeUndefined();
  });
});

describe('the screen of a column link', () => {
  // The second and third entries share a name, but the second has no id, so a match on it could
  // not open a column. The lookup has to go on to id '2'.
  const list: Yazar[] = [
    { id: 1, first_name: 'Zerrin', last_name: 'Akarsu' },
    { first_name: 'Orhan', last_name: 'Bektaşoğlu' },
    { id: '2', first_name: 'Orhan', last_name: 'Bektaşoğlu' },
  ];

  // The cast is enough because `screenOf` uses no service but `yazarlar`. Every call gets the same
  // answer.
  function services(answer: Pending<Yazar[]>) {
    const calls: unknown[][] = [];
    const yazarlar = {
      getYazarlar: (...args: unknown[]) => {
        calls.push(args);
        return answer;
      },
    };
    return { services: { yazarlar } as unknown as Services, calls };
  }

  it('asks the first 50 columnists once and opens the column of the one whose names give the slug', async () => {
    const { services: s, calls } = services(new Pending(Promise.resolve(list)));
    expect(await screenOf({ makale: '40', yazar: 'orhan-bektasoglu' }, s)).toEqual({
      page: 'MakaledetayPage',
      params: { makale: '40', yazar: '2' },
    });
    // Comparing the whole call log proves both the arguments and that there was a single request.
    expect(calls).toEqual([[0, 50, 'ASC']]);
  });

  it('opens the columnists list for an unknown name or a failed list', async () => {
    const known = services(new Pending(Promise.resolve(list))).services;
    const failed = services(new Pending<Yazar[]>(Promise.reject(new ApiError('status', 'yazarlar', '500'))));
    for (const s of [known, failed.services]) {
      // The slug differs from the first columnist's by its last hyphen, so a near match must not
      // count. With the rejected list the promise still resolves, so a caller gets a screen and
      // not an error.
      expect(await screenOf({ makale: '40', yazar: 'zerrin-akarsu-' }, s)).toEqual({
        page: 'YazarlarPage',
        params: { makaleYerine: true },
      });
    }
  });
});
