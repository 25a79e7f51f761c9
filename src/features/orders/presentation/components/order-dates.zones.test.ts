/*
 * Runs order-dates.test.ts once per zone and expects exit code 0 with every test passed; 23:30 UTC
 * falls on different days in these two zones.
 */
import path from 'node:path';

import { runTestInZone } from '@/test/run-test-in-zone';

describe('the order dates across device zones', () => {
  it.each(['America/New_York', 'Asia/Tokyo'])(
    'should show the order day of the zone and the server day of plain dates with the device in %s',
    async (zone) => {
      const { code, allPassed } = await runTestInZone(path.join(__dirname, 'order-dates.test.ts'), zone);
      expect({ code, allPassed }).toEqual({ code: 0, allPassed: true });
    },
    120000,
  );
});
