/*
 * Draws one news item and loads what it needs, filling the page from the top down. The loads come
 * either from the app's entry, which may have started them already, or from the page itself. Both
 * ways end in fillFrom, which hands each pending answer to the method that watches it under a name
 * and stores the result in reactive fields. Rendering reads those fields together with the waiting
 * state of the same names, so a section appears only after the ones above it have settled. Related
 * news take another path: they are asked for by scrolling, and only once the detail has brought
 * the category.
 */
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { html, nothing } from 'lit';
import { pictureUrl } from '../../api/pictures.ts';
import { sameId, type Haber, type HaberDetay, type Id, type Reklam } from '../../api/records.ts';
import { fillWith } from '../../common/first-load.ts';
import { BasePage } from '../../app/base-page.ts';
import { articleBody } from '../../common/article-body.ts';
import { altBar, AltBarMode } from '../../common/article-footer.ts';
import { rewriteImageSources } from '../../common/body-rewrite.ts';
import { detayTarihFormat } from '../../common/dates.ts';
import { hiddenHeading } from '../../common/hidden-text.ts';
import { loadMoreArea } from '../../common/list-areas.ts';
import { completeInfiniteScroll, LoadMoreList } from '../../common/load-more.ts';
import { newsCard } from '../../common/news-card.ts';
import { articlePlaceholder } from '../../common/placeholders.ts';
import { hideUnloaded } from '../../common/unloaded-picture.ts';
import { ReklamYeri } from '../../common/reklam-alani.ts';
import { PicturesSized } from '../../common/pictures-loaded.ts';
import { REKLAM_BEKLEME_MS } from '../../common/reklam-resmi.ts';
import type { ResimGosterici } from '../../common/resim-gosterici.ts';
import '../../common/resim-gosterici.ts';
import { haberDetayLinkSosyal, shareHaber, titleText } from '../../common/share.ts';
import { BodyTextSize } from '../../common/text-size.ts';
import { OynaticiYeri, titleVideoFrames } from '../../common/video-oynatici.ts';
import { resimBolumu, VIDEO_BASLIGI, videoBolumu } from './bolumler.ts';
import { anaResim, startDetayLoads, takeFirstDetayLoad, type DetayLoads } from './detay-loads.ts';
import '../../common/article-list.css';
import './haberdetay.css';

// Registration runs when the module is loaded, so these Ionic tags are already known when the
// first page element is drawn.
defineInfiniteScroll();
defineInfiniteScrollContent();
defineIcon();

const LOAD_MORE_DELAY_MS = 500;

/** One news item in full, with its video, photos, advertisements and related news of its category. */
export class HaberdetayPage extends BasePage {
  /**
   * The stack sets haber as a property, since it has no attribute form. The others are internal
   * state: assigning one schedules a new render, so replace the photos array instead of pushing
   * into it.
   */
  static override properties = {
    haber: { attribute: false },
    haberDetay: { state: true },
    resimyolu: { state: true },
    kategoriId: { state: true },
    haberIcerik: { state: true },
    photos: { state: true },
  };

  /** The news id parameter, set by the stack before the first render. */
  declare haber: Id | undefined;
  declare haberDetay: HaberDetay | undefined;
  /** Address of the main picture. */
  declare resimyolu: string | undefined;
  /** The item's category, known once the detail has arrived; the related news need it. */
  declare kategoriId: Id | undefined;
  /** The body with its picture sources made absolute. */
  declare haberIcerik: string;
  declare photos: readonly { url: string }[];

  /**
   * Holds the reader's text size, kept in the platform store; its style is put on the article body
   * at each render.
   */
  private readonly textSize = new BodyTextSize(this, this.ctx.platform.store);
  private readonly altBarMode = new AltBarMode(this, this.ctx.platform.store, this.ctx.platform.appearance);
  /** Advertisement 1 above the body, advertisement 2 above the related news. */
  private readonly reklam1 = new ReklamYeri(this);
  private readonly reklam2 = new ReklamYeri(this);
  /**
   * The place the video player is rendered into; videoBolumu receives it and uses it only when the
   * item has a player to show.
   */
  private readonly oynatici = new OynaticiYeri(this);

