import type * as CoreTypes from '@sentry/core';
import type * as SdkTypes from '@sentry/react-native';
import { existsSync } from 'fs';
import { join } from 'path';

import { recordingSentryTransport } from '../src/services/crash-reports/testing/crash-report-client';
import { rules } from './native-stand-ins';

// The real SDK, with every Sentry module the phone bundles leave out replaced by its stand-in, as Metro does
// there. Jest loads the CommonJS builds, which hold the same modules under build/cjs.
jest.unmock('@sentry/react-native');

const modules = join(__dirname, '..', 'node_modules');
const commonJsOf = (file: string) =>
  join(modules, file.replace('/build/npm/esm/prod/', '/build/npm/cjs/prod/').replace('/build/esm/', '/build/cjs/'));
const sentryRules = rules.filter((rule) => rule.files.some((file) => file.startsWith('@sentry')));
const replaced = sentryRules.flatMap((rule) => rule.files.map((file) => [commonJsOf(file), rule.to] as const));

type Sdk = typeof SdkTypes;
type Core = typeof CoreTypes;

function loadSdk(): { Sentry: Sdk; core: Core } {
  let loaded: { Sentry: Sdk; core: Core } | undefined;
  jest.isolateModules(() => {
    for (const [file, standIn] of replaced) {
      // jest.doMock is not hoisted, so it can use the loop's variables, but it acts only on later
      // requires: all mocks must be registered before the SDK is required below.
      jest.doMock(file, () => jest.requireActual(standIn));
    }
    jest.doMock('@sentry-internal/feedback', () => jest.requireActual('./sentry-feedback-native'));
    loaded = { Sentry: require('@sentry/react-native') as Sdk, core: require('@sentry/core') as Core };
  });
  return loaded!;
}

describe('Sentry in the phone build', () => {
  // As in a release bundle, where the development-only parts are left out too.
  const globals = global as unknown as { __DEV__: boolean };
  const dev = globals.__DEV__;
  beforeAll(() => {
    globals.__DEV__ = false;
  });
  afterAll(() => {
    globals.__DEV__ = dev;
  });

  it('should replace modules that the CommonJS build has too', () => {
    // The lower bound keeps the next check honest, since an empty list would have no absent files
    // either.
    expect(replaced.length).toBeGreaterThan(30);
    expect(replaced.filter(([file]) => !existsSync(file))).toEqual([]);
  });

  it('should start with its default integrations and send an event and an exception without the left-out parts', async () => {
    const { Sentry, core } = loadSdk();
    expect(() => core.instrumentOpenAiClient({})).toThrow('not part of the phone build');
    const { sent, transport } = recordingSentryTransport();

    Sentry.init({
      dsn: 'https://public@o1.ingest.example.com/1',
      enableNative: false,
      transport,
      integrations: (defaults) => [...defaults, core.captureConsoleIntegration({ levels: ['error'] })],
    });
    const client = Sentry.getClient()!;
    expect(client.getIntegrationByName('CaptureConsole')).toBeDefined();
    expect(client.getIntegrationByName('Breadcrumbs')).toBeDefined();
    Sentry.setTag('region', 'United States');
    Sentry.captureException(new Error('left out'));
    const error = new Error('built');
    Sentry.captureEvent(await client.eventFromException(error, { originalException: error }));
    // Sending is asynchronous; without the flush the envelopes might not have reached the sent
    // list yet.
    await Sentry.flush();

    expect(sent.some((envelope) => envelope.includes('left out') && envelope.includes('United States'))).toBe(true);
    expect(sent.some((envelope) => envelope.includes('built'))).toBe(true);
    await Sentry.close();
  });
});
