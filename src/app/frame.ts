import type { ReactiveElement } from 'lit';
import type { SiteAyarlari } from '../api/records.ts';
import {
  firstPictureShown,
  whenFirstScreenPainted,
  whenFirstScreenShown,
} from '../common/after-first-paint.ts';
import { atMost } from '../common/at-most.ts';
import { drawnByIonic, untilDrawn } from '../common/ionic-drawn.ts';
import { parsesToItself } from '../common/plain-text.ts';
import { GECE } from '../common/preferences.ts';
import { siteColour } from './site-colour.ts';

/*
 * index.html paints the home screen's frame before any script has run, or at another screen's
 * address its header bar. The entry keeps it in step with what the app will show (the stored
 * scheme, the site's header colours, the first picture) and the app removes it once its first
 * screen is drawn underneath, at the same places.
 */

const frame = () => document.getElementById('cerceve');

/** Its own class for the night: the app's night rules, once loaded, must not reach the frame. */
export function showFrameScheme(mode: string): void {
  frame()?.classList.toggle('cerceve-gece', mode === GECE);
}

export function colourFrameHeader(ayarlar: SiteAyarlari): void {
  const style = frame()?.style;
  const zemin = siteColour(ayarlar.uygulama_renk);
  const yazi = siteColour(ayarlar.uygulama_icon_renk);
  if (zemin) {
    style?.setProperty('--cerceve-baslik-zemin', zemin);
  }
  if (yazi) {
    style?.setProperty('--cerceve-baslik-yazi', yazi);
  }
}

const FRAME_PICTURE = '.cerceve-resim img, .cerceve-tek-resim img';
const FRAME_PICTURE_TIMING = 'cerceve-resmi';
const FRAME_PICTURE_WAIT_MS = 300;

let picturePainted: Promise<void> | undefined;

/** The largest thing on the first screen: asked for as soon as it is known. */
function framedPicture(address: string): HTMLImageElement {
  const image = new Image();
  image.alt = '';
  image.fetchPriority = 'high';
  image.setAttribute('elementtiming', FRAME_PICTURE_TIMING);
  picturePainted = painted(image);
  image.src = address;
  return image;
}

/**
 * Resolves once the picture has been painted, by Element Timing (a frame after it has loaded
 * where the browser cannot tell), or once it has failed.
 */
function painted(image: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    const observer = PerformanceObserver.supportedEntryTypes.includes('element')
      ? new PerformanceObserver((list) => {
          if (
            list
              .getEntries()
              .some((entry) => (entry as { identifier?: string }).identifier === FRAME_PICTURE_TIMING)
          ) {
            done();
          }
        })
      : undefined;
    const done = () => {
      observer?.disconnect();
      resolve();
    };
    image.addEventListener('error', done, { once: true });
    if (observer) {
      observer.observe({ type: 'element', buffered: true });
    } else {
      image.addEventListener('load', () => requestAnimationFrame(() => setTimeout(done, 0)), { once: true });
    }
  });
}

/** The frame's picture has been painted or has failed; at once where the frame shows none. */
export function framePicturePainted(): Promise<void> {
  return picturePainted ?? Promise.resolve();
}

/**
 * The first headline in the frame, at the carousel's places, before the UI kit has arrived: its
 * picture, and its title where the title is plain text (markup waits for the app's filter).
 */
export function showFrameHeadline(title: string | undefined, picture: string | undefined): void {
  const box = frame()?.querySelector('.cerceve-resim');
  if (box && picture) {
    box.append(framedPicture(picture));
  }
  const lines = frame()?.querySelector('.cerceve-satirlar');
  if (lines && title && parsesToItself(title)) {
    lines.classList.add('cerceve-satirlar-metin');
    lines.textContent = title;
  }
}

/** How another screen shows its main picture: a news item's at the top, a list's in its first card. */
export type FramedPicture = 'haber' | 'kart';

/** The main picture of a screen opened by its address, in the frame at the place the screen will draw it. */
export function showFramePicture(kind: FramedPicture, picture: string | undefined): void {
  const box = frame()?.querySelector('.cerceve-tek-resim');
  if (box && picture) {
    frame()?.classList.add(`cerceve-${kind}`);
    box.append(framedPicture(picture));
  }
}

/**
 * Where each screen that leads with a picture draws it: the frame may show it before the UI kit has
 * arrived (home, a news item, the latest news), and later work waits until it is on screen.
 */
const MAIN_PICTURES: Record<string, string> = {
  'page-home': '.manset-resim img',
  'page-haberdetay': 'img.haber-detay-resim',
  'page-sonhaberler': '.haber-kart-resim img',
  'page-kategoriler': '.haber-kart-resim img',
  'page-galeriler': '.medya-liste-resim img',
  'page-videolar': '.medya-liste-resim img',
  'page-galeridetay': '.galeri-resim img',
  'page-yazarlar': '.yazar-portre img',
  'page-yazardetay': '.yazar-portre img',
};

/** Every Ionic element of the screen has drawn itself. */
function drawn(page: Element): boolean {
  return [...page.querySelectorAll('*')]
    .filter((element) => element.localName.startsWith('ion-') && customElements.get(element.localName))
    .every(drawnByIonic);
}

/** Long enough for any picture the screen shows at once; later work must not wait for a lost one. */
const MAIN_PICTURE_WAIT_MS = 3000;

/** The screen's main picture drawn and decoded, or none to wait for: the screen knows it has none, or it failed. */
async function mainPictureDecoded(page: Element, shown: string): Promise<void> {
  await Promise.race([whenFirstScreenShown(), untilDrawn(() => page.querySelector(shown) !== null)]);
  await page.querySelector<ReactiveElement>('home-manset')?.updateComplete;
  await page
    .querySelector<HTMLImageElement>(shown)
    ?.decode()
    .catch(() => undefined);
}

/** Once the stack shows its first screen and its Ionic parts have drawn themselves, the frame goes. */
export function takeOverFrame(nav: HTMLIonNavElement): void {
  nav.addEventListener(
    'ionNavDidChange',
    async () => {
      const page = (await nav.getActive())?.element;
      if (page && 'updateComplete' in page) {
        await page.updateComplete;
      }
      await untilDrawn(() => !page || drawn(page));
      const shown = page && MAIN_PICTURES[page.localName];
      const pictureDecoded = shown && mainPictureDecoded(page, shown);
      const framed = Boolean(frame()?.querySelector(`${FRAME_PICTURE}, .cerceve-satirlar-metin`));
      // What the frame shows stays until the screen shows it too, its picture drawn.
      if (pictureDecoded && framed) {
        await pictureDecoded;
        // The frame's own picture has been on screen before the screen's takes its place.
        if (frame()?.querySelector<HTMLImageElement>(FRAME_PICTURE)?.complete) {
          await atMost(framePicturePainted(), FRAME_PICTURE_WAIT_MS);
        }
      }
      requestAnimationFrame(() => {
        frame()?.remove();
        // A frame that showed no picture leaves before the screen's: later work waits for it all the
        // same, until the browser reports it painted (what the frame showed has been on screen already).
        const pictureShown = pictureDecoded
          ? atMost(
              // A decoded picture is shown at the next paint: that frame passes first.
              pictureDecoded
                .then(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
                .then(() =>
                  framed
                    ? undefined
                    : whenFirstScreenPainted(page.querySelector<HTMLImageElement>(shown)?.src),
                ),
              MAIN_PICTURE_WAIT_MS,
            )
          : whenFirstScreenPainted();
        void pictureShown.then(firstPictureShown);
      });
    },
    { once: true },
  );
}
