/*
 * Drives the app in a browser against the demo endpoint and compares the columnists list and the
 * columnist detail with what the endpoint serves. A test starts the app, opens the list from the
 * menu and reaches further screens by tapping, so it also checks the parameters each screen hands
 * to the next. Expected texts come from the demo's own payloads or from fixed names, and the
 * requests are checked by what the page sent and what the endpoint recorded. A fault has to be
 * armed before the tap that triggers its request, and after any reset, because a reset lifts armed
 * faults too.
 */
import { describe, expect, it } from 'vitest';
import type { Makale, Yazar } from '../src/api/records.ts';
import { appUrl, demo, shot, stackPages, type OpenedApp } from './harness.ts';
import { openList, params, start, tapAndWait } from './columnists-helpers.ts';
import { received, settle, watchSentFlags } from './news-helpers.ts';

/**
 * Host and port of the running app under plain http. Portrait files are expected here as absolute
 * addresses, so photo "yazar-10.png" becomes SITE plus "/images/yazarlar/yazar-10.png".
 */
const SITE = `http://${new URL(appUrl).host}`;

/**
 * The index is the row's position from zero, not the columnist's id: row 9 opens the columnist
 * with id 10. The row is awaited before the reset, so the list's own requests are out of the
 * record and it holds just what the detail asks. A fault armed before calling this would be lost,
 * so tests that need one for the detail walk there themselves.
 */
async function columnistPage(app: OpenedApp, index: number) {
  const list = await openList(app);
  await list.locator('.yazar-giris').nth(index).waitFor();
  await demo.reset();
  return tapAndWait(
    app.page,
    list.locator('.yazar-giris').nth(index).locator('.yazar-ust'),
    'page-yazardetay',
  );
}

