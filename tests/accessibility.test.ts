/*
 * Drives the app in a browser through Playwright and checks it for accessibility: axe-core's
 * rules, keyboard use and focus, touch heights, narrow screens and the night scheme. The first
 * suite opens one app per scheme and walks the `SCREENS` list in it, so the order of that list
 * matters; `check` measures each stop and has to leave the viewport and the menu as it found them.
 * The other suites open a new app for each test, often straight at an address. Where a test needs
 * odd content, it registers faults with the demo server before it opens the app. Many checks
 * collect offenders into a list and compare it with an empty one, so a failure names what is
 * wrong.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations, outOfScreen } from './axe.ts';
import { demo, type Fault, openApp, shot, type OpenedApp } from './harness.ts';
import { fromMenu as openMenuScreen } from './hostile-screens.ts';
import { openDetail, openFromMenu, settle, topPage } from './news-helpers.ts';

/**
 * One stop of the walk. The name is the key of its findings and part of its screenshot names, so
 * two stops with the same name would overwrite each other's results.
 */
interface Screen {
  name: string;
  /** Brings the screen up from the one before it and waits until its content has come. */
  open(app: OpenedApp): Promise<void>;
}

const nav = (page: Page) => page.locator('ion-nav');
/**
 * Calls the nav's own `pop()` instead of pressing a back control, so it works the same on
 * whichever screen is on top. `evaluate` waits for the promise that `pop()` returns.
 */
const pop = async (page: Page) => {
  await nav(page).evaluate((stack: HTMLIonNavElement) => stack.pop());
  await settle(page);
};

/** Puts a menu screen at the root and lets its transition end. */
async function fromMenu(page: Page, entry: string, tag: string): Promise<void> {
  // The imported helper is renamed on import because this wrapper takes its name and adds the wait
  // for the transition.
  await openMenuScreen(page, entry, tag);
  await settle(page);
}

