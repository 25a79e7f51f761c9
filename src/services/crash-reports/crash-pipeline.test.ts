/*
 * Sends log lines through the console, database and crash-report sinks together and checks what
 * comes out at the far end: the rows in a real SQLite file and the reports caught by a fake
 * client. The tests cover the breadcrumbs of an error, a database that cannot be opened, and
 * secrets kept out of both outputs. Each test builds its own pipeline in a new directory, so rows
 * and reports do not carry over.
 */
import { waitFor } from '@testing-library/react-native';

import {
  logDatabaseFixture,
  newTempDirectory,
  removeTempDirectories,
} from '@/services/log-database/testing/log-database';
import { openSqlFile } from '@/services/log-database/testing/sql-js-connection';
import { AppLogger } from '@/services/logger/app-logger';
import { ConsoleLogSink } from '@/services/logger/console-log-sink';
import { userFixture } from '@/services/logger/testing/app-log-event';

import { CrashReportLogSink } from './crash-report-log-sink';
import { fakeCrashReportClient, selectedUnitedStates } from './testing/crash-report-client';

/** The three sinks as the app wires them, on a real SQLite file, with a fake crash-report client. */
function pipeline(directory: string = newTempDirectory()) {
  const database = logDatabaseFixture(directory);
  const crash = fakeCrashReportClient();
  // The crash-report sink is handed database.getEventLogs, so an error's breadcrumbs come from
  // stored events and not from a list kept by the logger.
  const sinks = [
    new ConsoleLogSink(false),
    database.sink,
    new CrashReportLogSink(database.getEventLogs, crash.client, selectedUnitedStates, database.devConsole),
  ];
  const users = { getCachedUser: () => Promise.resolve(userFixture) };
  // Loggers of one pipeline share the sinks, the user and the file and differ in session id, which
  // lets a test place two runs in the same database.
  const loggerFor = (sessionId: string) => new AppLogger(sinks, users, { sessionId });
  return { ...crash, database, loggerFor };
}

afterAll(removeTempDirectories);

