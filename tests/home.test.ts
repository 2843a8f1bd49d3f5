/*
 * Drives the app's home screen in a browser against a demo backend and checks what is sent, in
 * which order, and what is shown. Answers are shaped by faults set before the load, pull or scroll
 * that should meet them. The backend logs requests until it is reset, so each expected count
 * covers everything since the last reset, and a test that wants to see only a later action resets
 * first. Request fields are compared without credentials. Small helpers do the scrolling, pulling
 * and waiting, and look up the topmost home screen anew on each use.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, demo, openApp, stackPages, type OpenedApp } from './harness.ts';

/**
 * Pairs rather than an object: requests are compared as JSON text, so the order of the fields
 * counts as well as their values.
 */
type Fields = [string, string][];

const host = new URL(appUrl).host;

/**
 * Values become strings because sent fields are text: pageOf(5, 3, 'DESC') gives offset '5', limit
 * '3', order_by 'DESC'. The three pairs must stay in this order to match a sent request.
 */
const pageOf = (offset: number, limit: number, order: 'ASC' | 'DESC'): Fields => [
  ['offset', String(offset)],
  ['limit', String(limit)],
  ['order_by', order],
];

/** The sixteen requests of a home screen's first load, each as its fields after the credentials. */
function startUp(place: string): Fields[] {
  // The place is the last field here and names where the items must not come from twice only by
  // its value; the three calls below ask for items 0 to 4, 5 to 7 and 8, so load-more goes on at
  // 9.
  const underHeadline = (offset: number, limit: number): Fields => [
    ['manset_alti_haberler', 'true'],
    ...pageOf(offset, limit, 'DESC'),
    ['iptal_yer', place],
  ];
  // Twelve requests do not depend on the settings: four for the settings themselves, two
  // advertisement slots and six single ones. The last four carry the place taken from the
  // settings, so 12 + 4 = 16.
  return [
    ...Array.from({ length: 4 }, (): Fields => [['ayarlar', 'true']]),
    [['kategoriler', 'true'], ...pageOf(0, 13, 'ASC')],
    [['hava_durumu', 'true']],
    [['galeri', 'true'], ...pageOf(0, 5, 'DESC')],
    [['videolar', 'true'], ...pageOf(0, 5, 'DESC')],
    [['dovizler', 'true']],
    [
      ['reklam_getir', 'true'],
      ['reklam_yer', 'mura1'],
    ],
    [
      ['reklam_getir', 'true'],
      ['reklam_yer', 'mura2'],
    ],
    [['yazarlar', 'true'], ...pageOf(0, 5, 'ASC')],
    [['manset_haberler', 'true'], ...pageOf(0, 15, 'DESC'), ['yer', place]],
    underHeadline(0, 5),
    underHeadline(5, 3),
    underHeadline(8, 1),
  ];
}

/** Answers arrive in any order, so requests are compared as a set. */
const unordered = (requests: Fields[]) => requests.map((fields) => JSON.stringify(fields)).sort();

/**
 * The first four fields of a request are the credentials; dropping them leaves the flag as the
 * first pair, which the refresh test relies on when it filters by flag.
 */
async function sentSinceReset(): Promise<Fields[]> {
  return (await demo.requests()).map((request) => request.fields.slice(4));
}

async function settingsAnswer(settings: Record<string, unknown>): Promise<void> {
  await demo.fault({ flag: 'ayarlar', body: JSON.stringify({ response: settings }) });
}

/**
 * A faulted body replaces the whole settings answer, so a test that changes one setting has to
 * send the colours along with it.
 */
const SITE_COLOURS = { uygulama_renk: '#b71c1c', uygulama_icon_renk: '#ffffff' };

/** Offsets and places of the under-headline requests that ask for one item, in the order they came. */
async function singleItemRequests(): Promise<string[]> {
  // The filter drops the first two under-headline requests, with limits 5 and 3. What stays is the
  // first load's request at offset 8, then one per load-more step, written like '8@1'.
  const sent = await demo.sent('manset_alti_haberler');
  return sent
    .map((fields) => Object.fromEntries(fields))
    .filter((fields) => fields.limit === '1')
    .map((fields) => `${fields.offset}@${fields.iptal_yer}`);
}

