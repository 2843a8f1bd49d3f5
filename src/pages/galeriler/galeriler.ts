/*
 * Shows the photo galleries as cards in a list that grows while the reader scrolls. The first page
 * is requested with the screen's first requests and handed to the load-more list, which holds the
 * galleries that the render draws. Reaching the end of the content asks that list for one more.
 */
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { html } from 'lit';
import type { Galeri, Id } from '../../api/records.ts';
import { BasePage } from '../../app/base-page.ts';
import { loadMoreArea } from '../../common/list-areas.ts';
import { completeInfiniteScroll, LoadMoreList } from '../../common/load-more.ts';
import { medyaKarti } from '../../common/medya-karti.ts';
import { cardPlaceholders } from '../../common/placeholders.ts';

defineInfiniteScroll();
defineInfiniteScrollContent();
defineIcon();

/**
 * Shared by the first request, the list's start and the number of placeholders, so the three stay
 * equal.
 */
const PAGE_SIZE = 5;
const LOAD_MORE_DELAY_MS = 500;

/** The site's photo galleries, newest first; grows by one gallery at the end. */
export class GalerilerPage extends BasePage {
  private readonly list = new LoadMoreList<Galeri>(this, {
    start: PAGE_SIZE,
    delayMs: LOAD_MORE_DELAY_MS,
    // Asks for a single gallery at the offset the list passes in. The order must match the first
    // page's, or offsets would count along a different sequence and repeat or skip galleries.
    fetchMore: (offset) => this.ctx.services.galeriler.getGaleriler(offset, 1, 'DESC'),
    platform: this.ctx.platform,
  });

  get galeriler(): readonly Galeri[] {
    return this.list.items;
  }

  /** Offset of the next load-more request. */
  get infiniteScrollTimer(): number {
    return this.list.nextOffset;
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
    this.getGaleriler();
  }

  /**
   * The callback given to watch runs this method again, which makes a fresh request from offset 0.
   */
  getGaleriler(): void {
    const page = this.ctx.services.galeriler.getGaleriler(0, PAGE_SIZE, 'DESC');
    void this.list.load(this.loads.watch('galeriler', page, () => this.getGaleriler()));
  }

  doInfinite(event: Event): Promise<void> {
    return completeInfiniteScroll(event, this.list.more());
  }

  /**
   * Placeholders stand in only while the list is empty and its request is pending; galleries
   * already loaded stay on screen during a repeated request. Only the card at index 0 is marked as
   * first.
   */
  protected override render() {
    const open = (id: Id | undefined) => this.itemTappedGaleriDetay(id);
    return html`${this.renderHeader('Galeriler')}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content class="medya-liste">
          ${this.loads.notice()}
          <div class="medya-liste-kartlar">
            ${
              this.galeriler.length === 0 && this.loads.isWaiting('galeriler')
                ? cardPlaceholders(PAGE_SIZE)
                : this.galeriler.map((galeri, index) =>
                    medyaKarti('galeri', galeri, this.domainUrl, open, { first: index === 0 }),
                  )
            }
          </div>
          ${this.drawnIn(2, () => loadMoreArea((event) => this.doInfinite(event), this.list, 'Galeriler yükleniyor...'))}
        </ion-content>`,
    )}`;
  }
}

customElements.define('page-galeriler', GalerilerPage);
