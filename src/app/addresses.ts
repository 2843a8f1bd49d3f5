import type { Services } from '../api/services.ts';
import { isIdText, parseSiteLinkPath, siteAddress, type SiteLink } from '../common/site-links.ts';
import type { PageName, PageParams } from './registry.ts';
import { pageOfSegment, segmentOf } from './routes.ts';

/** A screen with the parameters it is pushed with. */
export type Screen = { [P in PageName]: { page: P; params: PageParams[P] } }[PageName];

/** What an address opens: a screen, or a share link of the site. */
export type Destination = Screen | SiteLink;

export const HOME: Screen = { page: 'HomePage', params: {} };

/** The parameters a screen's address carries after its route segment, in this order. */
const ADDRESS_PARAMS: Partial<Record<PageName, readonly string[]>> = {
  GaleridetayPage: ['galeri'],
  HaberdetayPage: ['haber'],
  KategorilerPage: ['kategori'],
  MakaledetayPage: ['makale', 'yazar'],
  VideodetayPage: ['video'],
  YazardetayPage: ['yazar'],
};

// The advertisement view frames whatever link it is given: an address must not choose that link.
const NOT_OPENED_BY_ADDRESS: ReadonlySet<PageName> = new Set(['ReklamWebviewPage']);

/** The route form of a screen's address: "/", "/videolar", "/kategoriler/7", "/makaledetay/12/3". */
export function screenAddress(page: PageName, params: object | undefined): string {
  if (page === 'HomePage') {
    return '/';
  }
  const values = (ADDRESS_PARAMS[page] ?? []).map((name) => {
    const value = (params as Record<string, unknown> | undefined)?.[name];
    return encodeURIComponent(value === undefined ? '' : String(value));
  });
  return ['', segmentOf(page), ...values].join('/');
}

/** Reads an address path in the route form or in either share-link form; ids come back as text. */
export function parseAddress(path: string): Destination | undefined {
  if (path === '/') {
    return HOME;
  }
  const [start, segment = '', ...values] = path.split('/');
  const page = pageOfSegment(segment);
  if (start === '' && page && !NOT_OPENED_BY_ADDRESS.has(page)) {
    const names = ADDRESS_PARAMS[page] ?? [];
    if (values.length === names.length && values.every(isIdText)) {
      return { page, params: Object.fromEntries(names.map((name, i) => [name, values[i]])) } as Screen;
    }
  }
  return parseSiteLinkPath(path);
}

/** What a web address of the site's own host opens in the app; none for another host or a page the app does not show. */
export function siteDestination(url: string, domain: string): Destination | undefined {
  const address = siteAddress(url, domain);
  return address && parseAddress(address.pathname);
}

/** What the app opened at this path shows over its home screen; none for home's own address or one it does not know. */
export function openedOverHome(path: string): Destination | undefined {
  const destination = parseAddress(path);
  return destination && 'page' in destination && destination.page === 'HomePage' ? undefined : destination;
}

/** A column's share link: which screen it opens is known once its columnist is looked up. */
type ColumnLink = Extract<Destination, { makale: string }>;

export const isColumnLink = (destination: Destination): destination is ColumnLink => 'makale' in destination;

/** The screen any other destination opens, known without asking. */
export function knownScreen(destination: Exclude<Destination, ColumnLink>): Screen {
  return 'page' in destination
    ? destination
    : { page: 'HaberdetayPage', params: { haber: destination.haber } };
}

/** The screen a destination opens; a column link asks who its columnist is, the list when nobody is. */
export async function screenOf(destination: Destination, services: Services): Promise<Screen> {
  if (!isColumnLink(destination)) {
    return knownScreen(destination);
  }
  // Column links are rare: the lookup's code loads with the share rules when one is opened.
  const { findYazar } = await import('../common/share.ts');
  const yazar = await findYazar(services.yazarlar, destination.yazar);
  return yazar
    ? { page: 'MakaledetayPage', params: { makale: destination.makale, yazar: yazar.id } }
    : { page: 'YazarlarPage', params: { makaleYerine: true } };
}
