// npm test: the quality gates, the unit tests, the web build and the native bundles side by side, then the browser
// tests alone (they wait on a loaded machine's timing, so nothing else competes with them). Every stage runs even
// after one has failed, so one run tells all that is wrong; the run fails at the end. A stage that runs beside
// others prints its output in one block when it ends, so the log stays readable. Each runner's closing line is
// collected and printed again in the summary.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..');
const closing = [];

function collectClosingLines(text) {
  for (const line of text.split('\n')) {
    if (/^(jest|e2e): \d+ passed, \d+ failed$/.test(line.trim())) closing.push(line.trim());
  }
}

function run(label, command, args, { buffered }) {
  return new Promise((resolvePromise) => {
    const header = `\n=== ${label}: ${command} ${args.join(' ')}`;
    if (!buffered) console.log(header);
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    const watch = (stream, sink) =>
      stream.on('data', (chunk) => {
        if (buffered) chunks.push(chunk);
        else sink.write(chunk);
        collectClosingLines(chunk.toString());
      });
    watch(child.stdout, process.stdout);
    watch(child.stderr, process.stderr);
    const finish = (code) => {
      if (buffered) {
        console.log(header);
        process.stdout.write(Buffer.concat(chunks));
      }
      resolvePromise(code);
    };
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${label}: ${error.message}\n`));
      finish(1);
    });
    child.on('exit', (code) => finish(code ?? 1));
  });
}

const TOGETHER = [
  ['types', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['format', 'npm', ['run', 'format:check']],
  ['dependency rules', 'npm', ['run', 'deps']],
  ['unused code', 'npm', ['run', 'unused']],
  ['unit tests', 'npm', ['run', 'test:unit']],
  ['web build', 'node', ['scripts/web-build.mjs']],
  ['native bundles', 'npm', ['run', 'build:native']],
];
const ALONE = [['browser tests', 'npm', ['run', 'test:e2e']]];

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

async function timed(label, command, args, options) {
  const started = Date.now();
  const code = await run(label, command, args, options);
  return { label, code, took: Date.now() - started };
}

async function main() {
  const startedAll = Date.now();
  const results = await Promise.all(
    TOGETHER.map(([label, command, args]) => timed(label, command, args, { buffered: true })),
  );
  for (const [label, command, args] of ALONE) {
    results.push(await timed(label, command, args, { buffered: false }));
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
