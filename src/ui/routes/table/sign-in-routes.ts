import { defineRoute, resultOf } from '../define-route';
import { verificationTypeTexts } from '../enums/verification-type';
import { pathParam, requiredQuery } from '../route-field';
import { normalPage } from '../route-page-config';
import { enumCodec, textCodec } from '../route-param-codec';

export const RootRoute = defineRoute({ name: 'RootRoute', path: '/', page: normalPage() });

export const LoginRoute = defineRoute({ name: 'LoginRoute', path: '/login', page: normalPage() });

export const VerifyRoute = defineRoute({
  name: 'VerifyRoute',
  path: '/verify/:phoneNumber/:verificationType',
  fields: {
    phoneNumber: pathParam(textCodec),
    verificationType: pathParam(enumCodec(verificationTypeTexts)),
  },
  result: resultOf<string>(),
  page: normalPage(),
});

export const SignUpRoute = defineRoute({
  name: 'SignUpRoute',
  path: '/sign-up',
  fields: {
    phoneNumber: requiredQuery(textCodec),
    verifiedPhoneNumberJWT: requiredQuery(textCodec),
  },
  page: normalPage(),
});
