import { createServices } from './api/services.ts';
import { isColumnLink, knownScreen, openedOverHome } from './app/addresses.ts';
import { startFirstScreen } from './app/first-screen.ts';
import { showFrameScheme } from './app/frame.ts';
import { pageElement } from './app/registry.ts';
import { settings } from './app/settings.ts';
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
startFirstScreen(opened, services, platform.loading);
if (opened && !isColumnLink(opened)) {
  // After the frame's first paint: the screen's code must not hold up that paint.
  const { page } = knownScreen(opened);
  requestAnimationFrame(() => setTimeout(() => void pageElement(page), 0));
}
const storedDisplayMode = readStoredDisplayMode(platform.store);
void storedDisplayMode.then((stored) => showFrameScheme(stored ?? systemDisplayMode(platform.appearance)));
// The UI kit's evaluation and the shell's first drawing are tasks of their own.
void import('./app/start.ts').then(async ({ startApp }) => {
  await nextTask();
  startApp(platform, { services, storedDisplayMode });
});
