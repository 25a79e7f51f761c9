import { steppedDate } from './birth-date-picker-dialog';

const today = new Date(2026, 11, 21);

describe('steppedDate', () => {
  it.each([
    ['a month forward from March 31 to the end of April', new Date(2001, 2, 31), 'month', 1, new Date(2001, 3, 30)],
    ['a year forward from February 29 to February 28', new Date(2000, 1, 29), 'year', 1, new Date(2001, 1, 28)],
    ['a day back over a month end', new Date(2001, 2, 1), 'day', -1, new Date(2001, 1, 28)],
    ['a month back over a year end', new Date(2001, 0, 15), 'month', -1, new Date(2000, 11, 15)],
    ['past today, to today', new Date(2026, 11, 20), 'month', 1, today],
    ['before 1900, to its first day', new Date(1900, 5, 1), 'year', -1, new Date(1900, 0, 1)],
  ] as const)('should step %s', (_case, from, part, by, expected) => {
    expect(steppedDate(from, part, by, today)).toEqual(expected);
  });
});
