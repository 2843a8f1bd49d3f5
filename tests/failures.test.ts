/*
 * Checks what the app's screens show while content is slow, missing or broken, and what they send
 * when the reader tries again. The usual course is to arm a fault on the demo endpoint by its
 * request flag, open the screen, wait for the notice, then call `demo.reset()` and `pressRetry`.
 * The reset both lifts the faults and empties the record, so `received()` afterwards holds just
 * what the retry sent, and comparing it whole proves that nothing else went out. Requests a screen
 * sends during the app's start need their fault before `openApp`; for later ones `quietApp` first
 * lets the home screen finish.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe.ts';
import { demo, expectUnloadedHidden, openApp, shot, type OpenedApp } from './harness.ts';
import {
  openDetail,
  openFromMenu,
  quietStart,
  received,
  scrollToEnd,
  sentFields,
  settle,
} from './news-helpers.ts';

const NOTICE = 'İçerik yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.';
/**
 * The paging fields in the order the app sends them, which the comparisons depend on: `page_(0,
 * 5)` gives offset '0', limit '5', order_by 'DESC'.
 */
const page_ = (offset: number, limit: number) => [
  ['offset', String(offset)],
  ['limit', String(limit)],
  ['order_by', 'DESC'],
];

const notice = (screen: Locator) => screen.locator('.yukleme-hatasi');
const retry = (screen: Locator) => screen.getByRole('button', { name: 'Tekrar dene' });
/**
 * Home screens can be stacked; the last one in the page is the topmost.
 */
const home = (page: Page) => page.locator('page-home').last();

/** Presses "Tekrar dene" and waits until the screen has the answers of what it sent again. */
async function pressRetry(screen: Locator, stillFailing: boolean): Promise<void> {
  await retry(screen).click();
  // A count of zero says only that the notice has gone, which can be before the new answers are
  // drawn. Tests that need the content poll for it afterwards.
  await expect.poll(() => notice(screen).count(), { timeout: 5000 }).toBe(stillFailing ? 1 : 0);
}

/**
 * Without `quietStart`, late requests of the home screen could land in the record a test is about
 * to compare.
 */
async function quietApp(store?: Record<string, string>): Promise<OpenedApp> {
  const app = await openApp({ store });
  await quietStart(app);
  return app;
}

