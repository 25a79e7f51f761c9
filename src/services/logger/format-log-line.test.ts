/*
 * Pins the exact text of a log line: which levels carry the error and trace, and how thrown values
 * of different kinds are named. Only level error adds anything after the message; even fatal
 * leaves both out.
 */
import { formatLogLine } from './format-log-line';

class HttpException extends Error {
  override readonly name = 'HttpException';
}

describe('formatLogLine', () => {
  const error = new HttpException('Request to /api2/user failed');
  const trace = 'at send (http-client.ts:10:3)';

  it.each([
    ['info', undefined, undefined, '[INFO] M'],
    ['error', error, trace, `[ERROR] M\r\nHttpException HttpException: Request to /api2/user failed\r\n${trace}`],
    ['error', error, undefined, '[ERROR] M\r\nHttpException HttpException: Request to /api2/user failed'],
    ['error', undefined, trace, `[ERROR] M\r\n${trace}`],
    ['fatal', error, trace, '[FATAL] M'],
    ['warning', error, undefined, '[WARNING] M'],
    ['wtf', error, trace, '[WTF] M'],
  ] as const)('should format level %s (error: %s, trace: %s)', (level, withError, withTrace, line) => {
    expect(formatLogLine(level, 'M', withError, withTrace)).toBe(line);
  });

  // What a constructor function answers for its name in the phone's release bytecode.
  function StrippedError(this: { name: string; message: string }, message: string) {
    // With the constructor's name stripped, the formatter falls back to this own name, giving
    // "AxiosError" as the type.
    this.name = 'AxiosError';
    this.message = message;
  }
  // A function's name is read-only but configurable, so it has to be redefined; a plain assignment
  // would throw in strict mode.
  Object.defineProperty(StrippedError, 'name', { value: 'function-name-stripped' });
  StrippedError.prototype.toString = function (this: { name: string; message: string }) {
    return `${this.name}: ${this.message}`;
  };
  // It has neither an own name nor its own `toString`, so the type falls back to "Object" and the
  // text to its JSON, "{}".
  const NamelessStripped = function () {} as unknown as new () => object;
  Object.defineProperty(NamelessStripped, 'name', { value: 'function-name-stripped' });

  it.each([
    ['a thrown text', 'offline', 'string offline'],
    ['a plain object', { code: 7 }, 'Object {"code":7}'],
    [
      'an error of a constructor without its name',
      new (StrippedError as unknown as new (message: string) => object)('Network Error'),
      'AxiosError AxiosError: Network Error',
    ],
    ['an object of a constructor without its name or an own name', new NamelessStripped(), 'Object {}'],
  ])('should name the type and text of %s', (_, thrown, tail) => {
    expect(formatLogLine('error', 'M', thrown)).toBe(`[ERROR] M\r\n${tail}`);
  });
});
