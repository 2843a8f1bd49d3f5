/*
 * Tests the picker on the column detail screen that leads to the columnist's other columns.
 * `openPicker` opens its dialog and reads the entries, and `take` marks one and confirms it; the
 * tests then look at the screen stack, at the parameters of the topmost screen or at the number of
 * requests. Taking another column pushes a further `page-makaledetay` above the first, which stays
 * in the page, so the tests count those elements and use `top` for the newest. The shown column is
 * the marked entry if the list holds it, and taking it does nothing.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Makale } from '../src/api/records.ts';
import { demo, shot, stackPages } from './harness.ts';
import {
  bodyOf,
  choice,
  fontSize,
  footerButton,
  openColumn,
  params,
  start,
  top,
} from './columnists-helpers.ts';
import { settle } from './news-helpers.ts';

/**
 * Asks the demo data with the same fields the screen sends, so the expected entries follow the
 * data and its order instead of being copied here.
 */
const newest = async (yazar: number) =>
  (await demo.payload('yazar_makaleler', {
    yazar_id: String(yazar),
    offset: '0',
    limit: '30',
    order_by: 'DESC',
  })) as Makale[];

/** Opens the picker's dialog: its entries as shown, with the marked one. */
async function openPicker(page: Page, screen: Locator) {
  await screen.locator('.diger-yazilar').click();
  const dialog = page.locator('ion-alert');
  await dialog.locator('.alert-wrapper').waitFor();
  // `aria-checked` is read as an attribute, so the marks are the strings 'true' and 'false', as in
  // ['Sahil yolu', 'true'].
  const entries = await dialog
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((r) => [r.textContent?.trim(), r.getAttribute('aria-checked')]));
  return { dialog, entries };
}

