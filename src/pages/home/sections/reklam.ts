import { html, nothing } from 'lit';
import type { Reklam } from '../../../api/records.ts';
import type { ReklamResmi } from '../../../common/reklam-resmi.ts';
import './reklam.css';

/** One centred advertisement picture; nothing at all while the slot has no advertisement. */
export function reklamBlogu(
  reklam: Reklam | undefined,
  resim: ReklamResmi | undefined,
  open: (link: string | undefined) => void,
) {
  if (!reklam || !resim) {
    return nothing;
  }
  return html`<button type="button" class="reklam-blok" @click=${() => open(reklam.link)}>
    <img src=${resim.src} width=${resim.width ?? nothing} height=${resim.height ?? nothing} alt="Reklam" />
  </button>`;
}
