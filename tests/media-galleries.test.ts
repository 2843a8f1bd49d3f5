/*
 * Covers the photo galleries from list to detail to full-screen viewer, against the demo server.
 * Most tests start with `startApp`, which lets the home screen finish, then reach a gallery from
 * the menu list or through `openGallery`. Paging is checked from both ends: the items on screen,
 * and the exact offsets asked for, built with `pageOf` and `photosOf`. Answers made up with
 * `answer` or `demo.fault` have to be set before the screen that asks for them opens.
 */
import { describe, expect, it } from 'vitest';
import { demo, loadedCode, recorded, shot, stackPages, type OpenedApp } from './harness.ts';
import {
  answer,
  box,
  CARDS,
  expectDetailHeader,
  EMPTY_TOAST,
  loadMore,
  nightShots,
  ON_DEVICE,
  openFromHome,
  pageOf,
  parameter,
  SITE,
  startApp,
  stepWithoutNewItems,
  toasts,
} from './media-helpers.ts';
import { openFromMenu, received, sentFields, settle, watchSentFlags } from './news-helpers.ts';

const PHOTOS = '.galeri-resim-kart';
/**
 * The fields expected of one photo request, in sending order: `photosOf(5, 0, 3)` gives offset
 * "0", limit "3", order "ASC" and gallery "5". Photos are asked for in ascending order, galleries
 * in descending order.
 */
const photosOf = (gallery: number | string, offset: number, limit: number) =>
  pageOf(offset, limit, 'ASC', [['galeri_id', String(gallery)]]);

/**
 * `index` counts the cards of the home screen's strip from zero; it is not a gallery id.
 */
const openGallery = (app: OpenedApp, index: number) =>
  openFromHome(app, '.medya-galeri', index, 'page-galeridetay');

describe('photo galleries list', () => {
  it('opens with the settings and the five newest galleries, then grows one at a time from offset 5', async () => {
    // These overrides replace the default ones of `startApp`; `ON_DEVICE` contains those, so
    // toasts and opened addresses are still recorded.
    const opened = await startApp({ overrides: ON_DEVICE });
    const sent = watchSentFlags(opened.page);
    const screen = await openFromMenu(opened, 'Foto Galeri', 'page-galeriler');
    await expect.poll(() => screen.locator(CARDS).count()).toBe(5);
    expect(sent()).toEqual(['ayarlar', 'galeri']);
    // Two requests and no more: the settings, then five galleries from offset 0.
    expect(await received()).toEqual([[['ayarlar', 'true']], [['galeri', 'true'], ...pageOf(0, 5, 'DESC')]]);
    expect(await screen.locator('ion-title').innerText()).toBe('Galeriler');
    expect(await screen.locator('ion-menu-button').isVisible()).toBe(true);

    const first = screen.locator(CARDS).first();
    expect(await first.locator('img').getAttribute('src')).toBe(`${SITE}/images/galeriler/galeri-7.png`);
    expect(await first.locator('.medya-liste-etiket').textContent()).toContain('Eğitim');
    expect(await first.locator('.medya-liste-etiket ion-icon').getAttribute('name')).toBe('images');
    expect(
      await first.locator('.medya-liste-resim').evaluate((e) => getComputedStyle(e).borderBottomColor),
    ).toBe('rgb(37, 116, 169)');
    expect(await screen.locator('ion-infinite-scroll-content').getAttribute('loading-text')).toBe(
      'Galeriler yükleniyor...',
    );
    // The code that only the article screens share does not come with the list.
    const code = await loadedCode(opened.page);
    // The code is recognised by a label in it: no script loaded so far may contain that text.
    expect(code.filter((text) => text.includes('Yazıyı büyüt'))).toEqual([]);
    await shot(opened.page, 'media-galleries');

    // Each step asks for one item at the offset equal to the number already shown: 5 gives the
    // sixth, 6 the seventh.
    await loadMore(screen, CARDS, 6);
    await loadMore(screen, CARDS, 7);
    // Gallery 3, the oldest, has an emphasis in its title.
    const oldest = screen.locator(`${CARDS} .medya-liste-baslik`).last();
    expect(await oldest.textContent()).toBe('Hasat şenliği renkli görüntülere sahne oldu');
    // The emphasis has to survive as an element, not just as text.
    expect(await oldest.locator('i').textContent()).toBe('Hasat');

    // Nothing lies beyond the seventh: the toast shows and the same offset is asked again.
    await stepWithoutNewItems(screen, 'galeri', 4);
    await expect.poll(() => toasts(opened.page)).toEqual([EMPTY_TOAST]);
    // An empty answer must neither move the offset nor end the paging, which is why offset 7
    // appears twice below.
    await stepWithoutNewItems(screen, 'galeri', 5);
    expect(await sentFields('galeri')).toEqual([
      pageOf(0, 5, 'DESC'),
      pageOf(5, 1, 'DESC'),
      pageOf(6, 1, 'DESC'),
      pageOf(7, 1, 'DESC'),
      pageOf(7, 1, 'DESC'),
    ]);
    expect(opened.errors).toEqual([]);
  });
});

