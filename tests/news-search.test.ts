/*
 * Drives the news search screen through a browser page and checks the cards it draws against the
 * requests it sends. The tests open the app, let the home screen go quiet so that its requests
 * drop out of the record, enter the search from the menu and type into the box. What comes back is
 * then compared with answers fetched straight from the demo server, or with field lists built in
 * sending order. Faults slow chosen answers, so that the order of arrival can differ from the
 * order of typing.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demo, openApp, shot, type OpenedApp, type OpenOptions } from './harness.ts';
import { cardTitles, openFromMenu, quietStart, received, scrollToEnd, sentFields } from './news-helpers.ts';

let app: OpenedApp | undefined;

async function openSearch(options: OpenOptions = {}): Promise<{ opened: OpenedApp; screen: Locator }> {
  app = await openApp(options);
  // Must come before the menu step: it clears the requests of the home screen, and the tests below
  // compare the whole record with exact lists.
  await quietStart(app);
  const screen = await openFromMenu(app, 'Haber Ara', 'page-haberara');
  return { opened: app, screen };
}

const box = (screen: Locator) => screen.locator('ion-searchbar input');
const cards = (screen: Locator) => screen.locator('.haber-liste-kartlar .haber-kart');
/**
 * Builds the fields one request must carry, in order and as text. A new search uses the defaults 0
 * and 5, while search('kent', 5, 1) is the request for the sixth card alone.
 */
const search = (text: string, offset = 0, limit = 5) => [
  ['search', text],
  ['offset', String(offset)],
  ['limit', String(limit)],
  ['order_by', 'DESC'],
];

/** The titles the demo finds for a text, as markup. */
async function found(text: string): Promise<string[]> {
  // Asks the demo for the same first page the screen asks for, so the expected titles follow the
  // demo's data instead of being written down here.
  const list = (await demo.payload('haber_ara', {
    search: text,
    offset: '0',
    limit: '5',
    order_by: 'DESC',
  })) as {
    baslik: string;
  }[];
  return list.map((haber) => haber.baslik);
}

/** Titles as a card shows them. */
const shown = (screen: Locator, titles: string[]) =>
  screen
    .page()
    .evaluate(
      (list) => list.map((title) => new DOMParser().parseFromString(title, 'text/html').body.textContent),
      titles,
    );

