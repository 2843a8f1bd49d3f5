/*
 * Checks the home screen as drawn in a real browser: order of sections, texts, pictures, colours
 * and requests. A test first shapes the demo server's answers where it needs to, then opens the
 * app, and only then reads the page, since the screen asks for its data as it starts. Answers set
 * through the harness belong to the current test's client id, so they have to be set inside the
 * test. Sections fill in at their own pace, so counts are polled before texts or styles are read
 * once. The harness closes the opened apps after each test and fails it on content-policy
 * violations.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  demo,
  expectUnloadedHidden,
  openApp,
  shot,
  type OpenedApp,
  type StoredPreferences,
} from './harness.ts';

/**
 * Host with its port, as it stands in the picture addresses the tests expect.
 */
const host = new URL(appUrl).host;
/**
 * A locator is looked up anew at each use, so this keeps finding the screen after a redraw. With
 * several home screens in the document it takes the last one.
 */
const home = (page: Page) => page.locator('page-home').last();
/**
 * Compared with toEqual against the recorded fields, so the order of the pairs counts as much as
 * their values.
 */
const PAGE_OF_15 = [
  ['offset', '0'],
  ['limit', '15'],
  ['order_by', 'DESC'],
];

/**
 * Replaces the whole answer of one operation, wrapped in the `response` envelope. Call it before
 * the app is opened, or the screen may already have drawn the demo's own data.
 */
async function answer(flag: string, response: unknown): Promise<void> {
  await demo.fault({ flag, body: JSON.stringify({ response }) });
}

/** Opens the app and waits until the last section that fills in has its cards. */
async function openHome(store?: StoredPreferences): Promise<OpenedApp> {
  // openApp only waits until the home element is attached; its sections may still be empty then,
  // hence the two polls that follow.
  const opened = await openApp({ store });
  // Exactly one card is expected, so a test that replaces the answer behind this section with
  // another number of cards can't open the app through this helper.
  await expect
    .poll(() => home(opened.page).locator('.video-alti .haber-kart').count(), { timeout: 5000 })
    .toBe(1);
  // The cards prove nothing about the weather, so its city is waited for separately.
  await expect.poll(() => home(opened.page).locator('.hava-sehir').count()).toBe(1);
  return opened;
}

/**
 * Shared only so that closures inside a test can reach it. Cleaning up doesn't depend on it: the
 * harness closes whatever is left in its own set of opened apps.
 */
let app: OpenedApp | undefined;

