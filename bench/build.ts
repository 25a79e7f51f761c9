// Builds what the bench measures: the bare app (its own folder and lock file) and this app, for web and phone.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const BARE_DIR = join(ROOT, 'bench', 'bare');
export const OUT_DIR = join(ROOT, 'bench', 'out');

export type Builds = Readonly<{
  appWeb: string;
  appNative: string;
  bareWeb: string;
  bareNative: string;
}>;

// The development settings of the stand-in, as scripts/web-build.mjs gives them.
const DEV_BUILD_SETTINGS = {
  EXPO_PUBLIC_API_CLIENT_ID: 'kestrelbay-api',
  EXPO_PUBLIC_API_CLIENT_SECRET:
    'ZGV2ZWxvcG1lbnQtb25seSBjbGllbnQgc2VjcmV0IG9mIHRoZSBsb2NhbCBzdGFuZC1pbiBzZXJ2aWNlLCB2MDE=',
};

function run(label: string, cwd: string, command: string, args: string[]): void {
  console.log(`bench: ${label}`);
  const startedAt = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...DEV_BUILD_SETTINGS, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`${label} failed (exit ${result.status ?? 'signal'})`);
  console.log(`bench: ${label} done in ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
}

function exportTo(label: string, cwd: string, out: string, platforms: string[], clear: boolean): void {
  rmSync(out, { recursive: true, force: true });
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  const args = ['expo', 'export', ...platformArgs, '--output-dir', out, '--source-maps', ...(clear ? ['--clear'] : [])];
  run(label, cwd, 'npx', args);
}

/**
 * Installs the bare app from its lock file when needed, then exports both apps (`nativeOnly`: phone bundles only;
 * `appOnly`: this app alone).
 */
export function buildAll(options: { skipNative?: boolean; nativeOnly?: boolean; appOnly?: boolean } = {}): Builds {
  if (!options.appOnly && !existsSync(join(BARE_DIR, 'node_modules', 'expo'))) {
    run('install the bare app (npm ci)', BARE_DIR, 'npm', ['ci', '--no-audit', '--no-fund']);
  }
  const builds: Builds = {
    appWeb: join(OUT_DIR, 'app-web'),
    appNative: join(OUT_DIR, 'app-native'),
    bareWeb: join(OUT_DIR, 'bare-web'),
    bareNative: join(OUT_DIR, 'bare-native'),
  };
  // --clear: the settings are inlined at transform time and the cache may hold other ones.
  if (!options.nativeOnly) {
    if (!options.appOnly) exportTo('export the bare app for web', BARE_DIR, builds.bareWeb, ['web'], false);
    exportTo('export this app for web', ROOT, builds.appWeb, ['web'], true);
  }
  if (!options.skipNative) {
    if (!options.appOnly) {
      exportTo('export the bare app for Android and iOS', BARE_DIR, builds.bareNative, ['android', 'ios'], false);
    }
    exportTo('export this app for Android and iOS', ROOT, builds.appNative, ['android', 'ios'], false);
  }
  return builds;
}
