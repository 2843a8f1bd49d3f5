import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { html, nothing } from 'lit';
import { hasId, type Id, type Yazar } from '../../api/records.ts';
import { BasePage } from '../../app/base-page.ts';
import { headerControls } from '../../app/header-controls.ts';
import { nameIfUntitled } from '../../common/card-opener.ts';
import { textPlaceholder } from '../../common/placeholders.ts';
import { titleText } from '../../common/share.ts';
import { yazarAdi, yazarBasligi } from './yazar-karti.ts';
import './yazarlar.css';

// Drawn with the screen's first render when the list stands in for a column.
defineBackButton();

const LIST_LIMIT = 50;

/** The site's columnists; an entry opens the columnist or straight the latest column. */
export class YazarlarPage extends BasePage {
  static override properties = {
    makaleYerine: { attribute: false },
    yazarlar: { state: true },
  };

  /** In place of a column, the list leads as the column would: the frame at its address drew that. */
  declare makaleYerine: boolean | undefined;
  /**
   * `declare` emits no class field: a real one would shadow the accessor Lit makes from
   * `properties`, and assignments would stop redrawing the page.
   */
  declare yazarlar: readonly Yazar[];

  constructor() {
    super();
    // An array from the start, because `renderYazarlar` reads its length on the first render,
    // before any answer.
    this.yazarlar = [];
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
    this.getYazarlar();
  }

  getYazarlar(): void {
    const yazarlar = this.ctx.services.yazarlar.getYazarlar(0, LIST_LIMIT, 'ASC');
    // The callback calls the whole method again, so running it sends a new request instead of
    // reusing the settled promise.
    this.loads
      .watch('yazarlar', yazarlar, () => this.getYazarlar())
      .done((yazarlar) => {
        this.yazarlar = yazarlar;
      });
  }

  itemTappedYazarDetay(yazar: Id | undefined): void {
    void this.ctx.nav.push('YazardetayPage', { yazar });
  }

  /** The list takes the placeholder's place once it has come: nothing under it to push. */
  private renderYazarlar() {
    if (this.yazarlar.length === 0) {
      return this.loads.isWaiting('yazarlar') ? textPlaceholder() : nothing;
    }
    return html`<ul class="yazar-liste">
      ${this.yazarlar.map(
        (yazar, index) =>
          html`<li class="yazar-giris">
            <button
              class="yazar-ust"
              aria-label=${nameIfUntitled(yazarAdi(yazar), 'Adı verilmemiş yazar') ?? nothing}
              @click=${() => this.itemTappedYazarDetay(yazar.id)}
            >
              ${yazarBasligi(yazar, this.domainUrl, { first: index === 0 })}
            </button>
            ${
              hasId(yazar.makaleid)
                ? html`<button
                    class="yazar-son-makale"
                    aria-label=${nameIfUntitled(titleText(yazar.makalebaslik), 'Son makalesi') ?? nothing}
                    @click=${() => this.itemTappedMakaleDetay(yazar.makaleid, yazar.id)}
                  >
                    ${titleText(yazar.makalebaslik)}
                  </button>`
                : nothing
            }
          </li>`,
      )}
    </ul>`;
  }

  protected override render() {
    const controls = this.makaleYerine ? headerControls('MakaledetayPage') : {};
    return html`${this.renderHeader('Yazarlar', controls)}
    ${this.drawnIn(1, () => html`<ion-content class="yazar-sayfa">${this.loads.notice()} ${this.renderYazarlar()}</ion-content>`)}`;
  }
}

customElements.define('page-yazarlar', YazarlarPage);
