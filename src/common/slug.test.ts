/*
 * Holds the character table and the slug rule to exact expected text. The table is checked first,
 * by size and coverage and then pair by pair, because slugify looks up characters below U+0180 in
 * it before it filters, trims, lowers and joins. The slug cases then run that whole chain.
 */
import { describe, expect, it } from 'vitest';
import { charmap, slugify, UNMAPPED } from './slug.ts';

describe('charmap', () => {
  it('covers U+00A1 to U+017F but five characters, plus the space', () => {
    // U+00A1 to U+017F is 223 code points; less the five unmapped ones and plus the space, that
    // makes 219.
    expect(charmap.size).toBe(219);
    expect(charmap.get(' ')).toBe(' ');
    expect(UNMAPPED.map((char) => char.codePointAt(0))).toEqual([0xa4, 0xaf, 0x138, 0x14a, 0x14b]);
    for (let code = 0xa1; code <= 0x17f; code++) {
      const char = String.fromCharCode(code);
      expect(charmap.has(char), `U+${code.toString(16)}`).toBe(!UNMAPPED.some((u) => u === char));
    }
    // U+00A0 and U+0180 lie just outside the two ends, so a range widened by one fails here.
    expect(charmap.has('\u00a0')).toBe(false);
    expect(charmap.has('ƀ')).toBe(false);
  });

  it.each([
    ['À', '`A'],
    ['à', '`a'],
    ['Á', "'A"],
    ['á', "'a"],
    ['Ê', '^E'],
    ['ñ', '~n'],
    ['Ö', '"O'],
    ['ü', '"u'],
    ['Ő', '"O'],
    ['ű', '"u'],
    ['Å', 'A'],
    ['Ç', 'C'],
    ['Ā', 'A'],
    ['Ğ', 'G'],
    ['ą', 'a'],
    ['Ż', 'Z'],
    ['č', 'c'],
    ['Đ', 'D'],
    ['ħ', 'h'],
    ['Ŀ', 'L'],
    ['ł', 'l'],
    ['ı', 'i'],
    ['İ', 'I'],
    ['Ĺ', 'L'],
    ['ĺ', 'l'],
    ['Ś', "'S"],
    ['Æ', 'AE'],
    ['ð', 'd'],
    ['Ø', 'O'],
    ['Þ', 'Th'],
    ['ß', 'ss'],
    ['ĳ', 'ij'],
    ['Œ', 'OE'],
    ['ŉ', "'n"],
    ['ſ', 's'],
  ])('maps the letter %s to %s', (char, text) => {
    expect(charmap.get(char)).toBe(text);
  });

  it.each([
    ['¡', '!'],
    ['¢', 'c'],
    ['£', 'lb'],
    ['¥', 'yen'],
    ['¦', '|'],
    ['§', 'SS'],
    ['¨', '"'],
    ['©', '(c)'],
    ['ª', 'a'],
    ['«', '<<'],
    ['¬', 'not'],
    ['\u00ad', '-'],
    ['®', '(R)'],
    ['°', '^0'],
    ['±', '+/-'],
    ['²', '^2'],
    ['³', '^3'],
    ['´', "'"],
    ['µ', 'u'],
    ['¶', 'P'],
    ['·', '.'],
    ['¸', ','],
    ['¹', '^1'],
    ['º', 'o'],
    ['»', '>>'],
    ['¼', ' 1/4 '],
    ['½', ' 1/2 '],
    ['¾', ' 3/4 '],
    ['¿', '?'],
    ['×', 'x'],
    ['÷', ':'],
  ])('maps the sign %s to %s', (char, text) => {
    expect(charmap.get(char)).toBe(text);
  });
});

describe('slugify', () => {
  // '½' becomes ' 1/2 ' in the table step; the slash is filtered out, the outer blank trimmed and
  // the two inner blanks become one hyphen: '12-fiyat'. Only whitespace is trimmed, so hyphens
  // typed at the ends stay.
  it.each([
    ["Şırnak'ta Güzel Gün!", 'sirnakta-guzel-gun'],
    ['Çocuk & Aile -- Özel', 'cocuk-aile-ozel'],
    ['½ Fiyat', '12-fiyat'],
    ['İSTANBUL', 'istanbul'],
    ['ÇAĞRI', 'cagri'],
    ["Türkiye'nin 2. Ligi", 'turkiyenin-2-ligi'],
    ['«Özel» Haber', 'ozel-haber'],
    ['Привет 2019 мир', '2019'],
    ['-sondakika', '-sondakika'],
    ['son_dakika haberi-', 'son_dakika-haberi-'],
    ['  Kent\u00a0\tMeydanı \n', 'kent-meydani'],
    ['Emoji 😀 haber', 'emoji-haber'],
    ['!?&%', ''],
    ['', ''],
    [undefined, ''],
    [2025, '2025'],
  ])('%j gives %j', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });

  it('ends every Turkish letter as its lower-case ASCII letter', () => {
    expect(slugify('Ç ç Ğ ğ İ ı Ö ö Ş ş Ü ü')).toBe('c-c-g-g-i-i-o-o-s-s-u-u');
  });

  it('keeps the five unmapped characters out of the slug', () => {
    // They pass the table step unchanged and the filter then deletes them; a deletion leaves no
    // separator, so a and b meet without a hyphen.
    expect(slugify(`a${UNMAPPED.join('')}b`)).toBe('ab');
  });
});
