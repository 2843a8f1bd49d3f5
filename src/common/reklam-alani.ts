import { html, nothing } from 'lit';
import type { Reklam } from '../api/records.ts';
import { webAddress } from '../platform/web-address.ts';
import type { InAppBrowser } from '../platform/types.ts';
import type { ReklamResmi } from './reklam-resmi.ts';
import './reklam-alani.css';

/** An advertisement slot of a detail screen: its centred picture, nothing while the slot has none. */
export function reklamAlani(
  reklam: Reklam | undefined,
  resim: ReklamResmi | undefined,
  open: (reklam: Reklam) => void,
) {
  if (!reklam || !resim) {
    return nothing;
  }
  return html`<button class="reklam-alani" @click=${() => open(reklam)}>
    <img src=${resim.src} width=${resim.width ?? nothing} height=${resim.height ?? nothing} alt="Reklam" />
  </button>`;
}

/** An advertisement link opened in the in-app browser: web addresses only, anything else goes nowhere. */
export function openReklamLink(browser: InAppBrowser, link: unknown): void {
  const address = webAddress(link);
  if (address !== undefined) {
    void browser.open(address);
  }
}
