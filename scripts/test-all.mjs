// npm test: the quality gates, the unit tests, the web build, the native bundles and the browser tests, side by
// side as far as memory allows. Every stage runs even after one has failed, so one run tells all that is wrong; the
// run fails at the end. A stage that runs beside others prints its output in one block when it ends, so the log
// stays readable; the browser tests print as they go. Each runner's closing lines are collected and printed again
// in the summary.
//
// Side by side, these stages once held over 20 GB and the system killed ESLint on a loaded CI machine. Each stage
// now carries the memory it was seen to hold at its peak (summed resident memory of its process tree, measured with
// scripts/measure-memory.mjs), and the next stage starts only while the running ones leave it room under the budget
// (TEST_MEMORY_GIB, 6 by default) and the machine has that much available.
//
// The browser tests are over half of a run and, with as many workers as the budget holds, fill it alone: the
// other stages go before them, in two lanes of about 3 GB (ESLint then TypeScript; the web build then the native
// bundles) and then the unit tests, with the light stages beside them. Measured on a clean clone (8 stages'
// peaks): ESLint 2.8, the web build 4.3 for a few seconds, the native bundles 3.8, TypeScript 1.6, the unit tests
// 3.7 with three workers, the browser tests 4.9 with four.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { constants, cpus } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..');
const BUDGET_GIB = Number(process.env.TEST_MEMORY_GIB ?? 6);
const GIB = 1024 ** 3;

// The unit tests' workers: each holds up to about 1 GB before jest replaces it (workerIdleMemoryLimit); three and
// jest's own process were seen at 3.7 GB on a clean clone, so four take about 4.8 and leave the light stages room.
const UNIT_WORKERS = 4;

// A browser test worker holds its Chromium (about 0.7 GB in three processes) and its stand-in: four workers and
// jest's own process were seen at 4.9 GB at their peak over a whole run, the heavier files included. As many
// workers as the budget holds, since nothing runs beside them; e2e/jest.config.js's own number (by cores) applies
// when smaller.
const E2E_RUNNER_GIB = 0.35;
const E2E_WORKER_GIB = 1.1;
const E2E_WORKERS = Math.max(
  2,
  Math.min(6, cpus().length - 2, Math.floor((BUDGET_GIB - E2E_RUNNER_GIB) / E2E_WORKER_GIB)),
);

/** In the order they start; `after`: a stage that must have ended first; `streamed`: printed as it goes. */
const STAGES = [
  { label: 'lint', command: 'npm', args: ['run', 'lint'], gib: 2.7 },
  { label: 'web build', command: 'node', args: ['scripts/web-build.mjs'], gib: 2.5 },
  { label: 'native bundles', command: 'npm', args: ['run', 'build:native'], gib: 2.7 },
  { label: 'types', command: 'npm', args: ['run', 'typecheck'], gib: 1.5 },
  { label: 'unit tests', command: 'npm', args: ['run', 'test:unit', '--', `--maxWorkers=${UNIT_WORKERS}`], gib: 4.8 },
  { label: 'format', command: 'npm', args: ['run', 'format:check'], gib: 0.3 },
  { label: 'unused code', command: 'npm', args: ['run', 'unused'], gib: 0.3 },
  { label: 'dependency rules', command: 'npm', args: ['run', 'deps'], gib: 0.5 },
  {
    label: 'browser tests',
    command: 'npm',
    args: ['run', 'test:e2e', '--', `--maxWorkers=${E2E_WORKERS}`],
    gib: E2E_RUNNER_GIB + E2E_WORKERS * E2E_WORKER_GIB,
    after: 'web build',
    streamed: true,
  },
];

const closing = [];

