import { html } from 'lit';
import { HIDDEN_TEXT } from './hidden-text.ts';
import './placeholders.css';

const WAITING_TEXT = 'Yükleniyor...';

/** Grey shapes standing where content is on its way; screen readers hear that it loads. */
export function placeholders(shapes: unknown) {
  return html`<div class="yer-tutucular">
    <span class=${HIDDEN_TEXT} role="status">${WAITING_TEXT}</span>
    <div aria-hidden="true">${shapes}</div>
  </div>`;
}

function lines(...kinds: ('uzun' | 'kisa' | 'etiket')[]) {
  return kinds.map((kind) => html`<span class="yer-tutucu-cizgi ${kind}"></span>`);
}

/** Cards of a list as they will stand: picture, two title lines, the label line. */
export function cardPlaceholders(count: number) {
  return placeholders(
    Array.from(
      { length: count },
      () =>
        html`<div class="yer-tutucu-kart">
          <div class="yer-tutucu-resim"></div>
          <div class="yer-tutucu-metin">${lines('uzun', 'kisa', 'etiket')}</div>
        </div>`,
    ),
  );
}

/** A page of text: its first lines. */
export function textPlaceholder() {
  return placeholders(
    html`<div class="yer-tutucu-metin">
      ${lines('uzun', 'uzun', 'kisa', 'uzun', 'uzun', 'uzun', 'kisa')}
    </div>`,
  );
}

/** An article's head and first lines: picture, title, date line, summary and body. */
export function articlePlaceholder() {
  return placeholders(
    html`<div class="yer-tutucu-makale">
      <div class="yer-tutucu-resim"></div>
      <div class="yer-tutucu-metin">${lines('uzun', 'kisa', 'etiket', 'uzun', 'uzun', 'uzun', 'kisa')}</div>
    </div>`,
  );
}
