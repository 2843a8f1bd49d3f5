import type { Locator, Page } from 'playwright-core';
import { screenOpenedBy, type OpenedApp } from './harness.ts';
import { openDetail } from './news-helpers.ts';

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
export async function fromMenu(page: Page, entry: string, tag: string): Promise<Locator> {
  if ((await topScreen(page).locator('ion-menu-button').count()) === 0) {
    await topScreen(page).locator('ion-back-button').click();
  }
  return screenOpenedBy(page, tag, async () => {
    await topScreen(page).locator('ion-menu-button').click();
    await page.locator('ion-menu.show-menu side-menu .yan-menu-giris', { hasText: entry }).click();
  });
}

const HABER_CARD = { markup: ['baslik'], text: ['kategoribaslik'] };

/** Taps something of the top screen and gives the screen it pushes. */
export const pushedBy = (page: Page, target: Locator, tag: string): Promise<Locator> =>
  screenOpenedBy(page, tag, () => target.click());

/** A screen of the side menu, opened with the faults set. */
const menuEntry =
  (entry: string, tag: string): ScreenKind['open'] =>
  async (app, arm) => {
    await arm();
    return fromMenu(app.page, entry, tag);
  };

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
    open: menuEntry('Anasayfa', 'page-home'),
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
    open: menuEntry('Son Haberler', 'page-sonhaberler'),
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
    open: menuEntry('Yazarlar', 'page-yazarlar'),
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
    open: menuEntry('Foto Galeri', 'page-galeriler'),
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
    open: menuEntry('Web TV', 'page-videolar'),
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
    open: menuEntry('Ayarlar', 'page-ayarlar'),
    content: '.ayarlar-bildirim',
    frame: 'ion-title',
  },
  {
    name: 'feedback',
    tag: 'page-gorusbildir',
    flags: ['ayarlar'],
    feeds: [{ flag: 'ayarlar', markup: [], text: ['uygulama_renk', 'uygulama_icon_renk'] }],
    open: menuEntry('Görüş Bildir', 'page-gorusbildir'),
    content: 'form.gorus-form',
    frame: 'form.gorus-form',
  },
  {
    name: 'masthead',
    tag: 'page-kunye',
    flags: ['ayarlar', 'kunye'],
    feeds: [{ flag: 'kunye', markup: ['icerik'], text: ['baslik'] }],
    open: menuEntry('Künye', 'page-kunye'),
    content: 'ion-title:not(:empty)',
    frame: 'ion-header',
  },
  {
    name: 'privacy policy',
    tag: 'page-gizlilik',
    flags: ['ayarlar', 'gizlilik'],
    feeds: [{ flag: 'gizlilik', markup: ['icerik'], text: ['baslik'] }],
    open: menuEntry('Gizlilik Politikası', 'page-gizlilik'),
    content: 'ion-title:not(:empty)',
    frame: 'ion-header',
  },
];
