/*
 * Draws the front page and keeps its sections filled, with the headlines first and the rest behind
 * them. Each load comes from the entry or from startHomeLoads, passes through fillFrom to its own
 * get method, and ends in a reactive field or in the growing bottom list. News lists need two
 * steps, because the site settings must name the headline type before a list can be requested.
 * Answers for the sections below the headlines are delayed into background tasks, and those
 * sections are drawn in two parts once the first advertisement slot is decided. A pull to refresh
 * runs most of the same get methods again, without arguments, so they send new requests.
 */
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import type { Pending } from '../../api/pending.ts';
import type {
  Code,
  DovizKuru,
  Galeri,
  Haber,
  HavaDurumu,
  Id,
  Kategori,
  Reklam,
  Video,
  Yazar,
} from '../../api/records.ts';
import { fillWith } from '../../common/first-load.ts';
import { BasePage } from '../../app/base-page.ts';
import { afterFirstScreen, firstScreenShown } from '../../common/after-first-paint.ts';
import type { WatchOptions } from '../../common/content-loads.ts';
import { hiddenHeading } from '../../common/hidden-text.ts';
import { loadMoreArea, refreshArea } from '../../common/list-areas.ts';
import { closeRefresherAfter, completeInfiniteScroll, LoadMoreList } from '../../common/load-more.ts';
import { newsCard } from '../../common/news-card.ts';
import { cardPlaceholders } from '../../common/placeholders.ts';
import { FirstDrawingInParts } from '../../common/first-drawing.ts';
import { ReklamYeri } from '../../common/reklam-alani.ts';
import { behindHeadlines } from './behind-headlines.ts';
import {
  gridList,
  GRIDS,
  headlineList,
  homeLoads,
  placed,
  startHomeLoads,
  takeFirstHomeLoad,
  VIDEO_ALTI_OFFSET,
  type Grid,
  type HomeLoads,
  type PlacedList,
} from './home-loads.ts';
import { dovizKutulari } from './sections/doviz.ts';
import { havaDurumuSatiri } from './sections/hava.ts';
import { kategoriSeridi } from './sections/kategoriler.ts';
import './sections/manset.ts';
import { galeriSeridi, videoSeridi } from './sections/medya.ts';
import './sections/reklam.css';
import { yazarSeridi } from './sections/yazarlar.ts';
import './home.css';

// Only the icon element is registered at load. The scroll elements are registered later through
// the import in updated().
defineIcon();

/**
 * The refresher closes after this fixed time, whether or not the new answers have arrived.
 */
const REFRESH_CLOSES_AFTER_MS = 2500;
const LOAD_MORE_DELAY_MS = 250;

/** The front page: headlines, grids, quotes, weather, columnists, galleries and videos on one screen. */
export class HomePage extends BasePage {
  /**
   * All of these are internal state, so assigning one schedules a render. The lists are replaced
   * whole, since a change inside an array would go unnoticed.
   */
  static override properties = {
    mansetHaberler: { state: true },
    mansetAltiHaberler: { state: true },
    galeriAltiHaberler: { state: true },
    kategoriler: { state: true },
    havaDurumu: { state: true },
    galeriler: { state: true },
    videolar: { state: true },
    dovizDolar: { state: true },
    dovizEuro: { state: true },
    dovizAltin: { state: true },
    dovizCaltin: { state: true },
    yazarlar: { state: true },
    mansetTuru: { state: true },
  };

  declare mansetHaberler: readonly Haber[];
  declare mansetAltiHaberler: readonly Haber[];
  declare galeriAltiHaberler: readonly Haber[];
  declare kategoriler: readonly Kategori[];
  declare havaDurumu: HavaDurumu | undefined;
  declare galeriler: readonly Galeri[];
  declare videolar: readonly Video[];
  declare dovizDolar: DovizKuru | undefined;
  declare dovizEuro: DovizKuru | undefined;
  declare dovizAltin: DovizKuru | undefined;
  declare dovizCaltin: DovizKuru | undefined;
  declare yazarlar: readonly Yazar[];
  /**
   * The headline type from the latest settings answer, 1 until then. It is passed to the headline
   * element and used again for each load-more request.
   */
  declare mansetTuru: Code;
  /**
   * Until the first advertisement slot has its answer, and its picture with its size, the sections
   * below it wait: a block that came later would push them down. The second slot is drawn with them.
   */
  private readonly reklam1 = new ReklamYeri(this);
  private readonly reklam2 = new ReklamYeri(this, () => !this.reklam1.bekleniyor);

