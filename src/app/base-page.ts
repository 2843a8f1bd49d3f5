import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { html, LitElement, nothing, type PropertyDeclarations, type TemplateResult } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { styleMap } from 'lit/directives/style-map.js';
import { hasId, type Id, type SiteAyarlari } from '../api/records.ts';
import logoUrl from '../assets/img/logo.png';
import { firstScreenShown } from '../common/after-first-paint.ts';
import { ContentLoads } from '../common/content-loads.ts';
import { FirstDrawingInParts } from '../common/first-drawing.ts';
import { sendBehindIndicator } from '../common/first-load.ts';
import { hiddenHeading } from '../common/hidden-text.ts';
import { nextTask } from '../common/next-task.ts';
import { screenOf, siteDestination } from './addresses.ts';
import { appContext, type AppContext } from './context.ts';
import { siteColour } from './site-colour.ts';
import './base-page.css';

defineHeader();
defineToolbar();
defineButtons();
defineMenuButton();
defineTitle();
defineContent();

export interface HeaderOptions {
  /** The back control "Geri" of a pushed screen, which defines ion-back-button itself. */
  back?: boolean;
  /** The menu button; every screen but the advertisement view has it, also before the menu's code has loaded. */
  menu?: boolean;
  /** A record's title, which may run long: it wraps to a second line before it is cut. */
  long?: boolean;
  /** The screen's h1 for screen readers while a record's title has not come; the bar stays empty. */
  heading?: string;
}

/**
 * Shared conventions of every screen: light DOM (Ionic must see ion-header and ion-content
 * as direct children), the first load behind the loading indicator, the header colours from
 * the site settings and the about-to-become-active hook.
 */
export abstract class BasePage extends LitElement {
  static override properties: PropertyDeclarations = {
    mobilHeaderRenk: { state: true },
    mobilIconRenk: { state: true },
  };

  declare mobilHeaderRenk: string | undefined;
  declare mobilIconRenk: string | undefined;

