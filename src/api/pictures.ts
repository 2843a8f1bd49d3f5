import { percentEncode } from './encoding.ts';

export type PictureKind =
  | 'haberler'
  | 'haberler/devmanset'
  | 'haberdetay'
  | 'galeriler'
  | 'galeriler/galeriresimler'
  | 'videolar'
  | 'yazarlar'
  | 'reklamlar';

/**
 * A file name from the server as an address path below its folder: each piece is escaped, so
 * "?", "#" or spaces cannot change the address; a backslash separates like "/" (as browsers
 * and some servers read it), "." and empty pieces are dropped and ".." refuses the name, so it cannot
 * climb out of the folder. Undefined when nothing usable is left.
 */
function filePath(file: unknown): string | undefined {
  if (typeof file !== 'string') {
    return undefined;
  }
  const pieces = file.split(/[/\\]/).filter((piece) => piece !== '' && piece !== '.');
  if (pieces.length === 0 || pieces.includes('..')) {
    return undefined;
  }
  return pieces.map(percentEncode).join('/');
}

/** A picture of the site; undefined when the record names no usable file, so no img is drawn. */
export function pictureUrl(domain: string, kind: PictureKind, file: string | undefined): string | undefined {
  const path = filePath(file);
  return path === undefined ? undefined : `http://${domain}/images/${kind}/${path}`;
}

/** A news item's own picture, as the lists show it. */
export function newsPictureUrl(domain: string, haber: { resim?: string }): string | undefined {
  return pictureUrl(domain, 'haberler', haber.resim);
}

const WEB_ADDRESS = /^https?:\/\//i;

/** The site logo shared with the app; empty when the site gave no web address or no logo. */
export function shareLogoUrl(siteurl: string | undefined, logo: string | undefined): string {
  const path = filePath(logo);
  if (typeof siteurl !== 'string' || !WEB_ADDRESS.test(siteurl) || path === undefined) {
    return '';
  }
  return `${siteurl.replace(/\/+$/, '')}/images/genel/${path}`;
}

const WEATHER_CODES = ['01', '02', '03', '04', '09', '10', '11', '13', '50'].flatMap((condition) => [
  `${condition}d`,
  `${condition}n`,
]);

const weatherFiles = import.meta.glob<string>('../assets/img/havadurumu/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

const weatherPictures: ReadonlyMap<string, string> = new Map(
  Object.entries(weatherFiles).flatMap(([path, url]): [string, string][] => {
    const code = path.slice(path.lastIndexOf('/') + 1, -'.png'.length);
    return WEATHER_CODES.includes(code) ? [[code, url]] : [];
  }),
);

/** The app's own picture for a weather code from the server; undefined for an unknown code. */
export function weatherPictureUrl(ikon: string | undefined): string | undefined {
  return typeof ikon === 'string' ? weatherPictures.get(ikon) : undefined;
}