  /** The bottom grid, the one that grows by load-more right after its own item. */
  private readonly videoAltiList = new LoadMoreList<Haber>(this, {
    start: VIDEO_ALTI_OFFSET + 1,
    delayMs: LOAD_MORE_DELAY_MS,
    // The grid's own item has offset 8, so load-more starts at 9 and asks for one item at a time.
    // The type is read when the request is made, so it is the one the settings have named by then.
    fetchMore: (offset) =>
      this.ctx.services.haberler.getMansetAltiHaberler(this.mansetTuru, offset, 1, 'DESC'),
    platform: this.ctx.platform,
  });

  /**
   * A plain field on purpose: changing it must not cause another update, as it is set inside
   * updated().
   */
  private scrollAreasAsked = false;

  /** Once the first slot is decided: the sections in the first screen's reach, then the rest. */
  private readonly belowHeadlines = new FirstDrawingInParts(
    this,
    2,
    () => this.firstDrawing.reached(2) && !this.reklam1.bekleniyor,
  );

  /**
   * The fields are only declared above and get their values here. An initialiser on the field
   * would cover the accessor Lit defines and stop changes from redrawing the page.
   */
  constructor() {
    super();
    this.mansetHaberler = [];
    this.mansetAltiHaberler = [];
    this.galeriAltiHaberler = [];
    this.kategoriler = [];
    this.havaDurumu = undefined;
    this.galeriler = [];
    this.videolar = [];
    this.dovizDolar = undefined;
    this.dovizEuro = undefined;
    this.dovizAltin = undefined;
    this.dovizCaltin = undefined;
    this.yazarlar = [];
    this.mansetTuru = 1;
  }

  protected override updated(): void {
    // Fetched once the headlines are on the screen: the first screen's code stays small.
    if (!this.scrollAreasAsked && !this.loads.isWaiting('manset')) {
      // Set before the import is scheduled, so updates that follow while it is pending do not
      // schedule it again.
      this.scrollAreasAsked = true;
      afterFirstScreen(() => void import('./scroll-areas.ts').then((areas) => areas.defineScrollAreas()));
    }
  }

  /**
   * Read through from the load-more list, which holds both the grid's first item and the ones
   * added by scrolling; there is no second copy to keep in step.
   */
  get videoAltiHaberler(): readonly Haber[] {
    return this.videoAltiList.items;
  }

  /** Offset of the next load-more request. */
  get infiniteScrollTimer(): number {
    return this.videoAltiList.nextOffset;
  }

  protected override fillFromEntry(): boolean {
    return fillWith(takeFirstHomeLoad(), (loads) => this.fillFrom(loads));
  }

  protected override sendFirstRequests(): void {
    this.fillFrom(startHomeLoads(this.ctx.services));
  }

  /**
   * Each key of HomeLoads goes to the method of the same name. A load added to homeLoads is
   * started without further change, but its answer reaches the screen only if it also gets a line
   * here, and the compiler does not ask for it.
   */
  private fillFrom(loads: HomeLoads): void {
    this.getMansetHaberler(loads.getMansetHaberler);
    this.getKategoriler(loads.getKategoriler);
    this.getMansetAltiHaberler(loads.getMansetAltiHaberler);
    this.getHavaDurumu(loads.getHavaDurumu);
    this.getGaleriler(loads.getGaleriler);
    this.getGaleriAltiHaberler(loads.getGaleriAltiHaberler);
    this.getVideolar(loads.getVideolar);
    this.getVideoAltiHaberler(loads.getVideoAltiHaberler);
    this.getDovizler(loads.getDovizler);
    this.getReklamAnasayfa1(loads.getReklamAnasayfa1);
    this.getReklamAnasayfa2(loads.getReklamAnasayfa2);
    this.getYazarlar(loads.getYazarlar);
  }

  /**
   * A section below the headlines: built behind the headlines, from its latest answer only, so
   * a slow first answer cannot undo a refresh that was answered before it.
   */
  private fillBelowHeadlines<T>(
    section: string,
    pending: Pending<T>,
    fill: (payload: T) => void,
    retry: () => void,
    options?: WatchOptions,
  ): void {
    // Only a successful answer is put off to a background task; a failure passes through
    // behindHeadlines directly. The retry runs the caller's method again, which wraps its new
    // request in the same way.
    this.loads.watch(section, behindHeadlines(pending), retry, options).done(fill);
  }

