/** A variable, an environment value or an escape could hide a picture address inside a colour. */
const HIDES_MORE = /\\|(var|env|attr)\(/i;

/**
 * A colour of the site settings as it came, when it is a colour: headers take it as their whole
 * background, where a picture address would load from anywhere.
 */
export function siteColour(value: string | undefined): string | undefined {
  return value && !HIDES_MORE.test(value) && CSS.supports('color', value) ? value : undefined;
}
