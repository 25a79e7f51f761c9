/*
 * Runs the sibling date test once for each device zone, one behind UTC and one ahead of it, and
 * expects exit code 0 with every test passed.
 */
import path from 'node:path';

import { runTestInZone } from '@/test/run-test-in-zone';

describe('the achievement dates across device zones', () => {
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'should show "03/05/24" and "March 5, 2024" with the device in %s',
    async (zone) => {
      const { code, allPassed } = await runTestInZone(path.join(__dirname, 'achievement-dates.test.ts'), zone);
      expect({ code, allPassed }).toEqual({ code: 0, allPassed: true });
    },
    120000,
  );
});
