import { newsPictureUrl } from '../api/pictures.ts';
import type { Services } from '../api/services.ts';
import { anaResim, startFirstDetayLoad } from '../pages/haberdetay/detay-loads.ts';
import { startFirstHomeLoad } from '../pages/home/home-loads.ts';
import { mansetResmi, turOf } from '../pages/home/sections/manset-resmi.ts';
import { startFirstSonHaberlerLoad } from '../pages/sonhaberler/sonhaberler-loads.ts';
import type { LoadingIndicator } from '../platform/types.ts';
import { isColumnLink, knownScreen, type Destination } from './addresses.ts';
import { colourFrameHeader, framePicturePainted, showFrameHeadline, showFramePicture } from './frame.ts';
import { settings } from './settings.ts';

/**
 * The screens whose largest thing is a picture, when the app opens at them (home where nothing
 * else is opened, a news item also at its share link): the entry sends their first requests and
 * puts that picture into the page's frame before the UI kit has arrived. Any other screen loads
 * for itself. Resolves once the frame has painted that picture, or knows it shows none.
 */
export function startFirstScreen(
  opened: Destination | undefined,
  services: Services,
  loading: LoadingIndicator,
): Promise<void> {
  const domain = settings.apiDomain;
  const screen = opened && !isColumnLink(opened) ? knownScreen(opened) : undefined;
  if (!opened) {
    const home = startFirstHomeLoad(services, loading);
    return framed(
      home.getMansetHaberler.result().then(async ({ ayarlar, place, list }) => {
        colourFrameHeader(ayarlar);
        const [first] = await list.result();
        const tur = turOf(place);
        if (first && tur !== 'resimsiz') {
          showFrameHeadline(first.baslik, mansetResmi(first, domain, tur));
        }
      }),
    );
  }
  if (screen?.page === 'HaberdetayPage') {
    const loads = startFirstDetayLoad(services, loading, screen.params.haber ?? '');
    loads.ayarlar.done(colourFrameHeader);
    return framed(loads.detay.result().then((haber) => showFramePicture('haber', anaResim(haber, domain))));
  }
  if (screen?.page === 'SonhaberlerPage') {
    const loads = startFirstSonHaberlerLoad(services, loading);
    loads.ayarlar.done(colourFrameHeader);
    return framed(
      loads.sonHaberler
        .result()
        .then(([first]) => showFramePicture('kart', first && newsPictureUrl(domain, first))),
    );
  }
  return Promise.resolve();
}

/** Once the answer has been put into the frame: its picture painted, or none to wait for (a failure shows none). */
function framed(shown: Promise<void>): Promise<void> {
  return shown.then(framePicturePainted, () => undefined);
}
