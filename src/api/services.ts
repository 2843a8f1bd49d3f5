/*
 * Turns typed method calls into API operations through one declarative table. Each row of the
 * table pairs a method name with a flag, a reading and the names of its arguments, and the mapped
 * types hold every row to the signature its interface declares. At start-up the rows are bound to
 * a single shared client. From then on a call only hands its row and its arguments, in the
 * caller's order, to that client and returns the pending answer. A new endpoint therefore takes a
 * signature in an interface and a row in the table, and no request code.
 */
import type { HttpTransport } from '../platform/types.ts';
import { ApiClient, type ApiSettings, type Operation, type WireValue } from './client.ts';
import type { Pending } from './pending.ts';
import { readings as r, type Reading } from './read-records.ts';
import type {
  Code,
  Dovizler,
  Galeri,
  GaleriResim,
  Haber,
  HaberDetay,
  HaberResim,
  HavaDurumu,
  Id,
  Kategori,
  Makale,
  MetinSayfasi,
  Reklam,
  SiteAyarlari,
  Video,
  Yazar,
} from './records.ts';

export type Order = 'ASC' | 'DESC';

export interface AyarlarService {
  getAyarlar(): Pending<SiteAyarlari>;
  getHavaDurumu(): Pending<HavaDurumu>;
  getKunye(): Pending<MetinSayfasi>;
  getGizlilik(): Pending<MetinSayfasi>;
  /** Completes with `undefined` when the slot has no advertisement. */
  getReklamGetir(slot: string): Pending<Reklam | undefined>;
  getDovizler(): Pending<Dovizler>;
  /**
   * Answered through the `unread` reading, so a caller can wait for completion but gets no typed
   * payload.
   */
  getGeriDonusler(isim: string, email: string, mesaj: string): Pending<unknown>;
}

export interface HaberlerService {
  /**
   * The place comes first here, while the row's wire list puts it after the three paging names;
   * callers need not know that order.
   */
  getMansetHaberler(place: Code, offset: number, limit: number, order: Order): Pending<Haber[]>;
  getMansetAltiHaberler(place: Code, offset: number, limit: number, order: Order): Pending<Haber[]>;
  getSonHaberler(offset: number, limit: number, order: Order): Pending<Haber[]>;
  getHaberDetay(id: Id): Pending<HaberDetay>;
  getHaberResimler(id: Id): Pending<HaberResim[]>;
  getHaberHitArttir(id: Id): Pending<unknown>;
  getHaberAra(search: string, offset: number, limit: number, order: Order): Pending<Haber[]>;
}

export interface YazarlarService {
  getYazarlar(offset: number, limit: number, order: Order): Pending<Yazar[]>;
  getYazarDetay(id: Id): Pending<Yazar>;
  getYazarMakaleler(id: Id, offset: number, limit: number, order: Order): Pending<Makale[]>;
  /**
   * Takes the article's own id, unlike the two methods above, which take the columnist's.
   */
  getMakaleDetay(id: Id): Pending<Makale>;
}

export interface GalerilerService {
  getGaleriler(offset: number, limit: number, order: Order): Pending<Galeri[]>;
  getGaleriDetay(id: Id): Pending<Galeri>;
  getGaleriResimler(id: Id, offset: number, limit: number, order: Order): Pending<GaleriResim[]>;
}

export interface KategorilerService {
  getKategoriler(offset: number, limit: number, order: Order): Pending<Kategori[]>;
  getKategori(id: Id): Pending<Kategori>;
  getKategoriHaberler(id: Id, offset: number, limit: number, order: Order): Pending<Haber[]>;
}

export interface VideolarService {
  getVideolar(offset: number, limit: number, order: Order): Pending<Video[]>;
  getVideoDetay(id: Id): Pending<Video>;
}

/**
 * These keys drive the type of the operations table: a group or method added here stops the build
 * until its rows exist, and a new group must also be bound in createServices.
 */
export interface Services {
  ayarlar: AyarlarService;
  haberler: HaberlerService;
  kategoriler: KategorilerService;
  galeriler: GalerilerService;
  yazarlar: YazarlarService;
  videolar: VideolarService;
}

/**
 * A method's operation: its `args` name each of the method's parameters, so the counts cannot
 * drift apart, and its reading gives the method's payload type.
 */
type Declaration<M> = M extends (...args: infer A) => Pending<infer T>
  ? Operation & { readonly args: { readonly [I in keyof A]: string }; readonly reading: Reading<T> }
  : never;

/**
 * Keeps the method names of S as keys, so a missing or misspelt row is a type error.
 */
type Table<S> = { readonly [K in keyof S]: Declaration<S[K]> };

/**
 * The const type parameter keeps `args` as a tuple of known length, which is what lets the table
 * compare it with the method's parameter count. Only the count is checked, not the names, so their
 * order must be matched to the parameters by hand. `wire` defaults to the same list; rows pass
 * their own to put the names in another order or to add one that is no parameter, as 'uygulama' in
 * getGeriDonusler.
 */
