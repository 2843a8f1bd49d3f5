import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { html, LitElement } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { createServices } from '../api/services.ts';
import { readDisplayMode, startNotifications } from '../common/preferences.ts';
import '../pages/home/home.ts';
import type { NoticeData, Platform } from '../platform/types.ts';
import { goBack } from './back-action.ts';
import { setAppContext, type AppContext } from './context.ts';
import { MENU_PAGES, type MenuPage } from './menu-pages.ts';
import { StackNavigator } from './navigation.ts';
import { afterFirstPaint } from '../common/after-first-paint.ts';
import { settings } from './settings.ts';

defineApp();
defineMenu();
defineNav();

/** The root container: the side menu region, the navigation stack region and start-up. */
export class AppRoot extends LitElement {
  static override properties = {
    uygulamaMod: { state: true },
    pages: { state: true },
  };

  declare uygulamaMod: string | undefined;
  declare pages: readonly MenuPage[];
  readonly rootPage = 'page-home';
  private readonly context: AppContext;
  private readonly notificationsAtStart: Promise<boolean>;

  constructor(private readonly platform: Platform) {
    super();
    this.uygulamaMod = undefined;
    this.pages = [];
    this.context = {
      settings,
      services: createServices(settings, platform.http),
      platform,
      nav: new StackNavigator({
        push: (component, params) => this.nav.push(component, params),
        setRoot: (component, params) => this.nav.setRoot(component, params),
        pop: () => this.nav.pop(),
      }),
      showDisplayMode: (mode) => this.showDisplayMode(mode),
    };
    setAppContext(this.context);

    this.initializeApp();
    platform.backButton.onBack(() => void goBack(this, () => platform.backButton.exitApp()));
    void readDisplayMode(platform.store).then((mode) => {
      this.uygulamaMod = mode;
    });
    this.notificationsAtStart = startNotifications(platform.store);
    this.pages = MENU_PAGES;
    if (platform.device.isDevice()) {
      this.showAdmobBannerAds();
    }
  }

  get nav(): HTMLIonNavElement {
    const nav = this.querySelector('ion-nav');
    if (!nav) {
      throw new Error('The navigation stack is not rendered yet.');
    }
    return nav;
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  // The menu is hidden at start: its module loads after the first screen has painted.
  protected override firstUpdated(): void {
    afterFirstPaint(() => void import('./side-menu.ts'));
  }

  protected override render() {
    // classMap leaves Ionic's own classes on the regions alone.
    const scheme = classMap({ gece: this.uygulamaMod === 'gece' });
    return html`<ion-app>
      <ion-menu id="menuContent" content-id="navContent" class=${scheme}>
        <side-menu .pages=${this.pages}></side-menu>
      </ion-menu>
      <ion-nav id="navContent" class=${scheme} root=${this.rootPage} swipe-gesture></ion-nav>
    </ion-app>`;
  }

  /** The work that waits for the platform: push notices, status bar, splash screen. */
  initializeApp(): void {
    const { device, push, statusBar, splash } = this.platform;
    void device.ready().then(async () => {
      const showNotices = await this.notificationsAtStart;
      push.start(
        { appId: settings.pushAppId, senderNumber: settings.pushSenderNumber, showNotices },
        (data) => this.openNotice(data),
      );
      await statusBar.setLightContent().catch(() => undefined);
      await splash.hide().catch(() => undefined);
    });
  }

  showAdmobBannerAds(): void {
    this.context.services.ayarlar.getAyarlar().done((ayarlar) => {
      const adUnitId = ayarlar.admob_banner;
      if (typeof adUnitId === 'string' && adUnitId.trim() !== '') {
        const reserveSpace = (height: number) => this.reserveBannerSpace(height);
        this.platform.ads.showBanner(adUnitId, reserveSpace).catch((error: unknown) => {
          console.debug('banner could not be prepared', error);
        });
      }
    });
  }

  /** The banner lies over the web view at the bottom: the app ends above it. */
  private reserveBannerSpace(height: number): void {
    this.classList.toggle('banner-alani', height > 0);
    this.style.setProperty('--banner-yuksekligi', `${height}px`);
  }

  private openNotice(data: NoticeData): void {
    const haberId = data.haberId;
    if (
      (typeof haberId === 'number' && Number.isFinite(haberId)) ||
      (typeof haberId === 'string' && haberId !== '')
    ) {
      void this.context.nav.push('HaberdetayPage', { haber: haberId });
    }
  }

  /** A change of the display mode shows at once on both regions; the start-up copy stays. */
  private showDisplayMode(mode: string): void {
    for (const region of [this.querySelector('#menuContent'), this.querySelector('#navContent')]) {
      region?.classList.toggle('gece', mode === 'gece');
    }
  }
}

customElements.define('app-root', AppRoot);
