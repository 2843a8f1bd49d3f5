// @vitest-environment jsdom
import { html, render } from 'lit';
import { describe, expect, it } from 'vitest';
import { markup, markupText, sanitizeMarkup, sanitizeVideoFragment, videoFragment } from './markup.ts';

/**
 * The expectations compare written-out markup as strings, so these attributes must stand in the
 * order in which the filter sets them: target first, then rel.
 */
const LINK_OUT = 'target="_blank" rel="noopener noreferrer"';

/** Markup that loads, styles or runs from outside; neither door lets any of it through. */
const LOADS_OR_RUNS: [string, string][] = [
  ['<p>a</p><script>window.x=1</script>', '<p>a</p>'],
  ['<style>@import url(https://dis.example/x.css)</style><p>a</p>', '<p>a</p>'],
  ['<link rel="stylesheet" href="https://dis.example/x.css"><p>a</p>', '<p>a</p>'],
  [
    '<base href="https://dis.example/"><meta http-equiv="refresh" content="0;url=https://dis.example"><p>a</p>',
    '<p>a</p>',
  ],
  [
    '<object data="https://dis.example/x.swf"></object><embed src="https://dis.example/x.swf"><p>a</p>',
    '<p>a</p>',
  ],
  ['<form action="https://dis.example"><p>a</p></form>', '<p>a</p>'],
  ['<div style="background-image:url(javascript:alert(1))">a</div>', '<div>a</div>'],
  ['<div onclick="alert(1)">a</div>', '<div>a</div>'],
];

/** Closing a paragraph inside SVG moves the style out of it: the picture's handler must still go. */
const MUTATION = '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">';

describe('the untrusted markup door', () => {
  it('keeps inline markup and entities of titles', () => {
    // The quotes come back as plain characters, since writing out HTML escapes them in attribute
    // values but not in text.
    expect(sanitizeMarkup('Belediye &quot;<b>yeni</b>&quot; park')).toBe('Belediye "<b>yeni</b>" park');
  });

  // Besides the shared cases, these show where this door is the stricter one: it drops a frame
  // even with a web address, and it drops the style attribute whatever it contains. An image stays
  // and loses only its handler.
  it.each([
    ...LOADS_OR_RUNS,
    ['<p>a</p><iframe src="https://v.example/embed/1"></iframe>', '<p>a</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<p style="position:fixed">a</p>', '<p>a</p>'],
  ])('drops what runs, embeds or styles from %s', (input, output) => {
    expect(sanitizeMarkup(input)).toBe(output);
  });

  // A link with an address gets the new-window target whatever target it came with. Without an
  // address there is nothing to open, so its target is removed instead.
  it.each([
    [
      '<a href="https://haber.example/x" target="_top">x</a>',
      `<a href="https://haber.example/x" ${LINK_OUT}>x</a>`,
    ],
    ['<a target="app">x</a>', '<a>x</a>'],
  ])('opens link %s outside the app window', (input, output) => {
    expect(sanitizeMarkup(input)).toBe(output);
  });

  it('drops the handler that a mutation pattern brings out', () => {
    // Both doors drop the handler but keep different remains: svg and img may pass the first,
    // while the video door's tag list has neither, so only the paragraph and the stray text are
    // left. That text is written with &gt; because a bare > is escaped on output.
    expect(sanitizeMarkup(MUTATION)).toBe('<svg></svg><p></p><img src="1">"&gt;');
    expect(sanitizeVideoFragment(MUTATION)).toBe('<p></p>"&gt;');
  });

  // The result is text, not markup, so > stays a plain character here, unlike in the written-out
  // form. HTML parsing turns a carriage return plus line feed into one line feed, and a missing
  // title reads as the empty text.
  it.each([
    ['Belediye &quot;<b>yeni</b>&quot; park', 'Belediye "yeni" park'],
    ['Çarşı > Meydan "yeni"', 'Çarşı > Meydan "yeni"'],
    ['satır\r\nsonu', 'satır\nsonu'],
    ['<script>x</script>başlık', 'başlık'],
    [undefined, ''],
  ])('reads the visible text of %j', (input, text) => {
    expect(markupText(input)).toBe(text);
  });

  it('gives empty text for missing markup', () => {
    expect(sanitizeMarkup(undefined)).toBe('');
    expect(sanitizeVideoFragment('')).toBe('');
  });
});

