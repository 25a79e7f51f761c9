/*
 * Renders the code page with working login, verification and view-state controllers whose outside
 * calls are stubs, then drives it by typing, pressing and moving a fake clock. One helper builds
 * the stubs, wires them into the container and the app-wide list, and hands back the recorded
 * calls. Each case first lets time pass so that the opening request settles, then acts, then
 * compares the recorded requests, the visible texts and the value the page closed with. The user
 * controller is a fake that never signs in, so a successful login ends at the events sent to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { ServiceContainer } from '@/core/container/service-container';
import { CountdownTicker } from '@/core/countdown/countdown-ticker';
import { SecretText } from '@/core/record/secret-text';
import { BaseException } from '@/core/result/base-exception';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { User } from '@/shared/user/user';
import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { initialUserState } from '@/shared/user/user-state';
import { deferred } from '@/test/deferred';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';
import { testServerInstance as server } from '@/test/server-instance-fixture';
import { VerificationType } from '@/ui/routes/enums/verification-type';
import { CodeRequestPass } from '@/ui/routes/params/code-request-pass';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { VerifyRoute } from '@/ui/routes/table/sign-in-routes';

import type { InitiatePhoneNumberLoginParams } from '../../domain/models/login-params';
import type { LoginResponse } from '../../domain/models/login-response';
import type { ValidatePhoneNumberParams } from '../../domain/models/validate-phone-number-params';
import { type VerificationCheckResponse, VerificationResponse } from '../../domain/models/verification-response';
import type { VerifyPhoneNumberParams } from '../../domain/models/verify-phone-number-params';
import { SessionStorageException } from '../../domain/session-storage-exception';
import { renderSignInScreen } from '../../testing/render-sign-in-screen';
import { LoginController } from '../login/login-controller';
import { VerificationController } from './verification-controller';
import { VerificationViewStateController } from './verification-view-state-controller';
import { VerifyCodeScreen } from './verify-code-screen';

// Installed once for the whole suite: the waits below are milliseconds on this clock, so the 30
// second countdown costs no real time.
installFakeClock();

const status = { localizedName: 'Pending', enumeratedValue: 'PENDING' };
const avery = User.fromJson({ id: 1001, userStatus: { enumeratedValue: 'ACTIVE' } });
/**
 * The id stands for the verification the code belongs to: the page has to send 'request-1' back
 * with the code when it checks a new number.
 */
const started = VerificationResponse.default({ success: true, id: 'request-1' });
/**
 * Builds the answer to a code check. The page reads the token only when `passedVerification` is
 * true, so `checked(false)` must close it with undefined whatever the token holds.
 */
const checked = (passedVerification: boolean): VerificationCheckResponse =>
  VerificationResponse.phoneNumberVerificationCheck({
    success: true,
    id: 'request-1',
    status,
    passedVerification,
    verifiedPhoneNumberJWT: new SecretText(passedVerification ? 'verified-token' : ''),
  });

/** The app-wide user controller as the page sees it: it records events and stays signed out. */
const fakeUserController = () => ({
  add: jest.fn(),
  state: initialUserState,
  // The same object on each call, so a reader that compares snapshots by identity sees no change.
  getSnapshot: () => initialUserState,
  // Never calls its listener, and the returned unsubscribe does nothing. After a successful login
  // the page therefore stays in its waiting state, because no authenticated user ever arrives.
  subscribe: () => () => undefined,
});

/**
 * What a case may change about the answers the page gets; each field left out falls back to the
 * default in `show`, or to undefined for the two that have none besides the route and the results.
 */
type Setup = Readonly<{
  verificationType?: VerificationType;
  /**
   * Decides who checks the code. With a `user` the login controller does; with only a
   * `verificationResponse` the page treats the number as new and uses the verification controller
   * with that response's id.
   */
  codeAnswer?: LoginResponse;
  /**
   * The outcome of sending the code for a returning user.
   */
  signIn?: Result<User | undefined>;
  /** The user read that a retry after an accepted code repeats. */
  sessionRead?: Result<User | undefined>;
  /** The page's record; by default one the app pushed, with its code request pass. */
  route?: AnyRouteData;
  check?: VerificationCheckResponse;
  /**
   * Wins over `check` when both are given.
   */
  checkFailure?: Result<VerificationCheckResponse>;
  /** Holds the code requests after the first one open until it settles. */
  laterCodeAnswer?: Promise<Result<LoginResponse>>;
}>;

