/*
 * Draws the four quote boxes for currencies and gold. Each record passes through trendOf, which
 * turns its upDown value into an icon, a colour class and a spoken word, and kutu puts these
 * beside the price. Nothing is kept between calls, so new quotes show when the caller renders
 * again.
 */
import { html, nothing } from 'lit';
import { sameId, type DovizKuru } from '../../../api/records.ts';
import './doviz.css';

interface Trend {
  icon: string | undefined;
  renk: 'yuksek' | 'dusuk' | 'sabit';
  /** What the icon and the colour tell, as the icon's name. */
  words?: string;
}

function trendOf(kur: DovizKuru | undefined): Trend {
  const upDown = kur?.upDown;
  if (sameId(upDown, 1)) {
    return { icon: 'arrow-round-up', renk: 'yuksek', words: 'yükseliş' };
  }
  if (sameId(upDown, -1)) {
    return { icon: 'arrow-round-down', renk: 'dusuk', words: 'düşüş' };
  }
  // An upDown of 0 gets an icon and a word, while a missing quote or another value gets the same
  // colour without either, so unknown does not read as unchanged.
  return sameId(upDown, 0)
    ? { icon: 'remove', renk: 'sabit', words: 'sabit' }
    : { icon: undefined, renk: 'sabit' };
}

function kutu(etiket: string, kur: DovizKuru | undefined) {
  const { icon, renk, words } = trendOf(kur);
  const trendIcon = icon
    ? html`<ion-icon name=${icon} lazy role="img" aria-label=${words ?? nothing}></ion-icon> `
    : nothing;
  return html`<div class="doviz-kutu">
    <span class="doviz-etiket">${etiket}</span>
    <span class="doviz-deger ${renk}">${trendIcon}${kur?.alis ?? ''}</span>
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