describe('news search', () => {
  it('opens with the settings only and an empty result area', async () => {
    const { opened, screen } = await openSearch();
    // Opening the screen costs one settings request; no search goes out before something is typed.
    expect(await received()).toEqual([[['ayarlar', 'true']]]);
    expect(await screen.locator('ion-title').innerText()).toBe('Haber Ara');
    expect(await box(screen).getAttribute('placeholder')).toBe('Aramak istediğiniz kelimeyi yazınız');
    expect(await screen.locator('.haber-kart, ion-infinite-scroll').count()).toBe(0);
    await shot(opened.page, 'news-search-empty');
  });

  it.each([390, 320])(
    'reads its placeholder whole at %i px, and typed text stays clear of the clear button',
    async (width) => {
      const { screen } = await openSearch({ width });
      const input = box(screen);
      /** The room the text has inside the field, and how wide the placeholder is drawn. */
      const measure = () =>
        input.evaluate((field: HTMLInputElement) => {
          const style = getComputedStyle(field);
          const placeholder = getComputedStyle(field, '::placeholder');
          // A placeholder has no element of its own to measure, so its text is measured on a
          // canvas set to the same font.
          const context = document.createElement('canvas').getContext('2d');
          if (context) {
            context.font = `${placeholder.fontWeight} ${placeholder.fontSize} ${placeholder.fontFamily}`;
          }
          const box = field.getBoundingClientRect();
          // clientWidth includes the padding, so both sides are taken off to leave the width the
          // text can use. Without a canvas context the placeholder counts as infinitely wide,
          // which fails the check instead of passing it unmeasured.
          return {
            room: field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
            placeholder: context?.measureText(field.placeholder).width ?? Infinity,
            textEnd: box.right - parseFloat(style.paddingRight),
          };
        });
      const empty = await measure();
      expect(empty.placeholder).toBeLessThanOrEqual(empty.room);
      await input.fill('belediye');
      // The clear button comes in with the typed value, a frame or so after it.
      const clearStart = async () => (await screen.locator('.searchbar-clear-button').boundingBox())?.x ?? 0;
      // A button that is not drawn has no box and counts as 0, so the poll goes on until it has a
      // real position.
      await expect.poll(clearStart).toBeGreaterThan(0);
      const clearX = await clearStart();
      // Polled because the field's right padding may still be changing after the button appears.
      await expect.poll(async () => (await measure()).textEnd).toBeLessThanOrEqual(clearX);
    },
  );

  it('sends one search per change, for the whole text exactly as typed', async () => {
    const { screen } = await openSearch();
    // The spaces at both ends would show trimming, and the four signs would break a form body that
    // was not escaped.
    const typed = ' Kent&=%+ ';
    await box(screen).pressSequentially(typed, { delay: 30 });
    // Ten characters give ten growing texts, from a lone space through ' K' and ' Ke' to the whole
    // string, one for each key pressed.
    const prefixes = [...typed].map((_, i) => typed.slice(0, i + 1));
    await expect.poll(async () => (await sentFields('haber_ara')).length).toBe(prefixes.length);
    const sent = await sentFields('haber_ara');
    // Both sides are sorted, since requests sent close together may be recorded in another order.
    expect(sent.map(([[, text]]) => text).sort()).toEqual([...prefixes].sort());
    // Drops the text field and compares the rest: each keystroke must start at offset 0 with limit
    // 5.
    expect(
      sent.every((fields) => JSON.stringify(fields.slice(1)) === JSON.stringify(search('').slice(1))),
    ).toBe(true);
    const last = (await demo.requests()).find((r) =>
      r.fields.some(([name, value]) => name === 'search' && value === typed),
    );
    // The parsed fields cannot tell how the text was escaped, so the raw body is checked: a space
    // travels as %20 and a plus as %2B.
    expect(last?.body).toContain('&search=%20Kent%26%3D%25%2B%20&offset=0&');
  });

  it('keeps the results of the latest search when an older one answers later', async () => {
    const spor = await found('spor');
    const { opened, screen } = await openSearch();
    // Holds the answer for 'kent' alone, so the later search for 'spor' overtakes it.
    await demo.fault({ flag: 'haber_ara', match: { search: 'kent' }, delayMs: 1500 });
    await box(screen).fill('kent');
    await box(screen).fill('spor');
    await expect.poll(() => cardTitles(screen)).toEqual(await shown(screen, spor));
    // Longer than the 1500 ms delay, so the late answer has had time to arrive and could have
    // replaced the cards.
    await opened.page.waitForTimeout(2000);
    expect(await cardTitles(screen)).toEqual(await shown(screen, spor));
    // Proves that the slow search really was sent, and once; otherwise the check above would pass
    // with nothing to overtake.
    expect((await sentFields('haber_ara')).filter(([[, text]]) => text === 'kent')).toEqual([search('kent')]);
  });

  it('starts load-more over at offset 5 for a new search, and clears the results with the box', async () => {
    const belediye = await found('belediye');
    const { opened, screen } = await openSearch();
    await box(screen).fill('kent');
    await expect.poll(() => cards(screen).count()).toBe(5);
    await shot(opened.page, 'news-search');
    // Each scroll to the end adds one card: five become six, then seven.
    for (const count of [6, 7]) {
      await scrollToEnd(screen);
      await expect.poll(() => cards(screen).count(), { timeout: 5000 }).toBe(count);
    }
    await box(screen).fill('belediye');
    await expect.poll(() => cardTitles(screen)).toEqual(await shown(screen, belediye));
    await scrollToEnd(screen);
    await expect.poll(() => cards(screen).count(), { timeout: 5000 }).toBe(6);
    // After seven 'kent' cards the new search loads more from offset 5, not 7, so the count starts
    // again with the text.
    expect(await sentFields('haber_ara')).toEqual([
      search('kent'),
      search('kent', 5, 1),
      search('kent', 6, 1),
      search('belediye'),
      search('belediye', 5, 1),
    ]);

    await screen.locator('ion-searchbar .searchbar-clear-button').click();
    await expect.poll(() => cards(screen).count()).toBe(0);
    expect(await screen.locator('ion-infinite-scroll').count()).toBe(0);
    // Emptying the box is a change like any other and sends one more search from offset 0.
    expect((await sentFields('haber_ara')).at(-1)).toEqual(search(''));
  });

  it('shows the results in the night colours with a light search field', async () => {
    const { opened, screen } = await openSearch({ store: { uygulamaMod: 'gece' } });
    await box(screen).fill('kent');
    await expect.poll(() => cards(screen).count()).toBe(5);
    await opened.page.waitForTimeout(500);
    await shot(opened.page, 'news-search-night');
  });
});
