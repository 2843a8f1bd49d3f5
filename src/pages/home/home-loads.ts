import { Pending } from '../../api/pending.ts';
import type { Code, Haber, SiteAyarlari } from '../../api/records.ts';
import type { Services } from '../../api/services.ts';
import { screenAddress } from '../../app/addresses.ts';
import { startFirstLoad, takeFirstLoad } from '../../common/first-load.ts';
import type { LoadingIndicator } from '../../platform/types.ts';

/** The three grids share the under-headline list: 0–4, 5–7, then 8 and on by load-more. */
export const VIDEO_ALTI_OFFSET = 8;

/** The site's headline type; a site that names none gets type 1, as before its settings arrive. */
export function headlineType(ayarlar: SiteAyarlari): Code {
  const type = ayarlar.mobil_manset_secimi;
  if (
    (typeof type === 'number' && Number.isFinite(type)) ||
    (typeof type === 'string' && type.trim() !== '')
  ) {
    return type;
  }
  return 1;
}

/** A list asked at its settings' headline type: once the settings have answered, its request has left. */
export interface PlacedList {
  ayarlar: SiteAyarlari;
  place: Code;
  list: Pending<Haber[]>;
}

type ListAt = (services: Services, place: Code) => Pending<Haber[]>;

export const headlineList: ListAt = (services, place) =>
  services.haberler.getMansetHaberler(place, 0, 15, 'DESC');

/** The three grids' pieces of the under-headline list: offset and limit. */
export const GRIDS = {
  mansetAlti: [0, 5],
  galeriAlti: [5, 3],
  videoAlti: [VIDEO_ALTI_OFFSET, 1],
} as const satisfies Record<string, readonly [number, number]>;

export type Grid = (typeof GRIDS)[keyof typeof GRIDS];

export const gridList =
  ([offset, limit]: Grid): ListAt =>
  (services, place) =>
    services.haberler.getMansetAltiHaberler(place, offset, limit, 'DESC');

/** The settings, then on their answer the list at their headline type. */
export function placed(services: Services, listAt: ListAt): Pending<PlacedList> {
  const settings = services.ayarlar.getAyarlar().result();
  return new Pending(
    settings.then((ayarlar) => {
      const place = headlineType(ayarlar);
      return { ayarlar, place, list: listAt(services, place) };
    }),
  );
}

/**
 * The home screen's twelve loads, each starting its request(s); a first load starts them in
 * this order.
 */
export const homeLoads = {
  getMansetHaberler: (services: Services) => placed(services, headlineList),
  getKategoriler: (services: Services) => services.kategoriler.getKategoriler(0, 13, 'ASC'),
  getMansetAltiHaberler: (services: Services) => placed(services, gridList(GRIDS.mansetAlti)),
  getHavaDurumu: (services: Services) => services.ayarlar.getHavaDurumu(),
  getGaleriler: (services: Services) => services.galeriler.getGaleriler(0, 5, 'DESC'),
  getGaleriAltiHaberler: (services: Services) => placed(services, gridList(GRIDS.galeriAlti)),
  getVideolar: (services: Services) => services.videolar.getVideolar(0, 5, 'DESC'),
  getVideoAltiHaberler: (services: Services) => placed(services, gridList(GRIDS.videoAlti)),
  getDovizler: (services: Services) => services.ayarlar.getDovizler(),
  getReklamAnasayfa1: (services: Services) => services.ayarlar.getReklamGetir('mura1'),
  getReklamAnasayfa2: (services: Services) => services.ayarlar.getReklamGetir('mura2'),
  getYazarlar: (services: Services) => services.yazarlar.getYazarlar(0, 5, 'ASC'),
};

export type HomeLoads = { [Load in keyof typeof homeLoads]: ReturnType<(typeof homeLoads)[Load]> };

export function startHomeLoads(services: Services): HomeLoads {
  const started: Partial<Record<keyof HomeLoads, unknown>> = {};
  for (const [name, start] of Object.entries(homeLoads)) {
    started[name as keyof HomeLoads] = start(services);
  }
  return started as HomeLoads;
}

/** The first home screen's first load, started by the entry; the screen takes it over. */
export function startFirstHomeLoad(services: Services, loading: LoadingIndicator): HomeLoads {
  return startFirstLoad(screenAddress('HomePage', {}), loading, () => startHomeLoads(services));
}

export function takeFirstHomeLoad(): HomeLoads | undefined {
  return takeFirstLoad(screenAddress('HomePage', {}));
}