  /** The body's pictures have their size, or have been waited for long enough. */
  private readonly govde = new PicturesSized(
    this,
    () => this.querySelectorAll('.haber-icerik img'),
    REKLAM_BEKLEME_MS,
  );

  private readonly related = new LoadMoreList<Haber>(this, {
    start: 0,
    delayMs: LOAD_MORE_DELAY_MS,
    // One item per request, newest offsets supplied by the list. The empty category is only a
    // fallback for the type: doInfinite does not call more() while kategoriId is undefined.
    fetchMore: (offset) =>
      this.ctx.services.kategoriler.getKategoriHaberler(this.kategoriId ?? '', offset, 1, 'DESC'),
    platform: this.ctx.platform,
    // Looked up at call time, because the load-more area is not drawn until the related section
    // has its place; before that the query gives null.
    askAtEnd: () => this.querySelector('ion-infinite-scroll'),
  });

  /**
   * Defaults are assigned here because the fields are only declared. A field initialiser would
   * define an own property over the accessor Lit makes for it, and later changes would no longer
   * redraw the page. The haber parameter gets no default, as it comes from outside.
   */
  constructor() {
    super();
    this.haberDetay = undefined;
    this.resimyolu = undefined;
    this.kategoriId = undefined;
    this.haberIcerik = '';
    this.photos = [];
  }

  get haberId(): Id | undefined {
    return this.haber;
  }

  get reklamHaberDetay1(): Reklam | undefined {
    return this.reklam1.reklam;
  }

  get reklamHaberDetay2(): Reklam | undefined {
    return this.reklam2.reklam;
  }

  /** The stored display mode, "gece" for night, which the footer carries. */
  get uygulamaMod(): string {
    return this.altBarMode.uygulamaMod;
  }

  get yaziboyutu(): number {
    return this.textSize.yaziboyutu;
  }

  get benzerHaberler(): readonly Haber[] {
    return this.related.items;
  }

  /** Offset of the next related-news request. */
  get infiniteScrollTimer(): number {
    return this.related.nextOffset;
  }

  /**
   * Looks for loads the entry started under this same item's address. The returned boolean tells
   * the base class whether the page was filled that way.
   */
  protected override fillFromEntry(): boolean {
    return fillWith(takeFirstDetayLoad(this.haberId ?? ''), (loads) => this.fillFrom(loads));
  }

  /**
   * Starts the whole set, including the hit counter. Retries go through the single get methods
   * below, which do not touch the counter, so a repeated detail request does not count another
   * hit.
   */
  protected override sendFirstRequests(): void {
    this.fillFrom(startDetayLoads(this.ctx.services, this.haberId ?? ''));
  }

  /**
   * Every pending answer is passed on as an argument, so the methods watch requests that have
   * already left instead of sending their own.
   */
  private fillFrom(loads: DetayLoads): void {
    this.getAyarlar(loads.ayarlar);
    this.getHaberDetay(loads.detay);
    this.createPhotos(loads.resimler);
    this.getReklamHaberDetay1(loads.reklam1);
    this.getReklamHaberDetay2(loads.reklam2);
  }

