/*
 * Checks that the address bar, the browser's history and the stack of screens stay in step while
 * screens are pushed, popped, reloaded or opened from a link. Expected news and column addresses
 * come from the demo's records through the app's own share link builders, so they follow the data.
 * Most tests act, wait with `settle`, and then compare the stack and the path. They also read the
 * requests the demo server has logged, to show that a screen asks for its content once;
 * `demo.reset()` before a step limits that log to what the step causes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { HaberDetay, Yazar } from '../src/api/records.ts';
import { haberDetayLinkSosyal, makaleDetayLinkSosyal } from '../src/common/share.ts';
import { appUrl, demo, openApp, recorded, RECORDER, screenOpenedBy, stackPages } from './harness.ts';
import { openDetail, settle } from './news-helpers.ts';

/**
 * Includes the port where there is one, so links built with it count as links of the site.
 */
const HOST = new URL(appUrl).host;

const path = (page: Page) => page.evaluate(() => location.pathname);

/** The screens on the stack, bottom first, and the address in the bar. */
async function expectShown(page: Page, screens: string[], address: string): Promise<void> {
  // Both are read once, without polling, so the caller has to let the transition end first.
  expect(await stackPages(page)).toEqual(screens);
  expect(await path(page)).toBe(address);
}

/** The path of a news item's share link, from the demo's own record. */
async function newsPath(id: number): Promise<string> {
  // Request fields are sent as text, hence the id as a string. Only the path of the full share
  // link is kept, to compare with `location.pathname`.
  const haber = (await demo.payload('haber_detay', { haber_id: String(id) })) as HaberDetay;
  return new URL(haberDetayLinkSosyal(HOST, haber.kategoribaslik, haber.baslik, haber.id)).pathname;
}

/**
 * The fields of the request that looks a columnist up. Values are strings and their order counts,
 * because a test spreads them into the request it expects; the limit of 50 is what the tests
 * filter the logged requests by.
 */
const COLUMNISTS = { offset: '0', limit: '50', order_by: 'ASC' };

/** A columnist of the demo with the link of their latest column. */
async function columnLink(index: number): Promise<{ yazar: Yazar; link: string }> {
  // The index counts from zero in the order the server answers, the same order in which a test
  // picks an entry from the columnists screen.
  const yazar = ((await demo.payload('yazarlar', COLUMNISTS)) as Yazar[])[index];
  const link = makaleDetayLinkSosyal(
    HOST,
    yazar.first_name,
    yazar.last_name,
    yazar.makalebaslik,
    yazar.makaleid,
  );
  return { yazar, link };
}

/** The parameters a screen was pushed with. */
const paramsOf = (page: Page, tag: string, ...names: string[]) =>
  page
    .locator(tag)
    .last()
    .evaluate(
      (element, keys) =>
        Object.fromEntries(keys.map((key) => [key, (element as unknown as Record<string, unknown>)[key]])),
      names,
    );

async function back(page: Page): Promise<void> {
  // Waits only until the history step is committed, as a step within the app loads no new
  // document; `settle` then waits for the screens.
  await page.goBack({ waitUntil: 'commit' });
  await settle(page);
}

async function forward(page: Page): Promise<void> {
  await page.goForward({ waitUntil: 'commit' });
  await settle(page);
}

async function openCategory(page: Page, title: string): Promise<void> {
  // `hasText` matches a part of the text in any letter case, so the title must occur in one tab
  // only.
  await screenOpenedBy(page, 'page-kategoriler', () =>
    page.locator('page-home .kategori-sekme', { hasText: title }).click(),
  );
  await settle(page);
}

