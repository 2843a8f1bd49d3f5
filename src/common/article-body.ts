import { html, nothing } from 'lit';
import { Directive, directive, type ChildPart } from 'lit/directive.js';
import { styleMap, type StyleInfo } from 'lit/directives/style-map.js';
import { nestHeadings } from './body-headings.ts';
import { openBodyLink } from './body-links.ts';
import { showLazyPictures } from './body-rewrite.ts';
import { markup } from './markup.ts';
import './article-body.css';
import './wide-tables.css';

/**
 * Placed after the body's markup, so the markup is in place when a new body comes: its lazy
 * pictures get their sources and its headings nest under the screen's h1.
 */
class ShownBody extends Directive {
  private shown: string | undefined;

  render(_body: string) {
    return nothing;
  }

  override update(part: ChildPart, [body]: [string]) {
    const parent = part.parentNode;
    if (body !== this.shown && parent instanceof Element) {
      this.shown = body;
      showLazyPictures(parent);
      nestHeadings(parent);
    }
    return nothing;
  }
}

const shownBody = directive(ShownBody);

export interface ArticleBodyOptions {
  /** The screen's own class beside the shared one. */
  className: string;
  /** The reader's text size. */
  style: StyleInfo;
  domain: string;
  /** Where a tapped link of the body leads, given its web address. */
  openLink: (url: string) => void;
}

/** An article body after the source rewrite, as filtered markup; the app itself never navigates away. */
export function articleBody(body: string, { className, style, domain, openLink }: ArticleBodyOptions) {
  return html`<div
    class="yazi-govdesi ${className}"
    style=${styleMap(style)}
    @click=${(event: Event) => openBodyLink(event, domain, openLink)}
  >
    ${markup(body)}${shownBody(body)}
  </div>`;
}
