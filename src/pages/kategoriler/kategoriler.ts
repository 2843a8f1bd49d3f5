/*
 * Shows one category's news, with a strip for moving to other categories. The first requests fetch
 * the news, the strip and the category's record separately, and each answer redraws its own part.
 * News items live in a LoadMoreList, which the first load, pull-to-refresh and load-more all go
 * through, while the strip and record are reactive state. After an update the strip is scrolled to
 * its active entry, once per strip received.
 */
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { html } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { sameId, titledKategori, type Haber, type Id, type Kategori } from '../../api/records.ts';
import { BasePage } from '../../app/base-page.ts';
import { loadMoreArea, refreshArea } from '../../common/list-areas.ts';
import { closeRefresherAfter, completeInfiniteScroll, LoadMoreList } from '../../common/load-more.ts';
import { newsCard } from '../../common/news-card.ts';
import { cardPlaceholders } from '../../common/placeholders.ts';
import { bringFocusedEntryIn } from '../../common/strip-focus.ts';
import '../../common/article-list.css';
import './kategoriler.css';

// Registration runs when the module loads; until a tag is registered, the browser treats it as an
// unknown element with no behaviour.
defineRefresher();
defineRefresherContent();
defineInfiniteScroll();
defineInfiniteScrollContent();
defineIcon();

/**
 * This is the size of the first page, the offset where load-more starts and the number of
 * placeholder cards, so the three change together.
 */
const PAGE_SIZE = 5;
const STRIP_SIZE = 13;
const LOAD_MORE_DELAY_MS = 500;
const REFRESH_CLOSES_AFTER_MS = 1000;

/** The news of one category under a strip of categories; a strip tap opens a new screen on top. */
export class KategorilerPage extends BasePage {
  static override properties = {
    kategori: { attribute: false },
    kategoriKaydi: { state: true },
    kategoriler: { state: true },
  };

  /** The category id parameter, set by the stack before the first render. */
  declare kategori: Id | undefined;
  /** The category's record, for the title. */
  declare kategoriKaydi: Kategori | undefined;
  /**
   * Replace this array rather than changing it in place: both the redraw and the centring in
   * updated notice a new strip by its reference.
   */
  declare kategoriler: readonly Kategori[];
  /** The strip whose active category was last brought into view. */
  private centredStrip: readonly Kategori[] | undefined;

  /**
   * The first page covers offsets 0 to 4, so load-more starts at 5. This initializer runs straight
   * after the base constructor, so ctx must already be set by then.
   */
  private readonly list = new LoadMoreList<Haber>(this, {
    start: PAGE_SIZE,
    delayMs: LOAD_MORE_DELAY_MS,
    // Load-more asks for one item at a time. The category id is read when the request is made, not
    // when the list is created, at which point it is not yet set.
    fetchMore: (offset) => this.haberSayfasi(offset, 1),
    platform: this.ctx.platform,
  });

  constructor() {
    super();
    this.kategoriKaydi = undefined;
    this.kategoriler = [];
  }

  get kategoriId(): Id | undefined {
    return this.kategori;
  }

  get kategoriHaberler(): readonly Haber[] {
    return this.list.items;
  }

  /** Offset of the next load-more request. */
  get infiniteScrollTimer(): number {
    return this.list.nextOffset;
  }

  /**
   * No request waits for another, so a slow strip does not hold back the news.
   */
  protected override sendFirstRequests(): void {
    this.getAyarlar();
    this.getKategoriHaberler();
    this.getKategoriler();
    this.getKategori();
  }

  private haberSayfasi(offset: number, limit: number) {
    return this.ctx.services.kategoriler.getKategoriHaberler(this.kategoriId ?? '', offset, limit, 'DESC');
  }

  /**
   * Also used by pull-to-refresh and as its own retry, so each call sends a new request from
   * offset 0 for the current category.
   */
  getKategoriHaberler(): void {
    const page = this.haberSayfasi(0, PAGE_SIZE);
    void this.list.load(this.loads.watch('kategoriHaberler', page, () => this.getKategoriHaberler()));
  }

