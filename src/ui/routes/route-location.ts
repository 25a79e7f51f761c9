/** A location split into its decoded path segments and query values. */
export type ParsedLocation = Readonly<{
  segments: readonly string[];
  query: ReadonlyMap<string, string>;
}>;

/** Standard URI query encoding: only letters, digits and "-._~" stay as they are, and a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The segments of a path pattern ("/" has none). */
export function splitPath(path: string): readonly string[] {
  return path === '/' ? [] : path.replace(/^\//, '').split('/');
}

/** Parses a location text; absent when its percent-encoding is malformed. */
export function parseLocation(location: string): ParsedLocation | undefined {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const rawPath = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const rawQuery = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  // An empty path is the root, and a trailing slash names the same page as the path without it.
  const path = `/${rawPath.replace(/^\/+/, '').replace(/\/+$/, '')}`;
  try {
    const segments = path === '/' ? [] : path.slice(1).split('/').map(decodeURIComponent);
    const query = new Map<string, string>();
    for (const pair of rawQuery.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = equals < 0 ? pair : pair.slice(0, equals);
      const value = equals < 0 ? '' : pair.slice(equals + 1);
      query.set(decodeQueryComponent(key), decodeQueryComponent(value));
    }
    return { segments, query };
  } catch {
    return undefined;
  }
}

/** Matches decoded segments against a path pattern ("/group/:groupId"); the path parameters, or absent. */
export function matchPathPattern(
  patternSegments: readonly string[],
  segments: readonly string[],
): Readonly<Record<string, string>> | undefined {
  if (patternSegments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, pattern] of patternSegments.entries()) {
    const segment = segments[index] ?? '';
    if (pattern.startsWith(':')) {
      if (segment === '') return undefined;
      params[pattern.slice(1)] = segment;
    } else if (pattern !== segment) {
      return undefined;
    }
  }
  return params;
}

/** The location of a path pattern with its parameters put in (each percent-encoded) and the written query pairs. */
export function formatLocation(
  pattern: string,
  pathValues: Readonly<Record<string, string>>,
  queryPairs: readonly (readonly [string, string])[],
): string {
  const path = pattern.replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => encodeURIComponent(pathValues[name] ?? ''));
  if (queryPairs.length === 0) return path;
  const query = queryPairs.map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`);
  return `${path}?${query.join('&')}`;
}
