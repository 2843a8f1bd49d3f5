import { html, nothing } from 'lit';
import './card-opener.css';

/** The class of a card that a `cardOpener` inside it opens. */
export const OPENABLE_CARD = 'acilir-kart';

/** What names a card whose title came empty, by what it opens. */
export const BASLIKSIZ = {
  haber: 'Başlıksız haber',
  galeri: 'Başlıksız galeri',
  video: 'Başlıksız video',
} as const;

/** A control whose text came empty is named by what it opens; otherwise its text names it. */
export function nameIfUntitled(shownText: string, name: string): string | undefined {
  return shownText.trim() === '' ? name : undefined;
}

/** A tap on a control that holds a title: a link in the title must not take the app away from itself. */
export function opensOwnScreen(open: () => void): (event: Event) => void {
  return (event) => {
    event.preventDefault();
    open();
  };
}

/**
 * The control that opens a card: a real button around the card's title (or its picture), whose
 * target stretches over the whole card, so a tap anywhere, Enter and Space all open it. `name`
 * names it where its own content does not: a picture, or a title the card shows cut.
 */
export function cardOpener(title: unknown, open: () => void, name?: string) {
  // Kept on one line: whitespace around the title would become part of its text.
  // prettier-ignore
  return html`<button type="button" class="kart-acici" aria-label=${name ?? nothing} @click=${opensOwnScreen(open)}>${title}</button>`;
}
