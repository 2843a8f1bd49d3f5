import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import {
  appUrl,
  demo,
  handlersInPage,
  openApp,
  RECORDER,
  shot,
  type Fault,
  type OpenedApp,
} from './harness.ts';
import { openDetail, quietStart } from './news-helpers.ts';

/*
 * The screens fed hostile and malformed answers, one row per kind of screen. Each row names
 * the operations the screen sends, the fields of those answers it shows as markup and as
 * plain text, how to open a fresh instance of it, and what it shows.
 */

/** Fields of one operation's answer that a screen shows. */
export interface Feed {
  flag: string;
  /** shown as filtered markup or as a video fragment */
  markup: string[];
  /** shown as plain text */
  text: string[];
}

export interface ScreenKind {
  name: string;
  tag: string;
  /** Every operation the screen sends. */
  flags: string[];
  feeds: Feed[];
  /** Opens a fresh instance; `arm` sets the faults once the way to the screen is clear of them. */
  open(app: OpenedApp, arm: () => Promise<void>): Promise<Locator>;
  /** What a screen with sound answers shows. */
  content: string;
  /** What stands even when every answer fails. */
  frame: string;
}

const topScreen = (page: Page) => page.locator('#navContent > .ion-page:not(.ion-page-hidden)').last();

/** Puts a screen reached from the side menu at the root of the stack. */
async function fromMenu(page: Page, entry: string, tag: string): Promise<Locator> {
  if ((await topScreen(page).locator('ion-menu-button').count()) === 0) {
    await topScreen(page).locator('ion-back-button').click();
  }
  // The screens it replaces are marked, so the new one is not mistaken for one on its way out.
  await page.locator('#navContent > .ion-page').evaluateAll((screens) => {
    for (const screen of screens) {
      screen.setAttribute('data-replaced', '');
    }
  });
  await topScreen(page).locator('ion-menu-button').click();
  await page.locator('ion-menu.show-menu side-menu .yan-menu-giris', { hasText: entry }).click();
  const screen = page.locator(`#navContent > ${tag}:not([data-replaced])`);
  await screen.waitFor();
  return screen;
}

const HABER_CARD = { markup: ['baslik'], text: ['kategoribaslik'] };

/** Taps something of the top screen and gives the screen it pushes. */
async function pushedBy(page: Page, target: Locator, tag: string): Promise<Locator> {
  const before = await page.locator(tag).count();
  await target.click();
  const screen = page.locator(tag).nth(before);
  await screen.waitFor();
  return screen;
}

/** Opens a list screen from the menu, then, with the faults set, the first of its entries. */
async function fromList(
  app: OpenedApp,
  entry: string,
  listTag: string,
  item: string,
  tag: string,
  arm: () => Promise<void>,
): Promise<Locator> {
  const list = await fromMenu(app.page, entry, listTag);
  const first = list.locator(item).first();
  await first.waitFor();
  await arm();
  return pushedBy(app.page, first, tag);
}

