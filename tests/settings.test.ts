/*
 * Checks the settings screen from both sides: what it shows for stored, absent or unreadable
 * values, and what it writes or passes on when a control is moved. A script run in the page wraps
 * the browser's storage and replaces the push facility, so that writes and calls pile up in lists
 * on the window, which the tests read back. Other screens take part as well, because the text size
 * and the scheme chosen here must agree with articles open above or below the settings.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, demo, openApp, shot, type OpenedApp, type OpenOptions } from './harness.ts';
import { openDetail, openFromMenu, quietStart, settle } from './news-helpers.ts';

/**
 * Records every value written to the store, and fakes the push facility: what it was started
 * with and each time it was told of the notifications switch.
 */
const RECORD_STORE_AND_PUSH = `
  window.__writes = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key.startsWith('CapacitorStorage.')) {
      window.__writes.push([key.slice('CapacitorStorage.'.length), JSON.parse(value)]);
    }
    return setItem.call(this, key, value);
  };
  window.__pushStarted = [];
  window.__pushTold = [];
  window.__platformOverrides = {
    push: {
      start: (options) => { window.__pushStarted.push(options.showNotices); },
      setEnabled: (enabled) => { window.__pushTold.push(enabled); },
    },
  };
`;

/**
 * The names of the lists that the script above puts on the window.
 */
type Recorded = '__writes' | '__pushStarted' | '__pushTold';
const recordedIn = (page: Page, name: Recorded) =>
  page.evaluate((key) => (window as unknown as Record<string, unknown[]>)[key], name);

/**
 * Keeps the values of one key in the order they were written. With 13 written to fontValue and
 * then 'gece' to uygulamaMod, asking for fontValue gives [13].
 */
const writesOf = async (page: Page, key: string) =>
  ((await recordedIn(page, '__writes')) as [string, unknown][]).filter(([k]) => k === key).map(([, v]) => v);

/**
 * Reads the stored text without parsing it, so a number shows as '13' and a string keeps its
 * quotes, as in '"gece"'. It also works for text that is not JSON.
 */
const storedRaw = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Opens the settings from the menu; `quiet` first lets the home screen finish and clears the record. */
async function openSettings(
  options: OpenOptions & { quiet?: boolean } = {},
): Promise<{ app: OpenedApp; screen: Locator }> {
  // The options are spread last, so overrides given by a caller replace the recording script
  // altogether. A caller that still needs the lists has to include the script in its own.
  const app = await openApp({ overrides: RECORD_STORE_AND_PUSH, ...options });
  if (options.quiet) {
    await quietStart(app);
  }
  const screen = await openFromMenu(app, 'Ayarlar', 'page-ayarlar');
  return { app, screen };
}

/** What the screen shows: both switches, the slider and the sample's size. */
async function shown(screen: Locator) {
  // Reads the property of the live toggle, not an attribute, so a change by the app and one by a
  // click are both seen.
  const checked = (selector: string) =>
    screen.locator(selector).evaluate((toggle) => (toggle as HTMLIonToggleElement).checked);
  return {
    bildirim: await checked('.ayarlar-bildirim'),
    slider: await screen.locator('.ayarlar-boyut').evaluate((range) => (range as HTMLIonRangeElement).value),
    sample: await screen.locator('.ayarlar-ornek').evaluate((p) => getComputedStyle(p).fontSize),
    gece: await checked('.ayarlar-gece'),
  };
}

/**
 * Clicks the moving part inside the toggle, as a reader would, so the app's own change handling
 * runs.
 */
const toggle = (screen: Locator, selector: string) => screen.locator(`${selector} .toggle-icon`).click();

const hasScheme = (page: Page, region: string) =>
  page.locator(region).evaluate((element) => element.classList.contains('gece'));

/**
 * A custom property comes back as it was written, such as #b71c1c, and not as rgb(). Blanks around
 * it are trimmed.
 */
const cssVar = (element: Locator, name: string) =>
  element.evaluate((e, n) => getComputedStyle(e).getPropertyValue(n).trim(), name);

