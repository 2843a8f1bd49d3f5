const SOURCE = /src="([^"]*)"/g;
/** A scheme ("https:", "data:") or a protocol-relative start: the address already names its host. */
const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/\/)/i;
const WEB_ADDRESS = /^(https?:)?\/\//i;

/**
 * Article bodies name their pictures relative to the site. Every `src="…"` value (also the end
 * of `data-src="…"`) that is site-relative gets the site's address in front; single quotes,
 * upper case and spaces around "=" are left as written.
 */
export function rewriteImageSources(body: string | undefined, apiDomain: string): string {
  if (!body) {
    return '';
  }
  return body.replace(SOURCE, (attribute, value: string) => {
    if (value === '' || ABSOLUTE.test(value)) {
      return attribute;
    }
    const separator = value.startsWith('/') ? '' : '/';
    return `src="http://${apiDomain}${separator}${value}"`;
  });
}

/**
 * Pictures the site leaves to its lazy loader (only `data-src`, no `src`): no such loader runs
 * in the app, so they get their web address as source.
 */
export function showLazyPictures(body: ParentNode): void {
  for (const img of body.querySelectorAll<HTMLImageElement>('img[data-src]:not([src])')) {
    const source = img.dataset.src ?? '';
    if (WEB_ADDRESS.test(source)) {
      img.src = source;
    }
  }
}
