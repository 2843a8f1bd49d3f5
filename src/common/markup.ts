import createDOMPurify, { type Config } from 'dompurify';
import { noChange } from 'lit';
import { Directive, directive } from 'lit/directive.js';
import type { TrustedTypePolicy, TrustedTypesWindow } from 'trusted-types/lib/index.js';
import { parsesToItself } from './plain-text.ts';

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

type Purifier = ReturnType<typeof createDOMPurify>;

/** A filter is built on its first use: building one costs the start more than most screens ever filter. */
function filter(config: Config, hooks: (purifier: Purifier) => void = () => undefined): () => Purifier {
  let purifier: Purifier | undefined;
  return () => {
    if (!purifier) {
      purifier = createDOMPurify(window);
      purifier.setConfig({ ...config, ...PARSING });
      hooks(purifier);
    }
    return purifier;
  };
}

const WEB_ADDRESS = /^(https?:)?\/\//i;
/** A style that names no function, escape, comment or at-rule can neither load nor run anything. */
const PLAIN_STYLE = /^[^()\\@/<>]*$/;
const LOADING_ATTRIBUTES = new Set(['src', 'poster']);

const untrusted = filter(
  {
    FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'form', 'base', 'meta', 'link'],
    FORBID_ATTR: ['style'],
    RETURN_DOM_FRAGMENT: true,
  },
  (purifier) => purifier.addHook('afterSanitizeAttributes', separateLinks),
);

const trusted = filter(
  {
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
    RETURN_DOM_FRAGMENT: true,
  },
  (purifier) => {
    purifier.addHook('uponSanitizeAttribute', (_node, data) => {
      const value = data.attrValue.trim();
      if (LOADING_ATTRIBUTES.has(data.attrName) && !WEB_ADDRESS.test(value)) {
        data.keepAttr = false;
      }
      if (data.attrName === 'style' && !PLAIN_STYLE.test(value)) {
        data.keepAttr = false;
      }
    });
    purifier.addHook('afterSanitizeAttributes', (node) => {
      separateLinks(node);
      if (node.localName === 'iframe' && !node.hasAttribute('src')) {
        node.remove();
      }
    });
  },
);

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

const drawings = filter({ USE_PROFILES: { svg: true, svgFilters: true } });

/** Builds the filters ahead of their first use. */
export function prepareFilters(): void {
  drawings();
  untrusted();
}

/**
 * Code that writes HTML itself (the icon component puts its drawings in with innerHTML) gets
 * through only filtered SVG drawings, once the page's policy requires trusted types.
 */
export function guardHtmlSinks(): void {
  // The same few drawings are put in again and again: each is filtered once.
  const filtered = onceEach((html) => drawings().sanitize(html));
  trustedTypes?.createPolicy('default', { createHTML: filtered });
}

/** The result of `compute` for each of the last 500 texts, kept. */
function onceEach<T>(compute: (text: string) => T): (text: string) => T {
  const cache = new Map<string, T>();
  return (text) => {
    let result = cache.get(text);
    if (result === undefined) {
      result = compute(text);
      if (cache.size >= 500) {
        cache.delete(cache.keys().next().value as string);
      }
      cache.set(text, result);
    }
    return result;
  };
}

/** Screens re-render often with the same titles: each text is filtered once, and copied. */
function remembered(purifier: () => Purifier): (text: string | undefined) => DocumentFragment {
  // The instance's own configuration returns a fragment.
  const filtered = onceEach((text) => purifier().sanitize(text) as unknown as DocumentFragment);
  return (text = '') => {
    if (parsesToItself(text)) {
      const plain = document.createDocumentFragment();
      plain.append(text);
      return plain;
    }
    return filtered(text).cloneNode(true) as DocumentFragment;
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

/** What a reader sees of a title or body: its characters, without tags or references. */
export const markupText = (text: string | undefined): string => untrustedNodes(text).textContent ?? '';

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
