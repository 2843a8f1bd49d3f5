import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { html, nothing, type ReactiveController, type ReactiveControllerHost } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import type { KeyValueStore, SystemAppearance } from '../platform/types.ts';
import { GECE, PhoneSchemeChanges, readDisplayMode } from './preferences.ts';
import './article-footer.css';

defineFooter();
defineIcon();

export interface AltBarActions {
  back(): void;
  larger(): void;
  smaller(): void;
  share(): void;
}

export interface AltBarOptions {
  /** Text before the share icon; the news detail shows the icon alone. */
  shareText?: string;
}

/**
 * The display mode an article screen's footer carries: read when the screen is created, again
 * when the phone's setting changes while the screen is open, and on coming back to the screen,
 * as the settings may have been opened over it by a link of its text.
 */
export class AltBarMode implements ReactiveController {
  uygulamaMod = '';

  constructor(
    private readonly host: ReactiveControllerHost & EventTarget,
    private readonly store: KeyValueStore,
    private readonly appearance: SystemAppearance,
  ) {
    host.addController(this);
    new PhoneSchemeChanges(host, appearance, () => this.read());
    host.addEventListener('ionViewWillEnter', () => this.read());
    this.read();
  }

  hostConnected(): void {}

  private read(): void {
    void readDisplayMode(this.store, this.appearance).then((mode) => {
      this.uygulamaMod = mode;
      this.host.requestUpdate();
    });
  }
}

/** Back, A+, A- and share; drawn in the night colours when the stored mode is night. */
export function altBar(uygulamaMod: string, actions: AltBarActions, { shareText }: AltBarOptions = {}) {
  return html`<ion-footer class=${classMap({ 'yazi-alt-bar': true, [GECE]: uygulamaMod === GECE })}>
    <button class="yazi-alt-bar-dugme" @click=${() => actions.back()}>
      <ion-icon name="arrow-back" lazy aria-hidden="true"></ion-icon><span>GERİ</span>
    </button>
    <button class="yazi-alt-bar-dugme" aria-label="A+ Yazıyı büyüt" @click=${() => actions.larger()}>
      A+
    </button>
    <button class="yazi-alt-bar-dugme" aria-label="A- Yazıyı küçült" @click=${() => actions.smaller()}>
      A-
    </button>
    <button
      class="yazi-alt-bar-dugme"
      aria-label=${shareText ? nothing : 'Paylaş'}
      @click=${() => actions.share()}
    >
      ${shareText ? html`<span>${shareText}</span>` : nothing}<ion-icon
        name="share"
        lazy
        aria-hidden="true"
      ></ion-icon>
    </button>
  </ion-footer>`;
}