describe('addresses', () => {
  it('follows the screen on top as screens are pushed and popped, asking nothing more', async () => {
    const { page } = await openApp();
    expect(await path(page)).toBe('/');
    await openCategory(page, 'Belediye');
    expect(await path(page)).toBe('/kategoriler/2');
    await openDetail(page, 15);
    await expect.poll(() => path(page)).toBe(await newsPath(15));
    // Showing the article's address must not fetch the article a second time.
    expect(await demo.sent('haber_detay')).toHaveLength(1);

    await page.locator('page-haberdetay .yazi-alt-bar-dugme').first().click();
    await settle(page);
    await expectShown(page, ['page-home', 'page-kategoriler'], '/kategoriler/2');

    await page.locator('page-kategoriler ion-menu-button').click();
    await page.locator('ion-menu.show-menu').waitFor();
    await page.locator('side-menu .yan-menu-giris', { hasText: 'Son Haberler' }).click();
    await expect.poll(() => stackPages(page)).toEqual(['page-sonhaberler']);
    await expect.poll(() => path(page)).toBe('/sonhaberler');
    // The menu starts over: one step back leaves the app's first entry behind.
    expect(await page.evaluate(() => history.state)).toEqual({ depth: 0 });
  });

  it('pops and pushes the stack with the browser back and forward buttons', async () => {
    const { page, errors } = await openApp();
    await openCategory(page, 'Spor');
    await openDetail(page, 15);
    const detailPath = await newsPath(15);
    await expect.poll(() => path(page)).toBe(detailPath);

    await back(page);
    await expectShown(page, ['page-home', 'page-kategoriler'], '/kategoriler/5');
    await back(page);
    await expectShown(page, ['page-home'], '/');

    // Clears the log of the first visit, so the requests counted below are those of the two
    // forward steps.
    await demo.reset();
    await forward(page);
    await forward(page);
    await expectShown(page, ['page-home', 'page-kategoriler', 'page-haberdetay'], detailPath);
    expect(await paramsOf(page, 'page-haberdetay', 'haber')).toEqual({ haber: '15' });
    // Forward builds fresh screens, each asking for its content once.
    expect((await demo.sent('haber_detay')).map((fields) => fields[1])).toEqual([['haber_id', '15']]);
    // The first pair of a logged request is the flag itself, so index 1 is the id that was asked
    // for.
    expect((await demo.sent('kategori')).map((fields) => fields[1])).toEqual([['kategori_id', '5']]);
    expect(errors).toEqual([]);
  });
});

describe('an advertisement whose page went on to others in its frame', () => {
  it.each([
    ['closed on the page it went to', false],
    ['closed after a step back inside the frame', true],
  ])(
    '%s gives the news back its address, and the browser back goes on from there',
    async (_, backInFrame) => {
      const { page, errors } = await openApp();
      const detail = await openDetail(page, 20);
      await detail.locator('.reklam-alani img').click();
      const view = page.locator('page-reklam-webview');
      await view.waitFor();
      await settle(page);
      const frame = page.frameLocator('iframe.reklam-cerceve');
      await frame.locator('h1').waitFor();
      // Each page the frame goes to adds an entry to the history it shares with the app, so two
      // entries lie above the advertisement's own.
      for (const next of ['/reklam/ikinci', '/reklam/ucuncu']) {
        await view.locator('iframe.reklam-cerceve').evaluate((f, url) => {
          (f as HTMLIFrameElement).contentWindow?.location.assign(url);
        }, next);
        // Waited for each time, because a second navigation started too early would cancel the
        // first and leave one entry fewer.
        await expect.poll(() => frame.locator('body').evaluate(() => location.pathname)).toBe(next);
      }
      if (backInFrame) {
        // This step moves only the frame, from the third page to the second; the advertisement
        // view stays open.
        await page.evaluate(() => history.back());
        await expect
          .poll(() => frame.locator('body').evaluate(() => location.pathname))
          .toBe('/reklam/ikinci');
      }

      await view.locator('ion-back-button').click();
      await settle(page);
      await expect.poll(() => path(page)).toBe(await newsPath(20));
      expect(await stackPages(page)).toEqual(['page-home', 'page-haberdetay']);
      // A single step has to lead from the article to the home screen. An entry of the frame left
      // in between would use up this step and keep the article on top.
      await back(page);
      await expect.poll(() => path(page)).toBe('/');
      expect(await stackPages(page)).toEqual(['page-home']);
      expect(errors).toEqual([]);
    },
  );
});

