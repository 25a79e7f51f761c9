/*
 * Pins the JSON sent by the profile update and by the saving of a shipping address, and the
 * reading of a saved address. Each case builds a value, runs it through toJson or fromJson and
 * compares the keys, nulls and formats that come out; no repository or network takes part.
 */
import { DateTime } from '@/core/json/date-time';
import { PostalAddress } from '@/core/json/postal-address';

import { SaveShippingAddressRequest } from './save-shipping-address-request';
import { UpdateUserProfileRequest } from './update-user-profile-request';
import { UserShippingAddress } from './user-shipping-address';

describe('the profile update body', () => {
  // The order counts: toEqual compares arrays position by position, so moving a key in toJson
  // fails the test just as dropping one does.
  const keys = [
    'avatarMediaId',
    'bannerHexColor',
    'location',
    'birthDate',
    'aboutMe',
    'facebookUrl',
    'xUrl',
    'instagramUrl',
    'tiktokUrl',
    'linkedinUrl',
    'youtubeUrl',
    'avatarDecorationId',
    'profileEffectId',
    'socialMedia',
  ];

  it('should send all fourteen keys as null for an empty request', () => {
    const json = UpdateUserProfileRequest.toJson(UpdateUserProfileRequest.create({}));
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('should send an empty list of links as null and each link as platform and url', () => {
    expect(UpdateUserProfileRequest.toJson({ socialMedia: [] }).socialMedia).toBeNull();
    expect(
      UpdateUserProfileRequest.toJson({ socialMedia: [{ platform: 'SPORTS_RECRUITS', url: 'sportsrecruits.com/a' }] })
        .socialMedia,
    ).toEqual([{ platform: 'SPORTS_RECRUITS', url: 'sportsrecruits.com/a' }]);
  });

  // The first date carries its day in UTC, the second in the phone's zone at 23:30. Moving either
  // into the other zone could turn March 5 into March 4 or March 6, so each must be formatted from
  // its own fields. Months given to Date count from 0, so 2 is March.
  it.each([
    ['a stored UTC midnight', DateTime.parse('2001-03-05T00:00:00Z'), '2001-03-05'],
    ['a date picked on the phone', DateTime.fromDate(new Date(2001, 2, 5, 23, 30)), '2001-03-05'],
    ['a date with a one-digit month and day', DateTime.fromDate(new Date(1999, 0, 9)), '1999-01-09'],
  ])('should write the birth date as yyyy-MM-dd for %s', (_case, birthDate, expected) => {
    expect(UpdateUserProfileRequest.toJson({ birthDate }).birthDate).toBe(expected);
  });
});

describe('the shipping address bodies', () => {
  it('should send the names and the seven address keys, line 3 as null', () => {
    const request = SaveShippingAddressRequest.create({
      firstName: "O'Brien",
      lastName: 'Smith-Jones',
      address: PostalAddress.create({ line1: 'Apt #4', city: 'Winston-Salem', stateOrProvince: 'NC', country: 'US' }),
    });
    expect(SaveShippingAddressRequest.toJson(request)).toEqual({
      firstName: "O'Brien",
      lastName: 'Smith-Jones',
      address: {
        line1: 'Apt #4',
        line2: null,
        line3: null,
        city: 'Winston-Salem',
        stateOrProvince: 'NC',
        country: 'US',
        postalCode: null,
      },
    });
  });

  it('should read a saved address, refuse one without a city, and leave line 3 out of its line', () => {
    const json = {
      id: 9.0,
      firstName: 'Avery',
      lastName: 'Fan',
      line1: '1 Elm',
      line2: null,
      line3: 'Back door',
      city: 'Austin',
      stateOrProvince: 'TX',
      country: 'US',
      postalCode: '78701',
    };
    const saved = UserShippingAddress.fromJson(json);
    expect(UserShippingAddress.formattedAddress(saved)).toBe('1 Elm, Austin, TX 78701');
    expect(Object.keys(UserShippingAddress.toJson(saved))).toHaveLength(10);
    // The other nine keys stay valid, so only the null city can cause the throw; line2 is null in
    // the same body and is accepted.
    expect(() => UserShippingAddress.fromJson({ ...json, city: null })).toThrow();
  });
});
