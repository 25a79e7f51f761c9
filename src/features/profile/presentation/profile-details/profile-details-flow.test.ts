import { copyWith } from '@/core/record/copy-with';
import { SecretText } from '@/core/record/secret-text';
import { User } from '@/shared/user/user';
import { UserEvent } from '@/shared/user/user-event';
import { initialUserState, type UserState } from '@/shared/user/user-state';
import { recordingController } from '@/ui/views/testing/fake-controller';

import { ProfileEvent } from '../profile/profile-event';
import { ProfileDetailsFlow, type ProfileDetailsFlowInput, type ReLoginMessage } from './profile-details-flow';
import { initialProfileDetailsViewState, type ProfileDetailsViewState } from './profile-details-view-state';
import { ProfileDetailsViewStateEvent } from './profile-details-view-state-event';

const avery = User.fromJson({
  id: 1001,
  firstName: 'Avery',
  lastName: 'Fan',
  emailAddress: 'avery.fan@example.com',
  phoneNumber: '+15555550101',
  profile: { id: 1001, avatar: { id: 40, filename: 'a.jpg' }, coverPhoto: { id: 41, filename: 'c.jpg' } },
});

type Setup = Readonly<{
  user?: User;
  form?: Partial<ProfileDetailsViewState>;
  accept?: boolean;
  /**
   * A function and not a plain flag, because the flow reads it after the re-login question has
   * been answered, when the page may have gone.
   */
  isShown?: () => boolean;
}>;

/**
 * With no arguments the form equals the stored user, so nothing counts as changed; a test names
 * only the fields that should differ.
 */
function setUp({ user = avery, form = {}, accept = true, isShown = () => true }: Setup = {}) {
  const users = recordingController<UserState>(copyWith(initialUserState, { user }));
  const viewState = recordingController<ProfileDetailsViewState>({
    ...initialProfileDetailsViewState,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.emailAddress,
    phoneNumber: user.phoneNumber,
    ...form,
  });
  const profile = { add: jest.fn() };
  const asked: ReLoginMessage[] = [];
  const input: ProfileDetailsFlowInput = {
    profile,
    viewState,
    users,
    isShown,
    // Keeps the message and answers at once, so a test can check both what was asked and what the
    // flow does with the answer.
    confirmReLogin: (message) => {
      asked.push(message);
      return Promise.resolve(accept);
    },
    dismissKeyboard: jest.fn(),
    showDeleteAccount: jest.fn(),
  };
  const flow = new ProfileDetailsFlow(input);
  // The reaction to user changes runs only while the flow is attached; the returned `detach` lets
  // a test end it.
  const detach = flow.attach();
  return { flow, detach, users, viewState, profile, asked, input };
}

/**
 * The update event expected for an unchanged form. The token is undefined by default, so a test
 * that expects one has to name it.
 */
const saved = (fields: Record<string, unknown> = {}) =>
  ProfileEvent.updateProfile({
    id: 1001,
    firstName: 'Avery',
    lastName: 'Fan',
    emailAddress: 'avery.fan@example.com',
    avatarMediaId: 40,
    coverPhotoMediaId: 41,
    phoneNumber: '+15555550101',
    verifiedPhoneNumberJwt: undefined,
    ...fields,
  });

