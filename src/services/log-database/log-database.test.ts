/*
 * Runs the log database against files, from the sink's buffer down to the stored rows and back
 * through the breadcrumb query. Apart from the AppDatabase test, each test builds its own fixture,
 * drives it through the sink or a use case, and checks the result it gets or the rows read
 * separately from the file. Since the sink holds events back until there are ten or one carries an
 * error, several tests end their input with an error event to force the write.
 */
import { logEventFixture, userFixture } from '@/services/logger/testing/app-log-event';

import { AppDatabase } from './app-database';
import { logDatabaseFixture, newTempDirectory, removeTempDirectories } from './testing/log-database';
import { openSqlFile, openSqlJsConnection } from './testing/sql-js-connection';

type StoredRow = Record<string, unknown>;

/** Reads the file the way another process would, past the app's own code. */
async function storedRows(filePath: string): Promise<StoredRow[]> {
  const database = await openSqlFile(filePath);
  // typeof tells whether the user went in as a blob, and json() renders a binary value as readable
  // text. Ordering by id gives the order of insertion.
  return database.all('SELECT *, typeof("user") AS user_type, json("user") AS user_json FROM app_log ORDER BY id');
}

const infoEvents = (count: number) =>
  Array.from({ length: count }, (_, i) => logEventFixture({ message: `[INFO] step ${i + 1}` }));

afterAll(removeTempDirectories);

