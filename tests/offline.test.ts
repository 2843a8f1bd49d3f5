/*
 * Checks the service worker of the built app: starting without network, replacing itself with a
 * new version, and satisfying the browser's conditions for installing. Each test waits for the
 * state the browser reaches on its own time, by polling, before relying on it. The update and
 * install tests make temporary directories and remove them in `finally`, after closing whatever
 * was using them.
 */
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startDemoServer } from '../demo/server.ts';
import { chromiumPath } from './demo-site.ts';
import { appUrl, demo, openApp, shot } from './harness.ts';
import { settle } from './news-helpers.ts';

/** The state of the worker that the first visit installed, once it has one. */
const workerState = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state);

describe('the installed web build', () => {
  it('starts without network after one online visit, and keeps no content', async () => {
    const { page, context } = await openApp();
    // Going offline before the worker is active would leave the reload with nothing to answer it.
    await expect.poll(() => workerState(page), { timeout: 10_000 }).toBe('activated');
    await context.setOffline(true);
    await page.reload();
    await page.locator('page-home ion-header').waitFor();
    await settle(page);
    // A page loaded before its worker existed may have no controller, so this shows that the
    // reload itself ran under the worker.
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        urls.push(
          ...(await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname),
        );
      }
      return urls;
    });
    expect(cached).toContain('/index.html');
    // The app's own files may be cached, but paths under `/images/` and endpoint answers must not
    // be, in any of the caches.
    expect(cached.filter((path) => path.startsWith('/images/') || path === '/yeniapi.php')).toEqual([]);
    await shot(page, 'offline-home');

    // Still offline, and at an address this page has not opened before: the worker has to answer
    // it with the app, which then shows the matching screen.
    await page.goto(new URL('/kategoriler/5', page.url()).href);
    await page.locator('page-kategoriler').waitFor();
    expect(await demo.sent('kategori')).toEqual([]);
  });

  it('offers a new version with "Yeni sürüm hazır" and reloads into it at once', async () => {
    // A copy of the build on a server of its own, so that only this test sees a new version.
    const copy = mkdtempSync(join(tmpdir(), 'kent-haber-'));
    // The build directory under test is named after the port the app is served from. The copy gets
    // a different port, hence a different origin and a worker registration of its own.
    cpSync(`dist-test-${new URL(appUrl).port}`, copy, { recursive: true });
    const server = await startDemoServer({ port: 0, staticDir: copy });
    try {
      const { page } = await openApp({ path: `${server.url}/kategoriler/5`, ready: 'page-kategoriler' });
      await expect.poll(() => workerState(page), { timeout: 10_000 }).toBe('activated');
      // The next start runs under the worker: it is this one that a new version replaces.
      await page.reload();
      await page.locator('page-kategoriler').waitFor();
      // Browsers compare the worker script byte by byte, so an added comment is enough to make it
      // a new version.
      appendFileSync(join(copy, 'sw.js'), '\n// a new version\n');
      // Asks for the check now, since the browser would otherwise choose its own moment.
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      const toast = page.locator('ion-toast');
      await expect
        .poll(() => toast.locator('.toast-message').textContent(), { timeout: 10_000 })
        .toBe('Yeni sürüm hazır');
      await shot(page, 'offline-update-toast');
      // Starts listening before the click, so a fast reload cannot be missed.
      const reloaded = page.waitForEvent('load');
      await toast.locator('button', { hasText: 'Yenile' }).click();
      await reloaded;
      await page.locator('page-kategoriler').waitFor();
      expect(await page.evaluate(() => location.pathname)).toBe('/kategoriler/5');
      // `null` means a registration exists and no worker is left waiting, so the new one has taken
      // over. A missing registration would give `undefined` and fail.
      expect(
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting),
      ).toBe(null);
    } finally {
      await server.close();
      rmSync(copy, { recursive: true, force: true });
    }
  });

  it("meets the browser's installability checks", async () => {
    // Installing needs a profile of its own: the tests' usual contexts count as incognito.
    const profile = mkdtempSync(join(tmpdir(), 'kent-haber-profile-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath() });
    try {
      const page = await context.newPage();
      await page.goto(appUrl);
      // Being in the document is enough here; the screen need not be visible yet.
      await page.locator('page-home').waitFor({ state: 'attached' });
      const cdp = await context.newCDPSession(page);
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, {
          timeout: 10_000,
        })
        .toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
