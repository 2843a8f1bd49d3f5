import { html } from 'lit';
import '../../../common/news-card.css';
import './yazarlar.css';
import './yer-tutucular.css';

const times = (count: number) => Array.from({ length: count }, (_unused, index) => index);

/** News cards of the final shape, held until the grid's first answer. */
export function haberKartiYerleri(count: number) {
  return times(count).map(
    () =>
      html`<div class="haber-kart-yer" aria-hidden="true">
        <div class="haber-kart-resim"></div>
        <div class="haber-kart-baslik"><span></span><span></span></div>
        <p class="haber-kart-etiket">&nbsp;</p>
      </div>`,
  );
}

/** Columnist cards of the final shape, held until the strip's first answer. */
export function yazarKartiYerleri(count: number) {
  return times(count).map(
    () =>
      html`<div class="yazar-kart-yer" aria-hidden="true">
        <div class="yazar-resim"></div>
        <div class="yazar-isim">&nbsp;</div>
        <div class="yazar-makale">&nbsp;</div>
      </div>`,
  );
}
