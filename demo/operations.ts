/*
 * Answers the content endpoint from in-memory demo content: one table maps an operation name to a
 * function that turns decoded form fields into a value ready for JSON. List operations filter
 * first and then pass through one shared paging helper, so offset and limit count within the
 * filtered list. A missing or ill-formed list field throws a WireError with status 400, while an
 * id that matches nothing leads to an empty record or list. The functions keep no state between
 * calls.
 */
import { galeriResimleri, galeriler } from './content/galeriler.ts';
import {
  haberDetayKaydi,
  haberListeKaydi,
  haberResimleri,
  haberTarih,
  haberTaslaklari,
  yer,
} from './content/haberler/index.ts';
import type { HaberTaslak } from './content/haberler/taslak.ts';
import { kategoriKaydi, kategoriler } from './content/kategoriler.ts';
import {
  bosReklamCevaplari,
  dovizler,
  gizlilik,
  havaDurumu,
  kunye,
  reklamlar,
  siteAyarlari,
} from './content/site.ts';
import { videolar } from './content/videolar.ts';
import {
  makaleDetayKaydi,
  makaleListeKaydi,
  makaleler,
  yazarDetayKaydi,
  yazarListeKaydi,
  yazarMakaleleri,
  yazarlar,
} from './content/yazarlar.ts';
import { WireError } from './wire.ts';

type Fields = Map<string, string>;
type Operation = (fields: Fields) => unknown;

/**
 * An empty string counts as present, because only undefined is refused. That lets an empty search
 * text reach search() instead of ending in a 400.
 */
function need(fields: Fields, name: string): string {
  const value = fields.get(name);
  if (value === undefined) {
    throw new WireError(400, `missing field "${name}"`);
  }
  return value;
}

function wholeNumber(fields: Fields, name: string, min: number): number {
  const text = need(fields, name);
  // Digits only, so "-1", "1.5" and "" are refused by the pattern. With a minimum of 1, "0" passes
  // the pattern and fails the comparison.
  if (!/^\d+$/.test(text) || Number(text) < min) {
    throw new WireError(400, `field "${name}" must be a whole number of at least ${min}, got "${text}"`);
  }
  return Number(text);
}

/** Ids compare by value: "15" and 15 name the same record; anything else names none. */
function idOf(fields: Fields, name: string): number | undefined {
  const text = need(fields, name);
  // undefined equals no numeric id, so "15a" makes a lookup miss and the caller gives its empty
  // answer. An absent field is different: need() has already thrown.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Sorts ascending by `compare`, reverses for "DESC", then takes the requested window. */
function page<T>(fields: Fields, items: readonly T[], compare: (a: T, b: T) => number): T[] {
  const offset = wholeNumber(fields, 'offset', 0);
  const limit = wholeNumber(fields, 'limit', 1);
  const order = need(fields, 'order_by');
  if (order !== 'ASC' && order !== 'DESC') {
    throw new WireError(400, `field "order_by" must be ASC or DESC, got "${order}"`);
  }
  // sort() works in place, and some callers pass the content arrays themselves, so a copy keeps
  // their order untouched.
  const sorted = [...items].sort(compare);
  // Reversing the sorted copy also flips entries that compare as equal, which makes DESC the exact
  // mirror of ASC.
  if (order === 'DESC') {
    sorted.reverse();
  }
  // Offset 5 with limit 3 takes indexes 5, 6 and 7. An offset past the end gives an empty list,
  // not an error.
  return sorted.slice(offset, offset + limit);
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * A result of 0 from byText is falsy, so items with equal dates fall through to the id and have a
 * definite order across pages.
 */
const byNews = (a: HaberTaslak, b: HaberTaslak) => byText(haberTarih(a.id), haberTarih(b.id)) || a.id - b.id;
const newsPage = (fields: Fields, items: readonly HaberTaslak[]) =>
  page(fields, items, byNews).map(haberListeKaydi);

const ENTITIES: Record<string, string> = { quot: '"', amp: '&', apos: "'", lt: '<', gt: '>', nbsp: ' ' };

/** What the reader sees of a title: tags dropped, character references resolved. */
function visibleText(html: string): string {
  // Tags go first, so "&lt;b&gt;" survives as the visible text "<b>" instead of being dropped as a
  // tag. References are resolved in a single pass: "&amp;lt;" becomes "&lt;" and stops there.
  // Unknown names stay as written.
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) =>
      name.startsWith('#')
        ? String.fromCodePoint(Number(name.slice(1)))
        : (ENTITIES[name.toLowerCase()] ?? whole),
    );
}

/**
 * Turkish rules map "I" to "ı" and "İ" to "i". Text and needle must both go through this function,
 * or "IŞIKLAR" would not match "ışıklar".
 */
const lower = (text: string) => text.toLocaleLowerCase('tr');

