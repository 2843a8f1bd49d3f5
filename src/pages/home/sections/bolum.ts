import { html } from 'lit';
import './bolum.css';

export type Vurgu = 'yazar' | 'galeri' | 'video';

/** A section heading with its accent bar at the left edge. */
export function bolumBasligi(text: string, vurgu: Vurgu) {
  return html`<h2 class="bolum-baslik bolum-baslik-${vurgu}">${text}</h2>`;
}

/**
 * A sideways strip of cards. A card that the keyboard moves to is brought in whole: the browser
 * would scroll it only a little, and the snap would then pull the strip back, leaving it mostly
 * hidden. A tap leaves the strip still, or the card would slide from under the finger.
 */
export function yataySerit(cards: unknown) {
  return html`<div class="yatay-serit" @focusin=${showFocusedCard}>${cards}</div>`;
}

function showFocusedCard(event: FocusEvent): void {
  const target = event.target as Element;
  if (!target.matches(':focus-visible')) {
    return;
  }
  const strip = event.currentTarget as HTMLElement;
  const card = [...strip.children].find((child) => child.contains(target));
  card?.scrollIntoView({ block: 'nearest', inline: 'start' });
}
