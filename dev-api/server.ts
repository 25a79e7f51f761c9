/*
 * Runs an in-memory HTTP server that answers API calls, test controls and, when a static directory
 * is set, the files of the web app. Each request passes through one handler, which checks the
 * target, reads and records the body, applies an injected fault, verifies the bearer token and
 * only then calls the matched route. State, tokens, faults and router live together in one
 * replaceable set, so a reset swaps them all at once. The returned object reads that set afresh at
 * each use, which keeps tests and server on the same data after a reset.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Fault, FaultTable } from './faults';
import {
  checkBodyKeys,
  checkBodyMembers,
  checkTarget,
  isLoopbackAddress,
  isLoopbackHostHeader,
  isLoopbackOrigin,
  MAX_BODY_BYTES,
  parseBody,
  readBody,
  type Unreadable,
} from './request-reading';
import type { RouteContext } from './route-context';
import { type DevRequest, type DevResponse, type Principal, Router } from './router';
import { registerControlRoutes } from './routes/control-routes';
import { registerFeatureRoutes } from './routes/feature-routes';
import { registerStatusRoutes } from './routes/status-routes';
import { registerTokenRoutes } from './routes/token-routes';
import { NOSNIFF } from './security-headers';
import { defaultSettings, type DevApiSettings } from './settings';
import { DevApiState } from './state';
import { serveStatic } from './static-files';
import { TokenStore } from './tokens';

export type RecordedRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /**
   * The parsed body, or the raw text when it could not be parsed.
   */
  readonly body: unknown;
};

export type RunningDevApi = {
  readonly url: string;
  readonly port: number;
  /**
   * A reset puts a new object here, so read it from the running API each time instead of keeping a
   * reference.
   */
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
  /** Puts everything back as it was at the start, as a stand-in started afresh on the same port. */
  reset(): void;
  stop(): Promise<void>;
};

/** The in-memory request log keeps the newest requests only. */
const MAX_RECORDED_REQUESTS = 1000;

/**
 * Resolves once the server is listening and rejects when it cannot, for instance because the port
 * is taken. Options override the default settings one by one.
 */
