import { createServices } from './api/services.ts';
import { openedOverHome } from './app/addresses.ts';
import { colourFrameHeader, showFrameHeadline, showFrameScheme } from './app/frame.ts';
import { startOpenedScreen } from './app/opened-screen.ts';
import { pageElement } from './app/registry.ts';
import { settings } from './app/settings.ts';
import { readStoredDisplayMode, systemDisplayMode } from './common/preferences.ts';
import { startFirstHomeLoad } from './pages/home/home-loads.ts';
import { mansetResmi, turOf } from './pages/home/sections/manset-resmi.ts';
import { nextTask } from './common/next-task.ts';
import { createPlatform } from './platform/index.ts';

// The home screen's requests leave from this small entry; the UI kit and the screens' code
// arrive meanwhile (index.html preloads them), and the page's own frame is on screen already.
// Opened at another screen's address, the app leaves the home screen under it for later, asks
// for that screen's code beside the shell's and may start that screen's requests instead.
const platform = createPlatform();
const services = createServices(settings, platform.http);
const opened = openedOverHome(location.pathname);
if (!opened) {
  const home = startFirstHomeLoad(services, platform.loading);
  home.getMansetHaberler.done(({ ayarlar, place, list }) => {
    colourFrameHeader(ayarlar);
    // The headline picture is the largest thing on the first screen: it is asked for as soon as it is known.
    list.done(([first]) => {
      const tur = turOf(place);
      if (first && tur !== 'resimsiz') {
        showFrameHeadline(first.baslik, mansetResmi(first, settings.apiDomain, tur));
      }
    });
  });
} else if ('page' in opened) {
  startOpenedScreen(opened, services, platform.loading);
  // After the frame's first paint: the screen's code must not hold up that paint.
  requestAnimationFrame(() => setTimeout(() => void pageElement(opened.page), 0));
}
const storedDisplayMode = readStoredDisplayMode(platform.store);
void storedDisplayMode.then((stored) => showFrameScheme(stored ?? systemDisplayMode(platform.appearance)));
// The UI kit's evaluation and the shell's first drawing are tasks of their own.
void import('./app/start.ts').then(async ({ startApp }) => {
  await nextTask();
  startApp(platform, { services, storedDisplayMode });
});
