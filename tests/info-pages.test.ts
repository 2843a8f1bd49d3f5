/*
 * Runs the same two tests over two text screens that the menu opens, with `SCREENS` supplying what
 * differs between them. The first test compares a screen with the demo's own record: request
 * order, title, formatting, removed elements and the target of every link. The second checks the
 * night colours, then reopens the screen with answers of its own to see how odd titles and empty
 * records are shown. `RECORDER` collects opened addresses in `__opened` instead of leaving the
 * app.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { MetinSayfasi } from '../src/api/records.ts';
import { demo, openApp, recorded, RECORDER, shot, type OpenedApp, type OpenOptions } from './harness.ts';
import { openFromMenu, quietStart, watchSentFlags } from './news-helpers.ts';

/**
 * `dropped` is an element that the record contains and the screen must not show. `opens` lists the
 * addresses expected from tapping the body's links, in the order they stand there.
 */
const SCREENS = [
  {
    entry: 'Künye',
    tag: 'page-kunye',
    flag: 'kunye',
    dropped: 'iframe',
    opens: ['mailto:haber@karaelmahaber.test', 'https://karaelmahaber.test/'],
  },
  {
    entry: 'Gizlilik Politikası',
    tag: 'page-gizlilik',
    flag: 'gizlilik',
    dropped: 'script',
    opens: ['https://karaelmahaber.test/gizlilik'],
  },
] as const;

async function openPage(
  entry: string,
  tag: string,
  options: OpenOptions = {},
): Promise<{ app: OpenedApp; screen: Locator }> {
  // `options` is spread last, so a caller that passes its own `overrides` replaces `RECORDER` and
  // loses the recording.
  const app = await openApp({ overrides: RECORDER, ...options });
  const screen = await openFromMenu(app, entry, tag);
  return { app, screen };
}

const body = (screen: Locator) => screen.locator('.metin-sayfasi');

describe.each(SCREENS)('$entry screen', ({ entry, tag, flag, dropped, opens }) => {
  it('asks the settings, then the page, and shows the body formatted without what runs or embeds', async () => {
    const record = (await demo.payload(flag)) as Required<MetinSayfasi>;
    // Guards the later check: if the record had no such element, its absence from the screen would
    // prove nothing.
    expect(record.icerik).toContain(`<${dropped}`);
    const app = await openApp({ overrides: RECORDER });
    await quietStart(app);
    // Watching starts once the home screen is quiet, so that `sent` holds only what this screen
    // asks for.
    const sent = watchSentFlags(app.page);
    const screen = await openFromMenu(app, entry, tag);

    // Polling for the title waits for the record to arrive; the reads that follow do not wait by
    // themselves.
    await expect.poll(() => screen.locator('ion-title').innerText()).toBe(record.baslik);
    expect(sent()).toEqual(['ayarlar', flag]);
    expect(await demo.sent(flag)).toEqual([[[flag, 'true']]]);
    expect(await body(screen).locator('h3').count()).toBeGreaterThan(1);
    expect(await body(screen).locator('ul li, ol li').count()).toBeGreaterThan(1);
    expect(
      await body(screen)
        .locator('h3')
        .first()
        .evaluate((h) => getComputedStyle(h).fontWeight),
    ).not.toBe('400');
    expect(await body(screen).locator('iframe, script').count()).toBe(0);
    // A script could run and then be removed, so a missing element is not enough: its global must
    // be unset too.
    expect(
      await app.page.evaluate(() => (window as unknown as Record<string, unknown>).__demoScriptRan),
    ).toBe(undefined);
    const padding = await screen
      .locator('ion-content')
      .evaluate((content) => getComputedStyle(content).getPropertyValue('--padding-start').trim());
    expect(padding).toBe('16px');

    // Every link is tapped: web addresses open in the in-app browser, a mail address in the mail app.
    for (const link of await body(screen).locator('a').all()) {
      await link.click();
    }
    await expect.poll(() => recorded(app.page, '__opened')).toEqual(opens);
    // The taps must leave this screen open, and must not stack a second copy of it.
    expect(await app.page.locator(tag).count()).toBe(1);
    expect(app.errors).toEqual([]);
    await shot(app.page, flag);
  });

  it('draws the page in the night colours and asks afresh each time it opens', async () => {
    const { app, screen } = await openPage(entry, tag, { store: { uygulamaMod: 'gece' } });
    await body(screen).locator('h3').first().waitFor();
    // `evaluate` needs a single match; the prefix leaves out the mail link of "Künye".
    expect(
      await body(screen)
        .locator('a[href^="https"]')
        .evaluate((a) => getComputedStyle(a).color),
    ).toBe('rgb(219, 219, 220)');
    await shot(app.page, `${flag}-night`);
    await app.page.setViewportSize({ width: 320, height: 640 });
    await shot(app.page, `${flag}-night-320`);

    // A title with markup shows as text; an empty record, or one of blanks, leaves title and body
    // blank, and the screen keeps its own heading for screen readers.
    const cases: [MetinSayfasi, string, string][] = [
      [
        { baslik: '<b>Başlık</b> &amp; <i>alt</i>', icerik: '<p>Metin</p>' },
        'Metin',
        '<b>Başlık</b> &amp; <i>alt</i>',
      ],
      [{}, '', entry],
      [{ baslik: '   ', icerik: '' }, '', entry],
    ];
    for (const [index, [sayfa, text, heading]] of cases.entries()) {
      // Set before the screen opens, and for one request only, so each case gets its own answer.
      await demo.fault({ flag, body: JSON.stringify({ response: sayfa }), times: 1 });
      const again = await openFromMenu(app, entry, tag);
      // The first opening made request 1, so case 0 brings the count to 2 and case 2 to 4. A
      // screen that reused its earlier answer would stay at the old count.
      await expect.poll(async () => (await demo.sent(flag)).length).toBe(index + 2);
      await expect.poll(() => body(again).innerText()).toBe(text);
      // Both sides are trimmed, so a missing title and one of three blanks both compare as empty.
      expect((await again.locator('ion-title').innerText()).trim()).toBe((sayfa.baslik ?? '').trim());
      // Exactly one `h1` is expected: the record's title, or the menu entry's name when that title
      // is blank.
      expect(await again.locator('h1').allTextContents()).toEqual([heading]);
    }
  });
});
