import { html, nothing } from 'lit';
import { pictureUrl } from '../../../api/pictures.ts';
import type { Reklam } from '../../../api/records.ts';
import './reklam.css';

/** An advertisement's picture once it has loaded; its size is unknown when it could not be. */
export interface ReklamResmi {
  src: string;
  width?: number;
  height?: number;
}

/**
 * The picture of an advertisement, fetched before its block is drawn: the block then takes its
 * final size at once and moves nothing a second time. Undefined when the slot has no advertisement.
 */
export async function reklamResmi(
  reklam: Reklam | undefined,
  domain: string,
): Promise<ReklamResmi | undefined> {
  const src = reklam && pictureUrl(domain, 'reklamlar', reklam.resim);
  if (!src) {
    return undefined;
  }
  const picture = new Image();
  picture.src = src;
  try {
    await picture.decode();
  } catch {
    return { src };
  }
  return { src, width: picture.naturalWidth, height: picture.naturalHeight };
}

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