  getKategoriler(): void {
    const strip = this.ctx.services.kategoriler.getKategoriler(0, STRIP_SIZE, 'ASC');
    this.loads
      .watch('kategoriler', strip, () => this.getKategoriler())
      .done((list) => {
        // The cap holds even if the answer has more entries than were asked for.
        this.kategoriler = list.slice(0, STRIP_SIZE);
      });
  }

  /**
   * The title has its own request, so it does not depend on the category being among the 13 in the
   * strip.
   */
  getKategori(): void {
    const kategori = this.ctx.services.kategoriler.getKategori(this.kategoriId ?? '');
    this.loads
      .watch('kategori', kategori, () => this.getKategori(), { quiet: true })
      .done((kategori) => {
        this.kategoriKaydi = kategori;
      });
  }

  /**
   * The active category is brought into the strip's view, however far along the strip it stands,
   * each time a new strip is drawn.
   */
  protected override updated(): void {
    const strip = this.querySelector<HTMLElement>('.kategori-seridi');
    const active = strip?.querySelector<HTMLElement>('.etkin');
    // This runs after every update, so without the reference check each redraw would undo the
    // reader's own scrolling. The strip is marked as done only once an active entry is found;
    // until then later updates try again.
    if (this.kategoriler !== this.centredStrip && strip && active) {
      this.centredStrip = this.kategoriler;
      // Centres the entry: with offsetLeft 500, width 100 and a strip 360 wide, 500 - 130 gives
      // 370, leaving 130 on either side. Near the start the result can be negative, which the
      // browser treats as 0.
      strip.scrollLeft = active.offsetLeft - (strip.clientWidth - active.offsetWidth) / 2;
    }
  }

  /**
   * Only the news is fetched again; the strip and title stay. The refresher gets a fixed time
   * rather than the answer, so it does not show when loading ends.
   */
  doRefresh(event: Event): void {
    this.getKategoriHaberler();
    closeRefresherAfter(event, REFRESH_CLOSES_AFTER_MS);
  }

  /**
   * The event goes along with the pending load so that the scroll area it came from can be told
   * when the load is over.
   */
  doInfinite(event: Event): Promise<void> {
    return completeInfiniteScroll(event, this.list.more());
  }

  /**
   * The home button is outside the mapped list, so it is there before the categories arrive. The
   * etkin class set here is what updated looks for when it centres the strip.
   */
  private renderStrip() {
    return html`<nav class="kategori-seridi" aria-label="Kategoriler" @focusin=${bringFocusedEntryIn}>
      <button class="kategori-seridi-sekme" @click=${() => this.itemTappedHome()}>ANASAYFA</button>
      ${this.kategoriler.filter(titledKategori).map((kategori) => {
        const active = sameId(kategori.id, this.kategoriId);
        return html`<button
          class=${classMap({ 'kategori-seridi-sekme': true, etkin: active })}
          aria-current=${active ? 'page' : 'false'}
          @click=${() => this.itemTappedKategori(kategori.id)}
        >
          ${kategori.baslik ?? ''}
        </button>`;
      })}
    </nav>`;
  }

  /**
   * Both drawnIn levels take functions, so their templates are built only when called. Placeholder
   * cards need an empty list as well as a pending request, so news still in the list stays visible
   * during a refresh. The first card is flagged for newsCard.
   */
  protected override render() {
    const open = (id: Id | undefined) => this.itemTappedHaberDetay(id);
    return html`${this.renderHeader(this.kategoriKaydi?.baslik ?? '', { heading: 'Kategori', long: true })}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content class="haber-liste">
          ${this.drawnIn(2, () => refreshArea((event) => this.doRefresh(event), 'arrow-round-down'))}
          ${this.renderStrip()} ${this.loads.notice()}
          <div class="haber-liste-kartlar">
            ${
              this.kategoriHaberler.length === 0 && this.loads.isWaiting('kategoriHaberler')
                ? cardPlaceholders(PAGE_SIZE)
                : this.kategoriHaberler.map((haber, index) =>
                    newsCard(haber, this.domainUrl, open, { first: index === 0 }),
                  )
            }
          </div>
          ${this.drawnIn(2, () => loadMoreArea((event) => this.doInfinite(event), this.list))}
        </ion-content>`,
    )}`;
  }
}

customElements.define('page-kategoriler', KategorilerPage);
