import { createServices } from './api/services.ts';
import { openedOverHome } from './app/addresses.ts';
import { colourFrameHeader, showFrameScheme } from './app/frame.ts';
import { pageElement } from './app/registry.ts';
import { settings } from './app/settings.ts';
import { readStoredDisplayMode, systemDisplayMode } from './common/preferences.ts';
import { startFirstHomeLoad } from './pages/home/home-loads.ts';
import { createPlatform } from './platform/index.ts';

// The home screen's requests leave from this small entry; the UI kit and the screens' code
// arrive meanwhile (index.html preloads them), and the page's own frame is on screen already.
// Opened at another screen's address, the app leaves the home screen under it for later and
// asks for that screen's code beside the shell's.
const platform = createPlatform();
const services = createServices(settings, platform.http);
const opened = openedOverHome(location.pathname);
if (!opened) {
  const home = startFirstHomeLoad(services, platform.loading, settings.apiDomain);
  home.getMansetHaberler.done(({ ayarlar }) => colourFrameHeader(ayarlar));
} else if ('page' in opened) {
  void pageElement(opened.page);
}
const storedDisplayMode = readStoredDisplayMode(platform.store);
void storedDisplayMode.then((stored) => showFrameScheme(stored ?? systemDisplayMode(platform.appearance)));
void import('./app/start.ts').then(({ startApp }) => startApp(platform, { services, storedDisplayMode }));