  /**
   * A news grid: one piece of the list under the headlines, asked at the headline type's place.
   * A failed settings request is sent again with its list; a failed list alone.
   */
  private fillGrid(
    section: string,
    grid: Grid,
    load: Pending<PlacedList>,
    fill: (list: Haber[]) => void,
  ): void {
    // The settings step and the list step are watched under the same section name, so the section
    // counts as waiting across both. The list's retry keeps the known place and repeats the list
    // request alone; the retry of the step before it starts again from the settings.
    const watchList = (place: Code, list: Pending<Haber[]>) =>
      this.fillBelowHeadlines(section, list, fill, () =>
        watchList(place, gridList(grid)(this.ctx.services, place)),
      );
    this.loads
      .watch(section, load, () =>
        this.fillGrid(section, grid, placed(this.ctx.services, gridList(grid)), fill),
      )
      .done(({ place, list }) => watchList(place, list));
  }

  /**
   * Unlike the lower sections, the headlines are watched directly, without the background task,
   * because the first screen depends on them.
   */
  getMansetHaberler(load = homeLoads.getMansetHaberler(this.ctx.services)): void {
    // The first screen is shown once its headlines are, or once they cannot come.
    const shown = (step: Pending<unknown>) =>
      void step
        .result()
        .catch(() => undefined)
        .then(() => this.updateComplete)
        .then(firstScreenShown);
    // Calls itself on retry with the place already known, so a failed list does not ask for the
    // settings again.
    const watchList = (place: Code, list: Pending<Haber[]>) => {
      const watched = this.loads.watch('manset', list, () =>
        watchList(place, headlineList(this.ctx.services, place)),
      );
      watched.done((haberler) => {
        this.mansetHaberler = haberler;
      });
      // A failure is swallowed in shown, so the first screen is announced in either case, but only
      // after Lit has finished the update that draws the new state.
      shown(watched);
    };
    // Shares the name 'manset' with the list watch. The headline element is told to wait by that
    // name, through the settings as well as the list.
    const settings = this.loads.watch('manset', load, () => this.getMansetHaberler());
    // The answer carries a list request that is still pending, sent as soon as the settings
    // arrived. That is why it needs a watch of its own here.
    settings.done(({ ayarlar, place, list }) => {
      watchList(place, list);
      this.mansetTuru = place;
      this.applyHeaderColours(ayarlar);
    });
    // When the settings fail, watchList is never reached and would announce nothing, so the
    // announcement is made here. After a success this does nothing. Refreshes and retries announce
    // again, so firstScreenShown has to accept repeated calls.
    void settings.result().catch(() => firstScreenShown());
  }

  /**
   * Called by fillFrom with a running request; called without an argument, the default sends a new
   * one. The retry uses the second form, as does doRefresh for the sections it renews.
   */
  getKategoriler(list = homeLoads.getKategoriler(this.ctx.services)): void {
    this.fillBelowHeadlines(
      'kategoriler',
      list,
      (kategoriler) => {
        this.kategoriler = kategoriler;
      },
      () => this.getKategoriler(),
    );
  }

  getMansetAltiHaberler(load = homeLoads.getMansetAltiHaberler(this.ctx.services)): void {
    // The section name must equal the one given to grid() when rendering, or the placeholders
    // would follow the wrong load. The same holds for 'galeriAlti' and 'videoAlti'.
    this.fillGrid('mansetAlti', GRIDS.mansetAlti, load, (list) => {
      this.mansetAltiHaberler = list;
    });
  }

  getHavaDurumu(hava = homeLoads.getHavaDurumu(this.ctx.services)): void {
    this.fillBelowHeadlines(
      'hava',
      hava,
      (havaDurumu) => {
        this.havaDurumu = havaDurumu;
      },
      () => this.getHavaDurumu(),
    );
  }

  getGaleriler(list = homeLoads.getGaleriler(this.ctx.services)): void {
    this.fillBelowHeadlines(
      'galeriler',
      list,
      (galeriler) => {
        this.galeriler = galeriler;
      },
      () => this.getGaleriler(),
    );
  }