describe('home screen layout', () => {
  it('shows the sections in order with their fixed texts, leaving no gap for a slot without advertisement', async () => {
    app = await openHome();
    const screen = home(app.page);
    // openHome doesn't wait for the columnists, and the list of sections read next needs them
    // drawn.
    await expect.poll(() => screen.locator('.yazar-kart').count()).toBe(5);

    // Names each direct child of the content: a custom element by its tag, recognised by the
    // hyphen, anything else by its classes joined with dots. An element with the classes
    // `haber-izgara` and `manset-alti` becomes 'haber-izgara.manset-alti'.
    const sections = await screen
      .locator('ion-content')
      .evaluate((content) =>
        [...content.children].map((element) =>
          element.tagName.includes('-') ? element.tagName.toLowerCase() : [...element.classList].join('.'),
        ),
      );
    // The whole list is compared, so even an empty wrapper left for a slot without advertisement
    // would show up as an extra entry and fail.
    expect(sections).toEqual([
      'ion-refresher',
      'kategori-serit',
      'home-manset',
      'reklam-yeri',
      'reklam-blok',
      'doviz',
      'yazarlar',
      'haber-izgara.manset-alti',
      'hava',
      'reklam-yeri',
      'medya.medya-galeri',
      'haber-izgara.galeri-alti',
      'medya.medya-video',
      'haber-izgara.video-alti',
      'ion-infinite-scroll',
    ]);

    const tabs = screen.locator('.kategori-sekme');
    expect((await tabs.allInnerTexts()).slice(0, 3)).toEqual(['ANASAYFA', 'Gündem', 'Belediye']);
    expect(await tabs.first().getAttribute('class')).toContain('etkin');
    // A screen reader says what the carousel is in the reader's language.
    const carousel = screen.getByRole('region', { name: 'Manşetler' });
    expect(await carousel.getAttribute('aria-roledescription')).toBe('slayt gösterisi');
    // The second slide's title carries markup: the text has to read as plain words while the `b`
    // stays a real element, which the next two checks hold together.
    const markupTitle = screen.locator('.manset-baslik').nth(1);
    expect(await markupTitle.innerText()).toBe("Kent Festivali'nden unutulmaz görüntüler");
    expect(await markupTitle.locator('b').innerText()).toBe('unutulmaz');
    for (const text of ['DOLAR', 'EURO', 'GR ALTIN', 'ÇY ALTIN', 'KÖŞE YAZARLARI', 'FOTOGALERİ', 'WEBTV']) {
      // Without `exact` the match would be a case-insensitive substring, and a headline that
      // mentions one of these words could be found as well.
      const label = screen.getByText(text, { exact: true });
      await label.scrollIntoViewIfNeeded();
      expect(await label.isVisible(), text).toBe(true);
    }
    expect(await screen.locator('.hava-sehir').innerText()).toBe('Karaelma');
    expect(await screen.locator('.hava-derece').textContent()).toBe('14 °C');
    // textContent keeps the trailing spaces that innerText would drop, so the expected strings
    // contain them.
    expect(await screen.locator('.hava-ayrinti span').allTextContents()).toEqual(['12 km/s ', '20 % ']);
    expect(
      await screen
        .locator('.hava-ayrinti ion-icon')
        .evaluateAll((icons) => icons.map((i) => i.getAttribute('name'))),
    ).toEqual(['flag', 'water']);

    const refresher = screen.locator('ion-refresher-content');
    expect(await refresher.getAttribute('pulling-icon')).toBe('arrow-dropdown');
    expect(await refresher.getAttribute('refreshing-spinner')).toBe('circles');
    const loadMore = screen.locator('ion-infinite-scroll-content');
    expect(await loadMore.getAttribute('loading-spinner')).toBe('bubbles');
    expect(await loadMore.getAttribute('loading-text')).toBe('Haberler yükleniyor...');

    expect(await screen.locator('.reklam-blok img').getAttribute('src')).toBe(
      `http://${host}/images/reklamlar/mobilya-kampanya.png`,
    );
    expect(await screen.locator('.baslik-logo').evaluate((logo) => logo.getBoundingClientRect().height)).toBe(
      35,
    );
    expect(app.errors).toEqual([]);
  });

  // Columns are the setting's value, the `yer` sent and the first picture. Number and string forms
  // both occur, the empty value acts like 1, and type 3 draws slides without any picture. The row
  // '2' asks place '2' and takes its picture from `mansetresim`, so the first slide shows
  // haberler/devmanset/manset-1.png.
  it.each([
    [1, '1', 'haberler/haber-1.png'],
    ['2', '2', 'haberler/devmanset/manset-1.png'],
    [3, '3', undefined],
    ['', '1', 'haberler/haber-1.png'],
  ])('headline type %j asks place %s and shows slides with %s', async (type, place, picture) => {
    await answer('ayarlar', {
      uygulama_renk: '#b71c1c',
      uygulama_icon_renk: '#ffffff',
      mobil_manset_secimi: type,
    });
    await answer(
      'manset_haberler',
      [1, 2].map((id) => ({
        id,
        baslik: `Manşet ${id}`,
        resim: `haber-${id}.png`,
        mansetresim: `manset-${id}.png`,
      })),
    );
    app = await openHome();
    const slides = home(app.page).locator('.manset-slayt');
    await expect.poll(() => slides.count()).toBe(2);
    const pictures = slides.locator('img');
    if (picture === undefined) {
      expect(await pictures.count()).toBe(0);
    } else {
      // One picture for each slide, so that the first and second picture below belong to the first
      // and second slide. Only the first is in view at the start and loads at once; the next one
      // may wait.
      expect(await pictures.count()).toBe(await slides.count());
      expect(await pictures.first().getAttribute('src')).toBe(`http://${host}/images/${picture}`);
      expect(await pictures.first().getAttribute('loading')).toBe('eager');
      expect(await pictures.nth(1).getAttribute('loading')).toBe('lazy');
    }
    expect(await slides.locator('.manset-baslik').allInnerTexts()).toEqual(['Manşet 1', 'Manşet 2']);
    // The outer list has a single entry: the headlines are asked for exactly once. An early
    // request with a default place, sent before the settings arrived, would fail here.
    expect(await demo.sent('manset_haberler')).toEqual([
      [['manset_haberler', 'true'], ...PAGE_OF_15, ['yer', place]],
    ]);
  });

  it('holds the place of the carousel until its answer, so nothing below jumps; a failure leaves no gap', async () => {
    // Holds back the first headline answer for 1.5 seconds. The app is then opened with openApp,
    // since the first measurement must be made while that answer is still on its way, without
    // waiting for later sections.
    await demo.fault({ flag: 'manset_haberler', delayMs: 1500, times: 1 });
    app = await openApp();
    const screen = home(app.page);
    const quotesTop = () => screen.locator('.doviz').evaluate((quotes) => quotes.getBoundingClientRect().top);
    // A rising quote shows that the quotes have their data, so their own filling in can't shift
    // the position measured next.
    await expect.poll(() => screen.locator('.doviz-deger.yuksek').count()).toBe(1);
    const waiting = await quotesTop();
    // Confirms that the position above was taken while the placeholder was still standing;
    // otherwise the comparison would prove nothing.
    expect(await screen.locator('.manset-bekleniyor').count()).toBe(1);
    await expect
      .poll(() => screen.locator('.manset-slayt img').count(), { timeout: 5000 })
      .toBeGreaterThan(1);
    // Less than two pixels of movement is accepted, which leaves room for rounding in the layout.
    expect(Math.abs((await quotesTop()) - waiting)).toBeLessThan(2);
    await app.close();

    await demo.reset();
    // The client id changes only between tests, so this fault reaches the second app opened in the
    // same test.
    await demo.fault({ flag: 'manset_haberler', status: 500 });
    app = await openApp();
    await expect
      .poll(() =>
        home(app?.page as Page)
          .locator('.manset-bekleniyor')
          .count(),
      )
      .toBe(0);
    // The carousel element stays in the document after the failure; it has to collapse to no
    // height at all.
    expect(
      await home(app.page)
        .locator('home-manset')
        .evaluate((carousel) => carousel.clientHeight),
    ).toBe(0);
  });

  it('the pager dots follow the swiped slide, which neither wraps nor moves by itself', async () => {
    app = await openHome();
    const screen = home(app.page);
    const dots = screen.locator('.manset-nokta');
    const slides = await screen.locator('.manset-slayt').count();
    expect(await dots.count()).toBe(slides);
    // Gives -1 when no dot is marked, which no expected index equals.
    const current = () => dots.evaluateAll((all) => all.findIndex((dot) => dot.classList.contains('etkin')));
    const swipeTo = (left: number) =>
      screen.locator('.manset-serit').evaluate((track, left) => track.scrollTo({ left }), left);

    // A slide is as wide as the 390 pixel viewport, so 780 pixels is the slide with index 2.
    await swipeTo(2 * 390);
    await expect.poll(current).toBe(2);
    // Far beyond the end; the browser stops at the greatest scroll position, which has to be the
    // last slide and not the first again.
    await swipeTo(100 * 390);
    await expect.poll(current).toBe(slides - 1);
    // Time enough for a carousel that advances by itself within 1.5 seconds to give itself away.
    await app.page.waitForTimeout(1500);
    expect(await current()).toBe(slides - 1);
  });

  it('the category strip draws no nameless entry for a category without a title', async () => {
    // Empty, blank, absent and non-text titles are all dropped. Of the six categories only 1 and 6
    // remain, after the fixed first tab.
    await answer('kategoriler', [
      { id: 1, baslik: 'Gündem' },
      { id: 2, baslik: '' },
      { id: 3, baslik: '  ' },
      { id: 4 },
      { id: 5, baslik: { metin: 'Spor' } },
      { id: 6, baslik: 'Ekonomi' },
    ]);
    app = await openHome();
    const tabs = home(app.page).locator('.kategori-serit').getByRole('button');
    await expect.poll(() => tabs.allInnerTexts()).toEqual(['ANASAYFA', 'Gündem', 'Ekonomi']);
  });

  it('quote boxes take icon, its spoken word and colour from upDown, by value', async () => {
    // Mixes strings and numbers on purpose: '1' rises, -1 falls and 0 is steady with an icon,
    // while a missing `upDown` is steady without one. Prices are shown as they came, so 37.12
    // keeps its point.
    await answer('dovizler', {
      dolar: { alis: '34,2150', upDown: '1' },
      euro: { alis: 37.12, upDown: -1 },
      gram_altin: { alis: '2.945,50', upDown: 0 },
      ceyrek_altin: { alis: '4.860' },
    });
    app = await openHome();
    const boxes = await home(app.page)
      .locator('.doviz-kutu')
      .evaluateAll((all) =>
        all.map((box) => {
          const value = box.querySelector('.doviz-deger');
          const icon = value?.querySelector('ion-icon');
          // The direction is read as the second class, so the order of classes on the value
          // element matters. The leading space in the expected figures appears only where an icon
          // stands before it.
          return [
            box.querySelector('.doviz-etiket')?.textContent,
            icon?.getAttribute('name') ?? null,
            icon?.getAttribute('aria-label') ?? null,
            value?.classList[1],
            value && getComputedStyle(value).color,
            icon ? getComputedStyle(icon).color : null,
            value?.textContent,
          ];
        }),
      );
    // The rising green stays on its arrow; the figure takes a darker green that reads on white.
    expect(boxes).toEqual([
      ['DOLAR', 'arrow-round-up', 'yükseliş', 'yuksek', 'rgb(45, 131, 74)', 'rgb(97, 201, 132)', ' 34,2150'],
      ['EURO', 'arrow-round-down', 'düşüş', 'dusuk', 'rgb(204, 65, 70)', 'rgb(204, 65, 70)', ' 37.12'],
      ['GR ALTIN', 'remove', 'sabit', 'sabit', 'rgb(45, 45, 45)', 'rgb(45, 45, 45)', ' 2.945,50'],
      ['ÇY ALTIN', null, null, 'sabit', 'rgb(45, 45, 45)', null, '4.860'],
    ]);
  });

  it('cuts columnist and video titles by the characters a reader sees; references show as characters', async () => {
    // The second title has 20 characters and is cut to 15 plus dots; 'Seçim' is shorter and still
    // gets the dots. Only the first columnist has a photo.
    await answer('yazarlar', [
      {
        id: 1,
        first_name: 'Ayşe',
        last_name: 'Kara',
        photo: 'yazar-1.png',
        makaleid: 9,
        makalebaslik: 'Seçim',
      },
      {
        id: 2,
        first_name: 'Can &amp; Ece',
        last_name: 'Ay',
        makaleid: 10,
        makalebaslik: 'Yirmi karakterli baş',
      },
    ]);
    // The limit is 33 characters: the first title fits exactly. In the second, `&amp;` counts as
    // one character, so the cut falls after the space behind 'akşamları'; counted as five, it
    // would fall four characters earlier. Tags are left out of the text.
    await answer('videolar', [
      { id: 1, baslik: 'Kent meydanında yaz konseri var!!', resim: 'video-1.png', kategoribaslik: 'Gündem' },
      { id: 2, baslik: 'Konser &amp; festival: yaz akşamları kent meydanında', kategoribaslik: 'Kültür' },
      { id: 3, baslik: '<i>Hasat</i> şenliği', kategoribaslik: 'Tarım' },
    ]);
    app = await openHome();
    const screen = home(app.page);
    await expect.poll(() => screen.locator('.yazar-kart').count()).toBe(2);
    expect(await screen.locator('.yazar-isim').allInnerTexts()).toEqual(['Ayşe Kara', 'Can & Ece Ay']);
    expect(await screen.locator('.yazar-makale').allInnerTexts()).toEqual(['Seçim...', 'Yirmi karakterl...']);
    // Playwright refuses to read an attribute when several elements match, so this also shows that
    // the columnist without a photo has no picture element.
    expect(await screen.locator('.yazar-resim img').getAttribute('src')).toBe(
      `http://${host}/images/yazarlar/yazar-1.png`,
    );
    expect(await screen.locator('.medya-video .medya-baslik').allTextContents()).toEqual([
      'Kent meydanında yaz konseri var!!...',
      'Konser & festival: yaz akşamları ...',
      'Hasat şenliği...',
    ]);
    expect((await screen.locator('.medya-video .medya-etiket').first().textContent())?.trim()).toBe('Gündem');

    const card = screen.locator('.manset-alti .haber-kart').nth(1);
    expect(await card.locator('.haber-kart-baslik').innerText()).toBe(
      "Yerli dizinin çekimleri Karaelma'da başladı",
    );
    // `\p{L}` with the `u` flag is needed for Turkish month names such as Ağustos, whose ğ `\w`
    // doesn't match.
    expect(await card.locator('.haber-kart-tarih').innerText()).toMatch(/^\d{2} \p{L}+ \d{4} \d{2}:\d{2}$/u);
    expect(await card.locator('img').getAttribute('src')).toMatch(
      new RegExp(`^http://${host}/images/haberler/`),
    );
  });

  it("the weather row draws the app's own picture for each of the 18 codes, named by its condition, and none for others", async () => {
    app = await openHome();
    const codes = ['01', '02', '03', '04', '09', '10', '11', '13', '50'].flatMap((c) => [`${c}d`, `${c}n`]);
    // Sets the element's property directly in the page, going through all codes on one open screen
    // instead of opening the app for each. The codes are passed as an argument because the
    // function runs in the browser and can't see the test's variables.
    const drawn = await home(app.page).evaluate(async (element, codes) => {
      const screen = element as HTMLElement & { havaDurumu: unknown; updateComplete: Promise<boolean> };
      const results: [string, string | null, number, string | null][] = [];
      for (const ikon of [...codes, 'xx', '']) {
        screen.havaDurumu = { sehir_isim: 'Karaelma', ikon, derece: 9, hiz: 3, yagislilik: 0 };
        // The element redraws asynchronously; read earlier, the picture would still be that of the
        // previous code.
        await screen.updateComplete;
        const picture = screen.querySelector<HTMLImageElement>('.hava-resim');
        if (picture) {
          // A lazy picture outside the view might never start to load. A failed decode is
          // swallowed here and shows up later as a width of 0.
          picture.loading = 'eager';
          await picture.decode().catch(() => undefined);
        }
        results.push([
          ikon,
          picture?.getAttribute('src') ?? null,
          picture?.naturalWidth ?? 0,
          picture?.getAttribute('alt') ?? null,
        ]);
      }
      return results;
    }, codes);
    for (const [ikon, src, width, alt] of drawn) {
      if (codes.includes(ikon)) {
        // Accepts both a plain name and one with a suffix added by the build: for '01d', /01d.png
        // as well as /01d-abc.png. The width check then proves that the file really loaded.
        expect(src, ikon).toMatch(new RegExp(`/${ikon}[-.][^/]*png$`));
        expect(width, ikon).toBeGreaterThan(0);
        expect(alt, ikon).not.toBe('');
      } else {
        expect(src, ikon).toBeNull();
      }
    }
    expect(drawn).toHaveLength(20);
    // Nine conditions, each with a day and a night picture of the same name.
    expect(new Set(drawn.map(([, , , alt]) => alt).filter(Boolean)).size).toBe(9);
  });
});

