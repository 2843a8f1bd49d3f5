/*
 * Tests the drawn pictures from two sides. Over HTTP it checks status, content type, pixel size
 * and PNG structure against a running server. On the store itself it checks that drawing is
 * repeatable and that each file name collected from the operations' answers has a picture.
 */
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { operations } from './operations.ts';
import { PictureStore } from './pictures.ts';
import { startDemoServer } from './server.ts';

/** Checks the PNG structure independently of the encoder and answers the picture's size. */
function readPng(bytes: Buffer): { width: number; height: number } {
  // The fixed eight-byte PNG signature; the first chunk starts right after it, at offset 8.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    // A chunk is length, type, data and CRC. The length counts the data alone, while the CRC
    // covers type and data, so this slice holds 4 + length bytes.
    const typed = bytes.subarray(at + 4, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(zlibCrc32(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('latin1'), data: typed.subarray(4) });
    // Twelve bytes surround the data: length, type and CRC at four each. An IHDR with 13 data
    // bytes therefore moves the position from 8 to 33.
    at += 12 + length;
  }
  // Exactly one IDAT is required, since only chunks[1] is inflated below.
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bit depth 8 and colour type 2 mean RGB with three bytes per pixel, which the length check
  // below relies on.
  expect([header[8], header[9]]).toEqual([8, 2]);
  const raw = inflateSync(chunks[1].data);
  // Each row has one filter byte before its pixels: a 200×200 picture inflates to 200 × 601 =
  // 120200 bytes.
  expect(raw.length).toBe(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    expect([0, 1, 2, 3, 4]).toContain(raw[y * (width * 3 + 1)]);
  }
  return { width, height };
}

describe('pictures over HTTP', () => {
  let server: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so servers of other test files do not collide with
    // this one.
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  it.each([
    ['haberler/haber-1.png', 640, 360],
    ['haberler/devmanset/manset-15.png', 800, 450],
    ['haberdetay/haber-15-1.png', 640, 480],
    ['galeriler/galeriresimler/galeri-1-1.png', 800, 533],
    ['yazarlar/yazar-4.png', 200, 200],
    ['reklamlar/mobilya-kampanya.png', 600, 150],
    ['haberler/ta%C5%9Fk%C3%B6pr%C3%BC%20yenilendi.png', 640, 360],
  ])('serves %s as a valid %i×%i PNG', async (path, width, height) => {
    const res = await fetch(`${server.url}/images/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(readPng(Buffer.from(await res.arrayBuffer()))).toEqual({ width, height });
  });

  // The last two cases test decoding: "..%2Fpackage.json" becomes a path that is no key in the
  // store, and "%E0%A4%A" is a cut-off escape that cannot be decoded at all.
  it.each([
    'haberler/none.png',
    'haberler/icerik/bulunmayan.png',
    'yazarlar/',
    '..%2Fpackage.json',
    '%E0%A4%A',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(`${server.url}/images/${path}`)).status).toBe(404);
  });
});

/** Pictures a body names under /images/, except the one that is missing on purpose. */
const bodyPictures = (record: unknown) =>
  [...String((record as { detay: string }).detay).matchAll(/src="[^"]*?images\/([^"]+)"/g)]
    .map((m) => m[1])
    .filter((path) => path !== 'haberler/icerik/bulunmayan.png');

describe('picture store', () => {
  it('draws the same bytes every time', () => {
    // Two separate stores are needed, as one store would hand back its cached buffer and the
    // comparison would prove nothing.
    const a = new PictureStore().get('videolar/video-1.png');
    const b = new PictureStore().get('videolar/video-1.png');
    expect(a).toBeDefined();
    expect(a?.equals(b as Buffer)).toBe(true);
  });

  it('has a picture for every file name the content answers with', () => {
    const store = new PictureStore();
    const known = new Set(store.paths());
    // List fields are sent to every operation, and those that do not page ignore them. Extra
    // fields are spread last, so they can override the defaults.
    const ask = (flag: string, fields: Record<string, string> = {}) =>
      operations[flag](
        new Map(Object.entries({ offset: '0', limit: '1000', order_by: 'ASC', ...fields })),
      ) as Record<string, unknown>[];
    const named = [
      ...ask('sonhaberler').flatMap((n) => [
        `haberler/${n.resim}`,
        n.mansetresim ? `haberler/devmanset/${n.mansetresim}` : [],
      ]),
      ...ask('sonhaberler').flatMap((n) =>
        ask('haber_resimler', { haber_id: String(n.id) }).map((p) => `haberdetay/${p.resim}`),
      ),
      ...ask('galeri').flatMap((g) => [
        `galeriler/${g.resim}`,
        ...ask('galeri_resimler', { galeri_id: String(g.id) }).map(
          (p) => `galeriler/galeriresimler/${p.resim}`,
        ),
      ]),
      ...ask('videolar').map((v) => `videolar/${v.resim}`),
      ...ask('yazarlar').map((y) => `yazarlar/${y.photo}`),
      ...['mura1', 'muhdt1', 'mugdt1'].map(
        (slot) =>
          `reklamlar/${(ask('reklam_getir', { reklam_yer: slot }) as unknown as { resim: string }).resim}`,
      ),
      ...ask('sonhaberler').flatMap((n) => bodyPictures(ask('haber_detay', { haber_id: String(n.id) }))),
      ...[301, 357].flatMap((id) => bodyPictures(ask('makale_detay', { makale_id: String(id) }))),
      `genel/${(ask('ayarlar') as unknown as { logo: string }).logo}`,
    ].flat();
    // Guards the next check, which would also pass if the lists came back empty.
    expect(named.length).toBeGreaterThan(150);
    // Comparing the leftovers with [] makes a failure print the missing paths.
    expect(named.filter((path) => !known.has(path))).toEqual([]);
  });
});
