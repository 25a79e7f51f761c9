/*
 * Runs campaign-format.test.ts once in a zone behind UTC and once in one ahead of it, expecting
 * exit code 0 and allPassed both times.
 */
import path from 'node:path';

import { runTestInZone } from '@/test/run-test-in-zone';

describe('the campaign dates across device zones', () => {
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'should show every campaign date on the day it names with the device in %s',
    async (zone) => {
      const { code, allPassed } = await runTestInZone(path.join(__dirname, 'campaign-format.test.ts'), zone);
      expect({ code, allPassed }).toEqual({ code: 0, allPassed: true });
    },
    120000,
  );
});
