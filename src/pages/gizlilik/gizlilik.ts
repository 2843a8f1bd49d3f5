/*
 * Shows the privacy policy through the inherited text page: showPage receives the request together
 * with a callback that sends it anew, and gizlilik hands out the inherited sayfa.
 */
import type { MetinSayfasi } from '../../api/records.ts';
import { MetinSayfasiPage } from '../kunye/metin-sayfasi.ts';

/** The site's privacy policy. */
export class GizlilikPage extends MetinSayfasiPage {
  protected readonly pageName = 'Gizlilik Politikası';

  get gizlilik(): MetinSayfasi {
    return this.sayfa;
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
    this.getGizlilik();
  }

  getGizlilik(): void {
    this.showPage(this.ctx.services.ayarlar.getGizlilik(), () => this.getGizlilik());
  }
}

customElements.define('page-gizlilik', GizlilikPage);
