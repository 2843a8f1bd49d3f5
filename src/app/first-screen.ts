import { newsPictureUrl } from '../api/pictures.ts';
import type { Services } from '../api/services.ts';
import { anaResim, startFirstDetayLoad } from '../pages/haberdetay/detay-loads.ts';
import { startFirstHomeLoad } from '../pages/home/home-loads.ts';
import { mansetResmi, turOf } from '../pages/home/sections/manset-resmi.ts';
import { startFirstSonHaberlerLoad } from '../pages/sonhaberler/sonhaberler-loads.ts';
import type { LoadingIndicator } from '../platform/types.ts';
import { isColumnLink, knownScreen, type Destination } from './addresses.ts';
import { colourFrameHeader, showFrameHeadline, showFramePicture } from './frame.ts';
import { settings } from './settings.ts';

/**
 * The screens whose largest thing is a picture, when the app opens at them (home where nothing
 * else is opened, a news item also at its share link): the entry sends their first requests and
 * puts that picture into the page's frame before the UI kit has arrived. Any other screen loads
 * for itself.
 */
export function startFirstScreen(
  opened: Destination | undefined,
  services: Services,
  loading: LoadingIndicator,
): void {
  const domain = settings.apiDomain;
  const screen = opened && !isColumnLink(opened) ? knownScreen(opened) : undefined;
  if (!opened) {
    const home = startFirstHomeLoad(services, loading);
    home.getMansetHaberler.done(({ ayarlar, place, list }) => {
      colourFrameHeader(ayarlar);
      list.done(([first]) => {
        const tur = turOf(place);
        if (first && tur !== 'resimsiz') {
          showFrameHeadline(first.baslik, mansetResmi(first, domain, tur));
        }
      });
    });
  } else if (screen?.page === 'HaberdetayPage') {
    const loads = startFirstDetayLoad(services, loading, screen.params.haber ?? '');
    loads.ayarlar.done(colourFrameHeader);
    loads.detay.done((haber) => showFramePicture('haber', anaResim(haber, domain)));
  } else if (screen?.page === 'SonhaberlerPage') {
    const loads = startFirstSonHaberlerLoad(services, loading);
    loads.ayarlar.done(colourFrameHeader);
    loads.sonHaberler.done(([first]) => showFramePicture('kart', first && newsPictureUrl(domain, first)));
  }
}
