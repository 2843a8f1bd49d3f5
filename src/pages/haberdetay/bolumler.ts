import { html, nothing } from 'lit';
import { pictureUrl } from '../../api/pictures.ts';
import type { Reklam } from '../../api/records.ts';
import { sanitizeVideoFragment, videoFragment } from '../../common/markup.ts';

/** An advertisement slot: its centred picture, nothing while the slot has none. */
export function reklamBlogu(reklam: Reklam | undefined, domain: string, open: (reklam: Reklam) => void) {
  const picture = reklam && pictureUrl(domain, 'reklamlar', reklam.resim);
  if (!reklam || !picture) {
    return nothing;
  }
  return html`<aside class="haber-detay-reklam" @click=${() => open(reklam)}>
    <img src=${picture} alt="Reklam" decoding="async" />
  </aside>`;
}

/** The item's video: a player for a video file, else the fragment; nothing for an empty one. */
export function videoBolumu(embed: string | undefined) {
  if (typeof embed !== 'string' || embed.trim() === '') {
    return nothing;
  }
  let player;
  if (embed.includes('.mp4')) {
    player = html`<video
      class="haber-video-oynatici"
      src=${embed.trim()}
      controls
      playsinline
      preload="metadata"
    ></video>`;
  } else if (sanitizeVideoFragment(embed).trim() !== '') {
    player = html`<div class="haber-video-parca">${videoFragment(embed)}</div>`;
  } else {
    return nothing;
  }
  return html`<section class="haber-detay-bolum">
    <h2 class="haber-detay-bolum-baslik">Haber'e ait video</h2>
    ${player}
  </section>`;
}

/** The item's photos as thumbnails, three per row; a tap opens the viewer at that photo. */
export function resimBolumu(photos: readonly { url: string }[], open: (index: number) => void) {
  if (photos.length === 0) {
    return nothing;
  }
  return html`<section class="haber-detay-bolum">
    <h2 class="haber-detay-bolum-baslik">Haber'e ait resimler</h2>
    <div class="haber-resimleri">
      ${photos.map(
        (photo, index) =>
          html`<button class="haber-resim" aria-label=${`Resim ${index + 1}`} @click=${() => open(index)}>
            <img src=${photo.url} alt="" loading="lazy" decoding="async" />
          </button>`,
      )}
    </div>
  </section>`;
}
