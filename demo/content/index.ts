import { galeriResimDosyalari } from './galeriler.ts';
import { haberResimDosyalari } from './haberler/index.ts';
import { reklamlar, siteAyarlari } from './site.ts';
import { videoResimDosyalari } from './videolar.ts';
import { yazarlar } from './yazarlar.ts';

export interface PictureFile {
  folder: string;
  file: string;
  /** words drawn on banners and the logo */
  caption?: string;
}

/** Every picture the content names; nothing else is served under /images/. */
export function pictureFiles(): PictureFile[] {
  return [
    ...haberResimDosyalari(),
    { folder: 'haberler/icerik', file: 'sahilde-aksam.png' },
    ...galeriResimDosyalari(),
    ...videoResimDosyalari(),
    ...yazarlar.map((y) => ({ folder: 'yazarlar', file: y.photo })),
    ...Object.values(reklamlar).map((r) => ({ folder: 'reklamlar', file: r.resim, caption: r.yazi })),
    { folder: 'genel', file: siteAyarlari.logo, caption: 'KARAELMA HABER' },
  ];
}
