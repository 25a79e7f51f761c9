/*
 * Validates a phone number or checks a code, each after a debounce, and keeps both answers in one
 * state. The answer to `validate` holds the verification id that a later `verify` reads back from
 * the state, so that order matters; `verifyNewUser` brings its own id and needs no validation
 * first. Both kinds of check go through `check`, and the requests go through `run`, which puts
 * loading and failure into the same state.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import type { SecretText } from '@/core/record/secret-text';
import { BaseException } from '@/core/result/base-exception';
import { failureException } from '@/core/result/data-or-throw';
import type { Result } from '@/core/result/result';

import { validatePhoneNumberParams } from '../../domain/models/validate-phone-number-params';
import type { VerificationCheckResponse } from '../../domain/models/verification-response';
import { verifyPhoneNumberParams } from '../../domain/models/verify-phone-number-params';
import type { ValidatePhoneNumberUseCase } from '../../domain/validate-phone-number-use-case';
import type { VerifyPhoneNumberUseCase } from '../../domain/verify-phone-number-use-case';
import type { VerificationEvent } from './verification-event';
import { initialVerificationState, type VerificationState } from './verification-state';

/**
 * Throwing on a failure skips the emit that would store an answer and leaves the reporting to the
 * task around it.
 */
function dataOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw failureException(result);
  return result.data;
}

/** The phone verifications that are not a plain login: a new mobile number, and a new user's number. */
export class VerificationController extends BaseController<VerificationEvent, VerificationState> {
  constructor(
    private readonly validatePhoneNumber: Pick<ValidatePhoneNumberUseCase, 'call'>,
    private readonly verifyPhoneNumber: Pick<VerifyPhoneNumberUseCase, 'call'>,
  ) {
    super(initialVerificationState);
  }

  // A code check belongs to no session; the page that shows it goes with the session it was opened in.
  protected override readonly outlivesSession = true;

  protected readonly handlers: Handlers<VerificationEvent, VerificationState> = {
    validate: debounceEvents(500, async (event) => {
      // Cleared before the request, so that after a failed validation `verify` finds no id instead
      // of one belonging to an earlier number.
      this.emit(copyWith(this.state, { validationResponse: undefined }));
      await this.run(async () => {
        const answer = dataOf(await this.validatePhoneNumber.call(validatePhoneNumberParams(event.phoneNumber, true)));
        this.emit(copyWith(this.state, { validationResponse: answer }));
      });
    }),
    verify: debounceEvents(500, (event) =>
      this.check(() => {
        // Looked up inside the task, so a missing id ends up as the state's `exception` and no
        // request is sent.
        const requestId = this.state.validationResponse?.verification?.id;
        if (requestId === undefined) throw new BaseException('Request a verification code first');
        return this.checkCode(requestId, event.phoneNumber, event.verificationCode);
      }),
    ),
    verifyNewUser: debounceEvents(500, (event) =>
      this.check(() => this.checkCode(event.requestId, event.phoneNumber, event.verificationCode)),
    ),
  };

  /**
   * Serves as both callbacks of `runTask`. It writes the two fields together, so a report without
   * an exception also removes an earlier one.
   */
  private readonly copy: TaskCallback = (isLoading, exception) =>
    this.emit(copyWith(this.state, { isLoading, exception }));

  private run(step: () => Promise<void>): Promise<void> {
    return this.runTask(step, this.copy, this.copy);
  }

  // The previous answer goes first, so that a listener sees every check's answer as a change.
  private async check(send: () => Promise<VerificationCheckResponse>): Promise<void> {
    this.emit(copyWith(this.state, { verificationResponse: undefined }));
    await this.run(async () => {
      const answer = await send();
      this.emit(copyWith(this.state, { verificationResponse: answer }));
    });
  }

  /**
   * A wrong code can come back as data with `passedVerification` false; that does not throw, and
   * `check` stores it as an answer.
   */
  private async checkCode(
    requestId: string,
    phoneNumber: string,
    code: SecretText,
  ): Promise<VerificationCheckResponse> {
    return dataOf(await this.verifyPhoneNumber.call(verifyPhoneNumberParams(requestId, phoneNumber, code)));
  }
}
