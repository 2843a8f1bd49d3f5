// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ApiError, Pending } from '../api/pending.ts';
import type { HaberDetay, Makale, Yazar } from '../api/records.ts';
import type { ShareContent } from '../platform/types.ts';
import {
  haberDetayLinkSosyal,
  makaleDetayLinkSosyal,
  shareHaber,
  shareMakale,
  type ShareContext,
} from './share.ts';

const HOST = 'www.kent.test';

const ok = <T>(payload: T) => new Pending(Promise.resolve(payload));
const failed = <T>() => new Pending<T>(Promise.reject(new ApiError('status', 'x', '500')));

/**
 * Builds a context whose requests are answered by the given functions. A request without one
 * fails, so a case names only what should succeed. The functions run once per request, which lets
 * successive requests get different records.
 */
function context(answers: {
  haber?: () => Pending<HaberDetay>;
  yazar?: () => Pending<Yazar>;
  makale?: () => Pending<Makale>;
}) {
  const calls: string[] = [];
  const shared: ShareContent[] = [];
  // `vi.fn` lets a case make one call reject or check that none was made; `void` drops the number
  // `push` returns.
  const share = vi.fn(async (content: ShareContent) => void shared.push(content));
  // The cast is needed because the object holds only the methods that the share functions call,
  // not whole services.
  const ctx = {
    settings: { apiDomain: HOST },
    services: {
      haberler: {
        getHaberDetay: (id: unknown) => {
          // Logged before the answer is chosen, so a request that fails is still counted in
          // `calls`.
          calls.push(`haber ${id}`);
          return answers.haber?.() ?? failed();
        },
      },
      yazarlar: {
        getYazarDetay: (id: unknown) => {
          calls.push(`yazar ${id}`);
          return answers.yazar?.() ?? failed();
        },
        getMakaleDetay: (id: unknown) => {
          calls.push(`makale ${id}`);
          return answers.makale?.() ?? failed();
        },
      },
    },
    platform: { share: { share } },
  } as unknown as ShareContext;
  return { ctx, calls, shared, share };
}

describe('share links', () => {
  // An empty or absent part keeps its slash, so the number of segments stays the same: an empty
  // category gives `//baslik/3`, and three absent values give `///`. Number and text ids are
  // written alike.
  it.each([
    ['Gündem', "Şırnak'ta Güzel Gün!", 15, `http://${HOST}/gundem/sirnakta-guzel-gun/15`],
    ['Kültür-Sanat', 'Festival', '7', `http://${HOST}/kultur-sanat/festival/7`],
    ['', 'Başlık', 3, `http://${HOST}//baslik/3`],
    [undefined, undefined, undefined, `http://${HOST}///`],
  ])('news: %j / %j / %j gives %s', (kategori, baslik, id, link) => {
    expect(haberDetayLinkSosyal(HOST, kategori, baslik, id)).toBe(link);
  });

  // The hyphen between first and last name stays even when one of them is empty, as in `-celik`
  // and `ali-`; `findYazar` compares against slugs built the same way.
  it.each([
    ['Ayşe', 'Öztürk', 'Kentin Yarını', 12, `http://${HOST}/yazarlar/ayse-ozturk/kentin-yarini/12`],
    ['', 'Çelik', 'Not', '4', `http://${HOST}/yazarlar/-celik/not/4`],
    ['Ali', '', '½ Fiyat', 5, `http://${HOST}/yazarlar/ali-/12-fiyat/5`],
  ])('column: %j %j / %j / %j gives %s', (first, last, baslik, id, link) => {
    expect(makaleDetayLinkSosyal(HOST, first, last, baslik, id)).toBe(link);
  });

  it('cannot be steered by an id that is not a number', () => {
    // The id is percent-encoded, not slugified: each slash becomes `%2F` and the question mark
    // `%3F`, while the dots stay. The whole text therefore remains one path segment and starts no
    // query.
    expect(haberDetayLinkSosyal(HOST, 'a', 'b', '1/../x?y')).toBe(`http://${HOST}/a/b/1%2F..%2Fx%3Fy`);
  });
});