describe('gallery detail', () => {
  it('opens a tapped gallery by its id as it came, with its one photo and the advertisement', async () => {
    const opened = await startApp();
    // Gallery 5's id comes as text; a link in a title leads nowhere but to the gallery.
    await answer('galeri', [
      {
        id: '5',
        baslik: '<a href="http://baska-site.test/">Tarihi Taşköprü</a> restorasyon sonrası',
        resim: 'galeri-5.png',
        kategoribaslik: 'Kültür-Sanat',
      },
    ]);
    const list = await openFromMenu(opened, 'Foto Galeri', 'page-galeriler');
    // Empties the record, so that the four requests counted below are the detail's own.
    await demo.reset();
    const sent = watchSentFlags(opened.page);
    // The click demands a single match, so a link left in the title beside the card's own would
    // fail here.
    await list.locator(`${CARDS} a`).click();
    const detail = opened.page.locator('page-galeridetay');
    await detail.waitFor();
    // Compared strictly as text: the id must not be turned into a number on its way to the detail.
    expect(await parameter(detail, 'galeri')).toBe('5');
    expect(new URL(opened.page.url()).host).toBe(new URL(SITE).host);
    await settle(opened.page);
    await expect.poll(() => detail.locator(PHOTOS).count()).toBe(1);
    await detail.locator('.reklam-alani img').waitFor();

    expect(sent()).toEqual(['ayarlar', 'galeri_detay', 'galeri_resimler', 'reklam_getir']);
    // The order was checked just above; here only the fields matter. Together with the length of 4
    // this rules out any further request.
    expect(await received()).toEqual(
      expect.arrayContaining([
        [['ayarlar', 'true']],
        [
          ['galeri_detay', 'true'],
          ['galeri_id', '5'],
        ],
        [['galeri_resimler', 'true'], ...photosOf(5, 0, 3)],
        [
          ['reklam_getir', 'true'],
          ['reklam_yer', 'mugdt1'],
        ],
      ]),
    );
    expect(await received()).toHaveLength(4);
    await expectDetailHeader(detail, 'Tarihi Taşköprü restorasyon sonrası');
    expect(await detail.locator(`${PHOTOS} img`).getAttribute('src')).toBe(
      `${SITE}/images/galeriler/galeriresimler/galeri-5-1.png`,
    );
    expect(await detail.locator(`${PHOTOS} figcaption b`).textContent()).toBe('Taşköprü');
    expect(await detail.locator('.reklam-alani img').getAttribute('src')).toBe(
      `${SITE}/images/reklamlar/kayak-merkezi.png`,
    );
    await shot(opened.page, 'media-gallery-one-photo');

    // The advertisement opens in the in-app browser, so the app's own stack stays as it was.
    await detail.locator('.reklam-alani').click();
    await expect.poll(() => recorded(opened.page, '__opened')).toEqual([`${SITE}/reklam/kayak`]);
    expect(await stackPages(opened.page)).toEqual(['page-galeriler', 'page-galeridetay']);
    expect(opened.errors).toEqual([]);
  });

  it('opens a web link of a caption in the in-app browser and stays on the gallery', async () => {
    const opened = await startApp();
    // The caption's link is relative, so the address recorded below also shows that it is
    // completed with the site's host.
    await answer('galeri_resimler', [
      {
        id: 1,
        galeri_id: 1,
        resim: 'galeri-1-1.png',
        metadesc: 'Ayrıntı <a href="/haber/1">haberde</a>',
        sira: 1,
      },
    ]);
    const detail = await openGallery(opened, 2);
    await detail.locator(`${PHOTOS} figcaption a`).click();
    await expect.poll(() => recorded(opened.page, '__opened')).toEqual([`${SITE}/haber/1`]);
    expect(await stackPages(opened.page)).toEqual(['page-home', 'page-galeridetay']);
    expect(opened.page.url()).not.toContain('/haber/1');
  });

  it('grows by one photo from offset 3 and opens the viewer at the tapped photo', async () => {
    const opened = await startApp({ overrides: ON_DEVICE });
    // Only the first request for offset 5 is answered empty. The next one for the same offset gets
    // the real sixth photo, which shows that paging recovers.
    await demo.fault({ flag: 'galeri_resimler', match: { offset: '5' }, body: '{"response":[]}', times: 1 });
    await answer('galeri_detay', { id: 1, baslik: '<b>Kent</b> Meydanı &amp; açılış' });
    // A link with a script instead of an address: if it ran, `__adRan` would be set on the window,
    // which is checked at the end.
    await answer(
      'reklam_getir',
      { resim: 'kayak-merkezi.png', link: 'javascript:parent.__adRan=1' },
      { reklam_yer: 'mugdt1' },
    );
    // The home screen's third gallery is gallery 1, with twelve photos.
    const detail = await openGallery(opened, 2);
    // This id came as a number and must stay one, just as gallery 5's stays text.
    expect(await parameter(detail, 'galeri')).toBe(1);
    await expect.poll(() => detail.locator(PHOTOS).count()).toBe(3);
    expect(await detail.locator('ion-title').innerText()).toBe('<b>Kent</b> Meydanı &amp; açılış');

    await loadMore(detail, PHOTOS, 4);
    await loadMore(detail, PHOTOS, 5);
    // The fourth request: three photos at first, one each from offsets 3 and 4, then the empty
    // answer for offset 5.
    await stepWithoutNewItems(detail, 'galeri_resimler', 4);
    await expect.poll(() => toasts(opened.page)).toEqual([EMPTY_TOAST]);
    await loadMore(detail, PHOTOS, 6);
    expect(await sentFields('galeri_resimler')).toEqual([
      photosOf(1, 0, 3),
      photosOf(1, 3, 1),
      photosOf(1, 4, 1),
      photosOf(1, 5, 1),
      photosOf(1, 5, 1),
    ]);
    expect(await detail.locator(`${PHOTOS} figcaption`).nth(5).textContent()).toBe(
      'Meydanın yeni havuzu ilk kez çalıştırıldı.',
    );

    // Index 1 is the second photo, so the counter must read "2 / 6" with six photos loaded.
    await detail.locator('.galeri-resim').nth(1).click();
    const viewer = detail.locator('dialog.resim-gosterici');
    await expect.poll(() => viewer.evaluate((d) => (d as HTMLDialogElement).open)).toBe(true);
    expect(await viewer.locator('.resim-gosterici-sayac').textContent()).toBe('2 / 6');
    // Keeps the images whose left edge lies within half a view's width of the left side. In a view
    // 390 px wide, an image at 0 counts and a neighbour at 390 does not.
    const inView = () =>
      viewer
        .locator('img')
        .evaluateAll((imgs) =>
          imgs
            .filter((img) => Math.abs(img.getBoundingClientRect().left) < innerWidth / 2)
            .map((img) => img.getAttribute('src')),
        );
    await expect.poll(inView).toEqual([`${SITE}/images/galeriler/galeriresimler/galeri-1-2.png`]);
    await shot(opened.page, 'media-gallery-viewer');
    await viewer.locator('.resim-gosterici-kapat').click();
    expect(await viewer.evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    expect(await detail.locator(PHOTOS).count()).toBe(6);

    // A link that is not a web address opens nothing.
    await detail.locator('.reklam-alani').click();
    // Nothing is meant to happen, so there is nothing to poll for; the pause gives an unwanted
    // opening time to be recorded.
    await opened.page.waitForTimeout(300);
    expect(await recorded(opened.page, '__opened')).toEqual([]);
    expect(await stackPages(opened.page)).toEqual(['page-home', 'page-galeridetay']);
    expect(
      await opened.page.evaluate(() => (window as unknown as { __adRan?: number }).__adRan),
    ).toBeUndefined();
  });

  it.each([
    ['the gallery', 'galeri_detay'],
    ['the photos', 'galeri_resimler'],
  ])(
    'leaves only its own part empty when %s fails; no advertisement record leaves no slot',
    async (_, flag) => {
      const opened = await startApp();
      // Without `times` the failure lasts for the whole test, so asking again would not help the
      // screen.
      await demo.fault({ flag, status: 500 });
      await answer('reklam_getir', [], { reklam_yer: 'mugdt1' });
      const detail = await openGallery(opened, 1);
      const title = detail.locator('ion-title');
      // Each part has to survive the other's failure: without the detail record the photos still
      // come under a blank title, and without the photos the title still shows.
      if (flag === 'galeri_detay') {
        await expect.poll(() => detail.locator(PHOTOS).count()).toBe(3);
        expect(await title.innerText()).toBe('');
        // The photos start right under the header.
        const [content, firstPhoto] = await Promise.all([
          box(detail.locator('ion-content')),
          box(detail.locator(PHOTOS).first()),
        ]);
        // Only the 10 px gap may lie above the first photo; an empty advertisement slot would push
        // it further down.
        expect(firstPhoto.top - content.top).toBe(10);
      } else {
        await expect.poll(() => title.innerText()).toBe('Kış festivali hazırlıkları');
        // The title can arrive before the photos' answer, so zero photos means something only
        // after a pause.
        await opened.page.waitForTimeout(300);
        expect(await detail.locator(PHOTOS).count()).toBe(0);
      }
      expect(await detail.locator('.reklam-alani').count()).toBe(0);
      expect(opened.errors).toEqual([]);
    },
  );

  // `nightShots` opens the list's second card and takes its detail pictures once this callback
  // resolves, here when the first photo is visible.
  it('shows the list and the photos in the night colours', () =>
    nightShots(
      'Foto Galeri',
      { list: 'page-galeriler', detail: 'page-galeridetay' },
      (detail) => detail.locator(`${PHOTOS} img`).first().waitFor(),
      { list: 'media-galleries', detail: 'media-gallery' },
    ));
});
