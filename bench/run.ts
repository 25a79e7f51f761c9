// npm run bench: start-up and bundle figures of this app against a bare Expo app of the same SDK, in one run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { startDevApi } from '../dev-api/server';
import { serveStatic } from '../dev-api/static-files';
import { buildAll, type Builds, OUT_DIR, ROOT } from './build';
import {
  fetchedScripts,
  type FileSize,
  type NativeBundle,
  nativeBundle,
  nativeBundles,
  nativeBundlesReport,
  webBundles,
} from './bundles';
import { decodeReport, measureDecode } from './decode';
import { applyListBuildSettings, LIST_BENCHES, listReport, measureLists } from './lists';
import { BenchBrowser, fontsFetched, scriptsFetched, waitForMark } from './measure';
import { measureRichText, RICH_TEXT_SAMPLES, richTextReport } from './rich-text';

const args = process.argv.slice(2);
/**
 * Gives the argument right after the name, so `--pairs 9` yields the string '9'. The result is
 * undefined when the name is absent or is the last argument.
 */
const option = (name: string) => {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args[at + 1];
};
/**
 * Seven pairs are the minimum: `--pairs 3` still runs 7, `--pairs 9` runs 9.
 */
const PAIRS = Math.max(7, Number(option('--pairs') ?? 7));
const SKIP_NATIVE = args.includes('--skip-native');
/**
 * Takes the output folders as an earlier build left them, so the figures describe that build and
 * not the present sources.
 */
const NO_BUILD = args.includes('--no-build');
// --lists-only: the web build and the list figures, nothing else.
const LISTS_ONLY = args.includes('--lists-only');
// --startup-only: the start-up and bundle figures without the list and decode runs.
const STARTUP_ONLY = args.includes('--startup-only');
// --bundles-only: the phone bundles of both apps and their composition, nothing else.
const BUNDLES_ONLY = args.includes('--bundles-only');
// --list <words>[,<words>…]: with --lists-only, only the lists whose names hold one of them (the feed read is left out).
const LIST_FILTER = option('--list')?.toLowerCase().split(',');
// --decode-only: this app's web build and the 1 MB feed page's read, nothing else.
const DECODE_ONLY = args.includes('--decode-only');
// --rich-text-only: this app's web build and the long and hostile rich texts, nothing else.
const RICH_TEXT_ONLY = args.includes('--rich-text-only');
// --text <words>: with --rich-text-only, only the texts whose names hold them.
const TEXT_FILTER = option('--text')?.toLowerCase();

// The waits of the session routing: 1 s before authenticating, 250 ms before the sign-in page.
const ROUTING_WAITS_MS = 1250;
// The goals of the start-up rows, against the bare app: the first route's JavaScript, the dashboard after a reload.
const FIRST_ROUTE_JS_RATIO = 2;
const DASHBOARD_RATIO = 2.5;
/**
 * The fixed part of the dashboard goal, added after the ratio. With a bare median of 300 ms the
 * limit is 2.5 × 300 + 1000 = 1750 ms.
 */
const AUTHENTICATE_WAIT_MS = 1000;
const ACTIVE_NUMBER = '5555550101';
const CODE = '123456';

/**
 * `runs` keeps the order of measurement, so a drift over the session can still be seen in the
 * results file.
 */
type Stats = Readonly<{ median: number; min: number; max: number; runs: number[] }>;
/**
 * Sorts a copy, so the caller's order survives. An even count averages the two middle values: 100,
 * 200, 300, 400 give 250. It needs at least one value, as an empty list has no minimum or maximum.
 */
const stats = (values: number[]): Stats => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]!, runs: values };
};

/**
 * Serves the bare app from a plain local server, with 404 for whatever `serveStatic` leaves
 * unanswered by returning undefined. The caller has to close the server it gets back.
 */
function serveBare(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    // `request.url` holds just the path and query, so a base is needed to parse it; the host given
    // here has no effect on the pathname.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (serveStatic(dir, path, response) === undefined) {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free port. The address is known only once the server listens,
  // which is why it is read inside the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    ),
  );
}

/**
 * Starts both servers and one browser, then lets the three run functions push their figures into
 * the arrays declared here. Those arrays become `Stats` after the last pair, when the browser and
 * servers have been shut down.
 */
