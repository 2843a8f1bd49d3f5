/*
 * Drives the web TV list and the video detail screen in a browser and checks both what they ask
 * for and what they draw. The tests start the app, reach a video from the menu's list or from the
 * home screen's strip, and compare the flags sent by the page with the requests that were
 * received. Faults and made-up answers are set before the step that triggers their request. The
 * detail tests follow the player closely: its size, its removal while another screen covers it,
 * its return, and what is kept of an embed fragment.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demo, recorded, shot, stackPages, type OpenedApp } from './harness.ts';
import {
  answer,
  box,
  CARDS,
  expectDetailHeader,
  loadMore,
  nightShots,
  openFromHome,
  pageOf,
  parameter,
  SITE,
  startApp,
  stepWithoutNewItems,
  toasts,
} from './media-helpers.ts';
import { openDetail, openFromMenu, received, sentFields, settle, watchSentFlags } from './news-helpers.ts';

/** "muvdt1" has no advertisement in the demo content: these tests give it one. */
const giveAdvert = () =>
  answer(
    'reklam_getir',
    { resim: 'kayak-merkezi.png', link: `${SITE}/reklam/kayak` },
    { reklam_yer: 'muvdt1' },
  );

/**
 * The index counts from 0 along the home screen's strip, so which video opens depends on the order
 * of the demo content.
 */
const openVideo = (app: OpenedApp, index: number) =>
  openFromHome(app, '.medya-video', index, 'page-videodetay');

/**
 * The client size leaves out any border, so this is the area the player's page gets. Browsers also
 * use 300 × 150 for a frame that is given no size.
 */
const frameSize = (screen: Locator) =>
  screen.locator('.video-detay-oynatici iframe').evaluate((f) => [f.clientWidth, f.clientHeight]);

