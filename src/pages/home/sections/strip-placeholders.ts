import { html } from 'lit';
import { placeholders } from '../../../common/placeholders.ts';
import './strip-placeholders.css';

/** Cards of a sideways strip as they will stand, while the strip's answer is on its way. */
export function stripPlaceholders(kind: 'yazar' | 'medya', count: number) {
  return placeholders(
    html`<div class="serit-yer-tutucular">
      ${Array.from(
        { length: count },
        () =>
          html`<div class="serit-yer-tutucu ${kind}-yer-tutucu">
            <div class="serit-yer-tutucu-resim"></div>
            <div class="yer-tutucu-metin">
              <span class="yer-tutucu-cizgi uzun"></span><span class="yer-tutucu-cizgi etiket"></span>
            </div>
          </div>`,
      )}
    </div>`,
  );
}