describe('a reload', () => {
  // Each row has the function that opens the screen, its tag, and the flag and fields of the one
  // request the reload should make.
  it.each([
    [
      'a news detail',
      (page: Page) => openDetail(page, 15),
      'page-haberdetay',
      'haber_detay',
      [['haber_id', '15']],
    ],
    [
      'a category',
      (page: Page) => openCategory(page, 'Spor'),
      'page-kategoriler',
      'kategori',
      [['kategori_id', '5']],
    ],
  ])(
    'on %s shows the same screen, the home screen built under it only on the way back',
    async (_, open, tag, flag, fields) => {
      const { page } = await openApp();
      await open(page);
      await settle(page);
      const before = await path(page);
      // Comes after the screen is up and before the reload, so the log holds nothing from the
      // first opening.
      await demo.reset();
      await page.reload();
      await page.locator(tag).waitFor();
      await settle(page);
      // The stack holds only the reloaded screen; no home screen lies under it until the step back
      // below.
      await expectShown(page, [tag], before);
      // Dropping the flag's own pair leaves the fields. Comparing the whole list also proves that
      // there was exactly one request.
      expect((await demo.sent(flag)).map((sent) => sent.slice(1))).toEqual([fields]);

      await back(page);
      await expectShown(page, ['page-home'], '/');
    },
  );
});

describe('a reload on a column detail', () => {
  it('finds the columnist by the name slug among the first 50 and shows the column again', async () => {
    // Index 1 here and `nth(1)` on the columnists screen below must mean the same columnist, the
    // second.
    const { yazar, link } = await columnLink(1);
    const { page } = await openApp();
    await page.locator('page-home ion-menu-button').click();
    await page.locator('ion-menu.show-menu').waitFor();
    await page.locator('side-menu .yan-menu-giris', { hasText: 'Yazarlar' }).click();
    await page.locator('page-yazarlar .yazar-son-makale').nth(1).click();
    await page.locator('page-makaledetay').waitFor();
    await expect.poll(() => path(page)).toBe(new URL(link).pathname);

    await demo.reset();
    await page.reload();
    await page.locator('page-makaledetay').waitFor();
    await settle(page);
    expect(await stackPages(page)).toEqual(['page-makaledetay']);
    // The column's id comes back as text from the address, whereas the columnist's id is the
    // record's own value, found through the lookup because the address holds only the name.
    expect(await paramsOf(page, 'page-makaledetay', 'makale', 'yazar')).toEqual({
      makale: String(yazar.makaleid),
      yazar: yazar.id,
    });
    // Other requests for columnists are filtered out by their limit; index 2 is that pair, after
    // the flag and the offset.
    expect((await demo.sent('yazarlar')).filter((fields) => fields[2][1] === '50')).toEqual([
      [['yazarlar', 'true'], ...Object.entries(COLUMNISTS)],
    ]);
    expect((await demo.sent('makale_detay')).map((fields) => fields[1])).toEqual([
      ['makale_id', String(yazar.makaleid)],
    ]);
    expect(await path(page)).toBe(new URL(link).pathname);
  });
});

describe('an opened address', () => {
  it('shows its screen over a home screen, which one step back returns to', async () => {
    const { page } = await openApp({ path: '/kategoriler/5', ready: 'page-kategoriler' });
    await settle(page);
    await expectShown(page, ['page-kategoriler'], '/kategoriler/5');
    await back(page);
    await expectShown(page, ['page-home'], '/');
  });

  // The last address differs from one that opens a category only by its closing slash, which is
  // enough for it not to match. The address bar is expected to end at '/' as well.
  it.each(['/profil', '/reklam-webview', '/kategoriler/5/'])(
    '%s shows the home screen alone',
    async (address) => {
      const { page } = await openApp({ path: address });
      await settle(page);
      await expectShown(page, ['page-home'], '/');
    },
  );
});