describe('settings screen', () => {
  it('shows the defaults with nothing stored and writes nothing of its own', async () => {
    // The quiet start clears the home screen's requests, so the exact comparison of settings
    // requests below sees this screen's alone.
    const { app, screen } = await openSettings({ quiet: true });
    // Polled because the stored values may reach the controls after the screen is already there.
    await expect
      .poll(() => shown(screen))
      .toEqual({ bildirim: true, slider: 14, sample: '14px', gece: false });
    expect(await screen.locator('ion-item-divider').allInnerTexts()).toEqual([
      'Bildirim Ayarları',
      'Yazı Boyutu',
      'Uygulama Modu',
    ]);
    expect(await screen.locator('ion-toggle').allInnerTexts()).toEqual([
      'Bildirim Açık / Kapalı',
      'Gece Modu',
    ]);
    expect((await screen.locator('.ayarlar-ornek').innerText()).trim()).toBe(
      'Yazı boyutunu görmeniz için örnek',
    );
    expect(await screen.locator('ion-title').innerText()).toBe('Ayarlar');
    expect(
      await screen.locator('.ayarlar-liste').evaluate((list) => list.getBoundingClientRect().width),
    ).toBe(390);

    expect(await demo.sent('ayarlar')).toEqual([[['ayarlar', 'true']]]);
    await expect.poll(() => cssVar(screen.locator('ion-toolbar'), '--background')).toBe('#b71c1c');
    // Setting a control to its starting value could set off a write or a push call a moment later;
    // the pause lets such a one show up before the lists are checked.
    await app.page.waitForTimeout(300);
    expect(await writesOf(app.page, 'fontValue')).toEqual([]);
    expect(await writesOf(app.page, 'uygulamaMod')).toEqual([]);
    expect(await recordedIn(app.page, '__pushTold')).toEqual([]);
    expect(app.errors).toEqual([]);
    await shot(app.page, 'settings');
    await app.page.setViewportSize({ width: 320, height: 640 });
    await shot(app.page, 'settings-320');
  });

  it('shows the stored values and leaves them as they are', async () => {
    const { app, screen } = await openSettings({
      store: { fontValue: 16, uygulamaMod: 'gece', bildirim: false },
    });
    await expect
      .poll(() => shown(screen))
      .toEqual({ bildirim: false, slider: 16, sample: '16px', gece: true });
    await app.page.waitForTimeout(300);
    // No key at all may be written here, a stricter check than the one for the defaults, which
    // looks at two keys.
    expect(await recordedIn(app.page, '__writes')).toEqual([]);
    await shot(app.page, 'settings-night');
  });

  it('keeps the slider in place when the stored size cannot be read, then stores every size it is dragged through', async () => {
    // The order matters. The broken text is stored before the wrapper is in place, because the
    // wrapper parses each value for the app's keys as JSON and would throw on this one.
    const { app, screen } = await openSettings({
      overrides: `localStorage.setItem('CapacitorStorage.fontValue', 'bozuk'); ${RECORD_STORE_AND_PUSH}`,
    });
    await expect.poll(() => shown(screen)).toMatchObject({ slider: 14, sample: '14px' });
    // Showing the default must not repair the store: the unreadable text stays until the reader
    // picks a size.
    expect(await storedRaw(app.page, 'fontValue')).toBe('bozuk');

    const range = screen.locator('.ayarlar-boyut');
    // The knob lives in the range's shadow root and needs the focus before the arrow key can move
    // it.
    await range.evaluate((r) => r.shadowRoot?.querySelector<HTMLElement>('.range-knob-handle')?.focus());
    await app.page.keyboard.press('ArrowLeft');
    // One step left from the default 14 gives 13, which also replaces the unreadable text.
    await expect.poll(() => storedRaw(app.page, 'fontValue')).toBe('13');
    expect(await shown(screen)).toMatchObject({ slider: 13, sample: '13px' });

    // Takes the ends and the middle height of the bar from the shadow root, as the mouse needs
    // page coordinates.
    const bar = await range.evaluate((r) => {
      const box = r.shadowRoot?.querySelector('.range-slider')?.getBoundingClientRect();
      return box && { left: box.left, right: box.right, y: box.top + box.height / 2 };
    });
    if (!bar) {
      throw new Error('the slider has no bar');
    }
    const { mouse } = app.page;
    await mouse.move(bar.left, bar.y);
    await mouse.down();
    // Moves in 6 px steps so that no size is jumped over, and 10 px past the right end so that the
    // largest is surely reached.
    for (let x = bar.left; x <= bar.right + 10; x += 6) {
      await mouse.move(x, bar.y);
    }
    // Has to be read before the mouse button is let go, since the selector needs the knob in its
    // pressed state.
    const pin = await range.evaluate(
      (r) => r.shadowRoot?.querySelector('.range-knob-pressed .range-pin')?.textContent,
    );
    await mouse.up();

    expect(pin).toBe('24');
    await expect.poll(() => storedRaw(app.page, 'fontValue')).toBe('24');
    // The 13 comes from the arrow key and 14 to 24 from the drag. Pressing at the left end adds no
    // second 13, so a size is written when it changes and not with each mouse move.
    expect(await writesOf(app.page, 'fontValue')).toEqual([13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
    expect(await shown(screen)).toMatchObject({ slider: 24, sample: '24px' });
  });

  it('shows on coming back the size an article above it stored by A+', async () => {
    // The push facility stays the browser's: a notice opens the article over the settings.
    const app = await openApp({ store: { fontValue: 15 } });
    const screen = await openFromMenu(app, 'Ayarlar', 'page-ayarlar');
    await expect.poll(() => shown(screen)).toMatchObject({ slider: 15, sample: '15px' });
    // The article opens over the settings, which stay in the stack and must pick up the new size
    // when they show again.
    const detail = await openDetail(app.page, 15);
    const larger = detail.locator('.yazi-alt-bar-dugme', { hasText: 'A+' });
    await larger.click();
    await larger.click();
    // Two presses take the size from 15 through 16 to 17. Waiting for the store makes sure that
    // both have been saved before going back.
    await expect.poll(() => storedRaw(app.page, 'fontValue')).toBe('17');

    await detail.locator('.yazi-alt-bar-dugme', { hasText: 'GERİ' }).click();
    await settle(app.page);
    await expect.poll(() => shown(screen)).toMatchObject({ slider: 17, sample: '17px' });
    expect(await storedRaw(app.page, 'fontValue')).toBe('17');
  });

  it('gives a news item under it the scheme chosen, its footer too, on coming back', async () => {
    // The link in the article points at the app's own host, so following it opens the settings
    // screen inside the app, above the article.
    const host = new URL(appUrl).host;
    // Set before the article is opened, because the altered text comes with its answer.
    await demo.fault({
      flag: 'haber_detay',
      set: { detay: `<p>Ayarlar <a href="http://${host}/ayarlar">burada</a>.</p>` },
    });
    const app = await openApp({ store: { uygulamaMod: 'gece' } });
    const detail = await openDetail(app.page, 15);
    const footer = detail.locator('ion-footer');
    await expect.poll(() => footer.getAttribute('class')).toContain('gece');
    await detail.locator('.haber-icerik a', { hasText: 'burada' }).click();
    const screen = app.page.locator('page-ayarlar');
    await screen.waitFor();
    await settle(app.page);
    await toggle(screen, '.ayarlar-gece');
    // The scheme has changed while the article lies covered, which is the state the footer must
    // recover from.
    await expect.poll(() => hasScheme(app.page, '#navContent')).toBe(false);

    // Leaves through the browser's history, then waits for the change of screens to finish before
    // the footer is read.
    await app.page.goBack({ waitUntil: 'commit' });
    await settle(app.page);
    await expect.poll(() => footer.getAttribute('class')).not.toContain('gece');
    // A computed background is reported as rgb(), unlike the custom properties, which keep their
    // hex form. The class alone would not prove that the colour followed.
    expect(await footer.evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe('rgb(255, 255, 255)');
  });

  it('turns the screen, its header and the side menu dark at once and back', async () => {
    const { app, screen } = await openSettings();
    const { page } = app;
    const toolbar = screen.locator('ion-toolbar');
    // Waits for the day colour first, so that the dark colour found later is known to come from
    // the switch.
    await expect.poll(() => cssVar(toolbar, '--background')).toBe('#b71c1c');

    await toggle(screen, '.ayarlar-gece');
    await expect.poll(() => hasScheme(page, '#navContent')).toBe(true);
    expect(await hasScheme(page, '#menuContent')).toBe(true);
    // Read without polling: once the region has its class, the header must already have changed
    // with it.
    expect(await cssVar(toolbar, '--background')).toBe('#1b2936');
    expect(await cssVar(screen.locator('ion-content'), '--background')).toBe('#1b2936');
    expect(await cssVar(screen.locator('ion-item-divider').first(), '--background')).toBe('#16212e');
    expect(
      await page
        .locator('side-menu .yan-menu-giris')
        .first()
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(130, 146, 159)');
    expect(await storedRaw(page, 'uygulamaMod')).toBe('"gece"');
    await shot(page, 'settings-night-switched');

    await toggle(screen, '.ayarlar-gece');
    await expect.poll(() => hasScheme(page, '#navContent')).toBe(false);
    expect(await hasScheme(page, '#menuContent')).toBe(false);
    expect(await cssVar(toolbar, '--background')).toBe('#b71c1c');
    // One write for each click and none in between, so applying the scheme does not store it
    // again.
    expect(await writesOf(page, 'uygulamaMod')).toEqual(['gece', '']);
  });

  it('takes the header colours only as colours: a picture address in their place loads nothing', async () => {
    const picture = 'url(https://dis.example/zemin.png)';
    // The start's frame and the home screen take the colours of the first answer too.
    await demo.fault({ flag: 'ayarlar', set: { uygulama_renk: picture, uygulama_icon_renk: picture } });
    // Collects each request for the picture's host. The route is set up in prepare so that it also
    // covers the start of the app, and aborting keeps the requests off the network.
    const outside: string[] = [];
    const { app } = await openSettings({
      prepare: async (page) => {
        await page.route('https://dis.example/**', (route) => {
          outside.push(route.request().url());
          return route.abort();
        });
      },
    });
    await app.page.waitForTimeout(300);
    expect(outside).toEqual([]);
    await demo.reset();
    // Each round gives the two colours sent and the pair the toolbar must show, or undefined when
    // both must be refused. The first hides the picture in plain sight, the second as the fallback
    // of a variable, the third does the same with an escaped letter, which CSS still reads as var.
    // The last has two real colours and shows that valid ones do get through.
    const rounds: [renk: string, iconRenk: string, shown: [string, string] | undefined][] = [
      [picture, `${picture} #fff`, undefined],
      [`var(--yok, ${picture})`, 'var(--yok, gold)', undefined],
      [`v\\61r(--yok, ${picture})`, 'v\\61r(--yok, gold)', undefined],
      ['rgb(10, 20, 30)', 'gold', ['rgb(10, 20, 30)', 'gold']],
    ];
    for (const [renk, iconRenk, shown] of rounds) {
      // The fault comes before the menu step, since the screen asks for the settings as it opens.
      await demo.fault({ flag: 'ayarlar', set: { uygulama_renk: renk, uygulama_icon_renk: iconRenk } });
      const screen = await openFromMenu(app, 'Ayarlar', 'page-ayarlar');
      const toolbar = screen.locator('ion-toolbar');
      // The reset at the end of the previous round emptied the record, so a count above 0 means
      // that this round's request has gone out.
      await expect.poll(async () => (await demo.sent('ayarlar')).length).toBeGreaterThan(0);
      await app.page.waitForTimeout(300);
      // The second argument names the colour in a failure, which tells the rounds apart.
      expect(outside, renk).toEqual([]);
      // The last round compares both colour variables; the refused ones look at the toolbar's
      // inline style, where nothing may have been set.
      expect(
        shown
          ? [await cssVar(toolbar, '--background'), await cssVar(toolbar, '--color')]
          : await toolbar.getAttribute('style'),
        renk,
      ).toEqual(shown ?? '');
      await demo.reset();
    }
  });

  it('tells the push facility of the switch and shows it off after a restart', async () => {
    const { app, screen } = await openSettings();
    const { page } = app;
    await toggle(screen, '.ayarlar-bildirim');
    await expect.poll(() => storedRaw(page, 'bildirim')).toBe('false');
    // A single entry: the push facility hears of the switch once for one click.
    expect(await recordedIn(page, '__pushTold')).toEqual([false]);

    // A reload keeps the address, so the settings screen opens again over the home screen.
    await page.reload();
    const again = page.locator('page-ayarlar');
    await again.waitFor();
    await settle(page);
    await expect.poll(() => shown(again)).toMatchObject({ bildirim: false });
    // The reload ran the script anew and emptied the lists, so this entry belongs to the second
    // start alone. It shows that the stored choice reaches the push facility as it starts.
    expect(await recordedIn(page, '__pushStarted')).toEqual([false]);

    await toggle(again, '.ayarlar-bildirim');
    await expect.poll(() => storedRaw(page, 'bildirim')).toBe('true');
    // The false told before the reload is gone with the old page, which leaves the new click as
    // the one entry.
    expect(await recordedIn(page, '__pushTold')).toEqual([true]);
  });
});
