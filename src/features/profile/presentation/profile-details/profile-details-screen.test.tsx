/*
 * Follows typing and taps on the rendered account page through to the calls its use cases receive
 * and the session state that results. The clock is fake, so sheets, pushed screens and reloads
 * move on only when a test lets time pass; expectations about them have to come after an `elapse`
 * or a waiting query. The render helper returns the fake use cases, the user controller and the
 * pushed locations, and its options replace the stored user, the reloaded user or the answer of a
 * pushed screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failure } from '@/core/result/result';
import { User } from '@/shared/user/user';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';

import { renderProfileScreen } from '../../testing/render-profile-screen';
import { ProfileDetailsScreen } from './profile-details-screen';

installFakeClock();

const avery = User.fromJson({
  id: 1001,
  firstName: 'Avery',
  lastName: 'Fan',
  emailAddress: 'avery.fan@example.com',
  phoneNumber: '+15555550101',
  userStatus: { enumeratedValue: 'ACTIVE' },
  profile: { id: 1001, avatar: { id: 40, filename: 'a.jpg' }, coverPhoto: null },
  hasAvatar: true,
});

/**
 * Only an explicit `disabled: true` counts as disabled, so a view that sets no accessibility state
 * is reported as enabled.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

/**
 * The options are spread after the default user, so a test can pass its own. The short wait lets
 * the page settle before the test touches it.
 */
async function show(options: Partial<Parameters<typeof renderProfileScreen>[1]> = {}) {
  const shown = await renderProfileScreen(<ProfileDetailsScreen />, { user: avery, ...options });
  await elapse(100);
  return shown;
}

