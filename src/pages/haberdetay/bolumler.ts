import { html, nothing } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { GECE } from '../../common/preferences.ts';
import { videoOynatici } from '../../common/video-oynatici.ts';

/** The video section's heading, also the title of the fragment's frames. */
export const VIDEO_BASLIGI = "Haber'e ait video";

/** The item's video under its heading; nothing for an empty one. */
export function videoBolumu(embed: string | undefined) {
  const player = videoOynatici(embed);
  if (player === nothing) {
    return nothing;
  }
  return html`<section class="haber-detay-bolum">
    <h2 class="haber-detay-bolum-baslik">${VIDEO_BASLIGI}</h2>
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

export interface AltBarActions {
  back(): void;
  larger(): void;
  smaller(): void;
  share(): void;
}

/** Back, A+, A- and share; drawn in the night colours when the stored mode is night. */
export function altBar(uygulamaMod: string, actions: AltBarActions) {
  return html`<ion-footer class=${classMap({ 'yazi-alt-bar': true, [GECE]: uygulamaMod === GECE })}>
    <button class="yazi-alt-bar-dugme" @click=${() => actions.back()}>
      <ion-icon name="arrow-back" aria-hidden="true"></ion-icon><span>GERİ</span>
    </button>
    <button class="yazi-alt-bar-dugme" aria-label="A+ Yazıyı büyüt" @click=${() => actions.larger()}>
      A+
    </button>
    <button class="yazi-alt-bar-dugme" aria-label="A- Yazıyı küçült" @click=${() => actions.smaller()}>
      A-
    </button>
    <button class="yazi-alt-bar-dugme" aria-label="Paylaş" @click=${() => actions.share()}>
      <ion-icon name="share" aria-hidden="true"></ion-icon>
    </button>
  </ion-footer>`;
}
