/*
 * Runs the sign-up page against a real user controller whose services are fakes, so a press
 * travels through the form state, the controller and the listener as it does in the app. Each test
 * calls show to render the page with a chosen answer for the creation, fills fields by test id and
 * then looks at the texts, the recorded request or the routes gone to. Time is faked, so the
 * helpers move it on by hand after each action that needs it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { User } from '@/shared/user/user';
import { UserController } from '@/shared/user/user-controller';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { httpFailure } from '@/test/fake-http';
import { fakeRouter } from '@/test/fake-router';
import { LoginRoute } from '@/ui/routes/table/sign-in-routes';

import { renderSignInScreen } from '../../testing/render-sign-in-screen';
import { SignUpScreen } from './sign-up-screen';
import { SignUpViewStateController } from './sign-up-view-state-controller';

installFakeClock();

/**
 * The second text matters: isDuplicateEmailFailure searches the exception's string form for it,
 * and this is what sends the page to its dialogs instead of the failure text.
 */
const duplicateEmail = failure('Failed to create user', httpFailure('badResponse', 'Duplicate.emailAddress'));

/**
 * Renders the page with the given answer to the creation, a success unless a test passes another.
 * The returned createUser mock records the requests, users exposes the controller's state, and the
 * fake router adds wentTo.
 */
function show(created: Result<unknown> = success({ type: 'userCredentials', userId: 5001 })) {
  const createUser = jest.fn(() => Promise.resolve(created));
  const ok = <T,>(data: T) => ({ call: () => Promise.resolve(success(data)) });
  // Every service but createUser answers with a fixed success, so the creation's result alone
  // decides how a test ends.
  const users = new UserController({
    storeUserSession: ok(User.fromJson({ id: 5001 })),
    unauthenticateUser: ok(true),
    generateApiToken: ok('c'),
    invalidateCredentials: ok(Unit),
    storeCredentials: ok(true),
    createUser: { call: createUser },
    getUserProfile: ok(undefined),
    updateCheerlyLastAuthenticationTime: ok(''),
    updateProfileEnhancements: ok(Unit),
  });
  const container = new ServiceContainer();
  container.factory(SignUpViewStateController, () => new SignUpViewStateController());
  const navigation = fakeRouter();
  renderSignInScreen(<SignUpScreen phoneNumber="5555550199" />, {
    container,
    router: navigation.router,
    appWide: [[UserController, users]],
  });
  return { createUser, users, ...navigation };
}

/**
 * The wait lets the edit and its validation settle before the next step.
 */
const fill = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await elapse(400);
};
/**
 * The last step toggles the check box, so the form must start unticked: a second call, or a tick
 * made before, would leave the statement unticked.
 */
const fillForm = async (email = 'casey@example.com') => {
  await fill('sign_up_first_name_field', 'Casey');
  await fill('sign_up_last_name_field', 'New');
  await fill('sign_up_email_field', email);
  fireEvent.press(screen.getByTestId('age_acknowledgement_checkbox'));
};
/**
 * A missing accessibility state gives undefined, which fails toBe(true) and toBe(false) alike.
 */
const isDisabled = () => screen.getByTestId('create_account_button').props.accessibilityState?.disabled as boolean;
const createAccount = async () => {
  fireEvent.press(screen.getByTestId('create_account_button'));
  await elapse(700);
};

