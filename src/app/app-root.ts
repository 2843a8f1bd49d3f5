import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { html, LitElement, nothing } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import type { Services } from '../api/services.ts';
import { afterFirstScreen } from '../common/after-first-paint.ts';
import { GECE, startNotifications, systemDisplayMode } from '../common/preferences.ts';
import { parseSiteLinkPath, siteAddress } from '../common/site-links.ts';
import '../pages/home/home.ts';
import type { NoticeData, Platform } from '../platform/types.ts';
import { screenOf, type Screen } from './addresses.ts';
import { closeMenu, goBack, loadedMenu, shownOverlays } from './back-action.ts';
import { BarColours } from './bar-colours.ts';
import { setAppContext, type AppContext } from './context.ts';
import { MENU_PAGES, type MenuPage } from './menu-pages.ts';
import { StackNavigator } from './navigation.ts';
import { takeOverFrame } from './frame.ts';
import { loadMenu, openMenuOnFirstTap } from './menu-loader.ts';
import { settings } from './settings.ts';
import { returnFocusOnBack } from './stack-focus.ts';
import { StackHistory } from './stack-history.ts';

const UPDATE_OFFER_MS = 10_000;

defineApp();
defineNav();

/** What the entry started before the shell's code arrived. */
export interface AppStart {
  services: Services;
  /** The reader's stored display mode, undefined while none was ever chosen. */
  storedDisplayMode: Promise<string | undefined>;
}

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
  private readonly history: StackHistory;
  private readonly bars: BarColours;
  /** While the reader has never chosen a display mode, the phone's setting is the one in force. */
  private followsSystem = false;

  constructor(
    private readonly platform: Platform,
    start: AppStart,
  ) {
    super();
    this.uygulamaMod = undefined;
    this.pages = [];
    const { services } = start;
    this.history = new StackHistory(services);
    this.bars = new BarColours(platform.statusBar);
    this.context = {
      settings,
      services,
      platform,
      nav: new StackNavigator(
        {
          push: (component, params) => this.nav.push(component, params),
          setRoot: (component, params) => this.nav.setRoot(component, params),
          pop: () => this.nav.pop(),
        },
        this.history,
      ),
      showDisplayMode: (mode) => this.showDisplayMode(mode),
    };
    setAppContext(this.context);

    this.initializeApp();
    platform.backButton.onBack(() => void goBack(this, () => platform.backButton.exitApp()));
    void start.storedDisplayMode.then((stored) => {
      this.followsSystem = stored === undefined;
      this.showScheme(stored ?? systemDisplayMode(platform.appearance));
    });
    platform.appearance.onChange((dark) => {
      if (this.followsSystem) {
        this.showScheme(dark ? GECE : '');
      }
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

  // The menu and the offline build are for later: they wait for the first screen, or a menu tap.
  protected override firstUpdated(): void {
    takeOverFrame(this.nav);
    returnFocusOnBack(this.nav);
    void this.history.start(this.nav);
    afterFirstScreen(() => {
      void loadMenu();
      this.platform.updates.start((takeOver) => void this.offerUpdate(takeOver));
    });
    this.addEventListener('click', openMenuOnFirstTap, { capture: true });
  }

  protected override render() {
    // classMap leaves Ionic's own classes on the regions alone.
    const scheme = classMap({ [GECE]: this.uygulamaMod === GECE });
    return html`<ion-app>
      <ion-menu id="menuContent" content-id="navContent" class=${scheme}>
        <side-menu .pages=${this.pages}></side-menu>
      </ion-menu>
      <ion-nav
        id="navContent"
        class=${scheme}
        root=${this.history.homeFirst ? this.rootPage : nothing}
        swipe-gesture
      ></ion-nav>
    </ion-app>`;
  }

  /** The work that waits for the platform: push notices, site links, status bar, splash screen. */
  initializeApp(): void {
    const { device, push, links, statusBar, splash } = this.platform;
    void device.ready().then(async () => {
      links.onOpen((url) => void this.openSiteLink(url));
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
      void this.showOnTop({ page: 'HaberdetayPage', params: { haber: haberId } });
    }
  }

  /**
   * What a notice or a link from outside opens is what the reader came for: an open side menu
   * gives way, and so does a dialog of the screen below, which a choice in would act on unseen.
   */
  private async showOnTop(screen: Screen): Promise<void> {
    for (const overlay of shownOverlays(this)) {
      void overlay.dismiss(undefined, 'backdrop');
    }
    const menu = loadedMenu(this);
    if (menu) {
      void closeMenu(menu);
    }
    await this.context.nav.push(screen.page, screen.params);
  }

  /** A new version waits for the next start; the reader may take it at once. */
  private async offerUpdate(takeOver: () => Promise<void>): Promise<void> {
    // The toast lies over the footer bar, so it goes by itself; the new version comes at the next start anyway.
    if (await this.platform.toast.offer('Yeni sürüm hazır', 'Yenile', UPDATE_OFFER_MS)) {
      await takeOver();
    }
  }

  /**
   * A share link of the site opens its article over whatever is shown, as a notice does; the
   * system may hand over other pages of the site too, and those open in the in-app browser.
   */
  private async openSiteLink(url: string): Promise<void> {
    const address = siteAddress(url, settings.apiDomain);
    const link = address && parseSiteLinkPath(address.pathname);
    if (link) {
      await this.showOnTop(await screenOf(link, this.context.services));
    } else if (address) {
      await this.platform.browser.open(address.href);
    }
  }

  private showScheme(mode: string): void {
    this.uygulamaMod = mode;
    this.bars.show(mode);
  }

  /** The reader's choice shows at once on both regions and wins from now on; the start-up copy stays. */
  private showDisplayMode(mode: string): void {
    this.followsSystem = false;
    for (const region of [this.querySelector('#menuContent'), this.querySelector('#navContent')]) {
      region?.classList.toggle(GECE, mode === GECE);
    }
    this.bars.show(mode);
  }
}

customElements.define('app-root', AppRoot);
