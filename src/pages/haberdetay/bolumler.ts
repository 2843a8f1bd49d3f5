import { html, nothing } from 'lit';
import { hideUnloaded } from '../../common/unloaded-picture.ts';
import { videoOynatici, type OynaticiYeri } from '../../common/video-oynatici.ts';

/** The video section's heading, also the title of the fragment's frames. */
export const VIDEO_BASLIGI = "Haber'e ait video";

/** The item's video under its heading, in the screen's player place; nothing for an empty one. */
export function videoBolumu(embed: string | undefined, yer: OynaticiYeri) {
  const player = videoOynatici(embed);
  if (player === nothing) {
    return nothing;
  }
  return html`<section class="haber-detay-bolum">
    <h2 class="haber-detay-bolum-baslik">${VIDEO_BASLIGI}</h2>
    ${yer.render(player)}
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
            <img src=${photo.url} alt="" loading="lazy" decoding="async" @error=${hideUnloaded} />
          </button>`,
      )}
    </div>
  </section>`;
}
