import { html, nothing, type ReactiveController, type ReactiveControllerHost } from 'lit';
import { createRef, ref } from 'lit/directives/ref.js';
import type { Pending } from '../api/pending.ts';
import type { Reklam } from '../api/records.ts';
import { webAddress } from '../platform/web-address.ts';
import type { InAppBrowser } from '../platform/types.ts';
import { withPicture, type ReklamResmi } from './reklam-resmi.ts';
import './reklam-alani.css';

/** An advertisement slot's centred picture, nothing while the slot has none. */
export function reklamAlani(
  reklam: Reklam | undefined,
  resim: ReklamResmi | undefined,
  open: (reklam: Reklam) => void,
  sinif = 'reklam-alani',
) {
  if (!reklam || !resim) {
    return nothing;
  }
  return html`<button type="button" class=${sinif} @click=${() => open(reklam)}>
    <img src=${resim.src} width=${resim.width} height=${resim.height} alt="Reklam" />
  </button>`;
}

/** Resolves once `place` is outside the visible part of `area`, at once when it already is. */
function outOfView(place: Element, area: HTMLElement, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const watch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) {
          watch.disconnect();
          resolve();
        }
      },
      { root: area },
    );
    watch.observe(place);
    signal.addEventListener('abort', () => watch.disconnect(), { once: true });
  });
}

/**
 * An advertisement slot of a screen. What follows it is drawn once `bekleniyor` is false (or once
 * `followsDrawn` says so): a block that comes before then takes its place without pushing anything.
 * One that comes later is put in only where it moves nothing the reader sees: at once below the
 * visible part of the screen, above it with the scroll kept where it was, and in view only once
 * the reader has scrolled it out of sight. No space is kept when none comes.
 */
export class ReklamYeri implements ReactiveController {
  reklam: Reklam | undefined = undefined;
  resim: ReklamResmi | undefined = undefined;
  bekleniyor = true;

  private readonly yer = createRef<HTMLElement>();
  private gone = new AbortController();

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly followsDrawn?: () => boolean,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.gone = new AbortController();
  }

  hostDisconnected(): void {
    this.gone.abort();
  }

  /** Resolves once what follows the slot is drawn. */
  load(answer: Pending<Reklam | undefined>, domain: string): Promise<void> {
    return new Promise((decided) =>
      withPicture(
        answer,
        domain,
        (reklam, resim) => void this.show(reklam, resim),
        () => {
          this.bekleniyor = false;
          this.host.requestUpdate();
          void this.host.updateComplete.then(() => decided());
        },
      ),
    );
  }

  render(open: (reklam: Reklam) => void, sinif?: string) {
    return html`<div class="reklam-yeri" ${ref(this.yer)}></div>
      ${reklamAlani(this.reklam, this.resim, open, sinif)}`;
  }

  private async show(reklam: Reklam | undefined, resim: ReklamResmi | undefined): Promise<void> {
    const place = this.yer.value;
    const drawnAfter = this.followsDrawn ? this.followsDrawn() : !this.bekleniyor;
    const area = drawnAfter && place?.isConnected && place.closest('ion-content');
    if (!reklam || !resim || !place || !area) {
      this.put(reklam, resim);
      return;
    }
    const signal = this.gone.signal;
    const scroller = await area.getScrollElement();
    await outOfView(place, scroller, signal);
    if (signal.aborted) {
      return;
    }
    // Whatever is at the top of the view stays where it is, however much else has grown meanwhile.
    const view = scroller.getBoundingClientRect();
    const above = place.getBoundingClientRect().top < view.top;
    const anchor = above ? document.elementFromPoint(view.left + view.width / 2, view.top + 1) : null;
    const anchored = anchor?.getBoundingClientRect().top ?? 0;
    this.put(reklam, resim);
    await this.host.updateComplete;
    if (anchor) {
      scroller.scrollTop += anchor.getBoundingClientRect().top - anchored;
    }
  }

  private put(reklam: Reklam | undefined, resim: ReklamResmi | undefined): void {
    this.reklam = reklam;
    this.resim = resim;
    this.host.requestUpdate();
  }
}

/** An advertisement link opened in the in-app browser: web addresses only, anything else goes nowhere. */
export function openReklamLink(browser: InAppBrowser, link: unknown): void {
  const address = webAddress(link);
  if (address !== undefined) {
    void browser.open(address);
  }
}
