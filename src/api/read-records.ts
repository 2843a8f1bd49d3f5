import type { Shape } from './answer.ts';
import type {
  Dovizler,
  DovizKuru,
  Galeri,
  GaleriResim,
  Haber,
  HaberDetay,
  HaberResim,
  HavaDurumu,
  Kategori,
  Makale,
  MetinSayfasi,
  Reklam,
  SiteAyarlari,
  Video,
  Yazar,
} from './records.ts';

/*
 * Every answer is read here, field by field, before a screen sees it, so screens only ever
 * hold well-typed records. Values of the right type pass exactly as they came: an id sent as
 * text stays text. A text of another type reads as the empty text, a file name of another
 * type as no picture; an id or code of another type makes its record unusable.
 */

type Fields = Readonly<Record<string, unknown>>;

/**
 * text: always a string, the empty text when the server sent another type;
 * file: a picture's file name, absent unless a string;
 * id, code: a number or a text, absent when missing or null, anything else spoils the record;
 * shown: a number or a text shown as it comes, the empty text otherwise.
 */
type FieldKind = 'text' | 'file' | 'id' | 'code' | 'shown';

type KindOf<V> = [V] extends [string] ? 'text' | 'file' : 'id' | 'code' | 'shown';

/** How to read each field of a record; every field of the record's type is listed. */
type FieldTable<T> = { readonly [K in keyof T]-?: KindOf<NonNullable<T[K]>> };

/** Marks a payload that cannot be used; the client fails the request on it. */
export const UNUSABLE: unique symbol = Symbol('unusable');

/** An operation's way of reading its payload, after the envelope has been checked for `shape`. */
export interface Reading<T> {
  readonly shape: Shape;
  read(payload: unknown): T | typeof UNUSABLE;
}

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readField(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : '';
    case 'file':
      return typeof value === 'string' ? value : undefined;
    case 'shown':
      return typeof value === 'string' || typeof value === 'number' ? value : '';
    case 'id':
    case 'code':
      if (typeof value === 'string' || typeof value === 'number' || value === undefined || value === null) {
        return value ?? undefined;
      }
      return UNUSABLE;
  }
}

/** The record with every listed field read; undefined when an id or code has the wrong type. */
function readRecord<T>(table: FieldTable<T>, value: unknown): T | undefined {
  if (!isObject(value)) {
    return undefined;
  }
  const record: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries<FieldKind>(table)) {
    const field = readField(kind, Object.hasOwn(value, name) ? value[name] : undefined);
    if (field === UNUSABLE) {
      return undefined;
    }
    if (field !== undefined) {
      record[name] = field;
    }
  }
  return record as T;
}

const HABER: FieldTable<Haber> = {
  id: 'id',
  baslik: 'text',
  resim: 'file',
  mansetresim: 'file',
  kategoribaslik: 'text',
  tarih: 'text',
};

const HABER_DETAY: FieldTable<HaberDetay> = {
  ...HABER,
  metadesc: 'text',
  detay: 'text',
  yer: 'code',
  kategoriid: 'id',
  embed: 'text',
};

const HABER_RESIM: FieldTable<HaberResim> = { resim: 'file' };

const KATEGORI: FieldTable<Kategori> = { id: 'id', baslik: 'text' };

const GALERI: FieldTable<Galeri> = { id: 'id', baslik: 'text', resim: 'file', kategoribaslik: 'text' };

const GALERI_RESIM: FieldTable<GaleriResim> = { resim: 'file', metadesc: 'text' };

const VIDEO: FieldTable<Video> = {
  id: 'id',
  baslik: 'text',
  resim: 'file',
  kategoribaslik: 'text',
  embed: 'text',
  metadesc: 'text',
};

const YAZAR: FieldTable<Yazar> = {
  id: 'id',
  first_name: 'text',
  last_name: 'text',
  photo: 'file',
  makaleid: 'id',
  makalebaslik: 'text',
  email: 'text',
};

