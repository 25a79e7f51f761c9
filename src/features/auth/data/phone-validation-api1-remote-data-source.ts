/*
 * Posts the two phone-validation requests and turns each answer into a typed model. Both methods
 * take the same path: VerificationRequest builds the body, the client posts it, and the answer is
 * parsed through computeInWorkerPool. Nothing is caught here, so a failed post or a body of the
 * wrong shape rejects towards the repository.
 */
import type { HttpClient } from '@/core/http/http-client';
import { readJson } from '@/core/json/read-json';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import type { ValidatePhoneNumberParams } from '../domain/models/validate-phone-number-params';
import { type ValidationResponse, validationResponseSchema } from '../domain/models/validation-response';
import { VerificationRequest } from '../domain/models/verification-request';
import { readVerificationCheckResponse, type VerificationCheckResponse } from '../domain/models/verification-response';
import type { VerifyPhoneNumberParams } from '../domain/models/verify-phone-number-params';

const readValidationResponse = (body: unknown) => readJson(validationResponseSchema, body);

/** The first-generation phone-validation endpoints; answers are bare models without the envelope. */
export class PhoneValidationApi1RemoteDataSource {
  constructor(private readonly api1: Pick<HttpClient, 'post'>) {}

  async validatePhoneNumber(params: ValidatePhoneNumberParams): Promise<ValidationResponse> {
    // Marked outlivesSession, as the login posts are, so that the end of a session doesn't refuse
    // it.
    const body = await this.api1.post('/api/validate/phone-number', {
      body: VerificationRequest.phoneNumberValidation(params),
      outlivesSession: true,
    });
    return computeInWorkerPool(readValidationResponse, body);
  }

  async verifyPhoneNumber(params: VerifyPhoneNumberParams): Promise<VerificationCheckResponse> {
    const body = await this.api1.post('/api/validate/phone-number/verify/check', {
      body: VerificationRequest.phoneNumberVerificationCheck(params),
      outlivesSession: true,
    });
    // The check's answer needs no runtimeType of its own: it is read as the check variant without
    // one.
    return computeInWorkerPool(readVerificationCheckResponse, body);
  }
}
