/*
 * Pins down the label, description and fan level of badges parsed through `badgeSchema`. The
 * tables bring out how differently names are matched: labels are recapitalised word by word,
 * descriptions need the exact name, and fan levels ignore letter case and outer blanks.
 */
import { readJson } from '@/core/json/read-json';

import { type Badge, badgeSchema } from '../../domain/models/badge';
import { badgeDescription, displayName, parseFanLevel } from './badge-labels';

const badge = (json: Record<string, unknown>): Badge => readJson(badgeSchema, json);

describe('the badge labels', () => {
  // "GOLD" and "Gold" share a label, but just the second matches a tier and gets its amount. The
  // untyped "Gold" gets it too, since descriptions ignore the type. "toString" checks that the
  // lookup skips members which every object inherits.
  it.each([
    [{ name: 'GOLD', type: 'supporter' }, 'Gold Supporter', 'There is no description for this badge'],
    [
      { name: 'Gold', type: 'supporter' },
      'Gold Supporter',
      'Receiving a Gold Supporter Badge is for fans who have financially contributed at least $100 in the last year',
    ],
    [{ name: 'platinum+', type: 'supporter' }, 'Platinum+ Supporter', 'There is no description for this badge'],
    [
      { name: 'Emerald', type: 'supporter' },
      'Emerald Supporter',
      'Receiving a Emerald Supporter Badge is for fans who have financially contributed at least $5,000 in the last year',
    ],
    [{ name: 'RISING FAN', type: 'fan' }, 'Rising Fan', 'There is no description for this badge'],
    [
      { name: 'Rising fan', type: 'fan' },
      'Rising Fan',
      'Receiving a Rising Fan Badge is for fans who are actively engaging within the cheerly',
    ],
    [{ name: 'team captain', type: 'role' }, 'team captain', 'There is no description for this badge'],
    [{ name: 'Gold' }, 'Gold', expect.stringContaining('at least $100')],
    [{ type: 'fan' }, '', 'There is no description for this badge'],
    [{ name: 'toString', type: 'fan' }, 'Tostring', 'There is no description for this badge'],
  ])('should label %j as %p', (json, label, description) => {
    expect([displayName(badge(json)), badgeDescription(badge(json))]).toEqual([label, description]);
  });

  // "Gold" is a supporter tier and no fan level, so it gives `undefined` just as a missing name
  // does.
  it.each([
    ['RISING FAN', 'RISING_FAN'],
    [' new fan ', 'NEW_FAN'],
    ['Super fan', 'SUPER_FAN'],
    ['Gold', undefined],
    [undefined, undefined],
  ])('should read the fan level of %p as %p', (name, level) => {
    expect(parseFanLevel(name)).toBe(level);
  });
});
