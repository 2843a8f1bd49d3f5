import { newsPictureUrl, pictureUrl } from '../../../api/pictures.ts';
import { sameId, type Code, type Haber } from '../../../api/records.ts';

export type Tur = 'tur1' | 'tur2' | 'resimsiz';

/** Type 1 shows the news picture, type 2 the large headline picture, any other type none. */
export function turOf(mansetTuru: Code): Tur {
  if (sameId(mansetTuru, 1)) {
    return 'tur1';
  }
  return sameId(mansetTuru, 2) ? 'tur2' : 'resimsiz';
}

export function mansetResmi(haber: Haber, domain: string, tur: Tur): string | undefined {
  if (tur === 'tur1') {
    return newsPictureUrl(domain, haber);
  }
  return tur === 'tur2' ? pictureUrl(domain, 'haberler/devmanset', haber.mansetresim) : undefined;
}
