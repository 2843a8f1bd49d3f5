/*
 * Builds the home screen's category strip as a row of buttons that report taps through the two
 * callbacks; it holds no state.
 */
import { html } from 'lit';
import { titledKategori, type Id, type Kategori } from '../../../api/records.ts';
import { bringFocusedEntryIn } from '../../../common/strip-focus.ts';
import './kategoriler.css';

/** "ANASAYFA", always the active entry, then one entry per category. */
export function kategoriSeridi(
  kategoriler: readonly Kategori[],
  openHome: () => void,
  openKategori: (id: Id | undefined) => void,
) {
  // Categories failing titledKategori get no button. The home button sits outside the list, so it
  // shows even when kategoriler is empty.
  return html`<nav class="kategori-serit" aria-label="Kategoriler" @focusin=${bringFocusedEntryIn}>
    <button class="kategori-sekme etkin" aria-current="page" @click=${openHome}>ANASAYFA</button>
    ${kategoriler
      .filter(titledKategori)
      .map(
        (kategori) =>
          html`<button class="kategori-sekme" @click=${() => openKategori(kategori.id)}>
            ${kategori.baslik}
          </button>`,
      )}
  </nav>`;
}
