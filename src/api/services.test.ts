/*
 * Drives the service methods from one table of operations, against a fake transport. Each row is
 * used twice: once to compare the posted body with the expected fields, and once to see how the
 * method treats a list payload and a record payload. A separate test compares the table with the
 * methods that createServices really returns, so the table cannot fall behind.
 */
import { describe, expect, it } from 'vitest';
import { answerWith, CREDENTIALS, fakeHttp, SETTINGS } from './fake-http.ts';
import { ApiError } from './pending.ts';
import { createServices, type Services } from './services.ts';

/**
 * shape picks the row of READS to expect; fields is the body after the credentials.
 */
type Row = [service: keyof Services, method: string, args: unknown[], shape: string, fields: string];

/**
 * Wire order is not argument order: getMansetHaberler takes 2 first but writes it last, as yer=2.
 * In getGeriDonusler, uygulama is no argument at all; it is filled from the domain in the
 * settings.
 */
const OPERATIONS: Row[] = [
  ['ayarlar', 'getAyarlar', [], 'record', 'ayarlar=true'],
  ['ayarlar', 'getHavaDurumu', [], 'record', 'hava_durumu=true'],
  ['ayarlar', 'getKunye', [], 'record', 'kunye=true'],
  ['ayarlar', 'getGizlilik', [], 'record', 'gizlilik=true'],
  ['ayarlar', 'getReklamGetir', ['mura1'], 'advert', 'reklam_getir=true&reklam_yer=mura1'],
  ['ayarlar', 'getDovizler', [], 'quotes', 'dovizler=true'],
  [
    'ayarlar',
    'getGeriDonusler',
    ['Ayşe', 'a@b.example', 'Merhaba'],
    'unread',
    'geri_donusler=true&uygulama=haber.example&isim=Ay%C5%9Fe&email=a%40b.example&mesaj=Merhaba',
  ],
  [
    'haberler',
    'getMansetHaberler',
    [2, 0, 15, 'DESC'],
    'list',
    'manset_haberler=true&offset=0&limit=15&order_by=DESC&yer=2',
  ],
  [
    'haberler',
    'getMansetAltiHaberler',
    ['1', 5, 3, 'DESC'],
    'list',
    'manset_alti_haberler=true&offset=5&limit=3&order_by=DESC&iptal_yer=1',
  ],
  ['haberler', 'getSonHaberler', [10, 1, 'DESC'], 'list', 'sonhaberler=true&offset=10&limit=1&order_by=DESC'],
  ['haberler', 'getHaberDetay', [15], 'record', 'haber_detay=true&haber_id=15'],
  ['haberler', 'getHaberResimler', [15], 'list', 'haber_resimler=true&haber_id=15'],
  ['haberler', 'getHaberHitArttir', [15], 'unread', 'hit_arttir=true&haber_id=15'],
  [
    'haberler',
    'getHaberAra',
    ['seçim', 0, 10, 'DESC'],
    'list',
    'haber_ara=true&search=se%C3%A7im&offset=0&limit=10&order_by=DESC',
  ],
  ['yazarlar', 'getYazarlar', [0, 5, 'ASC'], 'list', 'yazarlar=true&offset=0&limit=5&order_by=ASC'],
  ['yazarlar', 'getYazarDetay', [7], 'record', 'yazar_detay=true&yazar_id=7'],
  [
    'yazarlar',
    'getYazarMakaleler',
    [7, 0, 10, 'DESC'],
    'list',
    'yazar_makaleler=true&offset=0&limit=10&order_by=DESC&yazar_id=7',
  ],
  ['yazarlar', 'getMakaleDetay', [31], 'record', 'makale_detay=true&makale_id=31'],
  ['galeriler', 'getGaleriler', [0, 5, 'DESC'], 'list', 'galeri=true&offset=0&limit=5&order_by=DESC'],
  ['galeriler', 'getGaleriDetay', [4], 'record', 'galeri_detay=true&galeri_id=4'],
  [
    'galeriler',
    'getGaleriResimler',
    [4, 0, 20, 'ASC'],
    'list',
    'galeri_resimler=true&offset=0&limit=20&order_by=ASC&galeri_id=4',
  ],
  [
    'kategoriler',
    'getKategoriler',
    [0, 13, 'ASC'],
    'list',
    'kategoriler=true&offset=0&limit=13&order_by=ASC',
  ],
  ['kategoriler', 'getKategori', [3], 'record', 'kategori=true&kategori_id=3'],
  [
    'kategoriler',
    'getKategoriHaberler',
    [3, 2, 1, 'DESC'],
    'list',
    'kategorihaberler=true&offset=2&limit=1&order_by=DESC&kategori_id=3',
  ],
  ['videolar', 'getVideolar', [0, 5, 'DESC'], 'list', 'videolar=true&offset=0&limit=5&order_by=DESC'],
  ['videolar', 'getVideoDetay', [9], 'record', 'video_detay=true&video_id=9'],
];

