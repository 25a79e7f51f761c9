// Start-up figures in Chromium at phone size, a fresh browser context for every run.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { headlessChromium } from '../e2e/support/chromium-path';

/** Elements whose first frame is timed; the page records performance.now() in the frame that first shows each. */
const WATCHED = {
  bare: '[data-testid="bare-text"]',
  splash: '[data-testid="splash-page"]',
  login: '[data-testid="phone_number_field"]',
  dashboard: '[data-testid="dashboard-screen"]',
} as const;
export type Mark = keyof typeof WATCHED;

// Runs in the page before any of its scripts: each animation frame checks for the watched elements.
const WATCH_SCRIPT = `(() => {
  const watched = ${JSON.stringify(WATCHED)};
  const marks = {};
  window.__benchMarks = marks;
  const visible = (el) => (el.checkVisibility ? el.checkVisibility() : el.offsetParent !== null);
  const tick = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (marks[name] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && visible(el)) marks[name] = performance.now();
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

export type Marks = Partial<Record<Mark, number>>;

/** One event of a Chromium trace: times in microseconds. */
export type TraceEvent = Readonly<{
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Readonly<Record<string, unknown>>;
}>;

/** The renderer main thread's top-level tasks, in trace time (ms), of the process that recorded `markName`. */
export function mainThreadTasks(trace: readonly TraceEvent[], markName: string): { start: number; end: number }[] {
  const mark = trace.find((event) => event.name === markName && event.cat.includes('blink.user_timing'));
  if (mark === undefined) throw new Error(`the trace has no mark ${markName}`);
  const main = trace.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === mark.pid &&
      (event.args as { name?: string } | undefined)?.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? mark.tid;
  return trace
    .filter((event) => event.ph === 'X' && event.name === 'RunTask' && event.pid === mark.pid && event.tid === tid)
    .map((event) => ({ start: event.ts / 1000, end: (event.ts + (event.dur ?? 0)) / 1000 }))
    .sort((a, b) => a.start - b.start);
}

/** A mark's trace time (ms). */
export function markTime(trace: readonly TraceEvent[], markName: string): number {
  const mark = trace.find((event) => event.name === markName && event.cat.includes('blink.user_timing'));
  if (mark === undefined) throw new Error(`the trace has no mark ${markName}`);
  return mark.ts / 1000;
}

export class BenchBrowser {
  private constructor(private readonly browser: Browser) {}

  static async launch(): Promise<BenchBrowser> {
    const browser = await chromium.launch(headlessChromium());
    return new BenchBrowser(browser);
  }

  async withPage<T>(run: (page: Page, context: BrowserContext) => Promise<T>): Promise<T> {
    const context = await this.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    await context.addInitScript({ content: WATCH_SCRIPT });
    try {
      return await run(await context.newPage(), context);
    } finally {
      await context.close();
    }
  }

  /** Records a Chromium trace (main-thread tasks, user timing) of the page while `run` runs. */
  async traced<T>(page: Page, run: () => Promise<T>): Promise<{ result: T; trace: TraceEvent[] }> {
    await this.browser.startTracing(page, {
      categories: [
        'toplevel',
        'blink.user_timing',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        '__metadata',
      ],
    });
    const outcome = await run().then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    const buffer = await this.browser.stopTracing();
    if (!outcome.ok) throw outcome.error;
    const result = outcome.value;
    const parsed = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
    return { result, trace: Array.isArray(parsed) ? parsed : parsed.traceEvents };
  }

  close(): Promise<void> {
    return this.browser.close();
  }
}

export async function waitForMark(page: Page, mark: Mark, timeout = 20000): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as { __benchMarks: Marks }).__benchMarks[name],
    mark,
    { timeout, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

/** The scripts the page has fetched so far, by file name. */
export async function scriptsFetched(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\.js(\?|$)/.test(name))
      .map((name) => name.split('?')[0]!.split('/').pop()!),
  );
}

/** The fonts the page has fetched so far, by file name, with the time each one finished. */
export async function fontsFetched(page: Page): Promise<{ name: string; end: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .map((entry) => ({
        name: entry.name.split('?')[0]!.split('/').pop()!,
        end: (entry as unknown as { responseEnd: number }).responseEnd,
      })),
  );
}
