import { newsPictureUrl } from '../api/pictures.ts';
import type { Services } from '../api/services.ts';
import { anaResim, startFirstDetayLoad } from '../pages/haberdetay/detay-loads.ts';
import { startFirstSonHaberlerLoad } from '../pages/sonhaberler/sonhaberler-loads.ts';
import type { LoadingIndicator } from '../platform/types.ts';
import type { Screen } from './addresses.ts';
import { colourFrameHeader, showFramePicture } from './frame.ts';
import { settings } from './settings.ts';

/**
 * A screen opened by its address whose largest thing is a picture: the entry sends its first
 * requests and puts that picture into the page's frame before the UI kit has arrived.
 */
export function startOpenedScreen(screen: Screen, services: Services, loading: LoadingIndicator): void {
  const domain = settings.apiDomain;
  if (screen.page === 'HaberdetayPage') {
    const loads = startFirstDetayLoad(services, loading, screen.params.haber ?? '');
    loads.ayarlar.done(colourFrameHeader);
    loads.detay.done((haber) => showFramePicture('haber', anaResim(haber, domain)));
  } else if (screen.page === 'SonhaberlerPage') {
    const loads = startFirstSonHaberlerLoad(services, loading);
    loads.ayarlar.done(colourFrameHeader);
    loads.sonHaberler.done(([first]) => showFramePicture('kart', first && newsPictureUrl(domain, first)));
  }
}
