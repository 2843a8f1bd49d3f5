/*
 * Feeds payloads to entries of `readings` and compares the records that come out, first for sound
 * input, then for fields of the wrong type. The value tables at the top drive `it.each`, so a row
 * is a test of its own and its label completes the title. Strict equality matters here: it tells
 * an absent key from one set to undefined, and that is how a missing picture or id is expected to
 * show.
 */
import { describe, expect, it } from 'vitest';
import { entriesSent, readings, UNUSABLE } from './read-records.ts';

/** Neither a number nor a text: wrong for every field. */
const NEITHER: [string, unknown][] = [
  ['an array', ['a']],
  ['an object', { a: 1 }],
  ['true', true],
];

/**
 * Id, code and shown fields accept numbers, and null counts as a missing id, so tests of those
 * kinds use NEITHER instead. For text and file fields both extra rows are wrong types.
 */
const NOT_TEXT: [string, unknown][] = [['a number', 7], ['null', null], ...NEITHER];

/**
 * Ids come in both forms here, and the title holds entities and markup that must pass through
 * undecoded. Every field of the record's table is present, so no empty text is filled in and the
 * output can equal the input.
 */
const HABER_DETAY = {
  id: '15',
  baslik: 'Park &quot;yeni&quot; <b>açıldı</b>',
  resim: 'park.jpg',
  mansetresim: 'park-buyuk.jpg',
  kategoribaslik: 'Belediye',
  tarih: '2019-03-05 09:07:00',
  metadesc: 'Özet',
  detay: '<p>Gövde</p>',
  yer: '2',
  kategoriid: 3,
  embed: '',
};

describe('reading a sound answer', () => {
  it('keeps every field exactly as it came, ids as text and as numbers', () => {
    expect(readings.haberDetay.read(HABER_DETAY)).toStrictEqual(HABER_DETAY);
    // The id forms are swapped against the fixture: a conversion in either direction would fail
    // one of the two checks.
    expect(readings.haberDetay.read({ ...HABER_DETAY, id: 15, yer: 2, kategoriid: '3' })).toStrictEqual({
      ...HABER_DETAY,
      id: 15,
      yer: 2,
      kategoriid: '3',
    });
  });

  it('keeps a list in the server order and ignores fields it does not read', () => {
    const list = [
      { id: 2, first_name: 'Ayşe', last_name: 'Kaya', photo: 'a.jpg', makaleid: '31', makalebaslik: 'Kent' },
      { id: '1', first_name: 'Can', last_name: 'Er', photo: 'c.jpg', makaleid: 30, makalebaslik: 'Su', x: 1 },
    ];
    // The unlisted `x` is gone, while `email`, which neither entry sent, appears as the empty text
    // because it is a text field.
    expect(readings.yazarlar.read(list)).toStrictEqual(
      list.map(({ id, first_name, last_name, photo, makaleid, makalebaslik }) => ({
        id,
        first_name,
        last_name,
        photo,
        makaleid,
        makalebaslik,
        email: '',
      })),
    );
  });

  it('shows numbers and texts of the quotes and weather as they come', () => {
    // Two of the four quotes are sent; the others must stay absent as keys. The comma in '36,5'
    // survives because nothing parses it.
    expect(
      readings.dovizler.read({ dolar: { alis: '36,5', upDown: '-1' }, euro: { alis: 39.1, upDown: 0 } }),
    ).toStrictEqual({ dolar: { alis: '36,5', upDown: '-1' }, euro: { alis: 39.1, upDown: 0 } });
    expect(
      readings.havaDurumu.read({ sehir_isim: 'Kent', ikon: '01d', derece: 21, hiz: '12', yagislilik: 0 }),
    ).toStrictEqual({ sehir_isim: 'Kent', ikon: '01d', derece: 21, hiz: '12', yagislilik: 0 });
  });
});

