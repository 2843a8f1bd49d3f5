import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { html, LitElement } from 'lit';
import { shareLogoUrl } from '../api/pictures.ts';
import type { SiteAyarlari } from '../api/records.ts';
import logoUrl from '../assets/img/logo.png';
import { closeMenu } from './back-action.ts';
import { appContext } from './context.ts';
import { registerMenuIcons } from './menu-icons.ts';
import type { MenuPage } from './menu-pages.ts';
import './side-menu.css';

defineMenu();
defineContent();
defineIcon();
registerMenuIcons();

/**
 * These names are also keys of the site settings, where `itemTrappedSosyalMedya` looks up the
 * address, and endings of the `sosyal-` CSS classes.
 */
type SosyalMedya = 'youtube' | 'googleplus' | 'facebook' | 'twitter';

const SOSYAL_MEDYA: readonly { name: SosyalMedya; icon: string; label: string }[] = [
  { name: 'youtube', icon: 'logo-youtube', label: 'YouTube' },
  { name: 'googleplus', icon: 'logo-googleplus', label: 'Google+' },
  { name: 'facebook', icon: 'logo-facebook', label: 'Facebook' },
  { name: 'twitter', icon: 'logo-twitter', label: 'Twitter' },
];

/** The menu button of the screen on top of the stack. */
function focusMenuButton(): void {
  // The stack's top screen is the last child of `#navContent`; a screen without a menu button
  // leaves the focus alone.
  const button = document.querySelector('#navContent')?.lastElementChild?.querySelector('ion-menu-button');
  // The focusable button sits in the shadow root of `ion-menu-button`; the host stands in while
  // that is not drawn yet.
  (button?.shadowRoot?.querySelector('button') ?? button)?.focus();
}

/** The side menu: the screens, sharing the app and the site's social pages. */
export class SideMenu extends LitElement {
  static override properties = { pages: { attribute: false } };

  declare pages: readonly MenuPage[];
  private readonly ctx = appContext();
  private closing = false;

  constructor() {
    super();
    this.pages = [];
  }

  /**
   * Drawing into the element itself, without a shadow root, lets the rules of the imported
   * stylesheet reach the buttons.
   */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  // Closing the menu blurs whatever had focus: it goes back to the menu button, not to the page.
  override connectedCallback(): void {
    super.connectedCallback();
    this.closest('ion-menu')?.addEventListener('ionDidClose', focusMenuButton);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.closest('ion-menu')?.removeEventListener('ionDidClose', focusMenuButton);
  }

  // Its icons are drawn once the menu first shows (lazy): the screen under it pays nothing for them.
  protected override render() {
    return html`<ion-content class="yan-menu">
      <img class="yan-menu-logo" src=${logoUrl} alt="" />
      <nav class="yan-menu-liste" aria-label="Menü">
        ${this.pages.map(
          (page) =>
            html`<button class="yan-menu-giris" @click=${() => this.afterClosing(() => this.openPage(page))}>
              <ion-icon name=${page.icon} lazy aria-hidden="true"></ion-icon><span>${page.title}</span>
            </button>`,
        )}
      </nav>
      <button
        class="yan-menu-giris yan-menu-paylas"
        @click=${() => this.afterClosing(() => this.getShareApp())}
      >
        <ion-icon name="share" lazy aria-hidden="true"></ion-icon><span>Uygulamayı Paylaş</span>
      </button>
      <div class="yan-menu-sosyal">
        ${SOSYAL_MEDYA.map(
          (sosyal) =>
            html`<button
              class="sosyal-dugme sosyal-${sosyal.name}"
              aria-label=${sosyal.label}
              @click=${() => this.itemTrappedSosyalMedya(sosyal.name)}
            >
              <ion-icon name=${sosyal.icon} lazy aria-hidden="true"></ion-icon>
            </button>`,
        )}
      </div>
    </ion-content>`;
  }

  /** Replaces the whole stack with a fresh instance of the chosen screen. */
  openPage(page: MenuPage): void {
    // Closing the menu focused the button of the screen that is now replaced, so the new screen's
    // button gets the focus once it stands.
    void this.ctx.nav.setRoot(page.component).then(focusMenuButton);
  }

  getShareApp(): void {
    const { device, share } = this.ctx.platform;
    const ios = device.isIos();
    // Past this check the device is iOS or Android, so the single `ios` flag is enough to choose
    // the store link.
    if (!ios && !device.isAndroid()) {
      return;
    }
    this.ctx.services.ayarlar.getAyarlar().done((ayarlar) => {
      const baslik = ayarlar.baslik ?? '';
      void share
        .share({
          message: baslik,
          subject: baslik,
          file: shareLogoUrl(ayarlar.siteurl, ayarlar.logo),
          link: (ios ? ayarlar.uygulama_ios_link : ayarlar.uygulama_android_link) ?? '',
        })
        .catch(() => undefined);
    });
  }

  itemTrappedSosyalMedya(name: SosyalMedya): void {
    this.ctx.services.ayarlar.getAyarlar().done((ayarlar: SiteAyarlari) => {
      // A network without an address in the settings makes the tap do nothing.
      const address = ayarlar[name];
      if (address) {
        void this.ctx.platform.browser.open(address).catch(() => undefined);
      }
    });
  }

  /** A second tap while the menu closes, as a double tap makes, does nothing more. */
  private afterClosing(action: () => void): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    const menu = this.closest('ion-menu');
    void (menu ? closeMenu(menu) : Promise.resolve(true)).then(action).finally(() => {
      this.closing = false;
    });
  }
}

customElements.define('side-menu', SideMenu);
