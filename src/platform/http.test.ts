import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchTransport } from './http.ts';

describe('fetchTransport', () => {
  const transport = fetchTransport();
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/stall') {
        return;
      }
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        response.writeHead(request.url === '/missing' ? 404 : 200);
        response.end(`${request.method} ${request.headers['x-test']} ${body}`);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => {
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
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      transport.post({ url: `http://127.0.0.1:${port}/`, headers: [], body: '' }, 2000),
    ).rejects.toThrow();
  });
});
