/*
 * Renders the settings page for a signed-in user under a fake clock and presses its two entries.
 * The account entry must push its route; the log-out entry must unregister the push token at once
 * and end the session only after the delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/shared/user/user';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';

import { renderProfileScreen } from '../../testing/render-profile-screen';
import { SettingsScreen } from './settings-screen';

installFakeClock();

const avery = User.fromJson({ id: 1001, firstName: 'Avery', lastName: 'Fan' });

describe('SettingsScreen', () => {
  it('should open the account page', async () => {
    const { pushed } = await renderProfileScreen(<SettingsScreen />, { user: avery });
    fireEvent.press(screen.getByTestId('settings-account'));
    expect(pushed.map((route) => route.location)).toEqual(['/profile/details']);
  });

  it('should unregister the push token, then sign out 250 ms later, asking nothing', async () => {
    const { userUse, userController, logOutPush } = await renderProfileScreen(<SettingsScreen />, { user: avery });
    fireEvent.press(screen.getByText('Log Out'));
    expect(logOutPush.unRegisterAll).toHaveBeenCalledTimes(1);
    await elapse(200);
    // 200 ms is still short of the 250 ms delay; the next 100 ms bring the total to 300 and pass
    // it.
    expect(userUse.unauthenticateUser.call).not.toHaveBeenCalled();
    await elapse(100);
    expect(userUse.unauthenticateUser.call).toHaveBeenCalledTimes(1);
    expect(userController.state).toMatchObject({ authenticated: false, user: User.empty });
  });
});
