/*
 * Runs the edit-profile flow without a page: recording controllers stand in for the user, profile
 * and view state, and mock functions for the pickers and page callbacks. A test sets up the flow,
 * calls its methods as the page would, and publishes states to play the service's answers. The
 * flow reacts to changes between two states, so an upload or update is played as a busy state
 * followed by an idle one. What is checked is the events added to the controllers and the
 * callbacks made.
 */
import { DateTime } from '@/core/json/date-time';
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';
import { type PickedEnhancement, profileEnhancementSchema } from '@/features/achievements';
import type { LocalImageFile } from '@/features/media';
import { User } from '@/shared/user/user';
import { UserEvent } from '@/shared/user/user-event';
import { UserProfile } from '@/shared/user/user-profile';
import { initialUserState, type UserState } from '@/shared/user/user-state';
import { recordingController } from '@/ui/views/testing/fake-controller';
import { TextFieldController } from '@/ui/views/text-field-controller';

import { ProfileEvent } from '../profile/profile-event';
import { initialProfileState, type ProfileState } from '../profile/profile-state';
import { editableTextFields, EditProfileFlow } from './edit-profile-flow';
import type { EditableTextField } from './edit-profile-form';
import { type EditProfileViewState, initialEditProfileViewState } from './edit-profile-view-state';
import { EditProfileViewStateEvent } from './edit-profile-view-state-event';

/**
 * Avatar 40 sits on the user here; the stored profile below names none, so a Save has to fall back
 * to this one.
 */
const avery = User.fromJson({
  id: 1001,
  firstName: 'Avery',
  lastName: 'Fan',
  profile: { id: 1, avatar: { id: 40, filename: 'a.jpg' } },
});
/**
 * The X link is given only in the list of social links, which shows that the form's own X field is
 * filled from there.
 */
const stored = UserProfile.fromJson({
  id: 7001,
  userId: 1001,
  location: 'Austin, TX',
  aboutMe: 'Go team',
  bannerHexColor: '#112233',
  socialMedia: [{ platformName: 'X', displayName: 'X', url: 'x.com/avery' }],
});
const picture: LocalImageFile = { uri: 'file:///avatar.jpg', name: 'avatar.jpg' };

/**
 * A picker left out of picks resolves with undefined, as a dismissed one does.
 */
type Setup = Readonly<{
  users?: Partial<UserState>;
  fieldErrors?: boolean;
  /** False for a page opened from its location, whose result no page below waits for. */
  awaited?: boolean;
  picks?: Partial<{ color: string; photo: LocalImageFile; birthDate: Date; enhancement: PickedEnhancement }>;
}>;

/**
 * By default the stored profile is already loaded. Passing users replaces that default whole, so
 * an empty object means a user without a loaded profile.
 */
function setUp({
  users: userFields = { userProfile: stored },
  fieldErrors = false,
  awaited = true,
  picks = {},
}: Setup = {}) {
  let shown = true;
  const users = recordingController<UserState>(copyWith(initialUserState, { user: avery, ...userFields }));
  const profile = recordingController<ProfileState>(initialProfileState);
  const viewState = recordingController<EditProfileViewState>(initialEditProfileViewState);
  // Real text controllers, one for each editable field, because the flow reads and writes their
  // text directly.
  const fields = Object.fromEntries(editableTextFields.map((field) => [field, new TextFieldController()])) as Record<
    EditableTextField,
    TextFieldController
  >;
  const input = {
    users,
    profile,
    viewState,
    fields,
    // Reads the variable at the time of the call, so leave() also affects a picker that is already
    // waiting.
    isShown: () => shown,
    hasFieldErrors: () => fieldErrors,
    scheduleFieldCheck: jest.fn(),
    editsChanged: jest.fn(),
    showFailure: jest.fn(),
    closeSaved: jest.fn(),
    isAwaited: () => awaited,
    pickColor: jest.fn(() => Promise.resolve(picks.color)),
    pickPhoto: jest.fn(() => Promise.resolve(picks.photo)),
    pickBirthDate: jest.fn(() => Promise.resolve(picks.birthDate)),
    pickEnhancement: jest.fn(() => Promise.resolve(picks.enhancement)),
  };
  // The constructor looks at the user state to decide whether the profile counts as read, so that
  // state has to be in place before this line.
  const flow = new EditProfileFlow(input);
  // Has to come before any publish: the flow answers published states only once it is attached.
  flow.attach();
  const leave = () => (shown = false);
  return { flow, leave, ...input };
}

