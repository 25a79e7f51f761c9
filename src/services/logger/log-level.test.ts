import { parseLogLevel } from './log-level';

describe('parseLogLevel', () => {
  it.each([
    ['debug', 'debug'],
    ['wtf', 'wtf'],
    ['off', 'off'],
    ['DEBUG', 'off'],
    ['', 'off'],
    ['warn', 'off'],
    ['toString', 'off'],
  ])('should read %j as %s', (name, level) => {
    expect(parseLogLevel(name)).toBe(level);
  });
});
