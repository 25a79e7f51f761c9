import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Fault, FaultTable } from './faults';
import type { RouteContext } from './route-context';
import { type DevRequest, type DevResponse, type Principal, Router } from './router';
import { registerControlRoutes } from './routes/control-routes';
import { registerFeatureRoutes } from './routes/feature-routes';
import { registerStatusRoutes } from './routes/status-routes';
import { registerTokenRoutes } from './routes/token-routes';
import { defaultSettings, type DevApiSettings } from './settings';
import { DevApiState } from './state';
import { serveStatic } from './static-files';
import { TokenStore } from './tokens';

export type RecordedRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
};

export type RunningDevApi = {
  readonly url: string;
  readonly port: number;
  readonly state: DevApiState;
  readonly settings: DevApiSettings;
  /** Requests seen since the last reset, for tests that check what the app sent. */
  readonly requests: RecordedRequest[];
  readonly controls: {
    expireAccessTokens(): void;
    revokeRefreshTokens(): void;
    setFault(fault: Fault): void;
    clearFaults(): void;
  };
  reset(): void;
  stop(): Promise<void>;
};

const MAX_BODY_BYTES = 25 * 1024 * 1024;

export async function startDevApi(options: Partial<DevApiSettings> = {}): Promise<RunningDevApi> {
  const settings: DevApiSettings = { ...defaultSettings(), ...options };
  let lifetime = settings.accessTokenLifetimeSeconds;
  const state = new DevApiState();
  const tokens = new TokenStore(() => lifetime);
  const faults = new FaultTable();
  const context: RouteContext = { settings, state, tokens, faults };
  const router = new Router();
  registerStatusRoutes(router);
  registerTokenRoutes(router, context);
  registerControlRoutes(router, context);
  registerFeatureRoutes(router, context);
  const requests: RecordedRequest[] = [];

  const server = createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch((error: unknown) => {
        writeJson(res, 500, { error: 'internal_error', message: 'Internal error', status: 500 });
        if (settings.logRequests)
          console.error('dev-api handler failed:', error instanceof Error ? error.message : error);
        return 500;
      })
      .then((status) => {
        // One line per request; never headers, tokens or bodies.
        if (settings.logRequests) {
          const path = (req.url ?? '/').split('?')[0];
          console.log(`${req.method ?? '-'} ${path} ${status} ${Date.now() - started}ms`);
        }
      })
      .catch(() => undefined);
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;

    if (path.startsWith('/__dev/') && !isLoopbackAddress(req.socket.remoteAddress)) {
      return writeJson(res, 403, { error: 'forbidden', message: 'Test controls answer on loopback only' });
    }
    const rawBody = await readBody(req);
    const body = parseBody(rawBody, req.headers['content-type']);
    if (!path.startsWith('/__dev/')) {
      requests.push({ method, path, query: url.search, headers: { ...req.headers }, body });
    }

    const fault = path.startsWith('/__dev/') ? undefined : faults.take(method, path);
    if (fault) {
      if (fault.delayMs) await delay(fault.delayMs);
      if (fault.status !== undefined || fault.body !== undefined || fault.rawBody !== undefined) {
        const status = fault.status ?? 200;
        if (fault.rawBody !== undefined) {
          res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
          res.end(fault.rawBody);
          return status;
        }
        return writeJson(res, status, fault.body ?? { error: 'injected_fault', message: 'Injected fault', status });
      }
    }

    const isApi = path === '/api' || path.startsWith('/api/') || path.startsWith('/api2/');
    let principal: Principal | undefined;
    if (isApi) {
      const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
      principal = bearer === undefined ? undefined : tokens.verify(bearer);
      if (!principal) {
        return writeJson(res, 401, {
          error: bearer === undefined ? 'unauthorized' : 'invalid_token',
          message: bearer === undefined ? 'Full authentication is required to access this resource' : 'Token Expired',
          status: 401,
        });
      }
    }

    const found = router.match(method, path);
    if (found === 'method') return writeJson(res, 405, { error: 'method_not_allowed', message: 'Method not allowed' });
    if (found) {
      const request: DevRequest = {
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        params: found.params,
        body,
        rawBody,
        principal,
      };
      return writeResponse(res, await found.handler(request));
    }
    if (isApi || path === '/oauth/token') {
      return writeJson(res, 404, { error: 'not_found', message: `No endpoint ${method} ${path}`, status: 404 });
    }
    if ((method === 'GET' || method === 'HEAD') && settings.staticDir) {
      const status = serveStatic(settings.staticDir, path, res);
      if (status !== undefined) return status;
    }
    return writeJson(res, 404, { error: 'not_found', message: 'Not found', status: 404 });
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;

  return {
    url: `http://${host}:${port}`,
    port,
    state,
    settings,
    requests,
    controls: {
      expireAccessTokens: () => tokens.expireAccessTokens(),
      revokeRefreshTokens: () => tokens.revokeRefreshTokens(),
      setFault: (fault) => faults.set(fault),
      clearFaults: () => faults.clear(),
    },
    reset: () => {
      state.reset();
      tokens.clear();
      faults.clear();
      requests.length = 0;
      lifetime = settings.accessTokenLifetimeSeconds;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function writeResponse(res: ServerResponse, response: DevResponse): number {
  if (response.rawBody !== undefined) {
    res.writeHead(response.status, { 'Content-Type': 'application/octet-stream', ...response.headers });
    res.end(response.rawBody);
    return response.status;
  }
  if (response.body === undefined) {
    res.writeHead(response.status, { ...response.headers });
    res.end();
    return response.status;
  }
  return writeJson(res, response.status, response.body, response.headers);
}

function writeJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): number {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
  return status;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  const text = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  if (type.includes('json') || type === '') {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  if (type.startsWith('text/')) return text;
  return undefined;
}

function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
