/*
 * Requests the page record through the ayarlar service and hands it to the inherited showPage,
 * which stores the answer; a retry runs getKunye again and so sends a new request.
 */
import type { MetinSayfasi } from '../../api/records.ts';
import { MetinSayfasiPage } from './metin-sayfasi.ts';

/** The site's masthead. */
export class KunyePage extends MetinSayfasiPage {
  protected readonly pageName = 'Künye';

  get kunye(): MetinSayfasi {
    return this.sayfa;
  }

  protected override sendFirstRequests(): void {
    this.getAyarlar();
    this.getKunye();
  }

  getKunye(): void {
    this.showPage(this.ctx.services.ayarlar.getKunye(), () => this.getKunye());
  }
}

customElements.define('page-kunye', KunyePage);