/**
 * Renders the page and returns the recorders. With no arguments it is a returning user's login:
 * the code request finds avery, the sign-in succeeds and the route carries a fresh pass, so a code
 * is requested on opening.
 */
function show({
  verificationType = VerificationType.LOGIN_PHONE_NUMBER,
  codeAnswer = { user: avery, verificationResponse: started },
  signIn = success(avery),
  sessionRead = success(avery),
  check = checked(true),
  checkFailure,
  route = VerifyRoute.create({ phoneNumber: '(555) 555 0101', verificationType, extra: new CodeRequestPass() }),
  laterCodeAnswer,
}: Setup = {}) {
  // The stubs push into these arrays as they are called, and the tests hold the same arrays, so a
  // destructured `codeRequests` also shows calls made later.
  const codeRequests: InitiatePhoneNumberLoginParams[] = [];
  const signIns: string[] = [];
  const validations: ValidatePhoneNumberParams[] = [];
  const checks: VerifyPhoneNumberParams[] = [];
  const container = new ServiceContainer();
  const ticker = new CountdownTicker();
  container.factory(CountdownTicker, () => ticker);
  container.factory(VerificationViewStateController, () => new VerificationViewStateController());
  container.factory(
    VerificationController,
    () =>
      new VerificationController(
        {
          call: (params) => {
            validations.push(params);
            // Carries `started`, which gives the later check its request id when the login flow is
            // not involved.
            return Promise.resolve(success({ formattedNumber: '+1', networkType: status, verification: started }));
          },
        },
        { call: (params) => (checks.push(params), Promise.resolve(checkFailure ?? success(check))) },
      ),
  );
  // Built here and passed in as an app-wide controller, because the page looks it up from its
  // surroundings instead of creating it as it does the verification controllers.
  const login = new LoginController(
    { call: () => Promise.resolve(success(Unit)) },
    {
      call: (params) => {
        codeRequests.push(params);
        // The length is read after the push: the opening request makes it 1 and gets `codeAnswer`
        // at once, while a resend makes it 2 and waits on `laterCodeAnswer` if one was given.
        return codeRequests.length > 1 && laterCodeAnswer !== undefined
          ? laterCodeAnswer
          : Promise.resolve(success(codeAnswer));
      },
    },
    { call: () => Promise.resolve(success(Unit)) },
    [server],
    { call: () => (signIns.push('code'), Promise.resolve(signIn)) },
    { call: () => Promise.resolve(success(server)) },
    'kestrelbay-api',
    { call: () => (signIns.push('user read'), Promise.resolve(sessionRead)) },
  );
  const users = fakeUserController();
  const appState = { add: jest.fn() };
  const pop = jest.fn();
  // The page takes the number and the type from its props but the code request pass from the
  // route's `extra`, so both have to be supplied.
  renderSignInScreen(<VerifyCodeScreen phoneNumber="(555) 555 0101" verificationType={verificationType} />, {
    container,
    router: fakeRouter().router,
    pop,
    route,
    appWide: [
      [LoginController, login],
      [UserController, users],
      [AppStateController, appState],
    ],
  });
  return { codeRequests, validations, checks, users, appState, pop, signIns };
}

/**
 * Types and then waits for the page to settle. Cases about a tap or Enter straight after a key
 * fire the change event themselves to avoid this wait.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('verification_code_field'), code);
  await elapse(200);
};
/**
 * A missing `accessibilityState` or `disabled` counts as enabled, since the negation of undefined
 * is true.
 */
const canProceed = () =>
  !(screen.getByTestId('verification_code_proceed_button').props.accessibilityState?.disabled as boolean);
const proceed = async () => {
  fireEvent.press(screen.getByTestId('verification_code_proceed_button'));
  await elapse(700);
};

/**
 * Goes through what a page does to its pass, taking it to ask for the first code and releasing it
 * when detached, so the result is the pass a reopened history entry would carry.
 */
const spentPass = () => {
  const pass = new CodeRequestPass();
  pass.take();
  pass.release();
  return pass;
};

