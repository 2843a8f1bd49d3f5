/*
 * Drives the app's news lists in a real page against the demo endpoint and compares three things:
 * what the screen shows, which requests the page sent, and what the endpoint recorded. Each test
 * begins with start(), which leaves an open app and an empty endpoint record, so later counts
 * cover only what the test itself causes. Faults are set after that and before the step whose
 * request they should change. Since lists load asynchronously, card counts and titles are polled
 * before the recorded requests are compared.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demo, loadedCode, openApp, shot, type OpenedApp, type OpenOptions, stackPages } from './harness.ts';
import {
  cardTitles,
  isRefreshing,
  openFromMenu,
  pullToRefresh,
  quietStart,
  received,
  openDetail,
  scrollToEnd,
  scrollToEndAgain,
  sentFields,
  settle,
  watchSentFlags,
} from './news-helpers.ts';
import { ON_DEVICE, toasts } from './media-helpers.ts';

let app: OpenedApp | undefined;

/**
 * Returns only once the home screen's own requests have stopped and been cleared from the record.
 * Without that wait, a late home request would show up in the exact comparisons of received() and
 * sentFields().
 */
async function start(options: OpenOptions = {}): Promise<OpenedApp> {
  app = await openApp(options);
  await quietStart(app);
  return app;
}

/**
 * Builds the fields of one list request as they follow the flag. The values are strings and the
 * order counts, because the result is compared as an array: page_(5, 1, [['kategori_id', '2']])
 * gives offset 5, limit 1, order_by DESC, then kategori_id 2.
 */
const page_ = (offset: number, limit: number, extra: [string, string][] = []) => [
  ['offset', String(offset)],
  ['limit', String(limit)],
  ['order_by', 'DESC'],
  ...extra,
];

/** Scrolls to the end and waits for the list to hold `cards` cards. */
async function loadMore(screen: Locator, cards: number): Promise<void> {
  // It scrolls once and then expects an exact count, so callers go up by one step at a time: with
  // 5 cards shown, the next call asks for 6.
  await scrollToEnd(screen);
  await expect
    .poll(() => screen.locator('.haber-liste-kartlar .haber-kart').count(), { timeout: 5000 })
    .toBe(cards);
}