const MAKALE: FieldTable<Makale> = { id: 'id', baslik: 'text', detay: 'text' };

const SITE_AYARLARI: FieldTable<SiteAyarlari> = {
  uygulama_renk: 'text',
  uygulama_icon_renk: 'text',
  mobil_manset_secimi: 'code',
  admob_banner: 'text',
  facebook: 'text',
  twitter: 'text',
  googleplus: 'text',
  youtube: 'text',
  baslik: 'text',
  siteurl: 'text',
  logo: 'file',
  uygulama_ios_link: 'text',
  uygulama_android_link: 'text',
};

const HAVA_DURUMU: FieldTable<HavaDurumu> = {
  sehir_isim: 'text',
  ikon: 'text',
  derece: 'shown',
  hiz: 'shown',
  yagislilik: 'shown',
};

const DOVIZ_KURU: FieldTable<DovizKuru> = { alis: 'shown', upDown: 'code' };

const REKLAM: FieldTable<Reklam> = { resim: 'file', link: 'text' };

const METIN_SAYFASI: FieldTable<MetinSayfasi> = { baslik: 'text', icerik: 'text' };

const QUOTES = ['dolar', 'euro', 'gram_altin', 'ceyrek_altin'] as const;

const SENT = new WeakMap<readonly unknown[], number>();

/**
 * How many entries the server sent for a list read here, the unusable ones included: a list
 * that goes on from an offset must count those too. A list made elsewhere counts its own.
 */
export function entriesSent(list: readonly unknown[]): number {
  return SENT.get(list) ?? list.length;
}

/**
 * A list keeps its usable entries in the server's order. An entry is there to be opened by
 * its id: one whose kind has an id but which came without one is dropped too.
 */
function listOf<T extends object>(table: FieldTable<T>): Reading<T[]> {
  const needsId = Object.hasOwn(table, 'id');
  return {
    shape: 'list',
    read: (payload) => {
      const entries = payload as unknown[];
      const records = entries.flatMap((entry) => {
        const record = readRecord(table, entry);
        return record && !(needsId && !Object.hasOwn(record, 'id')) ? [record] : [];
      });
      SENT.set(records, entries.length);
      return records;
    },
  };
}

function one<T>(table: FieldTable<T>): Reading<T> {
  return { shape: 'record', read: (payload) => readRecord(table, payload) ?? UNUSABLE };
}

/** Each quote on its own: one that is no record or has a bad trend is left out, the others stay. */
const quotes: Reading<Dovizler> = {
  shape: 'quotes',
  read: (payload) => {
    const dovizler: Dovizler = {};
    for (const member of QUOTES) {
      const kur = readRecord(DOVIZ_KURU, (payload as Fields)[member]);
      if (kur) {
        dovizler[member] = kur;
      }
    }
    return dovizler;
  },
};

/** The envelope check has already turned every "no advertisement" into undefined. */
const advert: Reading<Reklam | undefined> = {
  shape: 'advert',
  read: (payload) => (payload === undefined ? undefined : (readRecord(REKLAM, payload) ?? UNUSABLE)),
};

const unread: Reading<unknown> = { shape: 'unread', read: (payload) => payload };

export const readings = {
  haberler: listOf(HABER),
  haberDetay: one(HABER_DETAY),
  haberResimler: listOf(HABER_RESIM),
  kategoriler: listOf(KATEGORI),
  kategori: one(KATEGORI),
  galeriler: listOf(GALERI),
  galeri: one(GALERI),
  galeriResimler: listOf(GALERI_RESIM),
  videolar: listOf(VIDEO),
  video: one(VIDEO),
  yazarlar: listOf(YAZAR),
  yazar: one(YAZAR),
  makaleler: listOf(MAKALE),
  makale: one(MAKALE),
  siteAyarlari: one(SITE_AYARLARI),
  havaDurumu: one(HAVA_DURUMU),
  metinSayfasi: one(METIN_SAYFASI),
  dovizler: quotes,
  reklam: advert,
  unread,
};
