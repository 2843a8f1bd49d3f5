import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { html, nothing } from 'lit';
import type { Id, Makale, Yazar } from '../../api/records.ts';
import { BasePage } from '../../app/base-page.ts';
import { headerControls } from '../../app/header-controls.ts';
import { textPlaceholder } from '../../common/placeholders.ts';
import { titleText } from '../../common/share.ts';
import { yazarAdi, yazarKarti } from '../yazarlar/yazar-karti.ts';
import './yazardetay.css';

// Drawn with the screen's first render: the back control must not push the title aside later.
defineBackButton();

const NEWEST_COLUMNS = 10;

/** One columnist: the card and the ten newest columns, each opening its column. */
export class YazardetayPage extends BasePage {
  static override properties = {
    yazar: { attribute: false },
    yazarDetay: { state: true },
    yazarMakaleler: { state: true },
  };

  /** The columnist id parameter, set by the stack before the first render. */
  declare yazar: Id | undefined;
  /** The columnist record; undefined until it has come. */
  declare yazarDetay: Yazar | undefined;
  declare yazarMakaleler: readonly Makale[];

  constructor() {
    super();
    this.yazarDetay = undefined;
    this.yazarMakaleler = [];
  }

  get yazarId(): Id | undefined {
    return this.yazar;
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
    this.getYazarMakaleler();
    this.getYazarDetay();
  }

  getYazarMakaleler(): void {
    const makaleler = this.ctx.services.yazarlar.getYazarMakaleler(
      this.yazarId ?? '',
      0,
      NEWEST_COLUMNS,
      'DESC',
    );
    this.loads
      .watch('makaleler', makaleler, () => this.getYazarMakaleler())
      .done((makaleler) => {
        this.yazarMakaleler = makaleler;
      });
  }

  getYazarDetay(): void {
    const yazar = this.ctx.services.yazarlar.getYazarDetay(this.yazarId ?? '');
    this.loads
      .watch('yazar', yazar, () => this.getYazarDetay())
      .done((yazar) => {
        this.yazarDetay = yazar;
      });
  }

  /** The columns take the placeholder's place once they have come; the card keeps its shape. */
  private renderMakaleler(yazar: Id | undefined) {
    if (this.yazarMakaleler.length === 0) {
      return this.loads.isWaiting('makaleler') ? textPlaceholder() : nothing;
    }
    return html`<ul class="yazar-makaleler">
      ${this.yazarMakaleler.map(
        (makale) =>
          html`<li>
            <button class="yazar-makale-satir" @click=${() => this.itemTappedMakaleDetay(makale.id, yazar)}>
              ${` - ${titleText(makale.baslik)}`}
            </button>
          </li>`,
      )}
    </ul>`;
  }

  protected override render() {
    // Until the record has come, the id this screen was opened with is the columnist's id.
    const yazar = this.yazarDetay?.id ?? this.yazarId;
    return html`${this.renderHeader(yazarAdi(this.yazarDetay), {
      ...headerControls('YazardetayPage'),
      long: true,
      heading: 'Yazar',
    })}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content class="yazar-sayfa">
          ${this.loads.notice()} ${yazarKarti(this.yazarDetay, this.domainUrl)} ${this.renderMakaleler(yazar)}
        </ion-content>`,
    )}`;
  }
}

customElements.define('page-yazardetay', YazardetayPage);
