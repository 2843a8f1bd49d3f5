/*
 * Turns the drafts of four lists into a demo site's news records, in a short list shape and a
 * fuller detail shape. Tables keyed by news id add what the drafts lack: headline place, photo
 * count, embed and extra body markup. Both shapes take their shared fields from ortak. Picture
 * names and places depend on the id alone, so haberResimDosyalari can list the files without
 * building a record.
 */
import { HOST } from '../host.ts';
import { demoDate, wireId, type WireId } from '../ids.ts';
import { kategoriBaslik } from '../kategoriler.ts';
import { haberler1 } from './liste-1.ts';
import { haberler2 } from './liste-2.ts';
import { haberler3 } from './liste-3.ts';
import { haberler4 } from './liste-4.ts';
import type { HaberTaslak } from './taslak.ts';

/** Headline places: the site's headline type 1 shows the first set, type 2 the second. */
const MANSET_1 = [64, 61, 58, 55, 52, 49, 46, 43, 40, 37];
/**
 * No id stands in both sets; yer looks in MANSET_1 first, so one added to both would get place 1.
 */
const MANSET_2 = [63, 60, 57, 54, 51, 48, 45, 42, 39, 36, 15];
/** Older rows keep their headline place as text. */
const YER_AS_TEXT = [63, 57, 51, 45, 39, 37, 15];

const PHOTO_COUNTS: Record<number, number> = { 15: 6, 20: 3, 42: 8, 60: 1, 64: 4 };

const EMBEDS: Record<number, string> = {
  15: `<iframe src="//${HOST}/oynatici/1" width="560" height="315" frameborder="0" allowfullscreen></iframe>`,
  58: `<iframe src="http://${HOST}/oynatici/3" width="560" height="315" frameborder="0" allowfullscreen></iframe>`,
  61: `http://${HOST}/images/video/kent-festivali.mp4`,
};

/** A picture file name with a blank and Turkish letters, as editors sometimes upload them. */
const RESIM_OVERRIDES: Record<number, string> = { 30: 'taşköprü yenilendi.png' };

/**
 * Picture addresses take several forms here: from the site root, relative, absolute, and in
 * data-src with no src. The script and the onerror handler each set a flag on window, which shows
 * whether either ran.
 */
const KITCHEN_SINK = [
  '<h2>Açılış programı</h2>',
  '<ul><li>10.00 Açılış konuşmaları</li><li>13.00 Çocuk atölyeleri</li><li>20.00 Kent Orkestrası konseri</li></ul>',
  '<img src="/images/haberler/icerik/meydan-kusbakisi.png" alt="Kent Meydanı kuşbakışı">',
  '<h3>Ulaşım düzenlemesi</h3>',
  '<ol><li>Cumhuriyet Caddesi tören süresince trafiğe kapalı olacak.</li><li>Belediye otobüsleri gün boyu ücretsiz sefer yapacak.</li></ol>',
  '<p>Meydanın vaziyet planı:</p>',
  '<img src="images/haberler/icerik/meydan-plan.png" alt="Vaziyet planı">',
  '<p>Meydanın gece görünümü ve eski hali:</p>',
  '<img class="lazy" data-src="/images/haberler/icerik/meydan-gece.png" alt="Gece görünümü">',
  `<img src="http://${HOST}/images/haberler/icerik/meydan-eski.png" alt="Meydanın eski hali">`,
  '<p>Ayrıntılı program için <a href="https://karaelma-belediyesi.test/duyurular/kent-meydani">belediyenin duyurusuna</a> bakabilirsiniz.</p>',
  `<p>Meydan projesi, belediye meclisinin ekim toplantısında onaylanmıştı: <a href="http://${HOST}/belediye/belediye-meclisi-ekim-toplantisinda-14-maddeyi-gorustu/3">meclis toplantısı haberimiz</a>.</p>`,
  '<iframe src="https://harita.karaelmahaber.test/kent-meydani" width="600" height="400"></iframe>',
  '<script>window.__demoScriptRan = true;</script>',
  '<img src="/images/haberler/icerik/bulunmayan.png" onerror="window.__demoHandlerRan = true" alt="">',
];

/**
 * haberResimDosyalari finds inline pictures only by searching this table; one written into a
 * draft's own paragraph would not be listed.
 */
const BODY_EXTRAS: Record<number, string[]> = {
  15: KITCHEN_SINK,
  20: ['<img src="/images/haberler/icerik/firtina.png" alt="Kıyıda dalgalar">'],
  52: ['<img src="/images/haberler/icerik/meydan-acilis.png" alt="Açılış töreni">'],
  64: [
    '<h2>Yeni hatlar</h2>',
    '<ul><li><b>K1</b> Üniversite – Sahil</li><li><b>K2</b> Sanayi – Kent Meydanı</li><li><b>K3</b> Sahil – Çınarlı</li></ul>',
    '<img src="/images/haberler/icerik/yeni-hatlar.png" alt="Yeni hat güzergâhları">',
  ],
};

