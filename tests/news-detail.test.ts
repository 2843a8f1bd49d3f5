/*
 * Drives the news detail screen in a browser, from its opening requests to sharing, stacking and
 * loading related news. Each test starts the app through start, sets the faults it needs, opens an
 * item by its id, and then compares what is drawn with the requests received. The screen's calls
 * to share and to the in-app browser are read back from lists on the page. Order matters
 * throughout: watchers and faults come before the opening they concern, and a wait for drawn
 * content or for quiet comes before a check that something is absent.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  demo,
  openApp,
  shot,
  type OpenedApp,
  type OpenOptions,
  recorded,
  RECORDER,
  stackPages,
  type StoredPreferences,
} from './harness.ts';
import {
  DETAIL_FLAGS,
  openDetail,
  quietStart,
  received,
  scrollToEnd,
  scrollToEndAgain,
  sentFields,
  settle,
  topPage,
  untilQuiet,
  watchSentFlags,
} from './news-helpers.ts';

const HOST = new URL(appUrl).host;
const SITE = `http://${HOST}`;

let app: OpenedApp | undefined;

/**
 * The recorder is in by default because several tests read __shared and __opened. The options are
 * spread after it, so a caller passing its own overrides replaces the recorder instead of adding
 * to it.
 */
async function start(options: OpenOptions = {}): Promise<OpenedApp> {
  app = await openApp({ overrides: RECORDER, ...options });
  await quietStart(app);
  return app;
}

/**
 * Searches inside one detail only, because two of them can be stacked on the page at once.
 */
const bodyOf = (detail: Locator) => detail.locator('.haber-icerik');
/**
 * Computed sizes come back in px, the line height included: text of 15px reads 22.5px there, not
 * 1.5.
 */
const computed = (element: Locator, property: 'fontSize' | 'lineHeight') =>
  element.evaluate((e, p) => getComputedStyle(e)[p], property);