/** Keeps a runner's closing block: `jest: …` or `e2e: … passed, … failed`, and the flaky tests named under it. */
function closingLineCollector() {
  let partial = '';
  let inBlock = false;
  const take = (line) => {
    const text = line.trimEnd();
    if (/^(jest|e2e): \d+ passed, (\d+ flaky, )?\d+ failed$/.test(text.trim())) {
      closing.push(text.trim());
      inBlock = true;
    } else if (inBlock && (/^flaky: /.test(text) || /^ {2}\S/.test(text) || /^\(listed in /.test(text))) {
      closing.push(text);
    } else {
      inBlock = false;
    }
  };
  return {
    write(chunk) {
      const lines = (partial + chunk).split('\n');
      partial = lines.pop();
      lines.forEach(take);
    },
    end() {
      if (partial !== '') take(partial);
    },
  };
}

/** How a stage ended, in words: a signal (directly, or as the shell's exit code 128 + n) is named. */
function outcome(code, signal) {
  if (code === 0) return 'ok';
  const signalName =
    signal ??
    (code > 128 ? Object.keys(constants.signals).find((name) => constants.signals[name] === code - 128) : undefined);
  if (signalName === 'SIGKILL') return `killed by the system (out of memory?)${code === null ? '' : ` (exit ${code})`}`;
  if (signalName !== undefined) return `killed by ${signalName}${code === null ? '' : ` (exit ${code})`}`;
  return `failed (exit ${code})`;
}

function run({ label, command, args }, { buffered }) {
  return new Promise((resolvePromise) => {
    const header = `\n=== ${label}: ${command} ${args.join(' ')}`;
    if (!buffered) console.log(header);
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    const collectors = [];
    const watch = (stream, sink) => {
      const collector = closingLineCollector();
      collectors.push(collector);
      stream.on('data', (chunk) => {
        if (buffered) chunks.push(chunk);
        else sink.write(chunk);
        collector.write(chunk.toString());
      });
    };
    watch(child.stdout, process.stdout);
    watch(child.stderr, process.stderr);
    let finished = false;
    const finish = (code, signal) => {
      if (finished) return;
      finished = true;
      for (const collector of collectors) collector.end();
      const result = outcome(code, signal);
      if (result !== 'ok') chunks.push(Buffer.from(`${label}: ${result}\n`));
      if (buffered) {
        console.log(header);
        process.stdout.write(Buffer.concat(chunks));
      } else if (result !== 'ok') {
        console.log(`${label}: ${result}`);
      }
      resolvePromise({ code: code ?? 1, result });
    };
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${label}: ${error.message}\n`));
      finish(1, null);
    });
    // 'close' and not 'exit': the output is complete only once the streams have ended.
    child.on('close', (code, signal) => finish(code, signal));
  });
}

/** The memory the machine can still give, from the kernel's own estimate. */
function availableGib() {
  try {
    const line = readFileSync('/proc/meminfo', 'utf8').match(/^MemAvailable:\s+(\d+) kB/m);
    return line ? (Number(line[1]) * 1024) / GIB : Infinity;
  } catch {
    return Infinity;
  }
}

const seconds = (ms) => `${Math.round(ms / 1000)} s`;
const sleep = (ms) => new Promise((resolvePromise) => setTimeout(resolvePromise, ms));

async function timed(stage, options) {
  const started = Date.now();
  const { code, result } = await run(stage, options);
  return { label: stage.label, code, result, took: Date.now() - started };
}

/**
 * The next stage to start: the first waiting one whose `after` stage has ended and that fits beside the running
 * ones. A stage that could start but for memory holds back the ones after it, so the order stays the priority and
 * light stages never keep the critical path waiting. With nothing running, the first ready stage starts whatever
 * its size, so a busy machine slows the run but never stops it.
 */
function nextStage(waiting, running, ended) {
  const held = [...running.values()].reduce((sum, { stage }) => sum + stage.gib, 0);
  for (const [index, stage] of waiting.entries()) {
    if (stage.after !== undefined && !ended.has(stage.after)) continue;
    if (running.size === 0 || held + stage.gib <= BUDGET_GIB) return index;
    return -1;
  }
  return running.size === 0 ? 0 : -1;
}

/** Starts the stages as `nextStage` picks them, each once the machine also has its memory available. */
async function runWithinBudget(stages) {
  const waiting = [...stages];
  const running = new Map();
  const ended = new Set();
  const results = [];
  let waitingSince = 0;
  while (waiting.length > 0 || running.size > 0) {
    const next = nextStage(waiting, running, ended);
    const fits = next !== -1 && (running.size === 0 || availableGib() >= waiting[next].gib);
    if (fits) {
      const [stage] = waiting.splice(next, 1);
      const promise = timed(stage, { buffered: stage.streamed !== true }).then((result) => {
        running.delete(stage.label);
        ended.add(stage.label);
        results.push(result);
      });
      running.set(stage.label, { stage, promise });
      waitingSince = 0;
      continue;
    }
    if (next !== -1 && waitingSince === 0) {
      waitingSince = Date.now();
      console.log(`(${waiting[next].label} waits: ${availableGib().toFixed(1)} GB of memory available)`);
    }
    // Wake on the first stage to end, or after a while to look at the machine's memory again.
    await Promise.race([...[...running.values()].map(({ promise }) => promise), sleep(2000)]);
  }
  return stages.map((stage) => results.find((result) => result.label === stage.label));
}

async function main() {
  const startedAll = Date.now();
  const results = await runWithinBudget(STAGES);
  console.log('\n=== summary');
  for (const line of closing) console.log(line);
  for (const { label, result, took } of results) console.log(`${label}: ${result} in ${seconds(took)}`);
  const failed = results.filter((result) => result.code !== 0);
  console.log(
    failed.length === 0
      ? `all ${results.length} stages passed in ${seconds(Date.now() - startedAll)}`
      : `${failed.length} of ${results.length} stages failed: ${failed.map((result) => result.label).join(', ')}`,
  );
  process.exit(failed.length === 0 ? 0 : 1);
}

void main();