describe('ProfileDetailsScreen', () => {
  it('should draw the initials of a user without a picture as the other avatars do', async () => {
    await show({ user: User.fromJson({ ...User.toJson(avery), hasAvatar: false }) });
    // The anchored pattern allows nothing but the two initials of Avery Fan.
    expect(screen.getByTestId('profile-picture-initials')).toHaveTextContent(/^AF$/);
  });

  it('should keep "Update Profile" disabled until something changes, and again once it is changed back', async () => {
    await show();
    expect(isEnabled('account-update-button')).toBe(false);
    fireEvent.changeText(screen.getByTestId('account-first-name-field'), 'Ava');
    expect(isEnabled('account-update-button')).toBe(true);
    // Typing the stored name again disables the button, because the form is compared with the
    // stored user by value; having been edited does not count as a change.
    fireEvent.changeText(screen.getByTestId('account-first-name-field'), 'Avery');
    expect(isEnabled('account-update-button')).toBe(false);
  });

  it('should save a name change at once, keeping the stored pictures, and reload the user after the sheet', async () => {
    const { profileUse, userUse, userController } = await show();
    fireEvent.changeText(screen.getByTestId('account-first-name-field'), 'Ava');
    fireEvent.press(screen.getByTestId('account-update-button'));
    await elapse(100);
    // Avatar 40 is the stored one, and the user's null cover photo becomes undefined. This matcher
    // treats an undefined property like a missing one, so it does not tell whether the key was
    // sent.
    expect(profileUse.updateUser.call).toHaveBeenCalledWith({
      id: 1001,
      firstName: 'Ava',
      lastName: 'Fan',
      emailAddress: 'avery.fan@example.com',
      avatarMediaId: 40,
      coverPhotoMediaId: undefined,
      phoneNumber: '+15555550101',
    });
    expect(await screen.findByText('Your profile was updated successfully')).toBeTruthy();
    await elapse(2600);
    // One call comes from opening the page and the second from the reload after the save; the
    // failed save further down stops at one.
    expect(userUse.storeUserSession.call).toHaveBeenCalledTimes(2);
    expect(userController.state.authenticated).toBe(true);
  });

  it('should ask before an e-mail change, and end the session once the changed user is reloaded', async () => {
    const changed = User.fromJson({ ...User.toJson(avery), emailAddress: 'ava@example.com' });
    // The session ends because of what the reload returns, not because of what was typed, so the
    // reloaded user has to carry the new e-mail address.
    const { profileUse, userUse, userController } = await show({ reloadedUser: changed });
    fireEvent.changeText(screen.getByTestId('account-email-field'), 'ava@example.com');
    fireEvent.press(screen.getByTestId('account-update-button'));
    expect(await screen.findByText('Updating email address requires you to re-login')).toBeTruthy();
    // The save waits for the answer to the question, so nothing may have been sent while it is
    // still open.
    expect(profileUse.updateUser.call).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CONTINUE'));
    // Long enough for the whole chain: the save, its message, the reload that brings the same id
    // with another e-mail address, and the sign-out that follows from it.
    await elapse(4400);
    expect(profileUse.updateUser.call).toHaveBeenCalledTimes(1);
    expect(userUse.storeUserSession.call).toHaveBeenCalledTimes(2);
    expect(userUse.unauthenticateUser.call).toHaveBeenCalledTimes(1);
    expect(userController.state.authenticated).toBe(false);
  });

  it('should show a failed save in its sheet and keep the form', async () => {
    const refused = { call: jest.fn(() => Promise.resolve(failure('Failed to update user'))) };
    const { userUse } = await show({ profileUseCases: { updateUser: refused } });
    fireEvent.changeText(screen.getByTestId('account-last-name-field'), 'Smith');
    fireEvent.press(screen.getByTestId('account-update-button'));
    expect(await screen.findByText('Failed to update user')).toBeTruthy();
    await elapse(2600);
    expect(screen.getByTestId('account-last-name-field').props.value).toBe('Smith');
    // Only the call from opening the page: a refused save must not read the user again, which
    // could replace what was typed.
    expect(userUse.storeUserSession.call).toHaveBeenCalledTimes(1);
  });

  it('should take a new number only after its check passed, then warn that saving it signs the user out', async () => {
    // The pushed verification screen is answered with this token, which stands for a passed check.
    const { pushed } = await show({ answerPush: () => 'vpn_token' });
    fireEvent.press(screen.getByTestId('change-mobile-number-button'));
    // Nine digits, one short of a full number, so the button must stay disabled; the next entry
    // has all ten.
    fireEvent.changeText(await screen.findByTestId('change-mobile-number-field'), '555555019');
    expect(isEnabled('change-mobile-number-verify')).toBe(false);
    fireEvent.changeText(screen.getByTestId('change-mobile-number-field'), '5555550199');
    fireEvent.press(screen.getByTestId('change-mobile-number-verify'));
    await elapse(1200);
    // The number travels in the path as the field writes it, with the blanks of "(555) 555 0199"
    // encoded as %20.
    expect(pushed.at(-1)?.location).toBe('/verify/(555)%20555%200199/m-o-b-i-l-e_-p-h-o-n-e_-n-u-m-b-e-r');
    expect(screen.getByTestId('verified-mobile-number')).toHaveTextContent('(555) 555 0199');
    fireEvent.press(screen.getByTestId('account-update-button'));
    // Verifying alone does not save: the digits now differ from the stored number, so the update
    // has to ask first.
    expect(await screen.findByText('Updating phone number requires you to re-login')).toBeTruthy();
  });

  it('should not take a complete number left by a paste refused for too many digits', async () => {
    await show();
    fireEvent.press(screen.getByTestId('change-mobile-number-button'));
    fireEvent.changeText(await screen.findByTestId('change-mobile-number-field'), '5555550199');
    expect(isEnabled('change-mobile-number-verify')).toBe(true);
    // Without a leading country code 1, these eleven digits are one too many, so the edit is
    // refused and the field keeps the ten digits from before.
    fireEvent.changeText(screen.getByTestId('change-mobile-number-field'), '555 555 01990');
    expect(screen.getByTestId('change-mobile-number-field').props.value).toBe('(555) 555 0199');
    expect(screen.getByText('A phone number has ten digits after the country code 1.')).toBeTruthy();
    // The number left in the field is complete, yet it is not the one the user pasted. The button
    // stays disabled until an edit is accepted, so the old number is not verified by mistake.
    expect(isEnabled('change-mobile-number-verify')).toBe(false);
  });

  it('should put the current number back when the check does not pass', async () => {
    // No token comes back from the pushed screen, which is how an abandoned or failed check looks
    // to the page.
    await show({ answerPush: () => undefined });
    fireEvent.press(screen.getByTestId('change-mobile-number-button'));
    fireEvent.changeText(await screen.findByTestId('change-mobile-number-field'), '5555550199');
    fireEvent.press(screen.getByTestId('change-mobile-number-verify'));
    await elapse(1200);
    // The stored "+15555550101", drawn as the field draws a number.
    expect(screen.getByTestId('verified-mobile-number')).toHaveTextContent('(555) 555 0101');
    // With the stored number back in place the form equals the user again, so there is nothing to
    // save.
    expect(isEnabled('account-update-button')).toBe(false);
  });

  it('should refuse a name with a digit with what a name may hold, and keep the button disabled', async () => {
    await show();
    // "Ava2" does differ from the stored name, so the disabled button is due to the failed
    // validation and not to a missing change.
    fireEvent.changeText(screen.getByTestId('account-first-name-field'), 'Ava2');
    expect(await screen.findByText("Use letters, with spaces and ' - . if needed")).toBeTruthy();
    expect(isEnabled('account-update-button')).toBe(false);
  });

  it('should take the names sign-up takes, with the blanks of a pasted name cut off', async () => {
    const { profileUse } = await show();
    // Blanks and tabs are cut from both ends as the text enters the field, so the shown value and
    // the saved one agree; accents, the apostrophe and the hyphen must survive.
    fireEvent.changeText(screen.getByTestId('account-first-name-field'), ' \tJosé\t');
    fireEvent.changeText(screen.getByTestId('account-last-name-field'), "O'Brien-Muñoz ");
    expect(screen.getByTestId('account-first-name-field').props.value).toBe('José');
    expect(screen.getByTestId('account-last-name-field').props.value).toBe("O'Brien-Muñoz");
    expect(screen.queryByText("Use letters, with spaces and ' - . if needed")).toBeNull();
    fireEvent.press(screen.getByTestId('account-update-button'));
    // No question has to be answered on the way, since names are not sign-in details.
    await elapse(100);
    expect(profileUse.updateUser.call).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'José', lastName: "O'Brien-Muñoz" }),
    );
  });

  it('should delete the account only after the agreement is ticked, then sign out', async () => {
    const { profileUse, userUse } = await show();
    fireEvent.press(screen.getByTestId('account-delete-button'));
    expect(await screen.findByText('Permanently Delete Account')).toBeTruthy();
    expect(isEnabled('delete-account-confirm')).toBe(false);
    // Unticked, the box is only a faint outline; ticked, it fills with the primary colour.
    expect(screen.getByTestId('delete-account-agreement-box')).toHaveStyle({ borderColor: 'rgba(0, 0, 0, 0.2)' });
    fireEvent.press(screen.getByTestId('delete-account-agreement'));
    expect(screen.getByTestId('delete-account-agreement-box')).toHaveStyle({
      borderColor: '#1FAD65',
      backgroundColor: '#1FAD65',
    });
    expect(isEnabled('delete-account-confirm')).toBe(true);
    // Confirming closes the sheet and starts the deletion in the profile controller, so the result
    // appears in a message of its own.
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await elapse(100);
    expect(profileUse.deleteUser.call).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Account Deleted')).toBeTruthy();
    // The sign-out is checked only once the message has had time to pass; checked straight after
    // the deletion, it might not have happened yet.
    await elapse(3200);
    expect(userUse.unauthenticateUser.call).toHaveBeenCalledTimes(1);
  });
});
