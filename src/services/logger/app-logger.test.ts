/*
 * Runs the real logger against stub user sources and sinks, and checks which calls become events,
 * what an event holds and how the sinks receive it. The logger reads the stored user and feeds its
 * sinks after the call has returned, so a test has to wait for the event before looking at it.
 * Where nothing may arrive, a test checks at once or lets one more event loop turn pass first.
 */
import { waitFor } from '@testing-library/react-native';

import type { AppLogEvent } from './app-log-event';
import { AppLogger, type CachedUserSource } from './app-logger';
import type { LogSink } from './log-sink';
import { recordingSink, userFixture } from './testing/app-log-event';

const session = { sessionId: '0b5c3a52-6f7e-4f7b-9d38-2f3e0f6c1d11' };
const noUser: CachedUserSource = { getCachedUser: () => Promise.resolve(undefined) };

function loggerWith(users: CachedUserSource = noUser, sinks: LogSink[] = [recordingSink()]) {
  // The cast holds only while the first sink is a recording one; tests that pass other sinks take
  // just the logger from the result.
  return { logger: new AppLogger(sinks, users, session), sink: sinks[0] as ReturnType<typeof recordingSink> };
}

async function firstEvent(sink: { events: AppLogEvent[] }): Promise<AppLogEvent> {
  // This settles as soon as one event is there, so it does not notice a second one that arrives
  // later.
  await waitFor(() => expect(sink.events).toHaveLength(1));
  return sink.events[0] as AppLogEvent;
}

describe('AppLogger', () => {
  it.each(['all', 'verbose', 'trace'] as const)(
    'should drop a %s call without reading the stored user',
    async (level) => {
      const users = { getCachedUser: jest.fn(() => Promise.resolve(undefined)) };
      const { logger, sink } = loggerWith(users);
      await logger.log(level, 'noise', new Error('x'));
      // The promise of `log` does not cover the sinks, so an event let through by mistake could
      // still be on its way; this extra turn gives it time to show up.
      await new Promise(setImmediate);
      expect(sink.events).toHaveLength(0);
      expect(users.getCachedUser).not.toHaveBeenCalled();
    },
  );

  it.each(['debug', 'warning', 'fatal'] as const)('should pass a %s call on to the sinks', async (level) => {
    const { logger, sink } = loggerWith();
    void logger.log(level, 'passes');
    expect((await firstEvent(sink)).logLevel).toBe(level);
  });

  it('should build an info event with the session, no owner, no user and empty extras', async () => {
    const { logger, sink } = loggerWith();
    logger.info('unauthenticateUser() via port');
    const event = await firstEvent(sink);
    // The uid pattern asks for a version 1 UUID: the third group starts with 1 and the fourth with
    // 8, 9, a or b. `toEqual` treats a key holding undefined like a missing one, so a user or
    // error with a value would fail here.
    expect(event).toEqual({
      uid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      sessionId: session.sessionId,
      logLevel: 'info',
      message: '[INFO] unauthenticateUser() via port',
      createdAt: expect.any(Date),
      owner: '',
      extras: {},
    });
  });

  it('should stamp an error event with the tag, the stored user, the error and the trace', async () => {
    const { logger, sink } = loggerWith({ getCachedUser: () => Promise.resolve(userFixture) });
    logger.tag = 'RootShell';
    const error = new TypeError('boom');
    logger.error('Failed to record impressions', error, 'at track (impressions.ts:3:1)');
    // The type name comes first and the error's own text second, which is why TypeError appears
    // twice in the message.
    expect(await firstEvent(sink)).toMatchObject({
      logLevel: 'error',
      message: '[ERROR] Failed to record impressions\r\nTypeError TypeError: boom\r\nat track (impressions.ts:3:1)',
      owner: 'RootShell',
      user: userFixture,
      error,
      stackTrace: 'at track (impressions.ts:3:1)',
    });
  });

  it('should log without a user when reading the stored user fails', async () => {
    // The logger catches this rejection and treats it as nobody being signed in, so the event
    // still goes out, without a user.
    const { logger, sink } = loggerWith({ getCachedUser: () => Promise.reject(new Error('keychain locked')) });
    logger.info('hello');
    expect((await firstEvent(sink)).user).toBeUndefined();
  });

  it('should return to the caller before any sink has the event', () => {
    const { logger, sink } = loggerWith();
    logger.info('hello');
    // There must be no await before this check: the logger is still waiting for the stored user
    // here, and an await would let it go on.
    expect(sink.events).toHaveLength(0);
  });

  it('should hand the event to the sinks in list order, each after the previous one is done', async () => {
    const calls: string[] = [];
    const slowSink = (name: string): LogSink => ({
      write: async () => {
        calls.push(`${name} start`);
        // Keeps the sink busy for a whole turn. If the logger did not wait for each write, the
        // next sink's start would land before this one's end.
        await new Promise(setImmediate);
        calls.push(`${name} end`);
      },
    });
    const { logger } = loggerWith(noUser, [slowSink('console'), slowSink('database'), slowSink('crash')]);
    logger.info('hello');
    await waitFor(() => expect(calls).toHaveLength(6));
    expect(calls).toEqual([
      'console start',
      'console end',
      'database start',
      'database end',
      'crash start',
      'crash end',
    ]);
  });

  it('should still reach the later sinks when one sink throws', async () => {
    const last = recordingSink();
    const { logger } = loggerWith(noUser, [{ write: () => Promise.reject(new Error('sink bug')) }, last]);
    logger.error('Failed', new Error('x'));
    expect((await firstEvent(last)).logLevel).toBe('error');
  });

  it('should share the session but not the tag between loggers, with a new uid per event', async () => {
    const sink = recordingSink();
    const first = new AppLogger([sink], noUser, session);
    const second = new AppLogger([sink], noUser, session);
    first.tag = 'RootShell';
    first.info('one');
    second.info('two');
    await waitFor(() => expect(sink.events).toHaveLength(2));
    // Sorting by message puts "[INFO] one" before "[INFO] two", so the checks below do not depend
    // on which logger delivered first.
    const [one, two] = [...sink.events].sort((a, b) => a.message.localeCompare(b.message));
    expect([one?.owner, two?.owner]).toEqual(['RootShell', '']);
    expect(one?.sessionId).toBe(two?.sessionId);
    expect(one?.uid).not.toBe(two?.uid);
  });
});
