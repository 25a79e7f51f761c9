// Rich-text figures: the longest main-thread task while the web build reads and draws a long or hostile text, a
// product description on its page and a notification in the list, from the response's arrival until it is drawn.
import type { Page } from 'playwright-core';

import { replaceNotifications } from '../dev-api/routes/notification-routes';
import { generatedNotifications } from '../dev-api/routes/notification-samples';
import { type RunningDevApi, startDevApi } from '../dev-api/server';
import { longNotification, pastedDescription, repeatTo } from '../src/ui/views/rich-text/testing/realistic-texts';
import { signIn } from './lists';
import { BenchBrowser } from './measure';

const MB = 1024 * 1024;
/**
 * Both paths pick out the measured response among the page's resource entries by substring. The
 * product path is also the tail of the route pattern that swaps in the sample text, so it has to
 * match the request the product page really makes.
 */
const PRODUCT_PATH = '/api2/store/products/505';
const NOTIFICATIONS_PATH = '/api2/notification/group/all';
// The goals: a realistic text draws within a frame budget a person does not notice, a hostile one within a pause.
const REALISTIC_GOAL_MS = 100;
const HOSTILE_GOAL_MS = 250;
// Long enough for the Markdown view's chunk to arrive and draw the rows again.
const SETTLE_MS = 2500;

/**
 * `kind` decides which page draws the text. `text` is a function, so a megabyte string is built
 * when its sample's turn comes and not when the module loads.
 */
type RichTextSample = Readonly<{
  name: string;
  kind: 'description' | 'notification';
  goalMs: number;
  text: () => string;
}>;

export const RICH_TEXT_SAMPLES: readonly RichTextSample[] = [
  {
    name: 'description, 100 KB word-processor paste',
    kind: 'description',
    goalMs: REALISTIC_GOAL_MS,
    text: pastedDescription,
  },
  {
    name: 'description, 1 MB of unclosed <td>',
    kind: 'description',
    goalMs: HOSTILE_GOAL_MS,
    text: () => repeatTo('<td>x', MB),
  },
  {
    name: 'description, 1 MB of unclosed <li>',
    kind: 'description',
    goalMs: HOSTILE_GOAL_MS,
    text: () => `<ul>${repeatTo('<li>item', MB)}`,
  },
  { name: 'notification, 100 KB of Markdown', kind: 'notification', goalMs: REALISTIC_GOAL_MS, text: longNotification },
  { name: 'notification, 1 MB of *a', kind: 'notification', goalMs: HOSTILE_GOAL_MS, text: () => repeatTo('*a', MB) },
];

// Long tasks from the page's start, as the browser reports them (over 50 ms each).
const LONG_TASKS_SCRIPT = `(() => {
  const tasks = [];
  window.benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * Both clocks compared here, `responseEnd` and a long task's `startTime`, count from the same
 * navigation start, so they can be set against each other directly. Call it only after the
 * response has arrived: with no matching entry the minimum is Infinity and the result is 0.
 */
const longestTaskAfter = (page: Page, path: string) =>
  page.evaluate((wanted) => {
    const arrived = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(wanted))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    const from = Math.min(...arrived);
    const tasks = (window as unknown as { benchLongTasks: { start: number; duration: number }[] }).benchLongTasks;
    // A task counts if it ends at or after the arrival, and then with its whole duration. With the
    // arrival at 1000, a task from 900 lasting 300 counts as 300, while one from 900 lasting 60 is
    // dropped. The leading 0 is the answer when no long task is left; without it the maximum would
    // be -Infinity.
    return Math.max(0, ...tasks.filter((task) => task.start + task.duration >= from).map((task) => task.duration));
  }, path);

/**
 * A frame callback runs before its own frame is painted, so the second, nested callback is what
 * shows that the first frame has gone through.
 */
const painted = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function descriptionRun(page: Page, api: RunningDevApi, text: string): Promise<number> {
  // The route has to be in place before `goto`, or the page's first request would get the stock
  // description. The real response is fetched and only `description` is replaced, so the rest of
  // the product stays as the server sent it.
  await page.route(`**${PRODUCT_PATH}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response, json: { ...body, data: { ...body.data, description: text } } });
  });
  await page.goto(`${api.url}/marketplace/best-sellers/product/505`);
  await page.locator('[data-testid="body"]').waitFor({ state: 'attached', timeout: 30000 });
  await painted(page);
  return longestTaskAfter(page, PRODUCT_PATH);
}