describe('share action', () => {
  it('shares a news item from a fresh record each time', async () => {
    const records: HaberDetay[] = [
      { id: 15, baslik: 'Eski &quot;başlık&quot;', kategoribaslik: 'Gündem', resim: 'a.png' },
      { id: 15, baslik: 'Yeni <i>başlık</i>', kategoribaslik: 'Spor', resim: 'b c.png' },
    ];
    // Each request takes the next record off the list, so the second share can only match if the
    // record is asked for again and not kept from the first.
    const { ctx, calls, shared } = context({ haber: () => ok(records.shift() ?? {}) });
    await shareHaber(ctx, 15);
    await shareHaber(ctx, 15);
    expect(calls).toEqual(['haber 15', 'haber 15']);
    // Message and link treat the title differently. The message is the parsed text, with `&quot;`
    // resolved and the `<i>` tags dropped. The slug is made from the raw title, so the letters of
    // references and tags stay in it: `quotbaslikquot` and `ibasliki`.
    expect(shared).toEqual([
      {
        message: 'Eski "başlık"',
        subject: 'Eski "başlık"',
        file: `http://${HOST}/images/haberler/a.png`,
        link: `http://${HOST}/gundem/eski-quotbaslikquot/15`,
      },
      {
        message: 'Yeni başlık',
        subject: 'Yeni başlık',
        file: `http://${HOST}/images/haberler/b%20c.png`,
        link: `http://${HOST}/spor/yeni-ibasliki/15`,
      },
    ]);
  });

  it('asks the columnist first, then the column, and shares both', async () => {
    const { ctx, calls, shared } = context({
      yazar: () => ok({ id: 3, first_name: 'Ayşe', last_name: 'Öztürk', photo: 'ayse.png' }),
      makale: () => ok({ id: 12, baslik: 'Kentin Yarını' }),
    });
    await shareMakale(ctx, 3, 12);
    // The order is fixed because the second request starts only after the first has been answered.
    expect(calls).toEqual(['yazar 3', 'makale 12']);
    // The two records are combined: title and final id come from the column, picture and name slug
    // from the columnist.
    expect(shared).toEqual([
      {
        message: 'Kentin Yarını',
        subject: 'Kentin Yarını',
        file: `http://${HOST}/images/yazarlar/ayse.png`,
        link: `http://${HOST}/yazarlar/ayse-ozturk/kentin-yarini/12`,
      },
    ]);
  });

  it('opens nothing when a request fails', async () => {
    const news = context({});
    await shareHaber(news.ctx, 15);
    // Only the column could be answered here. The columnist's request fails first, so the column
    // is never asked for and the log ends at `yazar 3`.
    const columnist = context({ makale: () => ok({ id: 1 }) });
    await shareMakale(columnist.ctx, 3, 12);
    // The reverse case: the columnist is found and the column fails, so both requests are logged
    // and still nothing is shared.
    const column = context({ yazar: () => ok({ id: 3 }) });
    await shareMakale(column.ctx, 3, 12);
    expect(columnist.calls).toEqual(['yazar 3']);
    expect(column.calls).toEqual(['yazar 3', 'makale 12']);
    for (const { share } of [news, columnist, column]) {
      expect(share).not.toHaveBeenCalled();
    }
  });

  it('leaves the picture empty when the record names none and stays quiet when sharing fails', async () => {
    const { ctx, share } = context({ haber: () => ok({ id: 2, baslik: 'B', kategoribaslik: 'K' }) });
    // Rejects the next call only, as when the reader cancels. `openShare` swallows the rejection,
    // so `shareHaber` still resolves.
    share.mockRejectedValueOnce(new Error('cancelled'));
    await expect(shareHaber(ctx, 2)).resolves.toBeUndefined();
    // The mock records its arguments even when it rejects, so the content can be checked in the
    // same case. A record without `resim` must give an empty text for `file`, not an absent value.
    expect(share).toHaveBeenCalledWith({
      message: 'B',
      subject: 'B',
      file: '',
      link: `http://${HOST}/k/b/2`,
    });
  });
});
