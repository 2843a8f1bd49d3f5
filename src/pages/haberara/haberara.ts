import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { html, nothing } from 'lit';
import type { Haber, Id } from '../../api/records.ts';
import { BasePage } from '../../app/base-page.ts';
import { loadMoreArea } from '../../common/list-areas.ts';
import { completeInfiniteScroll, LoadMoreList } from '../../common/load-more.ts';
import { newsCard } from '../../common/news-card.ts';
import '../../common/article-list.css';
import './haberara.css';

defineSearchbar();
defineInfiniteScroll();
defineInfiniteScrollContent();

const PAGE_SIZE = 5;
const LOAD_MORE_DELAY_MS = 500;
const SEARCHING_TEXT = 'Aranıyor...';
const NOTHING_FOUND_TEXT = 'Sonuç bulunamadı';

/** Ionic names the box's own controls in English; a reader here hears Turkish. */
async function nameSearchControls(searchbar: HTMLIonSearchbarElement): Promise<void> {
  const input = await searchbar.getInputElement();
  input.setAttribute('aria-label', 'Haber ara');
  searchbar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Temizle');
}

/** Searches the news on every change of the text; only the latest search's results are shown. */
export class HaberaraPage extends BasePage {
  static override properties = {
    myInput: { state: true },
    sonucYok: { state: true },
  };

  declare myInput: string;
  /** The latest search found nothing for a text that is not blank. */
  declare sonucYok: boolean;
  /** The text whose results are shown; load-more searches for it. */
  kelime = '';

  private searchControlsNamed = false;
  private readonly list = new LoadMoreList<Haber>(this, {
    start: PAGE_SIZE,
    delayMs: LOAD_MORE_DELAY_MS,
    fetchMore: (offset) => this.ctx.services.haberler.getHaberAra(this.kelime, offset, 1, 'DESC'),
    platform: this.ctx.platform,
  });

  constructor() {
    super();
    this.myInput = '';
    this.sonucYok = false;
  }

  get haberler(): readonly Haber[] {
    return this.list.items;
  }

  /** Offset of the next load-more request. */
  get infiniteScrollTimer(): number {
    return this.list.nextOffset;
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
  }

  /** The text goes out exactly as typed: not trimmed, not lower-cased, also when empty. */
  onInput(text: string): void {
    this.myInput = text;
    this.search(text);
  }

  private search(text: string): void {
    const results = this.ctx.services.haberler.getHaberAra(text, 0, PAGE_SIZE, 'DESC');
    void this.list.load(
      this.loads.watch('arama', results, () => this.search(text)),
      (haberler) => {
        this.kelime = text;
        this.sonucYok = haberler.length === 0 && text.trim() !== '';
      },
    );
  }

  onCancel(): void {
    this.list.clear();
    this.kelime = this.myInput;
    this.sonucYok = false;
  }

  protected override updated(): void {
    const searchbar = this.querySelector('ion-searchbar');
    if (searchbar && !this.searchControlsNamed) {
      this.searchControlsNamed = true;
      void nameSearchControls(searchbar);
    }
  }

  /** Told on the screen and to screen readers: a search on its way, or one that found nothing. */
  private statusText(): string {
    if (this.loads.isWaiting('arama')) {
      return SEARCHING_TEXT;
    }
    return this.sonucYok && !this.loads.hasFailed('arama') ? NOTHING_FOUND_TEXT : '';
  }

  doInfinite(event: Event): Promise<void> {
    return completeInfiniteScroll(event, this.list.more());
  }

  private renderResults() {
    if (this.haberler.length === 0) {
      return nothing;
    }
    const open = (id: Id | undefined) => this.itemTappedHaberDetay(id);
    return html`<div class="haber-liste-kartlar">
        ${this.haberler.map((haber) => newsCard(haber, this.domainUrl, open))}
      </div>
      ${loadMoreArea((event) => this.doInfinite(event), this.list)}`;
  }

  protected override render() {
    return html`${this.renderHeader('Haber Ara')}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content class="haber-liste">
          <ion-searchbar
            class="haber-ara-kutu"
            placeholder="Aramak istediğiniz kelimeyi yazınız"
            @ionInput=${(event: CustomEvent<{ value?: string | null }>) => this.onInput(event.detail.value ?? '')}
            @ionCancel=${() => this.onCancel()}
          ></ion-searchbar>
          <p class="haber-ara-durum" role="status">${this.statusText()}</p>
          ${this.loads.notice()} ${this.renderResults()}
        </ion-content>`,
    )}`;
  }
}

customElements.define('page-haberara', HaberaraPage);
