import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { html, nothing } from 'lit';
import type { Id, Reklam, Video } from '../../api/records.ts';
import { BasePage } from '../../app/base-page.ts';
import { headerControls } from '../../app/header-controls.ts';
import { articlePlaceholder } from '../../common/placeholders.ts';
import { openReklamLink, ReklamYeri } from '../../common/reklam-alani.ts';
import { OynaticiYeri, titleVideoFrames, videoOynatici } from '../../common/video-oynatici.ts';
import './videodetay.css';

// Drawn with the screen's first render: the back control must not push the title aside later.
defineBackButton();

/** One web TV video played inside the app, with its description. */
export class VideodetayPage extends BasePage {
  static override properties = {
    video: { attribute: false },
    videoDetay: { state: true },
  };

  /** The video id parameter, set by the stack before the first render. */
  declare video: Id | undefined;
  declare videoDetay: Video;

  private readonly reklamYeri = new ReklamYeri(this);
  private readonly oynatici = new OynaticiYeri(this);

  constructor() {
    super();
    this.videoDetay = {};
  }

  get videoId(): Id | undefined {
    return this.video;
  }

  get reklamVideoDetay1(): Reklam | undefined {
    return this.reklamYeri.reklam;
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
    this.getVideoDetay();
    this.getReklamVideoDetay1();
  }

  getVideoDetay(): void {
    const video = this.ctx.services.videolar.getVideoDetay(this.videoId ?? '');
    this.loads
      .watch('video', video, () => this.getVideoDetay())
      .done((video) => {
        this.videoDetay = video;
      });
  }

  getReklamVideoDetay1(): void {
    const reklam = this.ctx.services.ayarlar.getReklamGetir('muvdt1');
    // What the screen shows waits for the slot: it is on screen only once the slot has decided.
    this.loads.holdUntil(
      this.reklamYeri.load(
        this.loads.watch('reklam', reklam, () => this.getReklamVideoDetay1(), { quiet: true }),
        this.domainUrl,
      ),
    );
  }

  /** This screen's advertisement opens in the in-app browser, not in the advertisement view. */
  override itemTrappedReklam(link: string | undefined): void {
    openReklamLink(this.ctx.platform.browser, link);
  }

  protected override updated(): void {
    titleVideoFrames(this, this.videoDetay.baslik || 'Video');
  }

  /** The player takes its final size at once, so the description under it stays where it is drawn. */
  private renderVideo(video: Video) {
    if (this.loads.isWaiting('video')) {
      return articlePlaceholder();
    }
    return html`${this.loads.notice()}
      <div class="video-detay-oynatici">${this.oynatici.render(videoOynatici(video.embed))}</div>
      <p class="video-detay-aciklama">${video.metadesc ?? ''}</p>`;
  }

  protected override render() {
    const video = this.videoDetay;
    return html`${this.renderHeader(video.baslik ?? '', { ...headerControls('VideodetayPage'), long: true, heading: 'Video' })}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content class="video-detay">
          ${this.reklamYeri.render((reklam) => this.itemTrappedReklam(reklam.link))}
          ${this.reklamYeri.bekleniyor ? nothing : this.renderVideo(video)}
        </ion-content>`,
    )}`;
  }
}

customElements.define('page-videodetay', VideodetayPage);