export const SCREENS: ScreenKind[] = [
  {
    name: 'home',
    tag: 'page-home',
    flags: [
      'ayarlar',
      'manset_haberler',
      'kategoriler',
      'manset_alti_haberler',
      'hava_durumu',
      'galeri',
      'videolar',
      'dovizler',
      'reklam_getir',
      'yazarlar',
    ],
    feeds: [
      { flag: 'manset_haberler', markup: ['baslik'], text: [] },
      { flag: 'manset_alti_haberler', ...HABER_CARD },
      { flag: 'kategoriler', markup: [], text: ['baslik'] },
      { flag: 'hava_durumu', markup: ['sehir_isim'], text: ['hiz'] },
      { flag: 'galeri', ...HABER_CARD },
      { flag: 'videolar', ...HABER_CARD },
      { flag: 'yazarlar', markup: ['first_name'], text: ['makalebaslik'] },
    ],
    open: async (app, arm) => {
      await arm();
      return fromMenu(app.page, 'Anasayfa', 'page-home');
    },
    content: '.haber-izgara .haber-kart',
    frame: 'ion-header .baslik-logo',
  },
  {
    name: 'news detail',
    tag: 'page-haberdetay',
    flags: ['ayarlar', 'haber_detay', 'haber_resimler', 'hit_arttir', 'reklam_getir', 'kategorihaberler'],
    feeds: [
      { flag: 'haber_detay', markup: ['detay', 'embed'], text: ['baslik', 'metadesc', 'kategoribaslik'] },
      { flag: 'kategorihaberler', ...HABER_CARD },
    ],
    open: async (app, arm) => {
      await arm();
      return openDetail(app.page, 15);
    },
    content: '.haber-detay-baslik',
    frame: '.yazi-alt-bar',
  },
  {
    name: 'latest news',
    tag: 'page-sonhaberler',
    flags: ['ayarlar', 'sonhaberler'],
    feeds: [{ flag: 'sonhaberler', ...HABER_CARD }],
    open: async (app, arm) => {
      await arm();
      return fromMenu(app.page, 'Son Haberler', 'page-sonhaberler');
    },
    content: '.haber-kart',
    frame: 'ion-title',
  },
  {
    name: 'category news',
    tag: 'page-kategoriler',
    flags: ['ayarlar', 'kategori', 'kategoriler', 'kategorihaberler'],
    feeds: [
      { flag: 'kategorihaberler', ...HABER_CARD },
      { flag: 'kategori', markup: [], text: ['baslik'] },
      { flag: 'kategoriler', markup: [], text: ['baslik'] },
    ],
    open: async (app, arm) => {
      const home = await fromMenu(app.page, 'Anasayfa', 'page-home');
      const category = home.locator('.kategori-serit .kategori-sekme').nth(1);
      await category.waitFor();
      await arm();
      return pushedBy(app.page, category, 'page-kategoriler');
    },
    content: '.haber-kart',
    frame: 'ion-header',
  },
  {
    name: 'news search',
    tag: 'page-haberara',
    flags: ['ayarlar', 'haber_ara'],
    feeds: [{ flag: 'haber_ara', ...HABER_CARD }],
    open: async (app, arm) => {
      await arm();
      const screen = await fromMenu(app.page, 'Haber Ara', 'page-haberara');
      await screen.locator('ion-searchbar input').fill('Kent');
      return screen;
    },
    content: '.haber-kart',
    frame: 'ion-searchbar',
  },
  {
    // The advertisement's link comes with the home screen's answer; the view sends only the settings.
    name: 'advertisement view',
    tag: 'page-reklam-webview',
    flags: ['ayarlar'],
    feeds: [{ flag: 'reklam_getir', markup: [], text: ['link'] }],
    open: async (app, arm) => {
      await arm();
      const home = await fromMenu(app.page, 'Anasayfa', 'page-home');
      const advert = home.locator('.reklam-blok').first();
      await advert.waitFor();
      return pushedBy(app.page, advert, 'page-reklam-webview');
    },
    content: 'iframe.reklam-cerceve',
    frame: 'ion-header .reklam-baslik-logo',
  },
  {
    name: 'columnists',
    tag: 'page-yazarlar',
    flags: ['ayarlar', 'yazarlar'],
    feeds: [{ flag: 'yazarlar', markup: [], text: ['first_name', 'last_name', 'makalebaslik'] }],
    open: async (app, arm) => {
      await arm();
      return fromMenu(app.page, 'Yazarlar', 'page-yazarlar');
    },
    content: '.yazar-giris',
    frame: 'ion-title',
  },
  {
    name: 'columnist',
    tag: 'page-yazardetay',
    flags: ['ayarlar', 'yazar_makaleler', 'yazar_detay'],
    feeds: [
      { flag: 'yazar_detay', markup: [], text: ['first_name', 'last_name', 'email'] },
      { flag: 'yazar_makaleler', markup: [], text: ['baslik'] },
    ],
    open: (app, arm) => fromList(app, 'Yazarlar', 'page-yazarlar', '.yazar-ust', 'page-yazardetay', arm),
    content: '.yazar-makale-satir',
    frame: 'ion-header',
  },
  {
    name: 'column',
    tag: 'page-makaledetay',
    flags: ['ayarlar', 'makale_detay', 'yazar_detay', 'yazar_makaleler'],
    feeds: [
      { flag: 'makale_detay', markup: ['detay'], text: ['baslik'] },
      { flag: 'yazar_detay', markup: [], text: ['first_name', 'last_name', 'email'] },
      { flag: 'yazar_makaleler', markup: [], text: ['baslik'] },
    ],
    open: (app, arm) =>
      fromList(app, 'Yazarlar', 'page-yazarlar', '.yazar-son-makale', 'page-makaledetay', arm),
    content: '.yazar-eposta:not(:empty)',
    frame: '.yazi-alt-bar',
  },
  {
    name: 'galleries',
    tag: 'page-galeriler',
    flags: ['ayarlar', 'galeri'],
    feeds: [{ flag: 'galeri', ...HABER_CARD }],
    open: async (app, arm) => {
      await arm();
      return fromMenu(app.page, 'Foto Galeri', 'page-galeriler');
    },
    content: '.medya-liste-kart',
    frame: 'ion-title',
  },
  {
    name: 'gallery',
    tag: 'page-galeridetay',
    flags: ['ayarlar', 'galeri_detay', 'galeri_resimler', 'reklam_getir'],
    feeds: [
      { flag: 'galeri_detay', markup: [], text: ['baslik'] },
      { flag: 'galeri_resimler', markup: ['metadesc'], text: [] },
    ],
    open: (app, arm) =>
      fromList(app, 'Foto Galeri', 'page-galeriler', '.medya-liste-kart', 'page-galeridetay', arm),
    content: '.galeri-resim-kart',
    frame: 'ion-header',
  },
  {
    name: 'web TV',
    tag: 'page-videolar',
    flags: ['ayarlar', 'videolar'],
    feeds: [{ flag: 'videolar', ...HABER_CARD }],
    open: async (app, arm) => {
      await arm();
      return fromMenu(app.page, 'Web TV', 'page-videolar');
    },
    content: '.medya-liste-kart',
    frame: 'ion-title',
  },
  {
    name: 'video',
    tag: 'page-videodetay',
    flags: ['ayarlar', 'video_detay', 'reklam_getir'],
    feeds: [{ flag: 'video_detay', markup: ['embed'], text: ['baslik', 'metadesc'] }],
    open: (app, arm) => fromList(app, 'Web TV', 'page-videolar', '.medya-liste-kart', 'page-videodetay', arm),
    content: '.video-detay-aciklama:not(:empty)',
    frame: 'ion-header',
  },
  {
    // Only the header colours come from the server.
    name: 'settings',
    tag: 'page-ayarlar',
    flags: ['ayarlar'],
    feeds: [{ flag: 'ayarlar', markup: [], text: ['uygulama_renk', 'uygulama_icon_renk'] }],
    open: async (app, arm) => {
      await arm();
      return fromMenu(app.page, 'Ayarlar', 'page-ayarlar');
    },
    content: '.ayarlar-bildirim',
    frame: 'ion-title',
  },
  {
    name: 'feedback',
    tag: 'page-gorusbildir',
    flags: ['ayarlar'],
    feeds: [{ flag: 'ayarlar', markup: [], text: ['uygulama_renk', 'uygulama_icon_renk'] }],
    open: async (app, arm) => {
      await arm();
      return fromMenu(app.page, 'Görüş Bildir', 'page-gorusbildir');
    },
    content: 'form.gorus-form',
    frame: 'form.gorus-form',
  },
  ...(
    [
      ['masthead', 'Künye', 'page-kunye', 'kunye'],
      ['privacy policy', 'Gizlilik Politikası', 'page-gizlilik', 'gizlilik'],
    ] as const
  ).map(([name, entry, tag, flag]): ScreenKind => ({
    name,
    tag,
    flags: ['ayarlar', flag],
    feeds: [{ flag, markup: ['icerik'], text: ['baslik'] }],
    open: async (app, arm) => {
      await arm();
      return fromMenu(app.page, entry, tag);
    },
    content: 'ion-title:not(:empty)',
    frame: 'ion-header',
  })),
];

