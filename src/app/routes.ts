import { COLUMN_LINK_PATH, NEWS_LINK_PATH } from '../common/site-links.ts';
import type { PageName } from './registry.ts';

/** Route segment of every screen created by name; its module is `pages/<segment>/<segment>.ts`. */
export const SEGMENTS: Readonly<Record<Exclude<PageName, 'HomePage'>, string>> = {
  AyarlarPage: 'ayarlar',
  GaleridetayPage: 'galeridetay',
  GalerilerPage: 'galeriler',
  GizlilikPage: 'gizlilik',
  GorusbildirPage: 'gorusbildir',
  HaberaraPage: 'haberara',
  HaberdetayPage: 'haberdetay',
  KategorilerPage: 'kategoriler',
  KunyePage: 'kunye',
  MakaledetayPage: 'makaledetay',
  ReklamWebviewPage: 'reklam-webview',
  SonhaberlerPage: 'sonhaberler',
  VideodetayPage: 'videodetay',
  VideolarPage: 'videolar',
  YazardetayPage: 'yazardetay',
  YazarlarPage: 'yazarlar',
};

/** The screen of a route segment, e.g. "kategoriler"; undefined for any other text. */
export function pageOfSegment(segment: string): Exclude<PageName, 'HomePage'> | undefined {
  return (Object.keys(SEGMENTS) as Exclude<PageName, 'HomePage'>[]).find(
    (page) => SEGMENTS[page] === segment,
  );
}

export function segmentOf(page: Exclude<PageName, 'HomePage'>): string {
  return SEGMENTS[page];
}

/** Paths the app shows itself, a wider net than what it opens: the offline worker answers them with the app. */
export const APP_PATHS: readonly RegExp[] = [
  new RegExp(`^/((${Object.values(SEGMENTS).join('|')})(/[0-9]+)*)?$`),
  NEWS_LINK_PATH,
  COLUMN_LINK_PATH,
];
