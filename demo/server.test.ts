/*
 * Runs the demo server in test mode and checks it from outside, through real HTTP requests. The
 * tests go from refusals of bad envelopes through lists, search and details to the control routes
 * that record requests and arm faults. One server is shared by nearly all of them, and its
 * recorded requests and faults are reset before each test. The tests for missing control routes
 * and for latency start servers of their own with other options.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer } from './server.ts';
import type { RecordedRequest } from './test-control.ts';
import { call, credentialFields, formBody, list, payload, type WireFields } from './test-helpers.ts';

type Row = Record<string, unknown>;

let server: { url: string; close(): Promise<void> };
/**
 * Ids arrive as text in some records and as numbers in others, so they are converted before any
 * comparison.
 */
const ids = (rows: unknown) => (rows as Row[]).map((r) => Number(r.id));

beforeAll(async () => {
  // Without testMode the reset below and the helpers recorded() and arm() would only meet 404
  // answers.
  server = await startDemoServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// The server outlives each test, so a fault or recorded request left by one would show up in the
// next.
beforeEach(async () => {
  await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
});

async function recorded(): Promise<RecordedRequest[]> {
  return (await fetch(`${server.url}/__demo/requests`)).json();
}

/**
 * Hands back the response unchecked, because the tests for refused faults read its status
 * themselves.
 */
async function arm(fault: object): Promise<Response> {
  return fetch(`${server.url}/__demo/fault`, { method: 'POST', body: JSON.stringify(fault) });
}

describe('envelope checks', () => {
  const good = credentialFields();
  // Changes the value at one position and keeps the other fields, so a refusal can only come from
  // that one credential.
  const replace = (index: number, value: string): WireFields =>
    good.map(([name, v], i) => [name, i === index ? value : v]);

  it.each([
    ['wrong user name', replace(0, 'demohaberkullanicx')],
    ['wrong api key', replace(1, 'x')],
    ['wrong secret key', replace(2, '')],
    ['empty domain', replace(3, '')],
    ['no credentials at all', []],
  ])('refuses %s with 403', async (_, credentials) => {
    // The flag is a known one in each case, so the 403 cannot be mistaken for an answer to a bad
    // operation.
    expect((await call(server.url, 'ayarlar', [], credentials as WireFields)).status).toBe(403);
  });

  it.each([
    ['an unknown flag', 'sonhaber=true'],
    ['a known flag not set to "true"', 'ayarlar=1'],
    ['no flag', ''],
    ['two flags', 'ayarlar=true&kunye=true'],
  ])('answers 400 for %s', async (_, tail) => {
    // filter(Boolean) drops an empty tail, so the "no flag" case sends the bare credentials
    // without a trailing "&".
    const body = [formBody(credentialFields()), tail].filter(Boolean).join('&');
    const res = await fetch(`${server.url}/yeniapi.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    expect(res.status).toBe(400);
  });

  // Credentials and flag are good in each of these cases, which leaves the parameters as the only
  // reason for the 400. Slicing off the third list field lets the lower-case "desc" take its place
  // instead of being sent as a second order_by.
  it.each([
    [
      'a missing list field',
      'sonhaberler',
      [
        ['offset', '0'],
        ['limit', '5'],
      ],
    ],
    ['a limit of 0', 'sonhaberler', list(0, 0, 'DESC')],
    [
      'an order other than ASC/DESC',
      'sonhaberler',
      [...list(0, 5, 'DESC').slice(0, 2), ['order_by', 'desc']],
    ],
    ['a missing id', 'haber_detay', []],
    [
      'a field sent twice',
      'haber_detay',
      [
        ['haber_id', '1'],
        ['haber_id', '2'],
      ],
    ],
  ])('answers 400 for %s', async (_, flag, params) => {
    expect((await call(server.url, flag as string, params as WireFields)).status).toBe(400);
  });

  it('wraps the payload in "response" and fills the site address from the Host header', async () => {
    const settings = (await payload(server.url, 'ayarlar')) as Row;
    expect(settings).toMatchObject({ mobil_manset_secimi: 1, twitter: '', uygulama_renk: '#b71c1c' });
    // The port differs from run to run, so a fixed address in the content could not pass.
    expect(settings.siteurl).toBe(server.url);
  });
});

describe('lists', () => {
  it('honours offset, limit and order', async () => {
    const asc = ids(await payload(server.url, 'sonhaberler', list(0, 3, 'ASC')));
    const desc = ids(await payload(server.url, 'sonhaberler', list(5, 3, 'DESC')));
    expect(asc).toEqual([1, 2, 3]);
    // The list has 64 items. Newest first, an offset of 5 skips 64 to 60, which leaves 59, 58 and
    // 57 for a limit of 3.
    expect(desc).toEqual([59, 58, 57]);
    expect(await payload(server.url, 'sonhaberler', list(500, 3, 'DESC'))).toEqual([]);
  });

  it('gives the three home grids consecutive, non-overlapping pieces of one list', async () => {
    const under = (offset: number, limit: number) =>
      payload(server.url, 'manset_alti_haberler', [...list(offset, limit, 'DESC'), ['iptal_yer', '1']]);
    // The three requests cover indexes 0 to 4, 5 to 7, and 8, which together must equal one
    // request for the first nine.
    const pieces = [...ids(await under(0, 5)), ...ids(await under(5, 3)), ...ids(await under(8, 1))];
    expect(pieces).toEqual(ids(await under(0, 9)));
    // A Set drops duplicates, so a size of 9 proves that no item appears in two pieces.
    expect(new Set(pieces).size).toBe(9);
  });

  it('keeps headlines of the given place out of the list under them', async () => {
    const headlines = ids(
      await payload(server.url, 'manset_haberler', [...list(0, 15, 'DESC'), ['yer', '1']]),
    );
    const under = ids(
      await payload(server.url, 'manset_alti_haberler', [...list(0, 100, 'DESC'), ['iptal_yer', '1']]),
    );
    // An empty headline list would make the next check pass without testing anything.
    expect(headlines.length).toBeGreaterThanOrEqual(8);
    expect(under.filter((id) => headlines.includes(id))).toEqual([]);
    // Disjoint lists could still lose items; the sum shows that each of the 64 lands in one of
    // them. This needs limits large enough to return both lists whole.
    expect(headlines.length + under.length).toBe(64);
  });

  it('filters by an id that an earlier answer gave as text or as a number', async () => {
    const categories = (await payload(server.url, 'kategoriler', list(0, 13, 'ASC'))) as Row[];
    // Both id types have to occur here, or the loop below would try only one of them.
    expect(categories.map((c) => typeof c.id)).toContain('string');
    expect(categories.map((c) => typeof c.id)).toContain('number');
    for (const category of categories) {
      const news = (await payload(server.url, 'kategorihaberler', [
        ...list(0, 100, 'DESC'),
        ['kategori_id', String(category.id)],
      ])) as Row[];
      // every() is true for an empty list, so the length has to be checked first.
      expect(news.length).toBeGreaterThan(0);
      expect(news.every((n) => n.kategoribaslik === category.baslik)).toBe(true);
    }
  });

  it.each([
    ['yazar_makaleler', 'yazar_id', '4', 34],
    ['galeri_resimler', 'galeri_id', '1', 12],
    ['galeri_resimler', 'galeri_id', '5', 1],
    ['kategorihaberler', 'kategori_id', '16', 0],
  ])('%s for %s %s has %i entries', async (flag, field, id, count) => {
    // The limit of 100 is above each expected count, so the length is that of the whole list and
    // not of a page.
    const rows = await payload(server.url, flag, [...list(0, 100, 'ASC'), [field, id]]);
    expect(rows).toHaveLength(count);
  });
});

describe('search', () => {
  // "+", "&" and "%20" carry meaning in form encoding: a raw plus reads as a space, an ampersand
  // ends the field, and "%20" is an escape. They survive only if encoded once and decoded once.
  // The last three texts test Turkish letter case.
  it.each([
    ['100+', 11],
    ['Esnaf & Sanatkârlar', 6],
    ['%20 indirim', 27],
    ['IŞIKLAR', 19],
    ['istasyon', 46],
    ['ılgındağ', 63],
  ])('finds %s, which reaches the server intact', async (text, id) => {
    const found = ids(await payload(server.url, 'haber_ara', [['search', text], ...list(0, 5, 'DESC')]));
    expect(found).toContain(id);
    // The reset before each test leaves just this search in the record, so the first match is the
    // right request.
    const [request] = (await recorded()).filter((r) => r.flag === 'haber_ara');
    expect(request.fields.find(([name]) => name === 'search')).toEqual(['search', text]);
  });

  it('answers an empty list for an empty search', async () => {
    expect(await payload(server.url, 'haber_ara', [['search', ''], ...list(0, 5, 'DESC')])).toEqual([]);
  });
});

describe('details', () => {
  it('finds a news item by the text id of a list entry and answers {} for an unknown one', async () => {
    // Ascending offset 49 is the fiftieth item, whose id comes as the text "50". The detail is
    // then asked for with that same text.
    const [entry] = (await payload(server.url, 'sonhaberler', list(49, 1, 'ASC'))) as Row[];
    expect(entry.id).toBe('50');
    const detail = (await payload(server.url, 'haber_detay', [['haber_id', '50']])) as Row;
    expect(Number(detail.id)).toBe(50);
    expect(await payload(server.url, 'haber_detay', [['haber_id', '9999']])).toEqual({});
  });

  it.each([
    ['mura1', true],
    ['muhdt1', true],
    ['mugdt1', true],
    ['mura2', false],
    ['muhdt2', false],
    ['muvdt1', false],
  ])('advertisement slot %s has an advertisement: %s', async (slot, present) => {
    // Slots without an advertisement may answer with different empty values, null among them. The
    // in operator throws on anything but an object, so the two tests before it must stay in front.
    const ad = (await payload(server.url, 'reklam_getir', [['reklam_yer', slot]])) as Row | null;
    expect(Boolean(ad && typeof ad === 'object' && 'resim' in ad)).toBe(present);
  });
});

describe('test routes', () => {
  it('records requests in arrival order, decoded and raw, but not its own routes', async () => {
    await call(server.url, 'haber_detay', [['haber_id', '15']]);
    // An unknown flag is refused but still recorded, with null as its flag.
    await call(server.url, 'nope');
    // This read would turn up in rest if the control routes recorded themselves.
    await fetch(`${server.url}/__demo/requests`);
    const [first, second, ...rest] = await recorded();
    expect(rest).toEqual([]);
    expect(first.flag).toBe('haber_detay');
    expect(first.fields).toEqual([...credentialFields(), ['haber_detay', 'true'], ['haber_id', '15']]);
    // The recorded body is the raw text, so encoding the decoded fields again must give the same
    // string.
    expect(first.body).toBe(formBody(first.fields));
    expect(first.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(second.flag).toBeNull();
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    expect(await recorded()).toEqual([]);
  });

  it('keeps a record and faults apart for each client named by cookie or header', async () => {
    // Content requests name their client in a cookie, while the control calls below use the
    // x-demo-client header. Both must lead to the same record.
    const post = (cookie: string) =>
      fetch(`${server.url}/yeniapi.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
        body: formBody([...credentialFields(), ['ayarlar', 'true']]),
      });
    const control = (client: string, path: string, init: RequestInit = {}) =>
      fetch(`${server.url}/__demo/${path}`, { ...init, headers: { 'x-demo-client': client } });
    // Armed for client a alone, so the identical request from b has to succeed.
    await control('a', 'fault', { method: 'POST', body: JSON.stringify({ flag: 'ayarlar', status: 500 }) });
    // The leading "x=1" checks that the client name is found among other cookies.
    const [a, b] = await Promise.all([post('x=1; demo-client=a'), post('demo-client=b')]);
    expect([a.status, b.status]).toEqual([500, 200]);
    const flags = async (client: string) =>
      ((await (await control(client, 'requests')).json()) as RecordedRequest[]).map((r) => r.flag);
    // An empty client name sees neither of the two records.
    expect([await flags('a'), await flags('b'), await flags('')]).toEqual([['ayarlar'], ['ayarlar'], []]);
  });

  it('applies a fault with status and body to matching requests only, as many times as told', async () => {
    // The first request for 15 uses up the single application. The request for 16 does not match,
    // and the second one for 15 gets the normal answer again.
    await arm({ flag: 'haber_detay', match: { haber_id: '15' }, status: 500, body: 'not json', times: 1 });
    const faulted = await call(server.url, 'haber_detay', [['haber_id', '15']]);
    const other = await call(server.url, 'haber_detay', [['haber_id', '16']]);
    const again = await call(server.url, 'haber_detay', [['haber_id', '15']]);
    expect([faulted.status, faulted.text]).toEqual([500, 'not json']);
    expect(other.status).toBe(200);
    expect(again.status).toBe(200);
  });

  it('lets a later fault win over an earlier one and keeps the normal body when only the status is given', async () => {
    await arm({ flag: 'ayarlar', status: 503 });
    await arm({ flag: 'ayarlar', status: 404 });
    const answer = await call(server.url, 'ayarlar');
    // The status comes from the fault armed last, while the body is still the ordinary settings
    // record.
    expect(answer.status).toBe(404);
    expect(answer.body).toHaveProperty('response.baslik', 'Karaelma Haber');
  });

  it('writes the fields of a fault over the normal record or each record of the list', async () => {
    // Two mebibytes exceed what the content endpoint accepts as a request body, so this also shows
    // that the fault route takes larger ones.
    const title = 'x'.repeat(2 * 1024 * 1024);
    await arm({ flag: 'haber_detay', set: { baslik: title, tarih: null } });
    await arm({ flag: 'kategoriler', set: { id: { bad: 1 } } });
    const detail = (await call(server.url, 'haber_detay', [['haber_id', '15']])).body as { response: object };
    const kategoriler = (await call(server.url, 'kategoriler', list(0, 3, 'ASC'))).body as {
      response: Row[];
    };
    expect(detail.response).toMatchObject({ id: 15, baslik: title, tarih: null });
    expect(kategoriler.response).toHaveLength(3);
    for (const entry of kategoriler.response) {
      // Only id is overwritten; baslik keeps its normal text, which shows that the fields are
      // merged and the record is not replaced.
      expect(entry).toMatchObject({ id: { bad: 1 }, baslik: expect.any(String) });
    }
  });

  it('delays a faulted answer', async () => {
    await arm({ flag: 'kunye', delayMs: 250 });
    const start = performance.now();
    await call(server.url, 'kunye');
    // The bound sits 10 ms under the delay, so small differences between the timer and this clock
    // do not fail the test.
    expect(performance.now() - start).toBeGreaterThanOrEqual(240);
  });

  // Each object breaks one rule: an unknown flag, a status that is not an HTTP one, zero
  // applications, a match value that is not text, a set that is not an object, and set together
  // with body.
  it.each([
    [{ flag: 'no_such_flag' }],
    [{ flag: 'ayarlar', status: 42 }],
    [{ flag: 'ayarlar', times: 0 }],
    [{ flag: 'ayarlar', match: { haber_id: 15 } }],
    [{ flag: 'ayarlar', set: 'baslik' }],
    [{ flag: 'ayarlar', set: { baslik: 'x' }, body: '{}' }],
    ['not an object'],
  ])('refuses the fault %j', async (fault) => {
    expect((await arm(fault as object)).status).toBe(400);
  });

  it('exist only in test mode', async () => {
    const plain = await startDemoServer({ port: 0 });
    // finally closes the second server even when an expectation throws, so it does not stay open
    // for the rest of the run.
    try {
      expect((await fetch(`${plain.url}/__demo/requests`)).status).toBe(404);
      expect((await fetch(`${plain.url}/__demo/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

it('adds the configured latency to every endpoint answer', async () => {
  // Latency is fixed when a server starts, so this needs its own instance.
  const slow = await startDemoServer({ port: 0, latencyMs: 200 });
  try {
    const start = performance.now();
    await call(slow.url, 'ayarlar');
    expect(performance.now() - start).toBeGreaterThanOrEqual(190);
  } finally {
    await slow.close();
  }
});
