/*
 * Starts the latest news' first requests together and lets them be started before the page takes
 * them over. The start and take functions pass the same ADDRESS, which ties a started load to the
 * page that picks it up.
 */
import type { Services } from '../../api/services.ts';
import { screenAddress } from '../../app/addresses.ts';
import { startFirstLoad, takeFirstLoad } from '../../common/first-load.ts';
import type { LoadingIndicator } from '../../platform/types.ts';

export const PAGE_SIZE = 5;

export const sonHaberlerPage = (services: Services) => services.haberler.getSonHaberler(0, PAGE_SIZE, 'DESC');

/** The latest news' first requests, in the order they leave. */
export function startSonHaberlerLoads(services: Services) {
  const ayarlar = services.ayarlar.getAyarlar();
  return { ayarlar, sonHaberler: sonHaberlerPage(services) };
}

/**
 * Derived from the starter's return value, so a request added there reaches both the early start
 * and the page's own.
 */
export type SonHaberlerLoads = ReturnType<typeof startSonHaberlerLoads>;

const ADDRESS = screenAddress('SonhaberlerPage', {});

export function startFirstSonHaberlerLoad(services: Services, loading: LoadingIndicator): SonHaberlerLoads {
  return startFirstLoad(ADDRESS, loading, () => startSonHaberlerLoads(services));
}

export function takeFirstSonHaberlerLoad(): SonHaberlerLoads | undefined {
  return takeFirstLoad(ADDRESS);
}