describe('a screen whose content cannot be loaded', () => {
  it('home: tells so, keeps what came, and sends again only the failed requests until they succeed', async () => {
    // Three ways to fail at once: an answer that is not JSON and two error statuses. The screen
    // has to treat them alike.
    const faults = async () => {
      await demo.fault({ flag: 'manset_haberler', body: 'bu bir cevap değil' });
      await demo.fault({ flag: 'galeri', status: 500 });
      await demo.fault({ flag: 'dovizler', status: 503 });
    };
    await faults();
    const app = await openApp();
    const screen = home(app.page);
    await expect(notice(screen).innerText()).resolves.toContain(NOTICE);
    // Three requests failed, but the reader is told once.
    expect(await screen.getByRole('alert').count()).toBe(1);
    // This list was not among the faults, so its five cards must stand beside the notice.
    await expect.poll(() => screen.locator('.manset-alti .haber-kart').count()).toBe(5);
    expect(await screen.locator('.manset-slayt, .medya-galeri .medya-kart').count()).toBe(0);
    // The sections below fill in one by one, each when the page is free.
    await expect.poll(() => screen.locator('.yer-tutucular').count()).toBe(0);
    await shot(app.page, 'failure-home');
    await quietStart(app);
    // Armed again so that the first retry meets the same three failures.
    await faults();

    // The faults are still there: the same three requests go again, and the notice stays.
    await pressRetry(screen, true);
    const again = [
      [['dovizler', 'true']],
      [['galeri', 'true'], ...page_(0, 5)],
      [['manset_haberler', 'true'], ...page_(0, 15), ['yer', '1']],
    ];
    // The requests may arrive in any order, so they are sorted by the name of their first field,
    // the flag; `again` is written in that order.
    const sentAgain = async () => (await received()).sort((a, b) => a[0][0].localeCompare(b[0][0]));
    await expect.poll(sentAgain).toEqual(again);

    // Also empties the record. The next comparison therefore sees the second retry alone, and it
    // must again be the three requests, not six.
    await demo.reset();
    await pressRetry(screen, false);
    await expect.poll(sentAgain).toEqual(again);
    await expect.poll(() => screen.locator('.manset-slayt').count()).toBeGreaterThan(1);
    await expect.poll(() => screen.locator('.medya-galeri .medya-kart').count()).toBe(5);
    await expect.poll(() => screen.locator('.doviz-deger').first().innerText()).not.toBe('');
    expect(app.errors).toEqual([]);
  });

  it('home: a failed settings request goes again together with the list that waited for it', async () => {
    // Four is the number of settings requests the home screen makes, one for each of the four
    // lists that wait for them, so every one of them fails.
    await demo.fault({ flag: 'ayarlar', status: 500, times: 4 });
    const app = await openApp();
    const screen = home(app.page);
    await notice(screen).waitFor();
    await quietStart(app);
    await pressRetry(screen, false);
    // The notice goes as soon as the requests go again; the lists leave on the settings' answers.
    const sent = async () => (await received()).map(([[flag]]) => flag).sort();
    await expect
      .poll(sent)
      .toEqual([
        'ayarlar',
        'ayarlar',
        'ayarlar',
        'ayarlar',
        'manset_alti_haberler',
        'manset_alti_haberler',
        'manset_alti_haberler',
        'manset_haberler',
      ]);
    // The request has left by now; this checks that its answer also reaches the section.
    await expect.poll(() => screen.locator('.video-alti .haber-kart').count()).toBe(1);
  });

  it.each([
    ['status 500', { status: 500 }],
    ['a malformed answer', { body: '{"response": {"yanlis": true}}' }],
  ])('latest news after %s: the notice in place of the list, then only the list again', async (_, fault) => {
    const app = await quietApp();
    // The malformed case is valid JSON with status 200 unless the fault says otherwise, so only a
    // check of its shape can reveal it: `response` holds an object where a list belongs.
    await demo.fault({ flag: 'sonhaberler', ...fault });
    const screen = await openFromMenu(app, 'Son Haberler', 'page-sonhaberler');
    await notice(screen).waitFor();
    // The placeholders must go as well, or the screen would seem to be loading still.
    expect(await screen.locator('.haber-kart, .yer-tutucular').count()).toBe(0);
    await demo.reset();
    await pressRetry(screen, false);
    // The settings are not asked for again: they had been answered, and only the failed request is
    // repeated.
    await expect.poll(received).toEqual([[['sonhaberler', 'true'], ...page_(0, 5)]]);
    await expect.poll(() => screen.locator('.haber-kart').count()).toBe(5);
  });

  it.each([
    ['normal', undefined],
    ['night', { uygulamaMod: 'gece' }],
  ])(
    'news detail (%s): the notice where the item stands, then the item alone again',
    async (scheme, store) => {
      const app = await quietApp(store);
      await demo.fault({ flag: 'haber_detay', status: 500 });
      const detail = await openDetail(app.page, 15);
      await notice(detail).waitFor();
      // The photos come with a request of their own, so the item's failure must not take them
      // away.
      await expect.poll(() => detail.locator('.haber-resim').count()).toBe(6);
      // With no item there is no title, and the heading falls back to a general word.
      expect(await detail.locator('h1').innerText()).toBe('Haber');
      // Run in both colour schemes, because the notice's contrast differs between them.
      expect(await axeViolations(app.page)).toEqual([]);
      await shot(app.page, `failure-detail-${scheme}`);
      await app.page.setViewportSize({ width: 320, height: 640 });
      await shot(app.page, `failure-detail-${scheme}-320`);
      // Back to the larger window before the retry, so the rest of the test does not run at 320
      // px.
      await app.page.setViewportSize({ width: 390, height: 844 });

      await demo.reset();
      await pressRetry(detail, false);
      // The photos had arrived, so the item is the single request that goes again.
      await expect.poll(received).toEqual([
        [
          ['haber_detay', 'true'],
          ['haber_id', '15'],
        ],
      ]);
      await expect
        .poll(() => detail.locator('h1').innerText())
        .toBe("Yeni Kent Meydanı'nın açılışı için geri sayım");
    },
  );

  it.each([
    ['/haberdetay/64', 'page-haberdetay', 'haber_detay', [['haber_id', '64']], '.haber-detay-baslik'],
    ['/sonhaberler', 'page-sonhaberler', 'sonhaberler', page_(0, 5), '.haber-kart'],
  ])(
    'opened at %s, a failed first answer that the app started before its screen: the notice, then that request alone',
    async (path, tag, flag, fields, content) => {
      // Has to come before `openApp`: the request leaves while the app starts, before the screen
      // that needs it exists.
      await demo.fault({ flag, status: 500 });
      const app = await openApp({ path, ready: tag });
      const screen = app.page.locator(tag);
      await notice(screen).waitFor();
      await app.page.locator('#cerceve').waitFor({ state: 'detached' });
      await demo.reset();
      await pressRetry(screen, false);
      // The retry must send a request of its own; a screen that went back to the failed early
      // answer would leave the record empty.
      await expect.poll(received).toEqual([[[flag, 'true'], ...fields]]);
      await expect.poll(() => screen.locator(content).count()).toBeGreaterThan(0);
    },
  );

  it('news detail with no network for the item: the notice, then the item once the network is back', async () => {
    const app = await quietApp();
    // All requests go to one address, so the body has to tell them apart. The ampersands on both
    // sides match the whole field, not a longer name or value that contains it. A request without
    // a body counts as an empty string and does not match.
    const isDetail = (body: string | null) => (body ?? '').includes('&haber_detay=true&');
    // Aborting stands for a lost connection, where no status comes back at all; `fallback` lets
    // the other requests run as usual.
    await app.page.route('**/yeniapi.php', (route) =>
      isDetail(route.request().postData()) ? route.abort('internetdisconnected') : route.fallback(),
    );
    const detail = await openDetail(app.page, 15);
    await notice(detail).waitFor();
    await app.page.unrouteAll();
    await pressRetry(detail, false);
    await expect.poll(() => detail.locator('.haber-detay-baslik').count()).toBe(1);
  });
});

