/*
 * Checks which keys updateUserRequestJson writes, and in what order, for params with and without
 * the optional values.
 */
import { updateUserRequestJson } from './update-user-request';

describe('the account update body', () => {
  it('should write the three texts and the variant name only, when no picture or number is kept', () => {
    expect(updateUserRequestJson({ firstName: 'Avery', lastName: 'Fan', emailAddress: 'a@example.com' })).toEqual({
      firstName: 'Avery',
      lastName: 'Fan',
      emailAddress: 'a@example.com',
      runtimeType: 'updateUser',
    });
  });

  it('should write the kept pictures and number in their place, before the variant name', () => {
    const json = updateUserRequestJson({
      firstName: 'Avery',
      lastName: 'Fan',
      emailAddress: 'a@example.com',
      avatarMediaId: 4,
      coverPhotoMediaId: 5,
      phoneNumber: '(555) 555 0199',
    });
    // Key order is compared through Object.keys, because toEqual on objects does not look at it.
    expect(Object.keys(json)).toEqual([
      'firstName',
      'lastName',
      'emailAddress',
      'avatarMediaId',
      'coverPhotoMediaId',
      'phoneNumber',
      'runtimeType',
    ]);
  });

  it('should write an absent e-mail address as null', () => {
    // The cast gets params without an address past the type check, to reach the fallback that
    // writes null.
    const params = { firstName: 'A', lastName: 'B' } as unknown as Parameters<typeof updateUserRequestJson>[0];
    expect(updateUserRequestJson(params).emailAddress).toBeNull();
  });
});
