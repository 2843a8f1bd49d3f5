import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { html, LitElement } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { ResimYakinlastirma } from './resim-yakinlastirma.ts';
import './resim-gosterici.css';

defineIcon();

const stop = (event: Event) => event.stopPropagation();

/** A full-screen viewer over a list of photos: swiped between, opened at any of them, zoomed in each. */
export class ResimGosterici extends LitElement {
  static override properties = {
    photos: { attribute: false },
    etiket: {},
    index: { state: true },
    zoomed: { state: true },
  };

  /**
   * `declare` emits no class field. A real field would hide the accessors Lit puts on the
   * prototype, and assignments would no longer redraw.
   */
  declare photos: readonly string[];
  /** The viewer's name for assistive technology. */
  declare etiket: string;
  /** The photo in view, from 0. */
  declare index: number;
  /** While the photo in view is zoomed in, the strip does not swipe. */
  declare zoomed: boolean;

  private readonly zoom = new ResimYakinlastirma((zoomed) => {
    this.zoomed = zoomed;
  });
  /** Ends the open viewer's watch on its screen. */
  private watching: AbortController | undefined;

  constructor() {
    super();
    this.photos = [];
    this.etiket = 'Resimler';
    this.index = 0;
    this.zoomed = false;
  }

  /**
   * Renders into the element itself instead of a shadow root, so the imported stylesheet applies
   * and `this.querySelector` finds the dialog and the strip.
   */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  private get dialog(): HTMLDialogElement | null {
    return this.querySelector('dialog');
  }

  private get strip(): HTMLElement | null {
    return this.querySelector('.resim-gosterici-serit');
  }

  async open(start: number): Promise<void> {
    await this.updateComplete;
    this.index = start;
    this.dialog?.showModal();
    // Open, it keeps the whole page inert: a screen opened over its own would take no tap.
    this.watching?.abort();
    this.watching = new AbortController();
    this.closest('.ion-page')?.addEventListener('ionViewWillLeave', () => this.close(), {
      signal: this.watching.signal,
    });
    const strip = this.strip;
    if (strip) {
      strip.scrollTo({ left: start * strip.clientWidth, behavior: 'instant' });
      this.zoom.attach(strip, this.querySelectorAll<HTMLElement>('.resim-gosterici-yakin'));
    }
  }

  close(): void {
    this.dialog?.close();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.closed();
  }

  private closed(): void {
    this.watching?.abort();
    this.zoom.detach();
  }

  private onScroll(): void {
    const strip = this.strip;
    if (strip && strip.clientWidth > 0) {
      // The nearest page wins: at width 400, an offset of 620 gives 1.55 and so index 2. The width
      // check above keeps a strip without layout from dividing by zero.
      this.index = Math.round(strip.scrollLeft / strip.clientWidth);
    }
  }

  // Touches stay inside: the stack's edge-swipe must not pop the screen under the viewer.
  protected override render() {
    return html`<dialog
      class=${classMap({ 'resim-gosterici': true, yakin: this.zoomed })}
      aria-label=${this.etiket}
      @touchstart=${stop}
      @mousedown=${stop}
      @close=${() => this.closed()}
    >
      <div class="resim-gosterici-serit" tabindex="0" @scroll=${() => this.onScroll()}>
        ${this.photos.map(
          (url, i) =>
            html`<figure class="resim-gosterici-sayfa">
              <div class="resim-gosterici-yakin">
                <img src=${url} alt=${`Resim ${i + 1}`} decoding="async" />
              </div>
            </figure>`,
        )}
      </div>
      <p class="resim-gosterici-sayac">${this.index + 1} / ${this.photos.length}</p>
      <button class="resim-gosterici-kapat" aria-label="Kapat" @click=${() => this.close()}>
        <ion-icon name="close" lazy aria-hidden="true"></ion-icon>
      </button>
    </dialog>`;
  }
}

customElements.define('resim-gosterici', ResimGosterici);