async function measure(builds: Builds) {
  const api = await startDevApi({ port: 0, staticDir: builds.appWeb, logRequests: false });
  const bare = await serveBare(builds.bareWeb);
  const browser = await BenchBrowser.launch();
  const bareFirstFrame: number[] = [];
  const appFirstFrame: number[] = [];
  const signInVisible: number[] = [];
  const dashboardAfterReload: number[] = [];
  // These lists are overwritten by each run and not gathered, so what is reported comes from the
  // last one.
  let firstRouteScripts: string[] = [];
  let bareScripts: string[] = [];
  let fonts: { name: string; end: number }[] = [];
  let fontsAtFirstFrame: string[] = [];

  const runBare = () =>
    browser.withPage(async (page) => {
      await page.goto(`${bare.url}/`);
      // The mark is the time the page itself noted, counted from its navigation, so the delay
      // until the script here hears of it does not enter the figure.
      bareFirstFrame.push(await waitForMark(page, 'bare'));
      bareScripts = await scriptsFetched(page);
    });
  const runFreshStart = () =>
    browser.withPage(async (page) => {
      await page.goto(`${api.url}/`);
      const firstFrame = await waitForMark(page, 'splash');
      appFirstFrame.push(firstFrame);
      // Read before the wait for the sign-in page, so that chunks loaded later on the way there
      // are kept out of the first route's JavaScript.
      firstRouteScripts = await scriptsFetched(page);
      // The font list is fetched a little after the first frame, so it may hold fonts that came
      // too late. With the first frame at 300, a font that finished at 280 stays and one at 320 is
      // dropped.
      fontsAtFirstFrame = (await fontsFetched(page)).filter((font) => font.end <= firstFrame).map((f) => f.name);
      signInVisible.push(await waitForMark(page, 'login'));
      fonts = await fontsFetched(page);
    });
  // Signs in through the real pages and then measures a reload in the same context, where the
  // stored session is still present. The sign-in itself is not part of the figure.
  const runReload = () =>
    browser.withPage(async (page) => {
      await page.goto(`${api.url}/`);
      await waitForMark(page, 'login');
      await page.getByTestId('phone_number_field').click();
      await page.keyboard.type(ACTIVE_NUMBER);
      await page.getByTestId('login_button').click();
      // The code field belongs to the next page, so nothing is typed until the address shows that
      // the page has changed.
      await page.waitForURL(/\/verify\//, { timeout: 15000 });
      await page.getByTestId('verification_code_field').click();
      await page.keyboard.type(CODE);
      await page.getByTestId('verification_code_proceed_button').click();
      await waitForMark(page, 'dashboard');
      // A reload makes a new document: the watch script runs again with empty marks and the page
      // clock starts from zero. The next wait therefore can't pick up the dashboard mark of the
      // first visit.
      await page.reload();
      dashboardAfterReload.push(await waitForMark(page, 'dashboard'));
    });

  try {
    // One warm-up of each, so the first pair does not pay for the server's and the browser's first requests.
    await runBare();
    await runFreshStart();
    // Drops the warm-up figures by emptying the arrays in place, since the run functions push into
    // these same arrays.
    bareFirstFrame.length = 0;
    appFirstFrame.length = 0;
    signInVisible.length = 0;
    for (let pair = 0; pair < PAIRS; pair++) {
      process.stdout.write(`bench: pair ${pair + 1}/${PAIRS}\r`);
      // Every second pair runs in reverse, so a machine that slows down or speeds up over the
      // session doesn't always favour the same app. Pair 0 starts with the bare app, pair 1 with
      // the reload.
      const order = pair % 2 === 0 ? [runBare, runFreshStart, runReload] : [runReload, runFreshStart, runBare];
      // One run at a time: parallel pages would compete for the processor and lengthen each
      // other's figures.
      for (const step of order) await step();
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await api.stop();
    bare.server.close();
  }
  return {
    bareFirstFrame: stats(bareFirstFrame),
    appFirstFrame: stats(appFirstFrame),
    signInVisible: stats(signInVisible),
    dashboardAfterReload: stats(dashboardAfterReload),
    firstRouteScripts,
    bareScripts,
    fonts,
    fontsAtFirstFrame,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Reads as median (min–max), for example 412 ms (398–430).
 */
const range = (s: Stats) => `${ms(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const sizes = (size: FileSize) => `${kb(size.raw)} (${kb(size.gzip)} gzip)`;
const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');

/**
 * Builds a Markdown table whose first row is the header and sets the number of columns. Each
 * column is as wide as its longest cell, and the dashes are 2 longer to cover the spaces around a
 * cell.
 */
function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  return [
    line(rows[0]!),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

async function main() {
  // Stands before the mode switches, so it comes ahead of every build and measurement whichever
  // flag is given.
  applyListBuildSettings();
  // The first flag that matches wins: `--lists-only` together with `--decode-only` runs the lists
  // mode. Without any of the four, the full run below follows.
  if (LISTS_ONLY) return listsOnly();
  if (DECODE_ONLY) return decodeOnly();
  if (RICH_TEXT_ONLY) return richTextOnly();
  if (BUNDLES_ONLY) return bundlesOnly();
  const builds: Builds = NO_BUILD
    ? {
        appWeb: join(OUT_DIR, 'app-web'),
        appNative: join(OUT_DIR, 'app-native'),
        bareWeb: join(OUT_DIR, 'bare-web'),
        bareNative: join(OUT_DIR, 'bare-native'),
      }
    : buildAll({ skipNative: SKIP_NATIVE });
  const appWeb = webBundles(builds.appWeb);
  const bareWeb = webBundles(builds.bareWeb);
  // Stays undefined with `--skip-native`; the bundle rows, the package table and the Android goal
  // then drop out.
  let native: { app: Record<string, NativeBundle>; bare: Record<string, NativeBundle> } | undefined;
  if (!SKIP_NATIVE) {
    native = {
      app: { android: nativeBundle(builds.appNative, 'android'), ios: nativeBundle(builds.appNative, 'ios') },
      bare: { android: nativeBundle(builds.bareNative, 'android'), ios: nativeBundle(builds.bareNative, 'ios') },
    };
  }
  // The measurements follow one another, each awaited before the next starts, so that none loads
  // the machine while another is timed.
  const figures = await measure(builds);
  const lists = STARTUP_ONLY ? undefined : await measureLists(builds.appWeb);
  const decode = STARTUP_ONLY ? undefined : await measureDecode(builds.appWeb);
  const richText = STARTUP_ONLY ? undefined : await measureRichText(builds.appWeb);
  // Sizes the scripts the browser was seen to fetch, looked up by file name in the build folder.
  // This is the real first-route cost, which may differ from the scripts named in index.html.
  const firstRoute = fetchedScripts(builds.appWeb, figures.firstRouteScripts);
  const bareJs = fetchedScripts(builds.bareWeb, figures.bareScripts);
  const bareFrame = figures.bareFirstFrame.median;

  // Medians are judged here, not worst runs. With a bare first frame of 300 ms, the app's may take
  // 600, and the sign-in page may take 300 + 1250 + 400 = 1950. The JavaScript goal needs both the
  // raw and the gzip size within the ratio. The Android goal is undefined, neither met nor missed,
  // when no native bundle was read.
  const goals = {
    firstFrame: figures.appFirstFrame.median <= 2 * bareFrame,
    signInVisible: figures.signInVisible.median <= bareFrame + ROUTING_WAITS_MS + 400,
    dashboardAfterReload: figures.dashboardAfterReload.median <= DASHBOARD_RATIO * bareFrame + AUTHENTICATE_WAIT_MS,
    firstRouteJs:
      firstRoute.raw <= FIRST_ROUTE_JS_RATIO * bareJs.raw && firstRoute.gzip <= FIRST_ROUTE_JS_RATIO * bareJs.gzip,
    androidBundle: native === undefined ? undefined : native.app.android!.raw <= 3 * native.bare.android!.raw,
  };

  // The fixed waits are taken out before comparing. A sign-in median of 1800 against a bare 300
  // shows as bare + 250 ms + waits, and a dashboard median of 1600 shows as 2.00× + 1 s. The split
  // chunks' size is the total less the entry, so those two rows add up to the last one.
  const rows = [
    ['figure', 'this app', 'bare app', 'ratio', 'goal'],
    [
      'first frame (median, min–max)',
      range(figures.appFirstFrame),
      range(figures.bareFirstFrame),
      ratio(figures.appFirstFrame.median, bareFrame),
      `≤ 2.0×: ${verdict(goals.firstFrame)}`,
    ],
    [
      'sign-in page visible, fresh start',
      range(figures.signInVisible),
      '–',
      `bare + ${Math.round(figures.signInVisible.median - bareFrame - ROUTING_WAITS_MS)} ms + waits`,
      `≤ bare + 1250 + 400 ms: ${verdict(goals.signInVisible)}`,
    ],
    [
      'dashboard after reload, stored session',
      range(figures.dashboardAfterReload),
      '–',
      ratio(figures.dashboardAfterReload.median - AUTHENTICATE_WAIT_MS, bareFrame) + ' + 1 s',
      `≤ ${DASHBOARD_RATIO}× bare + 1000 ms: ${verdict(goals.dashboardAfterReload)}`,
    ],
    [
      'JavaScript of the first route',
      sizes(firstRoute),
      sizes(bareJs),
      `${ratio(firstRoute.raw, bareJs.raw)} (${ratio(firstRoute.gzip, bareJs.gzip)} gzip)`,
      `≤ ${FIRST_ROUTE_JS_RATIO.toFixed(1)}×: ${verdict(goals.firstRouteJs)}`,
    ],
    [
      'web entry (the scripts of index.html)',
      sizes(appWeb.entry),
      sizes(bareWeb.entry),
      ratio(appWeb.entry.raw, bareWeb.entry.raw),
      '',
    ],
    [
      `web split chunks (${appWeb.chunks.length})`,
      sizes({ file: '', raw: appWeb.total.raw - appWeb.entry.raw, gzip: appWeb.total.gzip - appWeb.entry.gzip }),
      `${bareWeb.chunks.length}`,
      '',
      '',
    ],
    ['web JavaScript, all', sizes(appWeb.total), sizes(bareWeb.total), ratio(appWeb.total.raw, bareWeb.total.raw), ''],
  ];
  // Only the Android bundle has a goal; the iOS row leaves that cell empty.
  if (native) {
    rows.push(
      [
        'Android Hermes bundle',
        mb(native.app.android!.raw),
        mb(native.bare.android!.raw),
        ratio(native.app.android!.raw, native.bare.android!.raw),
        `≤ 3×: ${verdict(goals.androidBundle === true)}`,
      ],
      [
        'iOS Hermes bundle',
        mb(native.app.ios!.raw),
        mb(native.bare.ios!.raw),
        ratio(native.app.ios!.raw, native.bare.ios!.raw),
        '',
      ],
    );
  }
  console.log(`\nStart-up and bundles, ${PAIRS} alternating pairs, Chromium 390×844, fresh context each run\n`);
  console.log(table(rows));
  console.log(`\nWeb chunks: ${appWeb.chunks.map((chunk) => `${chunk.file} ${sizes(chunk)}`).join('; ') || 'none'}`);
  console.log(`Fonts fetched before the first frame: ${figures.fontsAtFirstFrame.join(', ') || 'none'}`);
  console.log(`Fonts fetched by the sign-in page: ${figures.fonts.length}`);
  if (native) {
    console.log('\nAndroid bundle by package (top 25):');
    console.log(
      table([
        ['package', 'bytes', 'share'],
        ...native.app
          .android!.composition.slice(0, 25)
          .map((weight) => [weight.name, kb(weight.bytes), `${(weight.share * 100).toFixed(1)} %`]),
      ]),
    );
  }

  if (lists) console.log(listReport(lists));
  if (decode) console.log(decodeReport(decode));
  if (richText) console.log(richTextReport(richText));

  // Keeps the unrounded numbers behind the printed tables, with every single run. Parts that were
  // not measured are undefined, and JSON leaves their keys out.
  const results = {
    measuredAt: new Date().toISOString(),
    pairs: PAIRS,
    startUp: {
      bareFirstFrame: figures.bareFirstFrame,
      appFirstFrame: figures.appFirstFrame,
      signInVisible: figures.signInVisible,
      dashboardAfterReload: figures.dashboardAfterReload,
      fontsAtFirstFrame: figures.fontsAtFirstFrame,
      fontsBySignIn: figures.fonts,
    },
    web: { app: appWeb, bare: bareWeb, firstRoute, bareJs },
    native,
    goals,
    lists,
    decode,
    richText,
  };
  const resultsDir = join(ROOT, 'bench', 'results');
  mkdirSync(resultsDir, { recursive: true });
  // Replaces the file of the previous full run, so copy it first if two runs are to be compared.
  writeFileSync(join(resultsDir, 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nbench: wrote bench/results/latest.json`);
}

async function listsOnly() {
  const appWeb = NO_BUILD ? join(OUT_DIR, 'app-web') : buildAll({ skipNative: true }).appWeb;
  // A filtered run only prints its report. It returns before the write, so lists.json keeps the
  // figures of the last complete run.
  if (LIST_FILTER !== undefined) {
    // A bench stays if its name holds at least one of the words. Both sides are lower-cased, so
    // case doesn't matter.
    const benches = LIST_BENCHES.filter((bench) =>
      LIST_FILTER.some((words) => bench.name.toLowerCase().includes(words)),
    );
    // Stops on a mistyped filter before any measuring starts, instead of printing an empty report.
    if (benches.length === 0) throw new Error(`no list is named like "${LIST_FILTER.join(',')}"`);
    console.log(listReport(await measureLists(appWeb, { benches })));
    return;
  }
  const lists = await measureLists(appWeb);
  const decode = await measureDecode(appWeb);
  console.log(listReport(lists));
  console.log(decodeReport(decode));
  mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
  writeFileSync(
    join(ROOT, 'bench', 'results', 'lists.json'),
    `${JSON.stringify({ measuredAt: new Date().toISOString(), lists, decode }, null, 2)}\n`,
  );
  console.log(`\nbench: wrote bench/results/lists.json`);
}

async function decodeOnly() {
  const appWeb = NO_BUILD ? join(OUT_DIR, 'app-web') : buildAll({ skipNative: true, appOnly: true }).appWeb;
  const decode = await measureDecode(appWeb);
  console.log(decodeReport(decode));
  mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
  writeFileSync(
    join(ROOT, 'bench', 'results', 'decode.json'),
    `${JSON.stringify({ measuredAt: new Date().toISOString(), decode }, null, 2)}\n`,
  );
  console.log(`\nbench: wrote bench/results/decode.json`);
}

async function richTextOnly() {
  const appWeb = NO_BUILD ? join(OUT_DIR, 'app-web') : buildAll({ skipNative: true, appOnly: true }).appWeb;
  // Without `--text` the filter is the empty string, which every name contains, so all samples
  // run. `--text notification` keeps the two notification samples. Unlike `--list`, the value is
  // not split at commas.
  const samples = RICH_TEXT_SAMPLES.filter((sample) => sample.name.toLowerCase().includes(TEXT_FILTER ?? ''));
  const richText = await measureRichText(appWeb, 3, samples);
  console.log(richTextReport(richText));
  mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
  // JSON has no Infinity, so a failed run is stored as null here, while the printed report says it
  // was not drawn.
  writeFileSync(
    join(ROOT, 'bench', 'results', 'rich-text.json'),
    `${JSON.stringify({ measuredAt: new Date().toISOString(), richText }, null, 2)}\n`,
  );
  console.log(`\nbench: wrote bench/results/rich-text.json`);
}

/**
 * Needs no browser or server, as it only reads the built bundles from disk; that is why it isn't
 * async like the other modes.
 */
function bundlesOnly() {
  const builds = NO_BUILD
    ? { appNative: join(OUT_DIR, 'app-native'), bareNative: join(OUT_DIR, 'bare-native') }
    : buildAll({ nativeOnly: true });
  const bundles = nativeBundles(builds.appNative, builds.bareNative);
  console.log(`\n${nativeBundlesReport(bundles)}`);
  mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
  writeFileSync(
    join(ROOT, 'bench', 'results', 'bundles.json'),
    `${JSON.stringify({ measuredAt: new Date().toISOString(), native: bundles }, null, 2)}\n`,
  );
  console.log(`\nbench: wrote bench/results/bundles.json`);
}

// Exits with status 1 on an error, such as a failed build or a wait that ran out in the start-up
// runs. A missed goal is only reported, and the command still ends normally.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