describe('VerifyCodeScreen', () => {
  // The mask is stripped for the request only: '(555) 555 0101' is sent as '5555550101' while the
  // page still shows the typed form. Comparing the whole array also proves that opening sends just
  // one request.
  it('should ask for a code with the digits of the number as soon as it opens', async () => {
    const { codeRequests } = show();
    await elapse(100);
    expect(codeRequests).toEqual([expect.objectContaining({ number: '5555550101', checkOnlyForUserExistence: false })]);
    expect(screen.getByText('(555) 555 0101')).toBeTruthy();
    expect(screen.getByText('Enter The Code')).toBeTruthy();
  });

  // Two ways to have no right to a code: no pass on the route at all, or a pass whose `take()` no
  // longer succeeds. Both must leave the page usable without sending a message.
  it.each([
    ['typed', VerifyRoute.create({ phoneNumber: '(555) 555 0101', verificationType: 'LOGIN_PHONE_NUMBER' })],
    [
      'restored from history',
      VerifyRoute.create({ phoneNumber: '(555) 555 0101', verificationType: 'LOGIN_PHONE_NUMBER', extra: spentPass() }),
    ],
  ])('should ask for no code on a location the app did not open (%s)', async (_case, route) => {
    const { codeRequests, validations } = show({ route });
    await elapse(700);
    expect(codeRequests).toEqual([]);
    expect(validations).toEqual([]);
  });

  // The code is accepted but storing or reading the session fails, so the button turns into
  // "Retry". The second press goes through the same `completeVerification`, and the login
  // controller then repeats the user read alone.
  it('should, once the code has passed but the user read failed, retry only the read with no new code', async () => {
    const serverError = 'Server error. Please try again later';
    const { users, signIns, codeRequests } = show({
      signIn: failure(serverError, new SessionStorageException(serverError)),
    });
    await elapse(100);
    await typeCode('123456');
    await proceed();
    expect(screen.getByText(serverError)).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(users.add).not.toHaveBeenCalled();
    await proceed();
    // The exact order shows that the accepted code was not sent a second time.
    expect(signIns).toEqual(['code', 'user read']);
    expect(codeRequests).toHaveLength(1);
    expect(users.add).toHaveBeenCalledWith(UserEvent.authenticate());
    expect(screen.queryByText(serverError)).toBeNull();
  });

  // The same text has to come out of two separate reactions: the login one, through
  // `loginErrorText`, and the verification one, which a number without a user goes through.
  it.each([
    ['the login', { signIn: failure('Failed', new BaseException('Invalid verification request')) }],
    [
      'a new number',
      {
        codeAnswer: { verificationResponse: started },
        checkFailure: failure('Too many attempts. Request a new code.'),
      },
    ],
  ])('should tell the user to ask for a new code once %s voids the verification', async (_case, setup) => {
    show(setup);
    await elapse(100);
    await typeCode('000000');
    await proceed();
    expect(screen.getByText('This code can no longer be used. Tap "Resend Code" to get a new one.')).toBeTruthy();
  });

  // Three characters stay under the minimum of four and six pass it. The page does not close
  // itself after a login, because the dashboard is to take its place.
  it('should take a code of four characters or more, and sign a returning user in', async () => {
    const { users, appState, pop } = show();
    await elapse(100);
    await typeCode('123');
    expect(canProceed()).toBe(false);
    await typeCode('123456');
    expect(canProceed()).toBe(true);
    await proceed();
    expect(users.add).toHaveBeenCalledWith(UserEvent.authenticate());
    expect(appState.add).toHaveBeenCalledWith(AppStateEvent.appInstantiatedInactiveState(false));
    expect(pop).not.toHaveBeenCalled();
  });

  // No time passes between the keys and Enter. If the handler worked from the earlier '123', the
  // code would be too short and nothing would be sent, so success proves that it reads the latest
  // text.
  it('should in the browser complete the verification on Enter pressed right after the code', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { users } = show();
    await elapse(700);
    const field = screen.getByTestId('verification_code_field');
    fireEvent.changeText(field, '123');
    fireEvent.changeText(field, '123456');
    fireEvent(field, 'keyDownCapture', { key: 'Enter', target: { tagName: 'INPUT' } });
    await elapse(1000);
    expect(users.add).toHaveBeenCalledWith(UserEvent.authenticate());
  });

  // Dropping from six characters to three falls under the minimum, which clears the message, and
  // "Cancel" returns because it is hidden only while an error shows.
  it('should show a refused code under the field, hide "Cancel", and clear the text once the code gets short', async () => {
    const { users } = show({ signIn: failure('Invalid verification code') });
    await elapse(100);
    await typeCode('000000');
    await proceed();
    expect(screen.getByText('There was an error validating your code. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(users.add).not.toHaveBeenCalled();
    await typeCode('000');
    expect(screen.queryByText('There was an error validating your code. Please try again.')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // With no `user` in the code answer the check uses the id from the login's verification
  // response. The page closes exactly once in both cases, with the token only if the check passed.
  it.each([
    [true, 'verified-token'],
    [false, undefined],
  ])('should check a new number against the login verification and close (passed: %p)', async (passed, result) => {
    const { checks, pop } = show({ codeAnswer: { verificationResponse: started }, check: checked(passed) });
    await elapse(100);
    await typeCode('123456');
    await proceed();
    expect(checks[0]).toMatchObject({ requestId: 'request-1', phoneNumber: '5555550101' });
    expect(pop.mock.calls).toEqual([[result]]);
  });

  // Keys a little apart on a loaded phone: a key after a pause reaches the view state at once, the next one only at
  // the end of the debounce, and a tap in between must check what the field shows, not the code before it.
  it.each([
    ['the whole code typed', '123456', '123456'],
    ['cut back under four places', '12', undefined],
  ])('should check the code the field shows on a tap right after the last key (%s)', async (_case, last, sent) => {
    // After '12345' the last key arrives with no wait. '123456' leaves the button enabled and is
    // the one code sent; '12' disables it at once, so the tap sends nothing and the page stays
    // open.
    const { checks, pop } = show({ codeAnswer: { verificationResponse: started }, check: checked(true) });
    await elapse(100);
    await typeCode('1234');
    fireEvent.changeText(screen.getByTestId('verification_code_field'), '12345');
    expect(canProceed()).toBe(true);
    fireEvent.changeText(screen.getByTestId('verification_code_field'), last);
    expect(canProceed()).toBe(sent !== undefined);
    // A tap on a disabled button reaches the page behind it, which takes the press event.
    fireEvent.press(screen.getByTestId('verification_code_proceed_button'), { target: {} });
    await elapse(700);
    expect(checks.map((check) => check.verificationCode.value)).toEqual(sent === undefined ? [] : [sent]);
    expect(pop.mock.calls).toEqual(sent === undefined ? [] : [['verified-token']]);
  });

  // Any type other than the login one asks for its code through the verification controller, so
  // the login stub must stay unused.
  it('should verify a new mobile number with its own validation and never the login', async () => {
    const { codeRequests, validations, checks, pop } = show({ verificationType: VerificationType.MOBILE_PHONE_NUMBER });
    await elapse(100);
    expect(validations).toEqual([expect.objectContaining({ phoneNumber: '5555550101', verify: true })]);
    await typeCode('1234');
    await proceed();
    expect(checks[0]?.requestId).toBe('request-1');
    expect(codeRequests).toEqual([]);
    expect(pop).toHaveBeenCalledWith('verified-token');
  });

  it('should disable the page and show the progress bar and "Please Wait" while a code request runs', async () => {
    // Left unresolved so that the resend stays in flight while the page is examined.
    const answer = deferred<Result<LoginResponse>>();
    show({ laterCodeAnswer: answer.promise });
    await elapse(700);
    // A long enough code is needed first, or the button would be disabled for its length and would
    // prove nothing about the running request.
    await typeCode('123456');
    // A function, so that each call reads the screen as it is at that moment.
    const isBusy = () => ({
      bar: screen.queryByTestId('verification_progress') !== null,
      field: screen.getByTestId('verification_code_field').props.editable === false,
      button: !canProceed(),
      pleaseWait: screen.queryByText('Please Wait') !== null,
    });
    expect(isBusy()).toEqual({ bar: false, field: false, button: false, pleaseWait: false });
    fireEvent.press(screen.getByTestId('resend_code_button'));
    await elapse(700);
    expect(isBusy()).toEqual({ bar: true, field: true, button: true, pleaseWait: true });
    // The form stays on the page: only the first request shows the spinner in its place.
    expect(screen.getByText('Enter The Code')).toBeTruthy();
    answer.resolve(success({ user: avery, verificationResponse: started }));
    await elapse(100);
    expect(isBusy()).toEqual({ bar: false, field: false, button: false, pleaseWait: false });
  });

  // The countdown starts on the press, not on opening: the button is still pressable after 700 ms.
  // One second takes it from 00:30 to 00:29, and the next 30 seconds run past the rest. The two
  // requests are the opening one and the resend.
  it('should ask again at once on "Resend Code" and offer it again after the 30 second countdown', async () => {
    const { codeRequests } = show();
    await elapse(700);
    fireEvent.press(screen.getByTestId('resend_code_button'));
    expect(screen.getByText('Resend in (00:30)')).toBeTruthy();
    await elapse(1000);
    expect(screen.getByText('Resend in (00:29)')).toBeTruthy();
    expect(codeRequests).toHaveLength(2);
    await elapse(30_000);
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });
});
