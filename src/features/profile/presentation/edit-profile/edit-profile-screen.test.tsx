/*
 * Exercises the edit-profile screen from the outside: tests render it with prepared use cases,
 * press and type through test IDs, and then check the request that would be sent and whether the
 * page closed. Time is faked, so a test must call `elapse` for delayed work such as link
 * validation to show its effect. `show` renders with a stored profile unless a test overrides it,
 * and `sentRequest` turns the last update into JSON for comparison. The image picker and cropper
 * are mocked at module level and shared by all tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failure, success } from '@/core/result/result';
import { User } from '@/shared/user/user';
import { UserProfile } from '@/shared/user/user-profile';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';

import { UpdateUserProfileRequest } from '../../domain/models/update-user-profile-request';
import { renderProfileScreen } from '../../testing/render-profile-screen';
import { EditProfileScreen } from './edit-profile-screen';

// Called at module level, ahead of the suite, because the tests below move time by hand with
// `elapse` instead of waiting.
installFakeClock();

/**
 * Declared explicitly because the mock's methods return the mock itself, and TypeScript cannot
 * infer the type of a constant that refers to itself.
 */
type MockContext = { crop: () => MockContext; resize: () => MockContext; renderAsync: () => Promise<unknown> };

// The platform's picker and cropper, as they answer once the user has chosen and cropped a photo.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, accessPrivileges: 'all' })),
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  launchImageLibraryAsync: jest.fn(() =>
    Promise.resolve({ canceled: false, assets: [{ uri: 'file:///picked.jpg', width: 1200, height: 900 }] }),
  ),
  launchCameraAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));
// Jest hoists `jest.mock` above the imports, so the factory builds everything it needs inside
// itself.
jest.mock('expo-image-manipulator', () => {
  // `crop` and `resize` return this same object, which lets calls be chained in either order. They
  // read `context` when called, not while it is being created, so the self-reference is harmless.
  const context: MockContext = {
    crop: jest.fn((): MockContext => context),
    resize: jest.fn((): MockContext => context),
    renderAsync: jest.fn(() =>
      Promise.resolve({
        saveAsync: () => Promise.resolve({ uri: 'file:///cache/cropped.jpg', width: 512, height: 512 }),
      }),
    ),
  };
  // Each `manipulate` call hands out the one shared context, whatever image it is given.
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn(() => context) } };
});

/**
 * `hasAvatar` is true, so pressing the avatar would open the stored picture; the tests that pick a
 * new one go through the badge. Media ID 40 also appears in the stored profile below, and an
 * untouched save is expected to send it back.
 */
const avery = User.fromJson({
  id: 1001,
  firstName: 'Avery',
  lastName: 'Fan',
  hasAvatar: true,
  profile: { id: 1001, avatar: { id: 40, filename: 'a.jpg' }, coverPhoto: null },
});
/**
 * The X link exists just as a flat field and the Hudl link just in the list, so the tests cover
 * both places a link can be stored. The birth date is midnight UTC, which is still 4 March in
 * zones behind UTC; the form is expected to show 5 March all the same.
 */
const stored = UserProfile.fromJson({
  id: 7001,
  userId: 1001,
  avatarMediaId: 40,
  location: 'Austin, TX',
  birthDate: '2001-03-05T00:00:00Z',
  bannerHexColor: '#1FAD65',
  xUrl: 'x.com/flat-only',
  socialMedia: [{ platformName: 'HUDL', displayName: 'Hudl', url: 'not a hudl link' }],
});

/**
 * The options are spread last, so a test can replace even the default user and profile. The 100 ms
 * let the first asynchronous work settle before the test looks at the screen.
 */
async function show(options: Partial<Parameters<typeof renderProfileScreen>[1]> = {}) {
  const shown = await renderProfileScreen(<EditProfileScreen />, { user: avery, userProfile: stored, ...options });
  await elapse(100);
  return shown;
}

/**
 * Used where a test must prove that nothing was sent, which `sentRequest` cannot show because it
 * reads the last call's argument.
 */
const sentRequestCount = (use: { updateUserProfile: { call: unknown } }) =>
  (use.updateUserProfile.call as jest.Mock).mock.calls.length;
/**
 * Compares the JSON form instead of the model, so the assertions cover the model's conversion too,
 * such as a birth date reduced to `2001-03-05`. `at(-1)` picks the most recent call; use it after
 * a save that is expected to go through.
 */
const sentRequest = (call: jest.Mock) =>
  UpdateUserProfileRequest.toJson(call.mock.calls.at(-1)?.[0] as UpdateUserProfileRequest);

