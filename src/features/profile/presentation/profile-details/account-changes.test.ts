/*
 * Checks the comparisons that decide whether an account form has anything to save, whether the
 * save must first ask about signing in again, and whether a reload ends the session. A stored user
 * and a form that matches it are the baseline, and the cases override only the fields they are
 * about.
 */
import { User } from '@/shared/user/user';

import { hasAccountChanges, isSamePhoneNumber, isSignInDetailChanged, reLoginChanges } from './account-changes';

const user = User.fromJson({
  id: 1001,
  firstName: 'Avery',
  lastName: 'Fan',
  emailAddress: 'avery.fan@example.com',
  phoneNumber: '+15555550101',
});
const unchanged = { firstName: 'Avery', lastName: 'Fan', email: 'avery.fan@example.com', phoneNumber: '+15555550101' };

describe('the account changes', () => {
  it.each([
    ['the masked form of the stored number', '(555) 555 0101', true],
    ['the number with blanks and dashes', '1-555-555-0101', true],
    ['another number', '(555) 555 0199', false],
    ['no number at all', undefined, false],
  ])('should take %s as the same number or not', (_case, typed, expected) => {
    // Both sides are reduced to national digits first: "1-555-555-0101" gives 15555550101, loses
    // its leading 1 and equals the stored number. A missing number becomes an empty text, which
    // differs from any stored digits.
    expect(isSamePhoneNumber(typed, user.phoneNumber)).toBe(expected);
  });

  it.each([
    ['nothing', {}, false],
    ['the number written another way', { phoneNumber: '(555) 555 0101' }, false],
    ['the first name', { firstName: 'Ava' }, true],
    ['the e-mail address', { email: 'a@example.com' }, true],
    ['the number', { phoneNumber: '(555) 555 0199' }, true],
  ])('should enable saving after a change of %s only when something changed', (_case, change, expected) => {
    expect(hasAccountChanges(user, { ...unchanged, ...change })).toBe(expected);
  });

  it('should ask about the number only when its digits change, so warning and sign-out agree', () => {
    const samePunctuated = { ...unchanged, firstName: 'Ava', phoneNumber: '(555) 555-0101' };
    expect(reLoginChanges(user, samePunctuated)).toEqual({ isEmailChanged: false, isPhoneChanged: false });
    // The reloaded number has ten digits and no country code, so its text differs from the stored
    // one while both compare as 5555550101.
    const reloaded = User.fromJson({ ...User.toJson(user), firstName: 'Ava', phoneNumber: '5555550101' });
    expect(isSignInDetailChanged(user, reloaded)).toBe(false);
  });

  it.each([
    ['a new e-mail address', { emailAddress: 'new@example.com' }, true],
    ['a new number', { phoneNumber: '+15555550199' }, true],
    ['a new name only', { firstName: 'Ava' }, false],
  ])('should end the session after a reload with %s', (_case, change, expected) => {
    const reloaded = User.fromJson({ ...User.toJson(user), ...change });
    expect(isSignInDetailChanged(user, reloaded)).toBe(expected);
  });

  it('should not end the session when either user is missing, or once it has ended', () => {
    expect(isSignInDetailChanged(undefined, user)).toBe(false);
    expect(isSignInDetailChanged(user, undefined)).toBe(false);
    // The empty user is ruled out by its id, before e-mail address or number are compared; without
    // that check a plain sign-out would look like a changed account.
    expect(isSignInDetailChanged(user, User.empty)).toBe(false);
  });
});
