// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { rewriteImageSources, showLazyPictures } from './body-rewrite.ts';

/**
 * The function receives the bare host name and adds the scheme itself, so expected values carry
 * both.
 */
const SITE = 'http://www.kent.test';

describe('rewriteImageSources', () => {
  // A path without a leading slash gets one. The `data-src` row changes too, because the pattern
  // also matches the end of that attribute name.
  it.each([
    ['<img src="/images/a.png">', `<img src="${SITE}/images/a.png">`],
    ['<img src="images/a.png">', `<img src="${SITE}/images/a.png">`],
    ['<img class="lazy" data-src="/images/a.png">', `<img class="lazy" data-src="${SITE}/images/a.png">`],
    [
      '<img src="/images/a.png"><p>ve</p><img src="/images/a.png">',
      `<img src="${SITE}/images/a.png"><p>ve</p><img src="${SITE}/images/a.png">`,
    ],
    ['<img src="http://cdn.test/a.png">', '<img src="http://cdn.test/a.png">'],
    ['<img src="https://cdn.test/a.png">', '<img src="https://cdn.test/a.png">'],
    ['<img src="//cdn.test/a.png">', '<img src="//cdn.test/a.png">'],
    ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['<img src="">', '<img src="">'],
  ])('%s becomes %s', (body, rewritten) => {
    expect(rewriteImageSources(body, 'www.kent.test')).toBe(rewritten);
  });

  // The pattern wants lower-case `src=` directly followed by a double-quoted value; the last row
  // never closes its quote, so nothing matches.
  it.each([
    "<img src='/images/a.png'>",
    '<img src = "/images/a.png">',
    '<img SRC="/images/a.png">',
    '<p>Resimsiz bir gövde, "tırnaklı" sözlerle.</p>',
    '<img src="/images/yarim.png',
  ])('leaves %s as written', (body) => {
    expect(rewriteImageSources(body, 'www.kent.test')).toBe(body);
  });

  it('gives empty text for a missing body', () => {
    expect(rewriteImageSources(undefined, 'www.kent.test')).toBe('');
  });
});

describe('showLazyPictures', () => {
  // The third picture already has a `src`, so the selector passes over it; the fourth fails the
  // web address test and stays without one.
  it('gives pictures left to a lazy loader their web address, and nothing else', () => {
    const body = document.createElement('div');
    body.innerHTML = [
      `<img data-src="${SITE}/a.png">`,
      '<img data-src="//cdn.test/b.png">',
      '<img src="/c.png" data-src="/d.png">',
      '<img data-src="javascript:alert(1)">',
    ].join('');
    showLazyPictures(body);
    // `getAttribute` gives the source as written, while the `src` property would resolve the
    // second one against the page's address.
    expect([...body.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      `${SITE}/a.png`,
      '//cdn.test/b.png',
      '/c.png',
      null,
    ]);
  });
});
