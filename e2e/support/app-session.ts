import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type RunningDevApi, startDevApi } from '../../dev-api/server';
import type { DevApiSettings } from '../../dev-api/settings';
import { testChromium } from './chromium-path';
import { closedPageRecorders, openPageRecorders, writeFailureText } from './failure-artifacts';
import { releasePageErrors, watchPageErrors } from './page-errors';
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
  /**
   * Uncaught errors of the page and what its content security policy refused since the test began; every test
   * ends by expecting none (the e2e setup file's check).
   */
  readonly pageErrors: string[];
  /** What the page wrote to its console, its uncaught errors and its failed requests, in order. */
  readonly consoleLines: string[];
  open(location?: string): Promise<void>;
  /** A picture for a person to look at, in e2e/artifacts/ when E2E_SCREENSHOTS=1: its path, or '' when none is taken. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

// Pictures of passing tests cost 70–110 ms each and nothing compares them: they are taken when a person asks.
const takesScreenshots = process.env.E2E_SCREENSHOTS === '1';

// What a test can change in its page or context that loading the page again does not undo: a session whose test
// asked for one of them is closed after that test, not handed to the next.
const LASTING_CHANGES = new Set<PropertyKey>([
  'addInitScript',
  'addLocatorHandler',
  'addListener',
  'clock',
  'emulateMedia',
  'exposeBinding',
  'exposeFunction',
  'grantPermissions',
  'newPage',
  'on',
  'once',
  'prependListener',
  'route',
  'routeFromHAR',
  'routeWebSocket',
  'setDefaultNavigationTimeout',
  'setDefaultTimeout',
  'setExtraHTTPHeaders',
  'setGeolocation',
  'setHTTPCredentials',
  'setOffline',
  'setViewportSize',
]);

/** The object as it is, noting when a test reaches for one of the lasting changes. */
function watched<T extends object>(target: T, onLastingChange: () => void): T {
  return new Proxy(target, {
    get(object, key) {
      if (LASTING_CHANGES.has(key)) onLastingChange();
      const value: unknown = Reflect.get(object, key, object);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(object) : value;
    },
  });
}

/** How a kept session is made ready for the next test of its file; false when it cannot be. */
const nextTestResets = new WeakMap<AppSession, () => Promise<boolean>>();

/**
 * Makes the session as a new one for the next test: the stand-in reset, other pages closed, the origin's stored
 * data cleared, the console emptied; the page is left on a file of the origin, with no app running. False when the
 * test changed the page or context in a lasting way, or closed the session: then the caller starts a new one.
 */
export async function resetForNextTest(session: AppSession): Promise<boolean> {
  return (await nextTestResets.get(session)?.()) ?? false;
}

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
  const rawContext = await (await sharedBrowser()).newContext(PHONE_CONTEXT);
  const rawPage = await rawContext.newPage();
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  let started = Date.now();
  let changedLastingly = false;
  let closed = false;
  const note = (line: string) => consoleLines.push(`${((Date.now() - started) / 1000).toFixed(3)}s ${line}`);
  rawPage.on('pageerror', (error) => {
    pageErrors.push(error.message);
    note(`[uncaught] ${error.stack ?? error.message}`);
  });
  // Pages the app opens (an outside link) write to the same record.
  rawContext.on('console', (message) => note(`[${message.type()}] ${message.text()}`));
  rawContext.on('requestfailed', (request) =>
    note(`[request failed] ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  // What the page's content security policy refused counts as an error of the page: the app must run under it.
  rawPage.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) pageErrors.push(message.text());
  });
  watchPageErrors(pageErrors);
  const lastingChange = () => {
    changedLastingly = true;
  };
  const page = watched(rawPage, lastingChange);
  const context = watched(rawContext, lastingChange);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const recordFailure = async (name: string, error: string) => {
    const lines = [`${rawPage.url()}`, '', error, '', '--- console', ...consoleLines];
    mkdirSync(FAILURES_DIR, { recursive: true });
    try {
      await rawPage.screenshot({ path: join(FAILURES_DIR, `${name}.png`), timeout: 10000 });
    } catch (failure) {
      lines.push(`--- no screenshot: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
    writeFailureText(FAILURES_DIR, name, lines);
  };
  openPageRecorders().add(recordFailure);
  const session: AppSession = {
    api,
    page,
    context,
    pageErrors,
    consoleLines,
    open: async (location = '/') => {
      await rawPage.goto(`${api.url}${location}`, { waitUntil: 'load' });
    },
    screenshot: async (name) => {
      if (!takesScreenshots) return '';
      const path = join(ARTIFACTS_DIR, `${name}.png`);
      await rawPage.screenshot({ path });
      return path;
    },
    close: async () => {
      if (closed) return;
      closed = true;
      openPageRecorders().delete(recordFailure);
      // A test that closes its session in a `finally` fails after this: its console is still written.
      closedPageRecorders().add(recordFailure);
      releasePageErrors(pageErrors);
      await rawContext.close();
      await api.stop();
    },
  };
  nextTestResets.set(session, async () => {
    if (closed || changedLastingly || rawPage.isClosed()) return false;
    await Promise.all(rawContext.pages().flatMap((other) => (other === rawPage ? [] : [other.close()])));
    api.reset();
    // Away from the app first, so that nothing of it holds its stored data open while that is cleared.
    await rawPage.goto(`${api.url}/favicon.ico`);
    const devtools = await rawContext.newCDPSession(rawPage);
    await devtools.send('Storage.clearDataForOrigin', {
      origin: api.url,
      storageTypes: 'cookies,file_systems,indexeddb,local_storage,service_workers,cache_storage,websql',
    });
    await devtools.detach();
    await rawContext.clearCookies();
    await rawPage.evaluate(() => sessionStorage.clear());
    pageErrors.length = 0;
    consoleLines.length = 0;
    started = Date.now();
    return true;
  });
  return session;
}
