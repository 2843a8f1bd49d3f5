import { html, nothing } from 'lit';
import { pictureUrl } from '../../../api/pictures.ts';
import type { Reklam } from '../../../api/records.ts';
import './reklam.css';

/** One centred advertisement picture; nothing at all while the slot has no advertisement. */
export function reklamBlogu(
  reklam: Reklam | undefined,
  domain: string,
  open: (link: string | undefined) => void,
) {
  const picture = reklam && pictureUrl(domain, 'reklamlar', reklam.resim);
  if (!reklam || !picture) {
    return nothing;
  }
  return html`<button type="button" class="reklam-blok" @click=${() => open(reklam.link)}>
    <img src=${picture} alt="Reklam" loading="lazy" decoding="async" />
  </button>`;
}