/** Marks one title in the open dialog and presses "Tamam". */
async function take(page: Page, dialog: Locator, title: string): Promise<void> {
  // Without `exact`, a title that is part of a longer one would match both entries and the click
  // would fail.
  await dialog.getByRole('radio', { name: title, exact: true }).click();
  await dialog.locator('.alert-button', { hasText: 'Tamam' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Callers count screens right after this, so a push set off by the choice has to be over.
  await settle(page);
}

describe('column detail: the other-columns picker', () => {
  it.each([
    ['the list answers after the column', 'yazar_makaleler'],
    ['the list answers before the column', 'makale_detay'],
  ])('settles the picker on the shown column when %s', async (_when, later) => {
    const app = await start();
    const screen = await openColumn(app, 344, 4, () => demo.fault({ flag: later, delayMs: 1000, times: 1 }));
    // One of the two answers is still held back for a second here. Whichever it is, the picker
    // must name nothing yet.
    expect(await choice(screen)).toBe('');
    await expect.poll(() => choice(screen), { timeout: 3000 }).toBe('Sahil yolu');
    // The id is a string although the test opened the column with the number 344.
    expect(await params(screen, 'makaleSeciliId')).toEqual({ makaleSeciliId: '344' });
  });

  it('names no choice for a column beyond the thirty newest, and opens any entry taken', async () => {
    const list = await newest(4);
    const app = await start();
    const screen = await openColumn(app, 313, 4);
    await bodyOf(screen).locator('p').first().waitFor();
    // The picker's text stays empty in this case and cannot tell when the list has come, so the
    // wait looks at the screen element's own property.
    await expect
      .poll(() => screen.evaluate((s) => (s as unknown as { yazarMakaleler: [] }).yazarMakaleler.length))
      .toBe(30);
    expect(await choice(screen)).toBe('');

    const { dialog, entries } = await openPicker(app.page, screen);
    expect(await dialog.locator('.alert-title').count()).toBe(0);
    // The dialog shows no title, so its name for screen readers has to come from the label.
    expect(await dialog.locator('.alert-wrapper').getAttribute('aria-label')).toBe('Diğer Yazıları');
    expect(entries).toEqual(list.map((m) => [m.baslik, 'false']));
    expect(await dialog.locator('.alert-button').allTextContents()).toEqual(['İptal', 'Tamam']);
    await app.page.waitForTimeout(400);
    await shot(app.page, 'column-picker');
    // Index 29 is the last of the thirty entries, the one furthest down the dialog.
    await take(app.page, dialog, list[29].baslik ?? '');
    await expect.poll(() => app.page.locator('page-makaledetay').count()).toBe(2);
    expect(await params(top(app.page, 'page-makaledetay'), 'makale', 'yazar')).toEqual({
      makale: list[29].id,
      yazar: 4,
    });
  });

  it('lists a single column as the current choice, and taking it changes nothing', async () => {
    const app = await start();
    const screen = await openColumn(app, 356, 7);
    await expect.poll(() => choice(screen)).toBe('Ovanın sesi: toprağı korumak hepimizin işi');
    // Counted after the screen has loaded, so one more request after the choice would show.
    const before = (await demo.requests()).length;
    const { dialog, entries } = await openPicker(app.page, screen);
    expect(entries).toEqual([['Ovanın sesi: toprağı korumak hepimizin işi', 'true']]);
    await take(app.page, dialog, 'Ovanın sesi: toprağı korumak hepimizin işi');
    expect(await stackPages(app.page)).toEqual(['page-yazarlar', 'page-makaledetay']);
    expect(await demo.requests()).toHaveLength(before);
  });

  it('opens one dialog for a double tap, which one "İptal" closes', async () => {
    const app = await start();
    const screen = await openColumn(app, 356, 7);
    await expect.poll(() => choice(screen)).toBe('Ovanın sesi: toprağı korumak hepimizin işi');
    await screen.locator('.diger-yazilar').dblclick();
    const dialog = app.page.locator('ion-alert');
    await dialog.locator('.alert-wrapper').waitFor();
    // Gives a second dialog time to appear before the count.
    await app.page.waitForTimeout(400);
    expect(await dialog.count()).toBe(1);
    await dialog.locator('.alert-button', { hasText: 'İptal' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('pushes a second column for another entry; coming back, the picker names the shown column again', async () => {
    const app = await start();
    const { page } = app;
    const first = await openColumn(app, 346, 4);
    await expect.poll(() => choice(first)).toBe('Kent Notları: bir yılın ardından');

    let { dialog } = await openPicker(page, first);
    await take(page, dialog, 'Sahil yolu');
    await expect.poll(() => page.locator('page-makaledetay').count()).toBe(2);
    const second = top(page, 'page-makaledetay');
    expect(await params(second, 'makale', 'yazar')).toEqual({ makale: '344', yazar: 4 });
    await expect.poll(() => choice(second)).toBe('Sahil yolu');
    await footerButton(second, 'A+').click();
    await expect.poll(() => fontSize(bodyOf(second))).toBe('15px');
    // The text size belongs to one screen: 'A+' on the second column leaves the first at 14px.
    expect(await fontSize(bodyOf(first))).toBe('14px');

    await footerButton(second, 'GERİ').click();
    await expect.poll(() => page.locator('page-makaledetay').count()).toBe(1);
    await settle(page);
    // 'Sahil yolu' was taken on this very screen, yet its picker must return to the column it
    // shows.
    expect(await choice(first)).toBe('Kent Notları: bir yılın ardından');
    expect(await fontSize(bodyOf(first))).toBe('14px');
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as an assignment to `dialog`.
    ({ dialog } = await openPicker(page, first));
    await take(page, dialog, 'Kent Notları: bir yılın ardından');
    expect(await page.locator('page-makaledetay').count()).toBe(1);
    ({ dialog } = await openPicker(page, first));
    // The same entry as the first time must push again, so the earlier choice may not linger as
    // the current one.
    await take(page, dialog, 'Sahil yolu');
    await expect.poll(() => page.locator('page-makaledetay').count()).toBe(2);
  });
});