describe('pictures that could not come while the phone was offline', () => {
  it('news detail: its picture and photos are asked for again once the phone is back online', async () => {
    const app = await quietApp();
    await app.page.route('**/images/**', (route) => route.abort('internetdisconnected'));
    const detail = await openDetail(app.page, 15);
    const pictures = detail.locator('.haber-detay-resim, .haber-resim img');
    // One main picture and six photos.
    await expect.poll(() => pictures.count()).toBe(7);
    await expectUnloadedHidden(pictures);

    // Order matters: the browser reports the return of the network when offline mode ends, and by
    // then the pictures have to be reachable. So the routes are removed while the phone is still
    // offline.
    await app.context.setOffline(true);
    await app.page.unrouteAll();
    await app.context.setOffline(false);
    // A picture that has not loaded has a natural width of 0 and yields false; a loaded one yields
    // its computed visibility. Seven times 'visible' therefore needs both, loaded and shown again.
    await expect
      .poll(() =>
        pictures.evaluateAll((all) =>
          all.map((p) => (p as HTMLImageElement).naturalWidth > 0 && getComputedStyle(p).visibility),
        ),
      )
      .toEqual(Array.from({ length: 7 }, () => 'visible'));
  });
});

describe('a load-more step that fails', () => {
  it.each([
    ['latest news', 'Son Haberler', 'page-sonhaberler', 'sonhaberler', '.haber-kart'],
    ['photo galleries', 'Foto Galeri', 'page-galeriler', 'galeri', '.medya-liste-kart'],
  ])(
    '%s: says so after the last card, and "Tekrar dene" asks for the same offset again',
    async (_, entry, tag, flag, card) => {
      const app = await quietApp();
      const screen = await openFromMenu(app, entry, tag);
      await expect.poll(() => screen.locator(card).count()).toBe(5);
      // The match limits the fault to the second step, so the first five cards still load.
      await demo.fault({ flag, match: { offset: '5' }, status: 500 });
      await scrollToEnd(screen);
      await notice(screen).waitFor({ timeout: 5000 });
      // Where the reader has scrolled to, not at the top of the list.
      const afterLastCard = await screen.evaluate(
        (element, [cards, notices]) => {
          const last = [...element.querySelectorAll(cards)].at(-1);
          const shown = element.querySelector(notices);
          // 4 is the DOM's `DOCUMENT_POSITION_FOLLOWING` bit: set when the notice comes after the
          // last card in the document. The result may carry other bits too, hence the mask and not
          // a comparison. With either element absent the answer is false.
          return !!last && !!shown && (last.compareDocumentPosition(shown) & 4) !== 0;
        },
        [card, '.yukleme-hatasi'],
      );
      expect(afterLastCard).toBe(true);
      await shot(app.page, `failure-load-more-${flag}`);

      await demo.reset();
      await pressRetry(screen, false);
      await expect.poll(() => screen.locator(card).count(), { timeout: 5000 }).toBe(6);
      // A step asks for one item more: five cards are shown, so it is offset 5 with limit 1, and
      // the sixth card appears.
      expect(await sentFields(flag)).toEqual([page_(5, 1)]);
    },
  );
});

