// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { cutMarkup, cutText } from './cut.ts';

describe('cut titles', () => {
  // In the last row the fourth character takes two UTF-16 units, so a plain string slice at 4
  // would keep half of it.
  it.each([
    ['Seçim', 15, 'Seçim...'],
    ['Ekonomide yeni dönem başlıyor', 15, 'Ekonomide yeni ...'],
    ['', 15, '...'],
    [undefined, 15, '...'],
    ['Üç 🎉 hafta', 4, 'Üç 🎉...'],
  ])('%s cut at %i reads %s', (text, count, shown) => {
    expect(cutText(text, count)).toBe(shown);
  });

  // The first title has exactly 33 visible characters and the second 34, so both end alike and pin
  // the boundary.
  it.each([
    ['Kent meydanında yaz konseri var!!', 'Kent meydanında yaz konseri var!!...'],
    ['Kent meydanında yaz konseri var!!!', 'Kent meydanında yaz konseri var!!...'],
    ['Konser &amp; festival: yaz akşamları kent meydanında', 'Konser & festival: yaz akşamları ...'],
    ['<b>Canlı</b> yayın', 'Canlı yayın...'],
    ['Maç özeti<script>alert(1)</script>', 'Maç özeti...'],
  ])('markup %s is cut by its visible characters', (text, shown) => {
    expect(cutMarkup(text, 33)).toBe(shown);
  });
});
