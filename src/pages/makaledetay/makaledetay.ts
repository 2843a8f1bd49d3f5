import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { html, nothing } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { sameId, type Id, type Makale, type Yazar } from '../../api/records.ts';
import { BasePage } from '../../app/base-page.ts';
import { headerControls } from '../../app/header-controls.ts';
import { articleBody } from '../../common/article-body.ts';
import { altBar, AltBarMode } from '../../common/article-footer.ts';
import { rewriteImageSources } from '../../common/body-rewrite.ts';
import { REKLAM_BEKLEME_MS } from '../../common/reklam-resmi.ts';
import { hiddenHeading } from '../../common/hidden-text.ts';
import { PicturesSized } from '../../common/pictures-loaded.ts';
import { textPlaceholder } from '../../common/placeholders.ts';
import { makaleDetayLinkSosyal, shareMakale, titleText } from '../../common/share.ts';
import { BodyTextSize } from '../../common/text-size.ts';
import { yazarKarti } from '../yazarlar/yazar-karti.ts';
import './makaledetay.css';

// Drawn with the screen's first render: the back control must not push the title aside later.
defineBackButton();

const PICKER_COLUMNS = 30;

/** One column: the columnist's card, the body, a picker of the columnist's other columns. */
export class MakaledetayPage extends BasePage {
  static override properties = {
    makale: { attribute: false },
    yazar: { attribute: false },
    yazarMakale: { state: true },
    makaleIcerik: { state: true },
    yazarDetay: { state: true },
    yazarMakaleler: { state: true },
    makaleSeciliId: { state: true },
  };

  /** The column id parameter, set by the stack before the first render. */
  declare makale: Id | undefined;
  /** The columnist id parameter. */
  declare yazar: Id | undefined;
  declare yazarMakale: Makale | undefined;
  /** The body with its picture sources made absolute. */
  declare makaleIcerik: string;
  declare yazarDetay: Yazar | undefined;
  /** The picker's entries: the columnist's newest columns. */
  declare yazarMakaleler: readonly Makale[];
  /** The picker's current choice. */
  declare makaleSeciliId: Id | undefined;

  private readonly textSize = new BodyTextSize(this, this.ctx.platform.store);
  private readonly altBarMode = new AltBarMode(this, this.ctx.platform.store, this.ctx.platform.appearance);

  private readonly govde = new PicturesSized(
    this,
    () => this.querySelectorAll('.makale-icerik img'),
    REKLAM_BEKLEME_MS,
  );

  constructor() {
    super();
    this.yazarMakale = undefined;
    this.makaleIcerik = '';
    this.yazarDetay = undefined;
    this.yazarMakaleler = [];
    this.makaleSeciliId = undefined;
  }

  get makaleId(): Id | undefined {
    return this.makale;
  }

  get yazarId(): Id | undefined {
    return this.yazar;
  }

  /** The stored display mode, "gece" for night, which the footer carries. */
  get uygulamaMod(): string {
    return this.altBarMode.uygulamaMod;
  }

  get yaziboyutu(): number {
    return this.textSize.yaziboyutu;
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
    this.getMakaleDetay();
    this.getYazarDetay();
    this.getYazarMakaleler();
  }

  /** Coming back, the picker names the column on screen again, whatever was taken before. */
  protected override ionViewWillEnter(): void {
    this.settleChoice();
  }

  getMakaleDetay(): void {
    const makale = this.loads.watch(
      'makale',
      this.ctx.services.yazarlar.getMakaleDetay(this.makaleId ?? ''),
      () => this.getMakaleDetay(),
    );
    makale.done((makale) => {
      this.yazarMakale = makale;
      this.makaleIcerik = rewriteImageSources(makale.detay, this.domainUrl);
      this.settleChoice();
      this.showAddress();
    });
    this.govde.after(makale.result());
  }

  getYazarDetay(): void {
    const yazar = this.ctx.services.yazarlar.getYazarDetay(this.yazarId ?? '');
    this.loads
      .watch('yazar', yazar, () => this.getYazarDetay())
      .done((yazar) => {
        this.yazarDetay = yazar;
        this.showAddress();
      });
  }

