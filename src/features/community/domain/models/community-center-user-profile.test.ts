import { readJson } from '@/core/json/read-json';
import { communityCenterRoleOf } from '@/shared/roles/community-center-role';

import { communityCenterUserProfileSchema } from './community-center-user-profile';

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

  it('should cut the coins to an integer', () => {
    expect(read({ ...required, totalCoins: 12.7 }).totalCoins).toBe(12);
  });

  it.each(['userName', 'groupId', 'dateJoined'])('should refuse a profile without %s', (key) => {
    const json: Record<string, unknown> = { ...required };
    delete json[key];
    expect(() => read(json)).toThrow();
  });

  it.each([
    ['LEADER', { name: 'Leader', type: 'LEADER' }],
    ['team CAPTAIN', { name: 'Team Captain', type: 'CUSTOM' }],
    ['', { name: '', type: 'CUSTOM' }],
    ['alumni', { name: 'Alumni', type: 'ALUMNI' }],
  ])('should read the role %p', (text, role) => {
    expect(communityCenterRoleOf(text)).toEqual(role);
  });
});
