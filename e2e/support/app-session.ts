import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type RunningDevApi, startDevApi } from '../../dev-api/server';
import type { DevApiSettings } from '../../dev-api/settings';
import { testChromium } from './chromium-path';
import { closedPageRecorders, openPageRecorders, writeFailureText } from './failure-artifacts';
import { workerResources } from './worker-resources';

const ROOT = resolve(__dirname, '..', '..');
export const DIST_DIR = join(ROOT, 'dist');
export const ARTIFACTS_DIR = join(ROOT, 'e2e', 'artifacts');
/** Where a failed test leaves a screenshot and the console of each page it had open. */
export const FAILURES_DIR = join(ARTIFACTS_DIR, 'failures');

/** The phone every browser test runs on. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
} as const;

/** One phone-sized browser page against a fresh dev-api serving the web build on a free port. */
export type AppSession = {
  readonly api: RunningDevApi;
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors of the page and what its content security policy refused; a test ends by expecting none. */
  readonly pageErrors: string[];
  /** What the page wrote to its console, its uncaught errors and its failed requests, in order. */
  readonly consoleLines: string[];
  open(location?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

let browser: Browser | undefined;

/** The worker's Chromium, connected to once a file; a Chromium of its own outside the browser test environment. */
async function sharedBrowser(): Promise<Browser> {
  const endpoint = workerResources()?.browserEndpoint;
  browser ??= endpoint === undefined ? await chromium.launch(testChromium()) : await chromium.connect(endpoint);
  return browser;
}

/** Closes what the file opened in the browser: its own Chromium, or its contexts and connection to the worker's. */
export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export async function startAppSession(
  options: Partial<
    Pick<DevApiSettings, 'accessTokenLifetimeSeconds' | 'firstVisitForNewUsers' | 'unreadSampleAchievements'>
  > = {},
): Promise<AppSession> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run web:export` first');
  }
  const api = await startDevApi({ port: 0, staticDir: DIST_DIR, logRequests: false, ...options });
  const context = await (await sharedBrowser()).newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  const started = Date.now();
  const note = (line: string) => consoleLines.push(`${((Date.now() - started) / 1000).toFixed(3)}s ${line}`);
  page.on('pageerror', (error) => {
    pageErrors.push(error.message);
    note(`[uncaught] ${error.stack ?? error.message}`);
  });
  // Pages the app opens (an outside link) write to the same record.
  context.on('console', (message) => note(`[${message.type()}] ${message.text()}`));
  context.on('requestfailed', (request) =>
    note(`[request failed] ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  // What the page's content security policy refused counts as an error of the page: the app must run under it.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) pageErrors.push(message.text());
  });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const recordFailure = async (name: string, error: string) => {
    const lines = [`${page.url()}`, '', error, '', '--- console', ...consoleLines];
    mkdirSync(FAILURES_DIR, { recursive: true });
    try {
      await page.screenshot({ path: join(FAILURES_DIR, `${name}.png`), timeout: 10000 });
    } catch (failure) {
      lines.push(`--- no screenshot: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
    writeFailureText(FAILURES_DIR, name, lines);
  };
  openPageRecorders().add(recordFailure);
  return {
    api,
    page,
    context,
    pageErrors,
    consoleLines,
    open: async (location = '/') => {
      await page.goto(`${api.url}${location}`, { waitUntil: 'load' });
    },
    screenshot: async (name) => {
      const path = join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    close: async () => {
      openPageRecorders().delete(recordFailure);
      // A test that closes its session in a `finally` fails after this: its console is still written.
      closedPageRecorders().add(recordFailure);
      await context.close();
      await api.stop();
    },
  };
}
