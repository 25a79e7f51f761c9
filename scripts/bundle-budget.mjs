// The phone bundle's budget: after `expo export`, fails when the Android Hermes bundle is over it, so that the
// bundle loaded at every cold start cannot grow unnoticed. `npm run bench -- --bundles-only` shows what fills it.
// The export is made with --source-maps, as a release build's is: without them hermesc keeps its debug tables in the
// bytecode, about a fifth more.
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// 6 MB. The bundle is 5.68 MB (5,957,288 bytes) since release bytecode leaves out function names
// (metro/release-bytecode.js).
export const BUDGET_BYTES = 6_291_456;

const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..');
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The size of the one Android bundle of an export folder. */
export function androidBundleBytes(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (bundles.length !== 1) throw new Error(`expected one Android bundle in ${dir}, found ${bundles.length}`);
  return { file: bundles[0], bytes: statSync(join(dir, bundles[0])).size };
}

function main() {
  const outputDir = resolve(ROOT, process.argv[2] ?? 'dist-native');
  const { file, bytes } = androidBundleBytes(outputDir);
  const verdict = bytes <= BUDGET_BYTES ? 'within' : 'OVER';
  console.log(
    `bundle budget: Android Hermes bundle ${file} ${mb(bytes)} (${bytes} bytes), ` +
      `budget ${mb(BUDGET_BYTES)} (${BUDGET_BYTES} bytes): ${verdict}`,
  );
  if (bytes > BUDGET_BYTES) {
    console.log(
      `bundle budget: ${bytes - BUDGET_BYTES} bytes over; npm run bench -- --bundles-only shows what fills it`,
    );
    process.exit(1);
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
