import type { ReactiveElement } from 'lit';
import type { SiteAyarlari } from '../api/records.ts';
import { whenFirstScreenShown } from '../common/after-first-paint.ts';
import { drawnByIonic, untilDrawn } from '../common/ionic-drawn.ts';
import { parsesToItself } from '../common/plain-text.ts';
import { GECE } from '../common/preferences.ts';

/*
 * index.html paints the home screen's frame before any script has run. The entry keeps it in
 * step with what the app will show (the stored scheme, the site's header colours) and the app
 * removes it once its first screen is drawn underneath, at the same places.
 */

const frame = () => document.getElementById('cerceve');

/** Its own class for the night: the app's night rules, once loaded, must not reach the frame. */
export function showFrameScheme(mode: string): void {
  frame()?.classList.toggle('cerceve-gece', mode === GECE);
}

export function colourFrameHeader(ayarlar: SiteAyarlari): void {
  const style = frame()?.style;
  if (ayarlar.uygulama_renk) {
    style?.setProperty('--cerceve-baslik-zemin', ayarlar.uygulama_renk);
  }
  if (ayarlar.uygulama_icon_renk) {
    style?.setProperty('--cerceve-baslik-yazi', ayarlar.uygulama_icon_renk);
  }
}

/**
 * The first headline in the frame, at the carousel's places, before the UI kit has arrived: its
 * picture, and its title where the title is plain text (markup waits for the app's filter).
 */
export function showFrameHeadline(title: string | undefined, picture: string | undefined): void {
  const box = frame()?.querySelector('.cerceve-resim');
  if (box && picture) {
    const image = new Image();
    image.alt = '';
    image.fetchPriority = 'high';
    image.src = picture;
    box.append(image);
  }
  const lines = frame()?.querySelector('.cerceve-satirlar');
  if (lines && title && parsesToItself(title)) {
    lines.classList.add('cerceve-satirlar-metin');
    lines.textContent = title;
  }
}

/** Every Ionic element of the screen has drawn itself. */
function drawn(page: Element): boolean {
  return [...page.querySelectorAll('*')]
    .filter((element) => element.localName.startsWith('ion-') && customElements.get(element.localName))
    .every(drawnByIonic);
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
      // A headline the frame shows stays until the home screen shows it too, its picture drawn.
      if (
        page?.localName === 'page-home' &&
        frame()?.querySelector('.cerceve-resim img, .cerceve-satirlar-metin')
      ) {
        await whenFirstScreenShown();
        await page.querySelector<ReactiveElement>('home-manset')?.updateComplete;
        await page
          .querySelector<HTMLImageElement>('.manset-resim img')
          ?.decode()
          .catch(() => undefined);
      }
      requestAnimationFrame(() => frame()?.remove());
    },
    { once: true },
  );
}
