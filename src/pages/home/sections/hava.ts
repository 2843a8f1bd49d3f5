/*
 * Turns one weather record into a row with the city and picture on one side and the readings on
 * the other. The picture's address and its text alternative both come from the record's ikon code,
 * and a missing reading leaves its unit standing alone.
 */
import { html, nothing } from 'lit';
import { weatherPictureUrl } from '../../../api/pictures.ts';
import type { HavaDurumu } from '../../../api/records.ts';
import { markup } from '../../../common/markup.ts';
import './hava.css';

/** What the weather pictures show, by the code's condition part: the day and night forms alike. */
const HAVA_DURUMLARI: Readonly<Record<string, string>> = {
  '01': 'Açık',
  '02': 'Az bulutlu',
  '03': 'Parçalı bulutlu',
  '04': 'Çok bulutlu',
  '09': 'Sağanak yağışlı',
  '10': 'Yağmurlu',
  '11': 'Gök gürültülü sağanak',
  '13': 'Karlı',
  '50': 'Sisli',
};

/** The weather row; until its answer it keeps its place, so nothing below it jumps. */
export function havaDurumuSatiri(hava: HavaDurumu | undefined) {
  // The empty section shares the hava class with the filled one and is hidden from screen readers,
  // as it has nothing to read.
  if (!hava) {
    return html`<section class="hava hava-bos" aria-hidden="true"></section>`;
  }
  // The alt text looks up the first two characters of ikon: "10d" gives "10" and so "Yağmurlu". A
  // code outside the table gives an empty alt.
  const picture = weatherPictureUrl(hava.ikon);
  return html`<section class="hava">
    <div class="hava-sol">
      <div class="hava-sehir">${markup(hava.sehir_isim)}</div>
      ${
        picture
          ? html`<img
              class="hava-resim"
              src=${picture}
              alt=${HAVA_DURUMLARI[hava.ikon?.slice(0, 2) ?? ''] ?? ''}
              loading="lazy"
            />`
          : nothing
      }
    </div>
    <div class="hava-sag">
      <div class="hava-derece">${markup(`${hava.derece ?? ''} °C`)}</div>
      <div class="hava-ayrinti">
        <span
          >${hava.hiz ?? ''} km/s <ion-icon name="flag" lazy role="img" aria-label="rüzgâr"></ion-icon
        ></span>
        <span
          >${hava.yagislilik ?? ''} % <ion-icon name="water" lazy role="img" aria-label="nem"></ion-icon
        ></span>
      </div>
    </div>
  </section>`;
}