/**
 * ANASAYFA stacks a second home screen on the first; the last one is on top. The locator is
 * resolved on each use, so after a pop it means the remaining screen.
 */
const home = (page: Page) => page.locator('page-home').last();
/**
 * Holds one card after the first load, from the request at offset 8 with limit 1, and gains one
 * per successful load-more step.
 */
const bottomGrid = (page: Page) => home(page).locator('.video-alti .haber-kart');

async function scrollHome(page: Page, to: 'end' | 'top'): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the direction is
  // passed in as an argument.
  await home(page).evaluate(async (element, to) => {
    const content = element.querySelector('ion-content');
    if (!content) {
      throw new Error('no content');
    }
    // The load-more area's code comes after the first screen; a scroll before it is not seen.
    await customElements.whenDefined('ion-infinite-scroll');
    // ion-content scrolls an inner element, not itself; setting scrollTop on the host would move
    // nothing.
    const scroller = await content.getScrollElement();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    if (to === 'top') {
      scroller.scrollTop = 0;
    } else {
      // From a little above the end, so reaching it is a scroll even when nothing was added.
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 400;
      // Two assignments within one frame would be reported as a single scroll event; the frame
      // between them makes the jump to the end a scroll of its own.
      await frame();
      scroller.scrollTop = scroller.scrollHeight;
    }
    // Scroll events are sent with the next frame, so the caller goes on only once the page has had
    // a chance to react.
    await frame();
  }, to);
}

/** Scrolls to the end and waits for the bottom grid to hold `cards` cards. */
async function loadMore(page: Page, cards: number): Promise<void> {
  // The number passed is the total expected afterwards, not how many are added. One call makes one
  // scroll, so it suits a single step.
  await scrollHome(page, 'end');
  await expect.poll(() => bottomGrid(page).count(), { timeout: 5000 }).toBe(cards);
}

/** Pulls the screen down with a finger from the top of the content. */
async function pullToRefresh(app: OpenedApp, { release = true } = {}): Promise<void> {
  // A pull starts a refresh only when the content is at its top; elsewhere the same gesture would
  // just scroll.
  await scrollHome(app.page, 'top');
  // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await app.context.newCDPSession(app.page);
  // The protocol wants an empty list of points when the finger lifts, so the y given with touchEnd
  // is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', 300);
  // Small steps imitate a moving finger: 300 to 420 is a pull of 120 pixels. Without release it
  // stops at 340, after 40 pixels, and the finger stays down so the pulling text can be read.
  for (let y = 300; y <= (release ? 420 : 340); y += 10) {
    await touch('touchMove', y);
  }
  if (release) {
    await touch('touchEnd', 420);
  }
}

const refreshing = (page: Page) =>
  home(page)
    .locator('ion-refresher')
    .evaluate((refresher) => refresher.classList.contains('refresher-refreshing'));

async function settled(page: Page, requests: number): Promise<void> {
  await expect.poll(async () => (await demo.requests()).length, { timeout: 5000 }).toBe(requests);
  // The count shows that requests have arrived, not that answers are drawn. The pause gives the
  // screen time to draw, and lets a surplus request reach the log, where later comparisons would
  // find it.
  await page.waitForTimeout(300);
}

let app: OpenedApp | undefined;