  getGaleriAltiHaberler(load = homeLoads.getGaleriAltiHaberler(this.ctx.services)): void {
    this.fillGrid('galeriAlti', GRIDS.galeriAlti, load, (list) => {
      this.galeriAltiHaberler = list;
    });
  }

  getVideolar(list = homeLoads.getVideolar(this.ctx.services)): void {
    this.fillBelowHeadlines(
      'videolar',
      list,
      (videolar) => {
        this.videolar = videolar;
      },
      () => this.getVideolar(),
    );
  }

  /**
   * Has the same two steps as fillGrid, but the answer goes into videoAltiList instead of a field,
   * because scrolling adds further items behind it.
   */
  getVideoAltiHaberler(load = homeLoads.getVideoAltiHaberler(this.ctx.services)): void {
    const watchList = (place: Code, list: Pending<Haber[]>) => {
      const retry = () => watchList(place, gridList(GRIDS.videoAlti)(this.ctx.services, place));
      void this.videoAltiList.load(this.loads.watch('videoAlti', behindHeadlines(list), retry));
    };
    // A failed settings step starts the whole method again; a failed list goes through the
    // narrower retry above.
    this.loads
      .watch('videoAlti', load, () => this.getVideoAltiHaberler())
      .done(({ place, list }) => watchList(place, list));
  }

  getDovizler(dovizler = homeLoads.getDovizler(this.ctx.services)): void {
    this.fillBelowHeadlines(
      'dovizler',
      dovizler,
      (kurlar) => {
        // One answer fills four fields. Mind the last two: dovizAltin takes gram_altin and
        // dovizCaltin takes ceyrek_altin, and dovizKutulari is given them in that order, gram
        // first.
        this.dovizDolar = kurlar.dolar;
        this.dovizEuro = kurlar.euro;
        this.dovizCaltin = kurlar.ceyrek_altin;
        this.dovizAltin = kurlar.gram_altin;
      },
      () => this.getDovizler(),
    );
  }

  get reklamAnasayfa1(): Reklam | undefined {
    return this.reklam1.reklam;
  }

  get reklamAnasayfa2(): Reklam | undefined {
    return this.reklam2.reklam;
  }

  /**
   * This load holds back more than its own slot: while reklam1 is waiting, belowHeadlines does not
   * begin, and the second slot's condition is not met either.
   */
  getReklamAnasayfa1(reklam = homeLoads.getReklamAnasayfa1(this.ctx.services)): void {
    const watched = this.watchReklam('reklam1', reklam, () => this.getReklamAnasayfa1());
    watched.done((reklam) => console.debug(reklam));
    this.reklam1.load(watched, this.domainUrl);
  }

  getReklamAnasayfa2(reklam = homeLoads.getReklamAnasayfa2(this.ctx.services)): void {
    this.reklam2.load(
      this.watchReklam('reklam2', reklam, () => this.getReklamAnasayfa2()),
      this.domainUrl,
    );
  }

  /**
   * Both slots are watched quietly and behind the headlines; the slot name keeps their waiting
   * states apart.
   */
  private watchReklam(slot: string, reklam: Pending<Reklam | undefined>, retry: () => void) {
    return this.loads.watch(slot, behindHeadlines(reklam), retry, { quiet: true });
  }

  getYazarlar(list = homeLoads.getYazarlar(this.ctx.services)): void {
    this.fillBelowHeadlines(
      'yazarlar',
      list,
      (yazarlar) => {
        this.yazarlar = yazarlar;
      },
      () => this.getYazarlar(),
    );
  }

  /** Categories, quotes and advertisements are not asked again and keep what they show. */
  doRefresh(event: Event): void {
    // No arguments are passed, so the defaults send new requests. The headlines and the three
    // grids each go through the settings again before their list, so a changed headline type takes
    // effect on refresh.
    this.getMansetHaberler();
    this.getMansetAltiHaberler();
    this.getHavaDurumu();
    this.getGaleriler();
    this.getGaleriAltiHaberler();
    this.getVideolar();
    this.getVideoAltiHaberler();
    this.getYazarlar();
    closeRefresherAfter(event, REFRESH_CLOSES_AFTER_MS);
  }

  /**
   * Each scroll to the end asks the bottom list for its next piece; the other grids do not grow.
   */
  doInfinite(event: Event): Promise<void> {
    return completeInfiniteScroll(event, this.videoAltiList.more());
  }

