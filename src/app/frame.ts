import type { SiteAyarlari } from '../api/records.ts';
import { GECE } from '../common/preferences.ts';

/*
 * index.html paints the home screen's frame before any script has run. The entry keeps it in
 * step with what the app will show (the stored scheme, the site's header colours) and the app
 * removes it once its first screen is drawn underneath, at the same places.
 */

const frame = () => document.getElementById('cerceve');

export function showFrameScheme(mode: string): void {
  frame()?.classList.toggle(GECE, mode === GECE);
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

interface Stencil extends Element {
  componentOnReady(): Promise<unknown>;
}

const isStencil = (element: Element): element is Stencil => 'componentOnReady' in element;

/** Once the stack shows its first screen and its Ionic parts have drawn themselves, the frame goes. */
export function takeOverFrame(nav: HTMLIonNavElement): void {
  nav.addEventListener(
    'ionNavDidChange',
    async () => {
      const page = (await nav.getActive())?.element;
      if (page && 'updateComplete' in page) {
        await page.updateComplete;
      }
      const parts = page ? [...page.querySelectorAll('*')].filter(isStencil) : [];
      await Promise.all(parts.map((part) => part.componentOnReady()));
      requestAnimationFrame(() => frame()?.remove());
    },
    { once: true },
  );
}
