/*
 * Feeds each screen answers that are broken in form and checks that it still stands. A table of
 * answer forms is crossed with the operations of every entry in SCREENS, giving one test per
 * screen and one round per form. survivesRounds runs those rounds in a single app, so state left
 * by one round is carried into the next.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from './harness.ts';
import { survivesRounds } from './hostile-rounds.ts';
import { SCREENS } from './hostile-screens.ts';

/** Every shown field of every record kind, each with a type it must not have. */
const WRONG_TYPES = {
  baslik: { a: 1 },
  kategoribaslik: 7,
  tarih: null,
  resim: ['x.jpg'],
  mansetresim: {},
  metadesc: true,
  detay: 42,
  embed: { src: 'x' },
  first_name: [],
  last_name: {},
  photo: 3,
  makalebaslik: false,
  email: {},
  sehir_isim: {},
  ikon: 1,
  derece: {},
  hiz: [],
  yagislilik: true,
  dolar: '36,5',
  euro: [1],
  link: {},
  icerik: [],
  uygulama_renk: {},
  uygulama_icon_renk: [],
  siteurl: [],
  logo: {},
};

/**
 * Separate from WRONG_TYPES, so these faults get a round of their own, named in a failure.
 */
const OBJECT_IDS = {
  id: { id: 15 },
  kategoriid: ['3'],
  makaleid: true,
  yer: {},
  mobil_manset_secimi: [2],
  upDown: {},
};

/**
 * Operations whose big-title answer is an array; any flag absent here gets a lone record instead.
 */
const LIST_FLAGS = new Set([
  'manset_haberler',
  'manset_alti_haberler',
  'sonhaberler',
  'haber_resimler',
  'haber_ara',
  'kategoriler',
  'kategorihaberler',
  'galeri',
  'galeri_resimler',
  'videolar',
  'yazarlar',
  'yazar_makaleler',
]);

/**
 * 16 characters times 131072 gives 2097152 characters, and more bytes in UTF-8, where Ç, ş and ı
 * take two each.
 */
const BIG_TITLE = 'Çok uzun başlık '.repeat(128 * 1024);

/** Answer forms that break what a sound answer is, each turned into the fault for one operation. */
const FORMS: [name: string, fault: (flag: string) => Fault][] = [
  ['not JSON', (flag) => ({ flag, body: '<html><body>Hata</body></html>' })],
  ['{"response":null}', (flag) => ({ flag, body: '{"response":null}' })],
  ['a list of nulls', (flag) => ({ flag, body: '{"response":[null,null,null]}' })],
  ['wrong-typed fields', (flag) => ({ flag, set: WRONG_TYPES })],
  ['ids and codes that are no number or text', (flag) => ({ flag, set: OBJECT_IDS })],
  ['a date that is no date', (flag) => ({ flag, set: { tarih: '2024-13-45 99:99:99' } })],
  [
    'a 2 MB title',
    (flag) => {
      const record = { id: 15, baslik: BIG_TITLE, kategoribaslik: 'Gündem', tarih: '2019-03-05 09:07:00' };
      return { flag, body: JSON.stringify({ response: LIST_FLAGS.has(flag) ? [record] : record }) };
    },
  ],
  ['status 500', (flag) => ({ flag, status: 500 })],
];

describe('malformed answers to every request of a screen', () => {
  it.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    '%s neither breaks nor shows junk, keeps its frame, and the app stays usable',
    async (_, kind) => {
      // Every operation of the screen is faulted at once: home has 10 flags, so each of its 8
      // rounds carries 10 faults. Sound content can't be expected then, so only the frame is
      // counted.
      const rounds = FORMS.map(([name, fault]): [string, Fault[]] => [name, kind.flags.map(fault)]);
      await survivesRounds(kind, 'malformed', rounds, async (screen, round) => {
        expect(await screen.locator(kind.frame).count(), round).toBeGreaterThan(0);
      });
    },
  );
});
