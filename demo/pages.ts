/*
 * Builds two kinds of small HTML page from a request path: a player page with a video's still and
 * title, and a landing page for an advertisement. Both look up their content by the last piece of
 * the path and fill one common page skeleton. A path that fits no pattern, or names no entry,
 * gives undefined so that the caller can try something else.
 */
import { reklamlar } from './content/site.ts';
import { videolar } from './content/videolar.ts';

// Small pages the demo content links to, so that player frames and advertisement links
// show something without reaching outside the machine.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const plain = (html: string) => html.replace(/<[^>]*>/g, '');

/**
 * Only the title is escaped here. Style and body go in as they stand, so callers must escape any
 * text they place in the body.
 */
function document(title: string, style: string, body: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${style}</style></head><body>${body}</body></html>`;
}

const PLAYER_STYLE =
  'html,body{margin:0;height:100%;background:#000;overflow:hidden}img{width:100%;height:100%;object-fit:cover;display:block}' +
  'p{position:absolute;left:0;right:0;bottom:0;margin:0;padding:4px 8px;font:12px sans-serif;color:#fff;background:rgba(0,0,0,.55)}';

const LANDING_STYLE =
  'body{margin:0;font:16px/1.5 sans-serif;color:#222;background:#f5f5f5}img{width:100%;display:block}' +
  'main{padding:16px}h1{font-size:20px;margin:0 0 8px}';

/**
 * The key is the last path segment. Each slot must exist in reklamlar, because the landing page
 * reads its picture from there without a check.
 */
const LANDINGS: Record<string, { slot: string; title: string; text: string }> = {
  mobilya: {
    slot: 'mura1',
    title: 'Karaelma Mobilya: sonbahar kampanyası',
    text: 'Yemek odası ve koltuk takımlarında %30’a varan indirim, Sanayi Mahallesi mağazamızda.',
  },
  'kent-kart': {
    slot: 'muhdt1',
    title: 'Kent Kart ile şehir cebinizde',
    text: 'Otobüs, otopark ve belediye tesislerinde tek kartla indirimli ödeme.',
  },
  kayak: {
    slot: 'mugdt1',
    title: 'Ilgındağ Kayak Merkezi sezonu açıyor',
    text: 'Sezonluk kartlarda erken alım indirimi aralık başına kadar sürüyor.',
  },
};

/** The HTML of a demo page for a path, or undefined when the path names none. */
export function demoPage(pathname: string): string | undefined {
  const player = /^\/oynatici\/(\d+)$/.exec(pathname);
  if (player) {
    const video = videolar.find((v) => v.id === Number(player[1]));
    // An unknown video number leaves video undefined, and && hands that on as the result.
    return (
      video &&
      document(
        plain(video.detay.baslik),
        PLAYER_STYLE,
        `<img src="/images/videolar/${video.liste.resim}" alt=""><p>${escapeHtml(plain(video.detay.baslik))}</p>`,
      )
    );
  }
  const landing = /^\/reklam\/([a-z-]+)$/.exec(pathname);
  // A path such as /reklam/constructor fits the pattern, but it is not an own key and so ends as
  // undefined.
  if (landing && Object.hasOwn(LANDINGS, landing[1])) {
    const page = LANDINGS[landing[1]];
    return document(
      page.title,
      LANDING_STYLE,
      `<img src="/images/reklamlar/${reklamlar[page.slot].resim}" alt=""><main><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p></main>`,
    );
  }
  return undefined;
}
