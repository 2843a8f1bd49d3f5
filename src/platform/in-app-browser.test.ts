// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserInAppBrowser } from './in-app-browser.ts';

describe('browserInAppBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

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
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    await browserInAppBrowser().open(url);
    expect(assign.mock.calls).toStrictEqual(handed === undefined ? [] : [[handed]]);
    expect(open).not.toHaveBeenCalled();
  });
});