describe('log and crash-report pipeline', () => {
  it("should report an error with the session's earlier events as breadcrumbs, newest first", async () => {
    const { loggerFor, reports, tags } = pipeline();
    // A line of another session in the same file; it must not turn up among the breadcrumbs below.
    await loggerFor('session-old').log('info', 'from the run before');
    const logger = loggerFor('session-now');
    logger.tag = 'RootShell';
    // Awaited one at a time, so the three events are logged in a known order before the error asks
    // for them.
    for (const step of ['one', 'two', 'three']) await logger.log('info', step);
    await logger.log('warning', 'not a breadcrumb');
    // The error is not awaited; its report arrives later, which is why the test polls with
    // waitFor.
    logger.error('Failed to record impressions', new Error('socket closed'), 'at flush (tracker.ts:4:2)');

    await waitFor(() => expect(reports).toHaveLength(1));
    const report = reports[0];
    expect(report?.level).toBe('error');
    // The three info lines come back in reverse order, with the logger's tag as category. The
    // warning, the error itself and the line of the older session are absent.
    expect(report?.breadcrumbs.map((crumb) => [crumb.message, crumb.category, crumb.level])).toEqual([
      ['[INFO] three', 'RootShell', 'info'],
      ['[INFO] two', 'RootShell', 'info'],
      ['[INFO] one', 'RootShell', 'info'],
    ]);
    expect(report?.user).toMatchObject({ id: '42', username: '+15555550100' });
    expect(tags.get('region')).toBe('United States');
  });

  it('should still send errors, with level, region and user, when the log database cannot be opened', async () => {
    // The parent directory does not exist, so the database file cannot be created there.
    const { loggerFor, reports, tags } = pipeline(`${newTempDirectory()}/missing/dir`);
    const logger = loggerFor('session-now');
    logger.info('before');
    logger.error('Uncaught Exception: Error: boom', new Error('boom'));

    await waitFor(() => expect(reports).toHaveLength(1));
    // Without a readable database the breadcrumbs are empty, but level and user do not depend on
    // it and are still filled in.
    expect(reports[0]).toMatchObject({
      level: 'error',
      breadcrumbs: [],
      user: { id: '42', name: 'Ada Lovelace', email: 'ada@example.com' },
    });
    // The anchors make this the whole message: the level and the logged text, a CRLF, then one
    // line for the error.
    expect(reports[0]?.message).toMatch(/^\[ERROR\] Uncaught Exception: Error: boom\r\nError Error: boom$/);
    expect(tags.get('region')).toBe('United States');
  });

  it('should keep tokens, secrets and Authorization values out of the rows and the crash event', async () => {
    const { loggerFor, reports, database } = pipeline();
    // Each secret enters in its own way: the first in a Bearer header and a JSON body, the second
    // in that body, the third as a form field in the stack, the fourth in a Basic header.
    const secrets = ['eyJhbGciOiJIUzI1NiJ9.access', 'refresh-7f3a9c', 'client-secret-c0ffee', 'a2VzdHJlbDpzZWNyZXQ='];
    const logger = loggerFor('session-now');
    logger.info(`Retrying with Authorization: Bearer ${secrets[0]}`);
    const error = new Error(
      `Request to /oauth/token failed: {"access_token":"${secrets[0]}","refresh_token":"${secrets[1]}"}`,
    );
    // The stack is set by hand to put a secret into a frame line. It also repeats the message, so
    // the two tokens of the JSON body pass through the stack as well.
    error.stack = `Error: ${error.message}\n    at send (grant_type=client_credentials&client_secret=${secrets[2]})`;
    logger.error(`Token refresh failed (Authorization: Basic ${secrets[3]})`, error, error.stack);

    await waitFor(() => expect(reports).toHaveLength(1));
    // The file is opened afresh, so the check reads what was written to disk.
    const stored = (await openSqlFile(database.filePath)).all('SELECT * FROM app_log');
    // The info line and the error; the count shows that the search below does not run over an
    // empty table.
    expect(stored).toHaveLength(2);
    // Rows and reports are joined into one string, so a secret left in whichever column or field
    // fails the test.
    const written = JSON.stringify([stored, reports]);
    for (const secret of secrets) expect(written).not.toContain(secret);
    // The marker shows that values were replaced within the text, and that the secrets are not
    // missing just because whole lines were dropped.
    expect(written).toContain('[REDACTED]');
  });

  it('should keep a 500 body that quotes tokens, the code and the verified-number token out of both', async () => {
    const { loggerFor, reports, database } = pipeline();
    const secrets = [
      'at_Q2hlZXJseUFjY2Vzc1Rva2VuMDEy',
      'rt_Q2hlZXJseVJlZnJlc2hUb2tlbjAx',
      '123456',
      'eyJhbGciOi.eyJwaG9uZSI6.c2ln',
    ];
    const logger = loggerFor('session-now');
    // Here the token travels as a query parameter of a logged route, with no header or JSON key
    // around it.
    logger.info(`Opened /sign-up?phone-number=%2B15555550177&verified-phone-number-j-w-t=${secrets[3]}`);
    // The keys are in camel case, unlike the snake case of the test before. The code is six plain
    // digits, so nothing but its key marks it as a secret.
    const body = `{"accessToken":"${secrets[0]}","refreshToken":"${secrets[1]}","verificationCode":"${secrets[2]}"}`;
    logger.error('Controller error', new Error(`Request to /api/login/verify failed - Exception: ${body}`));

    await waitFor(() => expect(reports).toHaveLength(1));
    const written = JSON.stringify([(await openSqlFile(database.filePath)).all('SELECT * FROM app_log'), reports]);
    for (const secret of secrets) expect(written).not.toContain(secret);
  });
});
