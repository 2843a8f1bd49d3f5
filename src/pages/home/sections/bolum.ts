import { html } from 'lit';
import './bolum.css';

export type Vurgu = 'yazar' | 'galeri' | 'video';

/** A section heading with its accent bar at the left edge. */
export function bolumBasligi(text: string, vurgu: Vurgu) {
  return html`<h2 class="bolum-baslik bolum-baslik-${vurgu}">${text}</h2>`;
}
