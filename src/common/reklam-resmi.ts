import type { Pending } from '../api/pending.ts';
import { pictureUrl } from '../api/pictures.ts';
import type { Reklam } from '../api/records.ts';

/** What follows an advertisement slot waits for it at most this long, then no longer. */
export const REKLAM_BEKLEME_MS = 1000;

/** An advertisement's picture once it has loaded, with its size. */
export interface ReklamResmi {
  src: string;
  width: number;
  height: number;
}

/**
 * The picture of an advertisement, fetched before its block is drawn: the block then takes its
 * final size at once and moves nothing a second time. Undefined when the slot has no advertisement
 * or its picture cannot be loaded: a broken picture is no advertisement to show.
 */
export async function reklamResmi(
  reklam: Reklam | undefined,
  domain: string,
): Promise<ReklamResmi | undefined> {
  const src = reklam && pictureUrl(domain, 'reklamlar', reklam.resim);
  if (!src) {
    return undefined;
  }
  const picture = new Image();
  picture.src = src;
  // A picture that loaded may still refuse to decode ahead of drawing; one that did not load has no size.
  await picture.decode().catch(() => undefined);
  if (picture.naturalWidth === 0) {
    return undefined;
  }
  return { src, width: picture.naturalWidth, height: picture.naturalHeight };
}

/**
 * A slot's answer, handed on once its picture has loaded; a failed request hands on nothing.
 * `decided` runs then, or after REKLAM_BEKLEME_MS if that comes first: what follows the slot
 * is drawn from that moment, so a block that comes in time never pushes it down.
 */
export function withPicture(
  answer: Pending<Reklam | undefined>,
  domain: string,
  show: (reklam: Reklam | undefined, resim: ReklamResmi | undefined) => void,
  decided: () => void = () => undefined,
): void {
  const waited = setTimeout(decided, REKLAM_BEKLEME_MS);
  void answer
    .result()
    .then(async (reklam) => show(reklam, await reklamResmi(reklam, domain)))
    .catch(() => undefined)
    .finally(() => {
      clearTimeout(waited);
      decided();
    });
}
