import { html } from 'lit';
import type { Id, Kategori } from '../../../api/records.ts';
import './kategoriler.css';

/** A category without a title would be an empty entry that neither shows nor says where it leads. */
const titled = (kategori: Kategori) => (kategori.baslik ?? '').trim() !== '';

/** "ANASAYFA", always the active entry, then one entry per category. */
export function kategoriSeridi(
  kategoriler: readonly Kategori[],
  openHome: () => void,
  openKategori: (id: Id | undefined) => void,
) {
  return html`<nav class="kategori-serit" aria-label="Kategoriler">
    <button class="kategori-sekme etkin" aria-current="page" @click=${openHome}>ANASAYFA</button>
    ${kategoriler
      .filter(titled)
      .map(
        (kategori) =>
          html`<button class="kategori-sekme" @click=${() => openKategori(kategori.id)}>
            ${kategori.baslik}
          </button>`,
      )}
  </nav>`;
}
