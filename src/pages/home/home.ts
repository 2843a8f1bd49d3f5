import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { html } from 'lit';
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
  SiteAyarlari,
  Video,
  Yazar,
} from '../../api/records.ts';
import { BasePage } from '../../app/base-page.ts';
import { afterFirstPaint } from '../../common/after-first-paint.ts';
import type { WatchOptions } from '../../common/content-loads.ts';
import { hiddenHeading } from '../../common/hidden-text.ts';
import { loadMoreArea, refreshArea } from '../../common/list-areas.ts';
import { closeRefresherAfter, completeInfiniteScroll, LoadMoreList } from '../../common/load-more.ts';
import { newsCard } from '../../common/news-card.ts';
import { cardPlaceholders } from '../../common/placeholders.ts';
import { behindHeadlines } from './behind-headlines.ts';
import { dovizKutulari } from './sections/doviz.ts';
import { havaDurumuSatiri } from './sections/hava.ts';
import { kategoriSeridi } from './sections/kategoriler.ts';
import './sections/manset.ts';
import { galeriSeridi, videoSeridi } from './sections/medya.ts';
import { reklamBlogu } from './sections/reklam.ts';
import { yazarSeridi } from './sections/yazarlar.ts';
import './home.css';

defineIcon();

const REFRESH_CLOSES_AFTER_MS = 2500;
const LOAD_MORE_DELAY_MS = 250;
/** The three grids share the under-headline list: 0–4, 5–7, then 8 and on by load-more. */
const VIDEO_ALTI_OFFSET = 8;

