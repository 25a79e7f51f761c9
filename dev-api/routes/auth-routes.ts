/*
 * Registers four POST routes that prove a phone number with a code and turn the proof into a
 * signed-in user or a verified-number token. A lookup or a validation normalises the number and
 * may open a verification, an entry in state.phoneVerifications under a random id. The login and
 * the check take that id back with a code and share the entry's failure counter. An entry ends
 * when a code is accepted or at the fifth failure, after which a new lookup or validation has to
 * come first.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { badRequest, fail } from '../envelope';
import type { RouteContext } from '../route-context';
import type { Router } from '../router';
import { userCredentialsAnswer } from './token-routes';
import { e164Digits, lookupUserJson, userByPhone } from './user-routes';

/** Wrong codes a verification takes before it is void and a new code must be asked for. */
const MAX_FAILED_ATTEMPTS = 5;

const pending = { localizedName: 'Pending', enumeratedValue: 'PENDING' };
const approved = { localizedName: 'Approved', enumeratedValue: 'APPROVED' };
const mobile = { localizedName: 'Mobile', enumeratedValue: 'MOBILE' };
const landline = { localizedName: 'Landline', enumeratedValue: 'LANDLINE' };
/** Sample numbers of fixed lines: a card cannot be given to them. */
const LANDLINE_NUMBERS = new Set(['15125550111']);

/**
 * The id only fills the shape of the answer. Nothing is stored under it, so a login or a check
 * that sends it finds no verification.
 */
const refusedNumber = (message: string) => ({
  success: false,
  id: randomUUID(),
  status: { localizedName: 'Failed', enumeratedValue: 'FAILED' },
  errorMessage: message,
});

/** The phone login, the phone validation and the code check; codes are the development code of the settings. */
export function registerAuthRoutes(router: Router, { settings, state, tokens }: RouteContext): void {
  // The normalised digits are stored, not the number as typed, because the later steps compare
  // normalised forms. Each call adds an entry with its own counter and removes none that the
  // number already has.
  const startVerification = (phoneNumber: string) => {
    const id = randomUUID();
    state.phoneVerifications.set(id, { phoneNumber, failedAttempts: 0 });
    return { success: true, id, status: pending, errorMessage: null };
  };

  router.post('/api/login/phone-number', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const phoneNumber = e164Digits(body.phoneNumber);
    // This comes before the flag is read, so a request that only checks also gets a
    // verificationResponse here.
    if (phoneNumber === undefined) {
      return { status: 200, body: { user: null, verificationResponse: refusedNumber('Invalid phone number') } };
    }
    const user = userByPhone(state, phoneNumber);
    // Only a literal true counts: a missing flag or the string 'true' starts a verification.
    const justChecking = body.justCheckingIfUserExist === true;
    return {
      status: 200,
      body: {
        user: user === undefined ? null : lookupUserJson(user),
        verificationResponse: justChecking ? null : startVerification(phoneNumber),
      },
    };
  });

  router.post('/api/login/phone-number/login', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.clientId !== settings.clientId) return badRequest('Invalid client id');
    // An id of the wrong type becomes undefined and ends in the same refusal as an unknown one, so
    // the answer does not tell which part failed.
    const verification = typeof body.requestId === 'string' ? state.phoneVerifications.get(body.requestId) : undefined;
    const user = typeof body.userId === 'number' ? state.userById(body.userId) : undefined;
    // The code proves the number, so it signs in only the account of that number.
    if (verification === undefined || user === undefined || e164Digits(user.phoneNumber) !== verification.phoneNumber) {
      return badRequest('Invalid verification request');
    }
    if (body.verificationCode !== settings.verificationCode) {
      // This is the stored object, so the count carries over to the next request, and failures at
      // the check route add to it too. Counts 1 to 4 leave the entry open; 5 deletes it.
      verification.failedAttempts += 1;
      if (verification.failedAttempts >= MAX_FAILED_ATTEMPTS) state.phoneVerifications.delete(body.requestId as string);
      return fail(400, 'invalid_verification_code', 'Invalid verification code');
    }
    // The code is spent before the status is tested, so an inactive account uses it up as well,
    // and a repeat gets the 400 above instead of the 403.
    state.phoneVerifications.delete(body.requestId as string);
    if (user.status !== 'ACTIVE') return fail(403, 'inactive_account', 'Account is Inactive');
    return { status: 200, body: userCredentialsAnswer(user, tokens.issueUserTokens(user.id)) };
  });

  router.post('/api/validate/phone-number', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const phoneNumber = e164Digits(body.phoneNumber);
    if (phoneNumber === undefined) return badRequest('Invalid phone number');
    return {
      status: 200,
      body: {
        originalNumber: typeof body.phoneNumber === 'string' ? body.phoneNumber : null,
        formattedNumber: `+${phoneNumber}`,
        verification: body.verify === true ? startVerification(phoneNumber) : null,
        networkType: LANDLINE_NUMBERS.has(phoneNumber) ? landline : mobile,
      },
    };
  });

  router.post('/api/validate/phone-number/verify/check', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const requestId = typeof body.requestId === 'string' ? body.requestId : undefined;
    const verification = requestId === undefined ? undefined : state.phoneVerifications.get(requestId);
    if (requestId === undefined || verification === undefined) return badRequest('Invalid verification request');
    const answer = { success: true, id: requestId, eventId: null };
    // Number and code are judged together: the right code sent with another number also counts as
    // a failure, and the answer does not say which of the two was wrong.
    const passed =
      e164Digits(body.phoneNumber) === verification.phoneNumber && body.verificationCode === settings.verificationCode;
    if (!passed) {
      // A wrong code is no error of the request: the answer says it did not pass.
      verification.failedAttempts += 1;
      const isVoid = verification.failedAttempts >= MAX_FAILED_ATTEMPTS;
      if (isVoid) state.phoneVerifications.delete(requestId);
      return {
        status: 200,
        body: {
          ...answer,
          status: pending,
          errorMessage: isVoid ? 'Too many attempts. Request a new code.' : null,
          passedVerification: false,
          verifiedPhoneNumberJwt: '',
        },
      };
    }
    // Deleting the entry before the token is issued lets one verification give at most one token.
    state.phoneVerifications.delete(requestId);
    // The 24 random bytes become 32 base64url characters without padding. The token itself does
    // not contain the number; the state is told which number it belongs to.
    const verifiedPhoneNumberJwt = `vpn_${randomBytes(24).toString('base64url')}`;
    state.issueVerifiedNumberToken(verifiedPhoneNumberJwt, verification.phoneNumber);
    return {
      status: 200,
      body: {
        ...answer,
        status: approved,
        errorMessage: null,
        passedVerification: true,
        verifiedPhoneNumberJwt,
      },
    };
  });
}
