// Peak memory of a command and everything it starts: every second, the resident memory of the whole process tree
// is summed. The tree is found by walking parent ids in /proc, not by process group or session, because Node's
// detached children (jest workers, Chromium, the bundlers) start their own session. Linux only.
//
//   node scripts/measure-memory.mjs [--out summary.json] [--samples samples.tsv] -- npm test
//   node scripts/measure-memory.mjs --pid 1234 [...]     (a tree that is already running, until its root ends)
//   --groups N: also the peak of each subtree N levels below the root, named by its command line
//   (for npm test, 3: npm → sh → test-all → one subtree per stage)
//
// Shared pages are counted once per process, so the sum is an upper bound of what the tree holds. The proportional
// sum beside it (each shared page split among the processes that map it, from /proc/<pid>/smaps_rollup) is close to
// what the tree takes from the machine: for Chromium, whose processes share most of their pages, about a third.
import { spawn } from 'node:child_process';
import { appendFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

const PAGE_BYTES = 4096;
const args = process.argv.slice(2);
const options = { out: null, samples: null, pid: null, interval: 1000, groups: 0 };
let command = null;
for (let index = 0; index < args.length; index += 1) {
  const arg = args[index];
  if (arg === '--') {
    command = args.slice(index + 1);
    break;
  }
  if (arg === '--out') options.out = args[++index];
  else if (arg === '--samples') options.samples = args[++index];
  else if (arg === '--pid') options.pid = Number(args[++index]);
  else if (arg === '--interval') options.interval = Number(args[++index]) * 1000;
  else if (arg === '--groups') options.groups = Number(args[++index]);
  else {
    console.error(`measure-memory: unknown option ${arg}`);
    process.exit(2);
  }
}
if ((command === null || command.length === 0) && !options.pid) {
  console.error('usage: node scripts/measure-memory.mjs [--out file] [--samples file] (--pid N | -- command ...)');
  process.exit(2);
}

/** The process's proportional set size, 0 where the kernel does not give it. */
function pssBytes(pid) {
  try {
    const kb = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
    return kb ? Number(kb[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/** pid → { ppid, rssBytes, name } for every process readable now. */
function processTable() {
  const table = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The name sits in brackets and may hold spaces, so the fields are read after its closing bracket.
      const close = stat.lastIndexOf(')');
      const name = stat.slice(stat.indexOf('(') + 1, close);
      const fields = stat.slice(close + 2).split(' ');
      const ppid = Number(fields[1]);
      const rssPages = Number(fields[21]);
      table.set(Number(entry), { ppid, rssBytes: rssPages * PAGE_BYTES, name });
    } catch {
      // The process ended between the listing and the read.
    }
  }
  return table;
}

/** The root and all its descendants, each with the pid of its ancestor `groups` levels below the root. */
function treeOf(rootPid, table) {
  const children = new Map();
  for (const [pid, { ppid }] of table) {
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(pid);
  }
  const tree = [];
  const queue = [{ pid: rootPid, depth: 0, group: undefined }];
  while (queue.length > 0) {
    const { pid, depth, group: above } = queue.shift();
    if (!table.has(pid)) continue;
    const group = depth === options.groups ? pid : above;
    tree.push({ pid, group });
    for (const child of children.get(pid) ?? []) queue.push({ pid: child, depth: depth + 1, group });
  }
  return tree;
}

const commandLine = (pid) => {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim().slice(0, 80);
  } catch {
    return `pid ${pid}`;
  }
};
/** Each subtree's own peak: pid → { name, bytes, atSeconds, fromSeconds, toSeconds }. */
const groupPeaks = new Map();

const gib = (bytes) => (bytes / 1024 ** 3).toFixed(2);
const started = Date.now();
const peak = { bytes: 0, atSeconds: 0, processes: 0, top: [] };
const proportionalPeak = { bytes: 0, atSeconds: 0 };
if (options.samples) writeFileSync(options.samples, 'seconds\tprocesses\trss_gib\tpss_gib\n');

function sample(rootPid) {
  const table = processTable();
  const tree = treeOf(rootPid, table);
  let bytes = 0;
  const seconds = Math.round((Date.now() - started) / 1000);
  const groupBytes = new Map();
  let proportional = 0;
  for (const { pid, group } of tree) {
    bytes += table.get(pid).rssBytes;
    proportional += pssBytes(pid);
    if (group !== undefined) groupBytes.set(group, (groupBytes.get(group) ?? 0) + table.get(pid).rssBytes);
  }
  for (const [group, held] of groupBytes) {
    const entry = groupPeaks.get(group) ?? { name: commandLine(group), bytes: 0, atSeconds: 0, fromSeconds: seconds };
    entry.toSeconds = seconds;
    if (held > entry.bytes) Object.assign(entry, { bytes: held, atSeconds: seconds });
    groupPeaks.set(group, entry);
  }
  if (options.samples) {
    appendFileSync(options.samples, `${seconds}\t${tree.length}\t${gib(bytes)}\t${gib(proportional)}\n`);
  }
  if (proportional > proportionalPeak.bytes)
    Object.assign(proportionalPeak, { bytes: proportional, atSeconds: seconds });
  if (bytes > peak.bytes) {
    // What held the memory at the peak, summed by process name.
    const byName = new Map();
    for (const { pid } of tree) {
      const { name, rssBytes } = table.get(pid);
      const entry = byName.get(name) ?? { name, count: 0, bytes: 0 };
      entry.count += 1;
      entry.bytes += rssBytes;
      byName.set(name, entry);
    }
    Object.assign(peak, {
      bytes,
      atSeconds: seconds,
      processes: tree.length,
      top: [...byName.values()].sort((a, b) => b.bytes - a.bytes).slice(0, 8),
    });
  }
  return tree.length;
}

function report(exitCode, signal) {
  const seconds = Math.round((Date.now() - started) / 1000);
  const summary = {
    command: command ? command.join(' ') : `pid ${options.pid}`,
    exitCode,
    signal,
    seconds,
    peakGiB: Number(gib(peak.bytes)),
    peakAtSeconds: peak.atSeconds,
    peakProcesses: peak.processes,
    proportionalPeakGiB: Number(gib(proportionalPeak.bytes)),
    proportionalPeakAtSeconds: proportionalPeak.atSeconds,
    peakHeldBy: peak.top.map(({ name, count, bytes }) => ({ name, count, gib: Number(gib(bytes)) })),
    groups: [...groupPeaks.values()].map(({ name, bytes, atSeconds, fromSeconds, toSeconds }) => ({
      name,
      peakGiB: Number(gib(bytes)),
      atSeconds,
      fromSeconds,
      toSeconds,
    })),
  };
  const held = summary.peakHeldBy.map(({ name, count, gib: size }) => `${name} x${count} ${size} GiB`).join(', ');
  console.error(
    `\nmeasure-memory: peak ${summary.peakGiB} GiB at ${peak.atSeconds} s (${peak.processes} processes: ${held}); ` +
      `proportional peak ${summary.proportionalPeakGiB} GiB at ${proportionalPeak.atSeconds} s; ` +
      `ran ${seconds} s, ${signal ? `killed by ${signal}` : `exit ${exitCode}`}`,
  );
  for (const group of summary.groups) {
    console.error(
      `  ${group.peakGiB} GiB at ${group.atSeconds} s (${group.fromSeconds}-${group.toSeconds} s): ${group.name}`,
    );
  }
  if (options.out) writeFileSync(options.out, `${JSON.stringify(summary, null, 2)}\n`);
}

if (options.pid) {
  const timer = setInterval(() => {
    if (sample(options.pid) === 0) {
      clearInterval(timer);
      report(null, null);
    }
  }, options.interval);
  sample(options.pid);
} else {
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
  const timer = setInterval(() => sample(child.pid), options.interval);
  // Ctrl-C reaches the child through the terminal; the sampler waits for it to end and still reports.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('error', (error) => {
    clearInterval(timer);
    console.error(`measure-memory: ${error.message}`);
    process.exit(127);
  });
  child.on('exit', (code, signal) => {
    clearInterval(timer);
    report(code, signal);
    process.exit(code ?? 1);
  });
  sample(child.pid);
}