describe('home screen: first load', () => {
  it('sends the twelve loads behind the loading indicator, then each list at its own headline type', async () => {
    // Must come before the app opens, because the settings are asked for during the first load.
    // The value '2' should come back as the place in the four headline requests.
    await settingsAnswer({ ...SITE_COLOURS, mobil_manset_secimi: '2' });
    // Loading indicator and requests write to one log, so their order relative to each other can
    // be checked. A post is logged before its fetch, so the log shows sending order, not the order
    // of answers. Index 4 after splitting the body is the first field behind the four credentials.
    app = await openApp({
      overrides: `
        window.__homeLog = [];
        const log = (entry) => window.__homeLog.push(entry);
        window.__platformOverrides = {
          loading: {
            show: (spinner, text) => {
              log('show ' + spinner + ' ' + text);
              return { dismiss: () => log('dismiss') };
            },
          },
          http: {
            post: async (request) => {
              log('post ' + request.body.split('&')[4].split('=')[0]);
              const response = await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body });
              return { status: response.status, text: await response.text() };
            },
          },
        };`,
    });
    const { page } = app;
    const log = () => page.evaluate(() => (window as unknown as { __homeLog: string[] }).__homeLog);
    // One show, twelve posts, one dismiss and the four headline posts make 18 entries.
    await expect.poll(async () => (await log()).length, { timeout: 5000 }).toBe(18);

    const entries = await log();
    expect(entries.slice(0, 14)).toEqual([
      'show bubbles Yükleniyor...',
      'post ayarlar',
      'post kategoriler',
      'post ayarlar',
      'post hava_durumu',
      'post galeri',
      'post ayarlar',
      'post videolar',
      'post ayarlar',
      'post dovizler',
      'post reklam_getir',
      'post reklam_getir',
      'post yazarlar',
      'dismiss',
    ]);
    // These four follow the dismissal, but their order among themselves is left open, so they are
    // sorted before comparing.
    expect(entries.slice(14).sort()).toEqual([
      'post manset_alti_haberler',
      'post manset_alti_haberler',
      'post manset_alti_haberler',
      'post manset_haberler',
    ]);
    await settled(page, 16);
    expect(unordered(await sentSinceReset())).toEqual(unordered(startUp('2')));

    await expect
      .poll(() => home(page).locator('.manset-resim img').first().getAttribute('src'))
      .toMatch(new RegExp(`^http://${host}/images/haberler/devmanset/[^/]+\\.png$`));
    await loadMore(page, 2);
    // Offset 8 belongs to the first load and 9 to the scroll; both must carry the place from the
    // settings.
    expect(await singleItemRequests()).toEqual(['8@2', '9@2']);
    expect(app.errors).toEqual([]);
  });

  it('colours the header from the headline settings; without settings no news list is asked', async () => {
    app = await openApp();
    // Reads the shared variable at each call, so the same helper serves the second app opened
    // below. Inside a closure the type is still possibly undefined, hence the cast.
    const toolbar = () => home(app?.page as Page).locator('ion-toolbar');
    await expect
      .poll(() => toolbar().evaluate((bar) => bar.style.getPropertyValue('--background')))
      .toBe('#b71c1c');
    expect(
      await toolbar()
        .locator('ion-menu-button')
        .evaluate((button) => getComputedStyle(button).color),
    ).toBe('rgb(255, 255, 255)');
    // Closed before the reset, so that no late request of this app lands in the log counted for
    // the next one.
    await app.close();

    await demo.reset();
    await demo.fault({ flag: 'ayarlar', status: 500 });
    app = await openApp();
    // Without settings there is no place to ask for, so the four headline requests are missing: 16
    // - 4 = 12.
    await settled(app.page, 12);
    const flags = (await demo.requests()).map((request) => request.flag);
    expect(flags.filter((flag) => flag?.startsWith('manset'))).toEqual([]);
    expect(await toolbar().evaluate((bar) => bar.style.getPropertyValue('--background'))).toBe('');
    // One more than the 13 categories the request asks for.
    expect(await home(app.page).locator('.kategori-sekme').count()).toBe(14);
    expect(await home(app.page).locator('.manset-slayt').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('logs the answer of the first advertisement slot as debug output', async () => {
    // The original console.debug is still called. Entries are kept as JSON text of the first
    // argument, so they can be compared with the payload outside the page.
    app = await openApp({
      overrides: `
        window.__debug = [];
        const debug = console.debug.bind(console);
        console.debug = (...args) => {
          window.__debug.push(JSON.stringify(args[0]));
          debug(...args);
        };`,
    });
    const { page } = app;
    const reklam = await demo.payload('reklam_getir', { reklam_yer: 'mura1' });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __debug: string[] }).__debug))
      .toContain(JSON.stringify(reklam));
  });

  it('a failing section leaves the others intact and puts no error on the page', async () => {
    // Each section fails in a different way: an error status, text that is not JSON, an object in
    // place of a list, numbers in place of records, an answer without its response field, and an
    // error for one advertisement slot only.
    await demo.fault({ flag: 'galeri', status: 500 });
    await demo.fault({ flag: 'videolar', body: '<html>Sunucu hatası</html>' });
    await demo.fault({ flag: 'yazarlar', body: JSON.stringify({ response: { id: 1, first_name: 'Tek' } }) });
    await demo.fault({ flag: 'hava_durumu', body: JSON.stringify({ response: [1, 2] }) });
    await demo.fault({ flag: 'dovizler', body: JSON.stringify({ sonuc: 'yok' }) });
    await demo.fault({ flag: 'reklam_getir', match: { reklam_yer: 'mura1' }, status: 503 });
    app = await openApp();
    const screen = home(app.page);
    // Still 16: a failed load must not stop the ones that come after it.
    await settled(app.page, 16);

    await expect.poll(() => screen.locator('.manset-slayt').count()).toBeGreaterThan(1);
    expect(await screen.locator('.kategori-sekme').count()).toBe(14);
    // The three grids mirror the three under-headline requests, with limits 5, 3 and 1.
    expect(await screen.locator('.manset-alti .haber-kart').count()).toBe(5);
    expect(await screen.locator('.galeri-alti .haber-kart').count()).toBe(3);
    expect(await screen.locator('.video-alti .haber-kart').count()).toBe(1);
    for (const heading of ['KÖŞE YAZARLARI', 'FOTOGALERİ', 'WEBTV']) {
      expect(await screen.getByText(heading, { exact: true }).isVisible()).toBe(true);
    }
    // The selector joins four kinds of card, so a count of zero rules out all of them at once. The
    // second advertisement slot is not faulted, yet no block may appear.
    expect(await screen.locator('.yazar-kart, .medya-kart, .reklam-blok, .hava-sehir').count()).toBe(0);
    expect(await screen.locator('.doviz-deger').allTextContents()).toEqual(['', '', '', '']);
    expect(app.errors).toEqual([]);
  });
});

