import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { html, nothing } from 'lit';
import { pictureUrl } from '../../api/pictures.ts';
import type { Galeri, GaleriResim, Id, Reklam } from '../../api/records.ts';
import { BasePage } from '../../app/base-page.ts';
import { headerControls } from '../../app/header-controls.ts';
import { loadMoreArea } from '../../common/list-areas.ts';
import { listPicture } from '../../common/list-picture.ts';
import { completeInfiniteScroll, LoadMoreList } from '../../common/load-more.ts';
import { openBodyLink } from '../../common/body-links.ts';
import { markup } from '../../common/markup.ts';
import { openReklamLink, ReklamYeri } from '../../common/reklam-alani.ts';
import { cardPlaceholders } from '../../common/placeholders.ts';
import type { ResimGosterici } from '../../common/resim-gosterici.ts';
import '../../common/resim-gosterici.ts';
import '../../common/medya-karti.css';
import './galeridetay.css';

// Drawn with the screen's first render: the back control must not push the title aside later.
defineBackButton();
defineInfiniteScroll();
defineInfiniteScrollContent();

const FIRST_PHOTOS = 3;
const LOAD_MORE_DELAY_MS = 500;

interface Foto {
  resim: GaleriResim;
  url: string | undefined;
  /** Its place in the viewer, which shows only the photos with a picture. */
  inViewer: number;
}

/** A photo over the gallery rule, its caption as markup; a tap on the photo opens the viewer. */
function fotoKarti(
  { resim, url, inViewer }: Foto,
  index: number,
  open: (inViewer: number) => void,
  openLink: (event: Event) => void,
) {
  return html`<figure class="galeri-resim-kart">
    ${
      url
        ? html`<button class="galeri-resim" aria-label=${`Resim ${index + 1}`} @click=${() => open(inViewer)}>
            ${listPicture(url, { first: index === 0 })}
          </button>`
        : html`<span class="galeri-resim"></span>`
    }
    <figcaption class="galeri-resim-aciklama" @click=${openLink}>${markup(resim.metadesc)}</figcaption>
  </figure>`;
}

/** One photo gallery: its photos one under the other with their captions, growing by one at the end. */
export class GaleridetayPage extends BasePage {
  static override properties = {
    galeri: { attribute: false },
    galeriDetay: { state: true },
  };

  /** The gallery id parameter, set by the stack before the first render. */
  declare galeri: Id | undefined;
  declare galeriDetay: Galeri;

  private readonly reklamYeri = new ReklamYeri(this);

  private readonly photos = new LoadMoreList<GaleriResim>(this, {
    start: FIRST_PHOTOS,
    delayMs: LOAD_MORE_DELAY_MS,
    fetchMore: (offset) =>
      this.ctx.services.galeriler.getGaleriResimler(this.galeriId ?? '', offset, 1, 'ASC'),
    platform: this.ctx.platform,
  });

  constructor() {
    super();
    this.galeriDetay = {};
  }

  get galeriId(): Id | undefined {
    return this.galeri;
  }

  get reklamGaleriDetay1(): Reklam | undefined {
    return this.reklamYeri.reklam;
  }

  get galeriler(): readonly GaleriResim[] {
    return this.photos.items;
  }

  /** Offset of the next load-more request. */
  get infiniteScrollTimer(): number {
    return this.photos.nextOffset;
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
    this.getGaleriDetay();
    this.getGaleriResimler();
    this.getReklamGaleriDetay1();
  }

  getGaleriDetay(): void {
    const galeri = this.ctx.services.galeriler.getGaleriDetay(this.galeriId ?? '');
    this.loads
      .watch('galeri', galeri, () => this.getGaleriDetay(), { quiet: true })
      .done((galeri) => {
        this.galeriDetay = galeri;
      });
  }

  getGaleriResimler(): void {
    const first = this.ctx.services.galeriler.getGaleriResimler(this.galeriId ?? '', 0, FIRST_PHOTOS, 'ASC');
    void this.photos.load(this.loads.watch('resimler', first, () => this.getGaleriResimler()));
  }

  getReklamGaleriDetay1(): void {
    const reklam = this.ctx.services.ayarlar.getReklamGetir('mugdt1');
    // What the screen shows waits for the slot: it is on screen only once the slot has decided.
    this.loads.holdUntil(
      this.reklamYeri.load(
        this.loads.watch('reklam', reklam, () => this.getReklamGaleriDetay1(), { quiet: true }),
        this.domainUrl,
      ),
    );
  }

  /** This screen's advertisement opens in the in-app browser, not in the advertisement view. */
  override itemTrappedReklam(link: string | undefined): void {
    openReklamLink(this.ctx.platform.browser, link);
  }

  doInfinite(event: Event): Promise<void> {
    return completeInfiniteScroll(event, this.photos.more());
  }

  /** The viewer shows the photos loaded so far, from the tapped one on. */
  openImage(index: number): void {
    void this.querySelector<ResimGosterici>('resim-gosterici')?.open(index);
  }

  /** Photos keep their frame's size as they arrive, and the load-more area comes after them. */
  private renderPhotos(fotolar: Foto[]) {
    if (fotolar.length === 0 && this.loads.isWaiting('resimler')) {
      return html`<div class="medya-liste-kartlar">${cardPlaceholders(FIRST_PHOTOS)}</div>`;
    }
    const open = (inViewer: number) => this.openImage(inViewer);
    const openLink = (event: Event) => openBodyLink(event, this.domainUrl, (url) => this.openLink(url));
    return html`${this.loads.notice()}
      <div class="medya-liste-kartlar">
        ${fotolar.map((foto, index) => fotoKarti(foto, index, open, openLink))}
      </div>
      ${loadMoreArea((event) => this.doInfinite(event), this.photos, 'Galeriler yükleniyor...')}`;
  }

  protected override render() {
    let pictures = 0;
    const fotolar = this.galeriler.map((resim): Foto => {
      const url = pictureUrl(this.domainUrl, 'galeriler/galeriresimler', resim.resim);
      return { resim, url, inViewer: url === undefined ? -1 : pictures++ };
    });
    return html`${this.renderHeader(this.galeriDetay.baslik ?? '', {
      ...headerControls('GaleridetayPage'),
      long: true,
      heading: 'Galeri',
    })}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content class="medya-liste medya-liste-galeri">
          ${this.reklamYeri.render((reklam) => this.itemTrappedReklam(reklam.link))}
          ${this.reklamYeri.bekleniyor ? nothing : this.renderPhotos(fotolar)}
        </ion-content>`,
    )}
    ${this.drawnIn(
      2,
      () =>
        html`<resim-gosterici
          etiket="Galeri resimleri"
          .photos=${fotolar.flatMap((foto) => (foto.url === undefined ? [] : [foto.url]))}
        ></resim-gosterici>`,
    )}`;
  }
}

customElements.define('page-galeridetay', GaleridetayPage);