  protected override render() {
    // Hands the site's header colours to the stylesheets as custom properties, for the active
    // category.
    const siteColours = styleMap({
      '--kategori-etkin-zemin': this.mobilHeaderRenk,
      '--kategori-etkin-yazi': this.mobilIconRenk,
    });
    // The home screen never shows a back control, also when pushed on top of others.
    return html`${this.renderHeader(html`${this.renderLogoTitle()}${hiddenHeading('Anasayfa')}`, { back: false })}
    ${
      this.firstDrawing.reached(1)
        ? html`<ion-content class="anasayfa" style=${siteColours}>
            ${this.renderHeadlines()} ${this.belowHeadlines.reached(1) ? this.renderUpperSections() : nothing}
            ${this.belowHeadlines.reached(2) ? this.renderLowerSections() : nothing}
          </ion-content>`
        : nothing
    }`;
  }

  /**
   * Belongs to the first part of the drawing, except for the refresher, which waits for the second
   * step. The headline element takes its data as properties, since arrays and functions cannot
   * travel in attributes.
   */
  private renderHeadlines() {
    return html`${this.drawnIn(2, () => refreshArea((event) => this.doRefresh(event)))}
      ${kategoriSeridi(
        this.kategoriler,
        () => this.itemTappedHome(),
        (id) => this.itemTappedKategori(id),
      )}
      ${this.loads.notice()}
      <home-manset
        .haberler=${this.mansetHaberler}
        .mansetTuru=${this.mansetTuru}
        .bekleniyor=${this.loads.isWaiting('manset')}
        .domain=${this.domainUrl}
        .open=${(id: Id | undefined) => this.itemTappedHaberDetay(id)}
      ></home-manset>`;
  }

  /**
   * Placeholders appear only when the list is empty and its section is waiting, so a refresh
   * leaves the old cards in place until new ones arrive. The first argument is a CSS class, the
   * second the watch name. The size follows the limits in GRIDS, 5, 3 and 1, so the placeholders
   * take as many places as the cards that replace them.
   */
  private grid(name: string, section: string, size: number, list: readonly Haber[]) {
    const domain = this.domainUrl;
    return html`<section class="haber-izgara ${name}">
      ${
        list.length === 0 && this.loads.isWaiting(section)
          ? cardPlaceholders(size)
          : list.map((haber) => newsCard(haber, domain, (id) => this.itemTappedHaberDetay(id)))
      }
    </section>`;
  }

  /**
   * An arrow function held in a field keeps its link to the page when it is handed to the slots,
   * and both slots get the same function at each render.
   */
  private readonly openReklam = (reklam: Reklam) => this.itemTrappedReklam(reklam.link);

  /**
   * Drawn once the first advertisement slot is decided, so the slot at its top no longer changes
   * the height above the quotes and columnists.
   */
  private renderUpperSections() {
    return html`${this.reklam1.render(this.openReklam, 'reklam-blok')}
    ${dovizKutulari(this.dovizDolar, this.dovizEuro, this.dovizAltin, this.dovizCaltin)}
    ${yazarSeridi(this.yazarlar, this.domainUrl, this.loads.isWaiting('yazarlar'), (makale, yazar) =>
      this.itemTappedMakaleDetay(makale, yazar),
    )}
    ${this.grid('manset-alti', 'mansetAlti', 5, this.mansetAltiHaberler)}`;
  }

  /**
   * Comes one drawing step after the upper sections. The load-more area must stay last, right
   * after the bottom grid, so that added items appear where the reader is scrolling.
   */
  private renderLowerSections() {
    const domain = this.domainUrl;
    const waiting = (section: string) => this.loads.isWaiting(section);
    return html`${havaDurumuSatiri(this.havaDurumu)} ${this.reklam2.render(this.openReklam, 'reklam-blok')}
    ${galeriSeridi(this.galeriler, domain, waiting('galeriler'), (id) => this.itemTappedGaleriDetay(id))}
    ${this.grid('galeri-alti', 'galeriAlti', 3, this.galeriAltiHaberler)}
    ${videoSeridi(this.videolar, domain, waiting('videolar'), (id) => this.itemTappedVideoDetay(id))}
    ${this.grid('video-alti', 'videoAlti', 1, this.videoAltiHaberler)}
    ${loadMoreArea((event) => this.doInfinite(event), this.videoAltiList)}`;
  }
}

customElements.define('page-home', HomePage);