  /** The column's share link is its address, once both its records are known. */
  private showAddress(): void {
    const { yazarMakale: makale, yazarDetay: yazar } = this;
    if (makale && yazar) {
      const id = makale.id ?? this.makaleId;
      const link = makaleDetayLinkSosyal(
        this.domainUrl,
        yazar.first_name,
        yazar.last_name,
        makale.baslik,
        id,
      );
      this.ctx.nav.setAddress(this, link);
    }
  }

  getYazarMakaleler(): void {
    const makaleler = this.ctx.services.yazarlar.getYazarMakaleler(
      this.yazarId ?? '',
      0,
      PICKER_COLUMNS,
      'DESC',
    );
    this.loads
      .watch('makaleler', makaleler, () => this.getYazarMakaleler(), { quiet: true })
      .done((makaleler) => {
        this.yazarMakaleler = makaleler;
        this.settleChoice();
      });
  }

  /** The column on screen is the current choice once both it and the list are known. */
  private settleChoice(): void {
    const shown = this.yazarMakale?.id;
    this.makaleSeciliId = this.yazarMakaleler.find((makale) => sameId(makale.id, shown))?.id;
  }

  /** The dialog of other columns; taking the current choice changes nothing. */
  async openPicker(): Promise<void> {
    const entries = this.yazarMakaleler;
    const options = entries.map((makale, index) => ({
      label: titleText(makale.baslik),
      value: String(index),
    }));
    const current = entries.findIndex((makale) => sameId(makale.id, this.makaleSeciliId));
    const chosen = await this.ctx.platform.picker.choose('', options, String(current), 'Diğer Yazıları');
    const entry = chosen === undefined ? undefined : entries[Number(chosen)];
    if (!entry || sameId(entry.id, this.makaleSeciliId)) {
      return;
    }
    this.makaleSeciliId = entry.id;
    this.onSelectChange(entry.id);
  }

  onSelectChange(makale: Id | undefined): void {
    void this.ctx.nav.push('MakaledetayPage', { makale, yazar: this.yazarId });
  }

  doHistory(): void {
    void this.ctx.nav.pop();
  }

  doSetFontValuePlus(): void {
    void this.textSize.doSetFontValuePlus();
  }

  doSetFontValueMinus(): void {
    void this.textSize.doSetFontValueMinus();
  }

  doShareAll(): void {
    void shareMakale(this.ctx, this.yazarId, this.makaleId);
  }

  /**
   * The card above the body keeps its shape as its answer fills it in. The body and the picker
   * under it are laid out hidden under the placeholder until the body's pictures have their size:
   * an answer or a picture that comes later pushes nothing.
   */
  protected override render() {
    const secili = this.yazarMakaleler.find((makale) => sameId(makale.id, this.makaleSeciliId));
    const placing = !this.govde.sized;
    return html`${this.renderHeader(this.renderLogoTitle(), headerControls('MakaledetayPage'))}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content class="yazar-sayfa makale-detay">
          ${yazarKarti(this.yazarDetay, this.domainUrl)}
          ${hiddenHeading(titleText(this.yazarMakale?.baslik) || 'Makale')} ${this.loads.notice()}
          ${placing ? textPlaceholder() : nothing}
          <article class=${classMap({ 'makale-govde': true, yerlesiyor: placing })}>
            ${articleBody(this.makaleIcerik, {
              className: 'makale-icerik',
              style: this.textSize.style,
              domain: this.domainUrl,
              openLink: (url) => this.openLink(url),
            })}
          </article>
          <button
            class=${classMap({ 'diger-yazilar': true, yerlesiyor: placing })}
            aria-haspopup="dialog"
            @click=${() => void this.openPicker()}
          >
            <span class="diger-yazilar-etiket">Diğer Yazıları</span>
            <span class="diger-yazilar-secim">${titleText(secili?.baslik)}</span>
            <ion-icon name="arrow-dropdown" lazy aria-hidden="true"></ion-icon>
          </button>
        </ion-content>`,
    )}
    ${this.drawnIn(2, () =>
      altBar(
        this.uygulamaMod,
        {
          back: () => this.doHistory(),
          larger: () => this.doSetFontValuePlus(),
          smaller: () => this.doSetFontValueMinus(),
          share: () => this.doShareAll(),
        },
        { shareText: 'PAYLAŞ' },
      ),
    )}`;
  }
}

customElements.define('page-makaledetay', MakaledetayPage);
