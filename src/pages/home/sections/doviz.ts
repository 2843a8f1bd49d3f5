import { html, nothing } from 'lit';
import { sameId, type DovizKuru } from '../../../api/records.ts';
import './doviz.css';

interface Trend {
  icon: string | undefined;
  renk: 'yuksek' | 'dusuk' | 'sabit';
}

function trendOf(kur: DovizKuru | undefined): Trend {
  const upDown = kur?.upDown;
  if (sameId(upDown, 1)) {
    return { icon: 'arrow-round-up', renk: 'yuksek' };
  }
  if (sameId(upDown, -1)) {
    return { icon: 'arrow-round-down', renk: 'dusuk' };
  }
  return { icon: sameId(upDown, 0) ? 'remove' : undefined, renk: 'sabit' };
}

function kutu(etiket: string, kur: DovizKuru | undefined) {
  const { icon, renk } = trendOf(kur);
  return html`<div class="doviz-kutu">
    <span class="doviz-etiket">${etiket}</span>
    <span class="doviz-deger ${renk}"
      >${icon ? html`<ion-icon name=${icon} aria-hidden="true"></ion-icon> ` : nothing}${kur?.alis ?? ''}</span
    >
  </div>`;
}

/** Two rows of two quote boxes; they have no tap action. */
export function dovizKutulari(
  dolar: DovizKuru | undefined,
  euro: DovizKuru | undefined,
  altin: DovizKuru | undefined,
  caltin: DovizKuru | undefined,
) {
  return html`<section class="doviz">
    ${kutu('DOLAR', dolar)} ${kutu('EURO', euro)} ${kutu('GR ALTIN', altin)} ${kutu('ÇY ALTIN', caltin)}
  </section>`;
}
