// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserInAppBrowser } from './in-app-browser.ts';

describe('browserInAppBrowser', () => {
  // Gives `window.open` back after each case, so recorded calls do not carry over.
  afterEach(() => vi.restoreAllMocks());

  // Refused addresses must cause no call at all. Accepted ones open in normalised form: the space
  // becomes %20, scheme and host turn lower case, and the path keeps its 'Yol'.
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
});
