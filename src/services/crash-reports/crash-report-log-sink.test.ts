/*
 * Exercises the sink against a fake client, a stubbed log reader and a stubbed region lookup, so a
 * test decides what storage and lookup answer and then inspects what reached the client. Events go
 * in through `write`, and the recorded reports, tags and contexts are compared. The cases cover
 * which events are sent, how one full report is put together, and what is left of it when a
 * collaborator fails. Each test builds its own sink through `sinkWith`.
 */
import { failure, type Result, success } from '@/core/result/result';
import type { AppLogEvent } from '@/services/logger/app-log-event';
import { logEventFixture, userFixture } from '@/services/logger/testing/app-log-event';

import { CrashReportLogSink, type SelectedServerInstanceSource } from './crash-report-log-sink';
import { fakeCrashReportClient, selectedUnitedStates, unitedStates } from './testing/crash-report-client';

const storedAt = new Date('2030-01-01T10:00:00Z');
/**
 * Newest first, as a report wants its breadcrumbs. The sink maps the list without sorting, so this
 * order has to come back unchanged. The last entry has level `all`, which has no crash level of
 * its own and comes out as `debug`.
 */
const stored = [
  logEventFixture({ id: 3, message: '[INFO] third', owner: 'RootShell', createdAt: storedAt }),
  logEventFixture({ id: 2, logLevel: 'debug', message: '[DEBUG] second', createdAt: storedAt }),
  logEventFixture({ id: 1, logLevel: 'all', message: 'first', createdAt: storedAt }),
];

/**
 * The defaults are the good case: three stored events and a lookup that finds a region. Passing
 * `undefined` for `events` keeps its default, which lets a test replace just the lookup.
 */
function sinkWith(
  events: Promise<Result<readonly AppLogEvent[]>> = Promise.resolve(success(stored)),
  servers: SelectedServerInstanceSource = selectedUnitedStates,
) {
  const crash = fakeCrashReportClient();
  // Hands back the promise it was given whatever the arguments, so a test settles the outcome of
  // the log read beforehand.
  const getEventLogs = { call: jest.fn(() => events) };
  const devConsole = { print: jest.fn() };
  const sink = new CrashReportLogSink(getEventLogs, crash.client, servers, devConsole);
  return { ...crash, sink, getEventLogs, devConsole };
}

