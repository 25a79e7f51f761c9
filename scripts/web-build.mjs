// Exports the web build into dist/ unless a fresh one is there already.
// The build-time settings the stand-in needs are given here; real values come from the environment.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..');
const DIST = join(ROOT, 'dist');
const STAMP = join(DIST, '.build-settings.json');
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.js',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
];

/** Development-only settings for the local stand-in; see docs/settings.md. */
export const DEV_BUILD_SETTINGS = {
  EXPO_PUBLIC_API_CLIENT_ID: 'kestrelbay-api',
  EXPO_PUBLIC_API_CLIENT_SECRET:
    'ZGV2ZWxvcG1lbnQtb25seSBjbGllbnQgc2VjcmV0IG9mIHRoZSBsb2NhbCBzdGFuZC1pbiBzZXJ2aWNlLCB2MDE=',
  EXPO_PUBLIC_KLIPY_API_KEY: 'DevelopmentOnlyGifServiceKeyOfTheLocalStandIn0000000000000000001',
  // The browser tests deliver push messages, taps and links through the development bridge.
  EXPO_PUBLIC_DEV_PUSH_BRIDGE: 'on',
  // A number of the fictional 555 range: the web build's composer stand-in only records it.
  EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: '+15555550199',
  // The leaders' pages: addresses of the reserved example domain, and the door orders' placeholder buyer.
  EXPO_PUBLIC_LEADER_PORTAL_URL: 'https://leaders.cheerly.example.com',
  EXPO_PUBLIC_INTRO_PAGE_URL: 'https://cheerly.example.com/about',
  EXPO_PUBLIC_MAKER_WEBSITE_URL: 'https://www.cheerly.example.com',
  EXPO_PUBLIC_POINT_OF_SALE_EMAIL_ADDRESS: 'point-of-sale@cheerly.example.com',
};

function buildSettings() {
  const settings = { ...DEV_BUILD_SETTINGS };
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  return settings;
}

function newestInput(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestInput(join(path, entry)));
  return newest;
}

function isFresh(settings) {
  if (!existsSync(STAMP) || !existsSync(join(DIST, 'index.html'))) return false;
  const stamp = JSON.parse(readFileSync(STAMP, 'utf8'));
  if (JSON.stringify(stamp.settings) !== JSON.stringify(settings)) return false;
  return INPUTS.every((input) => newestInput(join(ROOT, input)) <= stamp.builtAt);
}

const require = createRequire(import.meta.url);
const { isOwnChunk } = require('../metro/web-chunks.js');
const { exportFailureLine } = require('./export-outcome.js');

/** The memory the machine can still give, in GB, from the kernel's own estimate. */
function availableGib() {
  try {
    const line = readFileSync('/proc/meminfo', 'utf8').match(/^MemAvailable:\s+(\d+) kB/m);
    return line ? Number(line[1]) / 1024 ** 2 : Infinity;
  } catch {
    return Infinity;
  }
}

/** The app's modules (tests left out) under a folder. */
function appModules(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appModules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The export's chunks are what metro/ means them to be, as the built files show:
 * - the page's own scripts are the runtime and the entry: what a chunk fetched later shares with the chunk that
 *   fetches it stays in that chunk (metro/nested-chunks.js), so no common chunk of shared modules holds the first
 *   frame back (Expo's serializer puts one there when the step that file hooks into is no longer called);
 * - a module fetched with import() from anywhere but the named chunk modules travels in its importer's chunk
 *   (metro/web-chunks.js), so no chunk bears its name.
 */
function checkChunks() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const common = [...html.matchAll(/_expo\/static\/js\/web\/(__common[^"]*\.js)/g)].map(([, name]) => name);
  if (common.length > 0) {
    throw new Error(
      `web build: the page loads a common chunk (${common.join(', ')}) before its first frame: the shared ` +
        "modules of the features' chunks no longer stay in the chunk that fetches them (metro/nested-chunks.js)",
    );
  }
  const chunks = new Set(
    readdirSync(join(DIST, '_expo', 'static', 'js', 'web')).map((name) => name.replace(/-[0-9a-f]{32}\.js$/, '')),
  );
  const ownChunks = appModules(join(ROOT, 'src'))
    .filter((file) => !isOwnChunk(file))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map(([, target]) =>
        basename(target, extname(target)),
      ),
    )
    .filter((name) => chunks.has(name));
  if (ownChunks.length > 0) {
    throw new Error(
      `web build: modules fetched outside the named chunk modules became chunks of their own (${ownChunks.join(', ')}): ` +
        "they should travel in their importer's chunk (metro/web-chunks.js)",
    );
  }
}

export function ensureWebBuild({ force = false } = {}) {
  const settings = buildSettings();
  if (!force && isFresh(settings)) {
    console.log('web build: dist/ is fresh, reused');
    return;
  }
  const previous = existsSync(STAMP) ? JSON.parse(readFileSync(STAMP, 'utf8')).settings : undefined;
  // Metro's cache keeps inlined EXPO_PUBLIC_* values: clear it when they change.
  const clear = JSON.stringify(previous) !== JSON.stringify(settings);
  const startedAt = Date.now();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...(clear ? ['--clear'] : [])];
  // Expo's own command run by this Node, not through npx: a kill by the system then reaches this process as such.
  const cli = require.resolve('expo/bin/cli');
  const result = spawnSync(process.execPath, [cli, ...args.slice(1)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...settings },
  });
  const failure = exportFailureLine(result, availableGib());
  if (failure !== undefined) throw new Error(failure);
  checkChunks();
  writeFileSync(STAMP, JSON.stringify({ builtAt: startedAt, settings }, null, 2));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    ensureWebBuild({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
