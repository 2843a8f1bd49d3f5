/*
 * Draws a scrolling list of news cards that can be reloaded by pulling and extended at its end.
 * The first loads come either from ones handed over at entry or from ones the screen starts
 * itself, and both ways meet in one method that passes on the settings and the news. News answers
 * go through the load watcher into a shared list object, which the cards, the load-more area and
 * the offset are all read from.
 */
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { html } from 'lit';
import type { Haber, Id } from '../../api/records.ts';
import { fillWith } from '../../common/first-load.ts';
import { BasePage } from '../../app/base-page.ts';
import { loadMoreArea, refreshArea } from '../../common/list-areas.ts';
import { closeRefresherAfter, completeInfiniteScroll, LoadMoreList } from '../../common/load-more.ts';
import { newsCard } from '../../common/news-card.ts';
import { cardPlaceholders } from '../../common/placeholders.ts';
import '../../common/article-list.css';
import {
  PAGE_SIZE,
  sonHaberlerPage,
  startSonHaberlerLoads,
  takeFirstSonHaberlerLoad,
  type SonHaberlerLoads,
} from './sonhaberler-loads.ts';

defineRefresher();
defineRefresherContent();
defineInfiniteScroll();
defineInfiniteScrollContent();
defineIcon();

const LOAD_MORE_DELAY_MS = 500;
const REFRESH_CLOSES_AFTER_MS = 1000;

/** The site's latest news, newest first; grows by one item at the end and reloads when pulled. */
export class SonhaberlerPage extends BasePage {
  /**
   * Offsets begin at PAGE_SIZE, so the first load-more request skips the items the opening page
   * covers.
   */
  private readonly list = new LoadMoreList<Haber>(this, {
    start: PAGE_SIZE,
    delayMs: LOAD_MORE_DELAY_MS,
    // The limit is 1: a request asks for the single item at the given offset.
    fetchMore: (offset) => this.ctx.services.haberler.getSonHaberler(offset, 1, 'DESC'),
    platform: this.ctx.platform,
  });

  get sonHaberler(): readonly Haber[] {
    return this.list.items;
  }

  /** Offset of the next load-more request. */
  get infiniteScrollTimer(): number {
    return this.list.nextOffset;
  }

  protected override fillFromEntry(): boolean {
    return fillWith(takeFirstSonHaberlerLoad(), (loads) => this.fillFrom(loads));
  }

  protected override sendFirstRequests(): void {
    this.fillFrom(startSonHaberlerLoads(this.ctx.services));
  }

  private fillFrom(loads: SonHaberlerLoads): void {
    this.getAyarlar(loads.ayarlar);
    this.getSonHaberler(loads.sonHaberler);
  }

  /**
   * The default is evaluated anew on a call without an argument. The opening load passes in its
   * own request, while a retry or a pull passes nothing and so sends a fresh one; reusing the old
   * promise would only repeat its settled result.
   */
  getSonHaberler(page = sonHaberlerPage(this.ctx.services)): void {
    void this.list.load(this.loads.watch('sonHaberler', page, () => this.getSonHaberler()));
  }

  /**
   * Closing gets the event and a fixed delay, not the request, so a slow answer does not hold the
   * refresher open.
   */
  doRefresh(event: Event): void {
    this.getSonHaberler();
    closeRefresherAfter(event, REFRESH_CLOSES_AFTER_MS);
  }

  doInfinite(event: Event): Promise<void> {
    return completeInfiniteScroll(event, this.list.more());
  }

  /**
   * Placeholders need both an empty list and a waiting request: cards already held stay drawn
   * during a reload, and an empty answer leaves the area blank.
   */
  protected override render() {
    const open = (id: Id | undefined) => this.itemTappedHaberDetay(id);
    return html`${this.renderHeader('Son Haberler')}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content class="haber-liste">
          ${this.drawnIn(2, () => refreshArea((event) => this.doRefresh(event), 'arrow-round-down'))}
          ${this.loads.notice()}
          <div class="haber-liste-kartlar">
            ${
              this.sonHaberler.length === 0 && this.loads.isWaiting('sonHaberler')
                ? cardPlaceholders(PAGE_SIZE)
                : this.sonHaberler.map((haber, index) =>
                    newsCard(haber, this.domainUrl, open, { first: index === 0 }),
                  )
            }
          </div>
          ${this.drawnIn(2, () => loadMoreArea((event) => this.doInfinite(event), this.list))}
        </ion-content>`,
    )}`;
  }
}

customElements.define('page-sonhaberler', SonhaberlerPage);
