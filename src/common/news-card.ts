/*
 * Builds the list card for one news item, passing its title through the markup filter and handing
 * the item's id to the caller's open function when the card is opened.
 */
import { html } from 'lit';
import { newsPictureUrl } from '../api/pictures.ts';
import type { Haber, Id } from '../api/records.ts';
import { BASLIKSIZ, cardOpener, nameIfUntitled, OPENABLE_CARD } from './card-opener.ts';
import { tarihFormat } from './dates.ts';
import { listPicture, type CardOptions } from './list-picture.ts';
import { markup, markupText } from './markup.ts';
import './news-card.css';

/** One news item of a list: picture, title, category and list date; a tap opens the item. */
export function newsCard(
  haber: Haber,
  domain: string,
  open: (id: Id | undefined) => void,
  options: CardOptions = {},
) {
  // Without a picture address the picture's box is still drawn, only empty.
  const picture = newsPictureUrl(domain, haber);
  // Judged by the title's characters without tags, so a title made of empty tags counts as empty
  // text.
  const name = nameIfUntitled(markupText(haber.baslik), BASLIKSIZ.haber);
  return html`<article class="haber-kart ${OPENABLE_CARD}">
    <div class="haber-kart-resim">${picture ? listPicture(picture, options) : ''}</div>
    <h2 class="haber-kart-baslik">${cardOpener(markup(haber.baslik), () => open(haber.id), name)}</h2>
    <p class="haber-kart-etiket">
      <span class="haber-kart-kategori">${haber.kategoribaslik ?? ''}</span>
      <span class="haber-kart-tarih">${tarihFormat(haber.tarih)}</span>
    </p>
  </article>`;
}
