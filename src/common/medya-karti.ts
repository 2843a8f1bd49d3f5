import { html, nothing } from 'lit';
import { pictureUrl } from '../api/pictures.ts';
import type { Id } from '../api/records.ts';
import { BASLIKSIZ, nameIfUntitled, opensOwnScreen } from './card-opener.ts';
import { listPicture, type CardOptions } from './list-picture.ts';
import { markup, markupText } from './markup.ts';
import './medya-karti.css';

export type MedyaTuru = 'galeri' | 'video';

/** What a gallery and a video list entry both bring for their card. */
export interface MedyaKaydi {
  id?: Id;
  resim?: string;
  baslik?: string;
  kategoribaslik?: string;
}

const TURLER = {
  galeri: { folder: 'galeriler', icon: 'images' },
  video: { folder: 'videolar', icon: 'videocam' },
} as const;

/**
 * One gallery or video of a list: the picture over the kind's coloured rule, the title as
 * markup and a label line with the kind's icon and the category. The whole card opens it.
 */
export function medyaKarti(
  tur: MedyaTuru,
  kayit: MedyaKaydi,
  domain: string,
  open: (id: Id | undefined) => void,
  options: CardOptions = {},
) {
  const { folder, icon } = TURLER[tur];
  const picture = pictureUrl(domain, folder, kayit.resim);
  const name = nameIfUntitled(markupText(kayit.baslik), BASLIKSIZ[tur]);
  return html`<button
    class="medya-liste-kart medya-liste-${tur}"
    aria-label=${name ?? nothing}
    @click=${opensOwnScreen(() => open(kayit.id))}
  >
    <span class="medya-liste-resim"> ${picture ? listPicture(picture, options) : nothing} </span>
    <span class="medya-liste-baslik">${markup(kayit.baslik)}</span>
    <span class="medya-liste-etiket">
      <ion-icon name=${icon} lazy aria-hidden="true"></ion-icon>${kayit.kategoribaslik ?? ''}
    </span>
  </button>`;
}
