/*
 * Draws the settings screen and keeps three stored preferences in step with its controls:
 * notifications, text size and night mode. The constructor starts asynchronous reads of the store,
 * and their answers fill the reactive fields that the markup draws from. A reader's move takes the
 * opposite way, through a setter that writes the preference to the store. Text size is read again
 * on each entry to the screen, and the mode whenever the phone's scheme changes.
 */
import { defineCustomElement as defineItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import type { RangeCustomEvent, ToggleCustomEvent } from '@ionic/core/components';
import { html } from 'lit';
import { BasePage } from '../../app/base-page.ts';
import {
  GECE,
  PhoneSchemeChanges,
  PREFERENCE_KEYS,
  systemDisplayMode,
  writePreference,
} from '../../common/preferences.ts';
import { BODY_DEFAULT_PX, FONT_VALUE_RANGE, storedFontSize } from '../../common/text-size.ts';
import type { StoredValue } from '../../platform/types.ts';
import '../../common/bolum-ayirici.css';
import './ayarlar.css';

// Each call registers one Ionic tag used in the markup below; an unregistered tag would stay a
// plain, inert element.
defineList();
defineItem();
defineItemDivider();
defineLabel();
defineToggle();
defineRange();

/** The reader's three preferences; every change is stored the moment it is made. */
export class AyarlarPage extends BasePage {
  /**
   * Internal state without attributes: assigning one of these fields schedules a new render.
   */
  static override properties = {
    bildirimVal: { state: true },
    fontValue: { state: true },
    uygulamaModD: { state: true },
  };

  /**
   * Declared without a value on purpose: a real class field would shadow the accessor Lit makes
   * for the property, and assignments would no longer redraw.
   */
  declare bildirimVal: boolean;
  /** The slider's position and the sample's size in px. */
  declare fontValue: number;
  /** Whether the night-mode switch shows on: the scheme in force. */
  declare uygulamaModD: boolean;

  constructor() {
    super();
    // The reads below answer later, so the first render needs a value for every control.
    this.bildirimVal = true;
    this.fontValue = BODY_DEFAULT_PX;
    this.uygulamaModD = false;
    // A failed read leaves its control where it stands.
    this.read(PREFERENCE_KEYS.bildirim, (value) => {
      // Only a real boolean counts; a missing value or one of another type leaves the switch on,
      // as set above.
      if (typeof value === 'boolean') {
        this.bildirimVal = value;
      }
    });
    this.readFontValue();
    this.readMode();
    // The callback reads the store again instead of taking the phone's new scheme, so a stored
    // choice still wins over it.
    new PhoneSchemeChanges(this, this.ctx.platform.appearance, () => this.readMode());
  }

  /** An article's A+ and A- may have changed the size while a screen above this one was shown. */
  protected override ionViewWillEnter(): void {
    this.readFontValue();
  }

  private readFontValue(): void {
    this.read(PREFERENCE_KEYS.fontValue, (value) => {
      // When storedFontSize gives nothing usable, the size in force at the moment of the answer
      // stays.
      this.fontValue = storedFontSize(value) ?? this.fontValue;
    });
  }

  /** With no choice stored, the phone's setting is the scheme in force. */
  private readMode(): void {
    this.read(PREFERENCE_KEYS.uygulamaMod, (value) => {
      // The phone is asked only when the stored value is null or undefined; a string written by
      // modSet, for off as well as on, counts as a choice.
      this.uygulamaModD = (value ?? systemDisplayMode(this.ctx.platform.appearance)) === GECE;
    });
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
  }

  /**
   * Push follows the switch at once, without waiting for the write to finish.
   */
  bildirimSet(value: boolean): void {
    this.bildirimVal = value;
    this.ctx.platform.push.setEnabled(value);
    void writePreference(this.ctx.platform.store, PREFERENCE_KEYS.bildirim, value);
  }

  /**
   * Setting the field redraws the sample text at the new size along with the slider.
   */
  degerSet(value: number): void {
    this.fontValue = value;
    void writePreference(this.ctx.platform.store, PREFERENCE_KEYS.fontValue, value);
  }

  modSet(on: boolean): void {
    const mode = on ? GECE : '';
    // The app changes its scheme only after the write's promise has fulfilled.
    void writePreference(this.ctx.platform.store, PREFERENCE_KEYS.uygulamaMod, mode).then(() =>
      this.ctx.showDisplayMode(mode),
    );
  }

  /**
   * Inline style for the sample text: 18 gives "font-size:18px;".
   */
  santizerControl(size: number): string {
    return `font-size:${size}px;`;
  }

  private read(key: string, apply: (value: StoredValue | undefined) => void): void {
    // The second argument catches a failed read only; an error thrown inside apply would still
    // surface as an unhandled rejection.
    this.ctx.platform.store.read(key).then(apply, () => undefined);
  }

  /** The slider also reports the values the screen sets itself: only the reader's moves are stored. */
  private onSlider(event: RangeCustomEvent): void {
    const value = event.detail.value;
    // A range with two knobs reports an object, hence the type check. With fontValue at 18, a
    // reported 18 is an echo and is dropped, while 19 is stored.
    if (typeof value === 'number' && value !== this.fontValue) {
      this.degerSet(value);
    }
  }

  protected override render() {
    return html`${this.renderHeader('Ayarlar')}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content>
          <ion-list class="ayarlar-liste">
            <ion-item-divider class="bolum-ayirici"
              ><ion-label>Bildirim Ayarları</ion-label></ion-item-divider
            >
            <ion-item>
              <ion-toggle
                class="ayarlar-bildirim"
                justify="space-between"
                .checked=${this.bildirimVal}
                @ionChange=${(event: ToggleCustomEvent) => this.bildirimSet(event.detail.checked)}
                >Bildirim Açık / Kapalı</ion-toggle
              >
            </ion-item>
            <ion-item-divider class="bolum-ayirici"><ion-label>Yazı Boyutu</ion-label></ion-item-divider>
            <ion-item>
              <ion-range
                class="ayarlar-boyut"
                aria-label="Yazı boyutu"
                min=${FONT_VALUE_RANGE.min}
                max=${FONT_VALUE_RANGE.max}
                step="1"
                pin
                snaps
                ticks
                .value=${this.fontValue}
                @ionInput=${(event: RangeCustomEvent) => this.onSlider(event)}
              ></ion-range>
            </ion-item>
            <ion-item>
              <p class="ayarlar-ornek" style=${this.santizerControl(this.fontValue)}>
                Yazı boyutunu görmeniz için örnek
              </p>
            </ion-item>
            <ion-item-divider class="bolum-ayirici"><ion-label>Uygulama Modu</ion-label></ion-item-divider>
            <ion-item>
              <ion-toggle
                class="ayarlar-gece"
                justify="space-between"
                .checked=${this.uygulamaModD}
                @ionChange=${(event: ToggleCustomEvent) => this.modSet(event.detail.checked)}
                >Gece Modu</ion-toggle
              >
            </ion-item>
          </ion-list>
        </ion-content>`,
    )}`;
  }
}

customElements.define('page-ayarlar', AyarlarPage);
