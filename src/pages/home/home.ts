import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { html, nothing, type PropertyValues } from 'lit';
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
import { BasePage } from '../../app/base-page.ts';
import { afterFirstScreen, firstScreenShown } from '../../common/after-first-paint.ts';
import { loadMoreArea, refreshArea } from '../../common/list-areas.ts';
import { closeRefresherAfter, completeInfiniteScroll, LoadMoreList } from '../../common/load-more.ts';
import { newsCard } from '../../common/news-card.ts';
import { behindHeadlines } from './behind-headlines.ts';
import {
  homeLoads,
  startHomeLoads,
  takeFirstHomeLoad,
  VIDEO_ALTI_OFFSET,
  type HomeLoads,
} from './home-loads.ts';
import { dovizKutulari } from './sections/doviz.ts';
import { havaDurumuSatiri } from './sections/hava.ts';
import { kategoriSeridi } from './sections/kategoriler.ts';
import './sections/manset.ts';
import { galeriSeridi, videoSeridi } from './sections/medya.ts';
import { haberKartiYerleri } from './sections/yer-tutucular.ts';
import { reklamBlogu, reklamResmi, type ReklamResmi } from './sections/reklam.ts';
import { yazarSeridi } from './sections/yazarlar.ts';
import './home.css';

defineIcon();

const REFRESH_CLOSES_AFTER_MS = 2500;
const LOAD_MORE_DELAY_MS = 250;
const REKLAM_BEKLEME_MS = 1000;
/** The grid under the columnists asks for five items. */
const MANSET_ALTI_SAYISI = 5;

/** The front page: headlines, grids, quotes, weather, columnists, galleries and videos on one screen. */
export class HomePage extends BasePage {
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
    reklamAnasayfa1: { state: true },
    reklamAnasayfa2: { state: true },
    mansetTuru: { state: true },
    mansetBekleniyor: { state: true },
    reklamResmi1: { state: true },
    reklamResmi2: { state: true },
    reklam1Bekleniyor: { state: true },
    ilkYanitBekleyenler: { state: true },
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
  declare reklamAnasayfa1: Reklam | undefined;
  declare reklamAnasayfa2: Reklam | undefined;
  declare mansetTuru: Code;
  /** Until the first headline load has its answer or failed, the carousel keeps its place. */
  declare mansetBekleniyor: boolean;
  declare reklamResmi1: ReklamResmi | undefined;
  declare reklamResmi2: ReklamResmi | undefined;
  /**
   * Until the first advertisement slot has its answer, and its picture with its size, the sections
   * below it wait: a block that came later would push them down.
   */
  declare reklam1Bekleniyor: boolean;
  /** Sections in the first screen's reach that show placeholders of their final shape until their first answer. */
  declare ilkYanitBekleyenler: ReadonlySet<string>;

  /** The bottom grid, the one that grows by load-more right after its own item. */
  private readonly videoAltiList = new LoadMoreList<Haber>(this, {
    start: VIDEO_ALTI_OFFSET + 1,
    delayMs: LOAD_MORE_DELAY_MS,
    fetchMore: (offset) =>
      this.ctx.services.haberler.getMansetAltiHaberler(this.mansetTuru, offset, 1, 'DESC'),
    platform: this.ctx.platform,
  });

