import type { Yazar } from '../api/records.ts';
import type { YazarlarService } from '../api/services.ts';
import { yazarSlug } from './share.ts';
import { SLUG_TEXT } from './slug.ts';

/** What a share link of the site names: a news item, or a column with its columnist's name slug. */
export type SiteLink = { haber: string } | { makale: string; yazar: string };

// Record ids on the site are whole numbers; anything else in their place is not one of our links.
const ID_TEXT = /^[0-9]{1,18}$/;

export const isIdText = (segment: string) => ID_TEXT.test(segment);

const isSlug = (segment: string) => SLUG_TEXT.test(segment);

/**
 * Reads the path of a share link: /<category>/<title>/<id> or /yazarlar/<first>-<last>/<title>/<id>,
 * every name a slug, exactly as the share-link builders write them.
 */
export function parseSiteLinkPath(path: string): SiteLink | undefined {
  const segments = path.split('/');
  if (segments[0] !== '') {
    return undefined;
  }
  const [, ...parts] = segments;
  const id = parts.at(-1) ?? '';
  if (!isIdText(id) || !parts.slice(0, -1).every(isSlug)) {
    return undefined;
  }
  if (parts.length === 3) {
    return { haber: id };
  }
  if (parts.length === 4 && parts[0] === 'yazarlar' && parts[1].includes('-')) {
    return { makale: id, yazar: parts[1] };
  }
  return undefined;
}

/** A link of the site's own host (http or https, no credentials) in either share-link form. */
export function parseSiteLink(link: string, domain: string): SiteLink | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const ownHost = url.host === domain.toLowerCase() && url.username === '' && url.password === '';
  if (!ownHost || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    return undefined;
  }
  return parseSiteLinkPath(url.pathname);
}

/** A column link names its columnist only by name: the columnists list (first 50) tells who it is. */
export async function findYazar(yazarlar: YazarlarService, slug: string): Promise<Yazar | undefined> {
  let list: Yazar[];
  try {
    list = await yazarlar.getYazarlar(0, 50, 'ASC').result();
  } catch {
    return undefined;
  }
  return list.find(
    (yazar) => yazar.id !== undefined && yazarSlug(yazar.first_name, yazar.last_name) === slug,
  );
}
