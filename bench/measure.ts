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
