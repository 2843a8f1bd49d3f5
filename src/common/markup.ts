import createDOMPurify from 'dompurify';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';

/*
 * The only doors through which server markup reaches the page besides plain text bindings:
 * `markup` for titles and bodies (nothing that runs or embeds), `videoFragment` for the
 * player snippets of videos (frames kept, but nothing that runs script).
 */

const untrusted = createDOMPurify(window);
const trusted = createDOMPurify(window);

const UNTRUSTED_CONFIG = {
  FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'form', 'base', 'meta', 'link'],
  FORBID_ATTR: ['style'],
};

const TRUSTED_CONFIG = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'scrolling'],
  FORBID_TAGS: ['object', 'embed', 'form', 'base', 'meta', 'link'],
};

const WEB_ADDRESS = /^(https?:)?\/\//i;

untrusted.setConfig(UNTRUSTED_CONFIG);
trusted.setConfig(TRUSTED_CONFIG);

trusted.addHook('uponSanitizeAttribute', (node, data) => {
  if (node.nodeName === 'IFRAME' && data.attrName === 'src' && !WEB_ADDRESS.test(data.attrValue.trim())) {
    data.keepAttr = false;
  }
});
trusted.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IFRAME' && !node.hasAttribute('src')) {
    node.remove();
  }
});

/** Screens re-render often with the same titles: each text is filtered once. */
function remembered(sanitize: (text: string) => string): (text: string | undefined) => string {
  const cache = new Map<string, string>();
  return (text) => {
    if (!text) {
      return '';
    }
    let clean = cache.get(text);
    if (clean === undefined) {
      clean = sanitize(text);
      if (cache.size >= 500) {
        cache.delete(cache.keys().next().value as string);
      }
      cache.set(text, clean);
    }
    return clean;
  };
}

export const sanitizeMarkup = remembered((text) => untrusted.sanitize(text));

export const sanitizeVideoFragment = remembered((text) => trusted.sanitize(text));

/** Titles and bodies: entities and inline markup render, scripts and frames are dropped. */
export function markup(text: string | undefined) {
  return unsafeHTML(sanitizeMarkup(text));
}

/** Player snippets: frames with web addresses stay, scripts and handlers go. */
export function videoFragment(text: string | undefined) {
  return unsafeHTML(sanitizeVideoFragment(text));
}
