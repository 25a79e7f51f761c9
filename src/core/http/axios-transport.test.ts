/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { MainThreadWorkerPool } from '@/core/platform/main-thread-worker-pool';
import { useBrowserTextDecoder } from '@/core/platform/testing/script-worker';
import { copyWith } from '@/core/record/copy-with';

import { HttpClientException } from './http-client-exception';
import { createApiBaseOptions } from './http-client-options';
import { createHttpClient } from './http-stack';
import { type Interceptor, passRequest } from './interceptor';
import { SocketException } from './socket-exception';
import { withHeaders } from './with-headers';

type Seen = { path: string; headers: IncomingHttpHeaders };

type Reply = (status: number, headers?: Record<string, string>, body?: string | Buffer) => void;

/**
 * Port 0 lets the system pick a free port, so several servers can run side by side; the promise
 * resolves once the server listens, when its address is known. Requests are recorded before the
 * handler runs, so one left unanswered is seen too.
 */
function listen(handle: (path: string, reply: Reply) => void) {
  const seen: Seen[] = [];
  const server: Server = createServer((req, res) => {
    seen.push({ path: req.url ?? '', headers: req.headers });
    // The default body is valid JSON and decodes to true, which the redirect test expects. A
    // Content-Type passed by the handler replaces the JSON one, as it is spread later.
    handle(req.url ?? '', (status, headers = {}, body = 'true') => {
      res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
      res.end(body);
    });
  });
  return new Promise<{ server: Server; url: string; seen: Seen[] }>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, seen, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

/**
 * Points each request at the test server, so the tests can use bare paths, and adds a token that
 * is easy to find in headers and error texts.
 */
const bearer = (baseUrl: string): Interceptor => ({
  onRequest: (request) =>
    passRequest(withHeaders(copyWith(request, { baseUrl }), { Authorization: 'Bearer secret-token' })),
});

describe('AxiosTransport', () => {
  const servers: Server[] = [];
  // Does nothing until the set-up has run, so the clean-up can call it even when the set-up
  // failed.
  let restoreDecoder = () => {};
  beforeAll(() => {
    restoreDecoder = useBrowserTextDecoder();
  });
  afterAll(async () => {
    restoreDecoder();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  });

  it('should not carry the Authorization header across a redirect to another origin', async () => {
    // The two servers differ only in their port, which is enough to make them different origins.
    // /away leads to the other server, /stay to /here on the same one.
    const other = await listen((_path, reply) => reply(200));
    const home = await listen((path, reply) =>
      path === '/here' ? reply(200) : reply(302, { Location: path === '/away' ? `${other.url}/landing` : '/here' }),
    );
    servers.push(other.server, home.server);
    const client = createHttpClient(createApiBaseOptions(), [bearer(home.url)], 'http');

    await expect(client.get('/away')).resolves.toBe(true);
    await expect(client.get('/stay')).resolves.toBe(true);

    // The single undefined shows both that the redirect arrived, exactly once, and that it came
    // without the header.
    expect(other.seen.map((seen) => seen.headers.authorization)).toEqual([undefined]);
    expect(home.seen.find((seen) => seen.path === '/here')?.headers.authorization).toBe('Bearer secret-token');
  });

  it('should read JSON answers as bytes where the pool takes them, which the client decodes as before', async () => {
    // The ë takes two bytes in UTF-8 and one in Latin-1, so decoding with the wrong charset would
    // change the names. They alone come to 300 × 200 = 60,000 characters.
    const page = JSON.stringify({ data: Array.from({ length: 300 }, (_, id) => ({ id, name: 'Zoë '.repeat(50) })) });
    const host = await listen((path, reply) => {
      if (path === '/latin1')
        reply(200, { 'Content-Type': 'text/json; charset=iso-8859-1' }, Buffer.from(page, 'latin1'));
      else if (path === '/html') reply(200, { 'Content-Type': 'text/html' }, '<p>Zoë</p>');
      else reply(200, {}, page);
    });
    servers.push(host.server);
    // The flag is put on the pool instance itself, so its methods stay in place and can be spied
    // on.
    const pool = Object.assign(new MainThreadWorkerPool(), { takesBytes: true });
    const inBytes = jest.spyOn(pool, 'decodeJsonBytes');
    const client = createHttpClient(createApiBaseOptions(), [bearer(host.url)], 'http', () => pool);

    await expect(client.get('/utf8')).resolves.toEqual(JSON.parse(page));
    await expect(client.get('/latin1')).resolves.toEqual(JSON.parse(page));
    await expect(client.get('/html')).resolves.toBe('<p>Zoë</p>');
    await expect(client.get('/utf8', { responseType: 'text' })).resolves.toBe(page);
    // The two JSON answers, /utf8 and /latin1. The HTML answer has no JSON content type, and the
    // last request asks for text, so it is not read as bytes.
    expect(inBytes).toHaveBeenCalledTimes(2);
  });

  it('should fail a refused connection as a connection error with a socket cause', async () => {
    // Listening and then closing yields a port where connections are refused. The resulting
    // ECONNREFUSED fits the E-code pattern in kindOf and becomes a connectionError.
    const closed = await listen((_path, reply) => reply(200));
    await new Promise((resolve) => closed.server.close(resolve));
    const client = createHttpClient(createApiBaseOptions(), [bearer(closed.url)], 'http');

    const error = (await client.get('/status').catch((e: unknown) => e)) as HttpClientException;

    expect(error).toBeInstanceOf(HttpClientException);
    expect(error.kind).toBe('connectionError');
    expect(error.error).toBeInstanceOf(SocketException);
    // The exception carries the request, whose headers hold the token, so both its text and its
    // JSON form have to leave that out.
    expect(`${String(error)} ${JSON.stringify(error)}`).not.toContain('secret-token');
  });

  it('should fail an answer that does not come in time as a receive time-out', async () => {
    const silent = await listen(() => undefined);
    servers.push(silent.server);
    const client = createHttpClient(createApiBaseOptions(), [bearer(silent.url)], 'http');

    await expect(client.get('/slow', { receiveTimeoutMs: 50 })).rejects.toMatchObject({ kind: 'receiveTimeout' });
    // Drops connections still open, so that closing the server in the clean-up does not wait for
    // the unanswered request.
    silent.server.closeAllConnections();
  });
});
