import { html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { pictureUrl } from '../../api/pictures.ts';
import type { Yazar } from '../../api/records.ts';
import { titleText } from '../../common/share.ts';
import { hideUnloaded } from '../../common/unloaded-picture.ts';
import './yazar-karti.css';

/** The round portrait; its place keeps its size and colour while the picture loads or is missing. */
export function yazarPortresi(photo: string | undefined, domain: string) {
  const url = pictureUrl(domain, 'yazarlar', photo);
  return html`<span class="yazar-portre">
    ${url ? keyed(url, html`<img src=${url} alt="" decoding="async" @error=${hideUnloaded} />`) : nothing}
  </span>`;
}

/** First and last name with one blank between; empty until the record has come. */
export function yazarAdi(yazar: Yazar | undefined): string {
  return `${titleText(yazar?.first_name)} ${titleText(yazar?.last_name)}`.trim();
}

/** Portrait and name bar: the upper part of a list entry and of the columnist card. */
export function yazarBasligi(yazar: Yazar | undefined, domain: string) {
  return html`${yazarPortresi(yazar?.photo, domain)}<span class="yazar-ad-bar">${yazarAdi(yazar)}</span>`;
}

/** The columnist card of a columnist's page and of a column: not tappable. */
export function yazarKarti(yazar: Yazar | undefined, domain: string) {
  return html`<section class="yazar-karti" aria-label="Yazar">
    <div class="yazar-ust">${yazarBasligi(yazar, domain)}</div>
    <p class="yazar-eposta">${yazar?.email ?? ''}</p>
  </section>`;
}
