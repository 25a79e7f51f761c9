import type { IncomingHttpHeaders } from 'node:http';

export type DevRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly params: Readonly<Record<string, string>>;
  /**
   * JSON body (an object unless the route takes any JSON), form body as an object, or undefined when there is
   * none or the route reads its raw bytes (uploads).
   */
  readonly body: unknown;
  readonly rawBody: Buffer;
  /** The bearer token's owner: a user id, or 'client' for the app's own token. */
  readonly principal?: Principal;
  /** The stand-in's own origin, for the addresses it hands out; never taken from the request's Host. */
  readonly origin: string;
};

/** A user's `session` is the sign-in its token came from, the same across refreshes: one device's session. */
export type Principal =
  { readonly kind: 'client' } | { readonly kind: 'user'; readonly userId: number; readonly session: string };

export type DevResponse = {
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly rawBody?: string | Buffer;
};

export type Handler = (request: DevRequest) => DevResponse | Promise<DevResponse>;

/** How the request layer reads a route's body before the handler sees it. */
export type RouteOptions = {
  /** Larger bodies are answered 413; the default is the layer's 1 MB. Upload routes set their own. */
  readonly maxBodyBytes?: number;
  /**
   * 'object' (default): a JSON or form body, when there is one, must be an object; 'required': there must be
   * one, an object; 'any': any JSON value; 'raw': bytes only, never parsed.
   */
  readonly body?: 'object' | 'required' | 'any' | 'raw';
  /** The keys an object body must hold and may hold; any other key is refused, so an update names what it changes. */
  readonly keys?: { readonly required: readonly string[]; readonly optional?: readonly string[] };
};

type Route = {
  readonly method: string;
  readonly pattern: RegExp;
  readonly keys: readonly string[];
  readonly handler: Handler;
  readonly options: RouteOptions;
};

export type RouteMatch =
  | {
      readonly kind: 'route';
      readonly handler: Handler;
      readonly params: Record<string, string>;
      readonly options: RouteOptions;
    }
  | { readonly kind: 'method'; readonly allow: readonly string[] };

/** Paths are written like "/api2/user/{id}"; a segment in braces matches one path segment, after fixed ones. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        const match = /^\{(\w+)\}$/.exec(segment);
        if (!match) return segment.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
        keys.push(match[1] as string);
        return '([^/]+)';
      })
      .join('/');
    // A path with fewer braced segments is tried first, so "/x/achievements" wins over "/x/{id}" whatever order
    // the features register in; among equals, the first registered wins.
    const route = { method, pattern: new RegExp(`^${source}/?$`), keys, handler, options };
    const before = this.routes.findIndex((other) => other.keys.length > keys.length);
    this.routes.splice(before === -1 ? this.routes.length : before, 0, route);
    return this;
  }

  get = (path: string, handler: Handler, options?: RouteOptions) => this.add('GET', path, handler, options);
  post = (path: string, handler: Handler, options?: RouteOptions) => this.add('POST', path, handler, options);
  put = (path: string, handler: Handler, options?: RouteOptions) => this.add('PUT', path, handler, options);
  patch = (path: string, handler: Handler, options?: RouteOptions) => this.add('PATCH', path, handler, options);
  delete = (path: string, handler: Handler, options?: RouteOptions) => this.add('DELETE', path, handler, options);

  /** Whether any route, under any method, answers the path as written. */
  knows(path: string): boolean {
    return this.routes.some((route) => route.pattern.test(path));
  }

  /**
   * The route for a method and a path whose percent-encoding was checked; HEAD is served by the GET route.
   * A path known under other methods gives those methods, for the 405's Allow header.
   */
  match(method: string, path: string): RouteMatch | undefined {
    const allow = new Set<string>();
    for (const wanted of method === 'HEAD' ? ['HEAD', 'GET'] : [method]) {
      for (const route of this.routes) {
        const found = route.pattern.exec(path);
        if (!found) continue;
        allow.add(route.method);
        if (route.method !== wanted) continue;
        const params: Record<string, string> = {};
        route.keys.forEach((key, index) => {
          params[key] = decodeURIComponent(found[index + 1] ?? '');
        });
        return { kind: 'route', handler: route.handler, params, options: route.options };
      }
    }
    if (allow.size === 0) return undefined;
    if (allow.has('GET')) allow.add('HEAD');
    return { kind: 'method', allow: [...allow].sort() };
  }
}