describe('"Tekrar dene" pressed on a keyboard', () => {
  // `times: 1` uses the fault up on the first failure, so Enter on the button succeeds without a
  // reset. The number is how many cards are on the screen before the retry.
  it.each([
    ['the first load', 0, { status: 500, times: 1 }],
    ['a load-more step', 5, { match: { offset: '5' }, status: 500, times: 1 }],
  ])('latest news, %s: the next Tab reaches the first card the retry brought', async (_, shown, fault) => {
    await demo.fault({ flag: 'sonhaberler', ...fault });
    const app = await openApp({ path: '/sonhaberler', ready: 'page-sonhaberler' });
    const screen = app.page.locator('page-sonhaberler');
    // For the load-more case the five cards must stand first; scrolling to the end then sends the
    // step that fails. The first load fails without any help.
    if (shown > 0) {
      await expect.poll(() => screen.locator('.haber-kart').count()).toBe(shown);
      await settle(app.page);
      await scrollToEnd(screen);
    }
    // Without a scroll: one to the list's end would itself send the step again.
    await retry(screen).evaluate((button) => button.focus({ preventScroll: true }));
    await app.page.keyboard.press('Enter');
    await expect.poll(() => screen.locator('.haber-kart').count()).toBeGreaterThan(shown);
    // The button is gone after the retry and took the focus with it. Unless the screen places the
    // focus anew, Tab would start from somewhere else than the new cards.
    await app.page.keyboard.press('Tab');
    // Cards count from zero, so the number shown before is the index of the first new one: 0 after
    // a failed first load, 5 after a failed step.
    expect(await app.page.evaluate(() => (document.activeElement as HTMLElement).innerText)).toBe(
      await screen.locator('.haber-kart-baslik').nth(shown).innerText(),
    );
    // The content held the focus for a moment; it is no tab stop of its own.
    expect(await screen.locator('ion-content').getAttribute('tabindex')).toBeNull();
  });
});

describe('the other screens with content of their own', () => {
  // These helpers return functions, so the table below can hold the way to each screen while the
  // test arms its fault first and only then opens it.
  const fromMenu = (entry: string, tag: string) => (app: OpenedApp) => openFromMenu(app, entry, tag);
  // For screens that hang below a list: opens the list from the menu, taps the first matching item
  // and hands back the screen it leads to.
  const tapIn = (entry: string, list: string, item: string, tag: string) => async (app: OpenedApp) => {
    const screen = await openFromMenu(app, entry, list);
    await screen.locator(item).first().click();
    await app.page.locator(tag).waitFor();
    return app.page.locator(tag);
  };
  const firstCardOf = (entry: string, list: string, tag: string) =>
    tapIn(entry, list, '.medya-liste-kart', tag);
  it.each([
    ['photo galleries', 'galeri', fromMenu('Foto Galeri', 'page-galeriler')],
    ['web TV', 'videolar', fromMenu('Web TV', 'page-videolar')],
    ['gallery detail', 'galeri_resimler', firstCardOf('Foto Galeri', 'page-galeriler', 'page-galeridetay')],
    ['video detail', 'video_detay', firstCardOf('Web TV', 'page-videolar', 'page-videodetay')],
    ['columnists', 'yazarlar', fromMenu('Yazarlar', 'page-yazarlar')],
    ['column', 'makale_detay', tapIn('Yazarlar', 'page-yazarlar', '.yazar-son-makale', 'page-makaledetay')],
    [
      "column's columnist card",
      'yazar_detay',
      tapIn('Yazarlar', 'page-yazarlar', '.yazar-son-makale', 'page-makaledetay'),
    ],
    ['masthead', 'kunye', fromMenu('Künye', 'page-kunye')],
    ['privacy policy', 'gizlilik', fromMenu('Gizlilik Politikası', 'page-gizlilik')],
  ])('%s: the notice, and "Tekrar dene" sends only %s again', async (_, flag, open) => {
    const app = await quietApp();
    // The fault hits the flag wherever it is sent, so no flag in the table may be one that the way
    // to its screen needs.
    await demo.fault({ flag, status: 500 });
    const screen = await open(app);
    await notice(screen).waitFor();
    // Read before the reset empties the record. The last request with the flag is the one to be
    // repeated.
    const sentBefore = (await received()).filter(([[name]]) => name === flag);
    await demo.reset();
    await pressRetry(screen, false);
    // Compares complete requests, so the retry must carry the same fields as the failed one, ids
    // and paging included.
    await expect.poll(received).toEqual(sentBefore.slice(-1));
  });
});