  /**
   * The default argument is evaluated only when nothing is passed. The call from fillFrom
   * therefore reuses the running request, while the retry, which passes nothing, sends a fresh
   * one. The other get methods and createPhotos work the same way.
   */
  getHaberDetay(detay = this.ctx.services.haberler.getHaberDetay(this.haberId ?? '')): void {
    const watched = this.loads.watch('detay', detay, () => this.getHaberDetay());
    watched.done((haber) => {
      console.debug(haber);
      this.haberDetay = haber;
      // For a headline item (yer 2) with a mansetresim this is the headline picture; it may be
      // undefined, and the head is then drawn without an image.
      this.resimyolu = anaResim(haber, this.domainUrl);
      // From here on doInfinite can ask for related news. If the answer carries no category, the
      // field stays undefined and scrolling asks for nothing.
      this.kategoriId = haber.kategoriid;
      this.haberIcerik = rewriteImageSources(haber.detay, this.domainUrl);
      // The answer's own id goes into the address; the page's parameter stands in when the answer
      // has none.
      const id = haber.id ?? this.haberId;
      this.ctx.nav.setAddress(
        this,
        haberDetayLinkSosyal(this.domainUrl, haber.kategoribaslik, haber.baslik, id),
      );
    });
    // The wait for picture sizes is tied to the detail's answer, since the body's img elements do
    // not exist before haberIcerik is filled and drawn.
    this.govde.after(watched.result());
  }

  createPhotos(resimler = this.ctx.services.haberler.getHaberResimler(this.haberId ?? '')): void {
    this.loads
      .watch('resimler', resimler, () => this.createPhotos())
      .done((resimler) => {
        // Records without a usable picture address are dropped here, before indexes are given out.
        // With three records whose second has no picture, the third becomes index 1 both in the
        // thumbnails and in the viewer, because both are built from this one array.
        this.photos = resimler.flatMap((resim) => {
          const url = pictureUrl(this.domainUrl, 'haberdetay', resim.resim);
          return url ? [{ url }] : [];
        });
      });
  }

  getReklamHaberDetay1(reklam = this.ctx.services.ayarlar.getReklamGetir('muhdt1')): void {
    // The watched answer is kept in a variable because the log and the advertisement slot both use
    // it.
    const watched = this.loads.watch('reklam1', reklam, () => this.getReklamHaberDetay1(), { quiet: true });
    watched.done((reklam) => console.debug(reklam));
    this.reklam1.load(watched, this.domainUrl);
  }

  getReklamHaberDetay2(reklam = this.ctx.services.ayarlar.getReklamGetir('muhdt2')): void {
    this.reklam2.load(
      this.loads.watch('reklam2', reklam, () => this.getReklamHaberDetay2(), { quiet: true }),
      this.domainUrl,
    );
  }

  /** Related news need the category; before the detail has brought it there is nothing to ask. */
  doInfinite(event: Event): Promise<void> {
    // With no category yet, an already resolved promise is passed, so the scroll event still goes
    // through the same completion as after a real request.
    return completeInfiniteScroll(
      event,
      this.kategoriId === undefined ? Promise.resolve() : this.related.more(),
    );
  }

  openImage(index: number): void {
    // The viewer is drawn in the second drawing step. Until it exists the query gives null and the
    // tap does nothing. The index counts within photos.
    void this.querySelector<ResimGosterici>('resim-gosterici')?.open(index);
  }

  doHistory(): void {
    void this.ctx.nav.pop();
  }

  doSetFontValuePlus(): void {
    void this.textSize.doSetFontValuePlus();
  }

  doSetFontValueMinus(): void {
    void this.textSize.doSetFontValueMinus();
  }

  doShareAll(): void {
    void shareHaber(this.ctx, this.haberId);
  }

  /**
   * Runs after each update and not just once, because the body and the player enter the page in
   * later renders than the first.
   */
  protected override updated(): void {
    titleVideoFrames(this, VIDEO_BASLIGI);
  }