/** The site's headline type; a site that names none gets type 1, as before its settings arrive. */
function headlineType(ayarlar: SiteAyarlari): Code {
  const type = ayarlar.mobil_manset_secimi;
  if (
    (typeof type === 'number' && Number.isFinite(type)) ||
    (typeof type === 'string' && type.trim() !== '')
  ) {
    return type;
  }
  return 1;
}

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

  /** The bottom grid, the one that grows by load-more right after its own item. */
  private readonly videoAltiList = new LoadMoreList<Haber>(this, {
    start: VIDEO_ALTI_OFFSET + 1,
    delayMs: LOAD_MORE_DELAY_MS,
    fetchMore: (offset) =>
      this.ctx.services.haberler.getMansetAltiHaberler(this.mansetTuru, offset, 1, 'DESC'),
    platform: this.ctx.platform,
  });

  private scrollAreasAsked = false;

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
  }

  protected override updated(): void {
    // Fetched once the headlines are on the screen: the first screen's code stays small.
    if (!this.scrollAreasAsked && !this.loads.isWaiting('manset')) {
      this.scrollAreasAsked = true;
      afterFirstPaint(() => void import('./scroll-areas.ts').then((areas) => areas.defineScrollAreas()));
    }
  }

  get videoAltiHaberler(): readonly Haber[] {
    return this.videoAltiList.items;
  }

  /** Offset of the next load-more request. */
  get infiniteScrollTimer(): number {
    return this.videoAltiList.nextOffset;
  }

  protected override sendFirstRequests(): void {
    this.getMansetHaberler();
    this.getKategoriler();
    this.getMansetAltiHaberler();
    this.getHavaDurumu();
    this.getGaleriler();
    this.getGaleriAltiHaberler();
    this.getVideolar();
    this.getVideoAltiHaberler();
    this.getDovizler();
    this.getReklamAnasayfa1();
    this.getReklamAnasayfa2();
    this.getYazarlar();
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
    this.loads.watch(section, behindHeadlines(pending), retry, options).done(fill);
  }

  /**
   * Sends a list's request once its own settings answer gives the headline type, its place.
   * A failed settings request is sent again with its list; a failed list alone.
   */
  private withHeadlineType(section: string, send: (place: Code) => void, retry: () => void): void {
    this.loads
      .watch(section, this.ctx.services.ayarlar.getAyarlar(), retry)
      .done((ayarlar) => send(headlineType(ayarlar)));
  }

  /** A news grid: one piece of the list under the headlines, asked at the headline type's place. */
  private fillGrid(section: string, offset: number, limit: number, fill: (list: Haber[]) => void): void {
    const sendList = (place: Code) =>
      this.fillBelowHeadlines(
        section,
        this.ctx.services.haberler.getMansetAltiHaberler(place, offset, limit, 'DESC'),
        fill,
        () => sendList(place),
      );
    this.withHeadlineType(section, sendList, () => this.fillGrid(section, offset, limit, fill));
  }

  getMansetHaberler(): void {
    const sendList = (place: Code) =>
      this.loads
        .watch('manset', this.ctx.services.haberler.getMansetHaberler(place, 0, 15, 'DESC'), () =>
          sendList(place),
        )
        .done((haberler) => {
          this.mansetHaberler = haberler;
        });
    this.loads
      .watch('manset', this.ctx.services.ayarlar.getAyarlar(), () => this.getMansetHaberler())
      .done((ayarlar) => {
        const place = headlineType(ayarlar);
        sendList(place);
        this.mansetTuru = place;
        this.applyHeaderColours(ayarlar);
      });
  }

  getKategoriler(): void {
    this.fillBelowHeadlines(
      'kategoriler',
      this.ctx.services.kategoriler.getKategoriler(0, 13, 'ASC'),
      (list) => {
        this.kategoriler = list;
      },
      () => this.getKategoriler(),
    );
  }

  getMansetAltiHaberler(): void {
    this.fillGrid('mansetAlti', 0, 5, (list) => {
      this.mansetAltiHaberler = list;
    });
  }

  getHavaDurumu(): void {
    this.fillBelowHeadlines(
      'hava',
      this.ctx.services.ayarlar.getHavaDurumu(),
      (hava) => {
        this.havaDurumu = hava;
      },
      () => this.getHavaDurumu(),
    );
  }

  getGaleriler(): void {
    this.fillBelowHeadlines(
      'galeriler',
      this.ctx.services.galeriler.getGaleriler(0, 5, 'DESC'),
      (list) => {
        this.galeriler = list;
      },
      () => this.getGaleriler(),
    );
  }

  getGaleriAltiHaberler(): void {
    this.fillGrid('galeriAlti', 5, 3, (list) => {
      this.galeriAltiHaberler = list;
    });
  }

  getVideolar(): void {
    this.fillBelowHeadlines(
      'videolar',
      this.ctx.services.videolar.getVideolar(0, 5, 'DESC'),
      (list) => {
        this.videolar = list;
      },
      () => this.getVideolar(),
    );
  }

  getVideoAltiHaberler(): void {
    const sendList = (place: Code) => {
      const page = behindHeadlines(
        this.ctx.services.haberler.getMansetAltiHaberler(place, VIDEO_ALTI_OFFSET, 1, 'DESC'),
      );
      void this.videoAltiList.load(this.loads.watch('videoAlti', page, () => sendList(place)));
    };
    this.withHeadlineType('videoAlti', sendList, () => this.getVideoAltiHaberler());
  }

  getDovizler(): void {
    this.fillBelowHeadlines(
      'dovizler',
      this.ctx.services.ayarlar.getDovizler(),
      (dovizler) => {
        this.dovizDolar = dovizler.dolar;
        this.dovizEuro = dovizler.euro;
        this.dovizCaltin = dovizler.ceyrek_altin;
        this.dovizAltin = dovizler.gram_altin;
      },
      () => this.getDovizler(),
    );
  }

  getReklamAnasayfa1(): void {
    this.fillBelowHeadlines(
      'reklam1',
      this.ctx.services.ayarlar.getReklamGetir('mura1'),
      (reklam) => {
        this.reklamAnasayfa1 = reklam;
      },
      () => this.getReklamAnasayfa1(),
      { quiet: true },
    );
  }

  getReklamAnasayfa2(): void {
    this.fillBelowHeadlines(
      'reklam2',
      this.ctx.services.ayarlar.getReklamGetir('mura2'),
      (reklam) => {
        this.reklamAnasayfa2 = reklam;
      },
      () => this.getReklamAnasayfa2(),
      { quiet: true },
    );
  }

  getYazarlar(): void {
    this.fillBelowHeadlines(
      'yazarlar',
      this.ctx.services.yazarlar.getYazarlar(0, 5, 'ASC'),
      (list) => {
        this.yazarlar = list;
      },
      () => this.getYazarlar(),
    );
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
    const waiting = (section: string) => this.loads.isWaiting(section);
    const grid = (name: string, section: string, size: number, list: readonly Haber[]) =>
      html`<section class="haber-izgara ${name}">
        ${
          list.length === 0 && waiting(section)
            ? cardPlaceholders(size)
            : list.map((haber) => newsCard(haber, domain, openHaber))
        }
      </section>`;
    const openReklam = (link: string | undefined) => this.itemTrappedReklam(link);
    const siteColours = styleMap({
      '--kategori-etkin-zemin': this.mobilHeaderRenk,
      '--kategori-etkin-yazi': this.mobilIconRenk,
    });

    // The home screen never shows a back control, also when pushed on top of others.
    return html`${this.renderHeader(html`${this.renderLogoTitle()}${hiddenHeading('Anasayfa')}`, { back: false })}
      <ion-content class="anasayfa" style=${siteColours}>
        ${refreshArea((event) => this.doRefresh(event))}
        ${kategoriSeridi(
          this.kategoriler,
          () => this.itemTappedHome(),
          (id) => this.itemTappedKategori(id),
        )}
        ${this.loads.notice()}
        <home-manset
          .haberler=${this.mansetHaberler}
          .mansetTuru=${this.mansetTuru}
          .bekleniyor=${waiting('manset')}
          .domain=${domain}
          .open=${openHaber}
        ></home-manset>
        ${reklamBlogu(this.reklamAnasayfa1, domain, openReklam)}
        ${dovizKutulari(this.dovizDolar, this.dovizEuro, this.dovizAltin, this.dovizCaltin)}
        ${yazarSeridi(this.yazarlar, domain, waiting('yazarlar'), (makale, yazar) =>
          this.itemTappedMakaleDetay(makale, yazar),
        )}
        ${grid('manset-alti', 'mansetAlti', 5, this.mansetAltiHaberler)} ${havaDurumuSatiri(this.havaDurumu)}
        ${reklamBlogu(this.reklamAnasayfa2, domain, openReklam)}
        ${galeriSeridi(this.galeriler, domain, waiting('galeriler'), (id) => this.itemTappedGaleriDetay(id))}
        ${grid('galeri-alti', 'galeriAlti', 3, this.galeriAltiHaberler)}
        ${videoSeridi(this.videolar, domain, waiting('videolar'), (id) => this.itemTappedVideoDetay(id))}
        ${grid('video-alti', 'videoAlti', 1, this.videoAltiHaberler)}
        ${loadMoreArea((event) => this.doInfinite(event))}
      </ion-content>`;
  }
}

customElements.define('page-home', HomePage);