// One app per scheme walks every screen in turn; each screen comes up from the one before.
const SCREENS: Screen[] = [
  {
    name: 'home',
    open: async ({ page }) => {
      // Polled rather than read once, so the check does not start on a screen whose cards are
      // still to come.
      await expect.poll(() => page.locator('page-home .video-alti .haber-kart').count()).toBe(1);
      await page.locator('page-home .hava-sehir').waitFor();
    },
  },
  {
    name: 'news detail',
    open: async ({ page }) => {
      const detail = await openDetail(page, 15);
      // Waiting for all six pictures keeps axe-core and the screenshot from seeing a half-built
      // article.
      await expect.poll(() => detail.locator('.haber-resim').count()).toBe(6);
    },
  },
  {
    name: 'news detail with a video frame',
    open: async ({ page }) => {
      // Opened on top of the previous article, which is not popped. From here on two detail
      // screens lie above the home screen.
      const detail = await openDetail(page, 58);
      await detail.locator('.video-parca iframe').waitFor();
    },
  },
  {
    name: 'category news',
    open: async ({ page }) => {
      // Two pops, one for each article the two stops before have pushed. They uncover the home
      // screen, whose tab is clicked next.
      await pop(page);
      await pop(page);
      await page.locator('page-home .kategori-sekme').nth(2).click();
      await settle(page);
      await expect.poll(() => topPage(page, 'page-kategoriler').locator('.haber-kart').count()).toBe(5);
    },
  },
  {
    name: 'advertisement view',
    open: async ({ page }) => {
      // Takes the category screen off, as the advertisement block is looked for on the home
      // screen.
      await pop(page);
      await page.locator('page-home .reklam-blok').first().click();
      await topPage(page, 'page-reklam-webview').waitFor();
      await settle(page);
    },
  },
  {
    name: 'latest news',
    open: async ({ page }) => {
      // A menu screen goes to the root of the stack, so the advertisement view needs no pop first.
      await fromMenu(page, 'Son Haberler', 'page-sonhaberler');
      await expect.poll(() => page.locator('page-sonhaberler .haber-kart').count()).toBe(5);
    },
  },
  {
    name: 'search',
    open: async ({ page }) => {
      await fromMenu(page, 'Haber Ara', 'page-haberara');
      await page.locator('page-haberara ion-searchbar input').fill('kent');
      await expect.poll(() => page.locator('page-haberara .haber-kart').count()).toBe(5);
    },
  },
  {
    name: 'photo galleries',
    open: async ({ page }) => {
      await fromMenu(page, 'Foto Galeri', 'page-galeriler');
      await expect.poll(() => page.locator('page-galeriler .medya-liste-kart').count()).toBe(5);
    },
  },
  {
    name: 'gallery detail',
    open: async ({ page }) => {
      // Relies on the gallery list that the stop before left on top; on its own this stop has
      // nothing to click.
      await page.locator('page-galeriler .medya-liste-kart').first().click();
      await settle(page);
      await expect.poll(() => page.locator('page-galeridetay .galeri-resim-kart').count()).toBe(3);
    },
  },
  {
    name: 'photo viewer',
    open: async ({ page }) => {
      await page.locator('page-galeridetay .galeri-resim-kart').first().click();
      // A dialog has the `open` attribute only while it is shown, so this waits for a picture in
      // the opened viewer and not for one in a closed dialog.
      await page.locator('page-galeridetay dialog.resim-gosterici[open] img').first().waitFor();
    },
  },
  {
    name: 'web TV',
    open: async ({ page }) => {
      // The viewer is still open from the stop before and is closed before the menu is used.
      await page.locator('page-galeridetay .resim-gosterici-kapat').click();
      await fromMenu(page, 'Web TV', 'page-videolar');
      await expect.poll(() => page.locator('page-videolar .medya-liste-kart').count()).toBe(5);
    },
  },
  {
    name: 'video detail',
    open: async ({ page }) => {
      await page.locator('page-videolar .medya-liste-kart').first().click();
      await settle(page);
      // Takes any child element of the player's box, whichever kind of player this video gets.
      await page.locator('page-videodetay .video-detay-oynatici > *').waitFor();
    },
  },
  {
    name: 'columnists',
    open: async ({ page }) => {
      await fromMenu(page, 'Yazarlar', 'page-yazarlar');
      await expect.poll(() => page.locator('page-yazarlar .yazar-giris').count()).toBe(11);
    },
  },
  {
    name: 'columnist detail',
    open: async ({ page }) => {
      await page.locator('page-yazarlar .yazar-giris .yazar-ust').first().click();
      await settle(page);
      await page.locator('page-yazardetay .yazar-makale-satir').first().waitFor();
    },
  },
  {
    name: 'column',
    open: async ({ page }) => {
      await page.locator('page-yazardetay .yazar-makale-satir').first().click();
      await settle(page);
      await page.locator('page-makaledetay .makale-icerik p').first().waitFor();
    },
  },
  {
    name: 'settings',
    // Only the transition is awaited, unlike the stops that also wait for content.
    open: async ({ page }) => fromMenu(page, 'Ayarlar', 'page-ayarlar'),
  },
  {
    name: 'masthead',
    open: async ({ page }) => {
      await fromMenu(page, 'Künye', 'page-kunye');
      await page.locator('page-kunye .metin-sayfasi p').first().waitFor();
    },
  },
  {
    name: 'privacy policy',
    open: async ({ page }) => {
      await fromMenu(page, 'Gizlilik Politikası', 'page-gizlilik');
      await page.locator('page-gizlilik .metin-sayfasi p').first().waitFor();
    },
  },
  {
    name: 'feedback',
    open: async ({ page }) => fromMenu(page, 'Görüş Bildir', 'page-gorusbildir'),
  },
  {
    name: 'feedback alert',
    open: async ({ page }) => {
      // The form is left as it came up, and pressing send on it brings the alert. No stop closes
      // that alert, so a screen added after this one has to dismiss it first.
      await page.locator('page-gorusbildir ion-button.gorus-gonder').click();
      await page.locator('ion-alert .alert-wrapper').waitFor();
      await settle(page);
    },
  },
];

