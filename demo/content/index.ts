import { galeriResimDosyalari } from './galeriler';
import { haberResimDosyalari } from './haberler';
import { reklamlar, siteAyarlari } from './site';
import { videoResimDosyalari } from './videolar';
import { yazarlar } from './yazarlar';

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
