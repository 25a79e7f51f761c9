import { screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { readJson } from '@/core/json/read-json';
import { failure, type Result, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { installFakeClock } from '@/test/fake-clock';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { showInOverlay } from '@/ui/views/testing/show-in-overlay';

import {
  type CommunityCenterUserProfile,
  communityCenterUserProfileSchema,
} from '../../domain/models/community-center-user-profile';
import { elapse } from '../../testing/render-profile-screen';
import { FanProfileController } from './fan-profile-controller';
import { showFanProfile } from './fan-profile-sheet';

installFakeClock();
jest.mock('lottie-react-native', () => 'LottieView');

const member = readJson(communityCenterUserProfileSchema, {
  userId: 1002,
  userName: 'Blake Dormant',
  groupId: 301,
  groupName: 'Boosters',
  orgId: 1301,
  orgName: 'Austin High',
  dateJoined: '2024-02-01T12:00:00Z',
  role: 'MEMBER',
  profileEffectUrl: 'https://cdn.example/effect.json',
});

function open(answer: Result<CommunityCenterUserProfile>) {
  const call = jest.fn(() => Promise.resolve(answer));
  const container = new ServiceContainer();
  container.factory(FanProfileController, () => new FanProfileController({ call }));
  void showInOverlay((overlay) => showFanProfile(overlay, 301, 1002), {
    around: (children) => <ContainerProvider container={container}>{children}</ContainerProvider>,
  });
  return call;
}

describe('the member profile sheet', () => {
  recordControllerErrors();

  it('should load the member once and lay the profile effect over it after a second', async () => {
    const call = open(success(member));
    await elapse(300);
    expect(call).toHaveBeenCalledWith({ userId: 1002, communityCenterId: 301 });
    expect(screen.getByTestId('fan-profile-name')).toHaveTextContent('Blake Dormant');
    expect(screen.getByText('Member')).toBeTruthy();
    expect(screen.queryByTestId('profile-effect-overlay')).toBeNull();
    await elapse(1000);
    expect(screen.getByTestId('profile-effect-overlay')).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('should tell a failed load once, close the sheet, and take the notice away after four seconds', async () => {
    open(failure('Failed to get user profile. Try again later'));
    await elapse(600);
    expect(screen.queryByTestId('fan-profile-sheet')).toBeNull();
    expect(screen.getAllByText('Unable to load fan details')).toHaveLength(1);
    await elapse(4500);
    expect(screen.queryByText('Unable to load fan details')).toBeNull();
  });
});