describe('latest news', () => {
  it('opens with the settings and the five newest items, then grows one at a time from offset 5', async () => {
    const newest = (await demo.payload('sonhaberler', { offset: '0', limit: '1', order_by: 'DESC' })) as {
      baslik: string;
    }[];
    const opened = await start();
    // Listens from here on only, so it must be attached after start(), to leave out the home
    // screen's requests, and before the menu is used, to catch the first one.
    const sent = watchSentFlags(opened.page);
    const screen = await openFromMenu(opened, 'Son Haberler', 'page-sonhaberler');
    await expect.poll(() => cardTitles(screen)).toHaveLength(5);
    expect(sent()).toEqual(['ayarlar', 'sonhaberler']);
    expect(await received()).toEqual([[['ayarlar', 'true']], [['sonhaberler', 'true'], ...page_(0, 5)]]);
    expect(await screen.locator('ion-title').innerText()).toBe('Son Haberler');
    expect((await cardTitles(screen))[0]).toBe(newest[0].baslik);
    // Ionic's item, which only the settings and feedback forms use, does not come with the list.
    const code = await loadedCode(opened.page);
    expect(code.filter((text) => text.includes('item-multiple-inputs'))).toEqual([]);
    await shot(opened.page, 'news-latest');

    await loadMore(screen, 6);
    await loadMore(screen, 7);
    // The offset of each step equals the number of cards already shown: 5 cards lead to offset 5,
    // 6 cards to offset 6, each asking for one item.
    expect(await sentFields('sonhaberler')).toEqual([page_(0, 5), page_(5, 1), page_(6, 1)]);

    // Clears the record so that the final comparison holds only the refresh and the step after it.
    await demo.reset();
    await pullToRefresh(opened, screen);
    await expect.poll(() => isRefreshing(screen)).toBe(true);
    expect(await screen.locator('.refresher-refreshing-text').innerText()).toBe('Yenileniyor...');
    // The list held 7 cards before the pull, so a count of 5 shows that the refresh replaced the
    // list rather than adding to it. The next step therefore starts at offset 5 again, not at 7.
    await expect.poll(() => screen.locator('.haber-liste-kartlar .haber-kart').count()).toBe(5);
    await expect.poll(() => isRefreshing(screen), { timeout: 3000 }).toBe(false);
    await loadMore(screen, 6);
    expect(await sentFields('sonhaberler')).toEqual([page_(0, 5), page_(5, 1)]);
    expect(opened.errors).toEqual([]);
  });

  it('opens a tapped card as a detail and asks nothing again on the way back', async () => {
    const opened = await start();
    const screen = await openFromMenu(opened, 'Son Haberler', 'page-sonhaberler');
    await expect.poll(() => cardTitles(screen)).toHaveLength(5);
    const before = await cardTitles(screen);
    await screen.locator('.haber-kart').nth(1).click();
    const detail = opened.page.locator('page-haberdetay');
    await detail.waitFor();
    // Offset 1 with limit 1 yields the second newest item, the same one as the card tapped through
    // the zero-based nth(1).
    const second = (await demo.payload('sonhaberler', { offset: '1', limit: '1', order_by: 'DESC' })) as {
      id: number | string;
    }[];
    // Reads the property straight from the screen's element. toBe compares strictly, so an id
    // turned from number to string on the way would fail here.
    expect(await detail.evaluate((d) => (d as unknown as { haber: unknown }).haber)).toBe(second[0].id);
    await settle(opened.page);
    await demo.reset();
    await detail.locator('.yazi-alt-bar-dugme', { hasText: 'GERİ' }).click();
    await expect.poll(() => stackPages(opened.page)).toEqual(['page-sonhaberler']);
    // A request that must not happen cannot be polled for, so a late one gets half a second to
    // appear before the record is read.
    await opened.page.waitForTimeout(500);
    // Only the list and settings operations are ruled out; requests with other flags may be in the
    // record without failing the test.
    expect((await received()).filter(([[flag]]) => flag === 'sonhaberler' || flag === 'ayarlar')).toEqual([]);
    expect(await cardTitles(screen)).toEqual(before);
  });

  it('opens the card, not the address, from a link in its title', async () => {
    const opened = await start();
    await demo.fault({
      flag: 'sonhaberler',
      set: { baslik: '<a href="http://baska-site.test/">Bağlantılı</a> başlık' },
    });
    // Gathers the address of every page the browser context opens from now on; it has to stay
    // empty, since the link must not open a window.
    const windows: string[] = [];
    opened.context.on('page', (page) => windows.push(page.url()));
    const screen = await openFromMenu(opened, 'Son Haberler', 'page-sonhaberler');
    const link = screen.locator('.haber-kart').first().locator('a');
    // Enter on the focused link activates the link itself, without depending on where a pointer
    // would land in the card.
    await link.focus();
    await opened.page.keyboard.press('Enter');
    const detail = opened.page.locator('page-haberdetay');
    await detail.waitFor();
    const first = (await demo.payload('sonhaberler', { offset: '0', limit: '1', order_by: 'DESC' })) as {
      id: number | string;
    }[];
    expect(await detail.evaluate((d) => (d as unknown as { haber: unknown }).haber)).toBe(first[0].id);
    await settle(opened.page);
    expect(windows).toEqual([]);
  });

  it('closes the refresh area after a second while the answer is still on its way', async () => {
    const opened = await start();
    const screen = await openFromMenu(opened, 'Son Haberler', 'page-sonhaberler');
    await expect.poll(() => cardTitles(screen)).toHaveLength(5);
    // Set after the first five cards are in, so the delay holds back the refresh and not the
    // opening load.
    await demo.fault({ flag: 'sonhaberler', delayMs: 5000 });
    await pullToRefresh(opened, screen);
    // Taken once the gesture has returned, slightly after the finger was lifted. The measured time
    // can thus fall a little short of the full second, which the lower bound of 900 allows for.
    // The upper bound of 2500 stays well under the 5000 ms delay, so the closing cannot have come
    // from the answer.
    const pulled = Date.now();
    await expect.poll(() => isRefreshing(screen)).toBe(true);
    await expect.poll(() => isRefreshing(screen), { timeout: 4000, interval: 100 }).toBe(false);
    expect(Date.now() - pulled).toBeGreaterThanOrEqual(900);
    expect(Date.now() - pulled).toBeLessThan(2500);
  });

  it('shows the list in the night colours', async () => {
    const opened = await start({ store: { uygulamaMod: 'gece' } });
    const screen = await openFromMenu(opened, 'Son Haberler', 'page-sonhaberler');
    await expect.poll(() => cardTitles(screen)).toHaveLength(5);
    await opened.page.waitForTimeout(500);
    await shot(opened.page, 'news-latest-night');
  });
});

