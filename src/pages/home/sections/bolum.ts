import { html } from 'lit';
import { bringFocusedEntryIn } from '../../../common/strip-focus.ts';
import './bolum.css';

export type Vurgu = 'yazar' | 'galeri' | 'video';

/** A section heading with its accent bar at the left edge. */
export function bolumBasligi(text: string, vurgu: Vurgu) {
  return html`<h2 class="bolum-baslik bolum-baslik-${vurgu}">${text}</h2>`;
}

/** A sideways strip of cards. */
export function yataySerit(cards: unknown) {
  return html`<div class="yatay-serit" @focusin=${bringFocusedEntryIn}>${cards}</div>`;
}