describe('ProfileDetailsFlow', () => {
  it('should fill the form from the stored user', () => {
    const { flow, viewState } = setUp();
    flow.prefill();
    expect(viewState.add.mock.calls).toEqual([
      [ProfileDetailsViewStateEvent.firstName('Avery')],
      [ProfileDetailsViewStateEvent.lastName('Fan')],
      [ProfileDetailsViewStateEvent.email('avery.fan@example.com')],
      [ProfileDetailsViewStateEvent.phoneNumber('+15555550101')],
    ]);
  });

  // A name is no sign-in detail, so the question is skipped. Picture 40 comes from the stored user
  // because the form holds no newly uploaded avatar, and cover photo 41 is sent along although the
  // form has no field for it.
  it('should save a typed name at once, without asking, with the stored pictures', async () => {
    const { flow, profile, asked, input } = setUp({ form: { firstName: 'Ava' } });
    await flow.submit();
    expect(asked).toEqual([]);
    expect(input.dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(profile.add.mock.calls).toEqual([[saved({ firstName: 'Ava' })]]);
  });

  it.each([
    ['the e-mail address', { email: 'a@example.com' }, 'updatingEmailAddress'],
    ['the number', { phoneNumber: '+15555550199' }, 'updatingPhoneNumber'],
    ['both', { email: 'a@example.com', phoneNumber: '+15555550199' }, 'updatingEmailAndPhoneNumber'],
  ] as const)('should ask before a save that changes %s', async (_, form, message) => {
    // The case with both changes matters most: the flow has to test for the pair before the single
    // details, or one of the two would go unmentioned in the question.
    const { flow, asked } = setUp({ form });
    await flow.submit();
    expect(asked).toEqual([message]);
  });

  it('should send the new number’s check token and the uploaded avatar once the user accepts', async () => {
    const jwt = new SecretText('jwt-1');
    // The uploaded avatar 77 takes precedence over the stored 40, and the token is sent because
    // the digits of the number really changed.
    const { flow, profile } = setUp({
      form: { phoneNumber: '+15555550199', verifiedPhoneNumberJwt: jwt, avatarMediaId: 77 },
    });
    await flow.submit();
    expect(profile.add.mock.calls).toEqual([
      [saved({ phoneNumber: '+15555550199', verifiedPhoneNumberJwt: jwt, avatarMediaId: 77 })],
    ]);
  });

  it('should keep a number written another way as the same number, and send no token for it', async () => {
    // "(555) 555-0101" and "+15555550101" both reduce to 5555550101, so the number counts as
    // unchanged: no question is asked and the token left in the form is dropped. The number itself
    // is still sent as the form writes it.
    const { flow, profile, asked } = setUp({
      form: { phoneNumber: '(555) 555-0101', verifiedPhoneNumberJwt: new SecretText('stale'), lastName: 'Fans' },
    });
    await flow.submit();
    expect(asked).toEqual([]);
    expect(profile.add.mock.calls).toEqual([[saved({ lastName: 'Fans', phoneNumber: '(555) 555-0101' })]]);
  });

  it.each([
    ['the user declines', { accept: false }],
    ['the page has gone by the answer', { isShown: () => false }],
  ])('should save nothing when %s', async (_, setup) => {
    // The e-mail change forces the question in both cases. A refusal stops the save right there;
    // in the other case the answer is yes, and the check after the wait stops it.
    const { flow, profile } = setUp({ ...setup, form: { email: 'a@example.com' } });
    await flow.submit();
    expect(profile.add).not.toHaveBeenCalled();
  });

  it('should sign out when a reload of the same account brings another e-mail address, not on a sign-out', () => {
    const { users, detach } = setUp();
    const state = users.getSnapshot();
    // Going to the empty user and back again changes the user's id both times, so neither step is
    // taken as a changed sign-in detail.
    users.publish(copyWith(state, { user: User.empty }));
    users.publish(state);
    // Same id, e-mail address and number: a reload with only a new first name must leave the
    // session alone.
    users.publish(copyWith(state, { user: User.fromJson({ ...User.toJson(avery), firstName: 'Ava' }) }));
    expect(users.add).not.toHaveBeenCalled();
    // Compared with the state published just before, the id is the same and the e-mail address
    // differs, which is the one step here that ends the session.
    users.publish(copyWith(state, { user: User.fromJson({ ...User.toJson(avery), emailAddress: 'new@example.com' }) }));
    expect(users.add.mock.calls).toEqual([[UserEvent.unauthenticate()]]);
    detach();
    // This puts the old e-mail address back, a change that would sign out again if the flow were
    // still attached; the count staying at one shows that it no longer listens.
    users.publish(state);
    expect(users.add).toHaveBeenCalledTimes(1);
  });

  it('should pass the fields’ texts and checks on, and read the user again after a save, sign out after a delete', () => {
    const { flow, viewState, users, input } = setUp();
    // Text and validity are separate events, so even an incomplete "a@" reaches the form as typed,
    // and the field's verdict on it follows on its own.
    flow.type('email', 'a@');
    flow.reportValidity('email', false);
    flow.deleteAccount();
    flow.updated();
    flow.deleted();
    expect(viewState.add.mock.calls).toEqual([
      [ProfileDetailsViewStateEvent.email('a@')],
      [ProfileDetailsViewStateEvent.isValid('email', false)],
    ]);
    expect(input.showDeleteAccount).toHaveBeenCalledTimes(1);
    // A save ends in `authenticate`, which reads the user again, and a deletion in
    // `unauthenticate`; the events follow the order of the two calls above.
    expect(users.add.mock.calls).toEqual([[UserEvent.authenticate()], [UserEvent.unauthenticate()]]);
  });
});
