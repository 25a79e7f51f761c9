/*
 * Drives the controller through its load event and reads the resulting state, with a plain object
 * in place of the use case. One case covers a failure that is returned, the other a request that
 * rejects; both must end up in state.exception.
 */
import { readJson } from '@/core/json/read-json';
import { StateError } from '@/core/result/programming-errors';
import { failure, success } from '@/core/result/result';
import { communityCenterUserProfileSchema } from '@/features/community';
import { recordControllerErrors } from '@/test/controller-errors';
import { installFakeClock } from '@/test/fake-clock';

import { FanProfileController } from './fan-profile-controller';
import { FanProfileEvent } from './fan-profile-event';

// The load is debounced, so the tests move a fake clock by 300 ms rather than wait.
installFakeClock();

const member = readJson(communityCenterUserProfileSchema, {
  userId: 1002,
  userName: 'Blake Dormant',
  groupId: 301,
  groupName: 'Boosters',
  orgId: 1301,
  orgName: 'Austin High',
  dateJoined: '2024-02-01T12:00:00Z',
});

describe('FanProfileController', () => {
  recordControllerErrors();

  it('should load the member and keep the profile when a later request fails', async () => {
    // Each call takes the next answer off the array: the first load succeeds, the second fails.
    const answers = [success(member), failure('Failed to get user profile. Try again later')];
    const controller = new FanProfileController({ call: () => Promise.resolve(answers.shift()!) });
    controller.add(FanProfileEvent.load(1002, 301));
    await jest.advanceTimersByTimeAsync(300);
    expect(controller.state).toMatchObject({ isLoading: false, communityCenterUserProfile: member });
    controller.add(FanProfileEvent.load(1002, 301));
    await jest.advanceTimersByTimeAsync(300);
    // The failure is thrown before the profile is emitted, so the very same object must still be
    // there, now beside the exception.
    expect(controller.state.communityCenterUserProfile).toBe(member);
    expect(controller.state.exception?.message).toBe('Failed to get user profile. Try again later');
  });

  it('should turn an answer without a profile into the failure of the load', async () => {
    // A rejected promise skips the check for a failure result and reaches runTask directly.
    const controller = new FanProfileController({
      call: () => Promise.reject(new StateError('The answer holds no profile')),
    });
    controller.add(FanProfileEvent.load(1002, 301));
    await jest.advanceTimersByTimeAsync(300);
    // The reason is for the log; the sheet shows its own text.
    expect(controller.state.exception).toMatchObject({ message: '' });
  });
});
