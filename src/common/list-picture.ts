import { html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { hideUnloaded } from './unloaded-picture.ts';

export interface CardOptions {
  /** The list's first card, on screen at once: its picture is asked for first, the others lazily. */
  first?: boolean;
}

/**
 * A list card's picture: the first card's is asked for at once and first, the others once near
 * the screen. One that cannot be loaded leaves its place empty.
 */
export function listPicture(picture: string, { first = false }: CardOptions = {}) {
  return keyed(
    picture,
    html`<img
      src=${picture}
      alt=""
      loading=${first ? nothing : 'lazy'}
      fetchpriority=${first ? 'high' : nothing}
      decoding="async"
      @error=${hideUnloaded}
    />`,
  );
}
