import { html, nothing } from 'lit';
import { pictureUrl } from '../../../api/pictures.ts';
import type { Id, Yazar } from '../../../api/records.ts';
import { markup } from '../../../common/markup.ts';
import { bolumBasligi } from './bolum.ts';
import { cutText } from './cut.ts';
import { yazarKartiYerleri } from './yer-tutucular.ts';
import './yazarlar.css';

const MAKALE_BASLIK_UZUNLUGU = 15;
/** About two cards fit the screen's width; a third peeks in. */
const YER_TUTUCU_SAYISI = 3;

/** The columnists strip; a card opens the columnist's latest column. */
export function yazarSeridi(
  yazarlar: readonly Yazar[],
  domain: string,
  bekleniyor: boolean,
  open: (makale: Id | undefined, yazar: Id | undefined) => void,
) {
  return html`<section class="yazarlar">
    ${bolumBasligi('KÖŞE YAZARLARI', 'yazar')}
    <div class="yatay-serit">
      ${bekleniyor ? yazarKartiYerleri(YER_TUTUCU_SAYISI) : nothing}
      ${yazarlar.map((yazar) => {
        const photo = pictureUrl(domain, 'yazarlar', yazar.photo);
        return html`<article class="yazar-kart" @click=${() => open(yazar.makaleid, yazar.id)}>
          <div class="yazar-resim">
            ${photo ? html`<img src=${photo} alt="" loading="lazy" decoding="async" />` : nothing}
          </div>
          <div class="yazar-isim">${markup(`${yazar.first_name ?? ''} ${yazar.last_name ?? ''}`)}</div>
          <div class="yazar-makale">${cutText(yazar.makalebaslik, MAKALE_BASLIK_UZUNLUGU)}</div>
        </article>`;
      })}
    </div>
  </section>`;
}
