/*
 * Compares the frame that the page draws before its app code runs with the screens that replace
 * it, and checks when later code is requested. Frame tests measure parts with `boxes`, wait for
 * `#cerceve` to leave the document and expect the app's parts in the same boxes; several keep a
 * script waiting with `holdBack` in between. Timing tests read the browser's performance entries
 * or times recorded by init scripts. Set-up comes before loading: `demo.fault` is called before
 * `openApp`, and routes, watchers and init scripts go into its `prepare` callback.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demo, type Fault, LOADINGS, loadings, openApp, SHIFTS, shifts, shot } from './harness.ts';
import { DETAIL_FLAGS, untilQuiet, watchSentFlags } from './news-helpers.ts';

/** The frame's parts and the app's parts that take their places. */
const PLACES: [string, string][] = [
  ['.cerceve-baslik', 'page-home ion-toolbar'],
  ['.cerceve-menu svg', 'page-home ion-menu-button ion-icon'],
  ['.cerceve-logo', 'page-home .baslik-logo'],
  ['.cerceve-serit', 'page-home .kategori-serit'],
  ['.cerceve-sekme', 'page-home .kategori-sekme.etkin'],
  ['.cerceve-resim', 'page-home .manset-resim'],
  ['.cerceve-satirlar', 'page-home .manset-baslik'],
  ['.cerceve-noktalar', 'page-home .manset-noktalar'],
];

/**
 * Returns one `[x, y, width, height]` per selector, in the order given, so two calls with paired
 * selector lists can be compared directly. A part that is attached but not visible gives null
 * instead of a box.
 */
const boxes = (page: Page, selectors: string[]) =>
  Promise.all(
    selectors.map(async (selector) => {
      // `first()` is needed because a screen can hold several matches, and a Playwright locator
      // that must resolve to one element throws on more.
      const box = await page.locator(selector).first().boundingBox();
      // Rounds to the nearest half pixel so that tiny subpixel differences do not fail a
      // comparison: 26.3 becomes 52.6, then 53, then 26.5.
      return box && [box.x, box.y, box.width, box.height].map((v) => Math.round(v * 2) / 2);
    }),
  );

/** Holds back the files whose address matches until `release` is called. */
async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
  // Requests caught before the release wait here unanswered, so the browser sees them as still
  // loading.
  const held: Route[] = [];
  let released = false;
  // The flag is read on each request, so a matching file first asked for after the release passes
  // straight through.
  await page.route(pattern, (route) => (released ? route.continue() : void held.push(route)));
  return () => {
    // The flag is set before the list is emptied, and `splice(0)` takes the routes out of the
    // list, so a second call to `release` does not continue a route twice.
    released = true;
    held.splice(0).forEach((route) => void route.continue());
  };
}

/**
 * The computed style gives colours in the `rgb(r, g, b)` form, which is why the expected values
 * are written that way. The selector must match exactly one element.
 */
