/*
 * Draws the columnists as a sideways strip of cards with photo, name and the start of the column's
 * title. A tap hands the caller two ids, the column's first and then the columnist's. While the
 * list is empty and its answer pending, placeholder cards stand in; the function itself keeps no
 * state.
 */
import { html, nothing } from 'lit';
import { pictureUrl } from '../../../api/pictures.ts';
import type { Id, Yazar } from '../../../api/records.ts';
import { cardOpener, OPENABLE_CARD } from '../../../common/card-opener.ts';
import { markup, markupText } from '../../../common/markup.ts';
import { listPicture } from '../../../common/list-picture.ts';
import { bolumBasligi, yataySerit } from './bolum.ts';
import { cutText } from './cut.ts';
import { stripPlaceholders } from './strip-placeholders.ts';
import './yazarlar.css';

/**
 * Counted in characters before the dots: a 20-character title shows 15 and "...", and a missing
 * title shows the dots alone.
 */
const MAKALE_BASLIK_UZUNLUGU = 15;
const YER_TUTUCU_SAYISI = 3;

/** The columnists strip; a card opens the columnist's latest column. */
export function yazarSeridi(
  yazarlar: readonly Yazar[],
  domain: string,
  waiting: boolean,
  open: (makale: Id | undefined, yazar: Id | undefined) => void,
) {
  // The person's name is treated as markup, and reduced to text for the spoken name, while the
  // column title is used as plain text in both places. That is why it is cut with cutText and not
  // cutMarkup.
  return html`<section class="yazarlar">
    ${bolumBasligi('KÖŞE YAZARLARI', 'yazar')}
    ${yataySerit(
      yazarlar.length === 0 && waiting
        ? stripPlaceholders('yazar', YER_TUTUCU_SAYISI)
        : yazarlar.map((yazar) => {
            const photo = pictureUrl(domain, 'yazarlar', yazar.photo);
            const isim = `${yazar.first_name ?? ''} ${yazar.last_name ?? ''}`;
            // The cut column title is shown; screen readers get the whole of it in the name.
            const name = `${markupText(isim)}, ${yazar.makalebaslik ?? ''}`;
            return html`<article class="yazar-kart ${OPENABLE_CARD}">
              <div class="yazar-resim">${photo ? listPicture(photo) : nothing}</div>
              <div class="yazar-isim">
                ${cardOpener(markup(isim), () => open(yazar.makaleid, yazar.id), name)}
              </div>
              <div class="yazar-makale" aria-hidden="true">
                ${cutText(yazar.makalebaslik, MAKALE_BASLIK_UZUNLUGU)}
              </div>
            </article>`;
          }),
    )}
  </section>`;
}
