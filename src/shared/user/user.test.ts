/*
 * Checks how an account is read from JSON, written back and compared, and what the signed-out user
 * looks like. The cases cover defaults, wrong types and the round trip through stored text, with
 * nested pictures included.
 */
import { JsonTypeError } from '@/core/json/json-type-error';
import { isEqual } from '@/core/record/is-equal';

import { User } from './user';

/**
 * The avatar has a fractional width and the cover photo a video, so the round trip covers both
 * number cutting and nested media.
 */
const withPictures = {
  id: 1001,
  firstName: 'Avery',
  lastName: 'Fan',
  userStatus: { localizedName: 'Active', enumeratedValue: 'ACTIVE' },
  profile: {
    id: 9,
    avatar: { id: 4, filename: 'a.jpg', url: 'https://cdn.example/a.jpg', width: 400.7 },
    coverPhoto: { id: 5, filename: 'c.jpg', video: { durationMs: 1200, renditions: [] } },
  },
};

describe('User', () => {
  it('should read an empty object with its defaults and write all fourteen keys back', () => {
    const user = User.fromJson({});
    expect(user).toEqual(
      expect.objectContaining({ id: -1, firstName: '', emailAddress: '', isRepresentative: false, hasAvatar: false }),
    );
    // Unlike the names and flags, these three have no default and stay undefined.
    expect([user.username, user.userStatus, user.profile]).toEqual([undefined, undefined, undefined]);
    const json = User.toJson(user);
    // An array comparison, so the order of the keys counts as well as their presence.
    expect(Object.keys(json)).toEqual([
      'id',
      'username',
      'firstName',
      'lastName',
      'emailAddress',
      'phoneNumber',
      'isRepresentative',
      'userStatus',
      'hasAvatar',
      'hasProfile',
      'hasCoverPhoto',
      'hasFundraisers',
      'hasCardConnectionAccess',
      'profile',
    ]);
    expect([json.userStatus, json.username, json.profile]).toEqual([null, null, null]);
  });

  it('should cut a fractional id to its integer part', () => {
    expect(User.fromJson({ id: 12.9 }).id).toBe(12);
  });

  it.each([
    ['a number as first name', { firstName: 5 }],
    ['a list as status', { userStatus: [] }],
    ['a text as flag', { hasAvatar: 'yes' }],
    ['a picture without file name', { profile: { id: 1, avatar: { id: 2 } } }],
  ])('should fail with a type error for %s', (_case, json) => {
    // The last case shows that a fault deep inside a nested picture fails the whole read.
    expect(() => User.fromJson(json)).toThrow(JsonTypeError);
  });

  it('should read its stored copy back into an equal user, pictures included', () => {
    const user = User.fromJson(withPictures);
    const stored = JSON.stringify(User.toJson(user));
    // Goes through real JSON text, so a value that JSON cannot carry would show up here.
    expect(isEqual(User.fromJson(JSON.parse(stored)), user)).toBe(true);
    // The width 400.7 was cut to 400 on the first read, so the second read has nothing left to
    // cut.
    expect(user.profile?.avatar?.width).toBe(400);
  });

  it('should tell users apart by their pictures alone', () => {
    // Only the cover photo differs, so the comparison has to reach into the nested profile.
    const other = { ...withPictures, profile: { ...withPictures.profile, coverPhoto: null } };
    expect(isEqual(User.fromJson(withPictures), User.fromJson(other))).toBe(false);
  });

  it('should give the signed-out user a single blank as full name and the status INACTIVE', () => {
    expect(User.fullName(User.empty)).toBe(' ');
    // An account read from an empty object has no status at all, while the signed-out user carries
    // one; both count as not active.
    expect(User.empty.userStatus?.enumeratedValue).toBe('INACTIVE');
    expect(User.isActive(User.empty)).toBe(false);
    expect(isEqual(User.empty, User.fromJson(User.toJson(User.empty)))).toBe(true);
  });
});
