import { wireId, type WireId } from './ids.ts';

export interface Kategori {
  id: number;
  baslik: string;
  /** position on the site's menu: the order of the "ASC" list */
  sira: number;
}

export const kategoriler: readonly Kategori[] = [
  { id: 1, baslik: 'Gündem', sira: 1 },
  { id: 2, baslik: 'Belediye', sira: 2 },
  { id: 3, baslik: 'Asayiş', sira: 3 },
  { id: 4, baslik: 'Ekonomi', sira: 4 },
  { id: 5, baslik: 'Spor', sira: 5 },
  { id: 6, baslik: 'Eğitim', sira: 6 },
  { id: 7, baslik: 'Sağlık', sira: 7 },
  { id: 8, baslik: 'Kültür-Sanat', sira: 8 },
  { id: 9, baslik: 'Siyaset', sira: 9 },
  { id: 10, baslik: 'Yaşam', sira: 10 },
  { id: 11, baslik: 'Tarım', sira: 11 },
  { id: 12, baslik: 'Teknoloji', sira: 12 },
  { id: 13, baslik: 'Çevre', sira: 13 },
  { id: 14, baslik: 'Turizm', sira: 14 },
  { id: 15, baslik: 'Magazin', sira: 15 },
  { id: 16, baslik: 'Ulaşım', sira: 16 },
];

export function kategoriBaslik(id: number): string {
  return kategoriler.find((k) => k.id === id)?.baslik ?? '';
}

/** The category list sends even ids as text; the single-category answer always as a number. */
export function kategoriKaydi(
  kategori: Kategori,
  inList: boolean,
): { id: WireId; baslik: string; sira: number } {
  return {
    id: wireId(kategori.id, inList && kategori.id % 2 === 0),
    baslik: kategori.baslik,
    sira: kategori.sira,
  };
}
