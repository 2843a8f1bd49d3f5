/*
 * Holds the demo site's photo galleries as short drafts and derives from them the records, photo
 * lists and picture file names. Only the captions are written by hand; photo ids, order numbers
 * and file names follow from the gallery id and the caption's position. The records and the file
 * list build the same names, so a change to a naming pattern has to be made in both.
 */
import { demoDate, wireId, type WireId } from './ids.ts';

interface GaleriTaslak {
  id: number;
  baslik: string;
  kategori: string;
  /**
   * Handed to demoDate as it stands, for the date in the record as well as the one beside it.
   */
  dakika: number;
  /** photo captions, HTML, in the gallery's order */
  altyazilar: string[];
}

/**
 * Ids must be unique, since photos are looked up by the first match. The number of captions is the
 * number of photos: adding one adds a photo record and a file name, and inserting one in the
 * middle shifts the ids and names of those after it.
 */
const galeriTaslaklari: GaleriTaslak[] = [
  {
    id: 1,
    baslik: 'Kent Meydanı açılış töreninden kareler',
    kategori: 'Gündem',
    dakika: 16600,
    altyazilar: [
      'Tören öncesi meydan <b>ışıklarla</b> donatıldı.',
      'Açılış kurdelesi Belediye Başkanı Nermin Kayacan tarafından kesildi.',
      'Kent Orkestrası <i>Karaelma Türküsü</i> ile açılışı yaptı.',
      'Çocuk atölyelerinde renkli anlar yaşandı.',
      'Yerel üreticilerin stantları yoğun ilgi gördü.',
      'Meydanın yeni havuzu ilk kez çalıştırıldı.',
      'Gün batımında meydan.',
      'Halk oyunları ekibi sahnede.',
      'Havai fişek gösterisi gökyüzünü aydınlattı.',
      'Gece yarısına kadar süren konserde binlerce kişi şarkılara eşlik etti.',
      'Meydanın kuşbakışı görünümü.',
      'Ertesi sabah meydanda ilk kahve.',
    ],
  },
  {
    id: 2,
    baslik: 'Karaelma sonbaharda',
    kategori: 'Yaşam',
    dakika: 9200,
    altyazilar: [
      'Çınarlı’da yapraklar sararıyor.',
      'Taşköprü ve <i>ekim sisi</i>.',
      'Kale Tepesi’nden kent manzarası.',
      'Cuma pazarında sonbahar tezgâhları.',
      'Gölbaşı kıyısında akşam.',
    ],
  },
  {
    id: 3,
    baslik: '<i>Hasat</i> şenliği renkli görüntülere sahne oldu',
    kategori: 'Tarım',
    dakika: 5400,
    altyazilar: [
      'Şenlik alayı ovaya doğru yola çıktı.',
      'Çocuklar <b>biçerdöverin</b> başından ayrılmadı.',
      'Yöresel yemekler ikram edildi.',
      'Şenlik, davul zurna eşliğinde halaylarla sona erdi.',
    ],
  },
  {
    id: 4,
    baslik: 'Karaelmaspor taraftarı tribünleri doldurdu',
    kategori: 'Spor',
    dakika: 11700,
    altyazilar: [
      'Maç öncesi stat önünde kortej.',
      'Kırmızı-beyaz koreografi.',
      'İlk golün ardından sevinç.',
      'Teknik direktör Levent Durukan kenarda.',
      'Maç sonunda oyuncular taraftarı selamladı.',
      'Stattan çıkış.',
    ],
  },
  {
    id: 5,
    baslik: 'Tarihi Taşköprü restorasyon sonrası',
    kategori: 'Kültür-Sanat',
    dakika: 13100,
    altyazilar: ['Restorasyonu tamamlanan <b>Taşköprü</b>, yeni aydınlatmasıyla.'],
  },
  {
    id: 6,
    baslik: 'Kış festivali hazırlıkları',
    kategori: 'Turizm',
    dakika: 18300,
    altyazilar: [
      'Ilgındağ’da pist bakımı.',
      'Telesiyej kontrolleri.',
      'Kayak okulu eğitmenleri ilk antrenmanda.',
    ],
  },
  {
    id: 7,
    baslik: 'Öğrenciler bilim şenliğinde yeteneklerini sergiledi',
    kategori: 'Eğitim',
    dakika: 19400,
    altyazilar: [
      'Fen Lisesi’nin tarım robotu.',
      'Ortaokul öğrencilerinin güneş enerjili arabası.',
      'Deney masasında <i>volkan</i> patlaması.',
      'Kodlama atölyesi.',
      'Jüri değerlendirmesi.',
      'Ödül töreni.',
      'Şenliğin hatıra fotoğrafı.',
    ],
  },
];

/**
 * Shapes a draft into the record as it is sent. The id goes through wireId because some galleries
 * carry it as text, so readers must accept both forms.
 */
function galeriKaydi(g: GaleriTaslak): {
  id: WireId;
  baslik: string;
  resim: string;
  kategoribaslik: string;
  tarih: string;
} {
  return {
    // galleries 2 and 5 come from the older archive, with ids as text
    id: wireId(g.id, g.id === 2 || g.id === 5),
    baslik: g.baslik,
    resim: `galeri-${g.id}.png`,
    kategoribaslik: g.kategori,
    tarih: demoDate(g.dakika),
  };
}

/**
 * The plain number and date sit beside the record, so a gallery can be found by a numeric id even
 * where the record's own id is text, as for galleries 2 and 5.
 */
export const galeriler = galeriTaslaklari.map((g) => ({
  id: g.id,
  tarih: demoDate(g.dakika),
  kayit: galeriKaydi(g),
}));

/**
 * Photo ids are the gallery id times 100 plus the position: the second photo of gallery 3 has id
 * 302, sira 2 and the file galeri-3-2.png. This keeps ids apart between galleries as long as none
 * has more than 100 photos.
 */
export function galeriResimleri(
  galeriId: number,
): { id: WireId; galeri_id: number; resim: string; metadesc: string; sira: number }[] {
  const galeri = galeriTaslaklari.find((g) => g.id === galeriId);
  // An unknown gallery id gives an empty list rather than an error.
  return (galeri?.altyazilar ?? []).map((metadesc, index) => ({
    id: galeriId * 100 + index + 1,
    galeri_id: galeriId,
    resim: `galeri-${galeriId}-${index + 1}.png`,
    metadesc,
    sira: index + 1,
  }));
}

/**
 * Lists a cover and the photos for each gallery, in separate folders. Gallery 5 with its single
 * caption gives two entries; the seven galleries with their 38 captions give 45.
 */
export function galeriResimDosyalari(): { folder: string; file: string }[] {
  return galeriTaslaklari.flatMap((g) => [
    { folder: 'galeriler', file: `galeri-${g.id}.png` },
    ...galeriResimleri(g.id).map((r) => ({ folder: 'galeriler/galeriresimler', file: r.resim })),
  ]);
}