describe('columnists list', () => {
  it('asks the settings and fifty columnists, then shows each with portrait, name and latest column', async () => {
    const yazarlar = (await demo.payload('yazarlar', {
      offset: '0',
      limit: '50',
      order_by: 'ASC',
    })) as Yazar[];
    const app = await start();
    // Attached after the start, so the home screen's requests don't show up in the exact
    // comparison of sent flags below.
    const sent = watchSentFlags(app.page);
    const list = await openList(app);
    const entry = list.locator('.yazar-giris');
    await expect.poll(() => entry.count()).toBe(11);

    // The page's sending order is fixed and compared exactly. The endpoint's record is compared in
    // any order, and the length check after it rules out extra requests.
    expect(sent()).toEqual(['ayarlar', 'yazarlar']);
    expect(await received()).toEqual(
      expect.arrayContaining([
        [['ayarlar', 'true']],
        [
          ['yazarlar', 'true'],
          ['offset', '0'],
          ['limit', '50'],
          ['order_by', 'ASC'],
        ],
      ]),
    );
    expect(await received()).toHaveLength(2);
    expect(await list.locator('ion-title').innerText()).toBe('Yazarlar');
    expect(await list.locator('ion-menu-button').isVisible()).toBe(true);
    expect(await list.locator('ion-back-button').count()).toBe(0);
    // A custom property's value comes back as it was written, hence the hex text here; a computed
    // backgroundColor would read rgb(183, 28, 28) for the same colour.
    await expect
      .poll(() =>
        list.locator('ion-toolbar').evaluate((t) => getComputedStyle(t).getPropertyValue('--background')),
      )
      .toBe('#b71c1c');

    expect(await list.locator('.yazar-ad-bar').allInnerTexts()).toEqual(
      yazarlar.map((y) => `${y.first_name} ${y.last_name}`),
    );
    // Reads the attribute, not the resolved property, so the test sees the address exactly as the
    // app wrote it.
    expect(
      await list.locator('.yazar-portre img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual(yazarlar.map((y) => `${SITE}/images/yazarlar/${y.photo}`));
    // The columnist without a latest column has no title line.
    const latest = list.locator('.yazar-son-makale');
    // Ten titles for eleven rows; the next check pins the missing one to the last row, so a title
    // that slid to a neighbour would not pass.
    expect(await latest.allInnerTexts()).toEqual(yazarlar.slice(0, 10).map((y) => y.makalebaslik));
    expect(await entry.last().locator('.yazar-son-makale').count()).toBe(0);
    expect(await latest.first().evaluate((line) => getComputedStyle(line).textAlign)).toBe('right');
    expect(app.errors).toEqual([]);
    await shot(app.page, 'columnists-list');
  });

  it('opens the columnist from the upper area and the latest column from the lower one, asking nothing again on coming back', async () => {
    const app = await start();
    const list = await openList(app);
    // A locator is looked up again at each use, so the same function still finds the rows after
    // returning from a pushed screen.
    const entry = (n: number) => list.locator('.yazar-giris').nth(n);
    await entry(3).waitFor();

    const columnist = await tapAndWait(app.page, entry(3).locator('.yazar-ust'), 'page-yazardetay');
    // Row 3 carries id 4, and it arrives as a string; toEqual tells '4' from 4, so the type is
    // part of the check.
    expect(await params(columnist, 'yazar')).toEqual({ yazar: '4' });
    expect(await stackPages(app.page)).toEqual(['page-yazarlar', 'page-yazardetay']);
    await columnist.locator('ion-back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-yazarlar']);
    await settle(app.page);

    const column = await tapAndWait(app.page, entry(0).locator('.yazar-son-makale'), 'page-makaledetay');
    expect(await params(column, 'makale', 'yazar')).toEqual({ makale: '305', yazar: 1 });
    await column.locator('.yazi-alt-bar-dugme', { hasText: 'GERİ' }).click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-yazarlar']);

    // One request in total, although the list was returned to twice.
    expect(await demo.sent('yazarlar')).toHaveLength(1);
    expect(await list.locator('.yazar-giris').count()).toBe(11);
  });

  it('keeps the round place of a portrait that is missing or cannot be loaded', async () => {
    // Three cases: a picture that loads, a file name that leads to no picture, and an entry with
    // no photo field at all.
    const answer = [
      {
        id: 1,
        first_name: 'Resimli',
        last_name: 'Yazar',
        photo: 'yazar-1.png',
        makaleid: 305,
        makalebaslik: 'Bir',
      },
      {
        id: 2,
        first_name: 'Bozuk',
        last_name: 'Resim',
        photo: 'yok.png',
        makaleid: 306,
        makalebaslik: 'İki',
      },
      { id: 3, first_name: 'Resimsiz', last_name: 'Yazar', makaleid: 307, makalebaslik: 'Üç' },
    ];
    const app = await start();
    await demo.fault({ flag: 'yazarlar', body: JSON.stringify({ response: answer }) });
    const list = await openList(app);
    const portrait = list.locator('.yazar-portre');
    await expect.poll(() => portrait.count()).toBe(3);
    // The failure of an image is reported later than its row is drawn, so the mark is polled for
    // before the style is read.
    await expect.poll(() => portrait.nth(1).locator('img.yuklenemedi').count()).toBe(1);
    // Hidden visibility keeps the element's space in the layout, which is what leaves the round
    // place standing.
    expect(
      await portrait
        .nth(1)
        .locator('img')
        .evaluate((img) => getComputedStyle(img).visibility),
    ).toBe('hidden');
    expect(await portrait.nth(2).locator('img').count()).toBe(0);
    const boxes = await portrait.evaluateAll((places) =>
      places.map((p) => {
        const box = p.getBoundingClientRect();
        return [box.width, box.height, getComputedStyle(p).borderRadius, getComputedStyle(p).backgroundColor];
      }),
    );
    // Comparing each place with the first shows that they are alike; the next line then pins the
    // size and the radius. The background colour is checked for equality only, since slice(0, 3)
    // drops it.
    expect(boxes).toEqual([boxes[0], boxes[0], boxes[0]]);
    expect(boxes[0].slice(0, 3)).toEqual([64, 64, '50%']);
    await app.page.setViewportSize({ width: 320, height: 700 });
    await shot(app.page, 'columnists-list-portraits-320');
  });
});

describe('columnist detail', () => {
  it('asks the settings, the ten newest columns and the columnist, and shows the card and one line per column', async () => {
    const makaleler = (await demo.payload('yazar_makaleler', {
      yazar_id: '10',
      offset: '0',
      limit: '10',
      order_by: 'DESC',
    })) as Makale[];
    const app = await start();
    const sent = watchSentFlags(app.page);
    const screen = await columnistPage(app, 9);
    // The address comes with the columnist's answer and the lines with the column list's answer.
    // They arrive independently, so both are awaited.
    await screen.locator('.yazar-eposta:not(:empty)').waitFor();
    await expect.poll(() => screen.locator('.yazar-makale-satir').count()).toBe(10);

    // The watcher has run since before the list was opened, so the list's own two flags come first
    // and only the last three belong to this screen. The endpoint's record was emptied on the way
    // and holds exactly three.
    expect(sent().slice(-3)).toEqual(['ayarlar', 'yazar_makaleler', 'yazar_detay']);
    expect(await received()).toEqual(
      expect.arrayContaining([
        [['ayarlar', 'true']],
        [
          ['yazar_makaleler', 'true'],
          ['offset', '0'],
          ['limit', '10'],
          ['order_by', 'DESC'],
          ['yazar_id', '10'],
        ],
        [
          ['yazar_detay', 'true'],
          ['yazar_id', '10'],
        ],
      ]),
    );
    expect(await received()).toHaveLength(3);

    expect(await screen.locator('ion-title').innerText()).toBe('Nur Karataşlı');
    expect(await screen.locator('ion-back-button .button-text').innerText()).toBe('Geri');
    expect(await screen.locator('ion-menu-button').count()).toBe(0);
    expect(await screen.locator('.yazar-ad-bar').innerText()).toBe('Nur Karataşlı');
    expect(await screen.locator('.yazar-eposta').innerText()).toBe('nur.karatasli@karaelmahaber.test');
    expect(await screen.locator('.yazar-eposta').evaluate((line) => getComputedStyle(line).textAlign)).toBe(
      'right',
    );
    expect(await screen.locator('.yazar-portre img').getAttribute('src')).toBe(
      `${SITE}/images/yazarlar/yazar-10.png`,
    );
    expect(await screen.locator('.yazar-makale-satir').allInnerTexts()).toEqual(
      makaleler.map((m) => `- ${m.baslik}`),
    );
    expect(app.errors).toEqual([]);
    await shot(app.page, 'columnist-detail');
    await app.page.setViewportSize({ width: 320, height: 640 });
    await shot(app.page, 'columnist-detail-320');

    const column = await tapAndWait(
      app.page,
      screen.locator('.yazar-makale-satir').nth(2),
      'page-makaledetay',
    );
    // Here the columnist has answered, so yazar is the number 10 from that answer and not the
    // string id the screen was opened with.
    expect(await params(column, 'makale', 'yazar')).toEqual({ makale: makaleler[2].id, yazar: 10 });
    await column.locator('.yazi-alt-bar-dugme', { hasText: 'GERİ' }).click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-yazarlar', 'page-yazardetay']);
    await settle(app.page);
    // Field 2 follows the flag and the offset, so it is the limit. The request for 30 was sent
    // after the tap on a column, and coming back added no third one.
    expect((await demo.sent('yazar_makaleler')).map((fields) => fields[2])).toEqual([
      ['limit', '10'],
      ['limit', '30'],
    ]);
  });

  it('passes the id it was opened with while the columnist has not answered', async () => {
    const app = await start();
    const list = await openList(app);
    await list.locator('.yazar-giris').nth(3).waitFor();
    // Only the columnist is delayed, so the lines can be tapped while the card is still empty. The
    // checks up to that tap have to fit into these three seconds.
    await demo.fault({ flag: 'yazar_detay', delayMs: 3000, times: 1 });
    const screen = await tapAndWait(
      app.page,
      list.locator('.yazar-giris').nth(3).locator('.yazar-ust'),
      'page-yazardetay',
    );
    await expect.poll(() => screen.locator('.yazar-makale-satir').count()).toBe(10);
    expect(await screen.locator('ion-title').innerText()).toBe('');
    expect(await screen.locator('.yazar-ad-bar').innerText()).toBe('');
    expect(await screen.locator('.yazar-portre img').count()).toBe(0);
    const column = await tapAndWait(
      app.page,
      screen.locator('.yazar-makale-satir').nth(2),
      'page-makaledetay',
    );
    // Both values are strings: yazar is the id passed on from the list, since no answer has
    // supplied a number yet.
    expect(await params(column, 'makale', 'yazar')).toEqual({ makale: '344', yazar: '4' });
  });

  // Each row names the failing flag and what must remain: with the columnist failing, ten lines
  // and an empty name; with the column list failing, no lines and the full name.
  it.each([
    ['columnist', 'yazar_detay', 10, ''],
    ['column list', 'yazar_makaleler', 0, 'Cemil Uzunkaya'],
  ])('keeps only its card or lines empty when the %s request fails', async (_what, flag, lines, name) => {
    const app = await start();
    const list = await openList(app);
    await list.locator('.yazar-giris').nth(3).waitFor();
    await demo.fault({ flag, status: 500 });
    const screen = await tapAndWait(
      app.page,
      list.locator('.yazar-giris').nth(3).locator('.yazar-ust'),
      'page-yazardetay',
    );
    // The failed request must have been recorded first. Zero lines or an empty name is also how
    // the screen starts out, so those checks alone could pass too early.
    await expect.poll(async () => (await demo.sent(flag)).length).toBe(1);
    await expect.poll(() => screen.locator('.yazar-makale-satir').count()).toBe(lines);
    await expect.poll(() => screen.locator('.yazar-ad-bar').innerText()).toBe(name);
    expect(app.errors).toEqual([]);
  });

  it('leaves the e-mail line empty for a columnist without an address, in the night colours too', async () => {
    const app = await start({ store: { uygulamaMod: 'gece' } });
    const list = await openList(app);
    await list.locator('.yazar-giris').nth(7).waitFor();
    await shot(app.page, 'columnists-list-night');
    const screen = await tapAndWait(
      app.page,
      list.locator('.yazar-giris').nth(7).locator('.yazar-ust'),
      'page-yazardetay',
    );
    await expect.poll(() => screen.locator('.yazar-ad-bar').innerText()).toBe('Kadir Yöndem');
    await expect.poll(() => screen.locator('.yazar-makale-satir').count()).toBe(3);
    expect(await screen.locator('.yazar-eposta').textContent()).toBe('');
    // The empty line still takes up height, so the card keeps its shape without an address.
    expect(
      await screen.locator('.yazar-eposta').evaluate((line) => line.getBoundingClientRect().height),
    ).toBeGreaterThan(0);
    await app.page.waitForTimeout(300);
    await shot(app.page, 'columnist-detail-night');
  });
});
