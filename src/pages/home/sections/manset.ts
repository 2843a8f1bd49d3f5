/*
 * Draws the headline slides and their pager dots from properties the parent sets. The scroll
 * position is the source of truth: a tapped dot only scrolls the track, the scroll events update
 * current, and that redraws the dots. A new haberler list puts both the dot and the track back to
 * the first slide.
 */
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import type { Code, Haber, Id } from '../../../api/records.ts';
import { BASLIKSIZ, cardOpener, nameIfUntitled, OPENABLE_CARD } from '../../../common/card-opener.ts';
import { markup, markupText } from '../../../common/markup.ts';
import { hideUnloaded } from '../../../common/unloaded-picture.ts';
import { mansetResmi, turOf, type Tur } from './manset-resmi.ts';
import './manset.css';

/**
 * The headline carousel: slides snap sideways, the pager dots follow the scroll position.
 * It neither advances by itself nor wraps around.
 */
export class HomeManset extends LitElement {
  static override properties = {
    haberler: { attribute: false },
    mansetTuru: { attribute: false },
    bekleniyor: { attribute: false },
    domain: { attribute: false },
    open: { attribute: false },
    current: { state: true },
  };

  /**
   * These fields are declared without values because a real class field would hide the accessor
   * Lit makes for the property, and changes would then no longer redraw. The starting values are
   * set in the constructor instead.
   */
  declare haberler: readonly Haber[];
  declare mansetTuru: Code;
  /** No answer yet: a placeholder slide holds the carousel's place. */
  declare bekleniyor: boolean;
  declare domain: string;
  declare open: (id: Id | undefined) => void;
  declare current: number;

  constructor() {
    super();
    this.haberler = [];
    this.mansetTuru = 1;
    this.bekleniyor = false;
    this.domain = '';
    this.open = () => undefined;
    this.current = 0;
  }

  /**
   * Rendering into the element itself, without a shadow root, lets the imported page styles reach
   * the slides.
   */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  /**
   * Resetting here, before render, puts the first dot in the same update as the new list; doing it
   * in updated would cause a second one.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('haberler')) {
      this.current = 0;
    }
  }

  protected override updated(changed: PropertyValues<this>): void {
    // A first fill starts at the first slide anyway; scrolling would only force a layout.
    const earlier = changed.get('haberler') as readonly unknown[] | undefined;
    // The map holds the old list, so this scrolls only when slides were already there to be
    // scrolled away from.
    if (earlier && earlier.length > 0) {
      this.track?.scrollTo({ left: 0 });
    }
  }

  private get track(): HTMLElement | null {
    return this.querySelector('.manset-serit');
  }

  private followScroll(): void {
    const track = this.track;
    // A track that is not laid out has width 0, and 0 / 0 would make current NaN, which matches no
    // dot.
    if (!track || track.clientWidth === 0) {
      return;
    }
    // The dot changes halfway between slides: at width 360, a scrollLeft of 170 rounds to 0 and
    // 190 rounds to 1.
    const index = Math.round(track.scrollLeft / track.clientWidth);
    // Elastic scrolling can pass either end; with five slides, -1 becomes 0 and 5 becomes 4.
    this.current = Math.min(Math.max(index, 0), this.haberler.length - 1);
  }

  private showSlide(index: number): void {
    const track = this.track;
    track?.scrollTo({ left: index * track.clientWidth, behavior: 'smooth' });
  }

  protected override render() {
    // Both conditions matter: slides already present stay up while a new answer is awaited.
    if (this.bekleniyor && this.haberler.length === 0) {
      return html`<div class="manset-serit manset-bekleniyor" aria-hidden="true">
          <div class="manset-slayt">
            <div class="manset-resim"></div>
            <div class="manset-baslik"><span></span><span></span></div>
          </div>
        </div>
        <div class="manset-noktalar"></div>`;
    }
    const tur = turOf(this.mansetTuru);
    return html`<section class="manset-bolge" aria-label="Manşetler" aria-roledescription="slayt gösterisi">
      <div class="manset-serit manset-${tur}" @scroll=${() => this.followScroll()}>
        ${this.haberler.map((haber, index) => this.renderSlide(haber, index, tur))}
      </div>
      ${this.haberler.length > 0 ? this.renderDots() : nothing}
    </section>`;
  }

  private renderDots() {
    return html`<div class="manset-noktalar">
      ${this.haberler.map(
        (_haber, index) =>
          html`<button
            class="manset-nokta ${index === this.current ? 'etkin' : ''}"
            aria-label=${`Manşet ${index + 1} / ${this.haberler.length}`}
            aria-current=${index === this.current ? 'true' : nothing}
            @click=${() => this.showSlide(index)}
          ></button>`,
      )}
    </div>`;
  }

  private renderSlide(haber: Haber, index: number, tur: Tur) {
    // The picture is keyed by its address, so a new address gets a new img element and nothing
    // hideUnloaded did to the old one carries over. The first slide loads eagerly at high priority
    // because it is visible at the start. If there is no address, the picture box stays, empty;
    // only "resimsiz" drops it.
    const picture = mansetResmi(haber, this.domain, tur);
    const name = nameIfUntitled(markupText(haber.baslik), BASLIKSIZ.haber);
    return html`<article class="manset-slayt ${OPENABLE_CARD}">
      ${
        tur === 'resimsiz'
          ? nothing
          : html`<div class="manset-resim">
              ${
                picture
                  ? keyed(
                      picture,
                      html`<img
                        src=${picture}
                        alt=""
                        loading=${index === 0 ? 'eager' : 'lazy'}
                        fetchpriority=${index === 0 ? 'high' : 'auto'}
                        decoding="async"
                        @error=${hideUnloaded}
                      />`,
                    )
                  : nothing
              }
            </div>`
      }
      <h2 class="manset-baslik">${cardOpener(markup(haber.baslik), () => this.open(haber.id), name)}</h2>
    </article>`;
  }
}

customElements.define('home-manset', HomeManset);
