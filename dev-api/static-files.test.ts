/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      if (serveStatic(build, path, response) === undefined) response.writeHead(404).end();
    });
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