describe('while answers are slow', () => {
  it('the latest news shows cards in their final place, which the answer then fills', async () => {
    const app = await quietApp();
    await demo.fault({ flag: 'sonhaberler', delayMs: 2000 });
    const screen = await openFromMenu(app, 'Son Haberler', 'page-sonhaberler');
    const placeholders = screen.locator('.yer-tutucu-kart');
    // As many placeholders as the request asks for, so the list does not change its length when
    // the answer comes.
    expect(await placeholders.count()).toBe(5);
    expect(await screen.getByRole('status').first().innerText()).toBe('Yükleniyor...');
    const top = async (cards: Locator) => (await cards.first().boundingBox())?.y;
    // Measured while waiting and compared at the end: equal values mean that the first card did
    // not jump when it replaced its placeholder.
    const waitingAt = await top(placeholders);
    await shot(app.page, 'placeholders-latest');
    await expect.poll(() => screen.locator('.haber-kart').count(), { timeout: 5000 }).toBe(5);
    expect(await placeholders.count()).toBe(0);
    expect(await top(screen.locator('.haber-kart'))).toBe(waitingAt);
  });

  it('a news detail and the home grids are never blank while they wait', async () => {
    // Both delays are armed before the start, since the home lists leave at once; the detail's
    // delay simply waits for its request.
    await demo.fault({ flag: 'manset_alti_haberler', delayMs: 2000 });
    await demo.fault({ flag: 'haber_detay', delayMs: 2000 });
    const app = await openApp();
    const screen = home(app.page);
    await expect.poll(() => screen.locator('.manset-alti .yer-tutucu-kart').count()).toBe(5);
    expect(await screen.locator('.galeri-alti .yer-tutucu-kart').count()).toBe(3);
    await shot(app.page, 'placeholders-home');
    const detail = await openDetail(app.page, 15);
    expect(await detail.locator('.yer-tutucu-makale').isVisible()).toBe(true);
    await shot(app.page, 'placeholders-detail');
    // The limit has to lie well above the two seconds the answer is held back.
    await detail.locator('.haber-detay-baslik').waitFor({ timeout: 5000 });
    expect(await detail.locator('.yer-tutucular').count()).toBe(0);
  });
});

describe('search feedback', () => {
  it('says that it searches, that it found nothing, and sends a failed search again', async () => {
    const app = await quietApp();
    const screen = await openFromMenu(app, 'Haber Ara', 'page-haberara');
    const box = screen.locator('ion-searchbar input');
    const status = screen.getByRole('status');
    // The status element is present but empty before a search, so that screen readers announce
    // later changes of its text.
    expect(await status.innerText()).toBe('');

    // Without the delay the answer could replace the searching text before the poll sees it.
    await demo.fault({ flag: 'haber_ara', delayMs: 1500 });
    await box.fill('kent');
    await expect.poll(() => status.innerText()).toBe('Aranıyor...');
    await shot(app.page, 'search-searching');
    await expect.poll(() => screen.locator('.haber-kart').count(), { timeout: 5000 }).toBe(5);
    expect(await status.innerText()).toBe('');

    // Lifts the delay, so this search is answered at once.
    await demo.reset();
    await box.fill('zzqx');
    await expect.poll(() => status.innerText()).toBe('Sonuç bulunamadı');
    expect(await screen.locator('.haber-kart').count()).toBe(0);
    await shot(app.page, 'search-nothing-found');

    await demo.fault({ flag: 'haber_ara', status: 500 });
    await box.fill('spor');
    await notice(screen).waitFor();
    // A failed search has found nothing out, so 'Sonuç bulunamadı' must not stand beside the
    // notice.
    expect(await status.innerText()).toBe('');
    await demo.reset();
    await pressRetry(screen, false);
    // The retry repeats the text of the failed search from its first page, not one of the two
    // searches before it.
    await expect.poll(received).toEqual([[['haber_ara', 'true'], ['search', 'spor'], ...page_(0, 5)]]);
    await expect.poll(() => screen.locator('.haber-kart').count()).toBeGreaterThan(0);
  });
});