describe('site links opened in the app', () => {
  // Delivers a link the way the app receives one, as an `app-link-opened` event on the window with
  // the address in `detail`.
  const openLink = (page: Page, url: string) =>
    page.evaluate(
      (u) => window.dispatchEvent(new CustomEvent('app-link-opened', { detail: { url: u } })),
      url,
    );

  it('pushes the news item of a link of the site over the current screen; other pages of the site open in the in-app browser, other hosts nothing', async () => {
    // The overrides record the addresses handed to the in-app browser, to be read back below under
    // `__opened`.
    const { page } = await openApp({ overrides: RECORDER });
    await openCategory(page, 'Spor');
    const detailPath = await newsPath(16);
    // Three links in turn: a news path on another host, a page of the site whose last part is not
    // a plain number, and a real news link. Reading '16abc' as 16 would open the article twice.
    // The http and https links both count as links of the site.
    await openLink(page, `http://elsewhere.test${detailPath}`);
    await openLink(page, `http://${HOST}/spor/baslik/16abc`);
    await openLink(page, `https://${HOST}${detailPath}`);
    await expect.poll(() => stackPages(page)).toEqual(['page-home', 'page-kategoriler', 'page-haberdetay']);
    await settle(page);
    expect((await demo.sent('haber_detay')).map((fields) => fields[1])).toEqual([['haber_id', '16']]);
    await expect.poll(() => path(page)).toBe(detailPath);
    expect(await recorded(page, '__opened')).toEqual([`http://${HOST}/spor/baslik/16abc`]);
  });

  it('a column link tapped in a news body opens nothing once the reader has left the news before its columnist is known', async () => {
    const { link } = await columnLink(2);
    await demo.fault({ flag: 'haber_detay', set: { detay: `<p><a href="${link}">Köşe yazısı</a></p>` } });
    // The delay leaves time to go back before the columnist is known. The wait of 2500 ms further
    // down outlasts these 1500 ms.
    await demo.fault({ flag: 'yazarlar', delayMs: 1500 });
    const { page } = await openApp();
    const detail = await openDetail(page, 15);
    await detail.locator('.haber-icerik a').click();
    await back(page);
    const lookups = async () => (await demo.sent('yazarlar')).filter((fields) => fields[2][1] === '50');
    // Shows that the tap did start a lookup; otherwise an ignored tap would pass the test as well.
    await expect.poll(lookups).toHaveLength(1);
    // Past the lookup's answer.
    await page.waitForTimeout(2500);
    await expectShown(page, ['page-home'], '/');
  });

  it('pushes a column whose columnist the name slug finds, and the columnists list when none', async () => {
    const { yazar, link } = await columnLink(2);
    const { page } = await openApp();
    await openLink(page, link);
    await expect.poll(() => stackPages(page)).toEqual(['page-home', 'page-makaledetay']);
    expect(await paramsOf(page, 'page-makaledetay', 'makale', 'yazar')).toEqual({
      makale: String(yazar.makaleid),
      yazar: yazar.id,
    });
    await settle(page);
    // The added 'x' changes the name slug so that it fits no columnist, while the rest of the link
    // stays as it was.
    await openLink(page, link.replace('/yazarlar/', '/yazarlar/x'));
    await expect.poll(() => stackPages(page)).toEqual(['page-home', 'page-makaledetay', 'page-yazarlar']);
    // Two lookups, then the columnists list asking for its own entries.
    expect((await demo.sent('yazarlar')).filter((fields) => fields[2][1] === '50')).toHaveLength(3);
    // It stands in for the column: its back control leads back to where the link was opened.
    await page.locator('page-yazarlar ion-back-button').tap();
    await expect.poll(() => stackPages(page)).toEqual(['page-home', 'page-makaledetay']);
  });
});
