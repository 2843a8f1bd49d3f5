import { createServices } from './api/services.ts';
import { opensHome } from './app/addresses.ts';
import { colourFrameHeader, showFrameScheme } from './app/frame.ts';
import { settings } from './app/settings.ts';
import { readStoredDisplayMode, systemDisplayMode } from './common/preferences.ts';
import { startFirstHomeLoad } from './pages/home/home-loads.ts';
import { createPlatform } from './platform/index.ts';

// The home screen's requests leave from this small entry; the UI kit and the screens' code
// arrive meanwhile (index.html preloads them), and the page's own frame is on screen already.
// Opened at another screen's address, the app leaves the home screen under it for later.
const platform = createPlatform();
const services = createServices(settings, platform.http);
if (opensHome(location.pathname)) {
  const home = startFirstHomeLoad(services, platform.loading, settings.apiDomain);
  home.getMansetHaberler.done(({ ayarlar }) => colourFrameHeader(ayarlar));
}
const storedDisplayMode = readStoredDisplayMode(platform.store);
void storedDisplayMode.then((stored) => showFrameScheme(stored ?? systemDisplayMode(platform.appearance)));
void import('./app/start.ts').then(({ startApp }) => startApp(platform, { services, storedDisplayMode }));