function call(services: Services, [service, method, args]: Row) {
  // Method names come from the table as plain text, hence the cast. The function is called
  // detached from its service, so a method that relied on "this" would fail here.
  const operation = (services[service] as unknown as Record<string, (...args: unknown[]) => unknown>)[method];
  return operation(...args) as { result(): Promise<unknown> };
}

/** What each shape makes of a list payload and of a record payload. */
const READS: Record<string, [list: unknown, record: unknown]> = {
  list: [[], 'shape'],
  record: ['shape', expect.any(Object)],
  quotes: ['shape', {}],
  advert: [undefined, { resim: 'r.jpg', link: '' }],
  unread: [[], { resim: 'r.jpg' }],
};

function outcome(pending: { result(): Promise<unknown> }): Promise<unknown> {
  // Turns a failure into an ordinary value, so a kind such as 'shape' can stand in READS beside
  // real payloads.
  return pending.result().catch((error: unknown) => (error instanceof ApiError ? error.kind : error));
}

describe('the operations', () => {
  it('cover all 26 methods of the services', () => {
    const services = createServices(SETTINGS, fakeHttp().http);
    const methods = Object.entries(services).flatMap(([name, service]) =>
      Object.keys(service).map((method) => `${name}.${method}`),
    );
    // Both sides are sorted because only membership counts: a method without a row fails, and so
    // does a row without a method.
    expect(methods.sort()).toStrictEqual(OPERATIONS.map(([name, method]) => `${name}.${method}`).sort());
    // Catches a method that was removed together with its row, which the comparison above would
    // let through.
    expect(methods).toHaveLength(26);
  });

  it.each(OPERATIONS)('%s.%s sends exactly its fields in wire order', (...row) => {
    const { http, sent } = fakeHttp();
    // The result is not awaited: the client builds the body and posts before its first await, so
    // the fake has recorded the request when call returns. The empty log function keeps a failed
    // answer off the console.
    call(
      createServices(SETTINGS, http, () => {}),
      row,
    );
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent.map(({ request }) => request.body)).toStrictEqual([`${CREDENTIALS}&${row[4]}`]);
  });

  it.each(OPERATIONS)('%s.%s reads its payload as a %s', async (...row) => {
    const [list, record] = READS[row[3]];
    // Wraps the payload in the response member of the envelope, with a new fake for each call.
    const answering = (payload: unknown) =>
      createServices(
        SETTINGS,
        fakeHttp(() => answerWith(200, JSON.stringify({ response: payload }))).http,
        () => {},
      );
    // The empty array suits a list, means no advertisement for an advert, passes through unread,
    // and fails as 'shape' for the others.
    expect(await outcome(call(answering([]), row))).toStrictEqual(list);
    // With the record payload, an advert gains an empty link because its fields are read, while
    // unread returns the object as sent. Quotes find none of their members in it and give an empty
    // record.
    expect(await outcome(call(answering({ resim: 'r.jpg' }), row))).toStrictEqual(record);
  });
});
