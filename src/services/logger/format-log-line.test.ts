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

  it.each([
    ['a thrown text', 'offline', 'string offline'],
    ['a plain object', { code: 7 }, 'Object {"code":7}'],
  ])('should name the type and text of %s', (_, thrown, tail) => {
    expect(formatLogLine('error', 'M', thrown)).toBe(`[ERROR] M\r\n${tail}`);
  });
});
