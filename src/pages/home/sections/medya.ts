import { html, nothing } from 'lit';
import { pictureUrl } from '../../../api/pictures.ts';
import type { Galeri, Id, Video } from '../../../api/records.ts';
import { markup } from '../../../common/markup.ts';
import { bolumBasligi, type Vurgu } from './bolum.ts';
import { cutMarkup } from './cut.ts';
import './medya.css';

const VIDEO_BASLIK_UZUNLUGU = 33;

interface Kart {
  id: Id | undefined;
  picture: string | undefined;
  title: unknown;
  label: string | undefined;
}

function medyaSeridi(
  baslik: string,
  vurgu: Vurgu,
  icon: string,
  kartlar: Kart[],
  open: (id: Id | undefined) => void,
) {
  return html`<section class="medya medya-${vurgu}">
    ${bolumBasligi(baslik, vurgu)}
    <div class="yatay-serit">
      ${kartlar.map(
        (kart) =>
          html`<article class="medya-kart" @click=${() => open(kart.id)}>
            <div class="medya-resim">
              ${kart.picture ? html`<img src=${kart.picture} alt="" loading="lazy" decoding="async" />` : nothing}
            </div>
            <h3 class="medya-baslik">${kart.title}</h3>
            <p class="medya-etiket">
              <ion-icon name=${icon} aria-hidden="true"></ion-icon> ${kart.label ?? ''}
            </p>
          </article>`,
      )}
    </div>
  </section>`;
}

export function galeriSeridi(
  galeriler: readonly Galeri[],
  domain: string,
  open: (id: Id | undefined) => void,
) {
  const kartlar = galeriler.map((galeri) => ({
    id: galeri.id,
    picture: pictureUrl(domain, 'galeriler', galeri.resim),
    title: markup(galeri.baslik),
    label: galeri.kategoribaslik,
  }));
  return medyaSeridi('FOTOGALERİ', 'galeri', 'images', kartlar, open);
}

/** Video titles are cut to 33 characters, "..." appended also to shorter ones. */
export function videoSeridi(videolar: readonly Video[], domain: string, open: (id: Id | undefined) => void) {
  const kartlar = videolar.map((video) => ({
    id: video.id,
    picture: pictureUrl(domain, 'videolar', video.resim),
    title: cutMarkup(video.baslik, VIDEO_BASLIK_UZUNLUGU),
    label: video.kategoribaslik,
  }));
  return medyaSeridi('WEBTV', 'video', 'videocam', kartlar, open);
}