describe('news detail', () => {
  it('sends its six opening requests in order and shows the item in full', async () => {
    const { page, errors } = await start();
    const debug: unknown[] = [];
    // Set before the detail opens, so its debug message is not missed. The argument arrives as a
    // handle, and jsonValue turns it into a plain object that can be compared with the record.
    page.on('console', async (message) => {
      if (message.type() === 'debug') {
        debug.push(await message.args()[0]?.jsonValue());
      }
    });
    const sent = watchSentFlags(page);
    const detail = await openDetail(page, 15);
    await detail.locator('.haber-detay-baslik', { hasText: 'Kent' }).waitFor();

    // This settles the order of sending. Arrival is compared without order below, and the length
    // check rules out a seventh request.
    expect(sent()).toEqual(DETAIL_FLAGS);
    expect(await received()).toEqual(
      expect.arrayContaining([
        [['ayarlar', 'true']],
        [
          ['haber_detay', 'true'],
          ['haber_id', '15'],
        ],
        [
          ['haber_resimler', 'true'],
          ['haber_id', '15'],
        ],
        [
          ['hit_arttir', 'true'],
          ['haber_id', '15'],
        ],
        [
          ['reklam_getir', 'true'],
          ['reklam_yer', 'muhdt1'],
        ],
        [
          ['reklam_getir', 'true'],
          ['reklam_yer', 'muhdt2'],
        ],
      ]),
    );
    expect(await received()).toHaveLength(6);

    expect(await detail.locator('.haber-detay-baslik').textContent()).toBe(
      "Yeni Kent Meydanı'nın açılışı için geri sayım",
    );
    expect(await detail.locator('.haber-detay-kategori').textContent()).toBe('Belediye');
    expect(await detail.locator('.haber-detay-tarih').textContent()).toBe('04 Ekim 2025 07:30:15');
    expect(await detail.locator('.haber-detay-ozet').textContent()).toContain('Üç yıldır süren');
    expect(await detail.locator('.reklam-alani img').getAttribute('src')).toBe(
      `${SITE}/images/reklamlar/kent-kart.png`,
    );
    // Two slots were asked for, yet one area is drawn: the other slot leaves no empty box behind.
    expect(await detail.locator('.reklam-alani').count()).toBe(1);
    // The header offers the menu and no back button; going back is the task of the GERİ button in
    // the bottom bar.
    expect(await detail.locator('ion-back-button').count()).toBe(0);
    expect(await detail.locator('ion-menu-button').isVisible()).toBe(true);

    // Picture sources of the body point at the site; the lazy one shows too.
    const sources = await bodyOf(detail)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    // getAttribute gives the source as it stands in the markup. A relative address would show up
    // as such, so this proves the sources were rewritten and not just resolved by the browser.
    expect(sources.slice(0, 4)).toEqual([
      `${SITE}/images/haberler/icerik/meydan-kusbakisi.png`,
      `${SITE}/images/haberler/icerik/meydan-plan.png`,
      `${SITE}/images/haberler/icerik/meydan-gece.png`,
      `${SITE}/images/haberler/icerik/meydan-eski.png`,
    ]);
    expect(await computed(bodyOf(detail), 'fontSize')).toBe('14px');
    // The heading is held to the body's size; a browser's own style would draw an h2 larger.
    expect(await computed(bodyOf(detail).locator('h2').first(), 'fontSize')).toBe('14px');

    // Nothing of the body runs or embeds.
    expect(await bodyOf(detail).locator('iframe, script').count()).toBe(0);
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w.__demoScriptRan, w.__demoHandlerRan];
      }),
    ).toEqual([undefined, undefined]);

    // The record is fetched as the demo serves it and looked for among the debug messages, which
    // may hold others as well.
    const record = (await demo.payload('haber_detay', { haber_id: '15' })) as { baslik: string };
    expect(debug).toContainEqual(record);
    expect(errors).toEqual([]);
    await shot(page, 'news-detail');
  });

  it('shows the summary as the characters a reader sees: references resolved, markup left out', async () => {
    const { page } = await start();
    // Traced through: &quot; becomes a plain quote, &amp; becomes &, the b tags leave just "Sis",
    // and the img leaves nothing. The count of child elements below then shows that the summary
    // holds text alone.
    await demo.fault({
      flag: 'haber_detay',
      set: {
        metadesc: 'En iyi film &quot;Değirmen&quot; &amp; <b>Sis</b><img src=x onerror="top.__ran = 1">',
      },
    });
    const detail = await openDetail(page, 58);
    await detail.locator('.haber-detay-ozet').waitFor();
    expect(await detail.locator('.haber-detay-ozet').textContent()).toBe('En iyi film "Değirmen" & Sis');
    expect(await detail.locator('.haber-detay-ozet *').count()).toBe(0);
  });

  // Item 15 takes its picture from the devmanset folder, the other two from the folder above it,
  // so both kinds of address are covered.
  it.each([
    [15, `${SITE}/images/haberler/devmanset/manset-15.png`],
    [64, `${SITE}/images/haberler/haber-64.png`],
    [1, `${SITE}/images/haberler/haber-1.png`],
  ])('shows item %i with the main picture %s', async (id, picture) => {
    const { page } = await start();
    const detail = await openDetail(page, id);
    await expect.poll(() => detail.locator('.haber-detay-resim').getAttribute('src')).toBe(picture);
  });

  // The last column picks the checks. Item 58 serves three rows: as it is, on a narrow screen, and
  // with a frame whose address ends in .mp4 but must still be shown as a frame.
  it.each([
    ['a file', 61, {}, 'video'],
    ['a frame', 58, {}, 'frame'],
    ['a frame, at 320 px within the margins', 58, { width: 320 }, 'frame'],
    [
      'a frame whose address names a file',
      58,
      { embed: `<iframe src="${SITE}/oynatici/3?dosya=a.mp4"></iframe>` },
      'frame',
    ],
    ['nothing', 1, {}, 'none'],
  ])(
    'shows %s as the video of item %i',
    async (_what, id, { width, embed }: { width?: number; embed?: string }, kind) => {
      const { page } = await start({ width });
      // Replaces the embed before the item is opened; the rows that give none keep the item's own.
      if (embed !== undefined) {
        await demo.fault({ flag: 'haber_detay', set: { embed } });
      }
      const detail = await openDetail(page, id);
      // A filled title shows that the answer has been drawn. Without this wait the row with no
      // video would pass on a screen that is still empty.
      await detail.locator('.haber-detay-baslik:not(:empty)').waitFor();
      const sections = () => detail.locator('.haber-detay-bolum-baslik').allTextContents();
      if (kind === 'none') {
        expect(await sections()).toEqual([]);
        return;
      }
      expect(await sections()).toEqual(["Haber'e ait video"]);
      if (kind === 'video') {
        const video = detail.locator('video.video-oynatici');
        expect(await video.getAttribute('src')).toBe(`${SITE}/images/video/kent-festivali.mp4`);
        expect(await video.evaluate((v) => (v as HTMLVideoElement).controls)).toBe(true);
        return;
      }
      expect(await detail.locator('video').count()).toBe(0);
      const frame = detail.locator('.video-parca iframe');
      expect(await frame.getAttribute('src')).toBe(
        embed === undefined ? `${SITE}/oynatici/3` : `${SITE}/oynatici/3?dosya=a.mp4`,
      );
      const [frameBox, textBox] = await Promise.all([
        frame.boundingBox(),
        detail.locator('.haber-detay-bolum-baslik').boundingBox(),
      ]);
      expect(frameBox?.height).toBe(150);
      // The frame is 300 px wide unless the text column is narrower. If the heading were 290 px
      // wide, the frame would have to be 290 too, with its height still 150.
      expect(frameBox?.width).toBe(width === undefined ? 300 : Math.min(300, textBox?.width ?? 0));
    },
  );

  it('tells the stack it is ready only once drawn whole, bottom bar and picture viewer included', async () => {
    const { page } = await start();
    // The stack shows a pushed screen once its componentOnReady has resolved.
    const whenReady = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // Catches the screen element as it enters the document, which polling from the test
          // could be too late for. The observer stops at the first match, so a later screen cannot
          // change the result.
          new MutationObserver((records, observer) => {
            const screen = records
              .flatMap((record) => [...record.addedNodes])
              .find(
                (node): node is Element & { componentOnReady(): Promise<unknown> } =>
                  node instanceof Element && node.tagName === 'PAGE-HABERDETAY',
              );
            if (screen) {
              observer.disconnect();
              // Which parts exist is read at the moment the promise resolves. Looking from outside
              // could count parts that were drawn only afterwards.
              const parts = ['ion-content', 'ion-footer', 'resim-gosterici'];
              void screen
                .componentOnReady()
                .then(() => resolve(parts.filter((part) => screen.querySelector(part))));
            }
          }).observe(document.body, { childList: true, subtree: true });
        }),
    );
    // The promise above is deliberately not awaited before this: it resolves only after a detail
    // has been opened, so awaiting it first would hang the test.
    await openDetail(page, 15);
    expect(await whenReady).toEqual(['ion-content', 'ion-footer', 'resim-gosterici']);
  });

  it.each([
    [61, 'video.video-oynatici'],
    [58, '.video-parca iframe'],
  ])('takes the player of item %i away while a screen covers it, and keeps the place', async (id, player) => {
    const { page } = await start();
    const lower = await openDetail(page, id);
    await lower.locator(player).waitFor();
    const content = lower.locator('ion-content');
    // ion-content scrolls an element inside itself, so the position has to come from
    // getScrollElement; the host's own scrollTop would not show it.
    const scrollTop = () =>
      content.evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop);
    await scrollToEnd(lower);
    const place = await scrollTop();
    // With a position of 0 the comparison at the end would prove nothing.
    expect(place).toBeGreaterThan(0);

    // A hidden player would play on behind the screen on top.
    const upper = await openDetail(page, 20);
    expect(await lower.locator(player).count()).toBe(0);
    await upper.locator('.yazi-alt-bar-dugme', { hasText: 'GERİ' }).click();
    await expect.poll(() => lower.locator(player).count()).toBe(1);
    // The value must match exactly. Taking the player out could shorten the page and pull a
    // position near its end upwards.
    expect(await scrollTop()).toBe(place);
  });

  it('opens the picture viewer at the tapped photo and closes it again', async () => {
    const { page } = await start();
    const detail = await openDetail(page, 15);
    const thumbnails = detail.locator('.haber-resim img');
    await expect.poll(() => thumbnails.count()).toBe(6);
    expect(await thumbnails.nth(0).getAttribute('src')).toBe(`${SITE}/images/haberdetay/haber-15-1.png`);
    expect(await detail.locator('.haber-detay-bolum-baslik').allTextContents()).toEqual([
      "Haber'e ait video",
      "Haber'e ait resimler",
    ]);
    // nth counts from 0, so this taps the third photo; the viewer must open at haber-15-3 and show
    // "3 / 6".
    await detail.locator('.haber-resim').nth(2).click();
    const viewer = page.locator('dialog.resim-gosterici');
    await expect.poll(() => viewer.evaluate((d) => (d as HTMLDialogElement).open)).toBe(true);
    // A picture is in view when its left edge lies within 2 px of where a centred picture of its
    // width would start. For a 300 px picture in a 390 px window that is 45.
    const inView = () =>
      viewer
        .locator('img')
        .evaluateAll((imgs) =>
          imgs
            .filter(
              (img) => Math.abs(img.getBoundingClientRect().left - (innerWidth - img.clientWidth) / 2) < 2,
            )
            .map((img) => img.getAttribute('src')),
        );
    await expect.poll(inView).toEqual([`${SITE}/images/haberdetay/haber-15-3.png`]);
    expect(await viewer.locator('.resim-gosterici-sayac').textContent()).toBe('3 / 6');
    await shot(page, 'news-detail-viewer');

    // Moves the strip by exactly one photo without animation. The counter has to follow the scroll
    // itself, since no button is pressed.
    await viewer
      .locator('.resim-gosterici-serit')
      .evaluate((strip) => strip.scrollBy({ left: strip.clientWidth, behavior: 'instant' }));
    await expect.poll(() => viewer.locator('.resim-gosterici-sayac').textContent()).toBe('4 / 6');
    await viewer.locator('.resim-gosterici-kapat').click();
    expect(await viewer.evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    expect(await page.locator('page-haberdetay').count()).toBe(1);
  });

  it('closes an open picture viewer when a notice opens a screen over it', async () => {
    const { page } = await start();
    const lower = await openDetail(page, 15);
    await lower.locator('.haber-resim').nth(1).click();
    const viewer = lower.locator('dialog.resim-gosterici');
    await expect.poll(() => viewer.evaluate((d) => (d as HTMLDialogElement).open)).toBe(true);

    const upper = await openDetail(page, 20);
    // Read without polling: the viewer must already be closed when the upper screen has opened.
    expect(await viewer.evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    // Proves that the upper screen can be used. A modal dialog left open would make the rest of
    // the page inert, and the click would run into its 2 second limit.
    await upper.locator('.yazi-alt-bar-dugme', { hasText: 'A+' }).click({ timeout: 2000 });
    await expect.poll(() => computed(bodyOf(upper), 'fontSize')).toBe('15px');
  });

  it('asks no related news before the category is known, then offset 0 on, skipping the item itself', async () => {
    const { page } = await start();
    // Holds the item back for 1500 ms, so the check after 800 ms falls in the time when its
    // category is still unknown.
    await demo.fault({ flag: 'haber_detay', delayMs: 1500, times: 1 });
    const detail = await openDetail(page, 64);
    await page.waitForTimeout(800);
    expect(await sentFields('kategorihaberler')).toEqual([]);

    await detail.locator('.haber-detay-baslik:not(:empty)').waitFor();
    const step = (offset: number) => [
      ['offset', String(offset)],
      ['limit', '1'],
      ['order_by', 'DESC'],
      ['kategori_id', '2'],
    ];
    // The load-more area comes in after the body and sees scrolls only once set up: the reader scrolls on.
    await expect
      .poll(async () => {
        await scrollToEndAgain(detail);
        return sentFields('kategorihaberler');
      })
      .toEqual([step(0)]);
    // Offset 0 brought the open item itself, which is left out, so no card may appear although a
    // request was answered. The pause gives a wrong card time to show.
    await page.waitForTimeout(300);
    expect(await detail.locator('.haber-liste-kartlar .haber-kart').count()).toBe(0);

    await scrollToEndAgain(detail);
    // The offset moves on past the skipped item. Were it taken from the number of cards shown, it
    // would stay at 0 and ask for the same item again.
    await expect.poll(() => sentFields('kategorihaberler')).toEqual([step(0), step(1)]);
    await expect
      .poll(() => detail.locator('.haber-liste-kartlar .haber-kart-baslik').allTextContents())
      .toEqual(['Kent genelinde 5 bin fidan toprakla buluştu']);
  });

  it('asks the next related item unscrolled when the one at the end of the page was the item itself', async () => {
    const { page } = await start();
    // The offset is the first field of each request, so this reduces the requests to a list such
    // as ['0', '1'].
    const offsets = async () => (await sentFields('kategorihaberler')).map((fields) => fields[0]?.[1]);
    // Item 58 is the newest of its category and its page scrolls a little.
    const detail = await openDetail(page, 58);
    await detail.locator('.haber-detay-benzer').waitFor();
    // Waits until nothing is under way, so that the empty list below means no request was sent,
    // not that one is late.
    await untilQuiet(page);
    expect(await offsets()).toEqual([]);
    await scrollToEnd(detail);
    await expect.poll(() => offsets()).toEqual(['0']);

    // Nothing scrolls between these two polls: the second request has to come from the screen
    // itself.
    await expect.poll(() => offsets()).toEqual(['0', '1']);
    await expect.poll(() => detail.locator('.haber-liste-kartlar .haber-kart').count()).toBe(1);
    // The shown card took the load-more area out of reach.
    await page.waitForTimeout(1000);
    expect(await offsets()).toEqual(['0', '1']);
  });

  it('asks for related news unscrolled while the item fits on the screen, until the page scrolls or the list ends', async () => {
    const { page } = await start();
    // A window this tall lets item 1 fit without scrolling, so no scroll by the reader could ask
    // for more.
    await page.setViewportSize({ width: 390, height: 1100 });
    const scrolls = (detail: Locator) =>
      detail.locator('ion-content').evaluate(async (content) => {
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        return scroller.scrollHeight > scroller.clientHeight;
      });
    const offsets = async () => (await sentFields('kategorihaberler')).map((fields) => fields[0]?.[1]);

    const detail = await openDetail(page, 1);
    // Each request brings one card, and it may take several until the page is taller than the
    // window, hence the longer limit.
    await expect.poll(() => scrolls(detail), { timeout: 10_000 }).toBe(true);
    await untilQuiet(page);
    const asked = await offsets();
    expect(asked.length).toBeGreaterThan(0);
    // The offsets must run on from 0 without a gap or a repeat: three requests have to give ['0',
    // '1', '2'].
    expect(asked).toEqual(asked.map((_, i) => String(i)));
    // The page scrolls by now, so no further request may come by itself.
    await page.waitForTimeout(800);
    expect(await offsets()).toEqual(asked);

    // An empty answer ends the list. The second detail may ask for offset 0 once and must then
    // stop, even if its page still fits the window. The record holds both details' requests, hence
    // the earlier offsets in the comparison.
    await demo.fault({ flag: 'kategorihaberler', body: JSON.stringify({ response: [] }) });
    const second = await openDetail(page, 3);
    await second.locator('.haber-detay-benzer').waitFor();
    await untilQuiet(page);
    await page.waitForTimeout(800);
    expect(await offsets()).toEqual([...asked, '0']);
  });

  it('grows only the upper body when A+ is pressed on one of two stacked details', async () => {
    const { page } = await start();
    const lower = await openDetail(page, 15);
    const upper = await openDetail(page, 64);
    expect(await page.locator('page-haberdetay').count()).toBe(2);
    await upper.locator('.yazi-alt-bar-dugme', { hasText: 'A+' }).click();
    await expect.poll(() => computed(bodyOf(upper), 'fontSize')).toBe('15px');
    expect(await computed(bodyOf(upper), 'lineHeight')).toBe('22.5px');
    // Each open detail keeps its own size; the press changes the upper one and the stored value,
    // not the screen below.
    expect(await computed(bodyOf(lower), 'fontSize')).toBe('14px');
    // On the web, Capacitor's preferences live in localStorage under this prefix, and as text, so
    // the size reads '15'.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.fontValue')))
      .toBe('15');

    await upper.locator('.yazi-alt-bar-dugme', { hasText: 'GERİ' }).click();
    await expect.poll(() => page.locator('page-haberdetay').count()).toBe(1);
    // Coming back does not apply the stored 15 to a detail that was already open.
    expect(await computed(bodyOf(lower), 'fontSize')).toBe('14px');
  });

  // The sizes 23 and 14 are the limits: A+ at 23 and A- at 14 change nothing, while 16 moves one
  // step either way.
  it.each([
    [16, 'A+', '17px'],
    [16, 'A-', '15px'],
    [23, 'A+', '23px'],
    [14, 'A-', '14px'],
  ])('opens with a stored size %i shown as it is; %s then shows %s', async (stored, button, after) => {
    const { page } = await start({ store: { fontValue: stored } });
    const detail = await openDetail(page, 20);
    await expect.poll(() => computed(bodyOf(detail), 'fontSize')).toBe(`${stored}px`);
    expect(await computed(bodyOf(detail), 'lineHeight')).toBe(`${stored * 1.5}px`);
    await detail.locator('.yazi-alt-bar-dugme', { hasText: button }).click();
    await expect.poll(() => computed(bodyOf(detail), 'fontSize')).toBe(after);
  });

  it('shares a fresh copy of the item each time share is pressed', async () => {
    const { page } = await start();
    const detail = await openDetail(page, 15);
    await detail.locator('.haber-detay-baslik:not(:empty)').waitFor();
    const share = detail.locator('.yazi-alt-bar-dugme[aria-label="Paylaş"]');
    // The two presses follow each other without a wait, so the second may come while the first is
    // still fetching. Both must end in a share of their own.
    await share.click();
    await share.click();
    // The link is made of the category, the title in address form and the id. The title's
    // apostrophe comes out as 39 in it.
    const expected = {
      message: "Yeni Kent Meydanı'nın açılışı için geri sayım",
      subject: "Yeni Kent Meydanı'nın açılışı için geri sayım",
      file: `${SITE}/images/haberler/haber-15.png`,
      link: `${SITE}/belediye/yeni-kent-meydani39nin-acilisi-icin-geri-sayim/15`,
    };
    await expect.poll(() => recorded(page, '__shared')).toEqual([expected, expected]);
    // One request for the opening and one for each press, which shows that share does not reuse
    // the item already on screen.
    expect(await sentFields('haber_detay')).toHaveLength(3);
  });

  it('shows nothing of a failed detail and shares nothing then', async () => {
    const { page } = await start();
    // Without a times limit the fault lasts, so the request made by share fails as well as the one
    // made on opening.
    await demo.fault({ flag: 'haber_detay', status: 500 });
    const detail = await openDetail(page, 15);
    // The photos come with an answer of their own and are still shown. Their count tells that the
    // screen has been drawn.
    await expect.poll(() => detail.locator('.haber-resim').count()).toBe(6);
    await detail.locator('.yazi-alt-bar-dugme[aria-label="Paylaş"]').click();
    // The second request shows that the press was taken up. The pause after it gives a wrongly
    // made share time to be recorded.
    await expect.poll(async () => (await sentFields('haber_detay')).length).toBe(2);
    await page.waitForTimeout(300);
    // These parts must be missing altogether, not merely empty.
    for (const part of ['.haber-detay-baslik', '.haber-detay-tarih', '.haber-detay-resim']) {
      expect(await detail.locator(part).count()).toBe(0);
    }
    expect(await recorded(page, '__shared')).toEqual([]);
  });

  it('opens web links of the body in the in-app browser and stays put', async () => {
    const { page } = await start();
    const detail = await openDetail(page, 15);
    await bodyOf(detail).locator('a', { hasText: 'belediyenin duyurusuna' }).click();
    await expect
      .poll(() => recorded(page, '__opened'))
      .toEqual(['https://karaelma-belediyesi.test/duyurular/kent-meydani']);
    // The page's own address still belongs to the app, so the browser did not follow the link as
    // well.
    expect(new URL(page.url()).host).toBe(HOST);
    expect(await page.locator('page-haberdetay').count()).toBe(1);
  });

  it("opens a body link to one of the site's own news in the app, over the detail", async () => {
    const { page } = await start();
    const detail = await openDetail(page, 15);
    await detail.locator('.haber-detay-baslik:not(:empty)').waitFor();
    // The first detail's requests must be over before the record is cleared, or a late one would
    // be counted among those of the linked item.
    await untilQuiet(page);
    await demo.reset();
    await bodyOf(detail).locator('a', { hasText: 'meclis toplantısı haberimiz' }).click();
    // Two details are stacked now, so a plain locator would match both of them.
    const linked = topPage(page, 'page-haberdetay');
    await linked.locator('.haber-detay-baslik', { hasText: 'Belediye meclisi' }).waitFor();
    await settle(page);
    await shot(page, 'news-detail-own-link');

    expect(await stackPages(page)).toEqual(['page-home', 'page-haberdetay', 'page-haberdetay']);
    await untilQuiet(page);
    // A linked item sends the same six requests as one opened directly, here with id 3, the last
    // part of its address.
    expect(await received()).toEqual([
      [['ayarlar', 'true']],
      ...['haber_detay', 'haber_resimler', 'hit_arttir'].map((flag) => [
        [flag, 'true'],
        ['haber_id', '3'],
      ]),
      ...['muhdt1', 'muhdt2'].map((yer) => [
        ['reklam_getir', 'true'],
        ['reklam_yer', yer],
      ]),
    ]);
    expect(await recorded(page, '__opened')).toEqual([]);
    // The browser's address has changed to that of the linked item, in the same form as a shared
    // link.
    expect(page.url()).toBe(`${SITE}/belediye/belediye-meclisi-ekim-toplantisinda-14-maddeyi-gorustu/3`);
  });

  it('draws the screen and its footer in the night colours', async () => {
    const { page } = await start({ store: { uygulamaMod: 'gece' } });
    const detail = await openDetail(page, 15);
    const footer = detail.locator('ion-footer.yazi-alt-bar');
    await expect.poll(() => footer.getAttribute('class')).toContain('gece');
    expect(
      await footer
        .locator('.yazi-alt-bar-dugme')
        .first()
        .evaluate((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).color]),
    ).toEqual(['rgb(22, 33, 46)', 'rgb(237, 237, 237)']);
    await detail.locator('.haber-detay-baslik:not(:empty)').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'news-detail-night');
    // The third argument is the duration: 0 jumps at once to the lower part of the page for the
    // second screenshot.
    await detail
      .locator('ion-content')
      .evaluate((c) => (c as HTMLIonContentElement).scrollToPoint(0, 2600, 0));
    await page.waitForTimeout(800);
    await shot(page, 'news-detail-night-lower');
  });

  it('shows where the item will stand while it is on its way, in the night colours too', async () => {
    for (const store of [{}, { uygulamaMod: 'gece' }] as StoredPreferences[]) {
      const { page } = await start({ store });
      // Three seconds keep the placeholders on screen while their colours are read and the
      // screenshot is taken.
      await demo.fault({ flag: 'haber_detay', delayMs: 3000, times: 1 });
      const detail = await openDetail(page, 15);
      // The matches come in document order: the first is the card, the next two are the shapes
      // lying on it.
      const colours = await detail
        .locator('.yer-tutucu-makale, .yer-tutucu-resim, .yer-tutucu-cizgi')
        .evaluateAll((shapes) => shapes.slice(0, 3).map((shape) => getComputedStyle(shape).backgroundColor));
      // The shapes stand out from the card they lie on.
      expect(colours[1]).not.toBe(colours[0]);
      expect(colours[2]).not.toBe(colours[0]);
      await shot(page, `news-detail-waiting-${'uygulamaMod' in store ? 'night' : 'day'}`);
      // Each round starts an app of its own and start overwrites this variable, so the app has to
      // be closed here before its reference is lost.
      await app?.close();
    }
  });
});
