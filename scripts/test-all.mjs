// npm test: the quality gates, the web build, the browser tests and the native bundles, in that order.
// Each runner's closing line is collected and printed again at the end.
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
    child.on('exit', (code) => resolvePromise(code ?? 1));
  });
}

async function main() {
  const steps = [
    ['check', 'npm', ['run', 'check']],
    ['web build', null, null],
    ['browser tests', 'npm', ['run', 'test:e2e']],
    ['native bundles', 'npm', ['run', 'build:native']],
  ];
  for (const [label, command, args] of steps) {
    let code;
    if (command === null) {
      try {
        ensureWebBuild();
        code = 0;
      } catch {
        code = 1;
      }
    } else {
      code = await run(label, command, args);
    }
    closing.push(`${label}: ${code === 0 ? 'ok' : `failed (exit ${code})`}`);
    if (code !== 0) {
      finish(code);
      return;
    }
  }
  finish(0);
}

function finish(code) {
  console.log('\n=== summary');
  for (const line of closing) console.log(line);
  process.exit(code);
}

void main();