  private readonly latestRequest = new Map<string, number>();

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
    this.reklamAnasayfa1 = undefined;
    this.reklamAnasayfa2 = undefined;
    this.mansetTuru = 1;
    this.mansetBekleniyor = true;
    this.reklamResmi1 = undefined;
    this.reklamResmi2 = undefined;
    this.reklam1Bekleniyor = true;
    this.ilkYanitBekleyenler = new Set(['yazarlar', 'mansetAlti']);
  }

  protected override updated(changed: PropertyValues<this>): void {
    // Fetched once the headlines are on the screen: the first screen's code stays small.
    if (changed.has('mansetBekleniyor') && !this.mansetBekleniyor) {
      firstScreenShown();
      afterFirstScreen(() => void import('./scroll-areas.ts').then((areas) => areas.defineScrollAreas()));
    }
  }

  get videoAltiHaberler(): readonly Haber[] {
    return this.videoAltiList.items;
  }

  /** Offset of the next load-more request. */
  get infiniteScrollTimer(): number {
    return this.videoAltiList.nextOffset;
  }

  /** The first home screen takes over the loads the entry started, indicator and all. */
  protected override firstLoad(): void {
    const started = takeFirstHomeLoad();
    if (started) {
      this.fillFrom(started);
    } else {
      super.firstLoad();
    }
  }

  protected override sendFirstRequests(): void {
    this.fillFrom(startHomeLoads(this.ctx.services));
  }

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
   * A section takes only the answer of its latest request, so a slow first answer cannot undo
   * a refresh that was answered before it.
   */
  private fillLatest<T>(section: string, pending: Pending<T>, fill: (payload: T) => void): void {
    const ticket = (this.latestRequest.get(section) ?? 0) + 1;
    this.latestRequest.set(section, ticket);
    pending.done((payload) => {
      if (this.latestRequest.get(section) === ticket) {
        fill(payload);
      }
    });
  }

  /** A section below the headlines: its latest answer, built behind the headlines. */
  private fillBelowHeadlines<T>(section: string, pending: Pending<T>, fill: (payload: T) => void): void {
    const behind = behindHeadlines(pending);
    this.fillLatest(section, behind, fill);
    void behind
      .result()
      .catch(() => undefined)
      .finally(() => {
        if (this.ilkYanitBekleyenler.has(section)) {
          this.ilkYanitBekleyenler = new Set(
            [...this.ilkYanitBekleyenler].filter((name) => name !== section),
          );
        }
      });
  }

  getMansetHaberler(load = homeLoads.getMansetHaberler(this.ctx.services)): void {
    load
      .result()
      .then(({ ayarlar, place, list }) => {
        this.fillLatest('manset', list, (haberler) => {
          this.mansetHaberler = haberler;
        });
        this.mansetTuru = place;
        this.applyHeaderColours(ayarlar);
        return list.result();
      })
      .catch(() => undefined)
      .finally(() => {
        this.mansetBekleniyor = false;
      });
  }

  getKategoriler(list = homeLoads.getKategoriler(this.ctx.services)): void {
    behindHeadlines(list).done((kategoriler) => {
      this.kategoriler = kategoriler;
    });
  }

  getMansetAltiHaberler(list = homeLoads.getMansetAltiHaberler(this.ctx.services)): void {
    this.fillBelowHeadlines('mansetAlti', list, (haberler) => {
      this.mansetAltiHaberler = haberler;
    });
  }

  getHavaDurumu(hava = homeLoads.getHavaDurumu(this.ctx.services)): void {
    this.fillBelowHeadlines('hava', hava, (havaDurumu) => {
      this.havaDurumu = havaDurumu;
    });
  }

  getGaleriler(list = homeLoads.getGaleriler(this.ctx.services)): void {
    this.fillBelowHeadlines('galeriler', list, (galeriler) => {
      this.galeriler = galeriler;
    });
  }

  getGaleriAltiHaberler(list = homeLoads.getGaleriAltiHaberler(this.ctx.services)): void {
    this.fillBelowHeadlines('galeriAlti', list, (haberler) => {
      this.galeriAltiHaberler = haberler;
    });
  }

  getVideolar(list = homeLoads.getVideolar(this.ctx.services)): void {
    this.fillBelowHeadlines('videolar', list, (videolar) => {
      this.videolar = videolar;
    });
  }

  getVideoAltiHaberler(list = homeLoads.getVideoAltiHaberler(this.ctx.services)): void {
    void this.videoAltiList.load(behindHeadlines(list));
  }

  getDovizler(dovizler = homeLoads.getDovizler(this.ctx.services)): void {
    behindHeadlines(dovizler).done((kurlar) => {
      this.dovizDolar = kurlar.dolar;
      this.dovizEuro = kurlar.euro;
      this.dovizCaltin = kurlar.ceyrek_altin;
      this.dovizAltin = kurlar.gram_altin;
    });
  }

  getReklamAnasayfa1(reklam = homeLoads.getReklamAnasayfa1(this.ctx.services)): void {
    // A slot that takes too long no longer holds back the sections below it.
    setTimeout(() => {
      this.reklam1Bekleniyor = false;
    }, REKLAM_BEKLEME_MS);
    void this.withPicture(reklam, (record, resim) => {
      this.reklamAnasayfa1 = record;
      this.reklamResmi1 = resim;
    }).finally(() => {
      this.reklam1Bekleniyor = false;
    });
  }

  getReklamAnasayfa2(reklam = homeLoads.getReklamAnasayfa2(this.ctx.services)): void {
    void this.withPicture(reklam, (record, resim) => {
      this.reklamAnasayfa2 = record;
      this.reklamResmi2 = resim;
    });
  }

  /** An advertisement's answer, handed on once its picture has loaded; a failed request hands on nothing. */
  private async withPicture(
    reklam: Pending<Reklam | undefined>,
    show: (record: Reklam | undefined, resim: ReklamResmi | undefined) => void,
  ): Promise<void> {
    try {
      const record = await behindHeadlines(reklam).result();
      show(record, await reklamResmi(record, this.domainUrl));
    } catch {
      // No answer: the slot stays empty.
    }
  }

  getYazarlar(list = homeLoads.getYazarlar(this.ctx.services)): void {
    this.fillBelowHeadlines('yazarlar', list, (yazarlar) => {
      this.yazarlar = yazarlar;
    });
  }

  /** Categories, quotes and advertisements are not asked again and keep what they show. */
  doRefresh(event: Event): void {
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

  doInfinite(event: Event): Promise<void> {
    return completeInfiniteScroll(event, this.videoAltiList.more());
  }

  protected override render() {
    const domain = this.domainUrl;
    const openHaber = (id: Id | undefined) => this.itemTappedHaberDetay(id);
    const grid = (name: string, list: readonly Haber[], waiting = 0) =>
      html`<section class="haber-izgara ${name}">
        ${waiting ? haberKartiYerleri(waiting) : list.map((haber) => newsCard(haber, domain, openHaber))}
      </section>`;
    const waiting = (section: string) => this.ilkYanitBekleyenler.has(section);
    const openReklam = (link: string | undefined) => this.itemTrappedReklam(link);
    const siteColours = styleMap({
      '--kategori-etkin-zemin': this.mobilHeaderRenk,
      '--kategori-etkin-yazi': this.mobilIconRenk,
    });

    // The home screen never shows a back control, also when pushed on top of others.
    return html`${this.renderHeader(this.renderLogoTitle(), { back: false })}
      <ion-content class="anasayfa" style=${siteColours}>
        ${refreshArea((event) => this.doRefresh(event))}
        ${kategoriSeridi(
          this.kategoriler,
          () => this.itemTappedHome(),
          (id) => this.itemTappedKategori(id),
        )}
        <home-manset
          .haberler=${this.mansetHaberler}
          .mansetTuru=${this.mansetTuru}
          .bekleniyor=${this.mansetBekleniyor}
          .domain=${domain}
          .open=${openHaber}
        ></home-manset>
        ${
          this.reklam1Bekleniyor
            ? nothing
            : html`${reklamBlogu(this.reklamAnasayfa1, this.reklamResmi1, openReklam)}
              ${dovizKutulari(this.dovizDolar, this.dovizEuro, this.dovizAltin, this.dovizCaltin)}
              ${yazarSeridi(this.yazarlar, domain, waiting('yazarlar'), (makale, yazar) =>
                this.itemTappedMakaleDetay(makale, yazar),
              )}
              ${grid('manset-alti', this.mansetAltiHaberler, waiting('mansetAlti') ? MANSET_ALTI_SAYISI : 0)}
              ${havaDurumuSatiri(this.havaDurumu)}
              ${reklamBlogu(this.reklamAnasayfa2, this.reklamResmi2, openReklam)}
              ${galeriSeridi(this.galeriler, domain, (id) => this.itemTappedGaleriDetay(id))}
              ${grid('galeri-alti', this.galeriAltiHaberler)}
              ${videoSeridi(this.videolar, domain, (id) => this.itemTappedVideoDetay(id))}
              ${grid('video-alti', this.videoAltiHaberler)} ${loadMoreArea((event) => this.doInfinite(event))}`
        }
      </ion-content>`;
  }
}

customElements.define('page-home', HomePage);
