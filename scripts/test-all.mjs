// npm test: the quality gates, the unit tests, the web build, the browser tests and the native bundles, in that
// order. Every stage runs even after one has failed, so one run tells all that is wrong; the run fails at the end.
// Each runner's closing line is collected and printed again in the summary.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureWebBuild } from './web-build.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..');
const closing = [];

function run(label, command, args) {
  return new Promise((resolvePromise) => {
    console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    const watch = (stream, sink) =>
      stream.on('data', (chunk) => {
        sink.write(chunk);
        for (const line of chunk.toString().split('\n')) {
          if (/^(jest|e2e): \d+ passed, \d+ failed$/.test(line.trim())) closing.push(line.trim());
        }
      });
    watch(child.stdout, process.stdout);
    watch(child.stderr, process.stderr);
    child.on('error', (error) => {
      console.error(`${label}: ${error.message}`);
      resolvePromise(1);
    });
    child.on('exit', (code) => resolvePromise(code ?? 1));
  });
}

function buildWeb() {
  console.log('\n=== web build');
  try {
    ensureWebBuild();
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  }
}

const STAGES = [
  ['types', () => run('types', 'npm', ['run', 'typecheck'])],
  ['lint', () => run('lint', 'npm', ['run', 'lint'])],
  ['format', () => run('format', 'npm', ['run', 'format:check'])],
  ['dependency rules', () => run('dependency rules', 'npm', ['run', 'deps'])],
  ['unit tests', () => run('unit tests', 'npm', ['run', 'test:unit'])],
  ['web build', buildWeb],
  ['browser tests', () => run('browser tests', 'npm', ['run', 'test:e2e'])],
  ['native bundles', () => run('native bundles', 'npm', ['run', 'build:native'])],
];

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

async function main() {
  const results = [];
  const startedAll = Date.now();
  for (const [label, stage] of STAGES) {
    const started = Date.now();
    const code = await stage();
    results.push({ label, code, took: Date.now() - started });
  }
  console.log('\n=== summary');
  for (const line of closing) console.log(line);
  for (const { label, code, took } of results) {
    console.log(`${label}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${seconds(took)}`);
  }
  const failed = results.filter((result) => result.code !== 0);
  console.log(
    failed.length === 0
      ? `all ${results.length} stages passed in ${seconds(Date.now() - startedAll)}`
      : `${failed.length} of ${results.length} stages failed: ${failed.map((result) => result.label).join(', ')}`,
  );
  process.exit(failed.length === 0 ? 0 : 1);
}

void main();