describe('category news', () => {
  /** Opens a category from the home screen's strip. */
  async function openCategory(opened: OpenedApp, title: string): Promise<Locator> {
    await opened.page.locator('page-home .kategori-sekme', { hasText: title }).click();
    // Takes the topmost screen, as the stack may hold several of this kind. A locator is looked up
    // anew at each use, so after another category screen opens, the returned one points to that
    // newer screen.
    const screen = opened.page.locator('page-kategoriler').last();
    await screen.waitFor();
    await settle(opened.page);
    return screen;
  }

  it('opens with settings, first page, strip and category, then grows from offset 5', async () => {
    const opened = await start();
    const sent = watchSentFlags(opened.page);
    const screen = await openCategory(opened, 'Belediye');
    await expect.poll(() => screen.locator('ion-title').innerText()).toBe('Belediye');
    await expect.poll(() => cardTitles(screen)).toHaveLength(5);
    // Order is checked on the sending side, because requests in flight together may arrive in
    // another order; the endpoint's record is therefore compared below without regard to order.
    expect(sent()).toEqual(['ayarlar', 'kategorihaberler', 'kategoriler', 'kategori']);
    expect(await received()).toEqual(
      expect.arrayContaining([
        [['ayarlar', 'true']],
        [['kategorihaberler', 'true'], ...page_(0, 5, [['kategori_id', '2']])],
        [
          ['kategoriler', 'true'],
          ['offset', '0'],
          ['limit', '13'],
          ['order_by', 'ASC'],
        ],
        [
          ['kategori', 'true'],
          ['kategori_id', '2'],
        ],
      ]),
    );
    // arrayContaining lets extra requests pass, so the count is what rules out a fifth one.
    expect(await received()).toHaveLength(4);
    const strip = await screen.locator('.kategori-seridi-sekme').allInnerTexts();
    // The 13 categories asked for, plus the ANASAYFA entry in front of them.
    expect(strip).toHaveLength(14);
    expect(strip[0]).toBe('ANASAYFA');
    expect(await screen.locator('.kategori-seridi-sekme.etkin').allInnerTexts()).toEqual(['BELEDİYE']);
    expect(await screen.locator('.kategori-seridi').evaluate((s) => s.getBoundingClientRect().height)).toBe(
      42,
    );
    expect(await screen.locator('ion-back-button').count()).toBe(0);
    expect(await screen.locator('ion-menu-button').isVisible()).toBe(true);
    await shot(opened.page, 'news-category');

    await loadMore(screen, 6);
    expect(await sentFields('kategorihaberler')).toEqual([
      page_(0, 5, [['kategori_id', '2']]),
      page_(5, 1, [['kategori_id', '2']]),
    ]);
  });

  it.each([
    ['Belediye', 'numbers'],
    ['Asayiş', 'texts'],
  ])('marks %s active when the strip sends its ids as %s', async (title, form) => {
    const list = (await demo.payload('kategoriler', { offset: '0', limit: '13', order_by: 'ASC' })) as {
      id: number | string;
    }[];
    const opened = await start();
    // Forces every id to one type, whichever type the endpoint sends, so the two cases really
    // differ. The home strip has loaded by then and is not affected by the fault.
    const retyped = list.map((k) => ({ ...k, id: form === 'numbers' ? Number(k.id) : String(k.id) }));
    await demo.fault({ flag: 'kategoriler', body: JSON.stringify({ response: retyped }) });
    const screen = await openCategory(opened, title);
    // Turkish casing matters here: 'Belediye' becomes 'BELEDİYE' with a dotted capital, where the
    // default rules would give a plain I.
    await expect
      .poll(() => screen.locator('.kategori-seridi-sekme.etkin').allInnerTexts())
      .toEqual([title.toLocaleUpperCase('tr')]);
  });

  it('opens a second screen for the active category, and the home screen from ANASAYFA', async () => {
    const opened = await start();
    const first = await openCategory(opened, 'Spor');
    await first.locator('.kategori-seridi-sekme.etkin').waitFor();
    await first.locator('.kategori-seridi-sekme.etkin').click();
    await expect
      .poll(() => stackPages(opened.page))
      .toEqual(['page-home', 'page-kategoriler', 'page-kategoriler']);
    const second = opened.page.locator('page-kategoriler').last();
    await expect.poll(() => cardTitles(second)).toHaveLength(5);
    // Two identical first pages show that the second screen loads its own list instead of reusing
    // the one below it.
    expect(await sentFields('kategorihaberler')).toEqual([
      page_(0, 5, [['kategori_id', '5']]),
      page_(0, 5, [['kategori_id', '5']]),
    ]);
    // Lets the transition to the second screen end before its strip is clicked.
    await settle(opened.page);
    await second.locator('.kategori-seridi-sekme', { hasText: 'ANASAYFA' }).click();
    await expect
      .poll(() => stackPages(opened.page))
      .toEqual(['page-home', 'page-kategoriler', 'page-kategoriler', 'page-home']);
  });

  it('shows the strip and list in the night colours', async () => {
    const opened = await start({ store: { uygulamaMod: 'gece' } });
    const screen = await openCategory(opened, 'Belediye');
    await expect.poll(() => cardTitles(screen)).toHaveLength(5);
    const active = screen.locator('.kategori-seridi-sekme.etkin');
    expect(await active.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(22, 33, 46)');
    await opened.page.waitForTimeout(500);
    await shot(opened.page, 'news-category-night');
  });
});

describe('a list left while a load-more step is on its way', () => {
  it.each<[string, string, (opened: OpenedApp) => Promise<Locator>, (opened: OpenedApp) => Promise<unknown>]>(
    [
      [
        'the latest news, for another menu screen',
        'sonhaberler',
        (opened) => openFromMenu(opened, 'Son Haberler', 'page-sonhaberler'),
        (opened) => openFromMenu(opened, 'Künye', 'page-kunye'),
      ],
      [
        'the related news of a detail, by "GERİ"',
        'kategorihaberler',
        (opened) => openDetail(opened.page, 64),
        async ({ page }) => {
          await page.locator('page-haberdetay .yazi-alt-bar-dugme', { hasText: 'GERİ' }).click();
          await settle(page);
        },
      ],
    ],
  )('%s: its empty answer shows no toast over the screen now shown', async (_, flag, open, leave) => {
    const opened = await start({ overrides: ON_DEVICE });
    // Matching on limit 1 leaves the opening load of the list alone and empties only the load-more
    // steps. The 1500 ms delay keeps such an answer pending while the test leaves the screen.
    await demo.fault({ flag, match: { limit: '1' }, body: JSON.stringify({ response: [] }), delayMs: 1500 });
    const screen = await open(opened);
    await expect
      .poll(async () => {
        // Scrolling up and back on each try matters, because a list already at its end would not
        // scroll again and no step would start.
        await scrollToEndAgain(screen);
        return (await sentFields(flag)).filter((fields) => fields.some(([, value]) => value === '1')).length;
      })
      .toBeGreaterThan(0);
    await leave(opened);
    // Longer than the 1500 ms delay, so the empty answer to the step seen above is due before the
    // toasts are read.
    await opened.page.waitForTimeout(2500);
    expect(await toasts(opened.page)).toEqual([]);
  });
});