  /** The item's picture, title, category, date and summary; in their place while they cannot be shown. */
  private renderHead(haber: HaberDetay | undefined) {
    // The placeholder shows only while the detail is awaited. With neither a detail nor a wait,
    // the hidden heading alone is left.
    if (!haber) {
      return html`${hiddenHeading('Haber')} ${this.loads.isWaiting('detay') ? articlePlaceholder() : nothing}`;
    }
    // The site writes the summary with character references, as it does titles.
    const ozet = titleText(haber.metadesc);
    // The largest thing on the screen: asked for before anything else.
    return html`${
        this.resimyolu
          ? html`<img
              class="haber-detay-resim"
              src=${this.resimyolu}
              alt=""
              fetchpriority="high"
              @error=${hideUnloaded}
            />`
          : nothing
      }
      <h1 class="haber-detay-baslik">${titleText(haber.baslik)}</h1>
      <div class="haber-detay-satir">
        <span class="haber-detay-kategori">${haber.kategoribaslik ?? ''}</span>
        <span class="haber-detay-tarih">${detayTarihFormat(haber.tarih)}</span>
      </div>
      ${ozet ? html`<p class="haber-detay-ozet">${ozet}</p>` : nothing}`;
  }

  /**
   * Each part is shown once everything above it has its final size: an answer or a picture that
   * comes later then never pushes what is already on screen. The body is laid out hidden while
   * its pictures and the advertisement above it arrive.
   */
  protected override render() {
    const haber = this.haberDetay;
    const open = (id: Id | undefined) => this.itemTappedHaberDetay(id);
    const openReklam = (reklam: Reklam) => this.itemTrappedReklam(reklam.link);
    // The item can turn up in its own category's list, so it is left out of the cards. It is
    // removed from the display only; benzerHaberler still contains it.
    const related = this.benzerHaberler.filter((item) => !sameId(item.id, this.haberId));
    // The flags below form a chain in which each includes the one before. If the detail is in but
    // advertisement 1 is still awaited, the body is drawn with the class yerlesiyor so its
    // pictures can load, while the video, photos and related news are not drawn at all.
    const detailIn = !this.loads.isWaiting('detay');
    const bodyShown = detailIn && !this.reklam1.bekleniyor && this.govde.sized;
    // The video and the photos are placed together, so the video also waits for the photo answer.
    const photosPlaced = bodyShown && !this.loads.isWaiting('resimler');
    // Governs advertisement 2 as well as the related news under it; the load-more area is inside
    // this part, so no scrolling request starts earlier.
    const relatedPlaced = photosPlaced && !this.reklam2.bekleniyor;
    return html`${this.renderHeader(this.renderLogoTitle())}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content class="haber-liste haber-detay">
          <article class="haber-detay-kart">
            ${this.loads.notice()} ${this.renderHead(haber)}
            ${
              detailIn
                ? html`${this.reklam1.render(openReklam)}
                  ${articleBody(this.haberIcerik, {
                    className: bodyShown ? 'haber-icerik' : 'haber-icerik yerlesiyor',
                    style: this.textSize.style,
                    domain: this.domainUrl,
                    openLink: (url) => this.openLink(url),
                  })}`
                : nothing
            }
            ${photosPlaced ? html`${videoBolumu(haber?.embed, this.oynatici)} ${resimBolumu(this.photos, (index) => this.openImage(index))}` : nothing}
            ${relatedPlaced ? this.reklam2.render(openReklam) : nothing}
          </article>
          ${
            relatedPlaced
              ? html`<h2 class="haber-detay-benzer">Benzer Haberler</h2>
                  <div class="haber-liste-kartlar">
                    ${related.map((item) => newsCard(item, this.domainUrl, open))}
                  </div>
                  ${this.drawnIn(2, () => loadMoreArea((event) => this.doInfinite(event), this.related))}`
              : nothing
          }
        </ion-content>`,
    )}
    ${this.drawnIn(
      2,
      () =>
        html`${altBar(this.uygulamaMod, {
            back: () => this.doHistory(),
            larger: () => this.doSetFontValuePlus(),
            smaller: () => this.doSetFontValueMinus(),
            share: () => this.doShareAll(),
          })}
          <resim-gosterici
            etiket="Haber'e ait resimler"
            .photos=${this.photos.map((photo) => photo.url)}
          ></resim-gosterici>`,
    )}`;
  }
}

customElements.define('page-haberdetay', HaberdetayPage);
