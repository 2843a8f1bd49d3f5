import createDOMPurify, { type Config } from 'dompurify';
import { noChange } from 'lit';
import { Directive, directive } from 'lit/directive.js';
import type { TrustedTypePolicy, TrustedTypesWindow } from 'trusted-types/lib/index.js';

/*
 * The only doors through which server markup reaches the page besides plain text bindings:
 * `markup` for titles and bodies (nothing that runs, embeds or styles), `videoFragment` for
 * the player snippets of videos (frames and media, nothing that runs or styles from outside).
 * Both put the filtered nodes themselves into the page: nothing is written out and parsed again.
 */

const trustedTypes = (window as Window & Partial<Pick<TrustedTypesWindow, 'trustedTypes'>>).trustedTypes;

// The filters parse markup through this one policy; each instance would otherwise create its own.
// It blesses no script: DOMPurify only needs HTML and script addresses of it.
const parsing = trustedTypes?.createPolicy('dompurify', {
  createHTML: (html) => html,
  createScriptURL: (url) => url,
}) as TrustedTypePolicy | undefined;

const PARSING: Config = parsing ? { TRUSTED_TYPES_POLICY: parsing } : {};

function filter(config: Config) {
  const purifier = createDOMPurify(window);
  purifier.setConfig({ ...config, ...PARSING, RETURN_DOM_FRAGMENT: true });
  return purifier;
}

const WEB_ADDRESS = /^(https?:)?\/\//i;
/** A style that names no function, escape, comment or at-rule can neither load nor run anything. */
const PLAIN_STYLE = /^[^()\\@/<>]*$/;
const LOADING_ATTRIBUTES = new Set(['src', 'poster']);

const untrusted = filter({
  FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'form', 'base', 'meta', 'link'],
  FORBID_ATTR: ['style'],
});

const trusted = filter({
  ALLOWED_TAGS: [
    'iframe',
    'video',
    'audio',
    'source',
    'track',
    'div',
    'span',
    'p',
    'br',
    'a',
    'b',
    'strong',
    'i',
    'em',
    'blockquote',
    'figure',
    'figcaption',
  ],
  ALLOWED_ATTR: [
    'src',
    'poster',
    'type',
    'width',
    'height',
    'title',
    'class',
    'style',
    'href',
    'allow',
    'allowfullscreen',
    'frameborder',
    'scrolling',
    'referrerpolicy',
    'loading',
    'controls',
    'autoplay',
    'muted',
    'loop',
    'playsinline',
    'preload',
    'kind',
    'srclang',
    'label',
  ],
});

/** A link opens outside the app's window and cannot reach back into it. */
function separateLinks(node: Element): void {
  if (node.localName !== 'a' && node.localName !== 'area') {
    return;
  }
  if (node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  } else {
    node.removeAttribute('target');
  }
}

untrusted.addHook('afterSanitizeAttributes', separateLinks);

trusted.addHook('uponSanitizeAttribute', (_node, data) => {
  const value = data.attrValue.trim();
  if (LOADING_ATTRIBUTES.has(data.attrName) && !WEB_ADDRESS.test(value)) {
    data.keepAttr = false;
  }
  if (data.attrName === 'style' && !PLAIN_STYLE.test(value)) {
    data.keepAttr = false;
  }
});
trusted.addHook('afterSanitizeAttributes', (node) => {
  separateLinks(node);
  if (node.localName === 'iframe' && !node.hasAttribute('src')) {
    node.remove();
  }
});

const drawings = createDOMPurify(window);
drawings.setConfig({ USE_PROFILES: { svg: true, svgFilters: true }, ...PARSING });

/**
 * Code that writes HTML itself (the icon component puts its drawings in with innerHTML) gets
 * through only filtered SVG drawings, once the page's policy requires trusted types.
 */
export function guardHtmlSinks(): void {
  trustedTypes?.createPolicy('default', { createHTML: (html) => drawings.sanitize(html) });
}

/** Screens re-render often with the same titles: each text is filtered once, and copied. */
function remembered(purifier: ReturnType<typeof filter>): (text: string | undefined) => DocumentFragment {
  const cache = new Map<string, DocumentFragment>();
  return (text = '') => {
    let clean = cache.get(text);
    if (clean === undefined) {
      // The instance's own configuration returns a fragment.
      clean = purifier.sanitize(text) as unknown as DocumentFragment;
      if (cache.size >= 500) {
        cache.delete(cache.keys().next().value as string);
      }
      cache.set(text, clean);
    }
    return clean.cloneNode(true) as DocumentFragment;
  };
}

const untrustedNodes = remembered(untrusted);
const trustedNodes = remembered(trusted);

/** Written out in the filter's own inert document, where nothing of it loads. */
function written(fragment: DocumentFragment): string {
  const holder = fragment.ownerDocument.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/** A title or body as filtered markup. */
export const sanitizeMarkup = (text: string | undefined): string => written(untrustedNodes(text));

/** A player snippet as filtered markup. */
export const sanitizeVideoFragment = (text: string | undefined): string => written(trustedNodes(text));

/** Puts a text's filtered nodes in place; the same text again leaves the nodes as they are. */
class FilteredMarkup extends Directive {
  private shown: string | undefined;

  render(text: string | undefined, nodes: (text: string | undefined) => DocumentFragment) {
    const value = text ?? '';
    if (value === this.shown) {
      return noChange;
    }
    this.shown = value;
    return nodes(value);
  }
}

const filteredMarkup = directive(FilteredMarkup);

/** Titles and bodies: entities and inline markup render, scripts, frames and styles are dropped. */
export function markup(text: string | undefined) {
  return filteredMarkup(text, untrustedNodes);
}

/** Player snippets: frames and media with web addresses stay, scripts, handlers and loading styles go. */
export function videoFragment(text: string | undefined) {
  return filteredMarkup(text, trustedNodes);
}
