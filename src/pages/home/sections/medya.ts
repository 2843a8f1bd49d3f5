/*
 * Draws the gallery and video strips, which share one layout. Each exported function maps its
 * records to Kart objects, settling picture address, shown title, spoken name and label, and
 * medyaSeridi draws those without knowing which kind it has. The kinds differ in picture folder,
 * heading, icon and title: galleries show the whole title, videos a cut one.
 */
import { html, nothing } from 'lit';
import { pictureUrl } from '../../../api/pictures.ts';
import type { Galeri, Id, Video } from '../../../api/records.ts';
import { BASLIKSIZ, cardOpener, nameIfUntitled, OPENABLE_CARD } from '../../../common/card-opener.ts';
import { markup, markupText } from '../../../common/markup.ts';
import { listPicture } from '../../../common/list-picture.ts';
import { bolumBasligi, yataySerit, type Vurgu } from './bolum.ts';
import { cutMarkup } from './cut.ts';
import { stripPlaceholders } from './strip-placeholders.ts';
import './medya.css';

/**
 * A 40-character title shows 33 characters and three dots, while the card's spoken name keeps all
 * 40.
 */
const VIDEO_BASLIK_UZUNLUGU = 33;
const YER_TUTUCU_SAYISI = 2;

/**
 * The common shape of both kinds. The title is unknown because galleries supply rendered markup
 * and videos a plain string.
 */
interface Kart {
  id: Id | undefined;
  picture: string | undefined;
  title: unknown;
  /** The whole title, the card's name for screen readers also where the card shows it cut. */
  name: string;
  label: string | undefined;
}

/** The whole title as plain text, or what the card opens where the title came empty. */
function cardName(baslik: string | undefined, untitled: string): string {
  const text = markupText(baslik);
  // nameIfUntitled yields a name only for an empty title; otherwise the title's own text is used,
  // so the result is always a string.
  return nameIfUntitled(text, untitled) ?? text;
}

function medyaSeridi(
  baslik: string,
  vurgu: Vurgu,
  icon: string,
  kartlar: Kart[],
  waiting: boolean,
  open: (id: Id | undefined) => void,
) {
  // Placeholders need an empty list and a pending answer; an answer with no records leaves the
  // heading over an empty strip. The visible title is hidden from screen readers because the
  // opener already carries kart.name, and it would otherwise be read twice.
  return html`<section class="medya medya-${vurgu}">
    ${bolumBasligi(baslik, vurgu)}
    ${yataySerit(
      kartlar.length === 0 && waiting
        ? stripPlaceholders('medya', YER_TUTUCU_SAYISI)
        : kartlar.map(
            (kart) =>
              html`<article class="medya-kart ${OPENABLE_CARD}">
                ${cardOpener(
                  html`<span class="medya-resim">
                    ${kart.picture ? listPicture(kart.picture) : nothing}
                  </span>`,
                  () => open(kart.id),
                  kart.name,
                )}
                <h3 class="medya-baslik" aria-hidden="true">${kart.title}</h3>
                <p class="medya-etiket">
                  <ion-icon name=${icon} lazy aria-hidden="true"></ion-icon> ${kart.label ?? ''}
                </p>
              </article>`,
          ),
    )}
  </section>`;
}

export function galeriSeridi(
  galeriler: readonly Galeri[],
  domain: string,
  waiting: boolean,
  open: (id: Id | undefined) => void,
) {
  const kartlar = galeriler.map((galeri) => ({
    id: galeri.id,
    picture: pictureUrl(domain, 'galeriler', galeri.resim),
    title: markup(galeri.baslik),
    name: cardName(galeri.baslik, BASLIKSIZ.galeri),
    label: galeri.kategoribaslik,
  }));
  return medyaSeridi('FOTOGALERİ', 'galeri', 'images', kartlar, waiting, open);
}

/** Video titles are cut to 33 characters, "..." appended also to shorter ones. */
export function videoSeridi(
  videolar: readonly Video[],
  domain: string,
  waiting: boolean,
  open: (id: Id | undefined) => void,
) {
  // The cut runs on the title's plain text, so the result is a string and needs no markup call,
  // unlike the gallery title.
  const kartlar = videolar.map((video) => ({
    id: video.id,
    picture: pictureUrl(domain, 'videolar', video.resim),
    title: cutMarkup(video.baslik, VIDEO_BASLIK_UZUNLUGU),
    name: cardName(video.baslik, BASLIKSIZ.video),
    label: video.kategoribaslik,
  }));
  return medyaSeridi('WEBTV', 'video', 'videocam', kartlar, waiting, open);
}
