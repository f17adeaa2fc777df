/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { probeConnection } from './connectivityProbe';

// The test environment replaces fetch with a stub; this one speaks real HTTP over Node's client.
const nodeFetch = ((url: string, init?: { signal?: AbortSignal }) =>
  new Promise((resolve, reject) => {
    // An abort on the signal makes Node's client emit `error`, which becomes a rejection below,
    // just as `fetch` rejects when aborted.
    const req = http.get(url, { signal: init?.signal }, (res) => {
      // The body is not needed, but an unread response would keep its socket busy.
      res.resume();
      resolve({ status: res.statusCode });
    });
    req.on('error', reject);
  })) as unknown as typeof fetch;

describe('probeConnection', () => {
  let server: http.Server;
  let base: string;
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      if (req.url === '/ok') res.writeHead(200).end('ok');
      else if (req.url === '/empty') res.writeHead(204).end();
      else if (req.url === '/error') res.writeHead(500).end('no');
      // /hang never answers
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // A 204 is a success status too, yet the probe accepts exactly 200, so the empty reply counts as
  // a failure.
  test.each([
    ['/ok', true],
    ['/empty', false],
    ['/error', false],
  ])('%s counts as %s', async (path, ok) => {
    expect(await probeConnection(base + path, 5000, nodeFetch)).toBe(ok);
  });

  test('a refused connection and a hung probe count as failures', async () => {
    // Listening and closing again yields a port number that nothing answers on, so the connection
    // is refused well before the 5000 ms run out.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    expect(await probeConnection(`http://127.0.0.1:${port}/`, 5000, nodeFetch)).toBe(false);
    // The server leaves this request open, so only the abort after 200 ms can end it.
    expect(await probeConnection(`${base}/hang`, 200, nodeFetch)).toBe(false);
  });
});