/**
 * Each call of add has the event as its first argument; the events are then narrowed to one type.
 */
const eventsOfType = (mock: jest.Mock, type: string) =>
  mock.mock.calls.map(([event]) => event as { type: string }).filter((event) => event.type === type);
const updates = (profile: { add: jest.Mock }) =>
  eventsOfType(profile.add, 'updateUserProfile') as ReturnType<typeof ProfileEvent.updateUserProfile>[];
/**
 * Starts from the initial state each time, so fields not named fall back to it. With no fields at
 * all it plays a request that has ended without an error.
 */
const profileWith = (fields: Partial<ProfileState>) => copyWith(initialProfileState, fields);

describe('EditProfileFlow', () => {
  it('should fill the form once from the stored profile, keeping a field the user has typed in', () => {
    const { flow, viewState, fields } = setUp();
    // Marks the field as typed, but does not write its controller, hence the next line sets the
    // text as the real input would.
    flow.textChanged('aboutMe', 'Typed first');
    fields.aboutMe.text = 'Typed first';
    // A missing profile must not use up the single fill; the stored one after it still has to
    // count.
    flow.prefill(undefined);
    flow.prefill(stored);
    // A reload with another city comes too late to change the form, so Austin stays and the
    // location is added once.
    flow.prefill(UserProfile.fromJson({ ...UserProfile.toJson(stored), location: 'Boston, MA' }));
    expect(fields.location.text).toBe('Austin, TX');
    expect(fields.aboutMe.text).toBe('Typed first');
    expect(fields.xUrl.text).toBe('x.com/avery');
    expect(viewState.add).toHaveBeenCalledWith(EditProfileViewStateEvent.location('Austin, TX'));
    expect(eventsOfType(viewState.add, 'location')).toHaveLength(1);
  });

  it.each([
    ['no profile and no read under way', {}, 1],
    ['a read under way', { isUserProfileLoading: true }, 0],
    ['the profile there', { userProfile: stored }, 0],
  ])('should read the profile on opening with %s only when missing', (_, userFields, reads) => {
    const { flow, users } = setUp({ users: userFields });
    flow.loadProfileIfMissing();
    // With reads at 0 the expected list is empty, so the same line also proves that no event was
    // added.
    expect(users.add.mock.calls).toEqual(Array.from({ length: reads }, () => [UserEvent.getUserProfile()]));
  });

  it('should save every field as typed, with the stored avatar, and close once the update lands', () => {
    const { flow, profile, fields, closeSaved, showFailure } = setUp();
    flow.prefill(stored);
    // Set on the controller alone, without textChanged: Save must take what the field holds now,
    // and the blanks around it are trimmed.
    fields.location.text = '  Dallas, TX ';
    flow.save();
    expect(updates(profile)).toHaveLength(1);
    expect(updates(profile)[0]?.request).toMatchObject({
      location: 'Dallas, TX',
      aboutMe: 'Go team',
      avatarMediaId: 40,
      xUrl: 'x.com/avery',
    });
    // The update counts as landed when the busy flag falls and no exception is there, so both
    // states are needed.
    profile.publish(profileWith({ isUpdatingUserProfile: true }));
    profile.publish(profileWith({}));
    // The one call, with undefined, clears an older message when the update starts.
    expect(showFailure.mock.calls).toEqual([[undefined]]);
    expect(closeSaved).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened by the profile tab, which reads it itself', true, 0],
    ['opened from its location, with no page below to read it', false, 1],
  ])('should read the saved profile again once when %s', (_, awaited, reads) => {
    const { flow, users, profile, closeSaved } = setUp({ awaited });
    flow.prefill(stored);
    flow.save();
    // The read must wait for the update to land; before that it could bring back the old profile.
    expect(eventsOfType(users.add, 'getUserProfile')).toHaveLength(0);
    profile.publish(profileWith({ isUpdatingUserProfile: true }));
    profile.publish(profileWith({}));
    expect(eventsOfType(users.add, 'getUserProfile')).toHaveLength(reads);
    expect(closeSaved).toHaveBeenCalledTimes(1);
  });

  it('should refuse a Save before the profile was read, and allow it once a read finds none', () => {
    const { flow, users, profile, showFailure } = setUp({ users: {} });
    flow.save();
    // The update writes every field, so sending it unread could erase stored values. The refusal
    // starts a read instead.
    expect(showFailure.mock.calls).toEqual([['Failed to get user profile. Try again later']]);
    expect(users.add.mock.calls).toEqual([[UserEvent.getUserProfile()]]);
    const reading = copyWith(users.getSnapshot(), { isUserProfileLoading: true });
    users.publish(reading);
    // A read that ends with an exception proves nothing about the stored profile, so the next Save
    // is still refused.
    users.publish(copyWith(reading, { isUserProfileLoading: false, userProfileException: new BaseException('down') }));
    flow.save();
    expect(updates(profile)).toHaveLength(0);
    users.publish(reading);
    // The read ends with neither a profile nor an exception: there is nothing to erase, so Save
    // goes through.
    users.publish(copyWith(reading, { isUserProfileLoading: false }));
    flow.save();
    expect(updates(profile)).toHaveLength(1);
  });

  it('should save nothing while a field is told wrong', () => {
    const { flow, profile, showFailure } = setUp({ fieldErrors: true });
    flow.save();
    expect(profile.add).not.toHaveBeenCalled();
    // No message either, as this Save stops before it reaches the failure callback.
    expect(showFailure).not.toHaveBeenCalled();
  });

  it.each(['location', 'aboutMe', 'facebookUrl'] as const)(
    'should save nothing while %s holds blanks only, before the check has told them',
    (field) => {
      const { flow, profile, fields } = setUp();
      flow.prefill(stored);
      // The field check is a mock and reports no error, so Save itself has to notice the blanks.
      fields[field].text = '   ';
      flow.save();
      expect(profile.add).not.toHaveBeenCalled();
    },
  );

  it('should upload a picked picture first, then save with the uploaded avatar and read the user again', async () => {
    const { flow, profile, users, editsChanged } = setUp({ picks: { photo: picture } });
    await flow.pickAvatar();
    flow.save();
    // Save sends the upload alone; the profile update waits for the media id.
    expect(profile.add.mock.calls).toEqual([[ProfileEvent.updateAvatar(picture)]]);
    profile.publish(profileWith({ isUploadingAvatar: true }));
    // The new media starts the rest: the edit with id 88, the read of the user and the update,
    // without a second Save.
    profile.publish(profileWith({ media: { id: 88, filename: 'avatar.jpg' } }));
    expect(updates(profile)[0]?.request).toMatchObject({ avatarMediaId: 88 });
    expect(users.add.mock.calls).toEqual([[UserEvent.authenticate()]]);
    expect(editsChanged).toHaveBeenLastCalledWith({ mediaFile: picture, avatarMediaId: 88 });
  });

  it.each([
    ['a failed upload', 'isUploadingAvatar', 'uploadAvatarException'],
    ['a failed update', 'isUpdatingUserProfile', 'updateUserProfileException'],
  ] as const)('should show the message of %s and stay open', (_, busy, failed) => {
    const { profile, showFailure, closeSaved } = setUp();
    profile.publish(profileWith({ [busy]: true }));
    profile.publish(profileWith({ [failed]: new BaseException('Upload refused') }));
    // The busy state clears the old message first, then the failure brings its own.
    expect(showFailure.mock.calls).toEqual([[undefined], ['Upload refused']]);
    expect(closeSaved).not.toHaveBeenCalled();
  });

  it('should not close a page that has gone when its update lands', () => {
    const { profile, closeSaved, leave } = setUp();
    profile.publish(profileWith({ isUpdatingUserProfile: true }));
    // Leaves between the start and the end of the update, the moment at which a late answer would
    // otherwise close some other page.
    leave();
    profile.publish(profileWith({}));
    expect(closeSaved).not.toHaveBeenCalled();
  });

  it('should start the colour picker from the stored banner and keep a picked colour with its "#"', async () => {
    const { flow, pickColor, viewState } = setUp({ picks: { color: 'aabbcc' } });
    await flow.editBanner();
    await flow.editBanner();
    // The second call starts from the first pick, not from the stored banner, and the "#" the
    // picker left out has been added.
    expect(pickColor.mock.calls).toEqual([['#112233'], ['#aabbcc']]);
    expect(viewState.add).toHaveBeenCalledWith(EditProfileViewStateEvent.bannerHexColor('#aabbcc'));
  });

  it('should take a picked birth date, and no answer that comes after the page has gone', async () => {
    // Months count from 0, so this is May 6, 2001.
    const day = new Date(2001, 4, 6);
    const { flow, viewState, leave, editsChanged } = setUp({ picks: { birthDate: day } });
    await flow.pickBirthDate();
    expect(viewState.add).toHaveBeenCalledWith(EditProfileViewStateEvent.birthDate(DateTime.fromDate(day)));
    // Not awaited yet, so the page goes while the picker is still open. Its answer must add no
    // second edit.
    const picking = flow.pickBirthDate();
    leave();
    await picking;
    expect(editsChanged).toHaveBeenCalledTimes(1);
  });

  it('should put a picked effect into the form for Save, clear it for None, and change nothing when dismissed', async () => {
    const effect = profileEnhancementSchema.parse({
      id: 10,
      displayName: 'Aurora',
      thumbnailS3Key: 'https://x/10.png',
    });
    // The outer object is the answer and the inner field the choice. An answer with an undefined
    // choice means None, while no answer at all means dismissed.
    const picked = setUp({ picks: { enhancement: { enhancement: effect } } });
    picked.flow.prefill(stored);
    await picked.flow.pickEffect();
    // Nothing was chosen before, so the picker opens without a current id.
    expect(picked.pickEnhancement).toHaveBeenCalledWith('PROFILE_EFFECT', undefined);
    picked.flow.save();
    expect(updates(picked.profile)[0]?.request).toMatchObject({ profileEffectId: 10 });

    const none = setUp({ picks: { enhancement: { enhancement: undefined } } });
    await none.flow.pickDecoration();
    // The event without arguments is the cleared form, the same one the clear action sends.
    expect(none.viewState.add).toHaveBeenCalledWith(EditProfileViewStateEvent.avatarDecoration());

    const dismissed = setUp();
    await dismissed.flow.pickEffect();
    expect(dismissed.editsChanged).not.toHaveBeenCalled();
  });

  it('should check each field’s text, a link against its own site', () => {
    const { flow, scheduleFieldCheck, viewState } = setUp();
    flow.textChanged('location', 'Austin');
    flow.textChanged('xUrl', 'x.com/a');
    // The third argument is the site to check a link against; the location is no link and has
    // none.
    expect(scheduleFieldCheck.mock.calls).toEqual([
      ['location', 'Austin', undefined],
      ['xUrl', 'x.com/a', 'x'],
    ]);
    // The text also goes to the view state at once, without waiting for the check.
    expect(viewState.add.mock.calls).toEqual([
      [EditProfileViewStateEvent.location('Austin')],
      [EditProfileViewStateEvent.xUrl('x.com/a')],
    ]);
  });
});
