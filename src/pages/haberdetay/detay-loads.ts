import { newsPictureUrl, pictureUrl } from '../../api/pictures.ts';
import { sameId, type HaberDetay, type Id } from '../../api/records.ts';
import type { Services } from '../../api/services.ts';
import { screenAddress } from '../../app/addresses.ts';
import { startFirstLoad, takeFirstLoad } from '../../common/first-load.ts';
import type { LoadingIndicator } from '../../platform/types.ts';

/** The main picture: the headline picture for a headline item (yer 2), the item's picture otherwise. */
export function anaResim(haber: HaberDetay, domain: string): string | undefined {
  if (sameId(haber.yer, 2) && haber.mansetresim) {
    return pictureUrl(domain, 'haberler/devmanset', haber.mansetresim);
  }
  return newsPictureUrl(domain, haber);
}

/** A news detail's first requests, in the order they leave; the hit counter's answer is not read. */
export function startDetayLoads(services: Services, haber: Id) {
  const { ayarlar, haberler } = services;
  const settings = ayarlar.getAyarlar();
  const detay = haberler.getHaberDetay(haber);
  const resimler = haberler.getHaberResimler(haber);
  haberler.getHaberHitArttir(haber);
  const reklam1 = ayarlar.getReklamGetir('muhdt1');
  const reklam2 = ayarlar.getReklamGetir('muhdt2');
  return { ayarlar: settings, detay, resimler, reklam1, reklam2 };
}

export type DetayLoads = ReturnType<typeof startDetayLoads>;

const address = (haber: Id) => screenAddress('HaberdetayPage', { haber });

export function startFirstDetayLoad(services: Services, loading: LoadingIndicator, haber: Id): DetayLoads {
  return startFirstLoad(address(haber), loading, () => startDetayLoads(services, haber));
}

export function takeFirstDetayLoad(haber: Id): DetayLoads | undefined {
  return takeFirstLoad(address(haber));
}