describe('web TV list', () => {
  it('opens with the settings and the five newest videos, then grows one at a time from offset 5', async () => {
    const opened = await startApp();
    // Only the first request for offset 7 is answered empty; because of times: 1 the repeat gets
    // the normal answer.
    await demo.fault({ flag: 'videolar', match: { offset: '7' }, body: '{"response":[]}', times: 1 });
    // Watching starts before the menu is used, so that the requests sent while the screen opens
    // are counted.
    const sent = watchSentFlags(opened.page);
    const screen = await openFromMenu(opened, 'Web TV', 'page-videolar');
    await expect.poll(() => screen.locator(CARDS).count()).toBe(5);
    expect(sent()).toEqual(['ayarlar', 'videolar']);
    expect(await received()).toEqual([
      [['ayarlar', 'true']],
      [['videolar', 'true'], ...pageOf(0, 5, 'DESC')],
    ]);
    expect(await screen.locator('ion-title').innerText()).toBe('Videolar');

    const first = screen.locator(CARDS).first();
    expect(await first.locator('img').getAttribute('src')).toBe(`${SITE}/images/videolar/video-5.png`);
    const picture = first.locator('.medya-liste-resim');
    expect(
      await picture.evaluate((e) => [
        getComputedStyle(e).borderBottomWidth,
        getComputedStyle(e).borderBottomColor,
      ]),
    ).toEqual(['4px', 'rgb(230, 126, 34)']);
    expect((await box(first.locator('img'))).width).toBeLessThanOrEqual((await box(first)).width);
    const label = first.locator('.medya-liste-etiket');
    // The orange stays on the rule; the label's text takes a darker orange that reads on white.
    expect(await label.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(180, 95, 20)');
    expect(await label.textContent()).toContain('Belediye');
    expect(await label.locator('ion-icon').getAttribute('name')).toBe('videocam');
    await shot(opened.page, 'media-videos');

    // Each step adds one video: from 5 to 6 with offset 5, then from 6 to 7 with offset 6.
    await loadMore(screen, CARDS, 6);
    await loadMore(screen, CARDS, 7);
    // nth counts from 0, so this is the seventh card. The list draws the title's i element as
    // markup, while the detail screen shows tags in a title as plain characters.
    const seventh = screen.locator(`${CARDS} .medya-liste-baslik`).nth(6);
    expect(await seventh.textContent()).toBe('Hasat şenliği');
    expect(await seventh.locator('i').textContent()).toBe('Hasat');

    // Off a device an empty answer shows nothing, and the next step asks the same offset.
    await stepWithoutNewItems(screen, 'videolar', 4);
    // The fault has used up its one answer, so the same offset now brings the eighth video.
    await loadMore(screen, CARDS, 8);
    // Five requests give eight videos: 5 + 1 + 1 + 0 + 1. The offset follows the number of videos
    // shown, so the empty answer did not move it on from 7.
    expect(await sentFields('videolar')).toEqual([
      pageOf(0, 5, 'DESC'),
      pageOf(5, 1, 'DESC'),
      pageOf(6, 1, 'DESC'),
      pageOf(7, 1, 'DESC'),
      pageOf(7, 1, 'DESC'),
    ]);
    expect(await toasts(opened.page)).toEqual([]);
    expect(opened.errors).toEqual([]);
  });
});

describe('video detail', () => {
  it('opens a tapped video by its id as it came, plays its frame at 300 × 150 and asks again when reopened', async () => {
    const opened = await startApp();
    const list = await openFromMenu(opened, 'Web TV', 'page-videolar');
    await expect.poll(() => list.locator(CARDS).count()).toBe(5);
    // Clears the record of what the list asked for, so that the three requests counted below
    // belong to the detail alone.
    await demo.reset();
    const sent = watchSentFlags(opened.page);
    // The second newest is video 6, whose id comes as text in the list.
    await list.locator(CARDS).nth(1).click();
    const detail = opened.page.locator('page-videodetay');
    await detail.waitFor();
    expect(await parameter(detail, 'video')).toBe('6');
    await settle(opened.page);
    await detail.locator('.video-detay-oynatici iframe').waitFor();

    expect(sent()).toEqual(['ayarlar', 'video_detay', 'reklam_getir']);
    // The flags above settle the order of sending. Arrival is compared without order, and the
    // length check after it rules out a fourth request.
    expect(await received()).toEqual(
      expect.arrayContaining([
        [['ayarlar', 'true']],
        [
          ['video_detay', 'true'],
          ['video_id', '6'],
        ],
        [
          ['reklam_getir', 'true'],
          ['reklam_yer', 'muvdt1'],
        ],
      ]),
    );
    expect(await received()).toHaveLength(3);
    await expectDetailHeader(detail, 'Ilgındağ’da kayak sezonu yaklaşıyor');
    expect(await detail.locator('.video-detay-aciklama').textContent()).toBe(
      'Kayak merkezinde pist bakımı ve telesiyej kontrolleri tamamlandı.',
    );
    // "muvdt1" has no advertisement: no slot, the player starts right under the header.
    expect(await detail.locator('.reklam-alani').count()).toBe(0);
    const frame = detail.locator('.video-detay-oynatici iframe');
    expect(await frame.getAttribute('src')).toBe(`${SITE}/oynatici/6`);
    expect(await frameSize(detail)).toEqual([300, 150]);
    const [content, player] = await Promise.all([
      box(detail.locator('ion-content')),
      box(detail.locator('.video-detay-oynatici')),
    ]);
    expect(player.top).toBe(content.top);
    // The frame is centred: a screen 390 px wide leaves (390 - 300) / 2 = 45 px on each side.
    expect((await box(frame)).left).toBe(45);
    // The picture belongs to the document inside the frame, which page locators do not reach.
    // Waiting for it keeps the screenshot from showing an empty player.
    await opened.page.frameLocator('.video-detay-oynatici iframe').locator('img').waitFor();
    await shot(opened.page, 'media-video');

    // A screen opened on top stops the player; coming back brings it again.
    await openDetail(opened.page, 20);
    // Read once, without polling: the player must already be gone when the upper screen has
    // opened.
    expect(await detail.locator('iframe').count()).toBe(0);
    await opened.page.locator('page-haberdetay .yazi-alt-bar-dugme', { hasText: 'GERİ' }).click();
    await expect.poll(() => detail.locator('iframe').count()).toBe(1);
    await settle(opened.page);

    await detail.locator('ion-back-button').click();
    await expect.poll(() => stackPages(opened.page)).toEqual(['page-videolar']);
    await list.locator(CARDS).nth(1).click();
    await opened.page.locator('page-videodetay .video-detay-oynatici iframe').waitFor();
    // One request for each opening from the list. Covering the detail and coming back in between
    // put the player back without asking for the video again.
    expect(await sentFields('video_detay')).toEqual([[['video_id', '6']], [['video_id', '6']]]);
    expect(opened.errors).toEqual([]);
  });

  it('keeps its player when a swipe back from the edge is let go before it goes through', async () => {
    const opened = await startApp();
    const list = await openFromMenu(opened, 'Web TV', 'page-videolar');
    await list.locator(CARDS).first().click();
    const detail = opened.page.locator('page-videodetay');
    await detail.locator('.video-detay-oynatici iframe').waitFor();
    await settle(opened.page);

    // Playwright's touchscreen only taps, so the swipe is sent as raw touch events through a
    // DevTools session, which works in Chromium only.
    const cdp = await opened.context.newCDPSession(opened.page);
    // A touchEnd has to carry an empty list of points, so the x passed with it is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
    // Starts 5 px from the left edge, because the back gesture is only picked up near it.
    await touch('touchStart', 5);
    // The finger goes out to 120 px and returns to 10 before it lifts. The 20 ms pauses make this
    // a slow drag that ends near its start, not a quick flick that would complete the gesture.
    for (const x of [20, 40, 60, 80, 100, 120, 90, 60, 30, 10]) {
      await touch('touchMove', x);
      await opened.page.waitForTimeout(20);
    }
    await touch('touchEnd', 10);
    await cdp.detach();
    await settle(opened.page);

    // Both screens are still stacked and there is one player. A gesture that has merely begun must
    // not count as leaving the screen.
    expect(await stackPages(opened.page)).toEqual(['page-videolar', 'page-videodetay']);
    expect(await detail.locator('.video-detay-oynatici iframe').count()).toBe(1);
  });

  it('keeps the frame at 300 × 150 whatever size its own style asks, but no script of the fragment; shows markup of title and description as text, and opens the advertisement in the in-app browser', async () => {
    const opened = await startApp();
    // The fragment carries a script element, an onload on the frame and an onerror on a picture.
    // Each would set a marker on window, and both markers are read back below.
    await answer('video_detay', {
      id: 5,
      baslik: '<b>Başkan</b> &amp; otobüs',
      metadesc: '<i>Yeni</i> hatlar',
      embed:
        '<script>window.__embedRan = 1</script>' +
        `<iframe src="${SITE}/oynatici/5" width="560" height="315" style="width: 560px; height: 315px" onload="window.__embedHandler = 1"></iframe>` +
        '<img src="yok.png" onerror="window.__embedHandler = 1">',
    });
    await giveAdvert();
    const detail = await openVideo(opened, 0);
    await detail.locator('.video-detay-oynatici iframe').waitFor();
    await detail.locator('.reklam-alani img').waitFor();
    // The tags and &amp; appear as typed, so the title was put in as text and its reference was
    // not resolved.
    expect(await detail.locator('ion-title').innerText()).toBe('<b>Başkan</b> &amp; otobüs');
    expect(await detail.locator('.video-detay-aciklama').textContent()).toBe('<i>Yeni</i> hatlar');
    // The attributes and the inline style both ask for 560 × 315, and neither may win.
    expect(await frameSize(detail)).toEqual([300, 150]);
    expect(await detail.locator('.video-detay-oynatici script').count()).toBe(0);
    // Gives a handler time to fire. Polling cannot prove that something does not happen.
    await opened.page.waitForTimeout(300);
    expect(
      await opened.page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w.__embedRan, w.__embedHandler];
      }),
    ).toEqual([undefined, undefined]);

    await detail.locator('.reklam-alani').click();
    // The address goes to the in-app browser and the stack stays as it was. A news advertisement,
    // by contrast, pushes a web view screen.
    await expect.poll(() => recorded(opened.page, '__opened')).toEqual([`${SITE}/reklam/kayak`]);
    expect(await stackPages(opened.page)).toEqual(['page-home', 'page-videodetay']);
    await shot(opened.page, 'media-video-advert');
  });

  // The second column only completes the test's name; the third picks the checks.
  it.each([
    [2, 'a video file', 'video'],
    [4, 'no player', 'none'],
  ])('shows card %i of the home strip with %s', async (index, _, kind) => {
    const opened = await startApp();
    const detail = await openVideo(opened, index);
    // A filled description shows that the answer has been drawn. Without this wait the case with
    // no player would pass on a screen that is still loading.
    await detail.locator('.video-detay-aciklama:not(:empty)').waitFor();
    const player = detail.locator('.video-detay-oynatici');
    if (kind === 'video') {
      const video = player.locator('video.video-oynatici');
      expect(await video.getAttribute('src')).toBe(`${SITE}/images/video/film-gunleri.mp4`);
      expect(await video.evaluate((v) => (v as HTMLVideoElement).controls)).toBe(true);
      // A 16:9 box before the file has said its size: it does not grow once that comes.
      const box = await video.boundingBox();
      // A width of 320, for example, needs a height of 320 × 9 / 16 = 180. A missing box gives
      // null, which fails the check too.
      expect(box && Math.round((box.width * 9) / 16 - box.height)).toBe(0);
    } else {
      expect(await player.evaluate((p) => p.children.length)).toBe(0);
    }
  });

  it('leaves the title, player and description empty when the video fails, and the rest in place', async () => {
    const opened = await startApp();
    // Only the video's own request fails. The advertisement is asked for separately, so its
    // picture shows that the screen has gone on working.
    await demo.fault({ flag: 'video_detay', status: 500 });
    await giveAdvert();
    const detail = await openVideo(opened, 0);
    await detail.locator('.reklam-alani img').waitFor();
    // Leaves time for anything drawn late to show up before the empty parts are checked.
    await opened.page.waitForTimeout(300);
    expect(await detail.locator('ion-title').innerText()).toBe('');
    expect(await detail.locator('.video-detay-oynatici').evaluate((p) => p.children.length)).toBe(0);
    expect(await detail.locator('.video-detay-aciklama').textContent()).toBe('');
    expect(await detail.locator('ion-back-button').isVisible()).toBe(true);
    expect(opened.errors).toEqual([]);
  });

  // The callback tells when the detail is ready for its screenshot: once the picture inside the
  // player's frame is there.
  it('shows the list and a video in the night colours', () =>
    nightShots(
      'Web TV',
      { list: 'page-videolar', detail: 'page-videodetay' },
      (detail) => detail.page().frameLocator('.video-detay-oynatici iframe').locator('img').waitFor(),
      { list: 'media-videos', detail: 'media-video' },
    ));
});
