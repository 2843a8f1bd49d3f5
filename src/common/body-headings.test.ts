// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { nestHeadings } from './body-headings.ts';

describe('nestHeadings', () => {
  // In the first row the highest heading is h3, so h3 gives 3 - 3 + 2 = 2 and h4 gives 3. In the
  // last, h6 under h1 would give 7 and is capped at 6.
  it.each([
    ['<h3>a</h3><p>x</p><h3>b</h3><h4>c</h4>', ['2', '2', '3']],
    ['<h1>a</h1><h2>b</h2>', ['2', '3']],
    ['<h2>a</h2><h6>b</h6>', ['2', '6']],
    ['<h1>a</h1><h6>b</h6>', ['2', '6']],
  ])('%s is heard at levels %j', (markup, levels) => {
    const body = document.createElement('div');
    body.innerHTML = markup;
    nestHeadings(body);
    // Reads the levels in document order.
    expect([...body.querySelectorAll('*[aria-level]')].map((h) => h.getAttribute('aria-level'))).toEqual(
      levels,
    );
  });

  it('leaves a body without headings alone', () => {
    const body = document.createElement('div');
    body.innerHTML = '<p>x</p>';
    nestHeadings(body);
    expect(body.innerHTML).toBe('<p>x</p>');
  });
});