async function notificationRun(page: Page, api: RunningDevApi, text: string): Promise<number> {
  const [first, ...rest] = generatedNotifications(20, api.url);
  // The long text goes into the first of 20 notifications, before the page loads them. Its id is
  // kept, because the wait below finds the row by that id.
  replaceNotifications(api.state, 1001, [{ ...first!, content: text }, ...rest]);
  await page.goto(`${api.url}/dashboard?tab=notifications`);
  await page.locator(`[data-testid="notification-item-${first!.id}"]`).waitFor({ state: 'attached', timeout: 30000 });
  await page.waitForTimeout(SETTLE_MS);
  await painted(page);
  return longestTaskAfter(page, NOTIFICATIONS_PATH);
}

/**
 * `runs` holds the figures in the order they were taken, in milliseconds; Infinity marks a run
 * that failed.
 */
export type RichTextResult = Readonly<{ name: string; goalMs: number; runs: number[] }>;

/** Each sample `runs` times, a fresh browser context and sign-in each time. */
export async function measureRichText(
  appWeb: string,
  runs = 3,
  samples: readonly RichTextSample[] = RICH_TEXT_SAMPLES,
): Promise<RichTextResult[]> {
  const api = await startDevApi({ port: 0, staticDir: appWeb, logRequests: false });
  const browser = await BenchBrowser.launch();
  const results: RichTextResult[] = [];
  try {
    for (const sample of samples) {
      const text = sample.text();
      const figures: number[] = [];
      for (let run = 0; run < runs; run++) {
        process.stdout.write(`bench: ${sample.name} ${run + 1}/${runs}\r`);
        api.reset();
        // A text the page never draws (a frozen or crashed tab) counts as the wait it outlasted.
        figures.push(
          await browser
            .withPage(async (page, context) => {
              // An init script applies to documents loaded after it is added. Adding it after the
              // sign-in means the long-task list starts empty with the `goto` of the run itself.
              await signIn(page, api.url);
              await context.addInitScript({ content: LONG_TASKS_SCRIPT });
              return sample.kind === 'description' ? descriptionRun(page, api, text) : notificationRun(page, api, text);
            })
            .catch(() => Number.POSITIVE_INFINITY),
        );
      }
      // The size in the label is the string's length in UTF-16 units over 1024, so 102400
      // characters read as 100 KB.
      results.push({
        name: `${sample.name} (${Math.round(text.length / 1024)} KB)`,
        goalMs: sample.goalMs,
        runs: figures,
      });
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await api.stop();
  }
  return results;
}

export function richTextReport(results: readonly RichTextResult[]): string {
  const rows = results.map(({ name, goalMs, runs }) => {
    const sorted = [...runs].sort((a, b) => a - b);
    // Takes the upper middle for an even count: index 1 of 3 runs, index 2 of 4. Failed runs sort
    // to the end, as Infinity is larger than any figure.
    const median = sorted[sorted.length >> 1] ?? 0;
    const worst = sorted[sorted.length - 1] ?? 0;
    const figure = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'not drawn in 30 s');
    // The verdict compares the unrounded worst run, so 100.4 against a goal of 100 prints as 100
    // ms and is still not met. One failed run is enough to miss the goal.
    return `| ${name} | ${figure(median)} | ${figure(worst)} | ≤ ${goalMs} ms: ${worst <= goalMs ? 'met' : 'NOT met'} |`;
  });
  return [
    `\nRich text read and drawn, ${results[0]?.runs.length ?? 0} runs each: longest main-thread task from the response (0 when none passed 50 ms)\n`,
    '| text | longest task, median | worst | goal (worst run) |',
    '|---|---|---|---|',
    ...rows,
  ].join('\n');
}
