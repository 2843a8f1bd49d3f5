/*
 * Drives the service calls end to end against a fake transport and pins three things: the exact
 * request that goes out, how each kind of bad answer fails, and what a good answer is turned into.
 * A test picks the canned answer, calls a service, then looks at the recorded requests, the
 * returned Pending and the mock log. The request is posted before the service call returns, so
 * checks on what was sent need no waiting. Checks on completions or log lines must first await the
 * result or let the promise chain run out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../platform/types.ts';
import { answerWith, CREDENTIALS, fakeHttp, SETTINGS } from './fake-http.ts';
import { ApiError, type Pending } from './pending.ts';
import { createServices, type Services } from './services.ts';

/**
 * A zero-delay timer fires only after the queued promise callbacks have run, so completions have
 * had their chance by then. It needs real timers: under fake ones it would wait until the clock is
 * advanced.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function servicesAnswering(answer: () => Promise<HttpResponse>) {
  const log = vi.fn<(line: string) => void>();
  const { http, sent } = fakeHttp(answer);
  return { services: createServices(SETTINGS, http, log), sent, log };
}

describe('the request', () => {
  // No answer is awaited, since only the posted request matters. The strict comparison covers
  // header order too, and the body ends at the flag because this call has no arguments.
  it('posts to apiUrl with the five headers in order and a 15 s time-out', () => {
    const { services, sent } = servicesAnswering(() => answerWith(200, '{"response":{}}'));
    services.ayarlar.getAyarlar();
    expect(sent).toStrictEqual([
      {
        request: {
          url: SETTINGS.apiUrl,
          headers: [
            ['Access-Control-Allow-Origin', '*'],
            ['Access-Control-Allow-Headers', 'Content-Type'],
            ['Access-Control-Allow-Methods', 'GET, POST, OPTIONS'],
            ['X-Requested-With', 'XMLHttpRequest'],
            ['Content-Type', 'application/x-www-form-urlencoded'],
          ],
          body: `${CREDENTIALS}&ayarlar=true`,
          priority: 'high',
        },
        timeoutMs: 15_000,
      },
    ]);
  });

  // The expected list follows the call order: the second headline call and the picture list are
  // the two that stay low.
  it("lets the settings, the headlines and a screen's main content go ahead of the other waiting requests", () => {
    const { services, sent } = servicesAnswering(() => answerWith(200, '{"response":[]}'));
    services.ayarlar.getAyarlar();
    services.haberler.getMansetHaberler(1, 0, 15, 'DESC');
    services.haberler.getMansetAltiHaberler(1, 0, 5, 'DESC');
    services.haberler.getHaberDetay(64);
    services.haberler.getHaberResimler(64);
    services.haberler.getSonHaberler(0, 5, 'DESC');
    expect(sent.map(({ request }) => request.priority)).toEqual([
      'high',
      'high',
      'low',
      'high',
      'low',
      'high',
    ]);
  });

  // The last row holds half an emoji, which must go out as the replacement character, %EF%BF%BD,
  // because encodeURIComponent throws on a lone surrogate. An empty text is still sent as
  // "search=".
  it.each([
    ['&', '%26'],
    ['=', '%3D'],
    ['+', '%2B'],
    ['%', '%25'],
    ['iki kelime', 'iki%20kelime'],
    ['çğıİöşü', '%C3%A7%C4%9F%C4%B1%C4%B0%C3%B6%C5%9F%C3%BC'],
    ["a-z_A.Z!~*'()09", "a-z_A.Z!~*'()09"],
    ['', ''],
    ['yarım \uD83D', 'yar%C4%B1m%20%EF%BF%BD'],
  ])('writes the search text %j as %s', (text, encoded) => {
    const { services, sent } = servicesAnswering(() => answerWith(200, '{"response":[]}'));
    services.haberler.getHaberAra(text, 0, 10, 'DESC');
    // The fields on both sides are part of the match, so a "&" in the text that opened a field of
    // its own would fail here.
    expect(sent[0].request.body).toContain(`&haber_ara=true&search=${encoded}&offset=0&`);
  });

  // Form decoding reads a bare "+" as a space and "&" as the end of a field, so unescaped, "5+5=10
  // & %50" would come back as "5 5=10 " and lose its rest.
  it('keeps a feedback message whole through form decoding', () => {
    const { services, sent } = servicesAnswering(() => answerWith(200, '{}'));
    const mesaj = 'Fiyat: 5+5=10 & %50 indirim; şöyle ğüzel İstanbul?';
    services.ayarlar.getGeriDonusler('Ali & Veli', 'ali+etiket@örnek.example', mesaj);
    const form = new URLSearchParams(sent[0].request.body);
    expect([form.get('isim'), form.get('email'), form.get('mesaj')]).toStrictEqual([
      'Ali & Veli',
      'ali+etiket@örnek.example',
      mesaj,
    ]);
  });

  // Text ids go out untouched, so "015" keeps its zero and " 15" its space. The pattern ends in
  // "$" because the id must be the last field.
  it.each([
    ['015', '015'],
    [' 15', '%2015'],
    [15, '15'],
    [0, '0'],
  ])('sends the id %j as %s', (id, wire) => {
    const { services, sent } = servicesAnswering(() => answerWith(200, '{"response":{}}'));
    services.haberler.getHaberDetay(id);
    expect(sent[0].request.body).toMatch(new RegExp(`&haber_detay=true&haber_id=${wire}$`));
  });

  // Only strings and safe integers have a wire form. The cast gets the other values past the type
  // check, and building the body fails before anything is posted, which surfaces as a rejection
  // and not as a synchronous throw.
  it.each([undefined, null, NaN, 1.5, Infinity, {}])('sends nothing for the argument %s', async (id) => {
    const { services, sent, log } = servicesAnswering(() => answerWith(200, '{"response":{}}'));
    const pending = services.haberler.getHaberDetay(id as never);
    await expect(pending.result()).rejects.toMatchObject({ kind: 'argument' });
    expect(sent).toStrictEqual([]);
    expect(log.mock.calls).toStrictEqual([['api haber_detay failed: argument haber_id']]);
  });
});

describe('a failed request', () => {
  // Planted in the answers below so that a log line quoting any part of a body is caught.
  const SECRET_BODY = 'GÖVDE-İÇERİĞİ';
  const reply = (status: number, text: string) => () => answerWith(status, text);

  // The time-out test installs fake timers; left in place, they would make settled() hang in the
  // tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row below picks the call whose expected payload form its answer breaks: a list is wrong
  // for ayarlar, for instance, but right for sonHaberler.
  const ayarlar = (services: Services) => services.ayarlar.getAyarlar();
  const hit = (services: Services) => services.haberler.getHaberHitArttir(15);
  const sonHaberler = (services: Services) => services.haberler.getSonHaberler(0, 10, 'DESC');
  const dovizler = (services: Services) => services.ayarlar.getDovizler();
  const detay = (services: Services) => services.haberler.getHaberDetay(15);
  const reklam = (services: Services) => services.ayarlar.getReklamGetir('mura1');

  // The rows also fix the order of the checks: a 404 with a plain text body is "status", not
  // "not-json". The detail row passes the shape check, being a record, and fails only when its id
  // is read.
  it.each([
    ['network', 'network', () => Promise.reject(new Error(SECRET_BODY)), ayarlar],
    ['status 500', 'status', reply(500, `{"response":{"baslik":"${SECRET_BODY}"}}`), ayarlar],
    ['status 404', 'status', reply(404, SECRET_BODY), ayarlar],
    ['a body that is not JSON', 'not-json', reply(200, `<html>${SECRET_BODY}</html>`), ayarlar],
    ['a top-level array', 'not-object', reply(200, `[{"response":"${SECRET_BODY}"}]`), ayarlar],
    ['a top-level number', 'not-object', reply(200, '42'), ayarlar],
    ['a top-level null', 'not-object', reply(200, 'null'), hit],
    ['no response member', 'no-response', reply(200, `{"durum":"${SECRET_BODY}"}`), ayarlar],
    ['a list where a record belongs', 'shape', reply(200, '{"response":[]}'), ayarlar],
    ['a text where a record belongs', 'shape', reply(200, `{"response":"${SECRET_BODY}"}`), ayarlar],
    ['a record where a list belongs', 'shape', reply(200, '{"response":{"id":1}}'), sonHaberler],
    ['a quote list', 'shape', reply(200, '{"response":[{"alis":"36,5"}]}'), dovizler],
    ['a detail with an object for id', 'unusable', reply(200, '{"response":{"id":{"x":1}}}'), detay],
    ['an advertisement list', 'shape', reply(200, '{"response":[{"resim":"r.jpg"}]}'), reklam],
  ])('on %s fails as %s, logs one clean line and never completes', async (_, kind, answer, call) => {
    const { services, log } = servicesAnswering(answer);
    const pending: Pending<unknown> = call(services);
    const completion = vi.fn();
    pending.done(completion);
    // Turns the rejection into a value, so the error itself can be examined.
    const error = await pending.result().catch((failure: unknown) => failure);
    // Without this wait the next check could pass merely because the completion had not run yet.
    await settled();
    expect(completion).not.toHaveBeenCalled();
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind });
    // Two listeners, done and result, share one request, and the failure is still logged once.
    expect(log).toHaveBeenCalledOnce();
    const [line] = log.mock.calls[0];
    expect(line).toBe((error as ApiError).message);
    // Only the start is matched, since some kinds add a detail, as in "status 500".
    expect(line).toMatch(new RegExp(`^api [a-z_]+ failed: ${kind}`));
    for (const secret of [SECRET_BODY, SETTINGS.apiSecretKey, SETTINGS.apiKey]) {
      expect(line).not.toContain(secret);
    }
  });

  it('times out after 15 s even when the transport never settles', async () => {
    // Must come before the call, because the time-out guard is set while the request is being
    // sent.
    vi.useFakeTimers();
    const { services, log } = servicesAnswering(() => new Promise(() => {}));
    const pending = services.haberler.getHaberDetay(15);
    const completion = vi.fn();
    pending.done(completion);
    // Attached but not awaited: the promise settles only once the clock below is advanced.
    const outcome = pending.result().catch((error: unknown) => error);
    // One millisecond short of the limit nothing may have failed; the next one reaches 15,000 and
    // trips the guard.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(log).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'timeout' });
    expect(completion).not.toHaveBeenCalled();
    expect(log.mock.calls).toStrictEqual([['api haber_detay failed: timeout']]);
  });
});

describe('a successful answer', () => {
  it('completes with the payload read as its record and logs nothing', async () => {
    // Both "ek" members are unknown extras, one in the record and one beside it. Neither may reach
    // the completion, while absent text fields arrive as empty strings.
    const detay = { id: '15', baslik: 'Başlık', detay: '<p>gövde</p>', ek: 1 };
    const { services, log } = servicesAnswering(() =>
      answerWith(200, JSON.stringify({ response: detay, ek: 1 })),
    );
    const completion = vi.fn();
    services.haberler.getHaberDetay('15').done(completion);
    await settled();
    expect(completion).toHaveBeenCalledExactlyOnceWith({
      id: '15',
      baslik: 'Başlık',
      detay: '<p>gövde</p>',
      kategoribaslik: '',
      tarih: '',
      metadesc: '',
      embed: '',
    });
    expect(log).not.toHaveBeenCalled();
  });

  // Unusable entries are dropped one by one without failing the list. In the second row [{ id: 4
  // }] is itself a list, so it is not unwrapped and only 1 and 5 remain.
  it.each([
    ['nulls', [null, null], []],
    ['entries that are no record', [{ id: 1 }, 'iki', 3, [{ id: 4 }], { id: 5 }], [1, 5]],
    // A server may answer more than it was asked for: every entry is kept.
    [
      'more entries than asked for',
      Array.from({ length: 12 }, (_, i) => ({ id: i + 1 })),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
  ])('of a list of %s completes with the usable entries', async (_, list, ids) => {
    const { services } = servicesAnswering(() => answerWith(200, JSON.stringify({ response: list })));
    const haberler = await services.haberler.getSonHaberler(0, 10, 'DESC').result();
    expect(haberler.map((haber) => haber.id)).toStrictEqual(ids);
  });

  // What counts is a non-empty "resim": a link alone is no advertisement. An empty list also means
  // none, whereas a list with an entry fails as "shape" above.
  it.each([null, {}, [], { link: 'http://reklam.example' }, { resim: '', link: 'x' }])(
    'of advertisement %j completes with no advertisement',
    async (payload) => {
      const { services } = servicesAnswering(() => answerWith(200, JSON.stringify({ response: payload })));
      await expect(services.ayarlar.getReklamGetir('mura1').result()).resolves.toBeUndefined();
    },
  );

  // Two of these answers have no "response" member, which fails the settings call above but not
  // this one.
  it.each(['{}', '{"response":null}', '{"durum":"ok"}'])('of feedback %s is a success', async (text) => {
    const { services, log } = servicesAnswering(() => answerWith(200, text));
    // A rejection here would fail the test, so awaiting is the success check itself.
    await services.ayarlar.getGeriDonusler('Ali', 'a@b.example', 'Merhaba').result();
    expect(log).not.toHaveBeenCalled();
  });
});
