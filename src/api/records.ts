/**
 * Records of the content endpoint. The server is expected to send every field, but a missing
 * one must only show empty, so every field is optional. Ids and codes may be numbers or texts.
 */

export type Id = number | string;
export type Code = number | string;
export type NumberOrText = number | string;

export interface Haber {
  id?: Id;
  baslik?: string;
  resim?: string;
  mansetresim?: string;
  kategoribaslik?: string;
  tarih?: string;
}

export interface HaberDetay extends Haber {
  metadesc?: string;
  detay?: string;
  yer?: Code;
  kategoriid?: Id;
  embed?: string;
}

export interface HaberResim {
  resim?: string;
}

export interface Kategori {
  id?: Id;
  baslik?: string;
}

export interface Galeri {
  id?: Id;
  baslik?: string;
  resim?: string;
  kategoribaslik?: string;
}

export interface GaleriResim {
  resim?: string;
  metadesc?: string;
}

export interface Video {
  id?: Id;
  baslik?: string;
  resim?: string;
  kategoribaslik?: string;
  embed?: string;
  metadesc?: string;
}

export interface Yazar {
  id?: Id;
  first_name?: string;
  last_name?: string;
  photo?: string;
  makaleid?: Id;
  makalebaslik?: string;
  email?: string;
}

export interface Makale {
  id?: Id;
  baslik?: string;
  detay?: string;
}

export interface SiteAyarlari {
  uygulama_renk?: string;
  uygulama_icon_renk?: string;
  mobil_manset_secimi?: Code;
  admob_banner?: string;
  facebook?: string;
  twitter?: string;
  googleplus?: string;
  youtube?: string;
  baslik?: string;
  siteurl?: string;
  logo?: string;
  uygulama_ios_link?: string;
  uygulama_android_link?: string;
}

export interface HavaDurumu {
  sehir_isim?: string;
  ikon?: string;
  derece?: NumberOrText;
  hiz?: NumberOrText;
  yagislilik?: NumberOrText;
}

export interface DovizKuru {
  alis?: NumberOrText;
  upDown?: Code;
}

export interface Dovizler {
  dolar?: DovizKuru;
  euro?: DovizKuru;
  gram_altin?: DovizKuru;
  ceyrek_altin?: DovizKuru;
}

export interface Reklam {
  resim?: string;
  link?: string;
}

export interface MetinSayfasi {
  baslik?: string;
  icerik?: string;
}

const WHOLE_NUMBER = /^([+-]?)0*(\d+)$/;

/** The value an id or code stands for: whole numbers lose sign "+" and leading zeros; blank is no id. */
function idValue(id: Id | Code | null | undefined): string | undefined {
  const text = id === undefined || id === null ? '' : String(id).trim();
  const whole = WHOLE_NUMBER.exec(text);
  if (whole === null) {
    return text === '' ? undefined : text;
  }
  const [, sign, digits] = whole;
  return sign === '-' && digits !== '0' ? `-${digits}` : digits;
}

/** Whether an id names anything: a missing or blank one does not. */
export const hasId = (id: Id | null | undefined): boolean => idValue(id) !== undefined;

/** A category the strips can show: one without a title would be an entry that shows and says nothing. */
export function titledKategori(kategori: Kategori): boolean {
  return (kategori.baslik ?? '').trim() !== '';
}

/**
 * Ids and codes compare by value: the text "12", " 12 ", "012" and the number 12 are equal, as are
 * "-1" and -1. Other texts compare as written. A missing or blank id equals nothing.
 */
export function sameId(a: Id | Code | null | undefined, b: Id | Code | null | undefined): boolean {
  const value = idValue(a);
  return value !== undefined && value === idValue(b);
}
