import { createServices } from './api/services.ts';
import { isColumnLink, knownScreen, openedOverHome } from './app/addresses.ts';
import { startFirstScreen } from './app/first-screen.ts';
import { showFrameScheme } from './app/frame.ts';
import { pageElement } from './app/registry.ts';
import { settings } from './app/settings.ts';
import { atMost } from './common/at-most.ts';
import { readStoredDisplayMode, systemDisplayMode } from './common/preferences.ts';
import { nextTask } from './common/next-task.ts';
import { createPlatform } from './platform/index.ts';

// The home screen's requests leave from this small entry; the UI kit and the screens' code
// arrive meanwhile (index.html preloads them), and the page's own frame is on screen already.
// Opened at another screen's address, the app leaves the home screen under it for later, asks
// for that screen's code beside the shell's and may start that screen's requests instead.
const platform = createPlatform();
const services = createServices(settings, platform.http);
const opened = openedOverHome(location.pathname);
const framed = startFirstScreen(opened, services, platform.loading);
const storedDisplayMode = readStoredDisplayMode(platform.store);
void storedDisplayMode.then((stored) => showFrameScheme(stored ?? systemDisplayMode(platform.appearance)));
// The UI kit's code, and the opened screen's with it, arrives meanwhile but runs only once the
// frame has painted the screen's main picture: running it is a long task that would hold back
// that picture's request and paint. A slow answer holds it back no longer than UI_KIT_HOLD_MS.
const UI_KIT_HOLD_MS = 1000;
const uiKitHeld = atMost(framed, UI_KIT_HOLD_MS);
if (opened && !isColumnLink(opened)) {
  const { page } = knownScreen(opened);
  void uiKitHeld.then(() => pageElement(page));
}
// The UI kit's evaluation and the shell's first drawing are tasks of their own.
void uiKitHeld
  .then(() => import('./app/start.ts'))
  .then(async ({ startApp }) => {
    await nextTask();
    await startApp(platform, { services, storedDisplayMode });
  });
