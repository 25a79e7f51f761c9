/*
 * Checks the development note together with the real console sink: tokens are redacted, and
 * nothing is printed outside a development build.
 */
import { ConsoleLogSink } from '@/services/logger/console-log-sink';

import { consoleDevelopmentNote } from './console-development-note';

describe('the development note', () => {
  // Puts the real console.log back after each row, so calls recorded for one row do not count in
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, ['=== CHECKOUT ERROR ===', 'Error: Bearer [REDACTED]', '======================']],
    [false, []],
  ])('should print each line redacted only in a development build (%s)', (isDevelopment, printed) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleDevelopmentNote(new ConsoleLogSink(isDevelopment))([
      '=== CHECKOUT ERROR ===',
      'Error: Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc',
      '======================',
    ]);
    // The sink puts a word before each line; it is cut off so only the note's own text is
    // compared.
    expect(log.mock.calls.map(([line]) => String(line).replace(/^\S+ /, ''))).toEqual(printed);
  });
});
