/*
 * Fixes how a record's date-time is shown: the list form drops the seconds, the detail form keeps
 * them, and text that is no valid date-time gives an empty string in both.
 */
import { describe, expect, it } from 'vitest';
import { detayTarihFormat, tarihFormat } from './dates.ts';

describe('dates', () => {
  // Digits stay as written: day 09 keeps its zero and hour 7 gets none.
  it.each([
    ['2019-03-05 09:07:00', '05 Mart 2019 09:07', '05 Mart 2019 09:07:00'],
    ['2019-12-31 23:59:59', '31 Aralık 2019 23:59', '31 Aralık 2019 23:59:59'],
    ['2020-05-05 00:00:00', '05 Mayıs 2020 00:00', '05 Mayıs 2020 00:00:00'],
    ['2021-01-09 7:05:00', '09 Ocak 2021 7:05', '09 Ocak 2021 7:05:00'],
  ])('%s shows as list %s and detail %s', (tarih, list, detail) => {
    expect(tarihFormat(tarih)).toBe(list);
    expect(detayTarihFormat(tarih)).toBe(detail);
  });

  // Besides malformed text, this covers impossible values: 2019 has no 29 February, and hour 24 is
  // refused.
  it.each([
    undefined,
    '',
    'abc',
    '2024-13-45 99:99:99',
    '2019-02-29 10:00:00',
    '2019-03-05 24:00:00',
    '2019-03-05',
    '2019-03-05T09:07:00',
    '05.03.2019 09:07:00',
    '2019-03-05 09:07',
  ])('shows %j, not a record date-time, as the empty text', (tarih) => {
    expect(tarihFormat(tarih)).toBe('');
    expect(detayTarihFormat(tarih)).toBe('');
  });

  it('reads a leap day and one-digit month and day', () => {
    expect(detayTarihFormat('2020-02-29 10:00:00')).toBe('29 Şubat 2020 10:00:00');
    expect(tarihFormat(' 2019-3-5 09:07:00 ')).toBe('5 Mart 2019 09:07');
  });
});
