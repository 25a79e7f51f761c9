/*
 * Checks the Sentry service against a hand-made SDK whose calls are recorded, so what would be
 * sent can be read off the mocks. `capture` is judged by the event that reaches `captureEvent` and
 * by the error given to the client for conversion, `captureException` by the error it passes on.
 * The fake never runs the hooks handed to `init`, so the tests of `start` fetch them from the
 * recorded options and call them directly.
 */
import type { Breadcrumb, Event, ReactNativeOptions } from '@sentry/react-native';

import type { SentryIntegration } from './configure-crash-report-options';
import type { CrashReport } from './crash-report-client';
import { createCrashReportOptions } from './crash-report-options';
import { SentryCrashReportService, type SentrySdk } from './sentry-crash-report-service';

const consoleErrorEvents: SentryIntegration = { name: 'CaptureConsole' };

/**
 * With `isStarted` false, `getClient` returns nothing, as the SDK does before `init`. `converted`
 * collects the errors the service builds, so their name, message and stack can be checked apart
 * from the event.
 */
function fakeSentry(isStarted = true) {
  const converted: Error[] = [];
  const client = {
    // Answers with a record made from the error's name and message, which a test can then find
    // again in the final event.
    eventFromException: (exception: unknown): PromiseLike<Event> => {
      const error = exception as Error;
      converted.push(error);
      return Promise.resolve({ exception: { values: [{ type: error.name, value: error.message }] } });
    },
  };
  // `satisfies` checks the object against `SentrySdk` but keeps the mock types, so tests can read
  // `mock.calls` with typed arguments.
  const sdk = {
    init: jest.fn<unknown, [ReactNativeOptions]>(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    getClient: () => (isStarted ? client : undefined),
    captureEvent: jest.fn<string, [Event, unknown]>(() => 'event-id'),
    captureException: jest.fn<string, [unknown]>(() => 'event-id'),
    captureConsoleIntegration: jest.fn(() => consoleErrorEvents),
  } satisfies SentrySdk;
  return { sdk, converted, service: new SentryCrashReportService(sdk) };
}

/**
 * The half second in the timestamp shows whether the conversion to seconds keeps fractions.
 */
const report: CrashReport = {
  timestamp: new Date('2030-01-01T10:00:05.500Z'),
  logger: 'RootShell',
  environment: 'prod',
  message: '[ERROR] Failed',
  level: 'error',
  exception: { type: 'HttpException', value: 'Request to /api2/user failed', stackTrace: 'at send (http.ts:1:1)' },
  breadcrumbs: [
    { message: '[INFO] three', category: 'RootShell', level: 'info', timestamp: new Date('2030-01-01T10:00:00Z') },
  ],
  user: {
    id: '42',
    username: '+15555550100',
    email: 'ada@example.com',
    name: 'Ada Lovelace',
    data: { isRepresentative: true },
  },
};

describe('SentryCrashReportService', () => {
  it('should send a report as one event with its breadcrumbs, user and the exception the SDK built', async () => {
    const { sdk, converted, service } = fakeSentry();
    await service.capture(report);

    // The stack must be the text from the report, not one that points into the service where the
    // error copy is made.
    expect(converted.map((error) => [error.name, error.message, error.stack])).toEqual([
      ['HttpException', 'Request to /api2/user failed', 'at send (http.ts:1:1)'],
    ]);
    expect(sdk.captureEvent).toHaveBeenCalledTimes(1);
    // Times arrive in seconds: 10:00:05.500 becomes 1893492005.5 and the breadcrumb's 10:00:00
    // becomes 1893492000. The whole event is compared, so an additional field with a value would
    // fail as well.
    expect(sdk.captureEvent.mock.calls[0]?.[0]).toEqual({
      exception: { values: [{ type: 'HttpException', value: 'Request to /api2/user failed' }] },
      timestamp: 1893492005.5,
      logger: 'RootShell',
      environment: 'prod',
      message: '[ERROR] Failed',
      level: 'error',
      breadcrumbs: [{ message: '[INFO] three', category: 'RootShell', level: 'info', timestamp: 1893492000 }],
      user: {
        id: '42',
        username: '+15555550100',
        email: 'ada@example.com',
        name: 'Ada Lovelace',
        data: { isRepresentative: true },
      },
    });
  });

  it('should not give the exception the stack of the copy it builds when the report has none', async () => {
    const { converted, service } = fakeSentry();
    // Without a `stackTrace` the stack is just type and value on one line, with no frames that
    // could mislead.
    await service.capture({ ...report, exception: { type: 'string', value: 'offline' } });
    expect(converted[0]?.stack).toBe('string: offline');
  });

  it('should capture an exception of its own with the given stack and without secrets', () => {
    const { sdk, service } = fakeSentry();
    // The scheme word goes together with the token: what follows `Authorization: ` becomes a
    // single `[REDACTED]`.
    service.captureException(new Error('VALIDATE-TOKEN: Authorization: Bearer abc.def'), 'at validate (auth.ts:5:1)');
    const sent = sdk.captureException.mock.calls[0]?.[0] as Error;
    expect([sent.name, sent.message, sent.stack]).toEqual([
      'Error',
      'VALIDATE-TOKEN: Authorization: [REDACTED]',
      'at validate (auth.ts:5:1)',
    ]);
  });

  // `getClient` yields `undefined` here, and `capture` has to return quietly instead of raising.
  it('should send nothing before the SDK is started', async () => {
    const { sdk, service } = fakeSentry(false);
    await service.capture(report);
    expect(sdk.captureEvent).not.toHaveBeenCalled();
  });

  it('should start the SDK with the options and console errors as events', async () => {
    const { sdk, service } = fakeSentry();
    await service.start(createCrashReportOptions('https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/2'));

    expect(sdk.captureConsoleIntegration).toHaveBeenCalledWith({ levels: ['error'] });
    const options = sdk.init.mock.calls[0]?.[0];
    expect(options).toMatchObject({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/2',
      environment: 'prod',
    });
    const defaults: SentryIntegration[] = [{ name: 'Breadcrumbs' }];
    // A function given as `integrations` receives the SDK's defaults and returns the final list,
    // so the defaults must be in its answer or they would be lost. The `typeof` check narrows the
    // type; for anything but a function the left side is `false` and the comparison fails.
    expect(typeof options?.integrations === 'function' && options.integrations(defaults)).toEqual([
      { name: 'Breadcrumbs' },
      consoleErrorEvents,
    ]);
    // The app's own `beforeSend` returns the event untouched, so the redaction seen here comes
    // from the step that configures the options in `start`.
    const event = { message: 'unchanged', request: { url: '/cb?access_token=a1', headers: { Authorization: 'B' } } };
    expect(options?.beforeSend?.(event as never, {})).toEqual({
      message: 'unchanged',
      request: { url: '/cb?access_token=[REDACTED]', headers: { Authorization: '[REDACTED]' } },
    });
  });

  // Returning `null` tells Sentry to discard a breadcrumb. The `navigation` row shows that a low
  // level alone is not enough; the category has to be `console` too.
  it.each<[Breadcrumb, boolean]>([
    [{ category: 'console', level: 'debug' }, false],
    [{ category: 'console', level: 'log' }, false],
    [{ category: 'console', level: 'info' }, true],
    [{ category: 'console', level: 'warning' }, true],
    [{ category: 'console', level: 'error' }, true],
    [{ category: 'navigation', level: 'debug' }, true],
  ])('should keep the breadcrumb %j: %s', async (breadcrumb, isKept) => {
    const { sdk, service } = fakeSentry();
    await service.start(createCrashReportOptions(undefined));
    expect(sdk.init.mock.calls[0]?.[0].beforeBreadcrumb?.(breadcrumb)).toEqual(isKept ? breadcrumb : null);
  });

  it('should strip secrets from the breadcrumbs the SDK records of requests', async () => {
    const { sdk, service } = fakeSentry();
    await service.start(createCrashReportOptions(undefined));
    const breadcrumb: Breadcrumb = {
      category: 'xhr',
      data: { url: '/oauth/token?refresh_token=r1', status_code: 401 },
    };
    // Just the query value is replaced; the path and the numeric status stay readable.
    expect(sdk.init.mock.calls[0]?.[0].beforeBreadcrumb?.(breadcrumb)).toEqual({
      category: 'xhr',
      data: { url: '/oauth/token?refresh_token=[REDACTED]', status_code: 401 },
    });
  });

  it('should start without a DSN when none is set, so nothing is sent', async () => {
    const { sdk, service } = fakeSentry();
    await service.start(createCrashReportOptions(''));
    // The key itself must be absent; being present with the value `undefined` would fail.
    expect(sdk.init.mock.calls[0]?.[0]).not.toHaveProperty('dsn');
  });
});
