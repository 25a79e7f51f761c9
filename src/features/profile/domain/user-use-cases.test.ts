/*
 * Checks how the user use cases reword the repository's failures, and that deleting the account
 * ends the session only once the service has agreed. Plain objects with a single method take the
 * repository's place, so no request is made.
 */
import { failure, success, Unit } from '@/core/result/result';
import { httpFailure } from '@/test/fake-http';

import { DeleteUserUseCase } from './delete-user-use-case';
import { GetUserProfileUseCase } from './get-user-profile-use-case';
import { UpdateCheerlyLastAuthenticationTimeUseCase } from './update-cheerly-last-authentication-time-use-case';

describe('the user-profile use cases', () => {
  it('should show one text for every failure and keep its cause', async () => {
    const cause = httpFailure('badResponse', 'Token Expired');
    // One failing function serves both use cases. Its text must not reach the caller, while its
    // exception and trace must.
    const failed = () => Promise.resolve(failure('Failed to get user profile ', cause, 'trace'));
    expect(await new GetUserProfileUseCase({ getUserProfile: failed }).call()).toEqual(
      failure('Something went wrong', cause, 'trace'),
    );
    expect(
      await new UpdateCheerlyLastAuthenticationTimeUseCase({ updateCheerlyLastAuthenticationTime: failed }).call(),
    ).toEqual(failure('Something went wrong', cause, 'trace'));
  });

  it('should clear the session only after the service deleted the user', async () => {
    const unauthenticate = { call: jest.fn(() => Promise.resolve(success(true))) };
    const deleted = new DeleteUserUseCase({ deleteUser: () => Promise.resolve(success(Unit)) }, unauthenticate);
    expect(await deleted.call()).toEqual(success(Unit));
    expect(unauthenticate.call).toHaveBeenCalledTimes(1);

    // Both halves share this mock; without clearing it, the call from the successful deletion
    // would still count and the last check would fail.
    unauthenticate.call.mockClear();
    const refused = new DeleteUserUseCase(
      { deleteUser: () => Promise.resolve(failure('Failed to delete current user ', new Error('x'))) },
      unauthenticate,
    );
    // Jest compares errors by content, not identity, so a second Error with the same message
    // matches.
    expect(await refused.call()).toEqual(failure('Failed to delete user data', new Error('x')));
    expect(unauthenticate.call).not.toHaveBeenCalled();
  });
});
