/*
 * Checks the POST transport against a real local server, and the holding back of requests in
 * `oneCorsCheck` against transports kept in memory. The server echoes the method, the `x-test`
 * header and the body, so a single string shows what arrived. The second group delays answers or
 * replaces the clock, then reads the order in which request bodies were sent.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchTransport, oneCorsCheck } from './http.ts';
import type { HttpTransport } from './types.ts';

describe('fetchTransport', () => {
  const transport = fetchTransport();
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      // Never answered: the connection stays open until the client's 50 ms time-out aborts it.
      if (request.url === '/stall') {
        return;
      }
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // Answers once the body has arrived whole, since it is part of the echo.
      request.on('end', () => {
        response.writeHead(request.url === '/missing' ? 404 : 200);
        response.end(`${request.method} ${request.headers['x-test']} ${body}`);
      });
    });
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => {
    // `close` alone would wait for connections still open, such as a kept-alive one.
    server.closeAllConnections();
    server.close();
  });

  it.each([
    ['/ok', 200],
    ['/missing', 404],
  ])('posts headers and body to %s and hands back status %i with the text', async (path, status) => {
    const response = await transport.post(
      { url: base + path, headers: [['x-test', 'evet']], body: 'a=1' },
      2000,
    );
    expect(response).toStrictEqual({ status, text: 'POST evet a=1' });
  });

  it('rejects when the time-out elapses', async () => {
    await expect(transport.post({ url: `${base}/stall`, headers: [], body: '' }, 50)).rejects.toThrow(
      /timed out/,
    );
  });

  it('rejects on a network failure', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      transport.post({ url: `http://127.0.0.1:${port}/`, headers: [], body: '' }, 2000),
    ).rejects.toThrow();
  });
});

describe('oneCorsCheck', () => {
  const PAGE = 'https://haber.example';
  const API = 'https://api.example/yeniapi.php';

  /** A transport whose answers come when the test says, recording what was sent. */
  function heldTransport() {
    const sent: string[] = [];
    // `answers[i]` resolves the request recorded in `sent[i]`; the body serves as its label.
    const answers: (() => void)[] = [];
    const transport: HttpTransport = {
      post: (request) => {
        sent.push(request.body);
        return new Promise((resolve) => answers.push(() => resolve({ status: 200, text: request.body })));
      },
    };
    return { sent, answers, transport };
  }
  const post = (transport: HttpTransport, url: string, body: string, priority?: 'high' | 'low') =>
    transport.post({ url, headers: [], body, priority }, 15_000);
  // Waits one timer task, in which pending promise callbacks and zero-delay timers set earlier get
  // to run.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends the first request to another origin with only the high-priority ones, then what its answer starts, then the rest in their order', async () => {
    const { sent, answers, transport } = heldTransport();
    const checked = oneCorsCheck(transport, PAGE);
    const first = post(checked, API, 'ayarlar');
    void post(checked, API, 'manset', 'low');
    void post(checked, API, 'haber-detay', 'high');
    void post(checked, API, 'kategoriler');
    void post(checked, `${PAGE}/yerel`, 'ayni-koken');
    await turn();
    // 'manset' and 'kategoriler' wait for the first answer; 'haber-detay' passes for its high
    // priority and 'ayni-koken' because it goes to the page's own origin.
    expect(sent).toEqual(['ayarlar', 'haber-detay', 'ayni-koken']);
    // Attached before the answer is let go. The gate is open by the time this callback runs, so
    // 'manset-listesi' leaves at once, while the waiting ones are released by a timer a task
    // later.
    void first.then(() => post(checked, API, 'manset-listesi'));
    answers[0]();
    await expect(first).resolves.toEqual({ status: 200, text: 'ayarlar' });
    await turn();
    expect(sent).toEqual(['ayarlar', 'haber-detay', 'ayni-koken', 'manset-listesi', 'manset', 'kategoriler']);
  });

  it.each([
    ['fails', true],
    ['hangs', false],
  ])('lets the others go when the first request %s', async (_, fails) => {
    vi.useFakeTimers();
    try {
      const sent: string[] = [];
      const transport: HttpTransport = {
        post: (request) => {
          sent.push(request.body);
          return request.body === 'ilk' && fails
            ? Promise.reject(new Error('ağ yok'))
            : new Promise(() => undefined);
        },
      };
      const checked = oneCorsCheck(transport, PAGE);
      // The rejection still reaches the caller, so it is caught here to keep it from surfacing as
      // an unhandled one.
      void post(checked, API, 'ilk').catch(() => undefined);
      void post(checked, API, 'sonraki');
      // A failure opens the gate at once, so 1 ms is enough. A hanging request holds it for 1500
      // ms: nothing more is sent at 1499, and 'sonraki' has left by 1501.
      await vi.advanceTimersByTimeAsync(fails ? 1 : 1499);
      expect(sent).toEqual(fails ? ['ilk', 'sonraki'] : ['ilk']);
      await vi.advanceTimersByTimeAsync(2);
      expect(sent).toEqual(['ilk', 'sonraki']);
    } finally {
      // Runs even when an expectation throws, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
