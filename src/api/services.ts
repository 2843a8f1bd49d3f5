import type { HttpTransport } from '../platform/types.ts';
import { ApiClient, type ApiSettings, type Operation, type Shape, type WireValue } from './client.ts';
import type { Pending } from './pending.ts';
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
  getGeriDonusler(isim: string, email: string, mesaj: string): Pending<unknown>;
}

export interface HaberlerService {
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

export interface Services {
  ayarlar: AyarlarService;
  haberler: HaberlerService;
  kategoriler: KategorilerService;
  galeriler: GalerilerService;
  yazarlar: YazarlarService;
  videolar: VideolarService;
}

/** A method's operation; its `args` name each of the method's parameters, so the counts cannot drift apart. */
type Declaration<M> = M extends (...args: infer A) => Pending<unknown>
  ? Operation & { readonly args: { readonly [I in keyof A]: string } }
  : never;

type Table<S> = { readonly [K in keyof S]: Declaration<S[K]> };

function op<const A extends readonly string[]>(
  flag: string,
  shape: Shape,
  args: A,
  wire: readonly string[] = args,
): Operation & { readonly args: A } {
  return { flag, shape, args, wire };
}

function urgent<O extends Operation>(operation: O): O {
  return { ...operation, urgent: true };
}

const PAGE = ['offset', 'limit', 'order_by'] as const;

const OPERATIONS: { readonly [K in keyof Services]: Table<Services[K]> } = {
  ayarlar: {
    getAyarlar: urgent(op('ayarlar', 'record', [])),
    getHavaDurumu: op('hava_durumu', 'record', []),
    getKunye: op('kunye', 'record', []),
    getGizlilik: op('gizlilik', 'record', []),
    getReklamGetir: op('reklam_getir', 'advert', ['reklam_yer']),
    getDovizler: op('dovizler', 'quotes', []),
    getGeriDonusler: op(
      'geri_donusler',
      'unread',
      ['isim', 'email', 'mesaj'],
      ['uygulama', 'isim', 'email', 'mesaj'],
    ),
  },
  haberler: {
    getMansetHaberler: urgent(op('manset_haberler', 'list', ['yer', ...PAGE], [...PAGE, 'yer'])),
    getMansetAltiHaberler: op('manset_alti_haberler', 'list', ['iptal_yer', ...PAGE], [...PAGE, 'iptal_yer']),
    getSonHaberler: op('sonhaberler', 'list', PAGE),
    getHaberDetay: op('haber_detay', 'record', ['haber_id']),
    getHaberResimler: op('haber_resimler', 'list', ['haber_id']),
    getHaberHitArttir: op('hit_arttir', 'unread', ['haber_id']),
    getHaberAra: op('haber_ara', 'list', ['search', ...PAGE]),
  },
  yazarlar: {
    getYazarlar: op('yazarlar', 'list', PAGE),
    getYazarDetay: op('yazar_detay', 'record', ['yazar_id']),
    getYazarMakaleler: op('yazar_makaleler', 'list', ['yazar_id', ...PAGE], [...PAGE, 'yazar_id']),
    getMakaleDetay: op('makale_detay', 'record', ['makale_id']),
  },
  galeriler: {
    getGaleriler: op('galeri', 'list', PAGE),
    getGaleriDetay: op('galeri_detay', 'record', ['galeri_id']),
    getGaleriResimler: op('galeri_resimler', 'list', ['galeri_id', ...PAGE], [...PAGE, 'galeri_id']),
  },
  kategoriler: {
    getKategoriler: op('kategoriler', 'list', PAGE),
    getKategori: op('kategori', 'record', ['kategori_id']),
    getKategoriHaberler: op('kategorihaberler', 'list', ['kategori_id', ...PAGE], [...PAGE, 'kategori_id']),
  },
  videolar: {
    getVideolar: op('videolar', 'list', PAGE),
    getVideoDetay: op('video_detay', 'record', ['video_id']),
  },
};

function bind<S>(client: ApiClient, table: Table<S>): S {
  const methods: Record<string, (...args: WireValue[]) => Pending<unknown>> = {};
  for (const [name, operation] of Object.entries<Operation>(table)) {
    methods[name] = (...args) => client.send(operation, args);
  }
  // The table's type ties each row to its method's parameters; the payload type is the row's shape.
  return methods as S;
}

export function createServices(
  settings: ApiSettings,
  http: HttpTransport,
  log?: (line: string) => void,
): Services {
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
