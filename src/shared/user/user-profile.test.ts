/*
 * Checks how a profile is read from JSON, written back and compared. Most cases start from the
 * smallest valid input, an `id` and a `userId`, and add the one field under test.
 */
import { FormatException } from '@/core/json/format-exception';
import { isEqual } from '@/core/record/is-equal';
import { ArgumentError } from '@/core/result/programming-errors';

import { UserProfile } from './user-profile';

const link = (platformName: string, url = 'https://example.com/a') => ({ platformName, displayName: 'A', url });

describe('UserProfile', () => {
  // Of the 26 keys, `id`, `userId` and `referAFriendEnabled` carry values, the last through its
  // default of false, which leaves 26 - 3 = 23 nulls. The user id 1001.5 loses its fraction.
  it('should read a profile of ids only and write all 26 keys, 23 of them null', () => {
    const profile = UserProfile.fromJson({ id: 3, userId: 1001.5 });
    expect(profile).toMatchObject({ id: 3, userId: 1001, referAFriendEnabled: false });
    const json = UserProfile.toJson(profile);
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(23);
    expect(json.referAFriendEnabled).toBe(false);
  });

  // An empty list survives both directions, while null is read as undefined.
  it('should keep an empty social-media list apart from an absent one', () => {
    expect(UserProfile.fromJson({ id: 1, userId: 1, socialMedia: [] }).socialMedia).toEqual([]);
    expect(UserProfile.toJson(UserProfile.fromJson({ id: 1, userId: 1, socialMedia: [] })).socialMedia).toEqual([]);
    expect(UserProfile.fromJson({ id: 1, userId: 1, socialMedia: null }).socialMedia).toBeUndefined();
  });

  // The written text gains milliseconds, so the strings differ although the instant is the same.
  it('should read the dates and write them back as the same instants', () => {
    const profile = UserProfile.fromJson({ id: 1, userId: 1, lastCheerlyAuthenticationTime: '2024-06-01T12:00:00Z' });
    expect(UserProfile.toJson(profile).lastCheerlyAuthenticationTime).toBe('2024-06-01T12:00:00.000Z');
    expect(() => UserProfile.fromJson({ id: 1, userId: 1, birthDate: 'yesterday' })).toThrow(FormatException);
  });

  it('should take platform names exactly as the table writes them', () => {
    expect(UserProfile.fromJson({ id: 1, userId: 1, socialMedia: [link('X')] }).socialMedia?.[0]?.platformName).toBe(
      'X',
    );
    // Matching is case-sensitive: "X" is read, "x" is refused, and the message lists the accepted
    // names.
    expect(() => UserProfile.fromJson({ id: 1, userId: 1, socialMedia: [link('x')] })).toThrow(ArgumentError);
    expect(() => UserProfile.fromJson({ id: 1, userId: 1, socialMedia: [link('x')] })).toThrow(/FACEBOOK, X/);
  });

  it('should compare social links in their order', () => {
    const a = { id: 1, userId: 1, socialMedia: [link('X'), link('YOUTUBE')] };
    const b = { id: 1, userId: 1, socialMedia: [link('YOUTUBE'), link('X')] };
    // The two profiles come from separate reads, so equality has to rest on content, not on
    // identity.
    expect(isEqual(UserProfile.fromJson(a), UserProfile.fromJson({ ...a }))).toBe(true);
    expect(isEqual(UserProfile.fromJson(a), UserProfile.fromJson(b))).toBe(false);
  });
});