function op<const A extends readonly string[], T>(
  flag: string,
  reading: Reading<T>,
  args: A,
  wire: readonly string[] = args,
): Operation & { readonly args: A; readonly reading: Reading<T> } {
  return { flag, reading, args, wire };
}

/**
 * Returns a marked copy and leaves its input alone. Being generic over O, it keeps the row's exact
 * argument tuple and reading, so a wrapped row is checked as strictly as a plain one.
 */
function urgent<O extends Operation>(operation: O): O {
  return { ...operation, urgent: true };
}

/**
 * Follows the shared parameter order offset, limit, order. `as const` fixes the length at three,
 * so spreading it after one name gives a tuple of four, the parameter count of getYazarMakaleler.
 */
const PAGE = ['offset', 'limit', 'order_by'] as const;

const OPERATIONS: { readonly [K in keyof Services]: Table<Services[K]> } = {
  ayarlar: {
    getAyarlar: urgent(op('ayarlar', r.siteAyarlari, [])),
    getHavaDurumu: op('hava_durumu', r.havaDurumu, []),
    getKunye: op('kunye', r.metinSayfasi, []),
    getGizlilik: op('gizlilik', r.metinSayfasi, []),
    getReklamGetir: op('reklam_getir', r.reklam, ['reklam_yer']),
    getDovizler: op('dovizler', r.dovizler, []),
    getGeriDonusler: op(
      'geri_donusler',
      r.unread,
      ['isim', 'email', 'mesaj'],
      ['uygulama', 'isim', 'email', 'mesaj'],
    ),
  },
  haberler: {
    getMansetHaberler: urgent(op('manset_haberler', r.haberler, ['yer', ...PAGE], [...PAGE, 'yer'])),
    getMansetAltiHaberler: op(
      'manset_alti_haberler',
      r.haberler,
      ['iptal_yer', ...PAGE],
      [...PAGE, 'iptal_yer'],
    ),
    getSonHaberler: urgent(op('sonhaberler', r.haberler, PAGE)),
    getHaberDetay: urgent(op('haber_detay', r.haberDetay, ['haber_id'])),
    getHaberResimler: op('haber_resimler', r.haberResimler, ['haber_id']),
    getHaberHitArttir: op('hit_arttir', r.unread, ['haber_id']),
    getHaberAra: op('haber_ara', r.haberler, ['search', ...PAGE]),
  },
  yazarlar: {
    getYazarlar: op('yazarlar', r.yazarlar, PAGE),
    getYazarDetay: op('yazar_detay', r.yazar, ['yazar_id']),
    getYazarMakaleler: op('yazar_makaleler', r.makaleler, ['yazar_id', ...PAGE], [...PAGE, 'yazar_id']),
    getMakaleDetay: op('makale_detay', r.makale, ['makale_id']),
  },
  galeriler: {
    getGaleriler: op('galeri', r.galeriler, PAGE),
    getGaleriDetay: op('galeri_detay', r.galeri, ['galeri_id']),
    getGaleriResimler: op(
      'galeri_resimler',
      r.galeriResimler,
      ['galeri_id', ...PAGE],
      [...PAGE, 'galeri_id'],
    ),
  },
  kategoriler: {
    getKategoriler: op('kategoriler', r.kategoriler, PAGE),
    getKategori: op('kategori', r.kategori, ['kategori_id']),
    getKategoriHaberler: op(
      'kategorihaberler',
      r.haberler,
      ['kategori_id', ...PAGE],
      [...PAGE, 'kategori_id'],
    ),
  },
  videolar: {
    getVideolar: op('videolar', r.videolar, PAGE),
    getVideoDetay: op('video_detay', r.video, ['video_id']),
  },
};

/**
 * Builds one closure per row under the row's own key. The closures do not use `this`, so a method
 * may be passed around detached from its service.
 */
function bind<S>(client: ApiClient, table: Table<S>): S {
  const methods: Record<string, (...args: WireValue[]) => Pending<unknown>> = {};
  for (const [name, operation] of Object.entries<Operation>(table)) {
    // Arguments go on by position: getYazarMakaleler(3, 0, 20, 'DESC') sends [3, 0, 20, 'DESC']
    // with a row naming yazar_id, offset, limit, order_by.
    methods[name] = (...args) => client.send(operation, args);
  }
  // The table's type ties each row to its method's parameters and its payload type.
  return methods as S;
}

export function createServices(
  settings: ApiSettings,
  http: HttpTransport,
  log?: (line: string) => void,
): Services {
  // One client serves all the groups, so whatever it keeps between calls is common to them.
  const client = new ApiClient(settings, http, log);
  return {
    ayarlar: bind(client, OPERATIONS.ayarlar),
    haberler: bind(client, OPERATIONS.haberler),
    kategoriler: bind(client, OPERATIONS.kategoriler),
    galeriler: bind(client, OPERATIONS.galeriler),
    yazarlar: bind(client, OPERATIONS.yazarlar),
    videolar: bind(client, OPERATIONS.videolar),
  };
}