  protected readonly ctx: AppContext = appContext();
  /** Which of the screen's loads wait or failed; its notice offers to send the failed ones again. */
  protected readonly loads = new ContentLoads(this);
  private firstLoaded = false;
  /**
   * The first drawing comes in three tasks, none of them long: the header, then the content, then
   * what is out of sight at first (a list's pull and load-more areas, a detail's bottom bar).
   */
  protected readonly firstDrawing = new FirstDrawingInParts(this, 2);

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.firstLoaded) {
      return;
    }
    this.firstLoaded = true;
    this.addEventListener('ionViewWillEnter', () => this.ionViewWillEnter());
    this.firstLoad();
  }

  /** The first drawing is a task of its own, after the one that connected the screen. */
  protected override async scheduleUpdate(): Promise<void> {
    if (!this.hasUpdated) {
      await nextTask();
    }
    super.scheduleUpdate();
  }

  /** Complete once every part of the first drawing is in: the frame and the stack wait for it. */
  protected override async getUpdateComplete(): Promise<boolean> {
    const complete = await super.getUpdateComplete();
    await this.firstDrawing.allDrawn;
    return complete;
  }

  /**
   * Ionic's stack waits for this before it shows a pushed screen, which then comes in whole. It
   * resolves to nothing, so that the stack goes on to wait for the UI kit's parts inside.
   */
  componentOnReady(): Promise<void> {
    return this.updateComplete.then(() => undefined);
  }

  /** What the first drawing adds in `part`: 1 the content, 2 what is out of sight at first. */
  protected drawnIn(part: 1 | 2, draw: () => unknown): unknown {
    return this.firstDrawing.reached(part) ? draw() : nothing;
  }

  /** The screen's requests, sent one after another without waiting. */
  protected abstract sendFirstRequests(): void;

  /**
   * The screen the app opens at takes over the first load that the entry started for it, indicator
   * and all (`takeFirstLoad`); false when there is none, and the screen sends its own.
   */
  protected fillFromEntry(): boolean {
    return false;
  }

  /** Runs each time the screen is about to become active. */
  protected ionViewWillEnter(): void {}

  /** The app's first screen counts as shown once its first answers are in or cannot come. */
  protected firstLoad(): void {
    if (!this.fillFromEntry()) {
      sendBehindIndicator(this.ctx.platform.loading, () => this.sendFirstRequests());
    }
    void this.loads
      .settled()
      .then(() => this.updateComplete)
      .then(firstScreenShown);
  }

  protected getAyarlar(ayarlar = this.ctx.services.ayarlar.getAyarlar()): void {
    this.loads
      .watch('ayarlar', ayarlar, () => this.getAyarlar(), { quiet: true })
      .done((ayarlar) => this.applyHeaderColours(ayarlar));
  }

  protected applyHeaderColours(ayarlar: SiteAyarlari): void {
    this.mobilHeaderRenk = siteColour(ayarlar.uygulama_renk);
    this.mobilIconRenk = siteColour(ayarlar.uygulama_icon_renk);
  }

  protected get domainUrl(): string {
    return this.ctx.settings.apiDomain;
  }

  protected renderHeader(
    title: TemplateResult | string,
    { back = false, menu = true, long = false, heading }: HeaderOptions = {},
  ) {
    const iconColour = styleMap({ color: this.mobilIconRenk });
    // A title of blanks says as little as none: the screen's own heading stands in for it.
    const untitled = typeof title === 'string' && title.trim() === '' && heading !== undefined;
    return html`<ion-header>
      ${untitled ? hiddenHeading(heading) : nothing}
      <ion-toolbar
        class="uygulama-baslik"
        style=${styleMap({ '--background': this.mobilHeaderRenk, '--color': this.mobilIconRenk })}
      >
        <ion-buttons slot="start">
          ${back ? html`<ion-back-button text="Geri" style=${iconColour}></ion-back-button>` : nothing}
          ${menu ? html`<ion-menu-button auto-hide="false" aria-label="Menü" style=${iconColour}></ion-menu-button>` : nothing}
        </ion-buttons>
        <ion-title style=${iconColour}>
          ${
            typeof title === 'string' && !untitled
              ? html`<h1 class=${classMap({ 'baslik-metni': true, 'baslik-uzun': long })}>${title}</h1>`
              : title
          }
        </ion-title>
      </ion-toolbar>
    </ion-header>`;
  }

  /** The app logo as a header title, sized before it loads; a tap opens a new home screen. */
  protected renderLogoTitle(logoClass = 'baslik-logo') {
    return html`<button type="button" class="baslik-logo-dugme" @click=${() => this.itemTappedHome()}>
      <img class=${logoClass} src=${logoUrl} width="140" height="35" alt="Anasayfa" />
    </button>`;
  }

  protected itemTappedHome(): void {
    void this.ctx.nav.push('HomePage');
  }

  itemTappedHaberDetay(haber: Id | undefined): void {
    void this.ctx.nav.push('HaberdetayPage', { haber });
  }

  /** A columnist whose latest column is not named leads to the columnist, not to an empty column. */
  itemTappedMakaleDetay(makale: Id | undefined, yazar: Id | undefined): void {
    if (hasId(makale)) {
      void this.ctx.nav.push('MakaledetayPage', { makale, yazar });
    } else {
      void this.ctx.nav.push('YazardetayPage', { yazar });
    }
  }

  itemTappedKategori(kategori: Id | undefined): void {
    void this.ctx.nav.push('KategorilerPage', { kategori });
  }

  itemTappedGaleriDetay(galeri: Id | undefined): void {
    void this.ctx.nav.push('GaleridetayPage', { galeri });
  }

  itemTappedVideoDetay(video: Id | undefined): void {
    void this.ctx.nav.push('VideodetayPage', { video });
  }

  /**
   * A tapped link of a text: a page of the site that the app shows comes on the stack as a tapped
   * card's screen does; any other web address opens in the in-app browser. A column's screen is
   * known only once its columnist has been looked up: a screen closed meanwhile opens nothing.
   */
  protected openLink(url: string): void {
    const destination = siteDestination(url, this.domainUrl);
    if (destination) {
      void screenOf(destination, this.ctx.services).then((screen) => {
        if (this.isConnected) {
          void this.ctx.nav.push(screen.page, screen.params);
        }
      });
    } else {
      void this.ctx.platform.browser.open(url);
    }
  }

  /** An advertisement opens its link in the advertisement view; one without a link goes nowhere. */
  itemTrappedReklam(link: string | undefined): void {
    if (typeof link === 'string' && link.trim() !== '') {
      void this.ctx.nav.push('ReklamWebviewPage', { url: link });
    }
  }
}
