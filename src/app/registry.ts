import type { Id } from '../api/records.ts';

/** Named parameters each screen takes; ion-nav sets them as properties before the first render. */
export interface PageParams {
  HomePage: Record<string, never>;
  AyarlarPage: Record<string, never>;
  GaleridetayPage: { galeri: Id | undefined };
  GalerilerPage: Record<string, never>;
  GizlilikPage: Record<string, never>;
  GorusbildirPage: Record<string, never>;
  HaberaraPage: Record<string, never>;
  HaberdetayPage: { haber: Id | undefined };
  KategorilerPage: { kategori: Id | undefined };
  KunyePage: Record<string, never>;
  MakaledetayPage: { makale: Id | undefined; yazar: Id | undefined };
  ReklamWebviewPage: { url: string | undefined };
  SonhaberlerPage: Record<string, never>;
  VideodetayPage: { video: Id | undefined };
  VideolarPage: Record<string, never>;
  YazardetayPage: { yazar: Id | undefined };
  YazarlarPage: Record<string, never>;
}

export type PageName = keyof PageParams;

interface RegisteredPage {
  segment: string;
  load: () => Promise<unknown>;
}

/** Screens created by name when first opened; each module defines its element "page-<segment>". */
const registry: Partial<Record<Exclude<PageName, 'HomePage'>, RegisteredPage>> = {
  HaberdetayPage: { segment: 'haberdetay', load: () => import('../pages/haberdetay/haberdetay.ts') },
  SonhaberlerPage: { segment: 'sonhaberler', load: () => import('../pages/sonhaberler/sonhaberler.ts') },
  KategorilerPage: { segment: 'kategoriler', load: () => import('../pages/kategoriler/kategoriler.ts') },
  HaberaraPage: { segment: 'haberara', load: () => import('../pages/haberara/haberara.ts') },
  ReklamWebviewPage: {
    segment: 'reklam-webview',
    load: () => import('../pages/reklam-webview/reklam-webview.ts'),
  },
};

/** The element name of a screen, once its module is loaded; undefined for a screen not built yet. */
export async function pageElement(page: PageName): Promise<string | undefined> {
  if (page === 'HomePage') {
    return 'page-home';
  }
  const entry = registry[page];
  if (!entry) {
    return undefined;
  }
  await entry.load();
  return `page-${entry.segment}`;
}