describe('EditProfileScreen', () => {
  // The single call shows that opening the page asks for the profile once, even after the extra
  // wait.
  it('should ask for the stored profile when opened before it was read, and fill the form once it arrives', async () => {
    const { userUse } = await show({ loadsProfileLater: true });
    await elapse(100);
    expect(userUse.getUserProfile.call).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('edit-profile-location').props.value).toBe('Austin, TX');
    expect(screen.getByTestId('edit-profile-link-xUrl').props.value).toBe('x.com/flat-only');
  });

  describe('when the stored profile could not be read', () => {
    const unreadable = failure('Something went wrong');

    it('should say so at once, send nothing that would erase it, and fill the form once Retry reads it', async () => {
      // The read after sign-in and the page's own read fail; the one that Retry asks for finds the profile.
      const { profileUse, userUse, pop } = await show({ profileReads: [unreadable, unreadable, success(stored)] });
      await elapse(600);
      expect(screen.getByTestId('edit-profile-read-failed')).toHaveTextContent(/Your profile could not be loaded\./);
      expect(screen.queryByTestId('edit-profile-location')).toBeNull();
      // With no profile read, saving could overwrite stored values with blanks, so Save has to be
      // disabled and not merely without effect.
      expect(screen.getByTestId('edit-profile-save').props.accessibilityState).toMatchObject({ disabled: true });
      expect(userUse.getUserProfile.call).toHaveBeenCalledTimes(2);
      fireEvent.press(screen.getByText('Retry'));
      await elapse(600);
      expect(userUse.getUserProfile.call).toHaveBeenCalledTimes(3);
      expect(screen.queryByTestId('edit-profile-read-failed')).toBeNull();
      expect(screen.getByTestId('edit-profile-location').props.value).toBe('Austin, TX');
      // Neither the failed reads nor the retry may trigger an update; the first request must come
      // from the press on Save below.
      expect(sentRequestCount(profileUse)).toBe(0);
      fireEvent.changeText(screen.getByTestId('edit-profile-link-facebookUrl'), 'facebook.com/avery');
      fireEvent.press(screen.getByTestId('edit-profile-save'));
      await elapse(100);
      // One link was typed, yet location, colour and birth date are expected as well: the request
      // carries the whole profile, not just the change.
      expect(sentRequest(profileUse.updateUserProfile.call as jest.Mock)).toMatchObject({
        location: 'Austin, TX',
        bannerHexColor: '#1FAD65',
        birthDate: '2001-03-05',
        facebookUrl: 'facebook.com/avery',
      });
      expect(pop).toHaveBeenCalledWith(true);
    });

    it('should save when the page reads again and finds that there is no profile yet', async () => {
      // `success(undefined)` means the read worked and found nothing, unlike a failure. There is
      // then nothing to erase, so saving is allowed.
      const { profileUse, pop } = await show({ profileReads: [unreadable, success(undefined)] });
      fireEvent.changeText(screen.getByTestId('edit-profile-location'), 'Dallas, TX');
      // The text is typed before this wait and checked in the request after it, so later work on
      // the page must not wipe what the user entered.
      await elapse(700);
      expect(sentRequestCount(profileUse)).toBe(0);
      fireEvent.press(screen.getByTestId('edit-profile-save'));
      await elapse(100);
      expect(sentRequest(profileUse.updateUserProfile.call as jest.Mock).location).toBe('Dallas, TX');
      expect(pop).toHaveBeenCalledWith(true);
    });
  });

  it('should start from the stored profile and send every untouched link back with the latest typing', async () => {
    const { profileUse, pop } = await show();
    expect(screen.getByTestId('edit-profile-location').props.value).toBe('Austin, TX');
    expect(screen.getByText('March 5, 2001')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-link-xUrl').props.value).toBe('x.com/flat-only');
    // The surrounding spaces are deliberate: the request below is expected to hold the trimmed
    // `St. Louis, MO`.
    fireEvent.changeText(screen.getByTestId('edit-profile-location'), '  St. Louis, MO ');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await elapse(100);
    const json = sentRequest(profileUse.updateUserProfile.call as jest.Mock);
    expect(json).toMatchObject({
      avatarMediaId: 40,
      bannerHexColor: '#1FAD65',
      location: 'St. Louis, MO',
      birthDate: '2001-03-05',
      xUrl: 'x.com/flat-only',
      facebookUrl: null,
    });
    // The X link, stored flat, is expected in the list too, and the Hudl entry comes back
    // unchanged although its text is no link. Validation must not drop or block a stored value the
    // user has not touched.
    expect(json.socialMedia).toEqual([
      { platform: 'X', url: 'x.com/flat-only' },
      { platform: 'HUDL', url: 'not a hudl link' },
    ]);
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('should show a typed link error 500 ms after the last change, and keep Save off while it shows', async () => {
    const { profileUse } = await show();
    const facebook = screen.getByTestId('edit-profile-link-facebookUrl');
    // The capital F is what makes this link invalid; the lower-case spelling further down is
    // accepted.
    fireEvent.changeText(facebook, 'Facebook.com/avery');
    // The checks fall on either side of the 500 ms limit: nothing at 400 ms, the message at 600
    // ms.
    await elapse(400);
    expect(screen.queryByText('Please enter a valid Facebook URL')).toBeNull();
    await elapse(200);
    expect(screen.getByText('Please enter a valid Facebook URL')).toBeTruthy();
    // Pressed while the error shows, so no request may result. The count of one at the end then
    // belongs to the second press alone.
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(profileUse.updateUserProfile.call).not.toHaveBeenCalled();
    fireEvent.changeText(facebook, 'facebook.com/avery');
    await elapse(600);
    expect(screen.queryByText('Please enter a valid Facebook URL')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await elapse(100);
    expect(profileUse.updateUserProfile.call).toHaveBeenCalledTimes(1);
  });

  // Null has to be sent explicitly, because the stored profile does have a date that the save is
  // meant to remove.
  it('should send a cleared birth date as null', async () => {
    const { profileUse } = await show();
    fireEvent.press(screen.getByTestId('edit-profile-birth-date-clear'));
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await elapse(100);
    expect(sentRequest(profileUse.updateUserProfile.call as jest.Mock).birthDate).toBeNull();
  });

  it('should stay open with the failure shown when the update is refused', async () => {
    // Replaces just the update use case. The result is a resolved failure, not a rejected promise,
    // which is how the use cases here report errors.
    const refused = { call: jest.fn(() => Promise.resolve(failure('Something went wrong'))) };
    const { pop } = await show({ profileUseCases: { updateUserProfile: refused } });
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await elapse(100);
    expect(screen.getByTestId('edit-profile-failure')).toHaveTextContent('Something went wrong');
    // `pop(true)` is what the successful saves end with, so its absence shows that the page stayed
    // open with the edits in it.
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-profile-save')).toBeTruthy();
  });

  it('should upload a picked picture first and save the profile with the uploaded id', async () => {
    const { profileUse, userUse, pop } = await show();
    fireEvent.press(screen.getByTestId('edit-profile-avatar-badge'));
    // `findByText` waits for the sheet to appear, and the cropper's Save button is awaited
    // likewise, since each step opens after asynchronous work.
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    fireEvent.press(await screen.findByTestId('image-cropper-save'));
    await elapse(600);
    expect(screen.getByTestId('edit-profile-avatar-picked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await elapse(100);
    expect(profileUse.updateUserAvatar.call).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///cache/cropped.jpg', name: 'avatar.jpg' }),
    );
    // The stored profile holds 40, so 77 can come only from the upload's result. This is what
    // shows that the upload finished before the profile request was built.
    expect(sentRequest(profileUse.updateUserProfile.call as jest.Mock).avatarMediaId).toBe(77);
    expect(userUse.storeUserSession.call).toHaveBeenCalledTimes(2);
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('should show a failed upload, save nothing and upload the kept picture on the next Save', async () => {
    const refused = { call: jest.fn(() => Promise.resolve(failure('Failed to update avatar'))) };
    const { profileUse, pop } = await show({ profileUseCases: { updateUserAvatar: refused } });
    // The user has a stored picture, which the avatar opens: the badge picks a new one.
    fireEvent.press(screen.getByTestId('edit-profile-avatar-badge'));
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    fireEvent.press(await screen.findByTestId('image-cropper-save'));
    await elapse(600);
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await elapse(100);
    expect(screen.getByTestId('edit-profile-failure')).toHaveTextContent('Failed to update avatar');
    // The profile must not be saved once the upload has failed; otherwise the other edits would be
    // stored and the page closed without the new picture.
    expect(profileUse.updateUserProfile.call).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-profile-avatar-picked')).toBeTruthy();
    await elapse(600);
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await elapse(100);
    // The second call comes from pressing Save again without picking anew, which shows that the
    // chosen picture survived the failure.
    expect(refused.call).toHaveBeenCalledTimes(2);
  });
});
