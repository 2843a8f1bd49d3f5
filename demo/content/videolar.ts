/*
 * Turns a fixed table of video drafts into a list record and a detail record for each video. The
 * mapping runs once, when the module loads, and the detail record adds the player and the
 * description. One helper builds the fields common to both, so they can differ only in whether the
 * id is a number or text. Picture names are derived from the draft's id, and the same names are
 * listed separately so image files can be matched to the records.
 */
import { HOST } from './host.ts';
import { demoDate, wireId, type WireId } from './ids.ts';

interface VideoTaslak {
  id: number;
  baslik: string;
  kategori: string;
  dakika: number;
  metadesc: string;
  /** the player: a frame of the demo's own player at its own size (which the app overrides), a video file or none */
  oynatici: { cerceve: [number, number] } | { dosya: string } | 'yok';
}

const videoTaslaklari: VideoTaslak[] = [
  {
    id: 1,
    baslik: 'Taşköprü’de gün batımı',
    kategori: 'Turizm',
    dakika: 4100,
    metadesc: 'Restorasyonu tamamlanan Taşköprü’de gün batımını havadan görüntüledik.',
    oynatici: { cerceve: [560, 315] },
  },
  {
    id: 2,
    baslik: 'Kent Meydanı açılışının en güzel anları bu videoda',
    kategori: 'Gündem',
    dakika: 16700,
    metadesc: 'On binlerin katıldığı açılış töreninden konser ve havai fişek görüntüleri.',
    oynatici: { cerceve: [560, 315] },
  },
  {
    id: 3,
    baslik: 'Karaelmaspor maçının tüm golleri!',
    kategori: 'Spor',
    dakika: 11800,
    metadesc: 'Karaelmaspor’un deplasmanda 2-1 kazandığı maçın golleri ve geniş özeti.',
    oynatici: { cerceve: [640, 360] },
  },
  {
    id: 4,
    baslik: '<i>Hasat</i> şenliği',
    kategori: 'Tarım',
    dakika: 5500,
    metadesc: 'Şenlikten <b>renkli</b> görüntüler.',
    oynatici: { cerceve: [560, 315] },
  },
  {
    id: 5,
    baslik: 'Başkan Kayacan’dan yeni otobüs hatları açıklaması',
    kategori: 'Belediye',
    dakika: 20100,
    metadesc: 'Belediye Başkanı Nermin Kayacan, pazartesi hizmete girecek üç yeni hattı anlattı.',
    oynatici: { cerceve: [560, 315] },
  },
  {
    id: 6,
    baslik: 'Ilgındağ’da kayak sezonu yaklaşıyor',
    kategori: 'Turizm',
    dakika: 19800,
    metadesc: 'Kayak merkezinde pist bakımı ve telesiyej kontrolleri tamamlandı.',
    oynatici: { cerceve: [560, 315] },
  },
  {
    id: 7,
    baslik: 'Film Günleri ödül töreni',
    kategori: 'Kültür-Sanat',
    dakika: 18400,
    metadesc: 'Karaelma Film Günleri’nde ödüller sahiplerini buldu.',
    oynatici: { dosya: 'film-gunleri.mp4' },
  },
  {
    id: 8,
    baslik: 'Halk oyunları ekibinin festival performansı, tam kayıt',
    kategori: 'Kültür-Sanat',
    dakika: 13900,
    metadesc: 'Birincilik ödülü kazanan Karaelma Halk Oyunları Topluluğu’nun festival gösterisi.',
    oynatici: 'yok',
  },
];

function embed(v: VideoTaslak): string {
  // The string case has to go first: the "in" test below throws a TypeError on a string, and this
  // return narrows the type to the two object shapes.
  if (v.oynatici === 'yok') {
    return '';
  }
  if ('dosya' in v.oynatici) {
    return `http://${HOST}/images/video/${v.oynatici.dosya}`;
  }
  // A frame takes its address from the video id and its size from the tuple, so video 3 gives
  // /oynatici/3 at 640 by 360.
  const [width, height] = v.oynatici.cerceve;
  return `<iframe src="http://${HOST}/oynatici/${v.id}" width="${width}" height="${height}" frameborder="0" allowfullscreen></iframe>`;
}

/** Videos 3 and 6 carry their id as text in the list; details always as a number. */
function ortak(
  v: VideoTaslak,
  inList: boolean,
): { id: WireId; baslik: string; resim: string; kategoribaslik: string; tarih: string } {
  return {
    id: wireId(v.id, inList && (v.id === 3 || v.id === 6)),
    baslik: v.baslik,
    resim: `video-${v.id}.png`,
    kategoribaslik: v.kategori,
    tarih: demoDate(v.dakika),
  };
}

/**
 * The outer id stays a number for all videos, while liste.id is text for 3 and 6.
 */
export const videolar = videoTaslaklari.map((v) => ({
  id: v.id,
  tarih: demoDate(v.dakika),
  liste: ortak(v, true),
  detay: { ...ortak(v, false), embed: embed(v), metadesc: v.metadesc },
}));

/**
 * These names must keep the same pattern as resim in ortak, or records point at pictures that are
 * not in this list.
 */
export function videoResimDosyalari(): { folder: string; file: string }[] {
  return videoTaslaklari.map((v) => ({ folder: 'videolar', file: `video-${v.id}.png` }));
}