describe('reading a wrong-typed field', () => {
  it.each(NOT_TEXT)('reads a text that is %s as the empty text', (_, value) => {
    const haber = readings.haberDetay.read({ ...HABER_DETAY, baslik: value, detay: value, embed: value });
    // `metadesc` shows that a wrong-typed neighbour does not affect a good text.
    expect(haber).toMatchObject({ baslik: '', detay: '', embed: '', metadesc: 'Özet' });
    expect(readings.metinSayfasi.read({ baslik: value, icerik: value })).toStrictEqual({
      baslik: '',
      icerik: '',
    });
    // `derece` was not sent at all: a shown field reads a missing value like a wrong-typed one.
    expect(readings.havaDurumu.read({ ikon: value })).toMatchObject({ ikon: '', derece: '' });
  });

  it.each(NEITHER)('shows a number-or-text field that is %s as the empty text', (_, value) => {
    expect(readings.havaDurumu.read({ derece: value, hiz: 12 })).toMatchObject({ derece: '', hiz: 12 });
  });

  it.each(NOT_TEXT)('gives no picture for a file name that is %s', (_, value) => {
    // The entry stays in the list as an empty record, since this record kind has no id to be
    // dropped for. The cast sets aside the UNUSABLE half of the return type.
    const [resim] = readings.haberResimler.read([{ resim: value }]) as object[];
    expect(resim).toStrictEqual({});
    expect(readings.haberDetay.read({ ...HABER_DETAY, resim: value })).not.toHaveProperty('resim');
  });

  it.each(NEITHER)('drops a list entry and refuses a detail whose id or code is %s', (_, value) => {
    const good = { id: 1, baslik: 'Bir' };
    expect(readings.haberler.read([good, { id: value, baslik: 'İki' }])).toStrictEqual([
      { ...good, kategoribaslik: '', tarih: '' },
    ]);
    // `makaleid` is read as an id too, so a bad one spoils the columnist although its own id 3 is
    // sound.
    expect(readings.yazarlar.read([{ id: 3, makaleid: value }])).toStrictEqual([]);
    expect(readings.haberDetay.read({ ...HABER_DETAY, id: value })).toBe(UNUSABLE);
    expect(readings.haberDetay.read({ ...HABER_DETAY, yer: value })).toBe(UNUSABLE);
    expect(readings.siteAyarlari.read({ mobil_manset_secimi: value })).toBe(UNUSABLE);
  });

  it('drops list entries without an id, keeps a record without one', () => {
    // Null is read as missing, so B goes like A. The id 0 stays because the list checks that the
    // key is present, not that its value is truthy.
    expect(
      readings.kategoriler.read([{ baslik: 'A' }, { id: null, baslik: 'B' }, { id: 0, baslik: 'C' }]),
    ).toStrictEqual([{ id: 0, baslik: 'C' }]);
    // Only `id` is required of an entry; a null `makaleid` is simply left off the record.
    expect(readings.yazarlar.read([{ id: 4, makaleid: null }])).toMatchObject([{ id: 4 }]);
    expect(readings.galeri.read({ baslik: 'Kapak' })).toStrictEqual({ baslik: 'Kapak', kategoribaslik: '' });
  });

  it('leaves out a quote that is no record or has a bad trend, keeps the others', () => {
    // `gram_altin` has no trend at all and stays: a missing code is allowed, while the array in
    // `euro` makes its quote unusable.
    expect(
      readings.dovizler.read({
        dolar: '36,5',
        euro: { alis: '39', upDown: [1] },
        gram_altin: { alis: 3000 },
      }),
    ).toStrictEqual({ gram_altin: { alis: 3000 } });
  });

  it('drops list entries that are no record, and still counts every entry sent', () => {
    // The nested array is rejected as one entry, not unpacked, so its id 1 never shows up.
    const galeriler = readings.galeriler.read([null, 'x', 3, [{ id: 1 }], { id: 2 }]) as object[];
    expect(galeriler).toMatchObject([{ id: 2 }]);
    // The count is kept against the returned array itself, so a copy of it would report 1. The
    // literal on the next line was not read here and falls back to its length.
    expect(entriesSent(galeriler)).toBe(5);
    expect(entriesSent([{ id: 2 }])).toBe(1);
  });
});
