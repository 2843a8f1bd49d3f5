import { html, nothing } from 'lit';

export interface CardOptions {
  /** The list's first card, on screen at once: its picture is asked for first, the others lazily. */
  first?: boolean;
}

/** A list card's picture: the first card's is asked for at once and first, the others once near the screen. */
export function listPicture(picture: string, { first = false }: CardOptions = {}) {
  return html`<img
    src=${picture}
    alt=""
    loading=${first ? nothing : 'lazy'}
    fetchpriority=${first ? 'high' : nothing}
    decoding="async"
  />`;
}
