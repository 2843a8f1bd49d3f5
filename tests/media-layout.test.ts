/*
 * Opens detail and list screens of the app by address while chosen answers come late, empty or
 * with a picture that is missing, and checks that nothing already drawn moves. Each case registers
 * its faults first, opens the app with the shift overrides, waits for the screen's last element
 * and for the expected number of advertisements, and only then reads the shifts. A second table
 * gives records a picture name that cannot be loaded and checks that those pictures end up hidden.
 */
import { describe, expect, it } from 'vitest';
import {
  demo,
  expectUnloadedHidden,
  type Fault,
  openApp,
  SHIFTS,
  shiftsOnceDrawn,
  shot,
  type StoredPreferences,
} from './harness.ts';
import { SITE } from './media-helpers.ts';

const late = (flag: string, match?: Record<string, string>): Fault => ({ flag, match, delayMs: 700 });
/**
 * Narrows a fault to one advertisement slot, because the slots of the different screens are all
 * asked for under this same flag.
 */
const slot = (reklam_yer: string) => ({ flag: 'reklam_getir', match: { reklam_yer } });
/** "muvdt1" has no advertisement of its own: this one is lent by the gallery's slot. */
const videoAd = (delayMs = 0): Fault => ({
  ...slot('muvdt1'),
  delayMs,
  body: JSON.stringify({ response: { resim: 'kayak-merkezi.png', link: `${SITE}/reklam/kayak` } }),
});
const noAd = (reklam_yer: string): Fault => ({ ...slot(reklam_yer), body: '{"response":null}' });
/** An advertisement whose picture is not on the site: a broken picture is no block. */
const brokenAd = (reklam_yer: string): Fault => ({
  ...slot(reklam_yer),
  body: JSON.stringify({ response: { resim: 'kaldirildi.png', link: `${SITE}/reklam/kayak` } }),
});

/**
 * The element named by last is what the test takes as the sign that the screen's main content has
 * arrived.
 */
const GALLERY = {
  path: '/galeridetay/1',
  tag: 'page-galeridetay',
  last: '.galeri-resim-kart:nth-child(3) img',
};
const VIDEO = { path: '/videodetay/5', tag: 'page-videodetay', last: '.video-detay-aciklama' };
const COLUMNIST = {
  path: '/yazardetay/1',
  tag: 'page-yazardetay',
  last: 'li:last-child .yazar-makale-satir',
};
const COLUMN = { path: '/makaledetay/305/1', tag: 'page-makaledetay', last: '.makale-icerik p:last-of-type' };
/** This column's body has a picture of its own, which comes without a size. */
const PICTURED_COLUMN = { ...COLUMN, path: '/makaledetay/357/8' };
const COLUMNISTS = { path: '/yazarlar', tag: 'page-yazarlar', last: '.yazar-giris:last-child' };
const CATEGORY = { path: '/kategoriler/1', tag: 'page-kategoriler', last: '.haber-kart:last-child' };
const NIGHT: StoredPreferences = { uygulamaMod: 'gece' };

describe('a detail or list screen opened by its address', () => {
  // The columns are name, screen, width, faults, advertisement pictures expected and, in one row,
  // stored preferences. An empty answer and a broken picture both expect 0.
  it.each([
    ['gallery-late-ad', GALLERY, 390, [{ ...slot('mugdt1'), delayMs: 700 }], 1],
    ['gallery-no-ad', GALLERY, 390, [noAd('mugdt1')], 0],
    ['gallery-broken-ad', GALLERY, 320, [brokenAd('mugdt1')], 0],
    ['gallery-late-photos', GALLERY, 320, [late('galeri_resimler')], 1],
    ['gallery-late-title', GALLERY, 390, [late('galeri_detay')], 1],
    ['video-late-ad', VIDEO, 390, [videoAd(700)], 1],
    ['video-no-ad', VIDEO, 320, [noAd('muvdt1')], 0],
    ['video-broken-ad', VIDEO, 390, [brokenAd('muvdt1')], 0],
    ['video-late-video', VIDEO, 390, [videoAd(), late('video_detay')], 1],
    ['columnist-late-columns', COLUMNIST, 390, [late('yazar_makaleler')], 0],
    ['columnist-late-card', COLUMNIST, 320, [late('yazar_detay')], 0],
    ['column-picture', PICTURED_COLUMN, 390, [], 0],
    ['column-late-body', COLUMN, 320, [late('makale_detay')], 0],
    ['column-late-card', COLUMN, 390, [late('yazar_detay')], 0],
    ['columnists-night', COLUMNISTS, 390, [], 0, NIGHT],
    ['category-late-news', CATEGORY, 320, [late('kategorihaberler')], 0],
  ])(
    '%s: moves nothing as answers and pictures arrive, in whatever order',
    async (name, screen, width, faults, ads, store?: StoredPreferences) => {
      // Faults go in before the app opens: the screen asks for its data on opening, and a fault
      // set afterwards could miss its request.
      for (const fault of faults) {
        await demo.fault(fault);
      }
      const { page } = await openApp({
        path: screen.path,
        ready: screen.tag,
        width,
        store,
        overrides: SHIFTS,
      });
      const shown = page.locator(screen.tag);
      await shown.locator(screen.last).waitFor();
      // A delayed advertisement can come after the last element, so the count is polled from 0 to
      // 1. Reading the shifts earlier would miss a movement caused by the advertisement itself.
      await expect.poll(() => shown.locator('.reklam-alani img').count(), { timeout: 5000 }).toBe(ads);
      expect(await shiftsOnceDrawn(shown)).toEqual([]);
      await shot(page, `media-layout-${name}`);
    },
  );
});

describe('a picture that cannot be loaded', () => {
  it.each([
    ['the galleries', '/galeriler', 'page-galeriler', 'galeri', '.medya-liste-resim img'],
    ['the web TV', '/videolar', 'page-videolar', 'videolar', '.medya-liste-resim img'],
    ['a gallery', '/galeridetay/1', 'page-galeridetay', 'galeri_resimler', '.galeri-resim img'],
    ['a news item', '/haberdetay/15', 'page-haberdetay', 'haber_resimler', '.haber-resim img'],
    ["a news item's own", '/haberdetay/1', 'page-haberdetay', 'haber_detay', '.haber-detay-resim'],
  ])('leaves its place on %s empty instead of a broken picture', async (_, path, tag, flag, pictures) => {
    // The flag is the answer that carries the picture name. A news item's photos and its main
    // picture come from different answers, hence its two rows.
    await demo.fault({ flag, set: { resim: 'yok.png' } });
    const { page } = await openApp({ path, ready: tag });
    const shown = page.locator(`${tag} ${pictures}`);
    // Waits for attached, not visible: these pictures are expected to be hidden, so the default
    // wait would time out.
    await shown.first().waitFor({ state: 'attached' });
    await expectUnloadedHidden(shown);
  });
});