describe('home screen: refresh and load-more', () => {
  it('load-more goes on at 9, 10, 11; a refresh asks eight loads again and starts over at 9', async () => {
    app = await openApp();
    const { page } = app;
    const screen = home(page);
    await settled(page, 16);
    await expect.poll(() => bottomGrid(page).count()).toBe(1);
    for (const cards of [2, 3, 4]) {
      await loadMore(page, cards);
    }
    expect(await singleItemRequests()).toEqual(['8@1', '9@1', '10@1', '11@1']);
    const adBefore = await screen.locator('.reklam-blok img').getAttribute('src');
    const quotesBefore = await screen.locator('.doviz-deger').allTextContents();
    // Guards the later comparison: if the quotes were blank here, blank quotes after the refresh
    // would pass as unchanged.
    expect(quotesBefore.every((text) => text.trim() !== '')).toBe(true);

    await demo.reset();
    await pullToRefresh(app, { release: false });
    expect(await screen.locator('.refresher-pulling-text').innerText()).toBe('Yenilemek için çekin');
    await pullToRefresh(app);
    await expect.poll(() => refreshing(page)).toBe(true);
    expect(await screen.locator('.refresher-refreshing-text').innerText()).toBe('Yenileniyor...');
    // A refresh leaves out the categories, the quotes and both advertisement slots: 16 - 4 = 12,
    // which is eight loads and then four headline requests.
    await settled(page, 12);
    expect(unordered(await sentSinceReset())).toEqual(
      unordered(
        startUp('1').filter(([[flag]]) => !['kategoriler', 'dovizler', 'reklam_getir'].includes(flag)),
      ),
    );
    await expect.poll(() => bottomGrid(page).count()).toBe(1);
    expect(await screen.locator('.kategori-sekme').count()).toBe(14);
    expect(await screen.locator('.doviz-deger').allTextContents()).toEqual(quotesBefore);
    expect(await screen.locator('.reklam-blok img').getAttribute('src')).toBe(adBefore);
    await expect.poll(() => refreshing(page), { timeout: 4000 }).toBe(false);

    await loadMore(page, 2);
    // The log was emptied before the refresh, so 8 is the refresh's own request and 9 shows that
    // the offset started over instead of going on at 12.
    expect(await singleItemRequests()).toEqual(['8@1', '9@1']);
    expect(app.errors).toEqual([]);
  });

  it('the refresh area closes after 2500 ms while no answer has come', async () => {
    app = await openApp();
    const { page } = app;
    await settled(page, 16);
    // Set after the first load has settled, so only the refresh is held up. Ten seconds is well
    // beyond the closing time, so an answer cannot be what closes the area.
    for (const flag of ['ayarlar', 'hava_durumu', 'galeri', 'videolar', 'yazarlar']) {
      await demo.fault({ flag, delayMs: 10_000 });
    }
    await pullToRefresh(app);
    // The clock starts after the gesture has ended, slightly later than the refresh itself, so the
    // lower bound below is 2400 and not 2500.
    const pulled = Date.now();
    await expect.poll(() => refreshing(page)).toBe(true);
    await expect.poll(() => refreshing(page), { timeout: 5000, interval: 100 }).toBe(false);
    const closedAfter = Date.now() - pulled;
    expect(closedAfter).toBeGreaterThanOrEqual(2400);
    expect(closedAfter).toBeLessThan(4000);
  });

  it('an empty load-more answer on a device shows the toast and the next step asks the same offset', async () => {
    // Only the first request at offset 9 gets the empty list; the repeated one gets the usual
    // answer.
    await demo.fault({
      flag: 'manset_alti_haberler',
      match: { offset: '9' },
      body: JSON.stringify({ response: [] }),
      times: 1,
    });
    app = await openApp({
      overrides: `
        window.__toasts = [];
        window.__platformOverrides = {
          device: { isDevice: () => true },
          ads: { showBanner: async () => undefined },
          toast: { show: async (options) => void window.__toasts.push(options) },
        };`,
    });
    const { page } = app;
    await expect.poll(() => bottomGrid(page).count()).toBe(1);
    // Scrolls directly instead of using loadMore, which would wait for a card that this empty
    // answer does not bring.
    await scrollHome(page, 'end');
    const toasts = () => page.evaluate(() => (window as unknown as { __toasts: unknown[] }).__toasts);
    await expect
      .poll(toasts, { timeout: 5000 })
      .toEqual([{ message: 'İçerik bulunamadı', durationMs: 2000, position: 'bottom' }]);
    await loadMore(page, 2);
    // The second 9 shows that the offset does not advance on an empty answer, so no item is
    // skipped.
    expect(await singleItemRequests()).toEqual(['8@1', '9@1', '9@1']);
  });
});

