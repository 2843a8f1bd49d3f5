/** What a share link of the site names: a news item, or a column with its columnist's name slug. */
export type SiteLink = { haber: string } | { makale: string; yazar: string };

// What `slugify` writes: a segment with anything else in it was not made by the slug rule.
const SLUG_PATTERN = '[a-z0-9_-]*';
// Record ids on the site are whole numbers; anything else in their place is not one of our links.
const ID_PATTERN = '[0-9]{1,18}';
const ID_TEXT = new RegExp(`^${ID_PATTERN}$`);

export const isIdText = (segment: string) => ID_TEXT.test(segment);

/** The paths of the two share-link forms, exactly as the builders write them. */
export const NEWS_LINK_PATH = new RegExp(`^/${SLUG_PATTERN}/${SLUG_PATTERN}/(${ID_PATTERN})$`);
export const COLUMN_LINK_PATH = new RegExp(
  `^/yazarlar/(${SLUG_PATTERN}-${SLUG_PATTERN})/${SLUG_PATTERN}/(${ID_PATTERN})$`,
);

/** Reads the path of a share link: /<category>/<title>/<id> or /yazarlar/<first>-<last>/<title>/<id>. */
export function parseSiteLinkPath(path: string): SiteLink | undefined {
  const news = NEWS_LINK_PATH.exec(path);
  if (news) {
    return { haber: news[1] };
  }
  const column = COLUMN_LINK_PATH.exec(path);
  return column ? { makale: column[2], yazar: column[1] } : undefined;
}

// Links to the site are written with and without "www." in front: both name its own host.
const bareHost = (host: string) => host.toLowerCase().replace(/^www\./, '');

/** A web address of the site's own host (http or https, no credentials); undefined for any other text. */
export function siteAddress(link: string, domain: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const ownHost = bareHost(url.host) === bareHost(domain) && url.username === '' && url.password === '';
  return ownHost && (url.protocol === 'http:' || url.protocol === 'https:') ? url : undefined;
}
