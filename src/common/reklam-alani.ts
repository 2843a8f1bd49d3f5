import { html, nothing } from 'lit';
import { pictureUrl } from '../api/pictures.ts';
import type { Reklam } from '../api/records.ts';
import { webAddress } from '../platform/web-address.ts';
import type { InAppBrowser } from '../platform/types.ts';
import './reklam-alani.css';

/** An advertisement slot of a detail screen: its centred picture, nothing while the slot has none. */
export function reklamAlani(reklam: Reklam | undefined, domain: string, open: (reklam: Reklam) => void) {
  const picture = reklam && pictureUrl(domain, 'reklamlar', reklam.resim);
  if (!reklam || !picture) {
    return nothing;
  }
  return html`<button class="reklam-alani" @click=${() => open(reklam)}>
    <img src=${picture} alt="Reklam" decoding="async" />
  </button>`;
}

/** An advertisement link opened in the in-app browser: web addresses only, anything else goes nowhere. */
export function openReklamLink(browser: InAppBrowser, link: unknown): void {
  const address = webAddress(link);
  if (address !== undefined) {
    void browser.open(address);
  }
}
