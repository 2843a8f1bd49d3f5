/*
 * The site builds its page addresses with this slug rule, so shared links must produce the very
 * same text. The transliteration table covers U+00A1 to U+017F; it is derived from Unicode's
 * decompositions rather than typed out, so one rule holds for all of its letters.
 */

/** The accent signs kept in front of the base letter; every other mark is dropped. */
const SIGN_OF_MARK: Readonly<Record<string, string>> = {
  '\u0300': '`',
  '\u0301': "'",
  '\u0302': '^',
  '\u0303': '~',
  '\u0308': '"',
  '\u030b': '"',
};

/** Letters that map as a whole, with no decomposition to derive them from. */
const SPECIAL_LETTERS: Readonly<Record<string, string>> = {
  Æ: 'AE',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Ø: 'O',
  ø: 'o',
  Þ: 'Th',
  þ: 'th',
  ß: 'ss',
  Ĳ: 'IJ',
  ĳ: 'ij',
  Œ: 'OE',
  œ: 'oe',
  ŉ: "'n",
  ſ: 's',
};

/** Letters with a stroke, a middle dot or no dot: Unicode gives them no decomposition, only a base letter. */
const BASE_LETTER: Readonly<Record<string, string>> = {
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  Ŧ: 'T',
  ŧ: 't',
};

/** The acute L letters are written plain, unlike every other acute letter. */
const PLAIN_ACUTE = new Set(['Ĺ', 'ĺ']);

const SIGNS: Readonly<Record<string, string>> = {
  '¡': '!',
  '¢': 'c',
  '£': 'lb',
  '¥': 'yen',
  '¦': '|',
  '§': 'SS',
  '¨': '"',
  '©': '(c)',
  ª: 'a',
  '«': '<<',
  '¬': 'not',
  '\u00ad': '-',
  '®': '(R)',
  '°': '^0',
  '±': '+/-',
  '²': '^2',
  '³': '^3',
  '´': "'",
  µ: 'u',
  '¶': 'P',
  '·': '.',
  '¸': ',',
  '¹': '^1',
  º: 'o',
  '»': '>>',
  '¼': ' 1/4 ',
  '½': ' 1/2 ',
  '¾': ' 3/4 ',
  '¿': '?',
  '×': 'x',
  '÷': ':',
};

/** Characters of the range that have no entry and so pass through unchanged. */
export const UNMAPPED = ['\u00a4', '\u00af', '\u0138', '\u014a', '\u014b'] as const;

const FIRST = 0xa1;
const LAST = 0x17f;

function transliterate(char: string): string {
  const fixed = SIGNS[char] ?? SPECIAL_LETTERS[char] ?? BASE_LETTER[char];
  if (fixed !== undefined) {
    return fixed;
  }
  const [base = '', mark = ''] = char.normalize('NFD');
  if (!/^[A-Za-z]$/.test(base)) {
    throw new Error(`no transliteration for U+${char.codePointAt(0)?.toString(16)}`);
  }
  return PLAIN_ACUTE.has(char) ? base : (SIGN_OF_MARK[mark] ?? '') + base;
}

function buildCharmap(): ReadonlyMap<string, string> {
  const entries: [string, string][] = [[' ', ' ']];
  for (let code = FIRST; code <= LAST; code++) {
    const char = String.fromCharCode(code);
    if (!(UNMAPPED as readonly string[]).includes(char)) {
      entries.push([char, transliterate(char)]);
    }
  }
  return new Map(entries);
}

export const charmap: ReadonlyMap<string, string> = buildCharmap();

const WHITESPACE = ' \\t\\n\\v\\f\\r\\u00a0';
const NOT_KEPT = new RegExp(`[^A-Za-z0-9_${WHITESPACE}-]`, 'g');
const OUTER_WHITESPACE = new RegExp(`^[${WHITESPACE}]+|[${WHITESPACE}]+$`, 'g');
const SEPARATORS = new RegExp(`[${WHITESPACE}-]+`, 'g');

/** Lower-case ASCII slug of letters, digits, underscores and hyphens; hyphens at the ends stay. */
export function slugify(text: unknown): string {
  const input = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  let mapped = '';
  for (const char of input) {
    if (char.charCodeAt(0) < 0x180) {
      mapped += charmap.get(char) ?? char;
    }
  }
  return mapped
    .replace(NOT_KEPT, '')
    .replace(OUTER_WHITESPACE, '')
    .replace(/[A-Z]/g, (letter) => letter.toLowerCase())
    .replace(SEPARATORS, '-');
}
