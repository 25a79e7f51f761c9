import { basename } from 'node:path';

import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import { TestEnvironment } from 'jest-environment-node';
import { type BrowserServer, chromium } from 'playwright-core';

import { lostFeatures, testChromium } from './chromium-path';
import { artifactName, closedPageRecorders, openPageRecorders } from './failure-artifacts';
import { WORKER_RESOURCES, type WorkerResources } from './worker-resources';

// A worker loads this module once and keeps it, unlike a test file's own modules: its Chromium and its stored
// sign-ins serve every file the worker runs (a launch and a close of Chromium cost about a second and a half a
// file). Once no file follows within a moment, the browser goes, so the worker ends as soon as jest tells it to.
let server: Promise<BrowserServer> | undefined;
const signedIn = new Map<string, string>();
const IDLE_MS = 300;
let idleTimer: NodeJS.Timeout | undefined;

function closeWhenIdle(): void {
  idleTimer = setTimeout(() => {
    const closing = server;
    server = undefined;
    void closing?.then(
      (running) => running.kill(),
      () => undefined,
    );
  }, IDLE_MS);
}

function workerBrowser(): Promise<BrowserServer> {
  if (server === undefined) {
    const launched = chromium.launchServer(testChromium()).then((running) => {
      const lost = lostFeatures(running.process().spawnargs);
      if (lost.length === 0) return running;
      void running.kill();
      throw new Error(`Playwright's own Chromium features are no longer all in testChromium(): ${lost.join(' ')}`);
    });
    server = launched;
    // A browser that failed to start or went away is started again for the next file.
    launched.then(
      (running) => running.process().once('exit', () => (server === launched ? (server = undefined) : undefined)),
      () => (server === launched ? (server = undefined) : undefined),
    );
  }
  return server;
}

/** The test's name with the names of the blocks around it. */
function fullName(test: Circus.TestEntry): string {
  const names: string[] = [];
  for (
    let block: Circus.TestEntry | Circus.DescribeBlock | undefined = test;
    block !== undefined;
    block = block.parent
  ) {
    if (block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name);
  }
  return names.join(' ');
}

/** The error as the report shows it, less the report's colours. */
const errorText = (error: unknown) =>
  // eslint-disable-next-line no-control-regex -- the colour codes start with the escape character
  (error instanceof Error ? (error.stack ?? error.message) : String(error)).replace(/\u001b\[[0-9;]*m/g, '');

/**
 * Node's environment for the browser tests, which knows when a test fails: at that moment, before the test's own
 * after-hooks close its pages, every open page saves a screenshot and its console to e2e/artifacts/failures/; a
 * page the test closed itself before failing saves its console. It also hands the tests the worker's Chromium and
 * stored sign-ins.
 */
export default class BrowserTestEnvironment extends TestEnvironment {
  private readonly file: string;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.file = basename(context.testPath).replace(/\.e2e\.ts$/, '');
  }

  override async setup(): Promise<void> {
    clearTimeout(idleTimer);
    await super.setup();
    const resources: WorkerResources = {
      browserEndpoint: (await workerBrowser()).wsEndpoint(),
      signedIn: { get: (key) => signedIn.get(key), set: (key, value) => void signedIn.set(key, value) },
    };
    this.global[WORKER_RESOURCES] = resources;
  }

  override async teardown(): Promise<void> {
    closeWhenIdle();
    await super.teardown();
  }

  async handleTestEvent(event: Circus.Event): Promise<void> {
    if (event.name === 'test_done') {
      closedPageRecorders(this.global).clear();
      return;
    }
    const failed =
      event.name === 'test_fn_failure'
        ? { test: event.test, error: event.error as unknown }
        : event.name === 'hook_failure' && event.test !== undefined
          ? { test: event.test, error: event.error as unknown }
          : undefined;
    if (failed === undefined) return;
    const name = `${this.file}--${artifactName(fullName(failed.test))}`;
    const recorders = [...openPageRecorders(this.global), ...closedPageRecorders(this.global)];
    await Promise.all(
      recorders.map((record, index) =>
        record(recorders.length > 1 ? `${name}-${index + 1}` : name, errorText(failed.error)),
      ),
    );
  }
}
