/*
 * Pins the level mapping: four levels keep their names, while debug, wtf, trace, all and off come
 * out as debug.
 */
import { toCrashLevel } from './to-crash-level';

describe('toCrashLevel', () => {
  it.each([
    ['fatal', 'fatal'],
    ['error', 'error'],
    ['warning', 'warning'],
    ['info', 'info'],
    ['debug', 'debug'],
    ['wtf', 'debug'],
    ['trace', 'debug'],
    ['all', 'debug'],
    ['off', 'debug'],
  ] as const)('should map %s to %s', (level, crashLevel) => {
    expect(toCrashLevel(level)).toBe(crashLevel);
  });
});