describe('the video fragment door', () => {
  // Boolean attributes are written back with an empty value, hence the added ="" in the expected
  // text. An address that starts with // passes because the scheme is optional in the address
  // check. The styles stay because they contain no parenthesis, backslash, slash, @ or angle
  // bracket.
  it.each([
    [
      '<iframe src="https://v.example/embed/1" width="560" allowfullscreen></iframe>',
      '<iframe src="https://v.example/embed/1" width="560" allowfullscreen=""></iframe>',
    ],
    ['<iframe src="//v.example/e/2"></iframe>', '<iframe src="//v.example/e/2"></iframe>'],
    [
      '<div style="position:relative;padding-bottom:56.25%"><iframe src="https://a.b/c" style="width:100%"></iframe></div>',
      '<div style="position:relative;padding-bottom:56.25%"><iframe src="https://a.b/c" style="width:100%"></iframe></div>',
    ],
    [
      '<video controls poster="https://v.example/p.jpg"><source src="https://v.example/v.mp4" type="video/mp4"></video>',
      '<video controls="" poster="https://v.example/p.jpg"><source src="https://v.example/v.mp4" type="video/mp4"></video>',
    ],
  ])('keeps the frames and media of %s', (input, output) => {
    expect(sanitizeVideoFragment(input)).toBe(output);
  });

  // A src or poster that is no web address loses the attribute, and a frame left without src is
  // removed whole, while a video stays as an empty element. The srcdoc frame goes the same way, as
  // srcdoc is not an allowed attribute. One forbidden character costs the entire style: the
  // parenthesis in image-set( or the slash of a comment drops harmless declarations such as width
  // along with the rest.
  it.each([
    ...LOADS_OR_RUNS,
    ['<iframe src="javascript:alert(1)"></iframe>', ''],
    ['<iframe src="data:text/html,hi"></iframe><p>x</p>', '<p>x</p>'],
    ['<iframe srcdoc="<script>alert(1)</script>"></iframe><p>x</p>', '<p>x</p>'],
    [
      '<div onclick="alert(1)"><iframe src="https://a.b/c" onload="x()"></iframe></div>',
      '<div><iframe src="https://a.b/c"></iframe></div>',
    ],
    ['<script src="https://v.example/player.js"></script><p>x</p>', '<p>x</p>'],
    ['<img src="https://dis.example/x.png"><p>x</p>', '<p>x</p>'],
    ['<video poster="javascript:alert(1)" src="data:video/mp4,x"></video>', '<video></video>'],
    ['<div style="background:u\\72l(https://dis.example/x.png)">a</div>', '<div>a</div>'],
    [
      '<div style="background-image:image-set(&quot;https://dis.example/x.png&quot; 1x)">a</div>',
      '<div>a</div>',
    ],
    ['<div style="width:1px/**/;behavior:x">a</div>', '<div>a</div>'],
    ['<a href="https://v.example/izle">izle</a>', `<a href="https://v.example/izle" ${LINK_OUT}>izle</a>`],
  ])('keeps nothing that runs or loads of %s', (input, output) => {
    expect(sanitizeVideoFragment(input)).toBe(output);
  });
});

describe('putting filtered markup in place', () => {
  it('renders the filtered nodes and leaves them in place while the text stays the same', () => {
    const host = document.createElement('div');
    // Both renders must come from this one template literal: lit then updates the existing
    // bindings, and the directive keeps its memory of the text shown last.
    const view = (title: string, embed: string) =>
      html`<h2>${markup(title)}</h2>
        ${videoFragment(embed)}`;
    render(view('<b>Başlık</b><script>x()</script>', '<iframe src="https://v.example/1"></iframe>'), host);
    const frame = host.querySelector('iframe');
    expect(host.querySelector('h2 b')?.textContent).toBe('Başlık');
    expect(host.querySelector('script')).toBeNull();
    render(view('<b>Başlık</b><script>x()</script>', '<iframe src="https://v.example/1"></iframe>'), host);
    // Identity is compared, not equal markup: a frame that is taken out and put in again loads
    // anew, which would restart a playing video.
    expect(host.querySelector('iframe')).toBe(frame);
    // The empty snippet differs from the text shown before, so its empty fragment replaces the
    // frame.
    render(view('Yeni', ''), host);
    expect(host.querySelector('h2')?.textContent).toBe('Yeni');
    expect(host.querySelector('iframe')).toBeNull();
  });
});
