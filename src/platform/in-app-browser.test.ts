// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserInAppBrowser, deviceInAppBrowser } from './in-app-browser.ts';

/**
 * Vitest lifts `vi.mock` above the imports, and its factory reads `open`: created outside
 * `vi.hoisted`, the mock would not exist yet when the adapter's import runs that factory.
 */
const open = vi.hoisted(() => vi.fn<(options: { url: string }) => Promise<void>>());
vi.mock('@capacitor/browser', () => ({ Browser: { open } }));

describe('browserInAppBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  // `undefined` in the second column means no window opens at all. Addresses that do open arrive
  // normalised: the space becomes %20, scheme and host turn to lower case, and the path keeps its
  // capitals ("/Yol").
  it.each([
    ['javascript:alert(1)', undefined],
    ['  JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['/haber/15', undefined],
    ['', undefined],
    ['http://ornek.com/a b', 'http://ornek.com/a%20b'],
    ['https://ornek.com/', 'https://ornek.com/'],
    ['HTTP://ORNEK.com/Yol', 'http://ornek.com/Yol'],
  ])('opens %j as %j', async (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await browserInAppBrowser().open(url);
    expect(open.mock.calls).toStrictEqual(opened === undefined ? [] : [[opened, '_blank', 'noopener']]);
  });

  it.each([
    ['mailto:haber@ornek.com', 'mailto:haber@ornek.com'],
    ['TEL:+900000000000', 'tel:+900000000000'],
    ['sms:+900000000000', undefined],
    ['intent://ornek#Intent;end', undefined],
  ])('hands %j to the phone as %j', async (url, handed) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const assign = vi.fn();
    // The adapter reads `window.location` at call time, so replacing the getter is enough to catch
    // `assign` without navigating.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    await browserInAppBrowser().open(url);
    expect(assign.mock.calls).toStrictEqual(handed === undefined ? [] : [[handed]]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('deviceInAppBrowser', () => {
  afterEach(() => {
    // The mock is shared by the whole module: calls and implementations left over would spoil the
    // next test's counts.
    open.mockReset();
    vi.useRealTimers();
  });

  it('drops a tap while the page is still opening, and opens again once it has', async () => {
    // Holds the resolver of each page being opened, so the test decides when a page reports itself
    // open.
    const opened: (() => void)[] = [];
    open.mockImplementation(() => new Promise<void>((resolve) => opened.push(resolve)));
    const browser = deviceInAppBrowser();
    const first = browser.open('https://ornek.com/');
    void browser.open('https://ornek.com/');
    // Both calls run synchronously up to their first await, so the count is final already.
    expect(open).toHaveBeenCalledTimes(1);
    opened[0]?.();
    // Waiting for the first call lets its `finally` end the hold before the next tap.
    await first;
    void browser.open('https://ornek.com/');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens again once a page that never reports itself open has had two seconds', () => {
    // Fake timers replace `Date` too, which the adapter measures the hold with.
    vi.useFakeTimers();
    open.mockReturnValue(new Promise<void>(() => undefined));
    const browser = deviceInAppBrowser();
    void browser.open('https://ornek.com/');
    // At 1999 ms the tap is still dropped, and being dropped it does not restart the hold; at 2000
    // the elapsed time is no longer below the limit.
    vi.advanceTimersByTime(1999);
    void browser.open('https://ornek.com/');
    expect(open).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    void browser.open('https://ornek.com/');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens again after an open that failed', async () => {
    open.mockRejectedValueOnce(new Error('yok')).mockResolvedValue();
    const browser = deviceInAppBrowser();
    // The failure reaches the caller, and the hold ends all the same.
    await expect(browser.open('https://ornek.com/')).rejects.toThrow('yok');
    await browser.open('https://ornek.com/');
    expect(open).toHaveBeenCalledTimes(2);
  });
});