export async function startDevApi(options: Partial<DevApiSettings> = {}): Promise<RunningDevApi> {
  const settings: DevApiSettings = { ...defaultSettings(), ...options };
  let lifetime = settings.accessTokenLifetimeSeconds;
  const requests: RecordedRequest[] = [];
  // Everything a test can change, built afresh by a reset: route modules keep what they issue and count in their
  // own closures as well as in the state, so a reset builds them again rather than clearing them piece by piece.
  const build = () => {
    const state = new DevApiState({ unreadSampleAchievements: settings.unreadSampleAchievements });
    const tokens = new TokenStore(() => lifetime);
    const faults = new FaultTable();
    // `reset` is wrapped in a function because the first build runs before the constant below is
    // initialised; naming it directly here would throw.
    const context: RouteContext = { settings, state, tokens, faults, reset: () => reset() };
    const router = new Router();
    registerStatusRoutes(router);
    registerTokenRoutes(router, context);
    registerControlRoutes(router, context);
    registerFeatureRoutes(router, context);
    return { state, tokens, faults, router };
  };
  let live = build();
  const reset = () => {
    live = build();
    // Emptied in place, because the returned object holds this same array.
    requests.length = 0;
    lifetime = settings.accessTokenLifetimeSeconds;
  };
  // Filled in after listening, when the port is known; the handler needs it to parse targets.
  let origin = '';

  const server = createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch((error: unknown) => {
        // The answer never carries what went wrong inside: no stack, no error text.
        if (!res.headersSent) writeJson(res, 500, { error: 'internal_error', message: 'Internal error', status: 500 });
        else res.destroy();
        if (settings.logRequests)
          console.error('dev-api handler failed:', error instanceof Error ? error.message : error);
        // Gives the log line below its status, even when the answer had already begun with another
        // one.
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
  // A request line or header the parser refuses (an unknown method, for one) still gets a JSON answer.
  server.on('clientError', (_error, socket) => {
    // The parser failed before there was a response object, so the answer is written to the socket
    // by hand, headers included.
    if (!socket.writable) return;
    const text = JSON.stringify({ error: 'bad_request', message: 'Malformed request', status: 400 });
    socket.end(
      `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\n` +
        `Content-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
    );
  });

  const refuse = (
    res: ServerResponse,
    { status, error, message }: Unreadable | { status: number; error: string; message: string },
  ) => writeJson(res, status, { error, message, status });

  // Paths that belong to the service, so that a broken address under them gets a JSON refusal and
  // not the app's page.
  const isServicePath = (path: string) =>
    path === '/api' ||
    path.startsWith('/api/') ||
    path.startsWith('/api2/') ||
    path.startsWith('/__dev/') ||
    path === '/oauth/token' ||
    live.router.knows(path);
  // Works on the raw target, since it is asked about targets that failed their check and are not
  // parsed as a URL.
  const isAppLocation = (method: string | undefined, target: string) => {
    const path = target.split('?')[0] ?? '';
    return (
      Boolean(settings.staticDir) &&
      (method === 'GET' || method === 'HEAD') &&
      path.startsWith('/') &&
      !path.startsWith('//') &&
      !isServicePath(path)
    );
  };
  // Undefined means that nothing was served and the caller still has to answer.
  const serveApp = (target: string, res: ServerResponse) =>
    settings.staticDir ? serveStatic(settings.staticDir, target.split('?')[0] ?? '/', res) : undefined;

  // Writes exactly one answer and returns its status for the log. The order of the steps decides
  // which refusal wins: a fault comes before the token check, so it can hit an API path without a
  // token, and the token check comes before the 405, the body errors and the 404, so a caller
  // without a valid token learns none of these about an API path.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const target = req.url ?? '/';
    const badTarget = checkTarget(target);
    if (badTarget) {
      // A location of the app with a broken escape still opens the app, which then says it has no such page.
      const app = isAppLocation(req.method, target) ? serveApp(target, res) : undefined;
      return app ?? refuse(res, badTarget);
    }
    // The target is a path; anything else (an absolute URL, "//host") names no resource of the stand-in.
    if (!target.startsWith('/') || target.startsWith('//')) {
      return refuse(res, { status: 400, error: 'bad_request', message: 'Malformed request target' });
    }
    // URL resolves dot segments: "/a/../__dev/x" gets the path "/__dev/x". The checks below
    // therefore use `path`, not the raw target.
    const url = new URL(`${origin}${target}`);
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const isControl = path.startsWith('/__dev/');

    // All three must be loopback. A browser on this machine connects from a loopback address
    // whatever page it shows, so the address alone would not tell a foreign page from a local one.
    if (
      isControl &&
      (!isLoopbackAddress(req.socket.remoteAddress) ||
        !isLoopbackHostHeader(req.headers.host) ||
        !isLoopbackOrigin(req.headers.origin))
    ) {
      return refuse(res, { status: 403, error: 'forbidden', message: 'Test controls answer on loopback only' });
    }
    // Taken once, so that a reset while the body is being read does not leave this request with a
    // router from one set and tokens from another.
    const { router, faults, tokens } = live;
    const found = router.match(method, path);
    const route = found?.kind === 'route' ? found : undefined;
    // The route is matched before the body is read because it may set its own size limit. A body
    // that cannot be read is refused here and never recorded.
    const rawBody = await readBody(req, route?.options.maxBodyBytes ?? MAX_BODY_BYTES);
    if (!Buffer.isBuffer(rawBody)) return refuse(res, rawBody);
    // A parse error is only held here and answered after the token and method checks; until then
    // the request is recorded and may meet a fault.
    const parsed = parseBody(rawBody, req.headers['content-type'], route?.options.body);
    if (!isControl) {
      const body = 'body' in parsed ? parsed.body : rawBody.toString('utf8');
      requests.push({ method, path, query: url.search, headers: { ...req.headers }, body });
      // Drops from the front, so the oldest go first: at 1001 entries one is removed.
      if (requests.length > MAX_RECORDED_REQUESTS) requests.splice(0, requests.length - MAX_RECORDED_REQUESTS);
    }

    // Control requests never use up a fault, so a fault cannot block the call that clears it.
    const fault = isControl ? undefined : faults.take(method, path);
    if (fault) {
      if (fault.delayMs) await delay(fault.delayMs);
      // A fault with only a delay falls through to the normal answer, just later. One with a body
      // but no status answers 200, and one with only a status gets the default error body.
      if (fault.status !== undefined || fault.body !== undefined || fault.rawBody !== undefined) {
        const status = fault.status ?? 200;
        if (fault.rawBody !== undefined) {
          res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...NOSNIFF });
          res.end(fault.rawBody);
          return status;
        }
        return writeJson(res, status, fault.body ?? { error: 'injected_fault', message: 'Injected fault', status });
      }
    }

    // The server's QR pictures are loaded by address, as pictures are, without the token.
    const isPublicPicture = path === '/api2/qr/code.png';
    const isApi = !isPublicPicture && (path === '/api' || path.startsWith('/api/') || path.startsWith('/api2/'));
    let principal: Principal | undefined;
    if (isApi) {
      // A header of another scheme, such as "Basic abc", counts as no token and gives
      // "unauthorized"; a bearer token that fails verification gives "invalid_token".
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

    if (found?.kind === 'method') {
      return writeJson(
        res,
        405,
        { error: 'method_not_allowed', message: `${method} is not allowed here`, status: 405 },
        { Allow: found.allow.join(', ') },
      );
    }
    if (route) {
      if (!('body' in parsed)) return refuse(res, parsed);
      // The first check that objects gives the refusal. Control bodies skip both checks.
      const badBody = isControl
        ? undefined
        : (checkBodyKeys(parsed.body, route.options.keys) ?? checkBodyMembers(parsed.body));
      if (badBody) return refuse(res, badBody);
      const request: DevRequest = {
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        params: route.params,
        body: parsed.body,
        rawBody,
        principal,
        origin,
      };
      return writeResponse(res, await route.handler(request));
    }
    // Unknown service paths stop here, before the static files, so a client expecting JSON is not
    // handed the app's files.
    if (isApi || isControl || path === '/oauth/token') {
      return writeJson(res, 404, { error: 'not_found', message: `No endpoint ${method} ${path}`, status: 404 });
    }
    if (settings.staticDir) {
      if (method !== 'GET' && method !== 'HEAD') {
        return writeJson(
          res,
          405,
          { error: 'method_not_allowed', message: `${method} is not allowed here`, status: 405 },
          { Allow: 'GET, HEAD' },
        );
      }
      const status = serveStatic(settings.staticDir, path, res);
      if (status !== undefined) return status;
    }
    return writeJson(res, 404, { error: 'not_found', message: 'Not found', status: 404 });
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  // Read back from the server, because with port 0 the system picks a free one.
  const port = (server.address() as AddressInfo).port;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    port,
    // A getter, because a plain property would keep showing the state from before a reset. The
    // controls go through `live` for the same reason.
    get state() {
      return live.state;
    },
    settings,
    requests,
    controls: {
      expireAccessTokens: () => live.tokens.expireAccessTokens(),
      revokeRefreshTokens: () => live.tokens.revokeRefreshTokens(),
      setFault: (fault) => live.faults.set(fault),
      clearFaults: () => live.faults.clear(),
    },
    reset,
    stop: () =>
      new Promise<void>((resolve) => {
        // Open connections would hold back the close callback, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A raw body wins over a JSON one, and with neither the answer is empty. Only undefined counts as
 * no body: null is sent as JSON. A route may replace the default content type, but nosniff is
 * spread last and stays.
 */
function writeResponse(res: ServerResponse, response: DevResponse): number {
  if (response.rawBody !== undefined) {
    res.writeHead(response.status, { 'Content-Type': 'application/octet-stream', ...response.headers, ...NOSNIFF });
    res.end(response.rawBody);
    return response.status;
  }
  if (response.body === undefined) {
    res.writeHead(response.status, { ...response.headers, ...NOSNIFF });
    res.end();
    return response.status;
  }
  return writeJson(res, response.status, response.body, response.headers);
}

/**
 * The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8, and
 * too small a length would cut the answer short.
 */
function writeJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): number {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
    ...NOSNIFF,
  });
  res.end(text);
  return status;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