describe('home screen pictures', () => {
  it('a picture that cannot be loaded leaves its place empty instead of a broken picture', async () => {
    // Each row holds the operation, the field that names its picture, and the box the picture is
    // drawn in.
    const sections: [string, string, string][] = [
      ['manset_haberler', 'resim', '.manset-slayt .manset-resim'],
      ['manset_alti_haberler', 'resim', '.haber-kart .haber-kart-resim'],
      ['yazarlar', 'photo', '.yazar-kart .yazar-resim'],
      ['galeri', 'resim', '.medya-galeri .medya-resim'],
      ['videolar', 'resim', '.medya-video .medya-resim'],
    ];
    for (const [flag, field] of sections) {
      await demo.fault({ flag, set: { [field]: 'yok.png' } });
    }
    app = await openHome();
    const screen = home(app.page);
    await expect.poll(() => screen.locator('.yazar-kart').count()).toBe(5);
    for (const [, , place] of sections) {
      // Covers pictures out of view too, and fails when the selector matches none, so a renamed
      // class can't let this pass unnoticed.
      await expectUnloadedHidden(screen.locator(`${place} img`), place);
      const height = await screen
        .locator(place)
        .first()
        .evaluate((box) => box.getBoundingClientRect().height);
      // The box must keep its height although its picture is hidden, so the cards don't collapse.
      expect(height, place).toBeGreaterThan(100);
    }
  });

  it.each([
    ['day', {}],
    ['night', { uygulamaMod: 'gece' }],
  ])('scrolled through in %s mode', async (mode, store) => {
    app = await openHome(store);
    const { page } = app;
    const screen = home(page);
    await expect.poll(() => screen.locator('.yazar-kart').count()).toBe(5);
    const scroller = () =>
      screen.locator('ion-content').evaluate(async (content) => {
        // ion-content scrolls an inner element, so the sizes have to be read from that one.
        const element = await (content as HTMLIonContentElement).getScrollElement();
        return { top: element.scrollTop, height: element.scrollHeight, view: element.clientHeight };
      });
    const { height, view } = await scroller();
    // The extra 700 makes the last step reach the bottom. With height 3000 and view 800 the
    // greatest scroll is 2200; the steps are 0, 700, 1400, 2100 and 2800, the last stopped at
    // 2200. Height is measured once, so cards appended while scrolling don't lengthen the loop.
    for (let top = 0, index = 0; top < height - view + 700; top += 700, index++) {
      await screen
        .locator('ion-content')
        .evaluate((content, top) => (content as HTMLIonContentElement).scrollToPoint(0, top, 0), top);
      // Waits only for pictures inside the viewport, so the screenshot shows them drawn; lazy ones
      // further down may not have been asked for yet. One that fails doesn't stop the run.
      await page.evaluate(() =>
        Promise.all(
          [...document.images]
            .filter((image) => {
              const box = image.getBoundingClientRect();
              return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
            })
            .map((image) => image.decode().catch(() => undefined)),
        ),
      );
      await shot(page, `home-${mode}-${index}`);
    }

    if (mode === 'night') {
      const colours = await screen.evaluate((element) => {
        // A selector that finds nothing gives undefined, which fails the comparison below under
        // its own key instead of throwing.
        const style = (selector: string, pseudo?: string) => {
          const found = element.querySelector(selector);
          return found ? getComputedStyle(found, pseudo) : undefined;
        };
        return {
          header: style('ion-toolbar')?.getPropertyValue('--background').trim(),
          slide: style('.manset-baslik')?.backgroundColor,
          dot: style('.manset-nokta:not(.etkin)', '::after')?.backgroundColor,
          activeDot: style('.manset-nokta.etkin', '::after')?.backgroundColor,
          quoteBorder: style('.doviz-kutu')?.borderTopColor,
          weather: style('.hava-derece')?.backgroundColor,
          heading: style('.bolum-baslik')?.color,
          tab: style('.kategori-sekme.etkin')?.backgroundColor,
        };
      });
      // The header colour is a custom property and comes back as written, in hex; the others are
      // computed colours, which the browser gives as rgb().
      expect(colours).toEqual({
        header: '#1b2936',
        slide: 'rgb(22, 33, 46)',
        dot: 'rgb(130, 146, 159)',
        activeDot: 'rgb(219, 219, 220)',
        quoteBorder: 'rgb(130, 146, 159)',
        weather: 'rgb(22, 33, 46)',
        heading: 'rgb(168, 190, 203)',
        tab: 'rgb(22, 33, 46)',
      });
    }
    expect(app.errors).toEqual([]);
  });
});
