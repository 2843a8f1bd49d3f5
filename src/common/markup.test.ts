// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeMarkup, sanitizeVideoFragment } from './markup.ts';

describe('markup doors', () => {
  it('keeps inline markup and entities of titles', () => {
    expect(sanitizeMarkup('Belediye &quot;<b>yeni</b>&quot; park')).toBe('Belediye "<b>yeni</b>" park');
  });

  it.each([
    ['<p>a</p><script>window.x=1</script>', '<p>a</p>'],
    ['<p>a</p><iframe src="https://v.example/embed/1"></iframe>', '<p>a</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<p style="position:fixed">a</p>', '<p>a</p>'],
  ])('drops what runs or embeds from %s', (input, output) => {
    expect(sanitizeMarkup(input)).toBe(output);
  });

  it.each([
    [
      '<iframe src="https://v.example/embed/1" width="560" allowfullscreen></iframe>',
      '<iframe src="https://v.example/embed/1" width="560" allowfullscreen=""></iframe>',
    ],
    ['<iframe src="//v.example/e/2"></iframe>', '<iframe src="//v.example/e/2"></iframe>'],
    ['<iframe src="javascript:alert(1)"></iframe>', ''],
    ['<iframe src="data:text/html,hi"></iframe><p>x</p>', '<p>x</p>'],
    [
      '<div onclick="alert(1)"><iframe src="https://a.b/c" onload="x()"></iframe></div>',
      '<div><iframe src="https://a.b/c"></iframe></div>',
    ],
    ['<script src="https://v.example/player.js"></script><p>x</p>', '<p>x</p>'],
  ])('video fragment %s keeps only web frames', (input, output) => {
    expect(sanitizeVideoFragment(input)).toBe(output);
  });

  it('gives empty text for missing markup', () => {
    expect(sanitizeMarkup(undefined)).toBe('');
    expect(sanitizeVideoFragment('')).toBe('');
  });
});