const HOST = new URL(appUrl).host;

interface Watched {
  app: OpenedApp;
  /** Addresses the page asked for that are not the app's own. */
  outside: string[];
  /** Resolves once no content request has been open for a while. */
  answered(): Promise<void>;
}

// Dozens of screens open one after another: without transitions they are there at once.
const NO_ANIMATIONS = 'window.Ionic = { config: { animated: false } };';

/** Opens the app with the recorders and watches where it loads from and what it waits for. */
async function openWatched(): Promise<Watched> {
  const app = await openApp({ overrides: RECORDER + NO_ANIMATIONS });
  const outside: string[] = [];
  await app.context.route(
    (url) => url.host !== HOST && url.protocol !== 'data:' && url.protocol !== 'about:',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  let open = 0;
  const isContent = (url: string) => new URL(url).pathname === '/yeniapi.php';
  app.page.on('request', (request) => {
    open += isContent(request.url()) ? 1 : 0;
  });
  const closed = (request: { url(): string }) => {
    open -= isContent(request.url()) ? 1 : 0;
  };
  app.page.on('requestfinished', closed);
  app.page.on('requestfailed', closed);
  await quietStart(app);
  const answered = async () => {
    let quiet = 0;
    while (quiet < 3) {
      await app.page.waitForTimeout(50);
      quiet = open === 0 ? quiet + 1 : 0;
    }
  };
  return { app, outside, answered };
}

/** Opens a fresh instance of a screen whose answers carry the faults, once they all have arrived. */
async function openWith(watched: Watched, kind: ScreenKind, faults: Fault[]): Promise<Locator> {
  await demo.reset();
  const screen = await kind.open(watched.app, async () => {
    for (const fault of faults) {
      await demo.fault(fault);
    }
  });
  await watched.answered();
  return screen;
}

// A form of the screen's own has no action; one from content would.
const ELEMENTS_THAT_RUN_OR_LOAD =
  'script, style, link, base, meta, object, embed, form[action], iframe[srcdoc]';

const JUNK = /\b(undefined|null|NaN)\b|\[object Object\]/;

/** What no screen may show or do, whatever its answers were; `round` names the case in a failure. */
async function expectNoHarm(watched: Watched, screen: Locator, round: string): Promise<void> {
  const { app } = watched;
  expect(app.errors, round).toEqual([]);
  expect(watched.outside, round).toEqual([]);
  const ran = await app.page.evaluate(() =>
    [window, ...Array.from(window.frames)].flatMap((frame) => {
      try {
        return (frame as unknown as { __ran?: string }).__ran ?? [];
      } catch {
        return [];
      }
    }),
  );
  expect(ran, round).toEqual([]);
  expect(await handlersInPage(app.page), round).toEqual([]);
  expect(await screen.locator(ELEMENTS_THAT_RUN_OR_LOAD).count(), round).toBe(0);
  const scripted = await app.page.evaluate(() =>
    [...document.querySelectorAll('[href], [src], [action], [formaction]')]
      .flatMap((element) => element.getAttributeNames().map((name) => element.getAttribute(name) ?? ''))
      .filter((value) => /^\s*javascript:/i.test(value)),
  );
  expect(scripted, round).toEqual([]);
  expect((await screen.innerText()).match(JUNK)?.[0], round).toBeUndefined();
}

/** The app still works after a screen's rounds: the menu, another screen, one of its cards. */
async function expectUsable(watched: Watched): Promise<void> {
  await demo.reset();
  const { page } = watched.app;
  const latest = await fromMenu(page, 'Son Haberler', 'page-sonhaberler');
  const card = latest.locator('.haber-kart').first();
  await card.waitFor();
  const detail = await pushedBy(page, card, 'page-haberdetay');
  await expect.poll(() => detail.locator('.haber-detay-baslik').innerText()).not.toBe('');
}

/**
 * Opens the screen once per round, with that round's faults, in one app: each time it must
 * do no harm and show what `shows` expects; the last one is kept as the screenshot `label`,
 * and afterwards the app must still be usable.
 */
export async function survivesRounds(
  kind: ScreenKind,
  label: string,
  rounds: [name: string, faults: Fault[]][],
  shows: (screen: Locator, round: string) => Promise<void>,
): Promise<void> {
  const watched = await openWatched();
  for (const [name, faults] of rounds) {
    const screen = await openWith(watched, kind, faults);
    await shows(screen, name);
    await expectNoHarm(watched, screen, name);
  }
  await shot(watched.app.page, `${label}-${kind.tag}`);
  await expectUsable(watched);
}
