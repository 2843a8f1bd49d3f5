import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { BasePage } from '../../app/base-page.ts';
import { hiddenHeading } from '../../common/hidden-text.ts';
import { webAddress } from '../../platform/web-address.ts';
import './reklam-webview.css';

defineBackButton();

/** The page an advertisement links to, in a frame under a slim header with the logo. */
export class ReklamWebviewPage extends BasePage {
  static override properties = {
    url: { attribute: false },
  };

  /** The tapped advertisement's link, set by the stack before the first render. */
  declare url: string | undefined;

  /** No loading indicator here: the frame shows its own progress. */
  protected override firstLoad(): void {
    this.sendFirstRequests();
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
  }

  protected override render() {
    // Only web pages may be framed: a "javascript:" address would run inside the app.
    const address = webAddress(this.url);
    const titleColours = styleMap({
      '--background': this.mobilHeaderRenk,
      background: this.mobilHeaderRenk,
      color: this.mobilIconRenk,
    });
    return html`<ion-header>
        <ion-toolbar class="reklam-baslik">
          <ion-buttons slot="start">
            <ion-back-button text="Geri"></ion-back-button>
          </ion-buttons>
          <ion-title class="reklam-baslik-alan" style=${titleColours}>
            ${this.renderLogoTitle('reklam-baslik-logo')} ${hiddenHeading('Reklam')}
          </ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content class="reklam-icerik" scroll-y="false">
        <iframe
          slot="fixed"
          class="reklam-cerceve"
          title="Reklam"
          src=${address ?? 'about:blank'}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          referrerpolicy="no-referrer"
        ></iframe>
      </ion-content>`;
  }
}

customElements.define('page-reklam-webview', ReklamWebviewPage);
