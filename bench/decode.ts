// The decode figure: how long the page's main thread is held while the home feed reads a 1 MB page, from the
// response's last byte until the task that draws the first post (that task is reported on its own). Once as the
// dashboard opens, its other loads and renders in the span too, and once with the page held until they are over.
import { feedPageOfBytes } from '../dev-api/routes/feed-samples';
import { startDevApi } from '../dev-api/server';
import { signIn } from './lists';
import { BenchBrowser, mainThreadTasks, markTime } from './measure';

const PAGE_BYTES = 1024 * 1024;
const FEED_PATH = '/api2/community-center/blog/suggestedfeed';
const FIRST_CARD_MARK = 'bench:first-card';

// Marks the frame's task that first puts a post card in the page.
const FIRST_CARD_SCRIPT = `(() => {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid^="post-card-"]') === null) return;
    observer.disconnect();
    performance.mark(${JSON.stringify(FIRST_CARD_MARK)});
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

export type DecodeFigures = Readonly<{
  /** The longest main-thread task between the response and the task that draws the first post. */
  longestTaskMs: number;
  tasksOver8Ms: number;
  /** Main-thread time spent in tasks over that span. */
  busyMs: number;
  /** From the response's last byte to the first post drawn. */
  spanMs: number;
  /** The task that draws the first posts (rendering, not reading). */
  drawTaskMs: number;
  posts: number;
}>;

export type DecodeResult = Readonly<{
  name: string;
  bytes: number;
  /** The page answered as the dashboard opens: its other loads and renders fall in the span too. */
  runs: DecodeFigures[];
  /** The same page answered once the dashboard has settled: the read's own tasks. */
  alone: DecodeFigures[];
}>;

// Long enough for the dashboard's other loads and their renders to be over before the page arrives.
const SETTLED_MS = 2000;

export async function measureDecode(appWeb: string, runs = 3): Promise<DecodeResult> {
  const api = await startDevApi({ port: 0, staticDir: appWeb, logRequests: false });
  const browser = await BenchBrowser.launch();
  const page1Mb = feedPageOfBytes(PAGE_BYTES);
  const posts = (page1Mb.data as unknown[]).length;
  const bytes = JSON.stringify(page1Mb).length;
  const figures: DecodeFigures[] = [];
  const alone: DecodeFigures[] = [];
  try {
    for (let run = 0; run < runs * 2; run++) {
      // Alternating, so both kinds of run see the same load of the machine.
      const settled = run % 2 === 1;
      process.stdout.write(`bench: decode ${run + 1}/${runs * 2}\r`);
      api.reset();
      (settled ? alone : figures).push(
        await browser.withPage(async (page, context) => {
          await signIn(page, api.url);
          await context.addInitScript({ content: FIRST_CARD_SCRIPT });
          const delayMs = settled ? SETTLED_MS : undefined;
          api.controls.setFault({ path: FEED_PATH, method: 'GET', status: 200, body: page1Mb, times: 1, delayMs });
          const { result, trace } = await browser.traced(page, async () => {
            await page.goto(`${api.url}/dashboard`);
            await page.locator('[data-testid^="post-card-"]').first().waitFor({ state: 'visible', timeout: 30000 });
            return page.evaluate(
              ([path, mark]) => {
                const response = performance.getEntriesByType('resource').find((entry) => entry.name.includes(path)) as
                  PerformanceResourceTiming | undefined;
                const drawn = performance.getEntriesByName(mark)[0];
                return { responseEnd: response?.responseEnd ?? 0, drawnAt: drawn?.startTime ?? 0 };
              },
              [FEED_PATH, FIRST_CARD_MARK] as const,
            );
          });
          // The page's clock against the trace's: the mark is in both.
          const offset = markTime(trace, FIRST_CARD_MARK) - result.drawnAt;
          const from = result.responseEnd + offset;
          const drawnAt = result.drawnAt + offset;
          const tasks = mainThreadTasks(trace, FIRST_CARD_MARK).filter((t) => t.end > from && t.start < drawnAt);
          const drawTask = tasks.find((t) => t.start <= drawnAt && t.end >= drawnAt);
          const reading = tasks
            .filter((t) => t !== drawTask)
            .map((t) => Math.min(t.end, drawnAt) - Math.max(t.start, from));
          return {
            longestTaskMs: round(Math.max(0, ...reading)),
            tasksOver8Ms: reading.filter((duration) => duration > 8).length,
            busyMs: round(reading.reduce((sum, duration) => sum + duration, 0)),
            spanMs: round(drawnAt - from),
            drawTaskMs: round(drawTask === undefined ? 0 : drawTask.end - drawTask.start),
            posts,
          };
        }),
      );
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await api.stop();
  }
  return { name: `home feed page of ${(bytes / 1024).toFixed(0)} KB (${posts} posts)`, bytes, runs: figures, alone };
}

const round = (value: number) => Math.round(value * 10) / 10;

export function decodeReport({ name, runs, alone }: DecodeResult): string {
  const pick = (figures: readonly DecodeFigures[], f: (figures: DecodeFigures) => number) => {
    const values = figures.map(f).sort((a, b) => a - b);
    return `${values[values.length >> 1] ?? 0} / ${values[values.length - 1] ?? 0}`;
  };
  const row = (label: string, figures: readonly DecodeFigures[]) =>
    `| ${label} | ${pick(figures, (f) => f.longestTaskMs)} ms | ${pick(figures, (f) => f.tasksOver8Ms)} | ${pick(figures, (f) => f.busyMs)} ms | ${pick(figures, (f) => f.spanMs)} ms | ${pick(figures, (f) => f.drawTaskMs)} ms |`;
  return [
    `\nA 1 MB feed page read by the home feed, ${runs.length} runs each (median / worst), main thread from the response to the first post\n`,
    `| page | longest task | tasks > 8 ms | busy | span | drawing the first posts |`,
    `|---|---|---|---|---|---|`,
    row(`${name}, as the dashboard opens`, runs),
    row(`${name}, the dashboard settled`, alone),
  ].join('\n');
}
