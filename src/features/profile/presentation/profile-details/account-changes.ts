import type { User } from '@/shared/user/user';
import { digitsOnly } from '@/ui/format/phone-number-text';

/** The national digits of a US number: a leading country code 1 of an eleven-digit number does not count. */
function nationalDigits(phoneNumber: string | undefined): string {
  const digits = digitsOnly(phoneNumber ?? '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** Two numbers are the same number when their digits are, however they are written ("+1 555…", "(555) …"). */
export const isSamePhoneNumber = (a: string | undefined, b: string | undefined): boolean =>
  nationalDigits(a) === nationalDigits(b);

export type AccountForm = Readonly<{ firstName?: string; lastName?: string; email?: string; phoneNumber?: string }>;

/** Which of the two sign-in details the form changes; either one signs the user out after it is stored. */
export function reLoginChanges(user: User, form: AccountForm) {
  return {
    isEmailChanged: form.email !== user.emailAddress,
    isPhoneChanged: !isSamePhoneNumber(form.phoneNumber, user.phoneNumber),
  } as const;
}

/** Whether the form holds anything to save. */
export function hasAccountChanges(user: User, form: AccountForm): boolean {
  const { isEmailChanged, isPhoneChanged } = reLoginChanges(user, form);
  return isEmailChanged || isPhoneChanged || form.firstName !== user.firstName || form.lastName !== user.lastName;
}

/**
 * After a reload of the same account: its stored e-mail address or number differs from the one before, so the
 * session must end. A sign-out, which puts the empty user in place, is no such change.
 */
export function isSignInDetailChanged(previous: User | undefined, current: User | undefined): boolean {
  if (previous === undefined || current === undefined || previous.id !== current.id) return false;
  return (
    previous.emailAddress !== current.emailAddress || !isSamePhoneNumber(previous.phoneNumber, current.phoneNumber)
  );
}
