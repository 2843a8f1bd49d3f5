import type { Id } from '../api/records.ts';
import { segmentOf } from './routes.ts';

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
  /** Set when the list opens in place of a column whose link names no columnist found. */
  YazarlarPage: { makaleYerine?: boolean };
}

export type PageName = keyof PageParams;

// Each screen lands in its own chunk, loaded when it is first opened; a screen's first loads
// (`*-loads.ts`) are the entry's, which may start them before the screen's code has come.
const screenModules = import.meta.glob([
  '../pages/*/*.ts',
  '!../pages/home/**',
  '!../pages/**/*.test.ts',
  '!../pages/**/*-loads.ts',
]);

/** The element name of a screen, once its module is loaded; undefined for a screen not built yet. */
export async function pageElement(page: PageName): Promise<string | undefined> {
  if (page === 'HomePage') {
    return 'page-home';
  }
  const segment = segmentOf(page);
  const load = screenModules[`../pages/${segment}/${segment}.ts`];
  if (!load) {
    return undefined;
  }
  await load();
  return `page-${segment}`;
}
