/*
 * Opens screens straight by their address, with no home screen built beneath them, and checks what
 * that costs in requests, loadings and layout. The first test records a normal start as its
 * baseline, then shows that going back from a news detail loads the home screen with the same
 * requests. The table of screens further down waits for each one's last expected element before it
 * reads the layout shifts. Faults have to be set before the app opens, because the requests they
 * alter belong to the opening.
 */
import { describe, expect, it } from 'vitest';
import {
  demo,
  type Fault,
  LOADINGS,
  loadings,
  openApp,
  SHIFTS,
  shiftsOnceDrawn,
  shot,
  stackPages,
} from './harness.ts';
import { DETAIL_FLAGS, openFromMenu, received, untilQuiet, watchSentFlags } from './news-helpers.ts';

/** A home screen's first requests in the order it sends them; the lists that wait for the settings follow. */
const HOME_FIRST_FLAGS = [
  'ayarlar',
  'kategoriler',
  'ayarlar',
  'hava_durumu',
  'galeri',
  'ayarlar',
  'videolar',
  'ayarlar',
  'dovizler',
  'reklam_getir',
  'reklam_getir',
  'yazarlar',
];

/** Answers arrive in any order, so records are compared as sets. */
const unordered = (requests: unknown[]) => requests.map((request) => JSON.stringify(request)).sort();

describe('a news detail opened by its address', () => {
  it('sends only its own requests until the reader goes back, then the home screen loads as a fresh one does', async () => {
    // The baseline run: its requests are kept, then the app is closed and the record reset, so
    // that nothing of it mixes with the run under test.
    const fresh = await openApp();
    await untilQuiet(fresh.page);
    const freshHome = unordered(await received());
    await fresh.close();
    await demo.reset();

    // Replaced during prepare by the watcher's own reader. Calls go through the variable, so later
    // ones see the list as it has grown.
    let sent = (): string[] => [];
    const { page, errors } = await openApp({
      path: '/haberdetay/64',
      ready: 'page-haberdetay',
      overrides: LOADINGS,
      prepare: async (opening) => {
        sent = watchSentFlags(opening);
      },
    });
    await page.locator('page-haberdetay .haber-icerik').waitFor();
    await untilQuiet(page);
    // The watcher in the page keeps the sending order, so flags are compared in sequence here; the
    // demo's record is compared below without order, but with all fields.
    expect(sent()).toEqual(DETAIL_FLAGS);
    // Six requests in all: one for the settings, three for item 64 and two for the advertisement
    // places.
    expect(unordered(await received())).toEqual(
      unordered([
        [['ayarlar', 'true']],
        ...['haber_detay', 'haber_resimler', 'hit_arttir'].map((flag) => [
          [flag, 'true'],
          ['haber_id', '64'],
        ]),
        ...['muhdt1', 'muhdt2'].map((slot) => [
          ['reklam_getir', 'true'],
          ['reklam_yer', slot],
        ]),
      ]),
    );
    // The detail stands alone in the stack, which is why going back has to build the home screen
    // from nothing.
    expect(await stackPages(page)).toEqual(['page-haberdetay']);
    expect(await loadings(page)).toHaveLength(1);

    // Empties the demo's record only. The watcher in the page goes on counting, so the home
    // screen's flags are cut out below from the position after the detail's.
    await demo.reset();
    await page.locator('page-haberdetay .yazi-alt-bar-dugme', { hasText: 'GERİ' }).click();
    await page.locator('page-home .manset-slayt img').first().waitFor();
    await untilQuiet(page);
    expect(sent().slice(DETAIL_FLAGS.length, DETAIL_FLAGS.length + HOME_FIRST_FLAGS.length)).toEqual(
      HOME_FIRST_FLAGS,
    );
    expect(unordered(await received())).toEqual(freshHome);
    // One loading came from the detail and the second from the home screen.
    expect(await loadings(page)).toHaveLength(2);
    expect(await stackPages(page)).toEqual(['page-home']);
    expect(await page.evaluate(() => location.pathname)).toBe('/');
    expect(errors).toEqual([]);
  });
});

describe('a screen opened by its address', () => {
  it('gives way to a menu entry, the unbuilt home screen under it going too', async () => {
    const app = await openApp({ path: '/haberdetay/64', ready: 'page-haberdetay' });
    await openFromMenu(app, 'Son Haberler', 'page-sonhaberler');
    await expect.poll(() => stackPages(app.page)).toEqual(['page-sonhaberler']);
    expect(await app.page.evaluate(() => location.pathname)).toBe('/sonhaberler');
    // No headlines were asked for, so the home screen was dropped without ever loading.
    expect(await demo.sent('manset_haberler')).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  // The advertisement arrives 300 ms late, when the article may already be drawn; room must have
  // been kept for it.
  const lateAd: Fault = { flag: 'reklam_getir', match: { reklam_yer: 'muhdt1' }, delayMs: 300 };
  // The answer names no advertisement, so an empty place must not move the article either.
  const noAd: Fault = { flag: 'reklam_getir', match: { reklam_yer: 'muhdt1' }, body: '{"response":null}' };
  // Each row gives the picture name, address, screen tag, fault, the element that shows the screen
  // has filled, and the selector whose first match must load first.
  it.each([
    [
      'detail-late-ad',
      '/haberdetay/64',
      'page-haberdetay',
      lateAd,
      '.reklam-alani img',
      'img.haber-detay-resim',
    ],
    ['detail-no-ad', '/haberdetay/64', 'page-haberdetay', noAd, '.haber-icerik', 'img.haber-detay-resim'],
    [
      'latest-news',
      '/sonhaberler',
      'page-sonhaberler',
      undefined,
      '.haber-kart:nth-child(5) img',
      '.haber-kart img',
    ],
    [
      'columnists',
      '/yazarlar',
      'page-yazarlar',
      undefined,
      '.yazar-giris:last-child .yazar-portre img',
      '.yazar-portre img',
    ],
    [
      'galleries',
      '/galeriler',
      'page-galeriler',
      undefined,
      '.medya-liste-kart:nth-child(5) img',
      '.medya-liste-kart img',
    ],
    [
      'videos',
      '/videolar',
      'page-videolar',
      undefined,
      '.medya-liste-kart:nth-child(5) img',
      '.medya-liste-kart img',
    ],
    [
      'gallery',
      '/galeridetay/1',
      'page-galeridetay',
      undefined,
      '.galeri-resim-kart:nth-child(3) img',
      '.galeri-resim img',
    ],
  ])(
    '%s: moves nothing as answers and pictures arrive, and asks for its first picture first',
    async (name, path, tag, fault, last, firstPicture) => {
      if (fault) {
        await demo.fault(fault);
      }
      const { page } = await openApp({ path, ready: tag, overrides: SHIFTS });
      const screen = page.locator(tag);
      // Shifts read earlier could miss movement caused by later answers. In the late advertisement
      // row this element is the advertisement's own picture.
      await screen.locator(last).waitFor();
      expect(await shiftsOnceDrawn(screen)).toEqual([]);
      const pictures = screen.locator(firstPicture);
      expect(await pictures.first().getAttribute('fetchpriority')).toBe('high');
      // A lazy loading attribute would hold back the very picture that is marked as urgent.
      expect(await pictures.first().getAttribute('loading')).toBeNull();
      await shot(page, `opened-directly-${name}`);
    },
  );
});