/**
 * Runs `check` with the side menu open and hands back its result. The menu is opened and closed
 * without animation, so no half-moved state is measured.
 */
async function withMenuOpen<T>(page: Page, check: () => Promise<T>): Promise<T> {
  const menu = page.locator('ion-menu');
  await menu.evaluate(async (m: HTMLIonMenuElement) => {
    // Until the custom element is defined it has no `open()` method to call.
    await customElements.whenDefined('ion-menu');
    await m.open(false);
  });
  try {
    return await check();
  } finally {
    // In `finally`, so the menu does not stay over the screen when the check throws.
    await menu.evaluate((m: HTMLIonMenuElement) => m.close(false));
  }
}

/**
 * What one screen yields. The whole object is compared with `CLEAN` and written to the JSON
 * report, so a new field needs a value in both places.
 */
interface Findings {
  /** axe-core's violations with the side menu closed, and open over the screen. */
  closed: string[];
  menuOpen: string[];
  /** What sticks out of a 320 px wide screen. */
  at320: string[];
  /** The screen's h1 headings, as screen readers find them. */
  h1s: number;
}

/**
 * The result every screen has to give. A screen with no h1 fails just as one with two does.
 */
const CLEAN: Findings = { closed: [], menuOpen: [], at320: [], h1s: 1 };

/** Checks the screen on top and takes its screenshots at 390 and 320 px. */
async function check(page: Page, shotName: string): Promise<Findings> {
  // Both axe-core runs come before the resize below, so their findings belong to the 390 px
  // layout.
  const closed = await axeViolations(page);
  const menuOpen = await withMenuOpen(page, () => axeViolations(page));
  // The last child of the nav is the screen on top; screens kept beneath it may have headings of
  // their own. `getByRole` leaves out elements hidden from assistive technology, so a hidden h1 is
  // not counted.
  const h1s = await page.locator('#navContent > :last-child').getByRole('heading', { level: 1 }).count();
  await shot(page, shotName);
  await page.setViewportSize({ width: 320, height: 640 });
  try {
    // Gives the layout time to follow the new width before it is measured.
    await page.waitForTimeout(300);
    const at320 = await outOfScreen(page);
    await shot(page, `${shotName}-320`);
    return { closed, menuOpen, at320, h1s };
  } finally {
    // Restored even when measuring fails. Without it the next screen would be opened and checked
    // at 320 px.
    await page.setViewportSize({ width: 390, height: 844 });
  }
}

describe('accessibility of every screen', () => {
  // The stored `uygulamaMod` value picks the scheme, and an empty store gives the normal one. Each
  // scheme gets 240 seconds, because a single test walks the complete list.
  it.each([
    ['normal', {}],
    ['night', { uygulamaMod: 'gece' }],
  ])(
    'axe-core finds nothing in the %s scheme, menu closed and open; one h1; nothing sticks out at 320 px',
    async (scheme, store) => {
      const app = await openApp({ store });
      const found: Record<string, Findings> = {};
      for (const screen of SCREENS) {
        await screen.open(app);
        // Spaces become hyphens: 'news detail' in the night scheme gives `a11y-news-detail-night`,
        // and `check` adds `-320` for the narrow shot.
        found[screen.name] = await check(app.page, `a11y-${screen.name.replaceAll(' ', '-')}-${scheme}`);
      }
      // The report is written before the comparison, so it is there to read when the test fails.
      mkdirSync('tests/screenshots', { recursive: true });
      writeFileSync(`tests/screenshots/axe-${scheme}.json`, JSON.stringify(found, null, 2));
      // Compared once after the walk, so findings on one screen do not keep the later ones from
      // being checked, and the difference shows each failing screen by name.
      expect(found).toEqual(Object.fromEntries(SCREENS.map(({ name }) => [name, CLEAN])));
      // The errors have gathered since the app was opened, so this covers the whole walk.
      expect(app.errors).toEqual([]);
    },
    240_000,
  );
});