function search(fields: Fields): HaberTaslak[] {
  const needle = lower(need(fields, 'search').trim());
  // Every string contains the empty string, so without this exit a blank search would return all
  // the news.
  if (needle === '') {
    return [];
  }
  // The line break between title and summary keeps a one-line needle from matching across the end
  // of one and the start of the other.
  return haberTaslaklari.filter((t) => lower(`${visibleText(t.baslik)}\n${t.ozet}`).includes(needle));
}

function advertisement(fields: Fields): unknown {
  const slot = need(fields, 'reklam_yer');
  // An own-key check stops inherited names such as "toString" from passing as slots. A filled slot
  // wins, then a listed empty answer, then {}.
  if (Object.hasOwn(reklamlar, slot)) {
    const { resim, link } = reklamlar[slot];
    return { resim, link };
  }
  return Object.hasOwn(bosReklamCevaplari, slot) ? bosReklamCevaplari[slot] : {};
}

function feedback(fields: Fields): true {
  // Only the presence of the four fields is checked; their values are not kept.
  ['uygulama', 'isim', 'email', 'mesaj'].forEach((name) => need(fields, name));
  return true;
}

const news = (id: number | undefined) => haberTaslaklari.find((t) => t.id === id);

/**
 * The content endpoint's operations by flag. A detail asked for an id the site does not
 * have answers an empty record ({}), as the platform does.
 */
export const operations: Record<string, Operation> = {
  ayarlar: () => siteAyarlari,
  hava_durumu: () => havaDurumu,
  kunye: () => kunye,
  gizlilik: () => gizlilik,
  reklam_getir: advertisement,
  dovizler: () => dovizler,
  geri_donusler: feedback,

  manset_haberler: (f) => {
    const place = wholeNumber(f, 'yer', 0);
    return newsPage(
      f,
      haberTaslaklari.filter((t) => yer(t.id) === place),
    );
  },
  manset_alti_haberler: (f) => {
    const place = wholeNumber(f, 'iptal_yer', 0);
    // The complement of the filter in manset_haberler: for the same place number the two lists
    // share no item and together hold every draft.
    return newsPage(
      f,
      haberTaslaklari.filter((t) => yer(t.id) !== place),
    );
  },
  sonhaberler: (f) => newsPage(f, haberTaslaklari),
  haber_detay: (f) => {
    const found = news(idOf(f, 'haber_id'));
    return found ? haberDetayKaydi(found) : {};
  },
  haber_resimler: (f) => {
    const found = news(idOf(f, 'haber_id'));
    return found ? haberResimleri(found.id) : [];
  },
  hit_arttir: (f) => {
    need(f, 'haber_id');
    return true;
  },
  haber_ara: (f) => newsPage(f, search(f)),

  yazarlar: (f) => page(f, yazarlar, (a, b) => a.sira - b.sira).map(yazarListeKaydi),
  yazar_detay: (f) => {
    const id = idOf(f, 'yazar_id');
    const found = yazarlar.find((y) => y.id === id);
    return found ? yazarDetayKaydi(found) : {};
  },
  yazar_makaleler: (f) => {
    const id = idOf(f, 'yazar_id');
    // An unusable id still goes through page(), so bad list fields are answered with 400 here as
    // well.
    const own = id === undefined ? [] : yazarMakaleleri(id);
    return page(f, own, (a, b) => byText(a.tarih, b.tarih) || a.id - b.id).map(makaleListeKaydi);
  },
  makale_detay: (f) => {
    const id = idOf(f, 'makale_id');
    const found = makaleler.find((m) => m.id === id);
    return found ? makaleDetayKaydi(found) : {};
  },

  // Sorting uses the typed entry, and only the entries inside the window are turned into their
  // answer records.
  galeri: (f) => page(f, galeriler, (a, b) => byText(a.tarih, b.tarih) || a.id - b.id).map((g) => g.kayit),
  galeri_detay: (f) => {
    const id = idOf(f, 'galeri_id');
    return galeriler.find((g) => g.id === id)?.kayit ?? {};
  },
  galeri_resimler: (f) => {
    const id = idOf(f, 'galeri_id');
    const photos = id === undefined ? [] : galeriResimleri(id);
    return page(f, photos, (a, b) => a.sira - b.sira);
  },

  kategoriler: (f) => page(f, kategoriler, (a, b) => a.sira - b.sira).map((k) => kategoriKaydi(k, true)),
  kategori: (f) => {
    const id = idOf(f, 'kategori_id');
    const found = kategoriler.find((k) => k.id === id);
    return found ? kategoriKaydi(found, false) : {};
  },
  kategorihaberler: (f) => {
    const id = idOf(f, 'kategori_id');
    return newsPage(
      f,
      haberTaslaklari.filter((t) => t.kategori === id),
    );
  },

  videolar: (f) => page(f, videolar, (a, b) => byText(a.tarih, b.tarih) || a.id - b.id).map((v) => v.liste),
  video_detay: (f) => {
    const id = idOf(f, 'video_id');
    return videolar.find((v) => v.id === id)?.detay ?? {};
  },
};

/**
 * Derived from the table, so adding an operation there also makes its flag known.
 */
export const knownFlags: ReadonlySet<string> = new Set(Object.keys(operations));
