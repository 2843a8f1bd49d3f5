import { html, nothing, type ReactiveControllerHost } from 'lit';
import type { Pending } from '../api/pending.ts';
import type { Reklam } from '../api/records.ts';
import { webAddress } from '../platform/web-address.ts';
import type { InAppBrowser } from '../platform/types.ts';
import { withPicture, type ReklamResmi } from './reklam-resmi.ts';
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

/**
 * An advertisement slot of a screen. Everything under it is drawn once `bekleniyor` is false: a
 * block that comes then never pushes it down, and no space is kept when none comes.
 */
export class ReklamYeri {
  reklam: Reklam | undefined = undefined;
  resim: ReklamResmi | undefined = undefined;
  bekleniyor = true;

  constructor(private readonly host: ReactiveControllerHost) {}

  load(answer: Pending<Reklam | undefined>, domain: string): void {
    withPicture(
      answer,
      domain,
      (reklam, resim) => {
        this.reklam = reklam;
        this.resim = resim;
        this.host.requestUpdate();
      },
      () => {
        this.bekleniyor = false;
        this.host.requestUpdate();
      },
    );
  }

  render(open: (reklam: Reklam) => void) {
    return reklamAlani(this.reklam, this.resim, open);
  }
}

/** An advertisement link opened in the in-app browser: web addresses only, anything else goes nowhere. */
export function openReklamLink(browser: InAppBrowser, link: unknown): void {
  const address = webAddress(link);
  if (address !== undefined) {
    void browser.open(address);
  }
}