describe('SignUpScreen', () => {
  it('should be sendable on the ticked statement alone, yet send nothing before the fields are filled', async () => {
    const { createUser } = show();
    expect(isDisabled()).toBe(true);
    // Untouched fields have reported no failed validation yet, so the tick alone enables the
    // button; the screen's own check for undefined fields then stands before the request.
    fireEvent.press(screen.getByTestId('age_acknowledgement_checkbox'));
    expect(isDisabled()).toBe(false);
    await createAccount();
    expect(createUser).not.toHaveBeenCalled();
  });

  it('should keep a name as typed and say what a name may hold, a blank name or a foreign domain', async () => {
    show();
    // The digit and the exclamation mark are refused by the validator, yet they must stay in the
    // field for the user to correct.
    await fill('sign_up_first_name_field', 'Ca5ey!');
    expect(screen.getByDisplayValue('Ca5ey!')).toBeTruthy();
    expect(screen.getByText("Use letters, with spaces and ' - . if needed")).toBeTruthy();
    // Three spaces count as an empty name.
    await fill('sign_up_last_name_field', '   ');
    expect(screen.getByText('This field cannot be empty.')).toBeTruthy();
    await fill('sign_up_email_field', 'casey@example.zz');
    expect(screen.getByText('Invalid email domain')).toBeTruthy();
    // With the statement ticked, the failed validations are what keeps the button disabled.
    fireEvent.press(screen.getByTestId('age_acknowledgement_checkbox'));
    expect(isDisabled()).toBe(true);
  });

  it('should send names of any script with their apostrophes, hyphens and full stops as typed', async () => {
    const { createUser } = show();
    await fillForm();
    await fill('sign_up_first_name_field', 'José');
    await fill('sign_up_last_name_field', "O'Brien-Smith Jr.");
    await createAccount();
    expect(createUser).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'José', lastName: "O'Brien-Smith Jr." }),
    );
    // A name without a single Latin letter must not be taken for a blank one.
    await fill('sign_up_first_name_field', 'محمد');
    expect(screen.queryByText('This field cannot be empty.')).toBeNull();
  });

  it('should create the account with the form and the verified number', async () => {
    const { createUser, users } = show();
    await fillForm();
    await createAccount();
    expect(createUser).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: 'Casey',
        lastName: 'New',
        emailAddress: 'casey@example.com',
        phoneNumber: '5555550199',
      }),
    );
    expect(users.state.authenticated).toBe(true);
  });

  it('should in the browser create the account on Enter in a field once the form is complete', async () => {
    // This has to come before the render, because SubmitOnEnter reads the platform while rendering
    // and adds its key handler on the web only.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { createUser } = show();
    // The handler sits on the view around the form and ignores targets whose tagName is not INPUT,
    // so the event has to carry one.
    const enterIn = (testID: string) =>
      fireEvent(screen.getByTestId(testID), 'keyDownCapture', { key: 'Enter', target: { tagName: 'INPUT' } });
    await fill('sign_up_first_name_field', 'Casey');
    // The last name, the e-mail address and the tick are still missing, so this Enter must send
    // nothing.
    enterIn('sign_up_first_name_field');
    await elapse(700);
    expect(createUser).not.toHaveBeenCalled();
    await fill('sign_up_last_name_field', 'New');
    fireEvent.press(screen.getByTestId('age_acknowledgement_checkbox'));
    // Enter follows the edit with no wait between them, so the submit has to see the address in
    // the controller's current state.
    fireEvent.changeText(screen.getByTestId('sign_up_email_field'), 'casey@example.com');
    enterIn('sign_up_email_field');
    await elapse(700);
    expect(createUser).toHaveBeenCalledTimes(1);
  });

  it('should tick and untick the age statement with Space', () => {
    show();
    const box = () => screen.getByTestId('age_acknowledgement_checkbox');
    fireEvent(box(), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent(box(), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('should stay on the form and show why when the account cannot be created', async () => {
    const { wentTo } = show(failure('Failed to create user', httpFailure('connectionError')));
    await fillForm();
    await createAccount();
    expect(screen.getByTestId('sign_up_failure').props.children).toBe('Failed to create user');
    expect(screen.getByDisplayValue('Casey')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    expect(wentTo).toEqual([]);
  });

  it('should keep its button enabled and labelled while the account is being created', async () => {
    const { createUser } = show();
    // A promise that never settles holds the creation in progress. Replacing the answer after the
    // render works because createUser is first called on the press.
    createUser.mockReturnValue(new Promise(() => undefined));
    await fillForm();
    await createAccount();
    expect(createUser).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(false);
    expect(screen.getByText('Create Your Account')).toBeTruthy();
    expect(screen.queryByText('Please Wait')).toBeNull();
  });

  it('should explain an e-mail address of another number and go to the login once both dialogs are confirmed', async () => {
    const { wentTo } = show(duplicateEmail);
    await fillForm('avery.fan@example.com');
    await createAccount();
    expect(screen.getByText(/Email address is assigned to a different phone number\./)).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    // Both dialogs label their button CONTINUE, so the first needs time to close before the text
    // is looked up again.
    await elapse(500);
    expect(
      screen.getByText('Please check your inbox for a confirmation email and click the link inside.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    await elapse(500);
    expect(wentTo.map((route) => route.location)).toEqual([LoginRoute.create().location]);
  });

  it('should keep the user on the form when the first dialog is cancelled', async () => {
    const { wentTo } = show(duplicateEmail);
    await fillForm('avery.fan@example.com');
    await createAccount();
    // Cancelling ends the flow before the second dialog and the navigation, and the typed address
    // stays for the user to change.
    fireEvent.press(screen.getByText('CANCEL'));
    await elapse(500);
    expect(screen.queryByText(/Email address is assigned/)).toBeNull();
    expect(wentTo).toEqual([]);
    expect(screen.getByDisplayValue('avery.fan@example.com')).toBeTruthy();
  });
});
