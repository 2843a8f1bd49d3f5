import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { ApiError } from '../../api/pending.ts';
import { BasePage } from '../../app/base-page.ts';
import '../../common/bolum-ayirici.css';
import './gorusbildir.css';

defineList();
defineItem();
defineItemDivider();
defineInput();
defineTextarea();
defineButton();

export interface FormVal {
  isim?: string;
  email?: string;
  mesaj?: string;
}

const SORUN = 'Bir sorun var gibi görünüyor';
const TAMAM = 'Tamam';

/** Blanks count as filled: only a field with no characters is empty. */
const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The endpoint took the message once it answered with a success status; what it answered is
 * not read, so an answer that is not the usual JSON still counts.
 */
function delivered(error: unknown): boolean {
  return error instanceof ApiError && (error.kind === 'not-json' || error.kind === 'not-object');
}

/**
 * The reader's message to the site: name, e-mail address and text. The address field is a text
 * field with the e-mail keyboard: an e-mail field would trim what was typed and check its form.
 */
export class GorusbildirPage extends BasePage {
  static override properties = {
    formVal: { state: true },
    sending: { state: true },
  };

  declare formVal: FormVal;
  /** A send is in flight: "Gönder" waits for its answer. */
  declare sending: boolean;

  constructor() {
    super();
    this.formVal = {};
    this.sending = false;
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
  }

  /** Checks the fields in order, reports the first empty one, else sends the message. */
  async submitForm(): Promise<void> {
    if (this.sending) {
      return;
    }
    const { isim, email, mesaj } = this.formVal;
    const { alert } = this.ctx.platform;
    if (!filled(isim)) {
      return alert.show(SORUN, 'İsim alanı boş bırakılmış.', TAMAM);
    }
    if (!filled(email)) {
      return alert.show(SORUN, 'E-posta alanı boş bırakılmış.', TAMAM);
    }
    if (!filled(mesaj)) {
      return alert.show(SORUN, 'Mesaj alanı boş bırakılmış.', TAMAM);
    }
    this.sending = true;
    const arrived = await this.ctx.services.ayarlar
      .getGeriDonusler(isim, email, mesaj)
      .result()
      .then(
        () => true,
        (error: unknown) => delivered(error),
      );
    this.sending = false;
    if (!arrived) {
      return alert.show(SORUN, 'Mesajınız gönderilemedi. Lütfen daha sonra tekrar deneyin.', TAMAM);
    }
    // What the reader typed while the message was on its way was not sent: it stays.
    const sent: FormVal = { isim, email, mesaj };
    this.formVal = Object.fromEntries(
      Object.entries(this.formVal).filter(([field, value]) => value !== sent[field as keyof FormVal]),
    );
    return alert.show('Teşekkürler', 'Mesajınız bize ulaştı en kısa sürede mesajınız incelenecektir.', TAMAM);
  }

  private setField(field: keyof FormVal, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail.value;
    this.formVal = { ...this.formVal, [field]: value ?? '' };
  }

  private onSubmit(event: Event): void {
    event.preventDefault();
    void this.submitForm();
  }

  /** The keyboard's submit key in a single-line field sends the form. */
  private onKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' && !event.isComposing) {
      event.preventDefault();
      void this.submitForm();
    }
  }

  protected override render() {
    const key = (event: KeyboardEvent) => this.onKey(event);
    return html`${this.renderHeader(this.renderLogoTitle())}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content>
          <ion-item-divider class="bolum-ayirici gorus-baslik">
            <h1 class="gorus-baslik-metni"><strong>Görüş Bildir</strong></h1>
          </ion-item-divider>
          <form class="gorus-form" novalidate @submit=${(event: Event) => this.onSubmit(event)}>
            <ion-list class="gorus-liste">
              <ion-item>
                <ion-input
                  class="gorus-isim"
                  label="İsminiz"
                  label-placement="stacked"
                  enterkeyhint="send"
                  .value=${live(this.formVal.isim ?? '')}
                  @ionInput=${(event: Event) => this.setField('isim', event)}
                  @keydown=${key}
                ></ion-input>
              </ion-item>
              <ion-item>
                <ion-input
                  class="gorus-email"
                  inputmode="email"
                  autocomplete="email"
                  autocapitalize="off"
                  spellcheck="false"
                  label="E-posta Adresiniz"
                  label-placement="stacked"
                  enterkeyhint="send"
                  .value=${live(this.formVal.email ?? '')}
                  @ionInput=${(event: Event) => this.setField('email', event)}
                  @keydown=${key}
                ></ion-input>
              </ion-item>
              <ion-item>
                <ion-textarea
                  class="gorus-mesaj"
                  aria-label="Mesajınız"
                  placeholder="Mesajınız"
                  rows="6"
                  .value=${live(this.formVal.mesaj ?? '')}
                  @ionInput=${(event: Event) => this.setField('mesaj', event)}
                ></ion-textarea>
              </ion-item>
            </ion-list>
            <ion-button class="gorus-gonder" type="submit" expand="block" ?disabled=${this.sending}
              >Gönder</ion-button
            >
          </form>
        </ion-content>`,
    )}`;
  }
}

customElements.define('page-gorusbildir', GorusbildirPage);