describe('home screen: taps', () => {
  it('each card opens its screen with the record ids as they came; quotes and weather do nothing', async () => {
    app = await openApp();
    const { page } = app;
    const opened: string[] = [];
    // A tap on a screen that is not available shows up as a console message instead of a push;
    // both outcomes go into the same list.
    page.on('console', (message) => {
      const missing = /^navigation: (\w+) is not available$/.exec(message.text());
      if (missing) {
        opened.push(`${missing[1]} (not built yet)`);
      }
    });
    // Lets code in the page append to the test's list; it has to exist before the replaced push
    // below looks it up.
    await page.exposeFunction('recordPush', (entry: string) => opened.push(entry));
    await page.evaluate(() => {
      const nav = document.querySelector('ion-nav');
      if (!nav) {
        throw new Error('no navigation stack');
      }
      const record = (window as unknown as { recordPush: (entry: string) => void }).recordPush;
      // Records the push without opening anything, so the home screen stays on top and the next
      // card can be tapped.
      nav.push = async (component, params) => {
        record(`${String(component)} ${JSON.stringify(params)}`);
        return true;
      };
    });
    const screen = home(page);
    await settled(page, 16);
    await expect.poll(() => screen.locator('.yazar-kart').count()).toBe(5);

    // Ids are numbers in some rows and strings in others, such as 64 and '2'. The comparison is on
    // JSON text, where the quotes show, so a converted id would fail.
    const taps: [string, Locator, string, string, Record<string, unknown>][] = [
      ['headline', screen.locator('.manset-slayt').first(), 'HaberdetayPage', 'haberdetay', { haber: 64 }],
      [
        'category',
        screen.locator('.kategori-sekme').nth(2),
        'KategorilerPage',
        'kategoriler',
        { kategori: '2' },
      ],
      [
        'news card',
        screen.locator('.manset-alti .haber-kart').first(),
        'HaberdetayPage',
        'haberdetay',
        { haber: 63 },
      ],
      [
        'columnist',
        screen.locator('.yazar-kart').first(),
        'MakaledetayPage',
        'makaledetay',
        { makale: '305', yazar: 1 },
      ],
      [
        'gallery',
        screen.locator('.medya-galeri .medya-kart').first(),
        'GaleridetayPage',
        'galeridetay',
        { galeri: 7 },
      ],
      [
        'video',
        screen.locator('.medya-video .medya-kart').nth(1),
        'VideodetayPage',
        'videodetay',
        { video: '6' },
      ],
      [
        'advertisement',
        screen.locator('.reklam-blok'),
        'ReklamWebviewPage',
        'reklam-webview',
        { url: `http://${host}/reklam/mobilya` },
      ],
    ];
    for (const [what, target, name, segment, params] of taps) {
      const before = opened.length;
      await target.tap();
      await expect.poll(() => opened.length, { message: what }).toBe(before + 1);
      // The check is turned round: the list holds the two accepted outcomes, and the recorded
      // entry must be one of them.
      expect([`page-${segment} ${JSON.stringify(params)}`, `${name} (not built yet)`], what).toContain(
        opened[before],
      );
    }

    await screen.locator('.doviz-kutu').first().tap();
    await screen.locator('.hava').tap();
    // Nothing is expected to happen, so there is nothing to poll for; a fixed wait gives an
    // unwanted push time to show.
    await page.waitForTimeout(500);
    expect(opened).toHaveLength(taps.length);
  });

  it('a columnist card without a latest column opens the columnist, not an empty column', async () => {
    const entry = {
      id: 9,
      first_name: 'Yeni',
      last_name: 'Yazar',
      photo: '',
      makaleid: '',
      makalebaslik: '',
    };
    await demo.fault({ flag: 'yazarlar', body: JSON.stringify({ response: [entry] }), times: 1 });
    app = await openApp();
    const { page } = app;
    await settled(page, 16);
    // Leaves only the requests caused by the tap in the log.
    await demo.reset();
    await home(page).locator('.yazar-kart .kart-acici').tap();
    await page.locator('page-yazardetay').waitFor();
    await expect
      .poll(() => demo.sent('yazar_detay'))
      .toEqual([
        [
          ['yazar_detay', 'true'],
          ['yazar_id', '9'],
        ],
      ]);
    expect(await stackPages(page)).toEqual(['page-home', 'page-yazardetay']);
    expect(await demo.sent('makale_detay')).toEqual([]);
  });

  it('a double click opens the item once', async () => {
    app = await openApp();
    const { page } = app;
    await settled(page, 16);
    await demo.reset();
    await home(page).locator('.manset-alti .haber-kart .kart-acici').first().dblclick();
    await page.locator('page-haberdetay').waitFor();
    // Leaves time for a second screen or request from the second click before both are counted.
    await page.waitForTimeout(1000);
    expect(await stackPages(page)).toEqual(['page-home', 'page-haberdetay']);
    expect(await demo.sent('haber_detay')).toHaveLength(1);
  });

  it('ANASAYFA pushes a fresh home screen that loads everything again, without a back control', async () => {
    app = await openApp();
    const { page } = app;
    await settled(page, 16);
    await home(page).getByText('ANASAYFA', { exact: true }).tap();
    await expect.poll(() => page.locator('page-home').count()).toBe(2);
    await settled(page, 32);
    // Sorting keeps duplicates, so every request of the first load must appear twice, not just
    // once.
    expect(unordered(await sentSinceReset())).toEqual(unordered([...startUp('1'), ...startUp('1')]));
    await expect.poll(() => home(page).locator('.manset-slayt').count()).toBeGreaterThan(1);
    expect(await page.locator('page-home ion-back-button').count()).toBe(0);
    expect(await home(page).locator('ion-menu-button').isVisible()).toBe(true);

    await page.evaluate(() => document.querySelector('ion-nav')?.pop());
    await expect.poll(() => page.locator('page-home').count()).toBe(1);
    // After the pop this is the first home screen again: its cards are still there, and the
    // unchanged count of 32 shows it asked for nothing anew.
    expect(await home(page).locator('.manset-alti .haber-kart').count()).toBe(5);
    expect((await demo.requests()).length).toBe(32);
  });
});
