/*
 * Checks that achievement dates read the same whatever the device zone is.
 */
import { readJson } from '@/core/json/read-json';

import { achievementSchema } from '../../domain/models/achievement';
import { tileDate, unlockedOnDate } from './achievement-dates';

// Also run with the device in other zones: the zone projects of jest.config.js.
describe('the achievement dates in the device zone', () => {
  it('should run in the zone it was started with', () => {
    const asked = process.env.TZ;
    // Without `TZ` both sides are empty lists and the test passes; with it, the resolved zone must
    // match.
    expect(asked === undefined ? [] : [Intl.DateTimeFormat().resolvedOptions().timeZone]).toEqual(
      asked === undefined ? [] : [asked],
    );
  });

  it('should show the server reading of a late-evening UTC unlock on its own day', () => {
    // At UTC+2 this moment is already 01:30 on March 6, yet March 5 is expected.
    const { achievedAt } = readJson(achievementSchema, { name: 'X', coins: 25, achievedAt: '2024-03-05T23:30:00Z' });
    expect(achievedAt === undefined ? [] : [tileDate(achievedAt), unlockedOnDate(achievedAt)]).toEqual([
      '03/05/24',
      'March 5, 2024',
    ]);
  });
});
