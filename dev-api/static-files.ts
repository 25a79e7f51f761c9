import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { INDEX_HTML_HEADERS, NOSNIFF } from './security-headers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webp': 'image/webp',
};

/**
 * Serves the exported web build; every other GET gets index.html, so any location the app can be opened at (a
 * dot or an unreadable percent-encoding included) opens the app, which shows its own page for one it does not know.
 * Returns the status it served, or undefined when there is no build to serve.
 */
export function serveStatic(rootDir: string, urlPath: string, response: ServerResponse): number | undefined {
  const root = resolve(rootDir);
  const file = fileOf(root, urlPath);
  if (file !== undefined) {
    send(response, file);
    return 200;
  }
  const index = join(root, 'index.html');
  if (!existsSync(index)) return undefined;
  send(response, index);
  return 200;
}

/** The build's file at the path; none for a path that does not decode or that climbs out of the build folder. */
function fileOf(root: string, urlPath: string): string | undefined {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, relative));
  const inside = file === root || file.startsWith(root + sep);
  return inside && existsSync(file) && statSync(file).isFile() ? file : undefined;
}

function send(response: ServerResponse, file: string): void {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isIndex = file.endsWith('index.html');
  response.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=31536000, immutable',
    ...(isIndex ? INDEX_HTML_HEADERS : NOSNIFF),
  });
  // A file that goes away while it is read ends the answer early; it never takes the server down.
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}
