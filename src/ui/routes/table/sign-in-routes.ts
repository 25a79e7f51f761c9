/*
 * Declares the root, login, phone verification and sign-up locations, all of which reload from the
 * location itself. The phone number travels in the location of the last two, while their extras
 * are optional and stay out of it, so both pages must open without one.
 */
import { defineRoute, resultOf } from '../define-route';
import { verificationTypeTexts } from '../enums/verification-type';
import { type CodeRequestPass, isCodeRequestPass } from '../params/code-request-pass';
import { isTextValue, optionalExtra } from '../route-extra';
import { pathParam, requiredQuery } from '../route-field';
import { normalPage } from '../route-page-config';
import { enumCodec, textCodec } from '../route-param-codec';
import { fromLocation } from '../route-reload';

export const RootRoute = defineRoute({ name: 'RootRoute', path: '/', page: normalPage(), reload: fromLocation() });

export const LoginRoute = defineRoute({
  name: 'LoginRoute',
  path: '/login',
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * Both values are path segments, so neither can be left out. The text is percent-encoded: "+1 555"
 * becomes "%2B1%20555". The enum is written in its codec's own spelling, "LOGIN_PHONE_NUMBER" as
 * "l-o-g-i-n_-p-h-o-n-e_-n-u-m-b-e-r", so a hand-built link must use that form. The page closes
 * with a string result.
 */
export const VerifyRoute = defineRoute({
  name: 'VerifyRoute',
  path: '/verify/:phoneNumber/:verificationType',
  fields: {
    phoneNumber: pathParam(textCodec),
    verificationType: pathParam(enumCodec(verificationTypeTexts)),
  },
  extra: optionalExtra<CodeRequestPass>('CodeRequestPass', isCodeRequestPass),
  result: resultOf<string>(),
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * The number is a required query value, and its plus sign must be escaped: "+15551234567" is
 * written as "?phone-number=%2B15551234567", since a bare plus in a query reads as a space.
 */
export const SignUpRoute = defineRoute({
  name: 'SignUpRoute',
  path: '/sign-up',
  fields: { phoneNumber: requiredQuery(textCodec) },
  // The verified-number token stays in memory: a location shows in the address bar and the history.
  extra: optionalExtra<string>('VerifiedPhoneNumberJWT', isTextValue),
  page: normalPage(),
  reload: fromLocation(),
});