export const haberTaslaklari: readonly HaberTaslak[] = [
  ...haberler1,
  ...haberler2,
  ...haberler3,
  ...haberler4,
];

export function yer(id: number): number {
  return MANSET_1.includes(id) ? 1 : MANSET_2.includes(id) ? 2 : 0;
}

/**
 * Id 64 gives demoDate(20316, 52). The first argument grows by 294 or 354 from one id to the next,
 * so it rises with the id.
 */
export function haberTarih(id: number): string {
  return demoDate(id * 317 + ((id * 37) % 60), (id * 13) % 60);
}

function resim(id: number): string {
  return RESIM_OVERRIDES[id] ?? `haber-${id}.png`;
}

/**
 * Empty for news without a headline place, which haberResimDosyalari relies on to skip the
 * devmanset file.
 */
function mansetresim(id: number): string {
  return yer(id) === 0 ? '' : `manset-${id}.png`;
}

/**
 * A paragraph that starts with a blockquote stays unwrapped, since a p element cannot contain one.
 * The extras go in after the first paragraph.
 */
function govde(taslak: HaberTaslak): string {
  const paragraphs = taslak.paragraflar.map((p) => (p.startsWith('<blockquote') ? p : `<p>${p}</p>`));
  const extras = BODY_EXTRAS[taslak.id] ?? [];
  return [paragraphs[0], ...extras, ...paragraphs.slice(1)].join('\n');
}

export interface HaberListeKaydi {
  id: WireId;
  baslik: string;
  resim: string;
  mansetresim: string;
  kategoriid: WireId;
  kategoribaslik: string;
  yer: WireId;
  tarih: string;
}

export interface HaberDetayKaydi extends HaberListeKaydi {
  metadesc: string;
  detay: string;
  embed: string;
}

/**
 * The flags set the type of the two ids, while yer follows YER_AS_TEXT in both shapes. News 63 has
 * a number id in the list (63 % 5 is 3) but a text id in the detail (63 % 7 is 0); its place is
 * "2" in both.
 */
function ortak(taslak: HaberTaslak, idAsText: boolean, kategoriAsText: boolean): HaberListeKaydi {
  const place = yer(taslak.id);
  return {
    id: wireId(taslak.id, idAsText),
    baslik: taslak.baslik,
    resim: resim(taslak.id),
    mansetresim: mansetresim(taslak.id),
    kategoriid: wireId(taslak.kategori, kategoriAsText),
    kategoribaslik: kategoriBaslik(taslak.kategori),
    yer: YER_AS_TEXT.includes(taslak.id) ? String(place) : place,
    tarih: haberTarih(taslak.id),
  };
}

/** List entries carry ids that are multiples of 5 as text ("15"). */
export function haberListeKaydi(taslak: HaberTaslak): HaberListeKaydi {
  return ortak(taslak, taslak.id % 5 === 0, false);
}

/** Detail records carry ids that are multiples of 7 as text, and the category id as text for multiples of 3. */
export function haberDetayKaydi(taslak: HaberTaslak): HaberDetayKaydi {
  return {
    ...ortak(taslak, taslak.id % 7 === 0, taslak.id % 3 === 0),
    metadesc: taslak.ozet,
    detay: govde(taslak),
    embed: EMBEDS[taslak.id] ?? '',
  };
}

/**
 * News 64 gets photo ids 6401 to 6404 and files haber-64-1.png to haber-64-4.png; an id without a
 * count gets an empty array. Ids of different news cannot collide while a gallery has at most 100
 * photos.
 */
export function haberResimleri(id: number): { id: number; haber_id: number; resim: string }[] {
  return Array.from({ length: PHOTO_COUNTS[id] ?? 0 }, (_, i) => ({
    id: id * 100 + i + 1,
    haber_id: id,
    resim: `haber-${id}-${i + 1}.png`,
  }));
}

/** Every news picture file the content names, by folder. */
export function haberResimDosyalari(): { folder: string; file: string }[] {
  const files = haberTaslaklari.flatMap((t) => [
    { folder: 'haberler', file: resim(t.id) },
    ...(mansetresim(t.id) ? [{ folder: 'haberler/devmanset', file: mansetresim(t.id) }] : []),
    ...haberResimleri(t.id).map((r) => ({ folder: 'haberdetay', file: r.resim })),
  ]);
  // The pattern starts at images/, so it matches every address form used in the bodies.
  // bulunmayan.png is left out because its onerror handler fires only when the picture fails to
  // load.
  const inline = Object.values(BODY_EXTRAS)
    .flat()
    .flatMap((html) => [...html.matchAll(/images\/haberler\/icerik\/([^"]+)"/g)].map((m) => m[1]))
    .filter((file) => file !== 'bulunmayan.png')
    .map((file) => ({ folder: 'haberler/icerik', file }));
  return [...files, ...inline];
}