/** Presses Tab until the focused element matches `selector`, at most `limit` times; answers the presses. */
async function tabTo(page: Page, selector: string, limit: number): Promise<number> {
  // Counts from 1, so the answer is the number of presses made. Focus is tested only after a
  // press: an element that already has focus at the start is not a match yet.
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) {
      return presses;
    }
  }
  // Larger than any limit, so a `toBeLessThan` on the answer fails when the element was never
  // reached.
  return Infinity;
}

describe('keyboard', () => {
  it('opens an article from the home screen with Tab and Enter and comes back; focus returns to the menu button', async () => {
    const { page } = await openApp();
    const screen = page.locator('page-home');
    await expect.poll(() => screen.locator('.manset-slayt').count()).toBeGreaterThan(1);

    // The press count has to be below the limit itself: a card reached with press 29 passes, one
    // reached with press 30 does not.
    expect(await tabTo(page, '.kart-acici', 30)).toBeLessThan(30);
    // The title is read from whichever card Tab has reached, so the test depends on no particular
    // headline. The article that opens must show the same text as its h1.
    const title = await page.evaluate(() => (document.activeElement as HTMLElement).innerText);
    await page.keyboard.press('Enter');
    const detail = page.locator('page-haberdetay');
    await expect.poll(() => detail.locator('h1').innerText()).toBe(title);
    await settle(page);

    expect(await tabTo(page, 'page-haberdetay .yazi-alt-bar-dugme:first-child', 80)).toBeLessThan(80);
    // Space here and Enter elsewhere, since a button has to answer to both keys.
    await page.keyboard.press('Space');
    await expect.poll(() => page.locator('page-haberdetay').count()).toBe(0);

    // Playwright's selectors go through open shadow roots, so this reaches the button inside the
    // element. `document.activeElement` reports the host instead, which is why the check at the
    // end uses `closest`.
    await screen.locator('ion-menu-button button').focus();
    await page.keyboard.press('Enter');
    // Waits until focus has moved into the menu, so that Escape is pressed with the menu holding
    // it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.localName)).toBe('ion-menu');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('ion-menu.show-menu').count()).toBe(0);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('page-home ion-menu-button') !== null))
      .toBe(true);
  });

  // Each row holds the menu entry, the list screen, the entries in it, the screen they open and
  // the control there that leads back.
  it.each<[string, string, string, string, string]>([
    ['Son Haberler', 'page-sonhaberler', '.kart-acici', 'page-haberdetay', '.yazi-alt-bar-dugme:first-child'],
    ['Foto Galeri', 'page-galeriler', '.medya-liste-kart', 'page-galeridetay', 'ion-back-button button'],
  ])(
    'puts focus back on the %s entry that opened a screen once that screen is left',
    async (entry, list, opener, detail, back) => {
      const opened = await openApp();
      const { page } = opened;
      const screen = await openFromMenu(opened, entry, list);
      // The third entry, not the first, so focus that merely falls back to the start of the list
      // does not pass.
      const card = screen.locator(opener).nth(2);
      await card.focus();
      await page.keyboard.press('Enter');
      await page.locator(detail).waitFor();
      await settle(page);
      await page.locator(`${detail} ${back}`).focus();
      await page.keyboard.press('Enter');
      // The screen must be gone from the document and the transition over before focus is read.
      await expect.poll(() => page.locator(detail).count()).toBe(0);
      await settle(page);
      // Compares with the very element that was focused; another card in the same place would not
      // do.
      expect(await card.evaluate((e) => e === document.activeElement)).toBe(true);
    },
  );

  it('opens a gallery photo with Enter, turns the photos with the arrow keys and goes back to the photo with Escape', async () => {
    const { page } = await openApp({ path: '/galeridetay/1', ready: 'page-galeridetay' });
    const photo = page.locator('page-galeridetay .galeri-resim').first();
    await photo.waitFor();
    await settle(page);
    await photo.focus();
    await page.keyboard.press('Enter');
    const viewer = page.locator('page-galeridetay dialog.resim-gosterici');
    await expect.poll(() => viewer.evaluate((d) => (d as HTMLDialogElement).open)).toBe(true);
    await page.keyboard.press('ArrowRight');
    // The viewer opened on the first of three photos, so one step to the right gives '2 / 3'.
    await expect.poll(() => viewer.locator('.resim-gosterici-sayac').innerText()).toBe('2 / 3');
    await page.keyboard.press('Escape');
    await expect.poll(() => viewer.evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    // Although the viewer had moved on to the second photo, focus goes back to the first, the one
    // that opened it.
    expect(await photo.evaluate((e) => e === document.activeElement)).toBe(true);
  });

  // The last two columns are the element that takes focus and the ancestor that has to be visible
  // in whole. They can differ because the focusable part may be smaller than its card.
  it.each([
    ['the galleries strip', '/', 'page-home', '.medya-galeri .kart-acici', '.acilir-kart'],
    ['the web TV strip', '/', 'page-home', '.medya-video .kart-acici', '.acilir-kart'],
    ['the columnists strip', '/', 'page-home', '.yazarlar .kart-acici', '.acilir-kart'],
    ['the home category strip', '/', 'page-home', '.kategori-sekme', '.kategori-sekme'],
    ['the category strip', '/kategoriler/2', 'page-kategoriler', '.kategori-seridi-sekme', 'button'],
  ])('brings every entry of %s in whole as Tab reaches it', async (_, path, tag, entry, whole) => {
    const { page } = await openApp({ path, ready: tag });
    const entries = page.locator(`${tag} ${entry}`);
    await expect.poll(() => entries.count()).toBeGreaterThan(4);
    await settle(page);
    // The first entry is focused directly, so the loop starts at 2, the one-based position of the
    // entry the next Tab reaches. With five entries it presses Tab four times.
    await entries.first().focus();
    const hidden: number[] = [];
    // The count is read anew on each round, so entries added meanwhile are walked too.
    for (let reached = 2; reached <= (await entries.count()); reached++) {
      await page.keyboard.press('Tab');
      // The strip's scroll and snap take a moment to come to rest.
      await page.waitForTimeout(300);
      // Only the left and right edges are compared, with half a pixel of tolerance for fractional
      // positions. On a page 390 px wide a card ending at 390.4 passes and one ending at 391 does
      // not. Focus outside such a card gives no box and counts as not shown.
      const shown = await page.evaluate((part) => {
        const box = document.activeElement?.closest(part)?.getBoundingClientRect();
        return !!box && box.left >= -0.5 && box.right <= document.documentElement.clientWidth + 0.5;
      }, whole);
      if (!shown) {
        // Collected instead of failing at once, so the message lists the position of each entry
        // that stayed cut.
        hidden.push(reached);
      }
    }
    expect(hidden).toEqual([]);
  });

  // The ring's colour is written as `getComputedStyle` reports it, in `rgb()` form; a hex value
  // here would never match.
  it.each([
    ['normal', {}, 'rgb(21, 101, 192)'],
    ['night', { uygulamaMod: 'gece' }, 'rgb(219, 219, 220)'],
  ])('rings a focused settings switch in the %s scheme', async (_scheme, store, ring) => {
    const { page } = await openApp({ store, path: '/ayarlar', ready: 'page-ayarlar .ayarlar-gece' });
    await settle(page);
    // Reached by Tab and not by a script's `focus()`, because the switch is looked for by the
    // `ion-focused` class it gets from keyboard focus.
    expect(await tabTo(page, 'page-ayarlar ion-toggle.ion-focused', 10)).toBeLessThan(10);
    const outline = await page
      .locator('page-ayarlar ion-toggle.ion-focused')
      .evaluate((toggle) => [getComputedStyle(toggle).outlineStyle, getComputedStyle(toggle).outlineColor]);
    expect(outline).toEqual(['solid', ring]);
  });
});

describe('touch areas', () => {
  it.each([
    ['home: the category tabs', '/', 'page-home', '.kategori-sekme'],
    ['home: the header logo', '/', 'page-home', '.baslik-logo-dugme'],
    ['column: the smaller header logo', '/makaledetay/305/1', 'page-makaledetay', '.baslik-logo-dugme'],
  ])('%s take a tap 44 px high, centred on what they show', async (_, path, tag, control) => {
    const { page } = await openApp({ path, ready: tag });
    const controls = page.locator(`${tag} ${control}`);
    await controls.first().waitFor();
    await settle(page);
    const missed = await controls.evaluateAll((all) =>
      all.flatMap((element) => {
        const box = element.getBoundingClientRect();
        // Tabs scrolled out of the strip take no tap until they are scrolled in.
        if (box.right > document.documentElement.clientWidth) {
          return [];
        }
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // Probes 21 px above and below the middle, one pixel inside each end of a 44 px area. With
        // the middle at 100 the points are 79 and 121. A point passes when the topmost element
        // there is the control or lies within it; a point outside the viewport gives null and
        // counts as missed.
        return [y - 21, y + 21]
          .filter((at) => !element.contains(document.elementFromPoint(x, at)))
          .map((at) => `${element.textContent?.trim() || element.className} at ${Math.round(at - y)}`);
      }),
    );
    expect(missed).toEqual([]);
  });
});

/** A run with no place to break, as an address pasted into a title is. */
const ADDRESS = 'https://www.karaelmahaber.test/haber/belediye-meclisi-toplandi-123456';

/** A table as a site's page editor writes it, wider than a phone. */
const WIDE_TABLE =
  '<p>Giriş.</p><table width="600" border="1"><tr><td>Veri sorumlusu</td><td>Karaelma Medya Yayıncılık A.Ş.</td></tr></table>';

describe('narrow screens', () => {
  it.each([
    ['a latest news card', '/sonhaberler', 'page-sonhaberler', '.haber-kart', 'sonhaberler'],
    ['a headline slide', '/', 'page-home', '.manset-slayt', 'manset_haberler'],
    ['a home gallery card', '/', 'page-home', '.medya-kart', 'galeri'],
    ['a gallery list card', '/galeriler', 'page-galeriler', '.medya-liste-kart', 'galeri'],
  ])(
    '%s wraps a long unbroken title and label inside itself at 320 px',
    async (_name, path, tag, card, flag) => {
      // Registered before the app opens, so the list already carries the long title and label when
      // it is first asked for.
      await demo.fault({ flag, set: { baslik: `Kent ${ADDRESS} açıklandı`, kategoribaslik: ADDRESS } });
      const { page } = await openApp({ path, ready: tag, width: 320 });
      const first = page.locator(`${tag} ${card}`).first();
      await first.waitFor();
      // Nor may the card grow past the screen for it: a slide would then be cut by its strip.
      const sticking = await first.evaluate((box) => {
        const { right, width } = box.getBoundingClientRect();
        // The card is measured against the screen on its own, as its children are compared only
        // with the card and would grow along with it.
        const wide = width > document.documentElement.clientWidth + 0.5 ? ['the card itself'] : [];
        // A child is reported when its box passes the card's right edge or when its content is
        // wider than its own box. The one pixel allowed there covers `scrollWidth` and
        // `clientWidth` being rounded to whole numbers.
        return [
          ...wide,
          ...[...box.querySelectorAll('*')]
            .filter((e) => e.getBoundingClientRect().right > right + 0.5 || e.scrollWidth > e.clientWidth + 1)
            .map((e) => `${e.localName}.${e.className}`),
        ];
      });
      expect(sticking).toEqual([]);
    },
  );

  // The flag names the request whose answer is changed, and the field is the one that holds the
  // body: `icerik` for the masthead, `detay` for a column.
  it.each([
    ['the masthead', '/kunye', 'page-kunye', 'kunye', 'icerik', '.metin-sayfasi table'],
    [
      'a column',
      '/makaledetay/305/1',
      'page-makaledetay',
      'makale_detay',
      'detay',
      '.makale-govde:not(.yerlesiyor) table',
    ],
  ])(
    '%s keeps a wide table of its body within reach at 320 px',
    async (_name, path, tag, flag, field, shown) => {
      await demo.fault({ flag, set: { [field]: WIDE_TABLE } });
      const { page } = await openApp({ path, ready: tag, width: 320 });
      // For the column the selector also waits until the body has lost the `yerlesiyor` class, so
      // the table is not measured before that.
      await page.locator(`${tag} ${shown}`).waitFor();
      // A table either fits the screen or scrolls sideways inside itself.
      const cut = await page.locator(`${tag} table`).evaluateAll((blocks) =>
        blocks
          .filter((block) => {
            // Both parts are needed: a table's box can end inside the screen while its content
            // runs on past the box.
            const fits =
              block.getBoundingClientRect().right <= document.documentElement.clientWidth + 0.5 &&
              block.scrollWidth <= block.clientWidth + 1;
            return !fits && !['auto', 'scroll'].includes(getComputedStyle(block).overflowX);
          })
          .map((block) => block.localName),
      );
      // Put together in one object so that a failure shows both lists at once.
      expect({ cut, out: await outOfScreen(page) }).toEqual({ cut: [], out: [] });
    },
  );

  it('the category screen brings its active entry into the strip at 320 px', async () => {
    const { page } = await openApp();
    await page.setViewportSize({ width: 320, height: 640 });
    const tabs = page.locator('page-home .kategori-sekme');
    await expect.poll(() => tabs.count()).toBe(14);
    // Playwright scrolls the last of the 14 tabs into view by itself to click it. The strip on the
    // category screen gets no such help and has to scroll to its active entry on its own.
    await tabs.last().click();
    const screen = page.locator('page-kategoriler');
    await settle(page);
    const active = screen.locator('.kategori-seridi-sekme.etkin');
    await active.waitFor();
    const [strip, entry] = await Promise.all([
      screen.locator('.kategori-seridi').boundingBox(),
      active.boundingBox(),
    ]);
    // `boundingBox` gives null for an element that is not visible; the expression is then null and
    // fails against `true`. One pixel of rounding is allowed at each side.
    expect(
      entry && strip && entry.x >= strip.x - 1 && entry.x + entry.width <= strip.x + strip.width + 1,
    ).toBe(true);
  });
});

/** A word longer than a 320 px line holds, and a category name longer than a header's one line. */
const LONG_WORD = 'Büyükşehirbelediyesininyenihizmetbinasıbugünaçıldı';
const LONG_NAME = 'Kültür, Sanat ve Yaşam Haberleri';

describe('list entries the server sends with no title or a long one', () => {
  // Each row ends with the faults to set, a list because the home screen is filled from several
  // requests: headlines, galleries and videos.
  it.each<[string, string, string, Fault[]]>([
    [
      'home, untitled headlines, galleries and videos',
      '/',
      'page-home',
      [
        { flag: 'manset_haberler', set: { baslik: '' } },
        { flag: 'galeri', set: { baslik: '' } },
        { flag: 'videolar', set: { baslik: '' } },
      ],
    ],
    [
      'latest news, untitled',
      '/sonhaberler',
      'page-sonhaberler',
      [{ flag: 'sonhaberler', set: { baslik: '' } }],
    ],
    [
      'latest news, a long word',
      '/sonhaberler',
      'page-sonhaberler',
      [{ flag: 'sonhaberler', set: { baslik: LONG_WORD } }],
    ],
    [
      'category news, a long category name',
      '/kategoriler/2',
      'page-kategoriler',
      [{ flag: 'kategori', set: { baslik: LONG_NAME } }],
    ],
    [
      'news detail, a long word and a long category name',
      '/haberdetay/58',
      'page-haberdetay',
      [{ flag: 'haber_detay', set: { baslik: LONG_WORD, kategoribaslik: LONG_NAME } }],
    ],
    [
      'category news, untitled strip entries',
      '/kategoriler/2',
      'page-kategoriler',
      [{ flag: 'kategoriler', set: { baslik: '' } }],
    ],
    [
      'galleries, untitled',
      '/galeriler',
      'page-galeriler',
      [{ flag: 'galeri', set: { baslik: '', kategoribaslik: '' } }],
    ],
    [
      'columnists, unnamed',
      '/yazarlar',
      'page-yazarlar',
      [{ flag: 'yazarlar', set: { first_name: '', last_name: '', makalebaslik: '' } }],
    ],
    [
      'columnist detail, a long name',
      '/yazardetay/1',
      'page-yazardetay',
      [{ flag: 'yazar_detay', set: { first_name: 'Muhammed Abdurrahman', last_name: 'Karamehmetoğulları' } }],
    ],
    [
      'column detail, a long title of the column on screen in the closed picker',
      '/makaledetay/305/1',
      'page-makaledetay',
      [{ flag: 'yazar_makaleler', set: { baslik: `${LONG_NAME}: ${LONG_WORD}` } }],
    ],
  ])('%s: every opener is named and nothing is cut at 320 px', async (_, path, tag, faults) => {
    for (const fault of faults) {
      await demo.fault(fault);
    }
    const { page } = await openApp({ path, ready: tag, width: 320 });
    const screen = page.locator(tag);
    // One wait serves all the rows: whichever of these elements the screen has shows that its
    // content is in. The picker counts only once it has text.
    await screen
      .locator(
        '.haber-kart, .haber-detay-baslik, .medya-liste-kart, .yazar-giris, .yazar-makale-satir, .diger-yazilar-secim:not(:empty)',
      )
      .first()
      .waitFor();
    await settle(page);
    // What the line clamps or overflows: the header's title and the entries' texts.
    const cut = await screen
      .locator(
        'ion-title h1:not(.gorunmez), .haber-kart-baslik, .haber-detay-baslik, .haber-detay-kategori, .medya-liste-baslik, .yazar-ad-bar, .yazar-son-makale, .diger-yazilar-secim',
      )
      .evaluateAll((texts) =>
        texts
          .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
          .map((e) => e.className),
      );
    // `unnamed` holds everything axe-core finds, not just missing names, so any other violation on
    // these screens fails the test too.
    expect({ unnamed: await axeViolations(page), out: await outOfScreen(page), cut }).toEqual({
      unnamed: [],
      out: [],
      cut: [],
    });
  });
});

describe('night scheme', () => {
  it('draws the whole columnist card on the raised surface', async () => {
    const { page } = await openApp({ store: { uygulamaMod: 'gece' } });
    const card = page.locator('page-home .yazar-kart').first();
    await card.waitFor();
    const grounds = await card.evaluate((element) =>
      ['.yazar-isim', '.yazar-makale'].map(
        (part) => getComputedStyle(element.querySelector(part) ?? element).backgroundColor,
      ),
    );
    // The parts have to be painted themselves: a transparent one would be reported as `rgba(0, 0,
    // 0, 0)` and fail, even if the card behind it showed through in the right colour.
    const surface = 'rgb(22, 33, 46)';
    expect([await card.evaluate((e) => getComputedStyle(e).backgroundColor), ...grounds]).toEqual([
      surface,
      surface,
      surface,
    ]);
  });
});