describe('log database', () => {
  describe('DatabaseLogSink', () => {
    it('should keep nine info events in memory and write ten in one transaction', async () => {
      const fixture = logDatabaseFixture();
      // Reversing puts step 10 first for the destructuring; the other nine are reversed again
      // below, so they are written as steps 1 to 9.
      const [tenth, ...firstNine] = infoEvents(10).reverse();
      for (const event of firstNine.reverse()) await fixture.sink.write(event);
      expect(await storedRows(fixture.filePath)).toHaveLength(0);

      // Emptied so that the exact comparison below sees only the statements of the tenth write.
      fixture.sqlLog.length = 0;
      await fixture.sink.write(tenth!);
      expect((await storedRows(fixture.filePath)).map((row) => row.message)).toEqual(
        Array.from({ length: 10 }, (_, i) => `[INFO] step ${i + 1}`),
      );
      const inserts = fixture.sqlLog.filter((sql) => sql.startsWith('INSERT'));
      // Comparing the whole log shows that nothing ran outside the transaction or between its
      // inserts.
      expect(fixture.sqlLog).toEqual(['BEGIN', ...inserts, 'COMMIT']);
      expect(inserts).toHaveLength(10);
    });

    it('should write at once, in logged order, when an event carries an error', async () => {
      const fixture = logDatabaseFixture();
      for (const event of infoEvents(3)) await fixture.sink.write(event);
      await fixture.sink.write(
        logEventFixture({ logLevel: 'warning', message: '[WARNING] retry', error: new Error('x') }),
      );
      expect((await storedRows(fixture.filePath)).map((row) => [row.message, row.log_level])).toEqual([
        ['[INFO] step 1', 'info'],
        ['[INFO] step 2', 'info'],
        ['[INFO] step 3', 'info'],
        ['[WARNING] retry', 'warning'],
      ]);
    });

    it('should keep events that arrive during a write for the next write', async () => {
      const fixture = logDatabaseFixture();
      // Not awaited: the first write swaps the buffer before it first waits, so the second event
      // lands in the fresh buffer, is alone there and returns without writing.
      const first = fixture.sink.write(logEventFixture({ message: '[ERROR] one', error: new Error('1') }));
      const second = fixture.sink.write(logEventFixture({ message: '[INFO] meanwhile' }));
      await Promise.all([first, second]);
      await fixture.sink.write(logEventFixture({ message: '[ERROR] two', error: new Error('2') }));
      expect((await storedRows(fixture.filePath)).map((row) => row.message)).toEqual([
        '[ERROR] one',
        '[INFO] meanwhile',
        '[ERROR] two',
      ]);
    });

    it('should fill the columns from the event and let the database stamp id and time', async () => {
      const fixture = logDatabaseFixture();
      // Stored times have no fraction of a second, so the lower bound is rounded down: a row
      // inserted at 12:00:00.700 is stamped 12:00:00.
      const before = Math.floor(Date.now() / 1000) * 1000;
      const withUser = logEventFixture({
        owner: 'RootShell',
        message: '[ERROR] Failed\r\nError Error: x\r\nat f (a.ts:1:1)',
        logLevel: 'error',
        user: userFixture,
        error: new Error('x'),
        stackTrace: 'at f (a.ts:1:1)',
        createdAt: new Date('2001-01-01T00:00:00Z'),
      });
      const withoutUser = logEventFixture({ owner: '' });
      // This event waits in the buffer and goes in with the next one's batch, hence the
      // consecutive ids checked below.
      await fixture.sink.write(withoutUser);
      await fixture.sink.write(withUser);

      const [plain, full] = await storedRows(fixture.filePath);
      expect(plain).toMatchObject({
        uid: withoutUser.uid,
        session_id: 'session-a',
        owner: '',
        stack_trace: '',
        log_level: 'info',
        user: null,
        extras: null,
      });
      expect(full).toMatchObject({
        id: (plain?.id as number) + 1,
        uid: withUser.uid,
        owner: 'RootShell',
        message: withUser.message,
        stack_trace: 'at f (a.ts:1:1)',
        log_level: 'error',
        user_type: 'blob',
        extras: null,
      });
      expect(JSON.parse(full?.user_json as string)).toEqual(userFixture);
      // The insertion time in UTC to the second, not the event's own time.
      expect(full?.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      // The T and Z make Date.parse read the stored text as UTC and not as local time.
      const stamped = Date.parse(`${(full?.created_at as string).replace(' ', 'T')}Z`);
      expect(stamped).toBeGreaterThanOrEqual(before);
      expect(stamped).toBeLessThanOrEqual(Date.now());
    });

    it('should report a failed batch, keep none of it, and write the next one', async () => {
      const fixture = logDatabaseFixture();
      // After this write the table exists for the trigger, and there is one row that must survive
      // the failed batch.
      await fixture.sink.write(logEventFixture({ message: '[ERROR] opened', error: new Error('x') }));
      const raw = await openSqlFile(fixture.filePath);
      // ABORT undoes only the failing insert itself, so the loss of the two info rows before it
      // comes from the DAO's ROLLBACK.
      raw.run(
        `CREATE TRIGGER reject_poison BEFORE INSERT ON app_log WHEN NEW.message LIKE '%poison%'
           BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
      );

      for (const event of infoEvents(2)) await fixture.sink.write(event);
      await fixture.sink.write(logEventFixture({ message: '[ERROR] poison', error: new Error('y') }));
      // This write succeeds only if the failed one left no transaction open, since BEGIN cannot be
      // nested.
      await fixture.sink.write(logEventFixture({ message: '[ERROR] after', error: new Error('z') }));

      expect((await storedRows(fixture.filePath)).map((row) => row.message)).toEqual([
        '[ERROR] opened',
        '[ERROR] after',
      ]);
      expect(fixture.devConsole.print.mock.calls).toEqual([
        ['warning', 'Failed to write log event (3 events dropped): disk I/O error'],
      ]);
    });
  });

  describe('AppDatabase', () => {
    it('should open the file only when asked, with statements issued before waiting for it', async () => {
      const open = jest.fn(openSqlJsConnection(newTempDirectory()));
      const database = new AppDatabase(open);
      // Not awaited here: the job waits inside run until open is called, so awaiting it now would
      // hang the test.
      const early = database.run(({ connection }) => connection.query('SELECT count(*) AS count FROM app_log'));
      // A full turn of the event loop: the statement alone does not open the file.
      await new Promise((resolve) => setImmediate(resolve));
      expect(open).not.toHaveBeenCalled();

      // Both calls share one opening promise, so the connection is opened once.
      await Promise.all([database.open(), database.open()]);
      await expect(early).resolves.toEqual([{ count: 0 }]);
      expect(open).toHaveBeenCalledTimes(1);
    });
  });

  describe('WriteLogEventsUseCase', () => {
    it('should fail with its message when the database cannot be opened', async () => {
      // The parent directories do not exist, so opening fails and that error reaches the waiting
      // write.
      const fixture = logDatabaseFixture(`${newTempDirectory()}/missing/dir`);
      const result = await fixture.writeEvents.call([logEventFixture()]);
      expect(result).toMatchObject({
        kind: 'failure',
        message: 'Failed to write log event',
        exception: expect.any(Error),
      });
    });
  });

  describe('GetEventLogsUseCase', () => {
    it('should give the session breadcrumb levels newest first, without the reported event', async () => {
      const fixture = logDatabaseFixture();
      const reported = logEventFixture({ logLevel: 'error', message: '[ERROR] reported', error: new Error('x') });
      // Each entry but the three expected ones fails a condition of the query. The info event with
      // the reported uid is the one that tests the uid condition, because the reported event is
      // already left out by its error level.
      const events = [
        logEventFixture({ message: '[INFO] earlier session', sessionId: 'session-old' }),
        logEventFixture({ message: '[INFO] first', owner: 'RootShell' }),
        logEventFixture({ logLevel: 'debug', message: '[DEBUG] second' }),
        logEventFixture({ logLevel: 'warning', message: '[WARNING] skipped' }),
        logEventFixture({ logLevel: 'fatal', message: '[FATAL] skipped' }),
        logEventFixture({ logLevel: 'wtf', message: '[WTF] skipped' }),
        logEventFixture({ logLevel: 'all', message: 'third' }),
        logEventFixture({ message: '[INFO] same uid', uid: reported.uid }),
        reported,
      ];
      // Nine events do not fill the buffer; the reported one comes last and its error writes them
      // all.
      for (const event of events) await fixture.sink.write(event);

      const result = await fixture.getEventLogs.call({ uid: reported.uid, sessionId: 'session-a' });
      expect(result.kind).toBe('success');
      const read = result.kind === 'success' ? result.data : [];
      expect(read.map((event) => [event.message, event.logLevel, event.owner])).toEqual([
        ['third', 'all', ''],
        ['[DEBUG] second', 'debug', ''],
        ['[INFO] first', 'info', 'RootShell'],
      ]);
      expect(read[2]).toMatchObject({ id: expect.any(Number), sessionId: 'session-a', extras: {} });
      // The empty string stored for a missing stack trace comes back as no stack trace.
      expect(read[2]?.stackTrace).toBeUndefined();
      expect(read[2]?.error).toBeUndefined();
      expect(read[2]?.createdAt?.getTime()).toBeGreaterThan(Date.now() - 60_000);
    });

    it('should read at most the newest hundred events, with their stored stack traces', async () => {
      const fixture = logDatabaseFixture();
      // Ten full batches store steps 1 to 100; the last five wait in the buffer until the error
      // event below writes them.
      for (const event of infoEvents(105)) await fixture.sink.write(event);
      await fixture.sink.write(logEventFixture({ logLevel: 'error', message: '[ERROR] flush', error: new Error('x') }));
      const raw = await openSqlFile(fixture.filePath);
      raw.run("UPDATE app_log SET stack_trace = 'at x' WHERE message = '[INFO] step 105'");

      const result = await fixture.getEventLogs.call({ uid: 'another', sessionId: 'session-a' });
      const read = result.kind === 'success' ? result.data : [];
      expect(read).toHaveLength(100);
      expect(read[0]).toMatchObject({ message: '[INFO] step 105', stackTrace: 'at x' });
      // Counting down from step 105, index 99 is step 105 - 99 = 6; steps 1 to 5 fall past the
      // limit.
      expect(read[99]?.message).toBe('[INFO] step 6');
    });

    it('should fail with its message when the database cannot be opened', async () => {
      const fixture = logDatabaseFixture(`${newTempDirectory()}/missing/dir`);
      expect(await fixture.getEventLogs.call({ uid: 'u', sessionId: 's' })).toMatchObject({
        kind: 'failure',
        message: 'Failed to retrieve log events',
      });
    });
  });
});
