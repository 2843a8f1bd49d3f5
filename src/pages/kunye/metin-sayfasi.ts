import { html, nothing } from 'lit';
import type { Pending } from '../../api/pending.ts';
import type { MetinSayfasi } from '../../api/records.ts';
import { BasePage } from '../../app/base-page.ts';
import { nestHeadings } from '../../common/body-headings.ts';
import { openBodyLink } from '../../common/body-links.ts';
import { markup } from '../../common/markup.ts';
import { textPlaceholder } from '../../common/placeholders.ts';
import '@ionic/core/css/padding.css';
import '../../common/wide-tables.css';
import './metin-sayfasi.css';

/** A page of text the site keeps: its title in the header, its filtered body below. */
export abstract class MetinSayfasiPage extends BasePage {
  static override properties = {
    sayfa: { state: true },
  };

  /** The page record; empty until the answer arrives. */
  declare sayfa: MetinSayfasi;
  /** The screen's h1 while the site's title is not there. */
  protected abstract readonly pageName: string;

  constructor() {
    super();
    this.sayfa = {};
  }

  /** The answer of the screen's page request replaces the record, title and body together. */
  protected showPage(answer: Pending<MetinSayfasi>, retry: () => void): void {
    this.loads.watch('sayfa', answer, retry).done((sayfa) => {
      this.sayfa = sayfa;
    });
  }

  protected override updated(): void {
    const body = this.querySelector('.metin-sayfasi');
    if (body) {
      nestHeadings(body);
    }
  }

  protected override render() {
    return html`${this.renderHeader(this.sayfa.baslik ?? '', { long: true, heading: this.pageName })}
    ${this.drawnIn(
      1,
      () =>
        html`<ion-content class="ion-padding">
          ${this.loads.notice()} ${this.loads.isWaiting('sayfa') ? textPlaceholder() : nothing}
          <div
            class="metin-sayfasi"
            @click=${(event: Event) => openBodyLink(event, this.domainUrl, (url) => this.openLink(url))}
          >
            ${markup(this.sayfa.icerik)}
          </div>
        </ion-content>`,
    )}`;
  }
}
