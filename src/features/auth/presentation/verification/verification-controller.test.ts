/*
 * Runs the controller against stubbed use cases under a fake clock. `setUp` records the parameters
 * each stub receives and the states the controller emits, and its `add` waits out the debounce, so
 * a test can look at the outcome right after awaiting it. The tests cover where the verification
 * id comes from, how failures and wrong codes differ in the state, and what happens when checks
 * follow or overlap each other.
 */
import { SecretText } from '@/core/record/secret-text';
import { failure, type Result, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, flushPromises, installFakeClock } from '@/test/fake-clock';

import type { ValidatePhoneNumberParams } from '../../domain/models/validate-phone-number-params';
import type { ValidationResponse } from '../../domain/models/validation-response';
import { type VerificationCheckResponse, VerificationResponse } from '../../domain/models/verification-response';
import type { VerifyPhoneNumberParams } from '../../domain/models/verify-phone-number-params';
import { VerificationController } from './verification-controller';
import { VerificationEvent } from './verification-event';
import type { VerificationState } from './verification-state';

// The handlers are debounced, so the tests move time forward themselves instead of waiting for it.
installFakeClock();
recordControllerErrors();

const status = { localizedName: 'Pending', enumeratedValue: 'PENDING' };
/**
 * Without a verification the answer is still a successful one; it just carries no id for a later
 * `verify`.
 */
const validation = (withVerification: boolean): ValidationResponse => ({
  formattedNumber: '+15555550199',
  networkType: status,
  verification: withVerification ? VerificationResponse.default({ success: true, id: 'request-7' }) : undefined,
});
/**
 * `success` is true for both outcomes; `passedVerification` is what tells a right code from a
 * wrong one.
 */
const checked = (passedVerification: boolean): VerificationCheckResponse =>
  VerificationResponse.phoneNumberVerificationCheck({
    success: true,
    id: 'request-7',
    status,
    passedVerification,
    verifiedPhoneNumberJWT: new SecretText(passedVerification ? 'verified-token' : ''),
  });

function setUp(
  validated: Result<ValidationResponse> = success(validation(true)),
  check: Result<VerificationCheckResponse> = success(checked(true)),
) {
  const validations: ValidatePhoneNumberParams[] = [];
  const checks: VerifyPhoneNumberParams[] = [];
  // A variable, so that `holdChecks` can replace it after the controller is built; the stub given
  // to the constructor looks it up on each call.
  let answerCheck = (params: VerifyPhoneNumberParams): Promise<Result<VerificationCheckResponse>> => {
    checks.push(params);
    return Promise.resolve(check);
  };
  const controller = new VerificationController(
    { call: (params) => (validations.push(params), Promise.resolve(validated)) },
    { call: (params) => answerCheck(params) },
  );
  const states: VerificationState[] = [];
  controller.subscribe((state) => states.push(state));
  const add = async (event: VerificationEvent) => {
    controller.add(event);
    // 600 ms is longer than the handlers' 500 ms debounce, so the event has been handled by the
    // time this returns.
    await advanceBy(600);
  };
  const holdChecks = () => {
    let release: () => void = () => undefined;
    answerCheck = (params) => {
      checks.push(params);
      return new Promise((resolve) => (release = () => resolve(check)));
    };
    // Wrapped rather than returned directly: the real `release` is assigned only when a check
    // arrives, and the test takes this function before that.
    return () => release();
  };
  return { controller, validations, checks, states, add, holdChecks };
}

describe('VerificationController', () => {
  it('should always ask for a code when it validates, and check against that verification', async () => {
    const { controller, validations, checks, add } = setUp();
    // Passes false on purpose, as the handler asks for a code whatever the event says.
    await add(VerificationEvent.validate('5555550199', false));
    await add(VerificationEvent.verify('5555550199', '1234'));
    expect(validations[0]?.verify).toBe(true);
    // The id comes from the stubbed validation answer, since the `verify` event carries none.
    expect(checks[0]).toMatchObject({ requestId: 'request-7', phoneNumber: '5555550199' });
    expect(controller.state.verificationResponse?.verifiedPhoneNumberJWT.value).toBe('verified-token');
  });

  it('should fail a check after a validation that started no verification, sending nothing', async () => {
    const { controller, checks, add } = setUp(success(validation(false)));
    await add(VerificationEvent.validate('5555550199', true));
    await add(VerificationEvent.verify('5555550199', '1234'));
    expect(checks).toEqual([]);
    // The missing id makes the step throw inside the task, which must still end the loading and
    // hand over the exception.
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.verificationResponse).toBeUndefined();
    expect(controller.state.exception).toBeDefined();
  });

  it('should hold a wrong code reported only as not passed as an answer without an exception', async () => {
    // The undefined argument selects the default validation, which `verifyNewUser` does not need
    // because it brings its own id.
    const { controller, add } = setUp(undefined, success(checked(false)));
    await add(VerificationEvent.verifyNewUser('5555550199', '0000', 'request-9'));
    expect(controller.state.verificationResponse?.passedVerification).toBe(false);
    expect(controller.state.exception).toBeUndefined();
  });

  it('should clear the previous answer before loading, so each check shows as a change', async () => {
    const { states, add } = setUp();
    await add(VerificationEvent.verifyNewUser('5555550199', '1234', 'request-9'));
    await add(VerificationEvent.verifyNewUser('5555550199', '1234', 'request-9'));
    // The first check accounts for the first four states. The second then clears the old answer,
    // starts loading, stores the new answer and stops loading.
    const second = states.slice(4);
    expect(second.map((s) => [s.verificationResponse === undefined, s.isLoading])).toEqual([
      [true, false],
      [true, true],
      [false, true],
      [false, false],
    ]);
  });

  it('should drop a second check that comes while the first one still runs', async () => {
    const { controller, checks, holdChecks } = setUp();
    const release = holdChecks();
    controller.add(VerificationEvent.verifyNewUser('5555550199', '1234', 'request-9'));
    // Lets the first event out of its debounce, so its check is already pending when the second
    // event comes. Adding both at once would only test the debounce.
    await advanceBy(600);
    controller.add(VerificationEvent.verifyNewUser('5555550199', '1234', 'request-9'));
    await advanceBy(600);
    release();
    await flushPromises();
    expect(checks).toHaveLength(1);
  });

  it('should keep the previous validation when a check fails and show the failure text', async () => {
    const { controller, add } = setUp(
      success(validation(true)),
      failure('Unable to verify phone number. Try again later'),
    );
    await add(VerificationEvent.validate('5555550199', true));
    await add(VerificationEvent.verify('5555550199', '1234'));
    // A check clears only `verificationResponse`, so the verification id remains for another try
    // without a new validation.
    expect(controller.state.validationResponse).toBeDefined();
    expect(controller.state.exception?.message).toBe('Unable to verify phone number. Try again later');
  });
});
