import { html } from 'lit';
import './hidden-text.css';

/** The class of text that only screen readers get. */
export const HIDDEN_TEXT = 'gorunmez';

/** A screen's h1 where the design shows its title as a picture, or shows none. */
export function hiddenHeading(text: string) {
  return html`<h1 class=${HIDDEN_TEXT}>${text}</h1>`;
}
