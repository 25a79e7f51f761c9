/*
 * Drives the profile controller through its events, with mocked use cases and fake timers, and
 * checks the states it emits. setUp gives use cases that succeed unless a test overrides one, and
 * records the states from before the first event. Advancing the clock by 0 ms is enough to run a
 * first event and its promises; a second event of the same kind has to wait out the debounce
 * window first.
 */
import { failure, success, Unit } from '@/core/result/result';
import { LocalImageFile } from '@/features/media';
import type { Media } from '@/shared/media/media';
import { User } from '@/shared/user/user';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';

import { UpdateUserProfileRequest } from '../../domain/models/update-user-profile-request';
import { ProfileController, type ProfileUseCases } from './profile-controller';
import { ProfileEvent } from './profile-event';
import type { ProfileState } from './profile-state';

const picture = LocalImageFile.create('file:///cache/a.jpg', 'a.jpg');
const media: Media = { id: 41, filename: 'a.jpg' };
/**
 * Sent alone where the content is irrelevant, and with a media id and phone number where the test
 * checks that the fields pass through.
 */
const identity = { id: 1001, firstName: 'Avery', lastName: 'Fan', emailAddress: 'a@example.com' };

function setUp(overrides: Partial<ProfileUseCases> = {}) {
  const use: ProfileUseCases = {
    updateUserAvatar: { call: jest.fn(() => Promise.resolve(success(media))) },
    updateUser: { call: jest.fn(() => Promise.resolve(success(User.empty))) },
    updateUserProfile: { call: jest.fn(() => Promise.resolve(success(Unit))) },
    refreshToken: { call: jest.fn(() => Promise.resolve(success('token'))) },
    deleteUser: { call: jest.fn(() => Promise.resolve(success(Unit))) },
    ...overrides,
  };
  const controller = new ProfileController(use);
  const states: ProfileState[] = [];
  // Subscribed before any event is added, so the list starts with the first change and does not
  // hold the initial state.
  controller.subscribe((state) => states.push(state));
  return { controller, use, states };
}

describe('ProfileController', () => {
  // Collects errors the controller reports outside its state; the token renewal test reads them.
  const reported = recordControllerErrors();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should raise the flag, publish the uploaded media while it is up, then lower it', async () => {
    const { controller, states } = setUp();
    controller.add(ProfileEvent.updateAvatar(picture));
    await jest.advanceTimersByTimeAsync(0);
    // Three separate emits: the flag goes up, the media arrives while it is still up, then the
    // flag falls. A listener waiting for the fall therefore finds the new media already in place.
    expect(states.map((s) => [s.isUploadingAvatar, s.media?.id])).toEqual([
      [true, undefined],
      [true, 41],
      [false, 41],
    ]);
  });

  it('should drop a second upload let through while the first still runs', async () => {
    const upload = deferred<ReturnType<typeof success<Media>>>();
    const call = jest.fn(() => upload.promise);
    const { controller } = setUp({ updateUserAvatar: { call } });
    controller.add(ProfileEvent.updateAvatar(picture));
    await jest.advanceTimersByTimeAsync(100);
    // Arrives 100 ms after the first, inside the 500 ms window. The clock then moves another 500
    // ms with the upload still pending, so a second run would have to meet a busy first one.
    controller.add(ProfileEvent.updateAvatar(picture));
    await jest.advanceTimersByTimeAsync(500);
    upload.resolve(success(media));
    // Gives a merely postponed second upload time to start once the first is done; the count of 1
    // shows it was dropped.
    await jest.advanceTimersByTimeAsync(1000);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('should keep the earlier media after a failed upload', async () => {
    // Taken from the front by shift, so the first call succeeds and the second fails.
    const results = [success(media), failure('Failed to update avatar')];
    const { controller } = setUp({ updateUserAvatar: { call: () => Promise.resolve(results.shift()!) } });
    controller.add(ProfileEvent.updateAvatar(picture));
    // 600 ms is past the 500 ms debounce, so the next event runs at once and advancing by 0 ms
    // completes it.
    await jest.advanceTimersByTimeAsync(600);
    controller.add(ProfileEvent.updateAvatar(picture));
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.state).toMatchObject({ isUploadingAvatar: false, media });
    expect(controller.state.uploadAvatarException?.message).toBe('Failed to update avatar');
  });

  it('should send the identity unchanged and renew the tokens after it is stored', async () => {
    const { controller, use } = setUp();
    controller.add(ProfileEvent.updateProfile({ ...identity, avatarMediaId: 4, phoneNumber: '5555550199' }));
    await jest.advanceTimersByTimeAsync(0);
    // The exact match also proves that the event's type is removed before the use case gets the
    // fields.
    expect(use.updateUser.call).toHaveBeenCalledWith({ ...identity, avatarMediaId: 4, phoneNumber: '5555550199' });
    expect(use.refreshToken.call).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ isUpdatingUser: false, updateUserException: undefined });
  });

  it('should show a stored change as stored when the token renewal after it fails, and log the renewal', async () => {
    const { controller } = setUp({ refreshToken: { call: () => Promise.resolve(failure('Token refresh failed')) } });
    controller.add(ProfileEvent.updateProfile(identity));
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.state).toMatchObject({ isUpdatingUser: false });
    expect(controller.state.updateUserException).toBeUndefined();
    // The renewal failure goes to the error report, wrapped in the controller's own message, while
    // the state above shows a plain success.
    expect(String(reported[0]?.error)).toContain('Failed to update user.');
  });

  it('should not renew the tokens when the update is refused', async () => {
    const { controller, use } = setUp({
      updateUser: { call: () => Promise.resolve(failure('Failed to update user')) },
    });
    controller.add(ProfileEvent.updateProfile(identity));
    await jest.advanceTimersByTimeAsync(0);
    // A refused update throws inside the task, so the line that renews the tokens is not reached.
    expect(use.refreshToken.call).not.toHaveBeenCalled();
    expect(controller.state.updateUserException?.message).toBe('Failed to update user');
  });

  it('should report a refused profile update in its own field only', async () => {
    const { controller } = setUp({
      updateUserProfile: { call: () => Promise.resolve(failure('Something went wrong')) },
    });
    controller.add(ProfileEvent.updateUserProfile(UpdateUserProfileRequest.create({})));
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.state).toMatchObject({ isUpdatingUserProfile: false, isUpdatingUser: false });
    expect(controller.state.updateUserProfileException?.message).toBe('Something went wrong');
    expect(controller.state.updateUserException).toBeUndefined();
  });

  it('should set accountDeleted after a deletion, and clear it when a later one fails', async () => {
    const results = [success(Unit), failure('Failed to delete user data')];
    const { controller, states } = setUp({ deleteUser: { call: () => Promise.resolve(results.shift()!) } });
    controller.add(ProfileEvent.deleteAccount());
    await jest.advanceTimersByTimeAsync(0);
    // accountDeleted turns true before the flag falls, so a listener that reacts to the falling
    // flag can already tell success from failure.
    expect(states.map((s) => [s.isDeletingAccount, s.accountDeleted])).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
    // Moves past the 350 ms debounce of deletions, which is shorter than that of the other events.
    await jest.advanceTimersByTimeAsync(400);
    controller.add(ProfileEvent.deleteAccount());
    await jest.advanceTimersByTimeAsync(0);
    // The second run resets accountDeleted when it starts, and its failure keeps it from being set
    // again.
    expect(controller.state).toMatchObject({ isDeletingAccount: false, accountDeleted: false });
    expect(controller.state.deleteAccountException?.message).toBe('Failed to delete user data');
  });
});
