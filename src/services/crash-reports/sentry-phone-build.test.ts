import * as Sentry from '@sentry/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import * as feedbackStandIn from '../../../metro/sentry-feedback-native';
import { createCrashReportOptions } from './crash-report-options';
import { reactNativeSentrySdk } from './react-native-sentry-sdk';
import { SentryCrashReportService } from './sentry-crash-report-service';
import { recordingSentryTransport } from './testing/crash-report-client';

// The real SDK here (the setup file stands in for it), with the browser SDK's feedback widget resolved to the
// stand-in, as the phone bundles resolve it (metro.config.js).
jest.unmock('@sentry/react-native');
jest.mock('@sentry-internal/feedback', () => jest.requireActual('../../../metro/sentry-feedback-native'));

const modules = join(__dirname, '..', '..', '..', 'node_modules');

/**
 * Walks all subfolders and returns full paths; files with other endings, such as `.mjs` or
 * `.d.ts`, are passed over.
 */
function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/**
 * Captures what stands between the braces of an import or re-export. `matchAll` throws on a
 * pattern without the `g` flag.
 */
const FEEDBACK = /(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]@sentry-internal\/feedback['"]/g;
/**
 * For `a as b` this keeps `a`, the name the widget has to export. A trailing comma leaves an empty
 * entry, which the filter removes.
 */
const namesIn = (list: string) =>
  list
    .split(',')
    .map((name) => name.trim().split(/\s+as\s+/)[0]!)
    .filter((name) => name !== '');

describe('the phone build of crash reports', () => {
  it('should give every name the browser SDK takes from the feedback widget, and nothing else should take one', () => {
    const taken = new Set<string>();
    const takers = new Set<string>();
    for (const pkg of ['@sentry', '@sentry-internal']) {
      for (const name of readdirSync(join(modules, pkg))) {
        if (name === 'feedback' || name === 'cli' || name.startsWith('cli-')) continue;
        for (const file of scriptsUnder(join(modules, pkg, name))) {
          const text = readFileSync(file, 'utf8');
          // A package counts as a taker by this text match alone, even when neither pattern below
          // finds a name in the file.
          if (!text.includes('@sentry-internal/feedback')) continue;
          takers.add(`${pkg}/${name}`);
          for (const match of text.matchAll(FEEDBACK)) namesIn(match[1]!).forEach((taken_) => taken.add(taken_));
          // The CommonJS builds read the names off the required module.
          const required = /(?:const|var|let)\s+(\w+)\s*=\s*require\(['"]@sentry-internal\/feedback['"]\)/.exec(text);
          // After `const feedback = require(...)`, a use such as `feedback.getFeedback` adds
          // `getFeedback` to the set.
          if (required) {
            for (const use of text.matchAll(new RegExp(`\\b${required[1]}\\.(\\w+)`, 'g'))) taken.add(use[1]!);
          }
        }
      }
    }
    expect([...takers]).toEqual(['@sentry/browser']);
    // An empty set would pass the next check without proving anything, for instance if the
    // patterns stopped matching.
    expect(taken.size).toBeGreaterThan(0);
    expect([...taken].filter((name) => !(name in feedbackStandIn))).toEqual([]);
  });

  it('should never call the browser feedback from the phone SDK or the React SDK', () => {
    const calls =
      /\b(feedbackIntegration|feedbackAsyncIntegration|feedbackSyncIntegration|getFeedback|sendFeedback)\b[^;]*from\s*['"]@sentry\/(browser|react)['"]/;
    const sources = [
      ...scriptsUnder(join(modules, '@sentry', 'react-native', 'dist', 'js')),
      ...scriptsUnder(join(modules, '@sentry', 'react', 'build')),
    ];
    // Files are tested line by line, and just on lines that begin with `import`, so a re-export or
    // a mention in a comment does not count as a call.
    const callers = sources.filter((file) =>
      readFileSync(file, 'utf8')
        .split(/\n/)
        .some((line) => /^\s*import\b/.test(line) && calls.test(line)),
    );
    expect(callers).toEqual([]);
  });

  it("should start the real SDK with the app's options and send a report, secrets stripped, with the stand-in", async () => {
    const { sent, transport } = recordingSentryTransport();
    const service = new SentryCrashReportService({
      ...reactNativeSentrySdk,
      // These settings come after the spread and so override the app's: native code is not
      // available under Jest, and the transport records envelopes instead of sending them.
      init: (options) => Sentry.init({ ...options, enableNative: false, transport }),
    });

    await service.start(createCrashReportOptions('https://public@o1.ingest.example.com/1'));
    expect(Sentry.getClient()?.getIntegrationByName('CaptureConsole')).toBeDefined();
    service.setTag('region', 'United States');
    await service.capture({
      timestamp: new Date('2030-01-01T10:00:05Z'),
      logger: 'RootShell',
      environment: 'prod',
      message: '[ERROR] Failed',
      level: 'error',
      exception: { type: 'HttpException', value: 'Request failed: {"refresh_token":"r-123"}' },
      breadcrumbs: [{ message: '[INFO] one', category: 'RootShell', level: 'info' }],
      user: { id: '42', name: 'Ada Lovelace', data: { isRepresentative: false } },
    });
    // Waits until the SDK has passed its queued events to the transport; before that `sent` may
    // still be empty.
    await Sentry.flush();

    const event = sent.find((envelope) => envelope.includes('[ERROR] Failed'));
    expect(event).toBeDefined();
    expect(event).toContain('"region":"United States"');
    expect(event).toContain('[INFO] one');
    expect(event).toContain('"environment":"prod"');
    // `capture` does not strip the exception value itself, so this proves that the options
    // installed by `start` remove the token on the way out.
    expect(event).not.toContain('r-123');
    await Sentry.close();
  });
});
