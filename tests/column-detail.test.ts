/*
 * Drives the column detail screen in a browser against the demo endpoint and checks what it sends,
 * draws and shares and how it answers taps. The tests start an app of their own and reach a column
 * from the columnists list, mostly through `openColumn`, which empties the endpoint's record just
 * before the tap, so that requests read afterwards belong to the column. Faults for those requests
 * go in as its last argument, because the emptying would lift faults armed earlier. The parts of
 * the screen fill from separate answers, so tests wait for a late part, often the picker's text,
 * before reading on.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, demo, recorded, shot, stackPages } from './harness.ts';
import {
  bodyOf,
  choice,
  fontSize,
  footerButton,
  openColumn,
  openList,
  start,
  tapAndWait,
  top,
} from './columnists-helpers.ts';
import { received, watchSentFlags } from './news-helpers.ts';

/**
 * Pictures and share links are expected on the host of `appUrl`; `host` keeps the port, which
 * `hostname` would drop.
 */
const SITE = `http://${new URL(appUrl).host}`;

describe('column detail', () => {
  it('asks settings, column, columnist and thirty columns, and shows card, body, picker and footer', async () => {
    const app = await start();
    const sent = watchSentFlags(app.page);
    const screen = await openColumn(app, 359, 8);
    // The picker names the column only when both the column and the list have answered, so this
    // wait covers the body as well.
    await expect.poll(() => choice(screen)).toBe('Kıyı kimin?');

    // The watch began before the list was opened, so `slice(-4)` cuts off what came before the
    // column. This checks the order of sending; the next expectation compares the fields in
    // whatever order they arrived.
    expect(sent().slice(-4)).toEqual(['ayarlar', 'makale_detay', 'yazar_detay', 'yazar_makaleler']);
    expect(await received()).toEqual(
      expect.arrayContaining([
        [['ayarlar', 'true']],
        [
          ['makale_detay', 'true'],
          ['makale_id', '359'],
        ],
        [
          ['yazar_detay', 'true'],
          ['yazar_id', '8'],
        ],
        [
          ['yazar_makaleler', 'true'],
          ['offset', '0'],
          ['limit', '30'],
          ['order_by', 'DESC'],
          ['yazar_id', '8'],
        ],
      ]),
    );
    // `arrayContaining` lets extra requests pass; the count rules them out.
    expect(await received()).toHaveLength(4);

    expect(await screen.locator('ion-back-button .button-text').innerText()).toBe('Geri');
    expect(await screen.locator('ion-menu-button').isVisible()).toBe(true);
    expect(await screen.locator('.baslik-logo').evaluate((logo) => logo.getBoundingClientRect().width)).toBe(
      105,
    );
    expect(await screen.locator('.yazar-ad-bar').innerText()).toBe('Kadir Yöndem');
    // `textContent` also returns text that styles hide, so an address that was merely invisible
    // would fail here.
    expect(await screen.locator('.yazar-eposta').textContent()).toBe('');
    expect(await bodyOf(screen).locator('img').getAttribute('src')).toBe(
      `${SITE}/images/haberler/icerik/sahilde-aksam.png`,
    );
    expect(await bodyOf(screen).innerText()).toContain('Bazı yazılar bir fotoğrafla başlar.');
    expect(await fontSize(bodyOf(screen))).toBe('14px');
    expect(await screen.locator('.diger-yazilar-etiket').innerText()).toBe('Diğer Yazıları');
    expect(await screen.locator('.yazi-alt-bar-dugme').allInnerTexts()).toEqual([
      'GERİ',
      'A+',
      'A-',
      'PAYLAŞ',
    ]);
    expect(await footerButton(screen, 'PAYLAŞ').locator('ion-icon').getAttribute('name')).toBe('share');
    expect(app.errors).toEqual([]);
    await shot(app.page, 'column-detail');
    await app.page.setViewportSize({ width: 320, height: 640 });
    await shot(app.page, 'column-detail-320');
    // A label too wide for its button at 320 px would make `scrollWidth` larger than
    // `clientWidth`.
    expect(await footerButton(screen, 'PAYLAŞ').evaluate((b) => b.scrollWidth <= b.clientWidth)).toBe(true);
  });

  it('pushes a fresh home screen from the logo, which pops back to the column', async () => {
    const app = await start();
    const screen = await openColumn(app, 346, 4);
    // The name must be there before the logo is tapped, since the last line reads it again after
    // the return without waiting.
    await screen.locator('.yazar-ad-bar:not(:empty)').waitFor();
    await tapAndWait(app.page, screen.locator('.baslik-logo'), 'page-home');
    expect(await stackPages(app.page)).toEqual(['page-yazarlar', 'page-makaledetay', 'page-home']);
    await expect.poll(() => top(app.page, 'page-home').locator('.manset-slayt').count()).toBeGreaterThan(0);
    await app.page.evaluate(() => document.querySelector('ion-nav')?.pop());
    await expect.poll(() => stackPages(app.page)).toEqual(['page-yazarlar', 'page-makaledetay']);
    expect(await screen.locator('.yazar-ad-bar').innerText()).toBe('Cemil Uzunkaya');
  });

  it('pops only itself for a double tap on "GERİ"', async () => {
    const app = await start();
    const list = await openList(app);
    const columnist = await tapAndWait(app.page, list.locator('.yazar-ust').first(), 'page-yazardetay');
    const column = await tapAndWait(
      app.page,
      columnist.locator('.yazar-makale-satir').first(),
      'page-makaledetay',
    );
    // The stack holds three screens here. If the second tap popped as well, the columnist's screen
    // would go too and only the list would be left.
    await footerButton(column, 'GERİ').dblclick();
    await column.waitFor({ state: 'detached' });
    // The column is detached after the first pop already; the pause gives a second one time to
    // show in the stack.
    await app.page.waitForTimeout(800);
    expect(await stackPages(app.page)).toEqual(['page-yazarlar', 'page-yazardetay']);
  });

  it('goes back for a tap on "GERİ" made while the column is still coming in', async () => {
    const app = await start();
    const list = await openList(app);
    const columnist = await tapAndWait(app.page, list.locator('.yazar-ust').first(), 'page-yazardetay');
    // A plain click, not `tapAndWait`, which would settle the page and so end the transition this
    // test has to interrupt.
    await columnist.locator('.yazar-makale-satir').first().click();
    const column = app.page.locator('page-makaledetay');
    // A click that does not wait for the screen to stand still, as a finger does not.
    await footerButton(column, 'GERİ').dispatchEvent('click');
    await column.waitFor({ state: 'detached' });
    expect(await stackPages(app.page)).toEqual(['page-yazarlar', 'page-yazardetay']);
  });

  it('shares the column link with the title of a freshly fetched record', async () => {
    const app = await start();
    const screen = await openColumn(app, 344, 4);
    await expect.poll(() => choice(screen)).toBe('Sahil yolu');
    // Empties the record and lifts faults, so it has to come before the fault with the new title.
    // The screen still shows the old title; the new one can reach the share sheet only through a
    // second request.
    await demo.reset();
    const fresh = { id: 344, baslik: 'Sahil yolu: ikinci bölüm', detay: '' };
    await demo.fault({ flag: 'makale_detay', body: JSON.stringify({ response: fresh }) });
    const sent = watchSentFlags(app.page);
    await footerButton(screen, 'PAYLAŞ').click();
    await expect
      .poll(() => recorded(app.page, '__shared'))
      .toEqual([
        {
          message: 'Sahil yolu: ikinci bölüm',
          subject: 'Sahil yolu: ikinci bölüm',
          file: `${SITE}/images/yazarlar/yazar-4.png`,
          link: `${SITE}/yazarlar/cemil-uzunkaya/sahil-yolu-ikinci-bolum/344`,
        },
      ]);
    // The watch started after the column had loaded, so these two are what sharing itself sends:
    // the columnist and the column are both fetched again before the link is built.
    expect(sent()).toEqual(['yazar_detay', 'makale_detay']);
  });

  it('draws the footer in the night colours with "gece" stored', async () => {
    const app = await start({ store: { uygulamaMod: 'gece' } });
    const screen = await openColumn(app, 359, 8);
    const footer = screen.locator('ion-footer.yazi-alt-bar');
    await expect.poll(() => footer.getAttribute('class')).toContain('gece');
    expect(
      await footerButton(screen, 'A+').evaluate((b) => [
        getComputedStyle(b).backgroundColor,
        getComputedStyle(b).color,
      ]),
    ).toEqual(['rgb(22, 33, 46)', 'rgb(237, 237, 237)']);
    // The footer is coloured without the answers; these waits are for the picture, which should
    // show a filled screen.
    await expect.poll(() => choice(screen)).toBe('Kıyı kimin?');
    await app.page.waitForTimeout(300);
    await shot(app.page, 'column-detail-night');
  });

  it.each([
    ['column', 'makale_detay'],
    ['columnist', 'yazar_detay'],
    ['column list', 'yazar_makaleler'],
  ])('keeps only its own part empty when the %s request fails', async (_what, flag) => {
    const app = await start();
    // Armed through `beforeTap`, after `openColumn` has reset the endpoint; armed any earlier, the
    // fault would be gone before the column asks.
    const screen = await openColumn(app, 346, 4, () => demo.fault({ flag, status: 500 }));
    await expect.poll(async () => (await demo.requests()).length).toBe(4);
    // An empty part gives nothing to poll for, so a fixed pause lets the remaining answers be
    // drawn once all four requests are in.
    await app.page.waitForTimeout(300);
    const shown = {
      body: (await bodyOf(screen).innerText()) !== '',
      card: (await screen.locator('.yazar-ad-bar').innerText()) !== '',
      choice: (await choice(screen)) !== '',
    };
    // The choice needs two answers, the column and the list, so it survives only a failing
    // columnist. With `makale_detay` failing, for example, the card is filled while body and
    // choice are both empty.
    expect(shown).toEqual({
      body: flag !== 'makale_detay',
      card: flag !== 'yazar_detay',
      choice: flag === 'yazar_detay',
    });
    expect(app.errors).toEqual([]);
  });

  it('filters the body like a news body and opens its links in the in-app browser', async () => {
    const app = await start();
    const detay =
      '<p>Önce <a href="https://karaelma.test/arsiv">arşiv</a>, sonra <a href="javascript:alert(1)">kötü</a>.</p>' +
      '<img src="images/yazarlar/yazar-4.png"><iframe src="https://karaelma.test/"></iframe>' +
      '<script>window.__columnScriptRan = true</script>';
    const screen = await openColumn(app, 346, 4, () =>
      demo.fault({ flag: 'makale_detay', body: JSON.stringify({ response: { id: 346, detay } }) }),
    );
    await bodyOf(screen).locator('a').first().waitFor();
    expect(await bodyOf(screen).locator('iframe, script').count()).toBe(0);
    // The record gives this picture a relative address; the screen has to complete it with the
    // site's host.
    expect(await bodyOf(screen).locator('img').getAttribute('src')).toBe(
      `${SITE}/images/yazarlar/yazar-4.png`,
    );
    await bodyOf(screen).locator('a', { hasText: 'arşiv' }).click();
    await bodyOf(screen).locator('a', { hasText: 'kötü' }).click();
    // Both links were clicked, yet one address is recorded: the `javascript:` link opens nothing.
    await expect.poll(() => recorded(app.page, '__opened')).toEqual(['https://karaelma.test/arsiv']);
    expect(
      await app.page.evaluate(() => (window as unknown as Record<string, unknown>).__columnScriptRan),
    ).toBe(undefined);
    // The links left the app's own stack alone.
    expect(await stackPages(app.page)).toEqual(['page-yazarlar', 'page-makaledetay']);
  });
});
