/** @jest-environment node */
import { exportFailureLine } from './export-outcome';

// Each row takes one branch of exportFailureLine: a kill arrives either as SIGKILL with a null
// status or as status 137 (128 + 9) with no signal, and 1.24 is rounded to 1.2 while Infinity
// drops the bracketed figure.
describe('the web export outcome', () => {
  it.each([
    [{ status: 0, signal: null }, 3, undefined],
    [
      { status: null, signal: 'SIGKILL' },
      1.24,
      'web build: the system stopped the web export, most likely for want of memory: it needs about 4.5 GB free (1.2 GB available now). Close other programs and run it again.',
    ],
    [
      { status: 137, signal: null },
      Infinity,
      'web build: the system stopped the web export, most likely for want of memory: it needs about 4.5 GB free. Close other programs and run it again.',
    ],
    [{ status: null, signal: 'SIGTERM' }, 3, 'web build: the web export was stopped by SIGTERM'],
    [{ status: 1, signal: null }, 3, 'web build: the web export failed (its messages are above)'],
  ])('should say %j in one line', (result, available, line) => {
    // The match is exact, so rewording a message or changing EXPORT_NEEDS_GIB means editing the
    // rows too.
    expect(exportFailureLine(result, available)).toBe(line);
  });
});
