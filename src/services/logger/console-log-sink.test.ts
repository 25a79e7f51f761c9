/*
 * Checks the console sink with both console methods mocked: silence in a release build, the method
 * chosen by level, and the error text added to a line that lacks it. The constructor argument
 * stands in for the development flag, so both builds can be tested in one run.
 */
import { ConsoleLogSink } from './console-log-sink';
import { logEventFixture } from './testing/app-log-event';

describe('ConsoleLogSink', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('should print nothing in a release build', async () => {
    const sink = new ConsoleLogSink(false);
    await sink.write(logEventFixture({ logLevel: 'error', message: '[ERROR] Failed', error: new Error('x') }));
    sink.print('warning', 'Failed to write log event');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['debug', 'log'],
    ['info', 'log'],
    ['warning', 'warn'],
    ['error', 'warn'],
    ['fatal', 'warn'],
  ] as const)('should print a %s line with console.%s in development', async (level, method) => {
    await new ConsoleLogSink(true).write(logEventFixture({ logLevel: level, message: '[X] line' }));
    // Comparing the whole call list also proves that the line was printed exactly once, with the
    // clock time in front.
    expect((method === 'log' ? log : warn).mock.calls).toEqual([
      [expect.stringMatching(/^\d\d:\d\d:\d\d\.\d{3} \[X\] line$/)],
    ]);
  });

  // Only level error puts the error into the line itself, so at warning the sink appends it,
  // redacted.
  it('should show an error the line leaves out, without its secrets', async () => {
    const error = new Error('refused: {"access_token":"a1"}');
    await new ConsoleLogSink(true).write(logEventFixture({ logLevel: 'warning', message: '[WARNING] Retry', error }));
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/\[WARNING\] Retry\r\nError: refused: \{"access_token":"\[REDACTED\]"\}$/),
    );
  });
});