describe('CrashReportLogSink', () => {
  // The second row shows that the level does not decide: an `error` event without an error object
  // is skipped. The log must not be read either, because the check comes before other work.
  it.each([
    ['an info event', logEventFixture()],
    ['an error-level event without an error', logEventFixture({ logLevel: 'error', message: '[ERROR] no error' })],
  ])('should send nothing for %s', async (_, event) => {
    const { sink, reports, getEventLogs } = sinkWith();
    await sink.write(event);
    expect(reports).toHaveLength(0);
    expect(getEventLogs.call).not.toHaveBeenCalled();
  });

  it('should report an error event with breadcrumbs, user, region and the stripped error', async () => {
    const { sink, reports, tags, contexts, getEventLogs } = sinkWith();
    // The token sits in JSON inside the message, so the expected value below proves that the
    // quoted secret is replaced while the text around it stays.
    const error = new TypeError('Request to /oauth/token failed: {"refresh_token":"r-123"}');
    const event = logEventFixture({
      logLevel: 'error',
      owner: 'RootShell',
      message: '[ERROR] Failed',
      createdAt: new Date('2030-01-01T10:00:05Z'),
      error,
      stackTrace: 'at refresh (token-client.ts:9:2)',
      user: userFixture,
    });
    await sink.write(event);

    expect(getEventLogs.call).toHaveBeenCalledWith({ uid: event.uid, sessionId: event.sessionId });
    // The region goes out twice, by name as a tag and in full as the `server` context. `extras` is
    // set even when there is nothing to put in it.
    expect(tags).toEqual(new Map([['region', 'United States']]));
    expect(Object.fromEntries(contexts)).toEqual({ server: unitedStates, extras: {} });
    expect(reports).toEqual([
      {
        timestamp: new Date('2030-01-01T10:00:05Z'),
        logger: 'RootShell',
        environment: 'prod',
        message: '[ERROR] Failed',
        level: 'error',
        exception: {
          type: 'TypeError',
          value: 'Request to /oauth/token failed: {"refresh_token":"[REDACTED]"}',
          stackTrace: 'at refresh (token-client.ts:9:2)',
        },
        breadcrumbs: [
          { message: '[INFO] third', category: 'RootShell', level: 'info', timestamp: storedAt },
          { message: '[DEBUG] second', category: '', level: 'debug', timestamp: storedAt },
          { message: 'first', category: '', level: 'debug', timestamp: storedAt },
        ],
        user: {
          id: '42',
          username: '+15555550100',
          email: 'ada@example.com',
          name: 'Ada Lovelace',
          data: { isRepresentative: true },
        },
      },
    ]);
  });

  // `wtf` is a logger level that `CrashLevel` does not have, so it needs a mapping; the other two
  // keep their names.
  it.each([
    ['warning', 'warning'],
    ['fatal', 'fatal'],
    ['wtf', 'debug'],
  ] as const)('should report a %s event that carries an error at level %s', async (logLevel, level) => {
    const { sink, reports } = sinkWith();
    await sink.write(logEventFixture({ logLevel, error: new Error('x') }));
    expect(reports.map((report) => report.level)).toEqual([level]);
  });

  // An empty list and a failed read end the same way, in one report with an empty breadcrumb list.
  // The failure is a resolved `Result`, not a rejected promise.
  it.each([
    ['nothing is stored yet', Promise.resolve(success([]))],
    ['the log database cannot be read', Promise.resolve(failure('Failed to retrieve log events'))],
  ])('should still report an error when %s, without breadcrumbs', async (_, events) => {
    const { sink, reports } = sinkWith(events);
    await sink.write(logEventFixture({ logLevel: 'error', error: new Error('first of the session') }));
    expect(reports).toHaveLength(1);
    expect(reports[0]?.breadcrumbs).toEqual([]);
  });

  // A user with id -1 and blank fields counts as no user. The check is for the property itself, so
  // a report with `user: undefined` would fail it too.
  it.each([
    ['no stored user', undefined],
    [
      'the empty user',
      { id: -1, firstName: '', lastName: '', emailAddress: '', phoneNumber: '', isRepresentative: false },
    ],
  ])('should send no user for %s', async (_, user) => {
    const { sink, reports } = sinkWith();
    await sink.write(logEventFixture({ logLevel: 'error', error: new Error('x'), ...(user ? { user } : {}) }));
    expect(reports[0]).not.toHaveProperty('user');
  });

  it('should fall back to the stack the error carries when the caller gave none', async () => {
    const { sink, reports } = sinkWith();
    const error = new Error('layout failed');
    await sink.write(logEventFixture({ logLevel: 'error', error }));
    expect(reports[0]?.exception.stackTrace).toBe(error.stack);
  });

  // A failure result and a rejected promise take different paths through the sink, and both must
  // end in a report without the tag and the `server` context. `extras` remains because it does not
  // depend on the region.
  it.each([
    ['fails', { getSelectedServerInstance: () => Promise.resolve(failure('Error retrieving selected region')) }],
    ['throws', { getSelectedServerInstance: () => Promise.reject(new Error('secure store gone')) }],
  ])('should report without a region when the server instance lookup %s', async (_, servers) => {
    const { sink, reports, tags, contexts } = sinkWith(undefined, servers);
    await sink.write(logEventFixture({ logLevel: 'error', error: new Error('x') }));
    expect(reports).toHaveLength(1);
    expect(tags.size).toBe(0);
    expect([...contexts.keys()]).toEqual(['extras']);
  });

  it('should not raise, and not log, when the client fails', async () => {
    const { sink, client, devConsole } = sinkWith();
    // Replacing the method after the sink was built works because the sink holds this same client
    // object.
    client.capture = () => Promise.reject(new Error('offline'));
    await expect(sink.write(logEventFixture({ logLevel: 'error', error: new Error('x') }))).resolves.toBeUndefined();
    expect(devConsole.print).toHaveBeenCalledWith('warning', 'Failed to send crash report: Error: offline');
  });
});
