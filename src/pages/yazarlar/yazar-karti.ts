import { html, nothing } from 'lit';
import { pictureUrl } from '../../api/pictures.ts';
import type { Yazar } from '../../api/records.ts';
import { listPicture, type CardOptions } from '../../common/list-picture.ts';
import { titleText } from '../../common/share.ts';
import './yazar-karti.css';

/**
 * The round portrait; its place keeps its size and colour while the picture loads or is missing.
 * The first one on screen is asked for first, those of a list's later entries once near the screen.
 */
export function yazarPortresi(
  photo: string | undefined,
  domain: string,
  { first = false }: CardOptions = {},
) {
  const url = pictureUrl(domain, 'yazarlar', photo);
  return html`<span class="yazar-portre">${url ? listPicture(url, { first }) : nothing}</span>`;
}

/** First and last name with one blank between; empty until the record has come. */
export function yazarAdi(yazar: Yazar | undefined): string {
  return `${titleText(yazar?.first_name)} ${titleText(yazar?.last_name)}`.trim();
}

/** Portrait and name bar: the upper part of a list entry and of the columnist card. */
export function yazarBasligi(yazar: Yazar | undefined, domain: string, options: CardOptions) {
  return html`${yazarPortresi(yazar?.photo, domain, options)}<span class="yazar-ad-bar"
      >${yazarAdi(yazar)}</span
    >`;
}

/** The columnist card of a columnist's page and of a column: not tappable. */
export function yazarKarti(yazar: Yazar | undefined, domain: string) {
  return html`<section class="yazar-karti" aria-label="Yazar">
    <div class="yazar-ust">${yazarBasligi(yazar, domain, { first: true })}</div>
    <p class="yazar-eposta">${yazar?.email ?? ''}</p>
  </section>`;
}
