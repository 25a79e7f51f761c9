/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevApi } from './server';
import { serveStatic } from './static-files';

describe('serveStatic', () => {
  const build = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(build, '_expo'));
  writeFileSync(join(build, 'index.html'), '<html>app</html>');
  writeFileSync(join(build, '_expo', 'entry.js'), 'run()');
  let server: Server;
  let origin = '';

  beforeAll(async () => {
    server = createServer((request, response) => {
      // The parsed pathname keeps its percent-escapes, so serveStatic does the decoding and meets
      // the malformed ones itself.
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      // On undefined serveStatic has written nothing, so the response is still free for a 404.
      if (serveStatic(build, path, response) === undefined) response.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // origin is therefore built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.close();
    rmSync(build, { recursive: true, force: true });
  });

  const get = async (path: string) => {
    const response = await fetch(`${origin}${path}`);
    return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
  };

  it('should answer a file of the build with the file', async () => {
    expect(await get('/_expo/entry.js')).toEqual({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: 'run()',
    });
  });

  // Each path reaches index.html differently: the dotted ones decode but match no file, the
  // malformed ones fail to decode, and the last decodes to a path outside the build folder.
  it.each([
    ['a deep link', '/group/7'],
    ['a location with a dot', '/group/1.5'],
    ['a location ending like a file', '/profile/me.json'],
    ['a malformed percent-encoding', '/group/%E0%A4%A'],
    ['a lone percent sign', '/search/100%'],
    ['a path that climbs out of the build', '/..%2F..%2Fetc%2Fpasswd'],
  ])('should answer %s with the app', async (_case, path) => {
    expect(await get(path)).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: '<html>app</html>' });
  });
});

describe('the stand-in serving the web build', () => {
  const build = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(build, 'index.html'), '<html>app</html>');
  let api: Awaited<ReturnType<typeof startDevApi>>;

  beforeAll(async () => {
    api = await startDevApi({ port: 0, staticDir: build, logRequests: false });
  });
  afterAll(async () => {
    await api.stop();
    rmSync(build, { recursive: true, force: true });
  });

  // The same bad escape opens the app on a GET of an app location, but gives 400 under an API
  // prefix or with POST.
  it.each([
    ['a location with a dot', 'GET', '/group/1.5', 200, 'text/html'],
    ['a location with a malformed escape', 'GET', '/group/%E0%A4%A', 200, 'text/html'],
    ['a malformed escape in the query', 'GET', '/search?q=%ZZ', 200, 'text/html'],
    ['an API path with a malformed escape', 'GET', '/api2/community-center/%E0%A4%A', 400, 'application/json'],
    ["a path of the stand-in's own routes", 'GET', '/klipy-api/files/%E0%A4%A', 400, 'application/json'],
    ['a malformed location sent with POST', 'POST', '/group/%E0%A4%A', 400, 'application/json'],
  ])('should answer %s as it should', async (_case, method, path, status, type) => {
    const response = await fetch(`${api.url}${path}`, { method });
    // Cutting at the semicolon drops the charset, so only the media type is compared.
    expect([response.status, response.headers.get('content-type')?.split(';')[0]]).toEqual([status, type]);
  });
});
