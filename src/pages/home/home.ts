import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { html, type PropertyValues } from 'lit';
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
import { loadMoreArea, refreshArea } from '../../common/list-areas.ts';
import { closeRefresherAfter, completeInfiniteScroll, LoadMoreList } from '../../common/load-more.ts';
import { newsCard } from '../../common/news-card.ts';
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
    mansetBekleniyor: { state: true },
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
  }

  protected override updated(changed: PropertyValues<this>): void {
    // Fetched once the headlines are on the screen: the first screen's code stays small.
    if (changed.has('mansetBekleniyor') && !this.mansetBekleniyor) {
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
    this.fillLatest(section, behindHeadlines(pending), fill);
  }

  /** Sends a grid's request once its own settings answer gives the headline type, its place. */
  private withHeadlineType(send: (place: Code) => void): void {
    this.ctx.services.ayarlar.getAyarlar().done((ayarlar) => send(headlineType(ayarlar)));
  }

  /** A news grid: one piece of the list under the headlines, asked at the headline type's place. */
  private fillGrid(section: string, offset: number, limit: number, fill: (list: Haber[]) => void): void {
    this.withHeadlineType((place) =>
      this.fillBelowHeadlines(
        section,
        this.ctx.services.haberler.getMansetAltiHaberler(place, offset, limit, 'DESC'),
        fill,
      ),
    );
  }

  getMansetHaberler(): void {
    this.ctx.services.ayarlar
      .getAyarlar()
      .result()
      .then((ayarlar) => {
        const place = headlineType(ayarlar);
        const list = this.ctx.services.haberler.getMansetHaberler(place, 0, 15, 'DESC');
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

  getKategoriler(): void {
    behindHeadlines(this.ctx.services.kategoriler.getKategoriler(0, 13, 'ASC')).done((list) => {
      this.kategoriler = list;
    });
  }

  getMansetAltiHaberler(): void {
    this.fillGrid('mansetAlti', 0, 5, (list) => {
      this.mansetAltiHaberler = list;
    });
  }

  getHavaDurumu(): void {
    this.fillBelowHeadlines('hava', this.ctx.services.ayarlar.getHavaDurumu(), (hava) => {
      this.havaDurumu = hava;
    });
  }

  getGaleriler(): void {
    this.fillBelowHeadlines('galeriler', this.ctx.services.galeriler.getGaleriler(0, 5, 'DESC'), (list) => {
      this.galeriler = list;
    });
  }

  getGaleriAltiHaberler(): void {
    this.fillGrid('galeriAlti', 5, 3, (list) => {
      this.galeriAltiHaberler = list;
    });
  }

  getVideolar(): void {
    this.fillBelowHeadlines('videolar', this.ctx.services.videolar.getVideolar(0, 5, 'DESC'), (list) => {
      this.videolar = list;
    });
  }

  getVideoAltiHaberler(): void {
    this.withHeadlineType((place) => {
      void this.videoAltiList.load(
        behindHeadlines(
          this.ctx.services.haberler.getMansetAltiHaberler(place, VIDEO_ALTI_OFFSET, 1, 'DESC'),
        ),
      );
    });
  }

  getDovizler(): void {
    behindHeadlines(this.ctx.services.ayarlar.getDovizler()).done((dovizler) => {
      this.dovizDolar = dovizler.dolar;
      this.dovizEuro = dovizler.euro;
      this.dovizCaltin = dovizler.ceyrek_altin;
      this.dovizAltin = dovizler.gram_altin;
    });
  }

  getReklamAnasayfa1(): void {
    behindHeadlines(this.ctx.services.ayarlar.getReklamGetir('mura1')).done((reklam) => {
      this.reklamAnasayfa1 = reklam;
    });
  }

  getReklamAnasayfa2(): void {
    behindHeadlines(this.ctx.services.ayarlar.getReklamGetir('mura2')).done((reklam) => {
      this.reklamAnasayfa2 = reklam;
    });
  }

  getYazarlar(): void {
    this.fillBelowHeadlines('yazarlar', this.ctx.services.yazarlar.getYazarlar(0, 5, 'ASC'), (list) => {
      this.yazarlar = list;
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
    const grid = (name: string, list: readonly Haber[]) =>
      html`<section class="haber-izgara ${name}">
        ${list.map((haber) => newsCard(haber, domain, openHaber))}
      </section>`;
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
        ${reklamBlogu(this.reklamAnasayfa1, domain, openReklam)}
        ${dovizKutulari(this.dovizDolar, this.dovizEuro, this.dovizAltin, this.dovizCaltin)}
        ${yazarSeridi(this.yazarlar, domain, (makale, yazar) => this.itemTappedMakaleDetay(makale, yazar))}
        ${grid('manset-alti', this.mansetAltiHaberler)} ${havaDurumuSatiri(this.havaDurumu)}
        ${reklamBlogu(this.reklamAnasayfa2, domain, openReklam)}
        ${galeriSeridi(this.galeriler, domain, (id) => this.itemTappedGaleriDetay(id))}
        ${grid('galeri-alti', this.galeriAltiHaberler)}
        ${videoSeridi(this.videolar, domain, (id) => this.itemTappedVideoDetay(id))}
        ${grid('video-alti', this.videoAltiHaberler)} ${loadMoreArea((event) => this.doInfinite(event))}
      </ion-content>`;
  }
}

customElements.define('page-home', HomePage);
