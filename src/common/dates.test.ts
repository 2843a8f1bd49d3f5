import { describe, expect, it } from 'vitest';
import { detayTarihFormat, tarihFormat } from './dates.ts';

describe('dates', () => {
  it.each([
    ['2019-03-05 09:07:00', '05 Mart 2019 09:07', '05 Mart 2019 09:07:00'],
    ['2019-12-31 23:59:59', '31 Aralık 2019 23:59', '31 Aralık 2019 23:59:59'],
    ['2020-05-05 00:00:00', '05 Mayıs 2020 00:00', '05 Mayıs 2020 00:00:00'],
    ['2021-01-09 7:05:00', '09 Ocak 2021 7:05', '09 Ocak 2021 7:05:00'],
  ])('%s shows as list %s and detail %s', (tarih, list, detail) => {
    expect(tarihFormat(tarih)).toBe(list);
    expect(detayTarihFormat(tarih)).toBe(detail);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['2019-3-05 09:07:00', '05 2019 09:07'],
    ['2019-03-05', '05 Mart 2019'],
  ])('reads %s without crashing as %s', (tarih, list) => {
    expect(tarihFormat(tarih)).toBe(list);
  });
});
