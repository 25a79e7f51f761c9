import { JsonTypeError } from '@/core/json/json-type-error';
import { readJson } from '@/core/json/read-json';
import { textOf } from '@/core/record/to-text';

import { loginResponseSchema } from './login-response';
import { validationResponseSchema } from './validation-response';
import {
  readVerificationCheckResponse,
  readVerificationResponse,
  VerificationResponseConverter,
} from './verification-response';

const status = { localizedName: 'Pending', enumeratedValue: 'PENDING' };

describe('VerificationResponseConverter', () => {
  it.each([
    [
      '"passedVerification" and the token',
      { id: 'r1', status, passedVerification: true, verifiedPhoneNumberJwt: 't' },
      'phoneNumberVerificationCheck',
    ],
    ['only an id', { id: 'r1' }, 'default'],
    ['the token under its lower-case key alone', { id: 'r1', status, verifiedPhoneNumberJwt: 't' }, 'default'],
  ])('should read an object with %s as the %s variant and record the choice in it', (_case, json, variant) => {
    const given: Record<string, unknown> = { ...json, runtimeType: 'something else' };
    expect(VerificationResponseConverter.fromJson(given).type).toBe(variant);
    expect(given.runtimeType).toBe(variant);
  });

  it('should fail on a verification without an id', () => {
    expect(() => VerificationResponseConverter.fromJson({ id: null, errorMessage: 'x' })).toThrow(JsonTypeError);
  });

  it.each([
    [{ runtimeType: 'other', id: 'r1' }, 'Invalid union type "other"!'],
    [{ id: 'r1' }, 'Invalid union type null!'],
  ])('should name the union and the value when "runtimeType" is no variant (%#)', (json, message) => {
    expect(() => readVerificationResponse(json)).toThrow(message);
    expect(() => readVerificationResponse(json)).toThrow('VerificationResponse');
  });

  it('should read a check answer without "passedVerification" as not passed and never print its token', () => {
    const check = readVerificationCheckResponse({ id: 'r1', status, verifiedPhoneNumberJwt: 'secret-token' });
    expect(check.passedVerification).toBe(false);
    expect(check.verifiedPhoneNumberJWT.value).toBe('secret-token');
    expect(textOf(check)).not.toContain('secret-token');
  });
});

describe('the answers that carry a verification', () => {
  it('should read a lookup answer with neither user nor verification', () => {
    expect(readJson(loginResponseSchema, { user: null, verificationResponse: null })).toEqual({});
  });

  it('should read a lookup answer for an account with a started verification', () => {
    const answer = readJson(loginResponseSchema, {
      user: { id: 1001, userStatus: { enumeratedValue: 'ACTIVE' } },
      verificationResponse: { success: true, id: 'r1', status, errorMessage: null },
    });
    expect(answer.user?.id).toBe(1001);
    expect(answer.verificationResponse).toMatchObject({ type: 'default', id: 'r1' });
  });

  it.each([
    ['without "networkType"', { formattedNumber: '+15555550101' }],
    ['without "formattedNumber"', { networkType: {} }],
  ])('should fail a validation answer %s', (_case, json) => {
    expect(() => readJson(validationResponseSchema, json)).toThrow(JsonTypeError);
  });

  it('should accept a validation answer without original number or verification', () => {
    const answer = readJson(validationResponseSchema, {
      originalNumber: null,
      formattedNumber: '+15555550101',
      verification: null,
      networkType: { enumeratedValue: 'MOBILE' },
    });
    expect(answer).toMatchObject({ formattedNumber: '+15555550101', networkType: { enumeratedValue: 'MOBILE' } });
    expect(answer.verification).toBeUndefined();
  });
});
