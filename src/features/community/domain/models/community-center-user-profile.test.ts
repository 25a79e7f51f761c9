/*
 * Feeds the profile schema small variations of one minimal profile and checks the defaults, the
 * cut numbers, the refusals and the year-less birthday. The last table tests the role reader
 * directly, since the profile's role fields are built on it.
 */
import { DateTime } from '@/core/json/date-time';
import { readJson } from '@/core/json/read-json';
import { communityCenterRoleOf } from '@/shared/roles/community-center-role';
import { formatDatePattern } from '@/ui/format/format-date';

import { communityCenterUserProfileSchema } from './community-center-user-profile';

/**
 * Holds just the keys without which a profile is refused; each test spreads it and adds what it
 * needs.
 */
const required = {
  userId: 1002,
  userName: 'Blake Dormant',
  groupId: 301,
  groupName: 'Boosters',
  orgId: 1301,
  orgName: 'Austin High',
  dateJoined: '2024-02-01T12:00:00Z',
};
const read = (json: object) => readJson(communityCenterUserProfileSchema, json);

describe('CommunityCenterUserProfile', () => {
  it('should give empty lists, no role and no coins for absent values', () => {
    expect(
      read({ ...required, roles: null, badges: null, achievements: null, socialMedia: null, role: null }),
    ).toMatchObject({
      roles: [],
      badges: [],
      achievements: [],
      socialMedia: [],
      totalCoins: 0,
    });
    expect(read(required).role).toBeUndefined();
  });

  it("should read a member's birthday without its year as the month and day the profile shows", () => {
    // The service writes another member's birthday with the year 0000, at noon UTC.
    const { birthDate } = read({ ...required, birthDate: '0000-02-29T12:00:00Z' });
    // Year 0 is a leap year, so February 29 exists in it. A Date built from the number 0 as its
    // year would land in 1900, which has no such day, and would show March 1.
    expect(birthDate === undefined ? '' : formatDatePattern(DateTime.toWallClockDate(birthDate), 'MMMM d')).toBe(
      'February 29',
    );
  });

  it('should cut the coins to an integer', () => {
    expect(read({ ...required, totalCoins: 12.7 }).totalCoins).toBe(12);
  });

  it.each(['userName', 'groupId', 'dateJoined'])('should refuse a profile without %s', (key) => {
    const json: Record<string, unknown> = { ...required };
    // Deletes from a copy, so the shared fixture stays complete for the next case.
    delete json[key];
    expect(() => read(json)).toThrow();
  });

  // Known roles match in either case and take their own type; other texts, even the empty one,
  // become CUSTOM with the words capitalized, not an error.
  it.each([
    ['LEADER', { name: 'Leader', type: 'LEADER' }],
    ['team CAPTAIN', { name: 'Team Captain', type: 'CUSTOM' }],
    ['', { name: '', type: 'CUSTOM' }],
    ['alumni', { name: 'Alumni', type: 'ALUMNI' }],
  ])('should read the role %p', (text, role) => {
    expect(communityCenterRoleOf(text)).toEqual(role);
  });
});
