/*
 * Checks which colour scheme the app shows when the phone's own setting and the stored choice
 * agree, differ or change. The browser's emulated colour scheme plays the phone, and the result is
 * read from the class on two page regions, the theme colour, the status bar calls and the settings
 * switch. While nothing is stored the app follows the phone and leaves the store untouched; once a
 * choice is stored, changes of the phone no longer count.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenOpenedBy, shot, type OpenedApp, type StoredPreferences } from './harness.ts';
import { openDetail, openFromMenu, settle } from './news-helpers.ts';

const REGIONS = ['#menuContent', '#navContent'];

/** Whether each of the two regions carries the night scheme. */
const night = (page: Page) =>
  page.evaluate(
    (regions) => regions.map((region) => document.querySelector(region)?.classList.contains('gece')),
    REGIONS,
  );

const themeColour = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');

/** Records the colours the app gives the status bar. */
const STATUS_BAR = `
  window.__bars = [];
  window.__platformOverrides = {
    statusBar: { setBackground: (colour) => { window.__bars.push(colour); return Promise.resolve(); } },
  };
`;

const barColours = (page: Page) => page.evaluate(() => (window as unknown as { __bars: string[] }).__bars);

/**
 * Returns the raw text from the browser's storage. Null means that no choice was ever stored,
 * which is not the same as a stored choice of the light scheme.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.uygulamaMod'));

describe("the phone's dark setting", () => {
  it('gives the night scheme while nothing is stored, follows its changes and stores nothing', async () => {
    const { page } = await openApp({ colorScheme: 'dark', overrides: STATUS_BAR });
    // One value for each region; both must agree, or the menu and the screens would show different
    // schemes.
    await expect.poll(() => night(page)).toEqual([true, true]);
    expect(await themeColour(page)).toBe('#1b2936');
    const detail = await openDetail(page, 15);
    expect(await detail.locator('.yazi-alt-bar').getAttribute('class')).toContain('gece');
    await shot(page, 'phone-dark-detail');

    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => night(page)).toEqual([false, false]);
    expect(await themeColour(page)).toBe('#b71c1c');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => night(page)).toEqual([true, true]);
    // Exactly one call for the start and one for each of the two changes, so a repeated or missed
    // call would fail.
    expect(await barColours(page)).toEqual(['#1b2936', '#b71c1c', '#1b2936']);
    expect(await stored(page)).toBeNull();
  });

  it.each<[string, (app: OpenedApp) => Promise<Locator>]>([
    ['news detail', (app) => openDetail(app.page, 15)],
    [
      'column detail',
      async (app) => {
        const list = await openFromMenu(app, 'Yazarlar', 'page-yazarlar');
        // The click is handed over as a function, so that the wait for the new screen surrounds
        // the action that opens it.
        const column = await screenOpenedBy(app.page, 'page-makaledetay', () =>
          list.locator('.yazar-son-makale').first().click(),
        );
        await settle(app.page);
        return column;
      },
    ],
  ])('recolours the footer of an open %s when the phone changes, both ways', async (screen, open) => {
    const app = await openApp({ colorScheme: 'dark' });
    // The locator stays on the screen already open: the footer has to change in place, without the
    // article being opened again.
    const footer = (await open(app)).locator('.yazi-alt-bar');
    await expect.poll(() => footer.evaluate((bar) => bar.classList.contains('gece'))).toBe(true);

    await app.page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => footer.evaluate((bar) => bar.classList.contains('gece'))).toBe(false);
    // The test's name becomes a file name: 'news detail' gives phone-light-news-detail.
    await shot(app.page, `phone-light-${screen.replace(' ', '-')}`);
    await app.page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => footer.evaluate((bar) => bar.classList.contains('gece'))).toBe(true);
  });

  // In both rows the phone starts out against the stored choice, and the last value is the scheme
  // that must show.
  it.each<[StoredPreferences, 'light' | 'dark', boolean]>([
    [{ uygulamaMod: '' }, 'dark', false],
    [{ uygulamaMod: 'gece' }, 'light', true],
  ])('lets a stored %j win over a %s phone', async (store, colorScheme, gece) => {
    const { page } = await openApp({ store, colorScheme });
    await expect.poll(() => night(page)).toEqual([gece, gece]);
    await page.emulateMedia({ colorScheme: colorScheme === 'dark' ? 'light' : 'dark' });
    // Polling would succeed at once on the unchanged state, so a fixed pause gives an unwanted
    // change time to appear.
    await page.waitForTimeout(300);
    expect(await night(page)).toEqual([gece, gece]);
  });

  it('moves the settings switch with the phone while it is shown, storing nothing', async () => {
    const opened = await openApp({ colorScheme: 'light' });
    const gece = (await openFromMenu(opened, 'Ayarlar', 'page-ayarlar')).locator('.ayarlar-gece');
    // Reads the live property of the toggle, which follows its position when the app moves it.
    const checked = () => gece.evaluate((toggle) => (toggle as HTMLIonToggleElement).checked);
    await opened.page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(checked).toBe(true);
    await opened.page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(checked).toBe(false);
    // The switch was moved by the app and not by the reader. Storing that would turn the phone's
    // setting into a fixed choice and end the following.
    expect(await stored(opened.page)).toBeNull();
  });

  it('shows the scheme in force on the settings switch; once moved, the choice stands', async () => {
    const opened = await openApp({ colorScheme: 'dark' });
    const screen = await openFromMenu(opened, 'Ayarlar', 'page-ayarlar');
    const gece = screen.locator('.ayarlar-gece');
    await expect.poll(() => gece.evaluate((toggle) => (toggle as HTMLIonToggleElement).checked)).toBe(true);
    await shot(opened.page, 'phone-dark-settings');
    await gece.locator('.toggle-icon').click();
    // The store is written asynchronously, so it is polled. The value is JSON text, hence the
    // quote marks inside the string.
    await expect.poll(() => stored(opened.page)).toBe('""');
    expect(await night(opened.page)).toEqual([false, false]);
    expect(await themeColour(opened.page)).toBe('#b71c1c');
    // The phone is already dark, so it goes to light first; asking for dark alone would change
    // nothing and prove nothing.
    await opened.page.emulateMedia({ colorScheme: 'light' });
    await opened.page.emulateMedia({ colorScheme: 'dark' });
    await opened.page.waitForTimeout(300);
    expect(await night(opened.page)).toEqual([false, false]);
  });
});