const background = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('first paint from the page alone', () => {
  it.each([390, 320])(
    'draws the home frame at %i px where the app then draws the same parts',
    async (width) => {
      const frame = await openApp({ width, scripts: false, ready: '#cerceve' });
      // Measuring waits for the first contentful paint entry, so the boxes belong to a frame that
      // has been drawn. The entry can come after the element exists, hence the poll.
      await expect
        .poll(() => frame.page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
        .toBe(1);
      expect(await frame.page.locator('.cerceve-sekme').innerText()).toBe('ANASAYFA');
      const framed = await boxes(
        frame.page,
        PLACES.map(([part]) => part),
      );
      await shot(frame.page, `first-paint-frame-${width}`);

      const app = await openApp({ width });
      // The app's parts are measured only once the frame is gone and the headline slider has a
      // picture. Earlier, the slider's parts might not yet be there to measure.
      await app.page.locator('#cerceve').waitFor({ state: 'detached' });
      await expect.poll(() => app.page.locator('page-home .manset-slayt img').count()).toBeGreaterThan(0);
      expect(
        await boxes(
          app.page,
          PLACES.map(([, part]) => part),
        ),
      ).toEqual(framed);
      await shot(app.page, `first-paint-app-${width}`);
    },
  );

  it.each([
    ['day', {}, 'rgb(183, 28, 28)'],
    ['night', { uygulamaMod: 'gece' }, 'rgb(27, 41, 54)'],
  ])(
    'keeps the frame in the %s colours the app will show while its code is on the way',
    async (mode, store, header) => {
      // A placeholder that does nothing until `prepare` stores the real function. The cast gives
      // it the `() => void` type that `holdBack` returns.
      let release = () => undefined as void;
      const app = await openApp({
        store,
        ready: '#cerceve',
        prepare: async (page) => {
          // With the `start-` script held, the frame stays in place for as long as the checks
          // below need, instead of racing the app.
          release = await holdBack(page, /\/assets\/start-[^/]*\.js$/);
        },
      });
      await expect.poll(() => background(app.page, '.cerceve-baslik')).toBe(header);
      // The app's stylesheet has arrived by now: the frame keeps its shape under it too.
      const framed = await boxes(
        app.page,
        PLACES.map(([part]) => part),
      );
      // The first headline's picture and plain title are there before the UI kit.
      await expect
        .poll(() =>
          app.page.locator('.cerceve-resim img').evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
      // The title is read before the release because it leaves the document together with the
      // frame. The app's first headline must then show the same text.
      const title = await app.page.locator('.cerceve-satirlar-metin').innerText();
      await shot(app.page, `first-paint-frame-${mode}-waiting`);
      release();
      await app.page.locator('#cerceve').waitFor({ state: 'detached' });
      expect(await app.page.locator('page-home .manset-baslik').first().innerText()).toBe(title);
      // The toolbar paints its colour on an inner element of its shadow root. Playwright's CSS
      // selectors reach into open shadow roots, so the plain selector finds it.
      expect(await background(app.page, 'page-home ion-toolbar .toolbar-background')).toBe(header);
      expect(
        await boxes(
          app.page,
          PLACES.map(([, part]) => part),
        ),
      ).toEqual(framed);
      expect(app.errors).toEqual([]);
    },
  );
});

describe("the UI kit's code behind the first picture", () => {
  it('is asked for once the page has painted its frame', async () => {
    const app = await openApp();
    // Both times count from the start of the same navigation, so they can be compared directly.
    const [painted, asked] = await app.page.evaluate(() => [
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      performance.getEntriesByType('resource').find((entry) => /\/assets\/start-[^/]*\.js$/.test(entry.name))
        ?.startTime,
    ]);
    // A missing paint entry becomes NaN, and no number is greater than NaN, so the test fails
    // instead of passing without a paint.
    expect(asked).toBeGreaterThan(painted ?? NaN);
    expect(app.errors).toEqual([]);
  });

  it('is asked for all the same when the page reports no paint, once the wait for one is over', async () => {
    // A page behind the splash screen, say, is never painted: its paint entries never come. The
    // headlines come late, so the app itself would ask for its code only after a second.
    await demo.fault({ flag: 'manset_haberler', delayMs: 2500 });
    const app = await openApp({
      ready: 'body',
      overrides: () => {
        window.PerformanceObserver = class {
          static supportedEntryTypes = ['paint'];
          observe() {}
          disconnect() {}
        } as unknown as typeof PerformanceObserver;
      },
    });
    // Gives undefined until the browser has recorded the request, which the poll treats as a
    // failed try and repeats.
    const asked = () =>
      app.page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .find((entry) => /\/assets\/start-[^/]*\.js$/.test(entry.name))?.startTime,
      );
    // The start time is fixed once recorded, so the two bounds check one number: at least 300 ms
    // shows that the wait took place, and under 1000 ms that the request did not come from the
    // app's own later start.
    await expect.poll(asked).toBeGreaterThanOrEqual(300);
    expect(await asked()).toBeLessThan(1000);
    expect(app.errors).toEqual([]);
  });

  it('has the page ask for the store part that the entry imports before that paint', async () => {
    const app = await openApp();
    // The store's browser part is read for the frame's scheme; imported, it would be a
    // high-priority request that may end before the first paint.
    const storeParts = await app.page.evaluate(async () => {
      // More than one script can match the `web-` name, so the store part is picked out by its
      // text. The list is taken before the fetches below, which would add entries of their own for
      // the same addresses.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => /\/assets\/web-[^/]*\.js$/.test(entry.name));
      const parts = await Promise.all(
        scripts.map(async (entry) => ({
          initiator: entry.initiatorType,
          store: (await (await fetch(entry.name)).text()).includes('CapacitorStorage'),
        })),
      );
      return parts.filter((part) => part.store).map((part) => part.initiator);
    });
    // `link` is the initiator type of a request made by a link element. The comparison also
    // requires exactly one such request, so a second one made by an import would fail it.
    expect(storeParts).toEqual(['link']);
  });

  it.each([
    ['/', 'manset_haberler', 300, true, 'page-home .manset-slayt img'],
    ['/haberdetay/64', 'haber_detay', 300, true, 'page-haberdetay img.haber-detay-resim'],
    // The answer outlasts the wait: the app starts without it.
    ['/', 'manset_haberler', 2500, false, 'page-home .manset-slayt img'],
  ])(
    'at %s, with the %s answer %i ms late, runs once the frame has painted its picture or the wait is over (picture first: %s)',
    async (path, flag, delayMs, pictureFirst, shown) => {
      // Each row gives an address, the answer to delay, the delay, whether the frame gets its
      // picture first, and a picture that the screen must show in the end.
      await demo.fault({ flag, delayMs });
      const app = await openApp({
        path,
        ready: 'body',
        prepare: async (page) => {
          // An init script runs before the page's own scripts, so the callback is registered
          // before `ion-app` can be defined. It records the time and whether the frame holds its
          // picture at that moment, which could not be read back later once the frame has left.
          await page.addInitScript(() => {
            void customElements.whenDefined('ion-app').then(() => {
              (window as { uiKit?: unknown }).uiKit = {
                at: performance.now(),
                framePicture: document.querySelector('.cerceve-resim img, .cerceve-tek-resim img') !== null,
              };
            });
          });
        },
      });
      const uiKit = () =>
        app.page.evaluate(() => (window as { uiKit?: { at: number; framePicture: boolean } }).uiKit);
      await expect.poll(uiKit, { timeout: 5000 }).toBeDefined();
      // If the record were missing, the fallback values would fail the checks below.
      const { at, framePicture } = (await uiKit()) ?? { at: NaN, framePicture: undefined };
      expect(framePicture).toBe(pictureFirst);
      if (pictureFirst) {
        // Asks for the paint time of an image marked for element timing. `buffered` delivers
        // entries recorded before this observer existed; without it the promise would wait for a
        // paint that has already happened.
        const painted = await app.page.evaluate(
          () =>
            new Promise<number>((resolve) =>
              new PerformanceObserver((list) => {
                const entry = list.getEntries()[0] as PerformanceEntry & {
                  renderTime: number;
                  loadTime: number;
                };
                // `renderTime` is 0 when the browser withholds it, as for some images from another
                // origin, and the load time then takes its place.
                resolve(entry.renderTime || entry.loadTime);
              }).observe({ type: 'element', buffered: true }),
            ),
        );
        expect(at).toBeGreaterThan(painted);
      } else {
        // With an answer 2500 ms late, a start before 2500 ms shows that the app did not wait for
        // it.
        expect(at).toBeLessThan(delayMs);
      }
      await expect.poll(() => app.page.locator(shown).count(), { timeout: 5000 }).toBeGreaterThan(0);
      expect(app.errors).toEqual([]);
    },
  );
});

/** The frame's header controls at another screen's address and the screen's own, by its element name. */
const MENU: [string, string] = ['.cerceve-menu svg', 'ion-menu-button ion-icon'];
/**
 * The first pair also serves as the sign that a screen has a back button: the test below looks for
 * this very array among the parts.
 */
const BACK: [string, string][] = [
  ['.cerceve-geri-dugme svg', 'ion-back-button ion-icon'],
  ['.cerceve-geri-dugme span', 'ion-back-button .button-text'],
];

describe("the frame at another screen's address", () => {
  // Each row gives the address, the screen's element name, the pairs of frame and screen parts to
  // compare, and the flags the entry must send first. An empty flag list skips the check of the
  // picture and early requests.
  it.each([
    ['/kunye', 'page-kunye', [MENU], []],
    [
      '/haberdetay/64',
      'page-haberdetay',
      [MENU, ['.cerceve-logo', '.baslik-logo'], ['.cerceve-tek-resim', 'img.haber-detay-resim']],
      DETAIL_FLAGS,
    ],
    [
      '/belediye/yeni-otobus-hatlari-pazartesi-hizmete-giriyor/64',
      'page-haberdetay',
      [MENU, ['.cerceve-logo', '.baslik-logo'], ['.cerceve-tek-resim', 'img.haber-detay-resim']],
      DETAIL_FLAGS,
    ],
    [
      '/sonhaberler',
      'page-sonhaberler',
      [MENU, ['.cerceve-tek-resim', '.haber-kart-resim']],
      ['ayarlar', 'sonhaberler'],
    ],
    ['/makaledetay/305/1', 'page-makaledetay', [...BACK, MENU], []],
    ['/videodetay/5', 'page-videodetay', BACK, []],
    // A column's share link opens the column, which has both.
    ['/yazarlar/cemil-uzunkaya/sahil-yolu-ikinci-bolum/344', 'page-makaledetay', [...BACK, MENU], []],
    // One whose columnist is not found opens the columnists list in its place, leading the same.
    ['/yazarlar/kimse-yok/sahil-yolu-ikinci-bolum/344', 'page-yazarlar', [...BACK, MENU], []],
  ])(
    'at %s keeps its header bar with the controls the screen leads with, and its main picture where it has one, while the code is on the way, where the screen then draws them',
    async (path, screen, framedParts, firstFlags) => {
      let release = () => undefined as void;
      let sent = (): string[] => [];
      const app = await openApp({
        path,
        ready: '#cerceve',
        overrides: LOADINGS,
        prepare: async (page) => {
          release = await holdBack(page, /\/assets\/start-[^/]*\.js$/);
          // Watching starts before the page loads, so the entry's earliest requests are counted
          // too.
          sent = watchSentFlags(page);
        },
      });
      // The header bar is compared on every screen, so the rows leave it out.
      const parts = [['.cerceve-baslik', 'ion-toolbar'], ...(framedParts as [string, string][])];
      if (firstFlags.length > 0) {
        // The entry alone has asked for the screen's first answers and shows its picture.
        await expect
          .poll(() =>
            app.page.locator('.cerceve-tek-resim img').evaluate((img: HTMLImageElement) => img.naturalWidth),
          )
          .toBeGreaterThan(0);
        // The app's start code is still held here, so the list must match exactly, order included:
        // nothing else may have been sent yet.
        expect(sent()).toEqual(firstFlags);
      }
      // The category strip and the headline block belong to the home screen's frame and must stay
      // hidden at other addresses.
      for (const part of ['.cerceve-serit', '.cerceve-manset']) {
        expect(await app.page.locator(part).isVisible()).toBe(false);
      }
      // `includes` compares arrays by identity, which works because the rows reuse the `MENU` and
      // `BACK` constants. A row that spelled out the same two selectors anew would count as having
      // no such control.
      expect(await app.page.locator('.cerceve-menu').isVisible()).toBe(parts.includes(MENU));
      expect(await app.page.locator('.cerceve-geri-dugme').isVisible()).toBe(parts.includes(BACK[0]));
      const framed = await boxes(
        app.page,
        parts.map(([part]) => part),
      );
      await shot(app.page, `first-paint-frame-${screen}`);
      release();
      await app.page.locator('#cerceve').waitFor({ state: 'detached' });
      // The screen's name in front of each selector keeps the measurement inside that screen,
      // since names such as `ion-toolbar` are not unique to it.
      expect(
        await boxes(
          app.page,
          parts.map(([, part]) => `${screen} ${part}`),
        ),
      ).toEqual(framed);
      // Repeated requests would come after the screen takes over, so the counts are read only when
      // traffic has settled.
      await untilQuiet(app.page);
      // The screen took the entry's requests over: none twice, one loading indicator.
      expect(sent().slice(0, firstFlags.length)).toEqual(firstFlags);
      // This also covers the rows without first flags, for which the comparison above is between
      // two empty lists.
      expect(sent().filter((flag) => flag === 'ayarlar')).toHaveLength(1);
      expect(await loadings(app.page)).toHaveLength(1);
      expect(app.errors).toEqual([]);
    },
  );
});

describe('no layout shift on the home screen', () => {
  it.each([
    [
      'an advertisement that comes late',
      { flag: 'reklam_getir', match: { reklam_yer: 'mura1' }, delayMs: 700 },
      1,
    ],
    [
      'no advertisement',
      { flag: 'reklam_getir', match: { reklam_yer: 'mura1' }, body: '{"response":null}' },
      0,
    ],
  ])('moves nothing with %s', async (_case, fault, blocks) => {
    // The fault applies to the advertisement place `mura1` only. The last value in each row is the
    // number of advertisement blocks expected in the end: 1 for the late one, 0 for the empty
    // answer.
    await demo.fault(fault);
    const app = await openApp({
      overrides: SHIFTS,
    });
    const screen = app.page.locator('page-home');
    // The five cards and the expected number of blocks mark the content as in place; shifts
    // counted before that would miss later movement.
    await expect.poll(() => screen.locator('.yazar-kart').count(), { timeout: 5000 }).toBe(5);
    await expect.poll(() => screen.locator('.reklam-blok').count()).toBe(blocks);
    // Leaves time for a shift caused by the last insertion to be drawn and reported.
    await app.page.waitForTimeout(300);
    expect(await shifts(app.page)).toEqual([]);
  });
});

describe('the header logo', () => {
  it.each([
    ['/', 'page-home', [140, 35]],
    ['/makaledetay/305/1', 'page-makaledetay', [105, 26.5]],
  ])('at %s holds its size before its file has come', async (path, screen, size) => {
    let release = () => undefined as void;
    const app = await openApp({
      path,
      ready: `${screen} .baslik-logo`,
      waitUntil: 'commit',
      // The load event waits for images, so with the logo held a normal page load would not
      // finish. That is why opening waits only for `commit`.
      prepare: async (page) => {
        release = await holdBack(page, /\/logo[^/]*\.png$/);
      },
    });
    const logo = app.page.locator(`${screen} .baslik-logo`);
    // Shows that the size below is measured while the picture is still missing and cannot come
    // from the file itself.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete)).toBe(false);
    // `slice(2)` drops the position and keeps width and height. At the 140 to 35 ratio a width of
    // 105 gives a height of 26.25, which `boxes` rounds to 26.5.
    expect((await boxes(app.page, [`${screen} .baslik-logo`]))[0]?.slice(2)).toEqual(size);
    release();
  });
});

describe('the side menu before its code', () => {
  it('opens with the first tap on the menu button even while its code is still on the way', async () => {
    let release = () => undefined as void;
    const app = await openApp({
      prepare: async (page) => {
        release = await holdBack(page, /\/assets\/side-menu-[^/]*\.js$/);
      },
    });
    await app.page.locator('#cerceve').waitFor({ state: 'detached' });
    // The tap comes while the menu's script is held, and there is no second one: the menu has to
    // remember it and open after the release.
    await app.page.locator('page-home ion-menu-button').click();
    release();
    await expect
      .poll(() => app.page.locator('ion-menu').evaluate((menu) => menu.classList.contains('show-menu')))
      .toBe(true);
    expect(await app.page.locator('side-menu .yan-menu-giris').count()).toBe(11);
  });

  // Matches the news pictures that several rows below use as the sign of a screen's main content.
  const NEWS_PICTURES = /\/images\/haberler\//;
  it.each([
    // Headlines that come after the app has stopped waiting for them: the frame leaves before the picture is known.
    ['/', NEWS_PICTURES, { flag: 'manset_haberler', delayMs: 1300 }],
    ['/sonhaberler', NEWS_PICTURES],
    ['/haberdetay/64', NEWS_PICTURES],
    ['/kategoriler/2', NEWS_PICTURES],
    ['/galeriler', /\/images\/galeriler\//],
    ['/videolar', /\/images\/videolar\//],
    ['/galeridetay/1', /\/images\/galeriler\/galeriresimler\//],
    ['/yazarlar', /\/images\/yazarlar\//],
    ['/yazardetay/1', /\/images\/yazarlar\//],
    // The player and its description wait for the advertisement's picture above them.
    [
      '/videodetay/5',
      /\/images\/reklamlar\//,
      {
        flag: 'reklam_getir',
        match: { reklam_yer: 'muvdt1' },
        body: JSON.stringify({ response: { resim: 'kayak-merkezi.png', link: 'http://example.test/kayak' } }),
      },
    ],
  ])(
    'at %s is asked for only once the first screen has its main picture and the frame has left',
    async (path, pictures, fault?: Fault) => {
      if (fault) {
        await demo.fault(fault);
      }
      const app = await openApp({
        path,
        ready: 'body',
        prepare: async (page) => {
          // Holding each matching picture for 700 ms makes a wrong order visible: a picture asked
          // for at 400 ms cannot arrive before 1100 ms, so a menu request at 900 ms would fail.
          await page.route(pictures, (route) => void setTimeout(() => void route.continue(), 700));
          await page.addInitScript(() => {
            // Observes the document itself because the init script can run before the page has any
            // elements.
            new MutationObserver((_, observer) => {
              // While the page is still being parsed the frame may not have been added yet, so its
              // absence counts as leaving only after that. Disconnecting keeps the first such
              // time.
              if (document.readyState !== 'loading' && !document.getElementById('cerceve')) {
                (window as { frameLeft?: number }).frameLeft = performance.now();
                observer.disconnect();
              }
            }).observe(document, { childList: true, subtree: true });
          });
        },
      });
      // The pattern is passed in as its source text and rebuilt there, because a function run in
      // the page cannot see the test's variables.
      const menuAsked = () =>
        app.page.evaluate((source) => {
          const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          return {
            frameLeft: (window as { frameLeft?: number }).frameLeft,
            asked: resources.find((entry) => /\/assets\/side-menu-[^/]*\.js$/.test(entry.name))?.startTime,
            firstPicture: resources.find((entry) => new RegExp(source).test(entry.name))?.responseEnd,
          };
        }, pictures.source);
      // A resource gets its entry only when it has finished loading, so this waits for the menu's
      // script to arrive, although the value read is when it was requested.
      await expect.poll(async () => (await menuAsked()).asked, { timeout: 10_000 }).toBeDefined();
      const { frameLeft, asked, firstPicture } = await menuAsked();
      // A missing time becomes Infinity, which nothing exceeds, so a frame that never left or a
      // picture that never came fails the test.
      expect(asked).toBeGreaterThan(frameLeft ?? Infinity);
      expect(asked).toBeGreaterThan(firstPicture ?? Infinity);
    },
  );
});

describe('later work at a screen whose main content the frame does not show', () => {
  it.each([
    ['/kunye', 'page-kunye'],
    ['/gizlilik', 'page-gizlilik'],
    ['/makaledetay/305/1', 'page-makaledetay'],
    ['/kategoriler/2', 'page-kategoriler'],
    ['/galeriler', 'page-galeriler'],
    ['/videolar', 'page-videolar'],
    ['/yazarlar', 'page-yazarlar'],
  ])('at %s is asked for only once the browser has shown the screen', async (path, tag) => {
    const app = await openApp({
      path,
      ready: tag,
      prepare: async (page) => {
        await page.addInitScript(() => {
          const shown: number[] = [];
          // The window holds the same array that the observer pushes to, so paints reported later
          // are visible when it is read.
          (window as { largestPaints?: number[] }).largestPaints = shown;
          new PerformanceObserver((list) => {
            // The browser reports a new entry whenever a larger element is painted, so there can
            // be several times for one screen.
            shown.push(...list.getEntries().map((entry) => entry.startTime));
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        });
      },
    });
    const menuAsked = () =>
      app.page.evaluate(() => ({
        largestPaints: (window as { largestPaints?: number[] }).largestPaints ?? [],
        asked: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
          /\/assets\/side-menu-[^/]*\.js$/.test(entry.name),
        )?.startTime,
      }));
    await expect.poll(async () => (await menuAsked()).asked, { timeout: 10_000 }).toBeDefined();
    // The latest paint is the one that counts, with one millisecond allowed for rounding: after a
    // paint reported at 812, a request at 811.4 passes and one at 810.9 fails.
    const { largestPaints, asked } = await menuAsked();
    // Paint times are whole milliseconds.
    expect(asked).toBeGreaterThan(Math.max(...largestPaints) - 1);
  });
});
